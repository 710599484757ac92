import type { RequestMap } from '../../core/controller/base/upload';
import { rx } from '../../core/controller/rx';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { Citizen } from '../../core/records/Citizen';
import type { TextController } from '../../ui/forms/TextController';
import type { Envelope } from '../shared/body';
import { earlierPagesValid } from '../shared/pagedForm';
import type { CheckedForm } from '../shared/pressSubmit';
import { DOC, EDIT, UpdateController } from '../shared/UpdateController';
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
    await super.onInit();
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
    const set = (field: TextController, value: string | undefined) => (field.text = value ?? '');
    set(this.divorcerCasteTEController, r.divorcerCaste);
    set(this.divorceeCasteTEController, r.divorceeCaste);
    set(this.placeOfMarriageTEController, r.placeOfMarriage);
    set(this.dateOfDivorceDecisionTEController, r.dateOfDivorceDecision);
    set(this.dateOfDivorceRegistrationTEController, r.dateOfDivorceRegistration);
    set(this.divorceVerifiedByTEController, r.divorceVerifiedBy);
    this.isRegistrationDateLoaded.value = true;
    if (this.actionFlag === DOC) void this.LoadServiceUpdateDocuments(this.applicationId);
  }

  private fill(r: DivorceCertificateInfo): void {
    const set = (field: TextController, value: string | undefined) => (field.text = value ?? '');
    const count = (value: number | undefined) => (value === undefined ? '' : String(value));
    set(this.applicantNameTEController, r.applicantName);
    set(this.applicantCnicTEController, r.applicantCnicFormatted);
    set(this.applicantMobileNoTEController, r.applicantMobileNo);
    set(this.applicantAddressTEController, r.applicantAddress);
    set(this.detailsOfDivorceTEController, r.detailsOfDivorce);
    set(this.conciliationCommitteeDetailTEController, r.conciliationCommiteeDetail);
    set(this.noOfDivorcerPreviousDivorcesTEController, count(r.noOfDivorcerPreviousDivorces));
    set(this.noOfDivorceePreviousDivorcesTEController, count(r.noOfDivorceePreviousDivorces));
    set(this.divorceNoticeDateTEController, r.divorceNoticeDate);
    this.isNoticeDateLoaded.value = true;
    set(this.conciliationFailureDateTEController, r.conciliationProceedingFailureDate);
    this.isFailureDateLoaded.value = true;
    set(this.dateOfMarriageTEController, r.dateOfMarriage);
    this.isMarriageDateLoaded.value = true;
    set(this.otherDetailTEController, r.otherDetail);
    set(this.remarksTEController, r.remarks);
    set(this.authorityThatConfirmedDivorceTEController, r.authorityThatConfirmedDivorce);
    set(this.divorcerNameTEController, r.divorcerName);
    set(this.divorcerCnicTEController, r.divorcerCnicFormatted);
    set(this.divorcerDobTEController, r.divorcerDob);
    set(this.divorcerFatherNameTEController, r.divorcerFatherName);
    set(this.divorcerFatherCnicTEController, r.divorcerFatherCnicFormatted);
    set(this.divorcerAddressTEController, r.divorcerAddress);
    set(this.divorceeNameTEController, r.divorceeName);
    set(this.divorceeCnicTEController, r.divorceeCnicFormatted);
    set(this.divorceeDobTEController, r.divorceeDob);
    set(this.divorceeFatherNameTEController, r.divorceeFatherName);
    set(this.divorceeFatherCnicTEController, r.divorceeFatherCnicFormatted);
    set(this.divorceeAddressTEController, r.divorceeAddress);
  }

  /** SUBMIT of the divorcee page: the earlier pages (a swipe passes them unchecked), the dates, the update. */
  override submit(): Promise<void> {
    return super.submit([this.earlierPagesValid, this.datesAgainstMarriage]);
  }

  private readonly earlierPagesValid = earlierPagesValid(
    this,
    [applicationEntries(this, 'update'), divorcerEntries(this, 'update')],
    () => (this.isEditMode ? EDIT : DOC),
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
