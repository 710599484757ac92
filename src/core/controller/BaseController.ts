import { showControllerMessage } from '../feedback/messages';
import { showKitMessage } from '../feedback/messages';
import { loader } from '../feedback/loader';
import type { ApiClient } from '../network/ApiClient';
import type { HttpClient } from '../network/clients';
import { sendKeptBlankings } from '../network/deviceTokenBlanking';
import type { CallOptions } from '../network/endpoint';
import { CatchError } from '../network/errors';
import { CallCancelled } from '../network/HttpFailure';
import type { ApplicationInformation } from '../records/ApplicationInformation';
import { RecordError } from '../records/record';
import { session } from '../session/session';
import { localBox } from '../storage/stores';
import { devLog } from '../utils/devLog';
import { platform } from '../../platform';
import { isOnline } from '../../platform/connectivity';
import { pushToken, setupPushMessages } from './push';
import { Controller } from './Controller';
import { noteListedApplications } from './families/applications';
import { AHEAD, OPENING } from './opening';
import { busyWhile, rx } from './rx';

/**
 * The base of nearly every screen controller: what every screen uses, the session read (the start's token check and
 * the citizen's applications, read from the one store, never copied), the push set-up, messages and the press's busy
 * flag. Each screen's controller holds the families it uses besides (`core/controller/families/`): its locations,
 * lookups, document lists, records, uploads and so on.
 */
export class BaseController extends Controller {
  /** The session's client: the bearer header of the stored token, the connection check, the token's renewal. */
  get http(): HttpClient {
    return session.http;
  }
  get apiClient(): ApiClient {
    return session.apiClient;
  }
  get uploadClient(): ApiClient {
    return session.uploadClient;
  }
  /** Settles once the start sequence has read the stored session (its token on the client, the citizen). */
  clientsBuilt: Promise<void> = Promise.resolve();
  /** Settles once the start sequence's token check has answered (and a renewed token is stored). */
  tokenChecked: Promise<void> = Promise.resolve();
  /**
   * The app's first start checks the token for home too (asked ahead, as the splash asks home's first calls):
   * home's own check of that token takes its answer instead of sending again.
   */
  checksTokenAheadOfHome = false;
  pushToken = '';
  readonly localBox = localBox();
  readonly storage = platform.keyValue;

  /**
   * This screen's own verdict on the stored token: false until its own start's check confirms it, whatever
   * another screen's check said. The session holds the token; each controller holds whether its check held.
   */
  readonly isTokenValid = rx(false);

  // The session's members under the names the screens use.
  get user() {
    return session.user;
  }
  get CitizenID() {
    return session.CitizenID;
  }
  get isLoggedIn() {
    return session.isLoggedIn;
  }
  /** A submit is in progress: the submit button is greyed out and presses are ignored. */
  readonly isBusy = rx(false);

  /**
   * One send of a press that is no form's SUBMIT (those go through `pressSubmit`): busy from the press to its
   * end, so a press meanwhile does nothing and answers undefined.
   */
  busyWhile<T>(send: () => Promise<T>): Promise<T | undefined> {
    return busyWhile(this.isBusy, send);
  }

  /**
   * Whether this screen's own check confirmed the token, once a check under way has answered: a guarded send
   * pressed meanwhile waits for the verdict instead of being dropped.
   */
  async tokenConfirmed(): Promise<boolean> {
    await this.tokenChecked;
    return this.isTokenValid.peek();
  }

  /** Kind 0: green for 3 seconds, swipeable; any other kind: red for 4 seconds. */
  ShowMessage(kind: number, title: string, text: string): void {
    showControllerMessage(kind, title, text);
  }

  async getFireBaseToken(): Promise<void> {
    const token = await pushToken();
    if (token !== null) this.pushToken = token;
  }

  /** Opens the message that launched the app, then subscribes to messages once per run. */
  setupInteractedMessage(): Promise<void> {
    return setupPushMessages();
  }

  /** The citizen's applications as each start read them (null: the read failed); a screen of counters counts them. */
  protected countApplications(_applications: readonly ApplicationInformation[] | null): void {}

  /**
   * The token check and the citizen's load leave together: the load hangs on the stored token only, and a call
   * refused for a token the check renews is sent again once with the new one (`renewOnUnauthorized`).
   */
  override async onInit(): Promise<void> {
    await Promise.all([this.validateTokenandFirebase2(), this.LoadUserInfo()]);
  }

  /**
   * Starts the start sequence and leaves it running (its token check, push set-up and the citizen's
   * applications), waiting only for the stored session, which a screen's own start goes out on.
   * `isTokenValid` is set once the check has answered (`tokenChecked`).
   */
  async startBase(): Promise<void> {
    void this.baseStartUp();
    await this.clientsBuilt;
  }

  /** This start sequence itself, not the override of the screen's controller that calls it. */
  baseStartUp(): Promise<void> {
    return BaseController.prototype.onInit.call(this);
  }

  async validateTokenandFirebase2(): Promise<void> {
    this.clientsBuilt = session.load();
    const online = this.checkStoredToken();
    this.tokenChecked = online.then(() => undefined);
    if (!(await online)) return;
    void this.getFireBaseToken();
    void this.setupInteractedMessage();
  }

  /** Online, the stored token's check; answers whether the phone was online. */
  private async checkStoredToken(): Promise<boolean> {
    await this.clientsBuilt;
    if (!isOnline(await platform.connectivity.current())) {
      showKitMessage(-1, 'No Internet', 'Not Connected to Internet.');
      return false;
    }
    // A log-out that could not reach the back end still owes it the blanking of this phone's push token.
    void sendKeptBlankings();
    const current = session.token;
    // The calls the start sends beside the check leave first, in the same round: the check's answer draws
    // nothing, and handled first it would hold back the screen's own.
    await Promise.resolve();
    if (current) await this.ValidateToken(current);
    return true;
  }

  async ValidateToken(token: string): Promise<void> {
    try {
      // The controllers starting for one screen, and the calls refused for this token meanwhile, check it
      // once; a renewed token is sent by every call from the answer on.
      const reply = await this.apiClient.ValidateToken(
        { query: { t: token } },
        this.checksTokenAheadOfHome ? AHEAD : OPENING,
      );
      devLog('response token: ');
      if (reply.status !== 'Valid Token' && reply.status !== 'Expired') return;
      if (!reply.accessToken) throw new RecordError('token reply without an access token');
      await session.useToken(reply.accessToken);
      this.isTokenValid.value = true;
    } catch (error) {
      this.isTokenValid.value = false;
      CatchError(error);
    }
  }

  /**
   * The citizen's applications, read at every start (the counters of a screen that holds them); `isLoggedIn`
   * follows the user id whatever the reply. The back end is asked once in the opening; a reload passes `REFETCH`.
   */
  async LoadApplications(citizenId: number, options: CallOptions = OPENING): Promise<void> {
    if (citizenId === 0) return;
    let applications: readonly ApplicationInformation[] | null;
    try {
      applications = await this.apiClient.GetActiveApplications({ path: { citizenId } }, options);
      noteListedApplications(applications);
    } catch (error) {
      // Cancelled by the citizen: the counters stay as they were.
      if (error instanceof CallCancelled) return;
      applications = null;
    }
    loader.dismiss();
    this.isLoggedIn.value = this.user.peek().userId !== 0;
    this.countApplications(applications);
  }

  /** The citizen's applications (the counters), once the stored session is read. */
  async LoadUserInfo(): Promise<void> {
    await this.clientsBuilt;
    if (!isOnline(await platform.connectivity.current())) return;
    await this.LoadApplications(this.CitizenID.peek());
  }

  /**
   * After a log-in and on pull-to-refresh. The loads hang on the stored token and the citizen of the box alone,
   * not on the token check's answer (a call refused for a token it renews is sent again with the new one): they
   * leave with it, over the clients it builds first; `alongside` starts the screen's own (`sessionRefresh`).
   */
  async RefreshData(alongside: () => ReadonlyArray<Promise<unknown>> = () => []): Promise<void> {
    const checked = this.validateTokenandFirebase2();
    await this.clientsBuilt;
    const citizen = this.LoadUserInfo();
    await Promise.all([checked, citizen, ...alongside()]);
  }
}
