/**
 * The base of every update controller: the correction of an application the back end handed back to the
 * citizen, with the action flag "Edit" (correct the form) or "Doc" (upload a missing document).
 *
 * A service's update controller extends it and gives only what is its own:
 *   sendUpdate(body)          the PUT of its endpoint, e.g. `this.apiClient.UpdateDomicileRequest({ body })`
 *   uploadServiceId()         the service id the picked documents are stored under
 *   afterDetailReload()       what the detail screen reloads besides the application (default nothing)
 * and builds its update map, which it hands to `sendUpdateMap(map)`.
 *
 * Given here:
 *   startUpdate()                                        the route's application and its nominated person
 *   applicationInfo, isEditMode, sentFlag                the application and its flag ("Doc" unless "Edit")
 *   actionRemarksController                              "Updated Information Remarks", sent as "ActionRemarks"
 *   pressSubmit(checks, submit)                          SUBMIT: busy from the press, the form, the checks
 *   sendUpdateMap(map)                                   "Edit": PUT at once; "Doc": the uploads, then the PUT
 *   SubmitRequestwithDOCS(map)                           called by the upload chain: "Documents", PUT, reply
 */
import { BaseController } from '../../core/controller/BaseController';
import type { DocsSubmitter, RequestMap } from '../../core/controller/base/upload';
import { putHomeController } from '../../core/controller/homeLink';
import { registry } from '../../core/controller/registry';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { nav } from '../../core/navigation/Navigator';
import { CatchError } from '../../core/network/errors';
import { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { GenericResponse } from '../../core/records/responses';
import { requestDocument } from '../../core/records/UploadDocumentModel';
// The reload chain still makes the tracking views it reloads; it is to reload only the views that are open.
/* eslint-disable app/import-layers */
import { ApplicationDetailController } from '../../tracking/ApplicationDetailController';
import { MyApplicationsController } from '../../tracking/MyApplicationsController';
import { TrackApplicationController } from '../../tracking/TrackApplicationController';
/* eslint-enable app/import-layers */
import { FormKey } from '../../ui/forms/FormKey';
import { TextController } from '../../ui/forms/TextController';
import { reloadApplicationViews } from './reload';
import { pressSubmit, type SubmitCheck } from './pressSubmit';
import { nominatedFields } from './RequestController';

export const EDIT = 'Edit';
export const DOC = 'Doc';
export const UPDATED_TEXT = 'Request Updated Successfully';
export const DOCUMENTS_UPLOADED_TEXT = 'Documents Uploaded Successfully';

export abstract class UpdateController extends BaseController implements DocsSubmitter {
  // The views reloaded after an update, reached by type (registered now when their screen is not open).
  readonly trackApplicationController = registry.put(new TrackApplicationController());
  readonly myApplicationsController = registry.put(new MyApplicationsController());
  readonly applicationDetailController = registry.put(new ApplicationDetailController());
  /** The one form of the screen: every field of it validates on SUBMIT. */
  readonly formKey = new FormKey();
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly actionRemarksController = TextController.ownedBy(this);
  /** Shown read-only for delivery mode 3, as the application carries them. */
  readonly nominated = nominatedFields(this);
  readonly homeController = putHomeController();

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  protected abstract sendUpdate(body: RequestMap): Promise<GenericResponse>;

  protected abstract uploadServiceId(): number;

  protected afterDetailReload(): Promise<void> {
    return Promise.resolve();
  }

  /** The route's application; an argument that is not one leaves the empty record. */
  protected startUpdate(): void {
    const a = this.openedWith;
    if (typeof a !== 'object' || a === null) return;
    this.applicationInfo.value = a;
    this.nominated.name.text = a.nominatedName ?? '';
    this.nominated.relation.text = a.nominatedRelation ?? '';
    this.nominated.cnic.text = a.nominatedCnicFormated ?? '';
    this.nominated.mobileNo.text = a.nominatedMobileNoFormated ?? '';
  }

  get actionFlag(): string {
    return this.applicationInfo.peek().actionFlag ?? '';
  }

  get isEditMode(): boolean {
    return this.actionFlag === EDIT;
  }

  /** Every flag but "Edit" is sent as "Doc". */
  get sentFlag(): typeof EDIT | typeof DOC {
    return this.isEditMode ? EDIT : DOC;
  }

  get applicationId(): number {
    return this.applicationInfo.peek().applicationId ?? 0;
  }

  /** SUBMIT: see `pressSubmit`. */
  pressSubmit(checks: readonly SubmitCheck[], submit: () => void | Promise<void>): Promise<void> {
    return pressSubmit(this, checks, submit);
  }

  /** "Edit" sends the map at once; "Doc" stores the picked documents first, and needs one at least. */
  protected async sendUpdateMap(map: RequestMap): Promise<void> {
    if (this.isEditMode) {
      await this.put(map, UPDATED_TEXT);
      return;
    }
    const list = this.uploadList.peek();
    if (list.length === 0) {
      showKitMessage(-1, 'Required', 'Upload at least one document');
      this.isBusy.value = false;
      return;
    }
    this.filesCount.value = list.length;
    await this.uploadFileWithoutCopy(this, this.uploadServiceId(), list, map);
  }

  async SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    const sent = await this.put(
      { ...map, Documents: this.uploadList.peek().map(requestDocument) },
      DOCUMENTS_UPLOADED_TEXT,
    );
    // Entries stored before would be sent twice by the next try.
    if (!sent) this.uploadList.value = this.uploadList.peek().filter((e) => !e.isAlreadyOnServer);
  }

  /** Answers whether the PUT itself went through (a refusal in the reply counts as sent). */
  private async put(body: RequestMap, successText: string): Promise<boolean> {
    // The REST client logs the body, in development builds only and masked.
    loader.show('Loading..');
    let reply: GenericResponse;
    try {
      reply = await this.sendUpdate(body);
    } catch (error) {
      loader.dismiss();
      CatchError(error);
      this.isBusy.value = false;
      return false;
    }
    try {
      if (reply.applicationId < 1) {
        loader.dismiss();
        showKitMessage(-1, 'Failure', 'Error while submitting request');
        this.isBusy.value = false;
        return true;
      }
      await this.reloadViews();
      loader.dismiss();
      // Busy stays set: the application went back to the department, this form is done.
      nav.backFrom(this);
      showKitMessage(0, 'Success', successText);
    } catch (error) {
      loader.dismiss();
      CatchError(error);
      this.isBusy.value = false;
    }
    return true;
  }

  private reloadViews(): Promise<void> {
    const views = {
      home: this.homeController,
      myApplications: this.myApplicationsController,
      tracking: this.trackApplicationController,
      detail: this.applicationDetailController,
    };
    return reloadApplicationViews(views, this.user.peek().citizenId ?? 0, this.applicationId, {
      afterDetail: () => this.afterDetailReload(),
    });
  }
}
