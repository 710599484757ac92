import { showControllerMessage } from '../../feedback/messages';
import type { ApiClient } from '../../network/ApiClient';
import type { HttpClient } from '../../network/clients';
import { session } from '../../session/session';
import { localBox } from '../../storage/stores';
import { platform } from '../../../platform';
import { Controller } from '../Controller';
import type { ApplicationCounters } from '../families/applications';
import { busyWhile, rx } from '../rx';

/**
 * The state every screen controller shares: the session (read from the one store, never copied), messages and
 * the press's busy flag.
 */
export abstract class BaseCore extends Controller {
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
  /** The counters of the citizen's applications, where the screen shows them; each start's load counts them. */
  readonly counters?: ApplicationCounters;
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
}
