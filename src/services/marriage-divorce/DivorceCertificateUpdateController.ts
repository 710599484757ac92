import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import type { Envelope } from '../shared/body';
import { fillTexts } from '../shared/fillTexts';
import { earlierPagesValid } from '../shared/pagedForm';
import type { CheckedForm } from '../shared/pressSubmit';
import { DOC, UpdateController } from '../shared/UpdateController';
import { CERTIFICATE_UPDATE, restoreChoices } from './certificateUpdates';
import { divorceCertificate } from './divorceCertificate.service';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import { DivorceUpdateBody } from './divorceBodies';
import { applicationEntries, divorcerEntries } from './divorceFields';
import { DIVORCEE_INVALID, sentDate, sentIfGiven, withDivorceState } from './divorceState';

/** A handed-back divorce application: corrected ("Edit"), or sent with more documents ("Doc"). */
export class DivorceCertificateUpdateController extends withDivorceState(UpdateController<DivorceCertificateInfo>) {
  protected readonly service = divorceCertificate;
  protected readonly paths = CERTIFICATE_UPDATE;
  readonly actionRemarksTEController = this.actionRemarksController;
  // The date pickers show the record's dates once these are set; the last one comes after the whole record.
  readonly isNoticeDateLoaded = rx(false);
  readonly isFailureDateLoaded = rx(false);
  readonly isMarriageDateLoaded = rx(false);
  readonly isRegistrationDateLoaded = rx(false);

  constructor(application: ApplicationInformation | null = null) {
    super(application);
  }

  /** Only the record is awaited; every list loads meanwhile, each choice set right after its load starts. */
  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    // The application's documents hang on its id alone: they leave with the record.
    if (this.actionFlag === DOC) void this.LoadServiceUpdateDocuments(this.applicationId);
    await this.loadRecord();
    const r = this.record.peek();
    this.fill(r);
    restoreChoices(this, r);
    void this.loadReligions();
    this.SelectedDivorcerReligion.value = r.divorcerReligion ?? 0;
    this.SelectedDivorceeReligion.value = r.divorceeReligion ?? 0;
    void this.loadCountries();
    this.SelectedDivorcerNationality.value = r.divorcerNationality ?? 0;
    this.SelectedDivorceeNationality.value = r.divorceeNationality ?? 0;
    this.SelectedTypeOfDivorce.value = r.typeOfDivorce ?? '';
    fillTexts([
      [this.divorcerCasteTEController, r.divorcerCaste],
      [this.divorceeCasteTEController, r.divorceeCaste],
      [this.placeOfMarriageTEController, r.placeOfMarriage],
      [this.dateOfDivorceDecisionTEController, r.dateOfDivorceDecision],
      [this.dateOfDivorceRegistrationTEController, r.dateOfDivorceRegistration],
      [this.divorceVerifiedByTEController, r.divorceVerifiedBy],
    ]);
    this.isRegistrationDateLoaded.value = true;
  }

  private fill(r: DivorceCertificateInfo): void {
    const count = (value: number | undefined) => (value === undefined ? '' : String(value));
    fillTexts([
      [this.applicantNameTEController, r.applicantName],
      [this.applicantCnicTEController, r.applicantCnicFormatted],
      [this.applicantMobileNoTEController, r.applicantMobileNo],
      [this.applicantAddressTEController, r.applicantAddress],
      [this.detailsOfDivorceTEController, r.detailsOfDivorce],
      [this.conciliationCommitteeDetailTEController, r.conciliationCommiteeDetail],
      [this.noOfDivorcerPreviousDivorcesTEController, count(r.noOfDivorcerPreviousDivorces)],
      [this.noOfDivorceePreviousDivorcesTEController, count(r.noOfDivorceePreviousDivorces)],
      [this.divorceNoticeDateTEController, r.divorceNoticeDate],
      [this.conciliationFailureDateTEController, r.conciliationProceedingFailureDate],
      [this.dateOfMarriageTEController, r.dateOfMarriage],
      [this.otherDetailTEController, r.otherDetail],
      [this.remarksTEController, r.remarks],
      [this.authorityThatConfirmedDivorceTEController, r.authorityThatConfirmedDivorce],
      [this.divorcerNameTEController, r.divorcerName],
      [this.divorcerCnicTEController, r.divorcerCnicFormatted],
      [this.divorcerDobTEController, r.divorcerDob],
      [this.divorcerFatherNameTEController, r.divorcerFatherName],
      [this.divorcerFatherCnicTEController, r.divorcerFatherCnicFormatted],
      [this.divorcerAddressTEController, r.divorcerAddress],
      [this.divorceeNameTEController, r.divorceeName],
      [this.divorceeCnicTEController, r.divorceeCnicFormatted],
      [this.divorceeDobTEController, r.divorceeDob],
      [this.divorceeFatherNameTEController, r.divorceeFatherName],
      [this.divorceeFatherCnicTEController, r.divorceeFatherCnicFormatted],
      [this.divorceeAddressTEController, r.divorceeAddress],
    ]);
    // The date pickers show the record's dates from here on.
    this.isNoticeDateLoaded.value = true;
    this.isFailureDateLoaded.value = true;
    this.isMarriageDateLoaded.value = true;
  }

  /** SUBMIT of the divorcee page: the earlier pages (a swipe passes them unchecked), the dates, the update. */
  override submit(): Promise<void> {
    return super.submit([this.earlierPagesValid, this.datesAgainstMarriage]);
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
    const values = this.divorceValues({
      divorcerDob: this.divorcerDobTEController.peek(),
      divorceeDob: this.divorceeDobTEController.peek(),
      marriage: this.dateOfMarriageTEController.peek(),
      notice: this.divorceNoticeDateTEController.peek(),
      failure: this.conciliationFailureDateTEController.peek(),
    });
    return DivorceUpdateBody.write(
      {
        ...values,
        divorceCertificateId: this.record.peek().divorceCertificateId ?? 0,
        ApplicantMobileNo: this.applicantMobileNoTEController.peek(),
        TehsilId: this.SelectedTehsil.peek(),
        UCId: this.SelectedUC.peek(),
        DateOfDivorceDecision: sentDate(this.dateOfDivorceDecisionTEController),
        DateOfDivorceRegistration: sentIfGiven(this.dateOfDivorceRegistrationTEController),
      },
      envelope,
    );
  }
}
