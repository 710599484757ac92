import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import { TextController } from '../../ui/forms/TextController';
import type { Envelope } from '../shared/body';
import type { DraftFields } from '../shared/draftFields';
import { certificateDraft } from './certificateDraft';
import type { FormEntry } from '../shared/FormFields';
import { earlierPagesValid, PagedForm } from '../shared/pagedForm';
import { recordNames } from '../shared/recordNames';
import { DOC, UpdateController } from '../shared/UpdateController';
import { updateRemarksField } from '../shared/updateRemarks';
import { MARRIAGE_UPDATE, restoreChoices } from './certificateUpdates';
import type { CheckedForm } from '../shared/pressSubmit';
import { marriageCertificate } from './marriageCertificate.service';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import { MarriageUpdateBody } from './marriageBodies';
import {
  applicationEntries,
  brideEntries,
  groomEntries,
  updateRemarksEntries,
  type MarriageForm,
} from './marriageFields';
import { BRIDE_INVALID, MarriageState } from './marriageState';
import { applicantFields } from './certificateApplicant';
import { marriageFields, marriageValues, spouseFields } from './spouseFields';

/** A handed-back marriage application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class MarriageCertificateUpdateController extends UpdateController<MarriageCertificateInfo> {
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  readonly personalLookups = new PersonalLookups();
  readonly form = new MarriageState(this);
  /** Sent back as the record holds it; no page shows it. */
  readonly nikkahDateTEController = TextController.ownedBy(this);
  readonly actionRemarksTEController = this.actionRemarksController;
  // The date pickers show the record's dates once these are set.
  readonly isMarriageDateLoaded = rx(false);
  readonly isGroomDobLoaded = rx(false);
  readonly isBrideDobLoaded = rx(false);
  protected readonly service = marriageCertificate;
  protected readonly paths = MARRIAGE_UPDATE;

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  /** Only "Doc" lists the application's documents. */
  protected override listsUpdateDocuments(): boolean {
    return this.actionFlag === DOC;
  }

  protected override async fillFromRecord(r: MarriageCertificateInfo): Promise<void> {
    this.recordNames.value = recordNames(r);
    // None of these lists hangs on another, and no choice the record fills waits for its list: all are sent
    // in this order and answered together; the nationalities are chosen once the countries are in.
    const lists = [
      this.personalLookups.loadRelations({ serviceId: 0 }),
      this.personalLookups.loadReligions(),
      this.form.loadMaritalStatuses(),
    ];
    this.fill(r);
    restoreChoices(this, r);
    await Promise.all([...lists, this.personalLookups.loadCountries()]);
    this.form.SelectedGroomNationality.value = r.groomNationality ?? 0;
    this.form.SelectedBrideNationality.value = r.brideNationality ?? 0;
  }

  private fill(r: MarriageCertificateInfo): void {
    applicantFields.fill(this, r);
    this.nikkahDateTEController.text = r.nikkahDate ?? '';
    marriageFields.update.fill(this, r);
    spouseFields.groom.update.fill(this, r);
    spouseFields.bride.update.fill(this, r);
    // The date pickers show the record's dates from here on.
    this.isMarriageDateLoaded.value = true;
    this.isGroomDobLoaded.value = true;
    this.isBrideDobLoaded.value = true;
  }

  /**
   * The fields of each page, as the screen draws them: the application's with the remarks after the nominated
   * person, the groom's, and the bride's with the update's remarks.
   */
  pageEntries(): {
    application: Record<'body' | 'remarks', FormEntry<MarriageForm>[]>;
    groom: FormEntry<MarriageForm>[];
    bride: FormEntry<MarriageForm>[];
  } {
    return {
      application: { body: applicationEntries(this, 'update'), remarks: updateRemarksEntries(this) },
      groom: groomEntries(this, 'update'),
      bride: [...brideEntries(this, 'update'), updateRemarksField(this)],
    };
  }

  protected override draftFields(): DraftFields {
    return certificateDraft(this, this.pageEntries());
  }

  /**
   * SUBMIT of the bride page. Pages 0 and 1 are checked by their fields' rules first, since a swipe passes
   * them unchecked: one that fails is shown with the red bar. "Doc" without a document stops here, by the
   * document rows. Then the first page comes into view, as the date checks and the update follow.
   */
  override submit(): Promise<void> {
    return super.submit([
      this.earlierPagesValid,
      this.documentPicked,
      this.showFirstPage,
      this.form.birthsBeforeMarriage,
    ]);
  }

  private readonly earlierPagesValid = earlierPagesValid(
    this,
    [applicationEntries(this, 'update'), groomEntries(this, 'update')],
    () => this.sentFlag,
  );

  private readonly showFirstPage = (): boolean => {
    this.pages.moveTo(0);
    return true;
  };

  protected override get checkedForm(): CheckedForm {
    return { key: this.pages.keys[2], title: 'Validation Error (Bride Info)', text: BRIDE_INVALID };
  }

  /** Dates go back as the fields hold them: the record's text, or a day picked again (the update's table). */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return MarriageUpdateBody.write(
      {
        ...marriageValues(this, 'update'),
        marriageCertificateId: this.record.peek().marriageCertificateId ?? 0,
        NikkahDate: this.nikkahDateTEController.peek(),
        UcId: this.locations.SelectedUC.peek(),
      },
      envelope,
    );
  }
}
