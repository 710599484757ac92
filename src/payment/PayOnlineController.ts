import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Information } from '../core/controller/families/information';
import { Account } from '../core/controller/families/account';
import { Picking } from '../core/controller/families/picking';
import { ServiceRecords } from '../core/controller/families/records';
import { Upload } from '../core/controller/families/upload';
import { BaseController } from '../core/controller/BaseController';
import { isLoading } from '../core/controller/loaders';
import { whileLoading } from '../core/controller/loadList';
import { busyWhile, rx } from '../core/controller/rx';
import { CancellableWait, loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { REFETCH, type CallOptions } from '../core/network/endpoint';
import { dismissAndReportError, dismissLoader } from '../core/network/errors';
import { CallCancelled } from '../core/network/HttpFailure';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { ApplicationPayment } from '../core/records/ApplicationPayment';
import { emptyCitizen, type Citizen } from '../core/records/Citizen';
import { requestDocument } from '../core/records/UploadDocumentModel';
import { devLog } from '../core/utils/devLog';
import { onSessionEnd } from '../core/navigation/sessionEnd';
import { DownloadECertificateUrl } from '../core/utils/downloads';
import { downloadAndShow } from '../ui/common/messages';
import { platform } from '../platform';
import type { WebView } from '../platform/webview';
import { serviceOf, services } from '../services/registered';
import { applicationChanged } from '../services/shared/changes';
import type { ServiceRecord } from '../services/shared/service';
import { loadOwnRecord, ownRecord } from '../services/shared/serviceRecords';
import type { DialogHandle } from '../ui/dialogs/dialogStore';
import { TextController } from '../ui/forms/TextController';
import { AppConfig } from '../core/config';
import type { RequestMap } from '../core/controller/families/upload';
import { operationsOn } from '../core/network/ApiClient';
import { CatchError } from '../core/network/errors';
import { LostReplyGuard, movedSince } from '../core/network/lostReply';
import { leaveAfterAccepted } from '../services/shared/accepted';
import { paidReceiptMap, paidReceiptStatus, type PaidReceiptPlan } from '../services/shared/paidReceipt';
import type { BankBillReceipts, ServiceDescription } from '../services/shared/service';
import { blockedPrefix, gatewayAction, gatewayFields, ownOriginAllowed } from './gateway';
import { showGatewayDialog } from './gatewayDialog';

const MOBILE_APP = 2;
const REFUSED = 404;
/** Between the end of one status poll and the next. */
export const POLL_MS = 10_000;

/** Waits, or ends early (without an error) once the signal aborts. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

/** The payment number is valid and can be paid: the back end asks for no new one. */
/** Every attachment of the paid receipt card is of this document type. */
export const PAID_RECEIPT_TYPE = 1002;
/** The attachment groups of the card: the paid fee receipt or the bank bill, and the service's second bill. */
export const RECEIPT_GROUP = 1;
export const SECOND_BILL_GROUP = 2;
const MAX_RECEIPTS = 2;
const UPLOADED = 'Uploaded Bill Receipt';
export const RECORD_MISSING =
  "The application's record could not be loaded, so the receipt cannot be sent. Load it again first.";

/** The service whose map and endpoint carry the bank bills. */
const bankBillService = (): ServiceDescription | undefined =>
  services.find((s) => s.payment?.takesBankBills) as ServiceDescription | undefined;

const refuseAttachment = (text: string) => showKitMessage(-1, 'Attachment Validation!', text);

/** The payment record's status once the fee is paid. */
export const PAID = 'Paid';

export const isPayable = (p: ApplicationPayment): boolean =>
  p.showGeneratePaymentInformation === false && p.psid !== undefined && p.psid !== '';

/**
 * The payment of one application handed to the citizen for payment: its fee, its payment number and the
 * payment record as the back end keeps it.
 */
export class PayOnlineController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The system parameters, document types and the information pages. */
  readonly information = new Information();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The services' records of the applications shown. */
  readonly records = new ServiceRecords();
  /** The attachments of the screen and the upload chain that sends them. */
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly applicationPayment = rx<ApplicationPayment>(ApplicationPayment.empty());
  /** The remarks of a receipt paid at a bank. */
  readonly remarksController = TextController.ownedBy(this);
  /** Set while the payment reads "Pending": the status is followed while it is set. */
  readonly isPaymentPending = rx(false);
  /** The citizen's account at the gateway. */
  readonly gatewayUser = rx<Citizen>(emptyCitizen());
  readonly isPaymentDialogOpen = rx(false);
  /** "Pay Through Tovrin" was pressed and its page is not shown yet. */
  readonly openingGateway = rx(false);

  /** Ends the polling's wait and its request in flight when the screen goes. */
  private readonly closing = new AbortController();
  /** Ends the running loop alone (the session ended); a later opening starts another. */
  private loopStop = new AbortController();
  private polling: Promise<void> | null = null;
  private gatewayDialog: DialogHandle | null = null;
  private gatewayView: WebView | null = null;
  /** The wait on the gateway's page, which its red cancel ends: with it the poll under way. */
  private gatewayWait: CancellableWait | null = null;
  private action: string | null | undefined;
  /** Settles once the service's record has been asked for, whether it came or not. */
  private recordLoaded: Promise<void> = Promise.resolve();
  /** "Upload" found the service's record missing: the card says so and offers to load it again. */
  readonly recordMissing = rx(false);
  /** A receipt whose reply was lost is looked for in the application before "Upload" sends again. */
  private readonly lostReply = new LostReplyGuard();

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
    this.addDisposer(() => {
      this.closing.abort();
      this.closeGatewayDialog();
    });
    // The log-in comes on top: the gateway closes and its polling stops first; the screen stays below.
    this.addDisposer(
      onSessionEnd(() => {
        this.loopStop.abort();
        this.loopStop = new AbortController();
        this.closeGatewayDialog();
      }),
    );
  }

  /** The gateway form's address, worked out once; null when the setting is not a secure address. */
  get payOnline(): string | null {
    if (this.action === undefined) this.action = gatewayAction(AppConfig.paymentBaseUrl, ownOriginAllowed());
    return this.action;
  }

  /**
   * Builds the clients over the stored token at once and checks the token: the service's record and the system
   * parameters leave with the check, the payment's look-up (sent only with a valid token) once it has answered.
   */
  override async onInit(): Promise<void> {
    const started = Promise.resolve(super.onInit()).catch((error: unknown) => devLog('payment: start ended', error));
    if (typeof this.openedWith === 'object' && this.openedWith !== null) this.applicationInfo.value = this.openedWith;
    const a = this.applicationInfo.peek();
    this.recordLoaded = this.clientsBuilt.then(() => this.loadPaidServiceRecord(a));
    // From the start on, the payment is awaited: what the screen offers for it is not decided on the empty record.
    const payment = whileLoading([this.applicationPayment], async () => {
      await this.clientsBuilt;
      await this.tokenChecked;
      await this.getApplicationPaymentInfo(a.applicationId ?? 0);
    });
    await this.clientsBuilt;
    // Not waited for: the rights of `onReady` leave with these.
    void this.information.GetSystemParameters();
    void this.paymentLoaded(payment, started);
  }

  /** The payment as the back end keeps it, once the token check has answered. */
  private async paymentLoaded(payment: Promise<void>, started: Promise<unknown>): Promise<void> {
    await payment;
    if (this.applicationPayment.peek().ePayStatus === 'Pending') this.isPaymentPending.value = true;
    await started;
  }

  /** The start's look-up of the payment is under way: nothing is offered for it yet. Observable. */
  paymentAwaited(): boolean {
    return isLoading(this.applicationPayment);
  }

  override async onReady(): Promise<void> {
    if (this.user.peek().userId !== undefined) await this.account.loadRolPagesAccess();
  }

  /** The service's own record of the application, which the fee blocks and the receipt re-submission read. */
  private loadPaidServiceRecord(a: ApplicationInformation, options?: CallOptions): Promise<void> {
    const service = serviceOf(a.serviceId);
    return service ? loadOwnRecord(this, service, a.applicationId ?? 0, options) : Promise.resolve();
  }

  /** The record of the application's service as loaded here: empty before it arrives and for an unknown service. */
  paidServiceRecord(): ServiceRecord {
    const service = serviceOf(this.applicationInfo.value.serviceId);
    return service ? (ownRecord(this, service).value as ServiceRecord) : {};
  }

  /**
   * Completes once the reply (or the failure) is handled; nothing is asked without an id or a valid token.
   * A request that the signal ends (the screen left) changes nothing and reports nothing.
   */
  async getApplicationPaymentInfo(applicationId: number, options: CallOptions = {}): Promise<void> {
    if (!(applicationId > 0) || !this.isTokenValid.peek()) return;
    const { signal } = options;
    try {
      const reply = await this.apiClient.GetApplicationPaymentInfo({ path: { applicationId } }, options);
      if (signal?.aborted) return;
      this.applicationPayment.value = reply;
    } catch (error) {
      if (signal?.aborted) return;
      if (!(error instanceof CallCancelled)) this.applicationPayment.value = ApplicationPayment.empty();
      dismissAndReportError(error);
    } finally {
      dismissLoader();
    }
  }

  /**
   * The citizen's account at the gateway, with the identity key the form sends; kept in memory only. Answers
   * false when the citizen cancelled the wait for it.
   */
  async getUserInfoForTovrin(): Promise<boolean> {
    const u = this.user.peek().userId;
    if (u === undefined) return true;
    try {
      const reply = await this.apiClient.GetUserById({ query: { u } });
      this.gatewayUser.value = reply.userId === 0 ? emptyCitizen() : reply;
    } catch (error) {
      if (error instanceof CallCancelled) return false;
      dismissAndReportError(error);
      this.gatewayUser.value = emptyCitizen();
    } finally {
      dismissLoader();
    }
    return true;
  }

  /**
   * "Pay Through Tovrin": the gateway's page in a dialog, its form posted with the CNIC, the payment number
   * and the identity key; while the payment reads "Pending" its status is followed until it reads "Paid".
   */
  async openWebView(psid: string, width: number, height: number): Promise<void> {
    const action = this.payOnline;
    if (action === null) {
      showKitMessage(-1, 'Error', 'The payment gateway is not set up.');
      return;
    }
    // Busy from the press until the gateway's page shows: the identity key is asked once, however often tapped.
    const goesOn = await busyWhile(
      this.openingGateway,
      async () => (await this.getUserInfoForTovrin()) && !this.isClosed && !this.gatewayDialog,
    );
    if (goesOn !== true) return;
    this.isPaymentDialogOpen.value = true;
    const view = platform.webView({ blockedPrefix: blockedPrefix(), insecureOrigin: ownOriginAllowed(), log: devLog });
    view.post(action, gatewayFields(this.user.peek().cnic ?? '', psid, this.gatewayUser.peek().tovrinPassword ?? ''));
    this.gatewayView = view;
    const wait = new CancellableWait();
    this.gatewayWait = wait;
    // A second press of the same cancel (the dialog already going) does nothing.
    const dialog = showGatewayDialog(
      view,
      width,
      height,
      () => void (this.gatewayWait === wait && this.cancelPayment()),
    );
    this.gatewayDialog = dialog;
    // Closed from elsewhere (every dialog goes when the session ends): the page goes with it.
    void dialog.closed.then(() => {
      if (this.gatewayDialog === dialog) this.closeGatewayDialog();
    });
    await this.pollWhilePending();
  }

  /** One loop per screen: a second call joins the one running. */
  pollWhilePending(): Promise<void> {
    this.polling ??= this.pollLoop().finally(() => (this.polling = null));
    return this.polling;
  }

  private async pollLoop(): Promise<void> {
    const signal = AbortSignal.any([this.closing.signal, this.loopStop.signal]);
    while (this.isPaymentPending.peek() && !signal.aborted) {
      // A poll made while the gateway is open ends with its cancel; the loop goes on after it.
      const wait = this.gatewayWait;
      await this.getApplicationPaymentInfo(this.applicationInfo.peek().applicationId ?? 0, {
        ...REFETCH,
        signal: wait ? AbortSignal.any([signal, wait.signal]) : signal,
      });
      if (this.applicationPayment.peek().ePayStatus === PAID) {
        this.isPaymentPending.value = false;
        this.closeGatewayDialog();
        return;
      }
      await pause(POLL_MS, signal);
    }
  }

  /**
   * The dialog's red cancel, at once: the poll under way ends, the page's storage is cleared, the dialog
   * closes; then the payment and every open view of the application load again. A loop that is running goes
   * on while the payment reads "Pending".
   */
  async cancelPayment(): Promise<void> {
    this.gatewayWait?.cancel();
    this.gatewayView?.reload();
    this.closeGatewayDialog();
    await this.reloadAfterCancel();
  }

  /** One reload from the press on: nothing this screen or the views were answered before stands for it. */
  private async reloadAfterCancel(): Promise<void> {
    const a = this.applicationInfo.peek();
    await this.getApplicationPaymentInfo(a.applicationId ?? 0, REFETCH);
    if (this.applicationPayment.peek().ePayStatus === 'Pending') this.isPaymentPending.value = true;
    await this.information.GetSystemParameters(REFETCH);
    if (a.applicationId !== undefined) {
      const change = { citizenId: this.user.peek().citizenId ?? 0, applicationId: a.applicationId };
      await applicationChanged(change);
    }
  }

  /** A challan or the e-receipt, printed by the file service: named by the applicant's CNIC and the report. */
  async downloadBill(report: string): Promise<void> {
    const a = this.applicationInfo.peek();
    const url = DownloadECertificateUrl(
      a.serviceId ?? 0,
      a.applicationId ?? 0,
      this.user.peek().userName ?? '',
      report,
    );
    await downloadAndShow(url, `${a.applicantCnic ?? ''}${report}.pdf`);
  }

  /** Closes this screen's own gateway dialog, if it is open; the identity key and the form go with it. */
  private closeGatewayDialog(): void {
    this.gatewayDialog?.close();
    this.gatewayDialog = null;
    this.gatewayView?.dispose();
    this.gatewayView = null;
    this.gatewayWait = null;
    this.gatewayUser.value = emptyCitizen();
    this.isPaymentDialogOpen.value = false;
  }

  /**
   * "Generate Payment No" and "Re-Generate Payment No", for every service; the screen does not wait for it. Busy
   * from the press; after a lost reply the payment record is read first, and a number made meanwhile is shown
   * as the reply would have shown it instead of making another.
   */
  async generateWaterConnectionPSID(): Promise<void> {
    const applicationId = this.applicationInfo.peek().applicationId;
    if (applicationId === undefined || !(await this.tokenConfirmed())) return;
    await this.busyWhile(() => this.generatePaymentNo(applicationId));
  }

  private async generatePaymentNo(applicationId: number): Promise<void> {
    const held = this.applicationPayment.peek();
    if ((await this.numberReply.lookFirst()) !== 'send') return;
    const body = {
      ApplicationID: applicationId,
      ePaySourceID: MOBILE_APP,
      ePayEntryBy: this.user.peek().userId ?? null,
      ePayEntryRemarks: '',
    };
    loader.show('Loading..');
    try {
      const sent = await this.numberReply.send({
        // Made by the press: a number to pay that the screen did not hold before it.
        find: async () => {
          const now = await this.apiClient.GetApplicationPaymentInfo({ path: { applicationId } });
          return isPayable(now) && now.psid !== held.psid ? { made: now } : 'none';
        },
        made: (payment) => this.numberMade(payment),
        send: () => this.apiClient.GenerateApplicationPaymentNo({ body }),
      });
      loader.dismiss();
      if (typeof sent !== 'object') return;
      const reply = sent.reply;
      if (reply.statusCode === REFUSED) {
        showKitMessage(-1, 'Failure', reply.statusMsg ?? 'Error 404');
      } else if (reply.showGeneratePaymentInformation === false) {
        this.numberMade(reply);
      } else {
        showKitMessage(-1, 'Failure', 'Error while submitting request');
      }
    } catch (error) {
      dismissAndReportError(error);
    } finally {
      dismissLoader();
    }
  }

  /** A payment number whose reply was lost is looked for in the payment record before another is made. */
  private readonly numberReply = new LostReplyGuard();

  private numberMade(payment: ApplicationPayment): void {
    loader.dismiss();
    this.applicationPayment.value = payment;
    showKitMessage(0, 'Success', 'Payment No Generated Successfully');
  }

  /** The card shows the paid fee receipt of the service, or else the bank bill. */
  get takesFeeReceipt(): boolean {
    return serviceOf(this.applicationInfo.value.serviceId)?.payment?.receipt === 'feeReceipt';
  }

  /** The bank bills' receipts, of the service that carries them. */
  get bankBillReceipts(): BankBillReceipts | undefined {
    return bankBillService()?.payment?.takesBankBills;
  }

  /** The record of the service that carries the bank bills: empty for an application of another service. */
  bankBillRecord(): ServiceRecord {
    return this.applicationInfo.value.serviceId === bankBillService()?.id ? this.paidServiceRecord() : {};
  }

  /** "Camera" and "Files" of a group of the paid receipt card. */
  async pickPaidReceipt(how: 'camera' | 'files', group: number): Promise<void> {
    if (this.upload.uploadList.peek().length > MAX_RECEIPTS) {
      refuseAttachment('Maximum of 2 Attachments Allowed');
      return;
    }
    // The fee receipt or the bill takes the place of the first receipt of either group, the second bill of its own.
    const options = { temptypeid: group, replacesAnyGroup: group === RECEIPT_GROUP };
    if (how === 'camera') await this.picking.onImageButtonPressed(PAID_RECEIPT_TYPE, options);
    else await this.picking.pickFiles(PAID_RECEIPT_TYPE, '', null, options);
  }

  /** Takes the i-th attachment of a group out of the upload list. */
  removePaidReceipt(group: number, index: number): void {
    const entry = this.upload.uploadList.peek().filter((e) => e.temptypeid === group)[index];
    this.upload.uploadList.value = this.upload.uploadList.peek().filter((e) => e !== entry);
  }

  /**
   * "Upload": the service's record sent back with the receipts, and the application goes back to the
   * department. A second press waits for the first to end.
   */
  async uploadPaidReceipt(now = new Date()): Promise<void> {
    if (this.isBusy.peek()) return;
    const a = this.applicationInfo.peek();
    const list = this.upload.uploadList.peek();
    const feeReceipt = this.takesFeeReceipt;
    if (feeReceipt && list.length === 0) return void refuseAttachment('Paid Fee Receipt is Required');
    if (list.length > MAX_RECEIPTS) return void refuseAttachment('Maximum of 2 Attachments Allowed');
    const service = feeReceipt ? serviceOf(a.serviceId) : bankBillService();
    const planOf = service?.payment?.paidReceipt;
    if (!service || !planOf) return;
    this.isBusy.value = true;
    // The plan's code is fetched while the guard looks; a failed fetch is told below, once the guard let it go on.
    const planLoad = planOf();
    planLoad.catch(() => undefined);
    if (!(await this.lostReply.mayGoOn())) {
      this.isBusy.value = false;
      return;
    }
    let plan: PaidReceiptPlan;
    try {
      plan = await planLoad;
    } catch (error) {
      CatchError(error);
      this.isBusy.value = false;
      return;
    }
    let record: ServiceRecord = {};
    if (service.id === a.serviceId) {
      // A map built from an empty record would overwrite the application with nulls: nothing goes without it.
      await this.recordLoaded;
      record = ownRecord(this, service).peek() as ServiceRecord;
      this.recordMissing.value = record[service.recordId] === undefined || record[service.recordId] === null;
      if (this.recordMissing.peek()) {
        showKitMessage(-1, 'Error', RECORD_MISSING);
        this.isBusy.value = false;
        return;
      }
    }
    const userId = this.user.peek().userId;
    let assignedTo = 0;
    if (plan.supervisor) {
      const s = plan.supervisor === 'current' ? record.applicationStatusId : paidReceiptStatus(plan, record);
      try {
        const query = { a: record.applicationId as number, u: userId, s: s as number };
        assignedTo = (await this.apiClient.GetApplicationsPreviousSupervisor({ query })).assignedToUserIdPrevious ?? 0;
      } catch (error) {
        // Nothing goes without the supervisor it must go back to; the citizen is told why.
        CatchError(error);
        this.isBusy.value = false;
        return;
      }
    }
    const map = paidReceiptMap(plan, {
      record,
      application: a,
      userId,
      remarks: this.remarksController.peek(),
      now,
      assignedTo,
    });
    if (list.length === 0) {
      await this.sendPaidReceipt(service, map, false);
      return;
    }
    await this.upload.uploadServiceDocuments(a.serviceId ?? 0, list, map, (m) =>
      this.sendPaidReceipt(service, { ...m, Documents: this.upload.uploadList.peek().map(requestDocument) }, true),
    );
  }

  /** "Load again" of the card: the service's record is asked for once more. */
  async reloadPaidServiceRecord(): Promise<void> {
    const a = this.applicationInfo.peek();
    this.recordLoaded = this.loadPaidServiceRecord(a, REFETCH);
    await this.recordLoaded;
    const service = serviceOf(a.serviceId);
    const record = service ? (ownRecord(this, service).peek() as ServiceRecord) : {};
    this.recordMissing.value = !service || record[service.recordId] === undefined || record[service.recordId] === null;
  }

  /** The modify request of the plan's service; with receipts a success reloads the views and leaves. */
  private async sendPaidReceipt(service: ServiceDescription, body: RequestMap, leave: boolean): Promise<void> {
    loader.show('Loading..');
    const a = this.applicationInfo.peek();
    try {
      const { update } = await service.api();
      const sent = await this.lostReply.send({
        // Taken: the application has left the state the screen opened it in.
        find: async () =>
          movedSince(a, await this.apiClient.GetApplicationByID({ path: { applicationId: a.applicationId ?? 0 } })),
        made: () => this.receiptTaken(leave),
        send: () => operationsOn(this.apiClient, { update }).update({ body }),
      });
      if (sent === 'shown') return;
      if (sent === 'unsure') {
        loader.dismiss();
        this.isBusy.value = false;
        return;
      }
      if (!(Number(sent.reply.applicationId) >= 1)) {
        loader.dismiss();
        showKitMessage(-1, 'Failure', 'Error while submitting request');
        this.isBusy.value = false;
        return;
      }
      await this.receiptTaken(leave);
    } catch (error) {
      loader.dismiss();
      CatchError(error);
      this.isBusy.value = false;
    }
  }

  /** The back end took the receipt: with files the views reload and the screen goes back, without it stays. */
  private async receiptTaken(leave: boolean): Promise<void> {
    if (!leave) {
      loader.dismiss();
      showKitMessage(0, 'Success', UPLOADED);
      this.isBusy.value = false;
      return;
    }
    const a = this.applicationInfo.peek();
    await leaveAfterAccepted(
      this,
      { citizenId: this.user.peek().citizenId ?? 0, applicationId: a.applicationId ?? 0 },
      UPLOADED,
    );
  }
}
