import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import { certificateDraft } from './certificateDraft';
import type { FormEntry } from '../shared/FormFields';
import { earlierPagesValid, PagedForm } from '../shared/pagedForm';
import type { CheckedForm } from '../shared/pressSubmit';
import { recordNames } from '../shared/recordNames';
import { DOC, UpdateController } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import { CERTIFICATE_UPDATE, restoreChoices } from './certificateUpdates';
import { divorceCertificate } from './divorceCertificate.service';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import { DivorceUpdateBody } from './divorceBodies';
import {
  applicationEntries,
  divorceeEntries,
  divorcerEntries,
  updateRemarksEntries,
  type DivorceForm,
} from './divorceFields';
import { DIVORCEE_INVALID, DivorceState } from './divorceState';
import { applicantFields } from './certificateApplicant';
import { divorceFields, divorceValues, partyFields } from './partyFields';
import { atMidnight } from './marriageDates';

/** A handed-back divorce application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class DivorceCertificateUpdateController extends UpdateController<DivorceCertificateInfo> {
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  readonly personalLookups = new PersonalLookups();
  readonly form = new DivorceState(this);
  readonly actionRemarksTEController = this.actionRemarksController;
  // The date pickers show the record's dates once these are set; the last one comes after the whole record.
  readonly isNoticeDateLoaded = rx(false);
  readonly isFailureDateLoaded = rx(false);
  readonly isMarriageDateLoaded = rx(false);
  readonly isRegistrationDateLoaded = rx(false);
  protected readonly service = divorceCertificate;
  protected readonly paths = CERTIFICATE_UPDATE;

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  /** Only "Doc" lists the application's documents. */
  protected override listsUpdateDocuments(): boolean {
    return this.actionFlag === DOC;
  }

  /** Only the record is awaited; every list loads meanwhile, each choice set right after its load starts. */
  protected override fillFromRecord(r: DivorceCertificateInfo): void {
    this.recordNames.value = recordNames(r);
    this.fill(r);
    restoreChoices(this, r);
    void this.personalLookups.loadReligions();
    this.form.SelectedDivorcerReligion.value = r.divorcerReligion ?? 0;
    this.form.SelectedDivorceeReligion.value = r.divorceeReligion ?? 0;
    void this.form.loadCountries();
    this.form.SelectedDivorcerNationality.value = r.divorcerNationality ?? 0;
    this.form.SelectedDivorceeNationality.value = r.divorceeNationality ?? 0;
    this.isRegistrationDateLoaded.value = true;
  }

  private fill(r: DivorceCertificateInfo): void {
    applicantFields.fill(this, r);
    divorceFields.update.fill(this, r);
    partyFields.divorcer.update.fill(this, r);
    partyFields.divorcee.update.fill(this, r);
    // The date pickers show the record's dates from here on.
    this.isNoticeDateLoaded.value = true;
    this.isFailureDateLoaded.value = true;
    this.isMarriageDateLoaded.value = true;
  }

  /**
   * The fields of each page, as the screen draws them: the application's with the remarks after the nominated
   * person, the divorcer's, and the divorcee's with the update's remarks.
   */
  pageEntries(): {
    application: Record<'body' | 'remarks', FormEntry<DivorceForm>[]>;
    divorcer: FormEntry<DivorceForm>[];
    divorcee: FormEntry<DivorceForm>[];
  } {
    return {
      application: { body: applicationEntries(this, 'update'), remarks: updateRemarksEntries(this) },
      divorcer: divorcerEntries(this, 'update'),
      divorcee: [...divorceeEntries(this, 'update'), updateRemarksField(this)],
    };
  }

  protected override draftFields(): DraftFields {
    return certificateDraft(this, this.pageEntries());
  }

  /** SUBMIT of the divorcee page: the earlier pages (a swipe passes them unchecked), the dates, the update. */
  override submit(): Promise<void> {
    return super.submit([this.earlierPagesValid, this.form.datesAgainstMarriage]);
  }

  private readonly earlierPagesValid = earlierPagesValid(
    this,
    [applicationEntries(this, 'update'), divorcerEntries(this, 'update')],
    () => this.sentFlag,
  );

  protected override get checkedForm(): CheckedForm {
    return { key: this.pages.keys[2], title: 'Validation Error (Divorcee Info)', text: DIVORCEE_INVALID };
  }

  /** Dates go back as the fields hold them, but the decision and a given registration date, converted. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return DivorceUpdateBody.write(
      {
        ...divorceValues(this, 'update'),
        divorceCertificateId: this.record.peek().divorceCertificateId ?? 0,
        TehsilId: this.locations.SelectedTehsil.peek(),
        UCId: this.locations.SelectedUC.peek(),
        DateOfDivorceDecision: atMidnight(this.form.dateOfDivorceDecisionTEController.peek()),
      },
      envelope,
    );
  }
}
