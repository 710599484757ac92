import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import type { ApplicationDocs } from '../../core/records/documents';
import type { GenericResponse } from '../../core/records/responses';
import { FormatDatTime } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import { loadOwnRecord } from '../shared/serviceRecords';
import { UpdateController } from '../shared/UpdateController';
import { domicileApi } from './domicile.api';
import { domicile } from './domicile.service';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { DomicileRelation } from './DomicileRelation';
import { withDomicileForm } from './domicileForm';
import { fatherDiffersFromPerson, personIsNotApplicant, requestDate } from './domicileChecks';
import {
  APPLICANT_GROUPS,
  DEPENDENT,
  DUPLICATE_DOMICILE,
  GUARDIAN,
  KINSHIP,
  NEW_DOMICILE,
  SELF,
  SELF_RELATION,
  withoutDashes,
} from './domicileRules';

const RELATION_NAMES = ['Self', 'Son', 'Daughter', 'Wife', 'Husband'];

/** The document types each group does not supply on an update. */
const UPDATE_REMOVED_FOR: Record<number, readonly number[]> = {
  [SELF]: [115, 116, 117, 118],
  [DEPENDENT]: [115, 116, 117, 118],
  [KINSHIP]: [11, 115, 116, 117],
  [GUARDIAN]: [11, 115, 118],
};

/** The application's documents that the group's update may replace. */
export function updateDocuments(documents: readonly ApplicationDocs[], group: number): ApplicationDocs[] {
  const removed = UPDATE_REMOVED_FOR[group] ?? [];
  return documents.filter((d) => !removed.includes(d.documentTypeId ?? -1));
}

/** "SELF", "DEPENDENT", "KINSHIP", "GUARDIAN" in any letter case, else none. */
export function groupOf(applicantType: string | null | undefined): number {
  const wanted = (applicantType ?? '').toUpperCase();
  const at = APPLICANT_GROUPS.findIndex((g) => g.name.toUpperCase() === wanted);
  return at;
}

/** A back end date ("12-Apr-2012") as the date field holds it. */
const fieldDate = (text: string | null | undefined) => FormatDatTime(text, 'dd-MMM-yyyy', 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * The correction of a handed-back domicile application: the form filled from the application's record,
 * sent back with "Edit", or with the documents the citizen picked for "Doc".
 */
export class DomicileUpdateController extends withDomicileForm(UpdateController) {
  readonly applicantGroupLabels = APPLICANT_GROUPS.map((g) => g.label);
  /** 0 the citizen himself, 1 another person. */
  readonly isNotSelf = rx(0);
  readonly lstRelationNames = rx<readonly string[]>(RELATION_NAMES);
  override readonly domRelation = rx('');
  readonly recordDivisionName = rx('');
  readonly recordDistrictName = rx('');
  readonly recordTehsilName = rx('');
  readonly selectedNcVcId = rx(0);
  readonly recordServiceTypeName = rx('');
  readonly recordProcessModeName = rx('');
  readonly recordDeliveryModeName = rx('');
  readonly recordServiceTypeId = rx(0);
  readonly recordDeliveryModeId = rx(0);
  readonly isDobVisible = rx(false);
  /** 1 yes, 0 no. */
  override readonly isFatherAlive = rx(0);
  override readonly isMotherAlive = rx(0);

  override async onInit(): Promise<void> {
    this.startUpdate();
    // The loads need the clients the token gives and the citizen from the box.
    await super.onInit();
    const a = this.applicationInfo.peek();
    // None of these hangs on another: sent together, each still makes its resets at once.
    await Promise.all([
      this.LoadDivision(),
      this.LoadServiceTypes(a.serviceId ?? 0),
      this.LoadDomicileInfo(this.applicationId),
    ]);
    const record = this.domicileCertificateInfo.peek();
    void this.LoadServiceProperties(
      record.serviceTypeId ?? 0,
      record.serviceProcessModeId,
      record.serviceDeliveryModeId ?? 0,
    );
    this.selectedNcVcId.value = record.ucId ?? 0;
    void this.LoadReasonForObtainDomicile(record.serviceTypeId ?? 0);
    await Promise.all([
      this.LoadDistrict(record.divisionId, 0),
      this.LoadTehsil(record.districtId),
      this.LoadNCVCbyTehsilId(record.tehsilId),
      this.loadDomicileRelations(),
    ]);
    if (this.isClosed) return;
    this.fill(record, this.user.peek());
    if (!this.isEditMode) void this.LoadServiceUpdateDocuments(this.applicationId);
  }

  /** Every field from the record (the citizen's own data for his own new domicile). */
  private fill(record: DomicileCertificateInfo, citizen: Citizen): void {
    this.recordDivisionName.value = record.divisionName ?? '';
    this.recordDistrictName.value = record.districtName ?? '';
    this.recordTehsilName.value = record.tehsilName ?? '';
    this.SetSelectedServiceType(record.serviceTypeId ?? 0);
    this.recordServiceTypeName.value = record.serviceTypeName ?? '';
    this.recordProcessModeName.value = record.serviceProcessMode ?? '';
    this.recordDeliveryModeName.value = record.serviceDeliveryMode ?? '';
    this.recordServiceTypeId.value = record.serviceTypeId ?? 0;
    this.recordDeliveryModeId.value = record.serviceDeliveryModeId ?? 0;

    const group = groupOf(record.applicantType);
    this.applicantGroup.value = group;
    const relation = record.dom_Relation ?? '';
    this.domRelation.value = relation;
    const relations = this.lstDomicileRelation.peek();
    if (relation === SELF_RELATION) {
      this.isNotSelf.value = 0;
    } else {
      this.lstRelationNames.value = RELATION_NAMES.filter((n) => n !== SELF_RELATION);
      this.isNotSelf.value = 1;
      const wanted = relation.toUpperCase();
      this.selectedDomicileRelation.value =
        relations.find((r) => (r.dom_Relation ?? '').toUpperCase() === wanted) ?? DomicileRelation.empty();
    }
    if (group === KINSHIP || group === GUARDIAN) {
      this.guardianKinshipReasonController.text = record.guardianKinshipReason ?? '';
      this.isFatherAlive.value = record.fatherAlive === true ? 1 : 0;
      this.isMotherAlive.value = record.motherAlive === true ? 1 : 0;
    }
    const applicantType = group >= DEPENDENT ? APPLICANT_GROUPS[group].applicantType : null;
    this.lstDomicileRelation.value = applicantType
      ? relations.filter((r) => r.applicantType === applicantType)
      : relations.filter((r) => r.dom_Relation !== SELF_RELATION);

    this.fillPerson(record, citizen, relation);
    this.domArrivalStatus.value = record.dom_ArrivalStatus ?? '';
    this.placeofDomicileController.text = record.placeofDomicile ?? '';
    this.remarksController.text = record.remarks ?? '';
    this.oldDomicileNoController.text = record.oldDomicileNo ?? '';
    this.domicileNoController.text = record.domicileNo ?? '';
    this.reasonForDomicileId.value = record.reasonForDomicileId ?? 0;
    this.isServiceType10.value = record.serviceTypeId === DUPLICATE_DOMICILE ? '1' : '0';
  }

  private fillPerson(record: DomicileCertificateInfo, citizen: Citizen, relation: string): void {
    const own = relation === SELF_RELATION && this.isEditMode;
    if (own && record.serviceTypeId === NEW_DOMICILE) {
      this.domNameController.text = citizen.citizenName ?? '';
      this.domSDWOfController.text = citizen.sdwOf ?? '';
      this.domCnicController.text = FormatCNIC(citizen.cnic ?? '');
      this.domPhoneNoController.text = citizen.mobileNumber ?? '';
      this.domDobController.text = fieldDate(citizen.dobDateFormatted);
      this.presentAddressController.text = citizen.address ?? '';
      this.permanentAddressController.text = citizen.permanentAddress ?? '';
    } else if (own) {
      this.domNameController.text = record.dom_Name ?? '';
      this.domSDWOfController.text = record.dom_SDWOf ?? '';
      this.domCnicController.text = record.dom_Cnic ?? '';
      this.domPhoneNoController.text = record.dom_PhoneNoFormatted ?? '';
      this.domDobController.text = record.dom_Dob ?? '';
      this.presentAddressController.text = record.presentAddress ?? '';
      this.permanentAddressController.text = record.permanentAddress ?? '';
    } else {
      this.domNameController.text = record.dom_Name ?? '';
      this.domSDWOfController.text = record.dom_SDWOf ?? '';
      this.domCnicController.text = record.dom_CnicFormatted ?? '';
      this.domPhoneNoController.text = record.dom_PhoneNo ?? '';
      this.domDobController.text = fieldDate(record.dom_DobDateFormatted);
      this.presentAddressController.text = record.presentAddress ?? '';
      this.permanentAddressController.text = record.permanentAddress ?? '';
    }
    this.isDobVisible.value = true;
  }

  /** The application's documents this group may replace; none for "Edit". */
  get documents(): readonly ApplicationDocs[] {
    return updateDocuments(this.lstUpdateDocuments.value, this.applicantGroup.value);
  }

  // ---- choices of the form

  chooseNcVc(ucId: number | null): void {
    this.selectedNcVcId.value = ucId ?? 0;
  }

  // ---- SUBMIT

  submit(): Promise<void> {
    return this.pressSubmit(
      [
        fatherDiffersFromPerson(this.domNameController, this.domSDWOfController),
        personIsNotApplicant(this.domRelation, this.domCnicController, () => this.user.peek().cnic),
      ],
      () => this.SubmitRequest(),
    );
  }

  async SubmitRequest(): Promise<void> {
    const map = this.domicileUpdateMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    if (!map) {
      this.ShowMessage(-1, 'Validation Error', 'Domicile Date of Birth is not a date.');
      this.isBusy.value = false;
      return;
    }
    await this.sendUpdateMap(map);
  }

  /** The update as the back end reads it, keys in its order; null when the date of birth is no date. */
  domicileUpdateMap(stored: Citizen): RequestMap | null {
    const dob = requestDate(this.domDobController.peek());
    if (dob === null) return null;
    const record = this.domicileCertificateInfo.peek();
    const orNull = (text: string) => (text === '' ? null : text);
    const kinshipOrGuardian = this.kinshipEntries();
    return {
      ApplicationID: this.applicationId,
      DomicileCertificateId: record.domicileCertificateId,
      ActionFlag: this.sentFlag,
      ActionRemarks: this.actionRemarksController.peek(),
      SDWOf: this.user.peek().sdwOf,
      ...kinshipOrGuardian,
      ApplicantName: stored.citizenName,
      ApplicantCnic: stored.cnic,
      Dom_Relation: this.domRelation.peek(),
      Dom_Name: this.domNameController.peek(),
      Dom_SDWOf: this.domSDWOfController.peek(),
      Dom_Cnic: withoutDashes(this.domCnicController.peek()),
      TehsilId: record.tehsilId,
      Dom_PhoneNo: withoutDashes(this.domPhoneNoController.peek()),
      Dom_Dob: dob,
      PlaceofDomicile: this.placeofDomicileController.peek(),
      PresentAddress: this.presentAddressController.peek(),
      PermanentAddress: this.permanentAddressController.peek(),
      Dom_ArrivalStatus: this.domArrivalStatus.peek(),
      ReasonForDomicileID: this.reasonForDomicileId.peek(),
      UcId: this.selectedNcVcId.peek(),
      Remarks: this.remarksController.peek(),
      CitizenID: stored.citizenId,
      ApplicationStatusId: 1,
      SourceId: 2,
      ServiceId: record.serviceId,
      ServiceTypeId: record.serviceTypeId,
      ServiceProcessModeId: record.serviceProcessModeId,
      ServiceDeliveryModeId: record.serviceDeliveryModeId,
      ZelvoId: null,
      CreatedBy: stored.userId,
      ModifiedBy: stored.userId,
      OldDomicileNo: orNull(this.oldDomicileNoController.peek()),
      DomicileNo: orNull(this.domicileNoController.peek()),
    };
  }

  protected sendUpdate(body: RequestMap): Promise<GenericResponse> {
    return domicileApi(this).UpdateDomicileRequest({ body });
  }

  protected uploadServiceId(): number {
    return this.domicileCertificateInfo.peek().serviceId ?? domicile.id;
  }

  /** The detail screen's domicile card shows the corrected record. */
  protected override afterDetailReload(): Promise<void> {
    return loadOwnRecord(this.applicationDetailController, domicile, this.applicationId);
  }
}
