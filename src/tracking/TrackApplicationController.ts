import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Catalogue } from '../core/controller/families/catalogue';
import { Applications } from '../core/controller/families/applications';
import { Account } from '../core/controller/families/account';
import { BaseController } from '../core/controller/BaseController';
import { ServiceRecords } from '../core/controller/families/records';
import { isLoading } from '../core/controller/loaders';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { AHEAD } from '../core/controller/opening';
import { showsQuery } from '../core/controller/openViews';
import { REFETCH, type CallOptions } from '../core/network/endpoint';
import { dismissAndReportError, dismissLoader } from '../core/network/errors';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { ApplicationDocs } from '../core/records/documents';
import { showKitMessage } from '../core/feedback/messages';
import { devLog } from '../core/utils/devLog';
import { whenIdle } from '../core/utils/idle';
import { platform } from '../platform';
import { downloadAndShow } from '../ui/common/messages';
import { nav } from '../core/navigation/Navigator';
import { serviceOf } from '../services/registered';
import type { ServiceRecord } from '../services/shared/service';
import { askRecordAhead, loadOwnRecord } from '../services/shared/serviceRecords';
import { applicationKey } from '../services/shared/changes';
import { openUpdateRoute, prepareUpdateRoute } from '../services/shared/updateRoutes';
import type { IssuedDownload } from './issuedDocuments';
import { actionOf, isFinished, ownerById } from './ownership';

const DETAIL = '/application_detail';

/** The stored document the service issues, if that is how it issues its paper. */
const storedIssue = (a: ApplicationInformation) => {
  const issued = serviceOf(a.serviceId)?.issued;
  return issued?.kind === 'stored' ? issued : undefined;
};

/** One application on its tracking card; while open, the card that a change to its application reloads. */
export class TrackApplicationController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  /** An application's documents and complaint cases, the tracking card of a new one. */
  readonly applications = new Applications(this);
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The record of the application's service, where its card shows one. */
  readonly records = new ServiceRecords();
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  /** The issued certificate or deed among the application's documents. */
  readonly certificateDoc = rx<ApplicationDocs>(ApplicationDocs.empty());
  /**
   * The application is being loaded again (after a change): what the card offers for its state (a correction, a
   * payment, a download) waits for the new state instead of offering the old one meanwhile.
   */
  readonly reloading = rx(false);
  private reloads = 0;

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  /**
   * The card's own calls need only its clients over the stored token: they leave together with the token check
   * (a call refused for a token it renews is sent again with the new one). Any failure on the way ends the start
   * silently; what was loaded stays.
   */
  override async onInit(): Promise<void> {
    const started = Promise.resolve(super.onInit());
    try {
      if (typeof this.openedWith !== 'object' || this.openedWith === null) throw new TypeError('not an application');
      this.applicationInfo.value = this.openedWith;
      this.showsChangesOf(this.openedWith.applicationId ?? 0);
      await this.clientsBuilt;
      const a = this.applicationInfo.peek();
      const user = this.user.peek();
      const signedIn = (user.userId ?? 0) > 0;
      const service = serviceOf(a.serviceId);
      const id = a.applicationId ?? 0;
      // A correction asked of the citizen starts by loading the application's record: it is asked along.
      const correction = ['Edit', 'Doc'].includes(actionOf(a, user, {}) ?? '');
      const ahead = correction ? AHEAD : undefined;
      await Promise.all([
        this.catalogue.GetService(a.serviceId ?? 0),
        ownerById(user, a) && storedIssue(a) && isFinished(a) && this.pickCertificate(a),
        service?.system && signedIn && service.system.track(this, a.refId),
        service?.flags.trackingRecord && signedIn
          ? loadOwnRecord(this, service, id, ahead)
          : service && correction && askRecordAhead(this, service, id),
      ]);
      // "Edit" and "Doc" open at once: their screen is ready behind the card while it is read; the owner's detail
      // screen and a payment asked of him have their code fetched meanwhile.
      const asked = actionOf(a, this.user.peek(), this.trackingRecord());
      const correcting = asked === 'Edit' || asked === 'Doc';
      const prepared = correcting ? prepareUpdateRoute(this, a.serviceId, a) : Promise.resolve();
      // Only once the correction is built: fetched while it is, their code would slow its opening.
      if (ownerById(this.user.peek(), a))
        void prepared.then(() =>
          whenIdle(() => {
            nav.preload(DETAIL);
            if (asked === 'Pay') nav.preload('/pay_online');
          }),
        );
    } catch (error) {
      devLog('tracking card: start ended', error);
    }
    await started.catch(() => undefined);
  }

  override onReady(): void {
    void this.account.loadRolPagesAccess();
    const a = this.applicationInfo.peek();
    if (ownerById(this.user.peek(), a) && storedIssue(a)?.alsoWhenReady && isFinished(a)) {
      void this.pickCertificate(a);
    }
  }

  /** The first document of the issued type; left as it was when there is none. */
  private async pickCertificate(a: ApplicationInformation): Promise<void> {
    await this.applications.LoadApplicationDocuments(a.applicationId ?? 0);
    const wanted = storedIssue(a)?.documentTypeId;
    const found = this.applications.lstApplicationDocuments.peek().find((d) => d.documentTypeId === wanted);
    if (found) this.certificateDoc.value = found;
  }

  /**
   * What the card offers waits for its record where the record may withdraw it (a request whose documents were not
   * found): true while that record is on its way. Observable.
   */
  recordAwaited(): boolean {
    const service = serviceOf(this.applicationInfo.value.serviceId);
    return service?.flags.recordNotFoundKey !== undefined && isLoading(this.records.serviceRecord(service.id));
  }

  /** The card's offers wait: for the application loaded again after a change, or for the record that decides them. */
  offersAwaited(): boolean {
    return this.reloading.value || this.recordAwaited();
  }

  /** The record of the application's service as this card loaded it (read inside an observer, it follows). */
  trackingRecord(): ServiceRecord {
    return this.records.serviceRecord(this.applicationInfo.value.serviceId ?? 0).value;
  }

  /**
   * Returns once the request is sent; the reply replaces the card's application, a failure is reported (and the
   * card offers what it offered before). Until the last one started has ended, the card is `reloading`.
   */
  async LoadApplicationByID(applicationId: number, options: CallOptions = REFETCH): Promise<void> {
    loader.show('Loading...');
    const reload = ++this.reloads;
    this.reloading.value = true;
    void this.apiClient
      .GetApplicationByID({ path: { applicationId } }, options)
      .then((application) => {
        loader.dismiss();
        this.applicationInfo.value = application;
      })
      .catch(dismissAndReportError)
      .finally(() => {
        dismissLoader();
        if (reload === this.reloads) this.reloading.value = false;
      });
  }

  /** While the card is open, a change of the application loads it again. */
  showsChangesOf(applicationId: number): void {
    showsQuery(this, applicationKey(applicationId), () => this.LoadApplicationByID(applicationId, REFETCH));
  }

  /** The answer to "Edit" and "Doc": the service's update screen with this application. */
  onPressAction(serviceId: number | null | undefined): void {
    openUpdateRoute(serviceId, this.applicationInfo.peek());
  }

  payOnline(): void {
    void nav.open('/pay_online', this.applicationInfo.peek());
  }

  /** Fetches the issued paper, says where it went and opens it; a failed download is told. */
  async downloadIssued(download: IssuedDownload): Promise<void> {
    await downloadAndShow(download.url, download.fileName);
  }

  /** "Save Screenshot": phones before Android 13 are asked for storage first; a refusal ends it quietly. */
  async saveScreenshot(capture: () => Promise<Blob | null>): Promise<void> {
    const sdkLevel = await platform.device.sdkLevel();
    if ((await platform.permissions.galleryStorageStatus()) === 'denied' && sdkLevel < 33) {
      if ((await platform.permissions.requestGalleryStorage()) !== 'granted') return;
    }
    const png = await capture();
    if (!png) return;
    const saved = await platform.gallery.saveImage(png, { quality: 80 }).catch(() => false);
    devLog('screenshot saved:', saved);
    if (saved) showKitMessage(0, 'ScreenShot Saved', 'Successfully captured screenshot.');
    else showKitMessage(-1, 'Error', 'Screenshot could not be saved.');
  }

  viewDetails(): void {
    void nav.open(DETAIL, this.applicationInfo.peek());
  }
}
