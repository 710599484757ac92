import { showControllerMessage } from '../../feedback/messages';
import type { ApiClient } from '../../network/ApiClient';
import type { HttpClient } from '../../network/clients';
import type { CallOptions } from '../../network/endpoint';
import { session } from '../../session/session';
import { localBox } from '../../storage/stores';
import { platform } from '../../../platform';
import { Controller } from '../Controller';
import { DeviceKeys } from '../families/deviceKeys';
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
  /** The device-key calls' keys (held here until the account and applications families hold their own). */
  readonly keys = new DeviceKeys();
  readonly localBox = localBox();
  readonly storage = platform.keyValue;

  // The session's members under the names the screens use.
  get isTokenValid() {
    return session.isTokenValid;
  }
  get user() {
    return session.user;
  }
  get CitizenID() {
    return session.CitizenID;
  }
  get isLoggedIn() {
    return session.isLoggedIn;
  }
  readonly totalApplications = rx(0);
  readonly pendingWithCitizen = rx(0);
  readonly pendingWithDepartment = rx(0);
  /** The counters' last load failed: their zeros count nothing. */
  readonly countersFailed = rx(false);
  readonly issuedPassword = rx('');
  readonly routeArgument = rx('');
  /** A submit is in progress: the submit button is greyed out and presses are ignored. */
  readonly isBusy = rx(false);

  /**
   * One send of a press that is no form's SUBMIT (those go through `pressSubmit`): busy from the press to its
   * end, so a press meanwhile does nothing and answers undefined.
   */
  busyWhile<T>(send: () => Promise<T>): Promise<T | undefined> {
    return busyWhile(this.isBusy, send);
  }

  readonly hidePassword = rx(true);
  readonly hideCurrentPassword = rx(true);
  readonly hideNewPassword = rx(true);
  readonly hideConfirmPassword = rx(true);

  toggleCurrentPasswordVisibility(): void {
    this.hideCurrentPassword.value = !this.hideCurrentPassword.peek();
  }

  toggleNewPasswordVisibility(): void {
    this.hideNewPassword.value = !this.hideNewPassword.peek();
  }

  toggleConfirmPasswordVisibility(): void {
    this.hideConfirmPassword.value = !this.hideConfirmPassword.peek();
  }

  /** Kind 0: green for 3 seconds, swipeable; any other kind: red for 4 seconds. */
  ShowMessage(kind: number, title: string, text: string): void {
    showControllerMessage(kind, title, text);
  }

  // Steps of the start sequence and of the refresh that later families fill in; a reload passes `REFETCH`.
  async LoadApplications(_citizenId: number, _options?: CallOptions): Promise<void> {}
  async LoadServices(): Promise<void> {}
  async loadRolPagesAccess(): Promise<void> {}
  async GetCitizenInformation(_citizenId: number, _options?: CallOptions): Promise<void> {}
}
