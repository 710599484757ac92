import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Catalogue } from '../core/controller/families/catalogue';
import { Account, sessionRefresh } from '../core/controller/families/account';
import { ApplicationCounters, Applications } from '../core/controller/families/applications';
import { Information } from '../core/controller/families/information';
import { AppConfig } from '../core/config';
import { CallCancelled } from '../core/network/HttpFailure';
import { BaseController } from '../core/controller/BaseController';
import { numberTracking } from '../core/controller/numberTracking';
import { registry } from '../core/controller/registry';
import { rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { isInvalidAppVersion, versionUpdateRequired } from '../core/feedback/versionCheck';
import { dropAskedAhead } from '../core/controller/opening';
import { dismissAndReportError } from '../core/network/errors';
import { askEverythingAnew } from '../core/network/queries';
import type { Services } from '../core/records/catalogue';
import { RecordError } from '../core/records/record';
import { freshLogin } from '../core/storage/freshLogin';
import { passwordStore } from '../core/storage/passwordStore';
import { devLog } from '../core/utils/devLog';
import { whenIdle } from '../core/utils/idle';
import { nav } from '../core/navigation/Navigator';
import { platform } from '../platform';
import { isOnline } from '../platform/connectivity';
import { TextController } from '../ui/forms/TextController';
import { loadMessageBar } from '../ui/MessageBarHost';
import { HOME_MENU_INDEX, menuSelection } from '../ui/menuSelection';

/** An active citizen account. */
const ACTIVE = 1;

/**
 * The home screen's state and its start: the catalogue, the silent re-login with the saved password (or
 * only the version check), the system parameters and the complaint cases; once shown, the rights and profile.
 */
export class HomeController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** An application's documents and complaint cases, the tracking card of a new one. */
  readonly applications = new Applications(this);
  /** The system parameters, document types and the information pages. */
  readonly information = new Information();
  /** The counters of the citizen's applications, counted by each start's load. */
  readonly counters = new ApplicationCounters();
  readonly trackingIdController = TextController.ownedBy(this);
  readonly txtServiceSearch = TextController.ownedBy(this);
  readonly storedPassword = rx('');
  /** The item the bottom menu shows selected. */
  readonly selectedMenuIndex = menuSelection(this);
  /** The tracking field's and the scan's look-up. */
  readonly byNumber = numberTracking();

  /**
   * Run again after a log-in or a profile change, so it must be safe to repeat. The citizen is read from the box
   * at once; his applications (the counters), the catalogue, the log-in's check, the system parameters and the
   * cases hang on nothing but that and the stored token: they leave together.
   */
  protected override countApplications(applications: readonly ApplicationInformation[] | null): void {
    this.counters.count(applications);
  }

  override async onInit(): Promise<void> {
    void super.onInit();
    const citizen = this.LoadUserInfo();
    if (!isOnline(await platform.connectivity.current())) {
      await citizen;
      return;
    }
    // Over the clients of the stored token, which the start builds first.
    await this.clientsBuilt;
    void this.catalogue.LoadServices();
    this.storedPassword.value = await passwordStore.read();
    const userName = this.user.peek().userName ?? '';
    const relogin = this.storedPassword.peek() !== '' && userName !== '' && !freshLogin.take(userName);
    if (relogin) {
      // The silent re-login holds the overlay until it ends; a load ending beside it would take the overlay
      // away (the first call to end hides it), so the rest waits for it, in the order of the start.
      await citizen;
      await this.VerifyLogin(userName, this.storedPassword.peek());
      await this.information.cacheSystemParameters();
      this.loadOwnCRMCases();
      return;
    }
    const parameters = this.information.cacheSystemParameters();
    this.loadOwnCRMCases();
    let checked: Promise<void> | undefined;
    if (this.storedPassword.peek() === '' || userName === '') checked = this.account.CheckValidMobileVersion();
    // The log-in that opened this screen was checked a moment ago; only the version is left.
    else void this.checkVersionAfterLogin();
    await Promise.all([citizen, checked, parameters]);
  }

  override async onReady(): Promise<void> {
    // Answers asked during the splash that this start did not take would be stale for a later one.
    dropAskedAhead();
    // The screen every tile opens, fetched once home is idle: it brings the kit most other screens share too, and
    // the request controller every form it opens is built on (with its families), the services' routes and the message bar. A
    // citizen's counters open his applications.
    whenIdle(() => {
      nav.preload('/service_manager');
      void nav.addLaterRoutes().catch(() => undefined);
      loadMessageBar();
      void import('../services/shared/RequestController').catch(() => undefined);
      if (this.CitizenID.peek() > 0) nav.preload('/my_applications');
    });
    await this.LoadUserInfo();
    if (!isOnline(await platform.connectivity.current())) return;
    void this.account.loadRolPagesAccess();
    await this.account.GetCitizenInformation(this.user.peek().citizenId ?? 0);
  }

  /** The screen drawn ahead of its start: the session's citizen, and the catalogue when it was fetched already. */
  showBeforeStart(catalogue: readonly Services[] | null): void {
    if (catalogue) this.catalogue.showCatalogue(catalogue);
  }

  /** Scans a tracking QR code; the bottom menu goes back to Home before the scanned application is tracked. */
  scanQR(): Promise<void> {
    return this.byNumber.scanQR(() => (this.selectedMenuIndex.value = HOME_MENU_INDEX));
  }

  /** Pull-to-refresh: reloads what the home screen shows, on this controller. */
  async refreshScreen(): Promise<void> {
    // The lookup lists kept for the session are asked again by the next screen that needs them; what home shows
    // is asked anew: nothing asked before the pull answers it.
    askEverythingAnew();
    await this.RefreshData(sessionRefresh(this.catalogue, this.account));
    this.loadOwnCRMCases();
  }

  /** A citizen's complaint cases; a visitor has none, and the back end would refuse to list them. */
  private loadOwnCRMCases(): void {
    const citizenId = this.user.peek().citizenId ?? 0;
    if (citizenId > 0) void this.applications.loadCRMCases(-1, citizenId);
  }

  /**
   * The silent re-login: checks that the saved log-in still holds and the account is active, then the
   * version. The reply only tests the log-in; the stored citizen and token stay as they are.
   */
  async VerifyLogin(userName: string, password: string): Promise<void> {
    // Holds the password: never logged.
    const body = { UserName: userName, Password: password };
    loader.show('Loading...');
    // The status hangs on the user name alone: it leaves with the log-in, and is read once that holds.
    const status = this.keys.deviceKeyCallAhead((api) => api.GetStatus({ path: { userName } }));
    try {
      const reply = await (await this.keys.deviceKeyClient()).login({ body });
      if (reply.citizenId === undefined) throw new RecordError('Citizen.citizenId: missing');
      if (reply.citizenId < 1) {
        loader.dismiss();
        showKitMessage(-1, 'Failure', 'User credentials mismatch, Logging out..');
        await this.account.logout();
        return;
      }
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    let statusId: number | undefined;
    try {
      statusId = (await status()).citizenStatusId;
    } catch (error) {
      dismissAndReportError(error);
      // A check the citizen cancelled tells nothing about the account: the log-in stays.
      if (!(error instanceof CallCancelled)) await this.account.logout();
      return;
    }
    if (statusId !== ACTIVE) {
      loader.dismiss();
      showKitMessage(-1, 'Error', 'Invalid User Credentials!');
      await this.account.logout();
      return;
    }
    void this.checkVersionAfterLogin();
  }

  /** Unlike the visitor's check, version 2 also ends the log-in before the update dialog. */
  private async checkVersionAfterLogin(): Promise<void> {
    const body = {
      MobileAppVersion: AppConfig.appVersion,
      MobileType: AppConfig.mobileType,
      AppName: AppConfig.appShortName,
    };
    devLog('version check', body);
    let reply: number;
    try {
      reply = await this.apiClient.CheckValidMobileVersion({ body });
    } catch {
      loader.dismiss();
      return;
    }
    if (isInvalidAppVersion(reply)) {
      showKitMessage(-1, 'Error', 'Invalid App Version, Please update application.');
      if (reply === 2) await this.account.logout();
      versionUpdateRequired.value = true;
    }
    loader.dismiss();
  }
}

/** The registered home controller; one is registered (and started) when none is. */
export function findOrRegisterHome(): HomeController {
  const found = registry.findOrNull(HomeController);
  return found && !found.isClosed ? found : registry.put(new HomeController());
}
