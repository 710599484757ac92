import type { BaseController } from '../../core/controller/BaseController';
import type { FormFamilies } from '../shared/serviceForm';
import { loadFromQuery, readOf } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx, type Rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { fieldDate } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import { loadOwnRecord, ownRecord } from '../shared/serviceRecords';
import { domicileApi } from './domicile.api';
import { domicile } from './domicile.service';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { domicileLists } from './domicileLists';
import { personFields, personTexts } from './personFields';
import { DomicileRelation } from './DomicileRelation';
import type { ReasonForObtainDomicile } from './ReasonForObtainDomicile';
import { ARRIVAL_STATUSES, GUARDIAN, KINSHIP, SELF } from './domicileRules';

/** The person's texts, as the form's fields hold them. */
export interface PersonTexts {
  cnic: string;
  name: string;
  father: string;
  mobile: string;
  dob: string;
  presentAddress: string;
  permanentAddress: string;
}

/**
 * Which of a record's forms each text takes: the CNIC as stored ("raw"), dashed from it ("dashed") or the
 * record's own formatted one ("shown"); the mobile number and the date of birth raw or as shown.
 */
export interface RecordForms {
  cnic: 'raw' | 'dashed' | 'shown';
  mobile: 'raw' | 'shown';
  dob: 'raw' | 'shown';
}

export function personOfRecord(r: DomicileCertificateInfo, as: RecordForms): PersonTexts {
  const cnic = { raw: r.dom_Cnic ?? '', dashed: FormatCNIC(r.dom_Cnic ?? ''), shown: r.dom_CnicFormatted ?? '' };
  return {
    cnic: cnic[as.cnic],
    name: r.dom_Name ?? '',
    father: r.dom_SDWOf ?? '',
    mobile: (as.mobile === 'raw' ? r.dom_PhoneNo : r.dom_PhoneNoFormatted) ?? '',
    dob: as.dob === 'raw' ? (r.dom_Dob ?? '') : fieldDate(r.dom_DobDateFormatted),
    presentAddress: r.presentAddress ?? '',
    permanentAddress: r.permanentAddress ?? '',
  };
}

/** The citizen's own texts; the date of birth as his record holds it ("raw") or from its shown form. */
export function personOfCitizen(citizen: Citizen, dob: 'raw' | 'shown'): PersonTexts {
  return {
    cnic: FormatCNIC(citizen.cnic ?? ''),
    name: citizen.citizenName ?? '',
    father: citizen.sdwOf ?? '',
    mobile: citizen.mobileNumber ?? '',
    dob: dob === 'raw' ? (citizen.dob ?? '') : fieldDate(citizen.dobDateFormatted),
    presentAddress: citizen.address ?? '',
    permanentAddress: citizen.permanentAddress ?? '',
  };
}

const aliveAnswer = (alive: boolean | undefined) => (alive === true ? 1 : 0);

/** What the form reads of the controller it serves: its client, its records, its clean-ups. */
export type DomicileOwner = BaseController & Pick<FormFamilies, 'records'>;

/** What each controller starts the relation and the kinship answers with. */
export interface DomicileStarts {
  readonly relation: string;
  /** 1 yes, 0 no, or the request's "not answered". */
  readonly alive: number;
}

/**
 * What the new domicile request and the update of a handed-back one share: the person's fields, the
 * relation, arrival status, reason and kinship answers, the choices made on them, and the filling of the
 * fields from a record. Each controller gives the relation and the kinship answers their own starting
 * values, and keeps its council its own way.
 */
export class DomicileForm {
  readonly domRelation: Rx<string>;
  /** 1 yes, 0 no (the request starts unanswered). */
  readonly isFatherAlive: Rx<number>;
  readonly isMotherAlive: Rx<number>;
  readonly applicantGroup = rx(SELF);
  readonly lstDomicileRelation = new QueryList<DomicileRelation>();
  readonly selectedDomicileRelation = rx<DomicileRelation>(DomicileRelation.empty());
  readonly lstReasonForDomicile = new QueryList<ReasonForObtainDomicile>();
  readonly reasonForDomicileId = rx(0);
  readonly domArrivalStatus = rx('');
  readonly lstArrivalStatus = ARRIVAL_STATUSES;
  readonly isServiceType10 = rx('0');

  readonly domCnicController: TextController;
  readonly domNameController: TextController;
  readonly domSDWOfController: TextController;
  readonly domPhoneNoController: TextController;
  readonly domDobController: TextController;
  /** No field of the form shows it: a request sends it empty, an update as loaded. */
  readonly placeofDomicileController: TextController;
  readonly presentAddressController: TextController;
  readonly permanentAddressController: TextController;
  readonly oldDomicileNoController: TextController;
  /** No field of the form shows it: a request sends null, an update the number as loaded. */
  readonly domicileNoController: TextController;
  readonly remarksController: TextController;
  readonly guardianKinshipReasonController: TextController;
  /** The search text of the council's menu, where it has one. */
  readonly ncVcSearchController: TextController;

  constructor(
    private readonly c: DomicileOwner,
    starts: DomicileStarts,
  ) {
    this.domRelation = rx(starts.relation);
    this.isFatherAlive = rx(starts.alive);
    this.isMotherAlive = rx(starts.alive);
    // The person's table makes the controls of its fields; the form keeps them under the names its screens know.
    const person = personFields.texts(c);
    this.oldDomicileNoController = person.domicileNo;
    this.domCnicController = person.cnic;
    this.domNameController = person.name;
    this.domSDWOfController = person.father;
    this.domPhoneNoController = person.mobile;
    this.domDobController = person.dob;
    this.presentAddressController = person.presentAddress;
    this.permanentAddressController = person.permanentAddress;
    this.remarksController = person.remarksField;
    this.placeofDomicileController = TextController.ownedBy(c);
    this.domicileNoController = TextController.ownedBy(c);
    this.guardianKinshipReasonController = TextController.ownedBy(c);
    this.ncVcSearchController = TextController.ownedBy(c);
  }

  /** The domicile record loaded on the controller. */
  get domicileCertificateInfo(): Rx<DomicileCertificateInfo> {
    return ownRecord(this.c, domicile);
  }

  LoadDomicileInfo(applicationId: number): Promise<void> {
    return loadOwnRecord(this.c, domicile, applicationId);
  }

  loadDomicileRelations(): Promise<void> {
    return loadFromQuery({
      into: this.lstDomicileRelation,
      read: () => readOf(domicileApi(this.c).GetDomicileRelation, undefined),
    });
  }

  chooseRelation(relation: DomicileRelation): void {
    if (!relation.dom_Relation) return;
    this.selectedDomicileRelation.value = relation;
    this.domRelation.value = relation.dom_Relation;
  }

  chooseArrivalStatus(status: string | null): void {
    if (status) this.domArrivalStatus.value = status;
  }

  /** The reasons of one service type; returns before the reply fills the list. */
  LoadReasonForObtainDomicile(typeId: number): Promise<void> {
    return loadFromQuery({
      into: this.lstReasonForDomicile,
      read: () => readOf(domicileApi(this.c).GetReasonForDomicile, { query: { st: typeId } }),
    });
  }

  /** The person's fields given (those left out keep their texts). */
  fillPerson(texts: Partial<PersonTexts>): void {
    const fields = personTexts(this);
    for (const [key, text] of Object.entries(texts) as [keyof PersonTexts, string][]) fields[key].text = text;
  }

  /** The answers a record holds: the arrival status, whether the parents are alive, the reason of a relative or ward. */
  fillAnswers(record: DomicileCertificateInfo): void {
    this.domArrivalStatus.value = record.dom_ArrivalStatus ?? '';
    this.isFatherAlive.value = aliveAnswer(record.fatherAlive);
    this.isMotherAlive.value = aliveAnswer(record.motherAlive);
    this.guardianKinshipReasonController.text = record.guardianKinshipReason ?? '';
  }

  /** The date of birth as sent; null when the field holds no date. */
  sentDob(): string | null {
    return personFields.values(this, 'dob').Dom_Dob;
  }

  /** What the request and the update both send of the person, as the form holds it; `dob`: its day, checked. */
  personValues(dob: string) {
    return {
      ...personFields.values(this),
      ...domicileLists.values(this),
      Dom_Dob: dob,
      PlaceofDomicile: this.placeofDomicileController.peek(),
      DomicileNo: this.domicileNoController.peek() || null,
    };
  }

  /** A relative's or ward's answers, sent for those two groups only. */
  kinshipEntries(): { FatherAlive?: boolean; MotherAlive?: boolean; GuardianKinshipReason?: string } {
    const group = this.applicantGroup.peek();
    if (group !== KINSHIP && group !== GUARDIAN) return {};
    return {
      FatherAlive: this.isFatherAlive.peek() === 1,
      MotherAlive: this.isMotherAlive.peek() === 1,
      GuardianKinshipReason: this.guardianKinshipReasonController.peek(),
    };
  }
}
