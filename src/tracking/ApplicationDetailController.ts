import { BaseController } from '../core/controller/BaseController';
import { putHomeController } from '../core/controller/homeLink';
import { registry } from '../core/controller/registry';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { CatchError, dismissAndReportError, dismissLoader } from '../core/network/errors';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import { FeedbackDetail } from '../core/records/FeedbackDetail';
import type { StatusLog } from '../core/records/StatusLog';
import { requestDocument } from '../core/records/UploadDocumentModel';
import type { RequestMap } from '../core/controller/base/upload';
import { devLog } from '../core/utils/devLog';
import { operationsOn } from '../core/network/ApiClient';
import { serviceOf } from '../services/registry';
import { reloadApplicationViews } from '../services/shared/reload';
import { loadDetailRecords, ownRecord } from '../services/shared/serviceRecords';
import { TextController } from '../ui/forms/TextController';
import { convertHtmlToText } from './convertHtmlToText';
import { MyApplicationsController } from './MyApplicationsController';
import { TrackApplicationController } from './TrackApplicationController';

const WITHDRAWN = 2;
const MOBILE_APP = 2;

/** The record's keys that the slip update sends as held, under the back end's names. */
const SLIP_UPDATE_KEYS: ReadonlyArray<readonly [string, string]> = [
  ['ApplicantName', 'applicantName'],
  ['SDWOf', 'sdwOf'],
  ['ApplicantCnic', 'applicantCnic'],
  ['Dom_Relation', 'dom_Relation'],
  ['Dom_Name', 'dom_Name'],
  ['Dom_SDWOf', 'dom_SDWOf'],
  ['Dom_Cnic', 'dom_Cnic'],
  ['TehsilId', 'tehsilId'],
  ['Dom_PhoneNo', 'dom_PhoneNo'],
  ['Dom_Dob', 'dom_Dob'],
  ['PlaceofDomicile', 'placeofDomicile'],
  ['PresentAddress', 'presentAddress'],
  ['PermanentAddress', 'permanentAddress'],
  ['Dom_ArrivalStatus', 'dom_ArrivalStatus'],
  ['ReasonForDomicileID', 'reasonForDomicileId'],
  ['UcId', 'ucId'],
  ['Remarks', 'remarks'],
  ['CitizenID', 'citizenId'],
];

/** One application in full: its service record, status log, cases and feedback; withdrawal and the slip update. */
export class ApplicationDetailController extends BaseController {
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly lstStatusLogs = rx<readonly StatusLog[]>([]);
  readonly remarksController = TextController.ownedBy(this);
  readonly homeController = putHomeController();
  readonly trackApplicationController = registry.put(new TrackApplicationController());
  readonly myApplicationsController = registry.put(new MyApplicationsController());
  /** Shared with the feedback screen, which fills it after a submit. */
  readonly feedbackInfo = rx<FeedbackDetail>(FeedbackDetail.empty());

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  override async onInit(): Promise<void> {
    const started = Promise.resolve(super.onInit()).catch(() => undefined);
    try {
      if (typeof this.openedWith !== 'object' || this.openedWith === null) throw new TypeError('not an application');
      this.applicationInfo.value = this.openedWith;
      // The loads wait for the token check, so they carry the checked (or renewed) token.
      await started;
      await this.LoadScreenData();
    } catch (error) {
      devLog('application detail: start ended', error);
    }
  }

  override async onReady(): Promise<void> {
    const a = this.applicationInfo.peek();
    if (a.applicationId === undefined) return;
    await this.LoadUserInfo();
    void this.loadRolPagesAccess();
    const user = this.user.peek();
    if (
      user.isCNICVerified !== true &&
      serviceOf(a.serviceId)?.detail.actions?.nadraSlip === true &&
      (a.applicationStatusId === 1 || a.applicationPendingTowards === 'C')
    ) {
      await this.LoadCitizenDocuments(user.citizenId ?? 0);
    }
    this.loadFeedbackDetail(a.applicationId);
  }

  /** The service's record, the status log, the building-plan summary, the cases, the feedback and the documents. */
  async LoadScreenData(): Promise<void> {
    const a = this.applicationInfo.peek();
    const id = a.applicationId;
    if (id === undefined) throw new TypeError('application without an id');
    void this.loadServiceRecords(a);
    void this.LoadApplicationStatusLogs(id);
    await this.TrackBPApplication(a.refId);
    if (a.citizenId === undefined) throw new TypeError('application without a citizen');
    void this.loadCRMCases(id, a.citizenId);
    this.loadFeedbackDetail(id);
    // Loaded here, with the screen data, and not on every rebuild of the screen.
    void this.LoadApplicationDocuments(id);
  }

  /** The records the service's card reads; an unknown service has none. */
  private loadServiceRecords(a: ApplicationInformation): Promise<void> {
    const service = serviceOf(a.serviceId);
    return service ? loadDetailRecords(this, service, a) : Promise.resolve();
  }

  /** Returns once sent; the reply replaces the log, a failure is reported and keeps the old one. */
  async LoadApplicationStatusLogs(applicationId: number): Promise<void> {
    loader.show('Loading...');
    void this.apiClient
      .GetApplicationStatusLogs({ query: { id: applicationId } })
      .then((logs) => {
        loader.dismiss();
        this.lstStatusLogs.value = logs;
      })
      .catch(dismissAndReportError)
      .finally(dismissLoader);
  }

  /** Completes after the reply has been handled, so the reload chain sees the new record. */
  async LoadApplicationByID(applicationId: number): Promise<void> {
    loader.show('Loading...');
    try {
      this.applicationInfo.value = await this.apiClient.GetApplicationByID({ path: { applicationId } });
      loader.dismiss();
    } catch (error) {
      dismissAndReportError(error);
    } finally {
      dismissLoader();
    }
  }

  loadFeedbackDetail(applicationId: number): void {
    void this.apiClient
      .GetCRMFeedback({ query: { a: applicationId } })
      .then((list) => {
        this.feedbackInfo.value = list[0] ?? FeedbackDetail.empty();
      })
      .catch(dismissAndReportError)
      .finally(dismissLoader);
  }

  convertHtmlToText(html: string | null | undefined): string {
    return convertHtmlToText(html);
  }

  withdrawMap(): RequestMap {
    const stored = this.localBox.get<Citizen>('User');
    return {
      CallForId: -1,
      ApplicationId: this.applicationInfo.peek().applicationId,
      StatusId: WITHDRAWN,
      StatusRemarks: this.remarksController.text,
      StatusById: stored?.userId,
      SourceId: MOBILE_APP,
    };
  }

  /**
   * Sends the withdrawal; on success reloads the application everywhere, in the chain's order.
   * Resolves true once withdrawn, so the caller closes its own dialog (not whatever route is on top).
   */
  async WithdrawApplicationRequest(): Promise<boolean> {
    const map = this.withdrawMap();
    devLog('withdraw', map);
    if (!this.isTokenValid.peek()) return false;
    loader.show('Loading..');
    try {
      const reply = await this.apiClient.WithDrawApplication({ body: map });
      if (reply <= 0) {
        loader.dismiss();
        showKitMessage(-1, 'Failure', 'Error while submitting request');
        return false;
      }
      await this.reloadEverywhere();
      await this.LoadScreenData();
      loader.dismiss();
      showKitMessage(0, 'Success', 'Application Withdrawn Successfully');
      return true;
    } catch (error) {
      dismissAndReportError(error);
      return false;
    } finally {
      dismissLoader();
    }
  }

  private reloadEverywhere(): Promise<void> {
    const views = {
      home: this.homeController,
      myApplications: this.myApplicationsController,
      tracking: this.trackApplicationController,
      detail: this,
    };
    return reloadApplicationViews(
      views,
      this.user.peek().citizenId ?? 0,
      this.applicationInfo.peek().applicationId ?? 0,
    );
  }

  // The slip road: stored as the citizen's document, then attached to the domicile application.

  citizenDocumentMap(): RequestMap {
    const user = this.user.peek();
    return { actionId: '2', CitizenId: user.citizenId, SourceId: MOBILE_APP, UserId: user.userId };
  }

  async UpdateDocuments(): Promise<void> {
    const list = this.uploadList.peek();
    this.filesCount.value = list.length;
    await this.uploadFile(this, 0, false, list, this.citizenDocumentMap());
  }

  async SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    map.Documents = this.uploadList.peek().map(requestDocument);
    loader.show('');
    devLog('citizen documents', map);
    try {
      const updated = await this.apiClient.UpdateDocuments({ body: map });
      loader.dismiss();
      if (!updated) {
        showKitMessage(-1, 'Failure', 'Failed');
        return;
      }
      await this.ModifyDomicileRequest();
    } catch (error) {
      dismissAndReportError(error);
    }
  }

  /** The application's service and its record on this controller. */
  private slipService() {
    const service = serviceOf(this.applicationInfo.peek().serviceId);
    if (!service) throw new TypeError('no service offers this slip');
    return { service, record: ownRecord(this, service).peek() };
  }

  async domicileUpdateMap(): Promise<RequestMap> {
    const { service, record } = this.slipService();
    const d = (await service.api()).type.toJson(record) as Record<string, unknown>;
    const held = (key: string) => d[key] ?? null;
    return {
      ApplicationID: held('applicationId'),
      DomicileCertificateId: held('domicileCertificateId'),
      ActionFlag: 'Doc',
      ActionRemarks: 'NADRA e-Sahulat Verified Slip Updated',
      ...Object.fromEntries(SLIP_UPDATE_KEYS.map(([out, key]) => [out, held(key)])),
      ApplicationStatusId: 1,
      SourceId: MOBILE_APP,
      ServiceId: held('serviceId'),
      ServiceTypeId: held('serviceTypeId'),
      ServiceProcessModeId: held('serviceProcessModeId'),
      ServiceDeliveryModeId: held('serviceDeliveryModeId'),
      ZelvoId: held('zelvoId'),
      CreatedBy: held('createdBy'),
      ModifiedBy: this.user.peek().userId,
      OldDomicileNo: held('oldDomicileNo'),
      DomicileNo: held('domicileNo'),
    };
  }

  async ModifyDomicileRequest(): Promise<void> {
    const map = await this.domicileUpdateMap();
    devLog('domicile slip update', map);
    const list = this.uploadList.peek();
    if (list.length === 0) {
      showKitMessage(-1, 'Required', 'Upload at least one document');
      return;
    }
    this.filesCount.value = list.length;
    const serviceId =
      (this.slipService().record.serviceId as number | undefined) ?? this.applicationInfo.peek().serviceId ?? 0;
    await this.uploadNadraDIzodazeinApplicationDetailFileWithoutCopy(this, serviceId, list, map);
    if (this.filesCount.peek() > 0) this.tellSlipStored();
  }

  /** The citizen's slip is already stored when the second step fails: say so, so he knows what stands. */
  private tellSlipStored(): void {
    showKitMessage(
      -1,
      'Failure',
      'Your slip was saved to your documents, but it could not be attached to this application. Please try again.',
    );
  }

  async ModifyDomicileRequestwithDOCS(map: RequestMap): Promise<void> {
    map.Documents = this.uploadList.peek().map(requestDocument);
    devLog('domicile slip update', map);
    loader.show('Loading..');
    try {
      const { update } = await this.slipService().service.api();
      const reply = await operationsOn(this.apiClient, { update }).update({ body: map });
      loader.dismiss();
      if ((reply.applicationId ?? 0) < 1) {
        this.tellSlipStored();
        return;
      }
      await this.GetCitizenInformation(this.user.peek().citizenId ?? 0);
      await this.onReady();
      await this.onInit();
      await this.LoadApplicationByID(this.applicationInfo.peek().applicationId ?? 0);
      await this.LoadApplicationDocuments((this.slipService().record.applicationId as number | undefined) ?? 0);
      showKitMessage(0, 'Success', 'Nadra e-Sahulat Slip Updated');
    } catch (error) {
      CatchError(error);
      this.tellSlipStored();
    } finally {
      dismissLoader();
    }
  }
}
