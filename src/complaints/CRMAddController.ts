import { BaseController } from '../core/controller/BaseController';
import type { RequestMap } from '../core/controller/base/upload';
import { rx } from '../core/controller/rx';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { AddCaseResponse } from '../core/records/responses';
import { FORM_INVALID, pressSubmit } from '../services/shared/pressSubmit';
import { reloadCaseViews } from '../services/shared/reload';
import { FormKey } from '../ui/forms/FormKey';
import { TextController } from '../ui/forms/TextController';
import { attachmentKeys, sendCase, storedCitizen, submitCase, type CaseForm } from './caseSubmit';

const MOBILE_APP = 2;

/** A new complaint case about one application: type, subject, description and at most one attachment. */
export class CRMAddController extends BaseController implements CaseForm {
  readonly formKey = new FormKey();
  readonly selectedCaseTypeId = rx(0);
  readonly subjectController = TextController.ownedBy(this);
  readonly descriptionController = TextController.ownedBy(this);
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    await this.loadCRMTypes();
    if (typeof this.openedWith === 'object' && this.openedWith !== null) this.applicationInfo.value = this.openedWith;
  }

  /** SUBMIT stays off until the application is in: without it the case has no application or citizen. */
  get canSubmit(): boolean {
    const a = this.applicationInfo.value;
    return a.applicationId != null && a.citizenId != null;
  }

  press(): Promise<void> {
    return pressSubmit(this, { key: this.formKey, ...FORM_INVALID }, [], () => this.SubmitRequest());
  }

  requestMap(): RequestMap {
    const a = this.applicationInfo.peek();
    return {
      ActionFlag: 'Add',
      CitizenID: a.citizenId,
      ApplicationID: a.applicationId,
      CaseTypeID: this.selectedCaseTypeId.peek(),
      Subject: this.subjectController.text,
      Description: this.descriptionController.text,
      CaseSourceID: MOBILE_APP,
      CreatedBy: storedCitizen(this)?.userId,
    };
  }

  SubmitRequest(): Promise<void> {
    return submitCase(this, this.requestMap());
  }

  SubmitRequestwithoutDOCS(map: RequestMap): Promise<void> {
    return sendCase(this, map, false);
  }

  SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    return sendCase(this, { ...map, ...attachmentKeys(this.uploadList.peek()[0]) }, true);
  }

  send(map: RequestMap): Promise<AddCaseResponse> {
    return this.apiClient.AddCRM({ body: map });
  }

  async reload(withFile: boolean): Promise<void> {
    const a = this.applicationInfo.peek();
    await reloadCaseViews({
      citizenId: a.citizenId ?? -1,
      applicationId: a.applicationId ?? -1,
      caseId: -1,
      counters: withFile ? undefined : (this.user.peek().citizenId ?? 0),
    });
  }

  success(): string {
    return 'Application Submitted Successfully';
  }
}
