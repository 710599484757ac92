import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import { TextController } from '../../ui/forms/TextController';
import type { Envelope } from '../shared/body';
import { fillTexts } from '../shared/fillTexts';
import { earlierPagesValid } from '../shared/pagedForm';
import { DOC, UpdateController } from '../shared/UpdateController';
import { MARRIAGE_UPDATE, restoreChoices } from './certificateUpdates';
import type { CheckedForm } from '../shared/pressSubmit';
import { marriageCertificate } from './marriageCertificate.service';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import { MarriageUpdateBody } from './marriageBodies';
import { applicationEntries, groomEntries } from './marriageFields';
import { BRIDE_INVALID, withMarriageState } from './marriageState';

/** A handed-back marriage application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class MarriageCertificateUpdateController extends withMarriageState(UpdateController<MarriageCertificateInfo>) {
  protected readonly service = marriageCertificate;
  protected readonly paths = MARRIAGE_UPDATE;
  /** Sent back as the record holds it; no page shows it. */
  readonly nikkahDateTEController = TextController.ownedBy(this);
  readonly actionRemarksTEController = this.actionRemarksController;
  // The date pickers show the record's dates once these are set.
  readonly isMarriageDateLoaded = rx(false);
  readonly isGroomDobLoaded = rx(false);
  readonly isBrideDobLoaded = rx(false);

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    // The application's documents hang on its id alone: they leave with the record.
    if (this.actionFlag === DOC) void this.LoadServiceUpdateDocuments(this.applicationId);
    await this.loadRecord();
    const r = this.record.peek();
    // None of these lists hangs on another, and no choice the record fills waits for its list: all are sent
    // in this order and answered together; the nationalities are chosen once the countries are in.
    const lists = [this.loadRelations({ serviceId: 0 }), this.loadReligions(), this.loadMaritalStatuses()];
    this.fill(r);
    restoreChoices(this, r);
    await Promise.all([...lists, this.loadCountries()]);
    this.SelectedGroomNationality.value = r.groomNationality ?? 0;
    this.SelectedBrideNationality.value = r.brideNationality ?? 0;
  }

  private fill(r: MarriageCertificateInfo): void {
    fillTexts([
      [this.applicantNameTEController, r.applicantName],
      [this.applicantCnicTEController, r.applicantCnicFormatted],
      [this.applicantMobileNoTEController, r.applicantMobileNo],
      [this.applicantAddressTEController, r.applicantAddress],
      [this.nikkahDateTEController, r.nikkahDate],
      [this.marriageDateTEController, r.marriageDate],
      [this.marriageRegistrarNameTEController, r.marriageRegistrarName],
      [this.marriageRegistrarCnicTEController, r.marriageRegistrarCnicFormatted],
      [this.remarksTEController, r.remarks],
      [this.groomNameTEController, r.groomName],
      [this.groomCnicTEController, r.groomCnicFormatted],
      [this.groomDobTEController, r.groomDob],
      [this.groomFatherNameTEController, r.groomFatherName],
      [this.groomFatherCnicTEController, r.groomFatherCnicFormatted],
      [this.groomAddressTEController, r.groomAddress],
      [this.brideNameTEController, r.brideName],
      [this.brideCnicTEController, r.brideCnicFormatted],
      [this.brideDobTEController, r.brideDob],
      [this.brideFatherNameTEController, r.brideFatherName],
      [this.brideFatherCnicTEController, r.brideFatherCnicFormatted],
      [this.brideAddressTEController, r.brideAddress],
      [this.marriageRegistrationPlaceTEController, r.marriageRegistrationPlace],
      [this.groomSectTEController, r.groomSect],
      [this.brideSectTEController, r.brideSect],
      [this.groomPlaceOfMarriageTEController, r.groomPlaceOfMarriage],
      [this.bridePlaceOfMarriageTEController, r.bridePlaceOfMarriage],
    ]);
    this.SelectedGroomMaritalStatus.value = r.groomMaritalStatus ?? 0;
    this.SelectedBrideMaritalStatus.value = r.brideMaritalStatus ?? 0;
    this.SelectedRelation.value = r.applicantRelationIDWithBG ?? 0;
    this.SelectedGroomReligion.value = r.groomReligionId ?? 0;
    this.SelectedBrideReligion.value = r.brideReligionId ?? 0;
    // The date pickers show the record's dates from here on.
    this.isMarriageDateLoaded.value = true;
    this.isGroomDobLoaded.value = true;
    this.isBrideDobLoaded.value = true;
  }

  /**
   * SUBMIT of the bride page. Pages 0 and 1 are checked by their fields' rules first, since a swipe passes
   * them unchecked: one that fails is shown with the red bar. "Doc" without a document stops here, by the
   * document rows. Then the first page comes into view, as the date checks and the update follow.
   */
  override submit(): Promise<void> {
    return super.submit([this.earlierPagesValid, this.documentPicked, this.showFirstPage, this.birthsBeforeMarriage]);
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

  /** Dates go back as the fields hold them: the record's text, or a day picked again. */
  protected updateBody(_stored: Citizen, envelope: Envelope): RequestMap {
    return MarriageUpdateBody.write(
      {
        ...this.marriageValues({
          groomDob: this.groomDobTEController.peek(),
          brideDob: this.brideDobTEController.peek(),
          marriageDate: this.marriageDateTEController.peek(),
        }),
        marriageCertificateId: this.record.peek().marriageCertificateId ?? 0,
        NikkahDate: this.nikkahDateTEController.peek(),
        UcId: this.SelectedUC.peek(),
      },
      envelope,
    );
  }
}
