import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import { format } from 'date-fns';
import { REQUEST_MIDNIGHT, toDateFnsPattern } from '../../core/utils/dates';
import type { Envelope } from '../shared/body';
import { DOC, UpdateController, type UpdatePaths } from '../shared/UpdateController';
import { applicantTexts, birthApplicant } from './applicantTable';
import { BirthUpdateBody } from './birthDeathBodies';
import { birthCertificate } from './birthCertificate.service';
import type { BirthCertificateInfo } from './BirthCertificateInfo';
import { recordNames } from '../shared/recordNames';
import { birthFormState, birthFormValues, sentDateOfBirth } from './birthForm';
import { birthTable } from './birthTable';
import { birthFields } from './birthFields';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import { updateRemarksField } from '../shared/updateRemarks';

const FAILURE = 'Error while submitting application';
const PATHS: UpdatePaths = {
  Edit: { success: 'Application Updated Successfully', failure: FAILURE, tokenChecked: false },
  Doc: { success: 'Documents Uploaded Successfully', failure: FAILURE, tokenChecked: true },
};

/** A handed-back birth application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class BirthCertificateUpdateController extends UpdateController<BirthCertificateInfo> {
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  protected readonly service = birthCertificate;
  protected readonly paths = PATHS;
  readonly applicant = applicantTexts(this);
  readonly form = birthFormState(this);
  /** The record has filled the form: its date pickers may show. */
  readonly datesLoaded = rx(false);

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  /** Only "Doc" lists the application's documents. */
  protected override listsUpdateDocuments(): boolean {
    return this.actionFlag === DOC;
  }

  protected override alongsideRecord() {
    this.form.custodyKind.value = 0;
    return [this.locations.LoadDivision()];
  }

  protected override async fillFromRecord(r: BirthCertificateInfo): Promise<void> {
    void this.locations.LoadDistrict(r.divisionId, 0);
    void this.locations.LoadTehsil(r.districtId);
    void this.locations.LoadNCVCbyTehsilId(r.tehsilId);
    void this.lookups.LoadServiceTypes(this.applicationInfo.peek().serviceId ?? 0);
    // None of the three hangs on another: sent in this order, the form filled once all are in.
    await Promise.all([
      this.personalLookups.loadReligions(),
      this.personalLookups.loadRelations({ serviceId: this.catalogue.SelectedService.peek().serviceId ?? 0 }),
      this.personalLookups.loadCountries(),
    ]);
    this.fill(r);
  }

  /**
   * The screen's fields: the request's without their closing remarks (`body`), then those remarks with the
   * update's own, which follow the nominee (`remarks`).
   */
  formEntries() {
    const fields = birthFields(this, { update: true, doc: () => !this.isEditMode });
    return { body: fields.slice(0, -1), remarks: [fields[fields.length - 1], updateRemarksField(this)] };
  }

  protected override draftFields(): DraftFields {
    const { body, remarks } = this.formEntries();
    return { filled: entriesFilled([...body, ...remarks], () => this) };
  }

  /** The form from the record; the custody box stays unticked, the update's remarks empty. */
  private fill(r: BirthCertificateInfo): void {
    this.recordNames.value = recordNames(r);
    this.lookups.SelectedServiceType.value = r.serviceTypeId ?? 0;
    this.locations.SetUC(r.ucId ?? 0);
    birthApplicant.fill(this, r);
    this.personalLookups.SelectedRelation.value = r.relationId ?? 0;
    birthTable.fill(this, r);
    this.datesLoaded.value = true;
  }

  /**
   * The update as the back end reads it; the place is the record's, which the screen shows locked (the
   * citizen's own would move an application made for another district). Null when the date of birth is none.
   */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap | null {
    const r = this.record.peek();
    const dateOfBirth = sentDateOfBirth(this.form);
    if (dateOfBirth === null) return null;
    return BirthUpdateBody.write(
      {
        ...birthFormValues(this, this.personalLookups.SelectedRelation.peek()),
        BirthCertificateId: r.birthCertificateId ?? 0,
        DateOfBirth: dateOfBirth,
        City: this.form.city.peek(),
        EntryStatus: 'null',
      },
      {
        ...envelope,
        citizenId: r.citizenId,
        applicationDate: format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT)),
        districtId: r.districtId,
        tehsilId: r.tehsilId,
        councilId: this.locations.SelectedUC.peek(),
      },
    );
  }
}
