import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import type { ApplicationDocs } from '../../core/records/documents';
import { withoutDashes } from '../../core/utils/text';
import type { Envelope } from '../shared/body';
import { cnicIsNotCitizens, namesDiffer } from '../shared/submitChecks';
import { recordNames } from '../shared/recordNames';
import { UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { domicile } from './domicile.service';
import { DomicileUpdateBody } from './domicileBodies';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { DomicileForm, personOfCitizen, personOfRecord } from './domicileForm';
import { DomicileRelation } from './DomicileRelation';
import type { DraftFields } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import { updateRemarksField } from '../shared/updateRemarks';
import { domicileFields, domicileFieldsFilled } from './domicileFields';
import type { DomicileFormState } from './personFields';
import { updateRows } from './updateLayout';
import {
  APPLICANT_GROUPS,
  DEPENDENT,
  DUPLICATE_DOMICILE,
  FATHER_MUST_DIFFER,
  GUARDIAN,
  KINSHIP,
  NEW_DOMICILE,
  NOT_THE_CITIZENS_CNIC,
  SELF,
  SELF_RELATION,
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
  return APPLICANT_GROUPS.findIndex((g) => g.name.toUpperCase() === wanted);
}

const PATHS: UpdatePaths = {
  Edit: { success: 'Request Updated Successfully', failure: 'Error while submitting request', tokenChecked: false },
  Doc: {
    success: 'Documents Uploaded Successfully',
    failure: 'Error while submitting request',
    tokenChecked: false,
    dismissAtReply: true,
  },
};

/**
 * The correction of a handed-back domicile application: the form filled from the application's record,
 * sent back with "Edit", or with the documents the citizen picked for "Doc".
 */
export class DomicileUpdateController extends UpdateController<DomicileCertificateInfo> {
  /** No relation until the record's; the kinship answers 1 yes, 0 no. */
  readonly form = new DomicileForm(this, { relation: '', alive: 0 });
  protected readonly service = domicile;
  protected readonly paths = PATHS;
  readonly applicantGroupLabels = APPLICANT_GROUPS.map((g) => g.label);
  /** 0 the citizen himself, 1 another person. */
  readonly isNotSelf = rx(0);
  readonly lstRelationNames = rx<readonly string[]>(RELATION_NAMES);
  readonly selectedNcVcId = rx(0);
  readonly recordServiceTypeId = rx(0);
  readonly isDobVisible = rx(false);

  /** None of these hangs on another: sent together, each still makes its resets at once. */
  protected override alongsideRecord() {
    const a = this.applicationInfo.peek();
    return [
      this.locations.LoadDivision(),
      this.lookups.LoadServiceTypes(a.serviceId ?? 0),
      this.form.loadDomicileRelations(),
    ];
  }

  /** The lists the record names go as soon as it is in, whatever the replies of those sent alongside. */
  protected override async fillFromRecord(
    record: DomicileCertificateInfo,
    lists: readonly Promise<unknown>[],
  ): Promise<void> {
    void this.lookups.LoadServiceProperties(
      record.serviceTypeId ?? 0,
      record.serviceProcessModeId,
      record.serviceDeliveryModeId ?? 0,
    );
    this.selectedNcVcId.value = record.ucId ?? 0;
    void this.form.LoadReasonForObtainDomicile(record.serviceTypeId ?? 0);
    await Promise.all([
      ...lists,
      this.locations.LoadDistrict(record.divisionId, 0),
      this.locations.LoadTehsil(record.districtId),
      this.locations.LoadNCVCbyTehsilId(record.tehsilId),
    ]);
    if (this.isClosed) return;
    this.fill(record, this.user.peek());
  }

  /** Every field from the record (the citizen's own data for his own new domicile). */
  private fill(record: DomicileCertificateInfo, citizen: Citizen): void {
    this.lookups.SetSelectedServiceType(record.serviceTypeId ?? 0);
    this.recordNames.value = recordNames(record);
    this.recordServiceTypeId.value = record.serviceTypeId ?? 0;

    const group = groupOf(record.applicantType);
    this.form.applicantGroup.value = group;
    const relation = record.dom_Relation ?? '';
    this.form.domRelation.value = relation;
    const relations = this.form.lstDomicileRelation.peek();
    if (relation === SELF_RELATION) {
      this.isNotSelf.value = 0;
    } else {
      this.lstRelationNames.value = RELATION_NAMES.filter((n) => n !== SELF_RELATION);
      this.isNotSelf.value = 1;
      const wanted = relation.toUpperCase();
      this.form.selectedDomicileRelation.value =
        relations.find((r) => (r.dom_Relation ?? '').toUpperCase() === wanted) ?? DomicileRelation.empty();
    }
    const applicantType = group >= DEPENDENT ? APPLICANT_GROUPS[group].applicantType : null;
    this.form.lstDomicileRelation.value = applicantType
      ? relations.filter((r) => r.applicantType === applicantType)
      : relations.filter((r) => r.dom_Relation !== SELF_RELATION);

    this.form.fillPerson(this.personOf(record, citizen, relation));
    this.isDobVisible.value = true;
    this.form.fillAnswers(record);
    this.form.placeofDomicileController.text = record.placeofDomicile ?? '';
    this.form.remarksController.text = record.remarks ?? '';
    this.form.oldDomicileNoController.text = record.oldDomicileNo ?? '';
    this.form.domicileNoController.text = record.domicileNo ?? '';
    this.form.reasonForDomicileId.value = record.reasonForDomicileId ?? 0;
    this.form.isServiceType10.value = record.serviceTypeId === DUPLICATE_DOMICILE ? '1' : '0';
  }

  /** The citizen's own first domicile takes his profile; his other types the record as stored; another person's as shown. */
  private personOf(record: DomicileCertificateInfo, citizen: Citizen, relation: string) {
    const own = relation === SELF_RELATION && this.isEditMode;
    if (own && record.serviceTypeId === NEW_DOMICILE) return personOfCitizen(citizen, 'shown');
    if (own) return personOfRecord(record, { cnic: 'raw', mobile: 'shown', dob: 'raw' });
    return personOfRecord(record, { cnic: 'shown', mobile: 'raw', dob: 'shown' });
  }

  /** The application's documents this group may replace; none for "Edit". */
  get documents(): readonly ApplicationDocs[] {
    return updateDocuments(this.documentLists.lstUpdateDocuments.value, this.form.applicantGroup.value);
  }

  // ---- the form as the screen draws it, and as a draft keeps it

  /** The same fields as the request's, then the update's own remarks. */
  formEntries(): FormEntry<DomicileFormState>[] {
    return [...domicileFields(this, { relationNames: this.lstRelationNames }), updateRemarksField(this)];
  }

  /** The state the update's fields are drawn from: the rows of its flag and the record's service type. */
  formState(): DomicileFormState {
    const group = this.form.applicantGroup.value;
    return {
      group,
      rows: updateRows({
        actionFlag: this.applicationInfo.value.actionFlag ?? '',
        serviceTypeId: this.lookups.SelectedServiceType.value,
        other: this.isNotSelf.value === 1,
        applicantGroup: group,
        isServiceType10: this.form.isServiceType10.value === '1',
        domRelation: this.form.domRelation.value,
        relationUrdu: this.form.selectedDomicileRelation.value.dom_RelationInUrdu ?? '',
        filled: this.isDobVisible.value,
      }),
    };
  }

  protected override draftFields(): DraftFields {
    return { filled: domicileFieldsFilled(this.form, this.formEntries(), () => this.formState()) };
  }

  // ---- choices of the form

  councilShown(): number | null {
    const ucId = this.selectedNcVcId.value;
    return ucId >= 1 ? ucId : null;
  }

  chooseCouncil(ucId: number | null): void {
    this.selectedNcVcId.value = ucId ?? 0;
  }

  // ---- SUBMIT

  override submit(): Promise<void> {
    return super.submit([
      namesDiffer(this.form.domNameController, this.form.domSDWOfController, FATHER_MUST_DIFFER),
      cnicIsNotCitizens(
        () => this.form.domRelation.peek() !== SELF_RELATION,
        this.form.domCnicController,
        () => this.user.peek().cnic,
        NOT_THE_CITIZENS_CNIC,
      ),
    ]);
  }

  /** The update as the back end reads it, keys in its order; none when the date of birth is no date. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap | null {
    const dob = this.form.sentDob();
    if (dob === null) {
      this.ShowMessage(-1, 'Validation Error', 'Domicile Date of Birth is not a date.');
      return null;
    }
    const record = this.record.peek();
    return DomicileUpdateBody.write(
      {
        ...this.form.personValues(dob),
        ...this.form.kinshipEntries(),
        DomicileCertificateId: record.domicileCertificateId,
        SDWOf: this.user.peek().sdwOf,
        TehsilId: record.tehsilId,
        // The field may hold the record's formatted number.
        Dom_PhoneNo: withoutDashes(this.form.domPhoneNoController.peek()),
        UcId: this.selectedNcVcId.peek(),
      },
      envelope,
    );
  }
}
