import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Applications } from '../core/controller/families/applications';
import { Account } from '../core/controller/families/account';
import { Picking } from '../core/controller/families/picking';
import { ServiceRecords } from '../core/controller/families/records';
import { Upload } from '../core/controller/families/upload';
import { BaseController } from '../core/controller/BaseController';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import type { WithdrawBody } from '../core/network/endpoints/applications';
import { OPENING } from '../core/controller/opening';
import { showsQuery } from '../core/controller/openViews';
import { REFETCH, type CallOptions } from '../core/network/endpoint';
import { dismissAndReportError, dismissLoader } from '../core/network/errors';
import { LostReplyGuard } from '../core/network/lostReply';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import { FeedbackDetail } from '../core/records/FeedbackDetail';
import type { StatusLog } from '../core/records/StatusLog';
import { devLog } from '../core/utils/devLog';
import { outsideSystems, serviceOf } from '../services/registered';
import { applicationChanged, applicationKey, casesKey, feedbackKey } from '../services/shared/changes';
import { loadDetailRecords } from '../services/shared/serviceRecords';
import { TextController } from '../ui/forms/TextController';
import { convertHtmlToText } from './convertHtmlToText';

const WITHDRAWN = 2;
const MOBILE_APP = 2;

/**
 * One application in full: its service record, status log, cases and feedback; withdrawal and the
 * documents a service sends from here (the domicile's NADRA e-Sahulat slip). While its screen is open it is
 * the detail view that the reload after a change reaches.
 */
export class ApplicationDetailController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** An application's documents and complaint cases, the tracking card of a new one. */
  readonly applications = new Applications(this);
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The services' records of the applications shown. */
  readonly records = new ServiceRecords();
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly lstStatusLogs = rx<readonly StatusLog[]>([]);
  readonly remarksController = TextController.ownedBy(this);
  /** Shared with the feedback screen, which fills it after a submit. */
  readonly feedbackInfo = rx<FeedbackDetail>(FeedbackDetail.empty());

  /** The service's records as the latest load asks them: settled once they came or failed. */
  private recordsLoaded: Promise<void> = Promise.resolve();

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  /**
   * The base start-up is left running: the screen's loads need only its clients over the stored token, and leave
   * with the token check (a call refused for a token it renews is sent again with the new one).
   */
  override async onInit(): Promise<void> {
    void Promise.resolve(super.onInit()).catch(() => undefined);
    try {
      if (typeof this.openedWith !== 'object' || this.openedWith === null) throw new TypeError('not an application');
      this.applicationInfo.value = this.openedWith;
      this.showsChanges(this.openedWith);
      await this.clientsBuilt;
      // Not waited for: the loads of `onReady` leave with these.
      this.LoadScreenData().catch((error: unknown) => devLog('application detail: start ended', error));
    } catch (error) {
      devLog('application detail: start ended', error);
    }
  }

  override async onReady(): Promise<void> {
    const a = this.applicationInfo.peek();
    if (a.applicationId === undefined) return;
    await Promise.all([this.LoadUserInfo(), this.account.loadRolPagesAccess(), this.loadCitizenDocumentsForAction()]);
    this.loadFeedbackDetail(a.applicationId);
  }

  /** The citizen's stored documents, which a document the service sends from here is taken from. */
  private async loadCitizenDocumentsForAction(options?: CallOptions): Promise<void> {
    const a = this.applicationInfo.peek();
    const user = this.user.peek();
    if (
      user.isCNICVerified !== true &&
      serviceOf(a.serviceId)?.detail.actions?.nadraSlip !== undefined &&
      (a.applicationStatusId === 1 || a.applicationPendingTowards === 'C')
    ) {
      await this.account.LoadCitizenDocuments(user.citizenId ?? 0, options);
    }
  }

  /**
   * While open, a change of this application loads it again, with the service's records, which are asked by the
   * same application (its id, its service, its reference in another system) and leave with it; a case of it
   * opened or moved, its cases; a feedback given on it, the application and its feedback record (not waited for),
   * together.
   */
  private showsChanges(a: ApplicationInformation): void {
    const id = a.applicationId ?? 0;
    showsQuery(this, applicationKey(id), () =>
      Promise.all([
        this.LoadApplicationByID(id, REFETCH),
        this.loadServiceRecords(this.applicationInfo.peek(), REFETCH),
      ]),
    );
    const citizenId = a.citizenId ?? -1;
    showsQuery(this, casesKey(id, citizenId), () => this.applications.loadCRMCases(id, citizenId, REFETCH));
    showsQuery(this, feedbackKey(id), () => {
      const application = this.LoadApplicationByID(id, REFETCH);
      this.loadFeedbackDetail(id, REFETCH);
      return application;
    });
  }

  /**
   * The service's record, the status log, the summary another system keeps, the cases, the feedback and the
   * documents; loaded again after a change with `REFETCH`.
   */
  async LoadScreenData(options?: CallOptions): Promise<void> {
    const a = this.applicationInfo.peek();
    const id = a.applicationId;
    if (id === undefined) throw new TypeError('application without an id');
    void this.loadServiceRecords(a, options);
    void this.LoadApplicationStatusLogs(id, options);
    // None of these hangs on another's reply: they leave together. Its reference is looked up in the other
    // systems whatever the service; only theirs carry one.
    const tracked = Promise.all(outsideSystems.map((system) => system.track(this, a.refId)));
    if (a.citizenId === undefined) throw new TypeError('application without a citizen');
    void this.applications.loadCRMCases(id, a.citizenId, options);
    this.loadFeedbackDetail(id, options);
    // Loaded here, with the screen data, and not on every rebuild of the screen.
    void this.applications.LoadApplicationDocuments(id, options);
    await tracked;
  }

  /** The records the service's card reads; an unknown service has none. Held until the next load. */
  private loadServiceRecords(a: ApplicationInformation, options?: CallOptions): Promise<void> {
    const service = serviceOf(a.serviceId);
    const loading = service ? loadDetailRecords(this, service, a, options) : Promise.resolve();
    this.recordsLoaded = loading.catch(() => undefined);
    return loading;
  }

  /** Returns once sent; the reply replaces the log, a failure is reported and keeps the old one. */
  async LoadApplicationStatusLogs(applicationId: number, options?: CallOptions): Promise<void> {
    loader.show('Loading...');
    void this.apiClient
      .GetApplicationStatusLogs({ query: { id: applicationId } }, options)
      .then((logs) => {
        loader.dismiss();
        this.lstStatusLogs.value = logs;
      })
      .catch(dismissAndReportError)
      .finally(dismissLoader);
  }

  /** Completes after the reply has been handled, so the reload chain sees the new record. */
  async LoadApplicationByID(applicationId: number, options: CallOptions = REFETCH): Promise<void> {
    loader.show('Loading...');
    try {
      this.applicationInfo.value = await this.apiClient.GetApplicationByID({ path: { applicationId } }, options);
      loader.dismiss();
    } catch (error) {
      dismissAndReportError(error);
    } finally {
      dismissLoader();
    }
  }

  /** Asked by the start and once the screen is shown: one request serves both; a reload asks again. */
  loadFeedbackDetail(applicationId: number, options: CallOptions = OPENING): void {
    void this.apiClient
      .GetCRMFeedback({ query: { a: applicationId } }, options)
      .then((list) => {
        this.feedbackInfo.value = list[0] ?? FeedbackDetail.empty();
      })
      .catch(dismissAndReportError)
      .finally(dismissLoader);
  }

  convertHtmlToText(html: string | null | undefined): string {
    return convertHtmlToText(html);
  }

  withdrawMap(): WithdrawBody {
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
   * Sends the withdrawal; on success reloads the application everywhere, in the chain's order. Busy from the
   * press: a second press while it runs sends nothing. Resolves true once withdrawn, so the caller closes its
   * own dialog (not whatever route is on top).
   */
  async WithdrawApplicationRequest(): Promise<boolean> {
    const map = this.withdrawMap();
    devLog('withdraw', map);
    if (!(await this.tokenConfirmed())) return false;
    return (await this.busyWhile(() => this.sendWithdrawal(map))) ?? false;
  }

  private async sendWithdrawal(map: WithdrawBody): Promise<boolean> {
    const looked = await this.lostReply.lookFirst();
    if (looked !== 'send') return looked === 'shown';
    loader.show('Loading..');
    const id = this.applicationInfo.peek().applicationId ?? 0;
    try {
      const sent = await this.lostReply.send({
        find: async () => {
          const now = await this.apiClient.GetApplicationByID({ path: { applicationId: id } }, REFETCH);
          return now.applicationStatusId === WITHDRAWN ? { made: now } : 'none';
        },
        made: () => this.withdrawn(id),
        send: () => this.apiClient.WithDrawApplication({ body: map }),
      });
      if (sent === 'shown') return true;
      if (sent === 'unsure' || sent.reply <= 0) {
        loader.dismiss();
        if (sent !== 'unsure') showKitMessage(-1, 'Failure', 'Error while submitting request');
        return false;
      }
      await this.withdrawn(id);
      return true;
    } catch (error) {
      dismissAndReportError(error);
      return false;
    } finally {
      dismissLoader();
    }
  }

  /** A withdrawal whose reply was lost is looked for on the application before it is sent again. */
  private readonly lostReply = new LostReplyGuard();

  /** The application is withdrawn: it loads again everywhere, in the chain's order, and the screen says so. */
  private async withdrawn(applicationId: number): Promise<void> {
    // The other views first; this screen reloads all it shows.
    const change = { citizenId: this.user.peek().citizenId ?? 0, applicationId };
    await applicationChanged(change, { except: this });
    await this.LoadApplicationByID(applicationId, REFETCH);
    await this.LoadScreenData(REFETCH);
    loader.dismiss();
    showKitMessage(0, 'Success', 'Application Withdrawn Successfully');
  }

  /**
   * Sends the document the service takes from here (the NADRA e-Sahulat slip, picked into `uploadList`); the
   * service's own module does it, then this screen reloads what it shows. Busy from the press.
   */
  async UpdateDocuments(): Promise<void> {
    const a = this.applicationInfo.peek();
    const action = serviceOf(a.serviceId)?.detail.actions?.nadraSlip;
    if (!action) return;
    await this.busyWhile(async () => {
      const { default: send } = await action.send();
      const host = {
        controller: this,
        application: a,
        lostReply: this.slipLostReply,
        recordsLoaded: this.recordsLoaded,
        reload: () => this.reloadScreen(),
      };
      await send(host);
    });
  }

  /** A document sent from here whose reply was lost is looked for before it is sent again. */
  private readonly slipLostReply = new LostReplyGuard();

  /** Everything the screen shows, loaded again (its start is not run again). */
  private async reloadScreen(): Promise<void> {
    await this.LoadApplicationByID(this.applicationInfo.peek().applicationId ?? 0, REFETCH);
    await this.LoadScreenData(REFETCH);
    await this.loadCitizenDocumentsForAction(REFETCH);
  }
}
