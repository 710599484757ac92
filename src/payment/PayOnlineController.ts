import { BaseController } from '../core/controller/BaseController';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { dismissAndReportError, dismissLoader } from '../core/network/errors';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { ApplicationPayment } from '../core/records/ApplicationPayment';
import { emptyCitizen, type Citizen } from '../core/records/Citizen';
import { devLog } from '../core/utils/devLog';
import { serviceOf } from '../services/registry';
import type { ServiceRecord } from '../services/shared/service';
import { loadOwnRecord, ownRecord } from '../services/shared/serviceRecords';
import { TextController } from '../ui/forms/TextController';

const MOBILE_APP = 2;
const REFUSED = 404;

/** The payment number is valid and can be paid: the back end asks for no new one. */
export const isPayable = (p: ApplicationPayment): boolean =>
  p.showGeneratePaymentInformation === false && p.psid !== undefined && p.psid !== '';

/**
 * The payment of one application handed to the citizen for payment: its fee, its payment number and the
 * payment record as the back end keeps it.
 */
export class PayOnlineController extends BaseController {
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly applicationPayment = rx<ApplicationPayment>(ApplicationPayment.empty());
  /** The remarks of a receipt paid at a bank. */
  readonly remarksController = TextController.ownedBy(this);
  /** Set while the payment reads "Pending": the status is followed while it is set. */
  readonly isPaymentPending = rx(false);
  /** The citizen's account at the gateway. */
  readonly gatewayUser = rx<Citizen>(emptyCitizen());
  readonly isPaymentDialogOpen = rx(false);

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  override async onInit(): Promise<void> {
    // Builds the clients over the stored token at once, then checks the token; the steps below wait for it.
    const started = Promise.resolve(super.onInit()).catch((error: unknown) => devLog('payment: start ended', error));
    if (typeof this.openedWith === 'object' && this.openedWith !== null) this.applicationInfo.value = this.openedWith;
    const a = this.applicationInfo.peek();
    void this.clientsBuilt.then(() => this.loadPaidServiceRecord(a));
    await started;
    await this.getApplicationPaymentInfo(a.applicationId ?? 0);
    if (this.applicationPayment.peek().ePayStatus === 'Pending') this.isPaymentPending.value = true;
    await this.GetSystemParameters();
  }

  override async onReady(): Promise<void> {
    if (this.user.peek().userId !== undefined) await this.loadRolPagesAccess();
  }

  /** The service's own record of the application, which the fee blocks and the receipt re-submission read. */
  private loadPaidServiceRecord(a: ApplicationInformation): Promise<void> {
    const service = serviceOf(a.serviceId);
    return service ? loadOwnRecord(this, service, a.applicationId ?? 0) : Promise.resolve();
  }

  /** The record of the application's service as loaded here: empty before it arrives and for an unknown service. */
  paidServiceRecord(): ServiceRecord {
    const service = serviceOf(this.applicationInfo.value.serviceId);
    return service ? (ownRecord(this, service).value as ServiceRecord) : {};
  }

  /** Completes once the reply (or the failure) is handled; nothing is asked without an id or a valid token. */
  async getApplicationPaymentInfo(applicationId: number): Promise<void> {
    if (!(applicationId > 0) || !this.isTokenValid.peek()) return;
    try {
      this.applicationPayment.value = await this.apiClient.GetApplicationPaymentInfo({ path: { applicationId } });
    } catch (error) {
      this.applicationPayment.value = ApplicationPayment.empty();
      dismissAndReportError(error);
    } finally {
      dismissLoader();
    }
  }

  /** "Generate Payment No" and "Re-Generate Payment No", for every service; the screen does not wait for it. */
  async generateWaterConnectionPSID(): Promise<void> {
    const applicationId = this.applicationInfo.peek().applicationId;
    if (applicationId === undefined || !this.isTokenValid.peek()) return;
    const body = {
      ApplicationID: applicationId,
      ePaySourceID: MOBILE_APP,
      ePayEntryBy: this.user.peek().userId ?? null,
      ePayEntryRemarks: '',
    };
    loader.show('Loading..');
    try {
      const reply = await this.apiClient.GenerateApplicationPaymentNo({ body });
      loader.dismiss();
      if (reply.statusCode === REFUSED) {
        showKitMessage(-1, 'Failure', reply.statusMsg ?? 'Error 404');
      } else if (reply.showGeneratePaymentInformation === false) {
        this.applicationPayment.value = reply;
        showKitMessage(0, 'Success', 'Payment No Generated Successfully');
      } else {
        showKitMessage(-1, 'Failure', 'Error while submitting request');
      }
    } catch (error) {
      dismissAndReportError(error);
    } finally {
      dismissLoader();
    }
  }
}
