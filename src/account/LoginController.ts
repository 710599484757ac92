import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Catalogue } from '../core/controller/families/catalogue';
import { Account, sessionRefresh } from '../core/controller/families/account';
import { AppConfig } from '../core/config';
import { AppBarController } from '../core/controller/AppBarController';
import { BaseController } from '../core/controller/BaseController';
import type { Controller } from '../core/controller/Controller';
import { busyWhile, rx } from '../core/controller/rx';
import { loader } from '../core/feedback/loader';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import { createApiClient, type ApiClient } from '../core/network/ApiClient';
import { bearerClient } from '../core/network/clients';
import { sendKeptBlankings } from '../core/network/deviceTokenBlanking';
import { dismissAndReportError } from '../core/network/errors';
import { HttpFailure } from '../core/network/HttpFailure';
import type { Citizen, CitizenStatus } from '../core/records/Citizen';
import { RecordError } from '../core/records/record';
import { session } from '../core/session/session';
import { freshLogin } from '../core/storage/freshLogin';
import { passwordStore } from '../core/storage/passwordStore';
import { platform } from '../platform';
import { isOnline } from '../platform/connectivity';
import { putAppBarController } from '../ui/appbar/GenericAppbar';
import { randomCheckCode } from '../ui/checkCode/checkCodeText';
import { unfocusPrimaryFocus } from '../ui/forms/focus';
import { FormKey } from '../ui/forms/FormKey';
import { TextController } from '../ui/forms/TextController';
import { appVersionAccepted } from './appVersion';

/** Route arguments of "/login". */
export interface LoginArguments {
  /** The service the citizen was applying for: a successful log-in returns to it. */
  ServiceInfo?: unknown;
  /** The password the sign-up was issued; kept in memory only, never shown or sent. */
  PASSWORD?: string;
  /** Opened over a screen whose session ran out: a log-in of the same citizen goes back to it as it was. */
  SessionExpired?: boolean;
}

/** The back end turned the credentials down: a reply in the 4xx range (a failure of the server is 5xx). */
const isRefusal = (error: unknown) => error instanceof HttpFailure && error.status >= 400 && error.status < 500;

const refuseLogin = () => showKitMessage(-1, 'Error', 'Invalid CNIC or Password');
const offline = () => showKitMessage(-1, 'No Internet', 'Not Connected to Internet.');

/** A value a step cannot go on without; its absence fails the step like a failed call. */
function needed<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new RecordError(`log-in reply without ${what}`);
  return value;
}

/** The log-in screen's state: the form, the check codes, the log-in chain and the forgotten password. */
export class LoginController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The service catalogue and the service the screen works for. */
  readonly catalogue = new Catalogue();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The password field hides its text; its eye button inverts this. */
  readonly hidePassword = rx(true);
  /** The password the sign-up reply gave, handed on to this screen. */
  readonly issuedPassword = rx('');
  loggedInCitizen: Citizen | null = null;
  serviceInfo: unknown = null;
  /** The screen below keeps its form; only its calls need the new token, which they take as they go. */
  keepsScreenBelow = false;
  readonly appBarController: AppBarController = putAppBarController();
  readonly loginCode = rx('');
  readonly resetCode = rx('');
  /** Draws the check codes' characters. */
  random: () => number = Math.random;
  /** The log-in's own client, over the token of its reply, until the session takes that token. */
  private loggedInApi: ApiClient | null = null;

  readonly formKey = new FormKey();
  readonly txtCnic = TextController.ownedBy(this);
  readonly txtPassword = TextController.ownedBy(this);
  readonly txtCode = TextController.ownedBy(this);
  readonly txtResetCnic = TextController.ownedBy(this);
  readonly txtResetCode = TextController.ownedBy(this);

  override async onInit(): Promise<void> {
    const args = nav.argumentsOf('/login');
    void super.onInit();
    if (args) this.serviceInfo = args.ServiceInfo ?? null;
    this.keepsScreenBelow = args?.SessionExpired === true;
    if (typeof args?.PASSWORD === 'string') {
      this.issuedPassword.value = args.PASSWORD;
      // Held by the controller alone from here on, not by the route's arguments.
      delete args.PASSWORD;
    }
    void this.getFireBaseToken();
    this.loginCode.value = this.getRandomString();
  }

  getRandomString(): string {
    return randomCheckCode(this.random);
  }

  refreshCaptchaCodeLogin(): void {
    this.loginCode.value = this.getRandomString();
  }

  refreshCaptchaCodeSendPassword(): void {
    this.resetCode.value = this.getRandomString();
  }

  /** "REGISTER NOW" was pressed and the sign-up is not open yet. */
  readonly registering = rx(false);

  /** "REGISTER NOW": the sign-up, online only; busy from the press until it opens. */
  async registerNow(): Promise<void> {
    await busyWhile(this.registering, async () => {
      if (isOnline(await platform.connectivity.current())) await nav.open('/signup');
      else offline();
    });
  }

  /** "LOG IN": the form, then the check code (compared here, as the back end expects), then the log-in. */
  async submitLogin(): Promise<void> {
    if (!this.formKey.validate()) return;
    unfocusPrimaryFocus();
    if (this.txtCode.peek() !== this.loginCode.peek()) {
      showKitMessage(-1, 'Error', 'Enter Valid Code');
      return;
    }
    await this.login(this.txtCnic.peek(), this.txtPassword.peek());
  }

  async login(cnic: string, password: string): Promise<void> {
    if (!isOnline(await platform.connectivity.current())) {
      offline();
      return;
    }
    const userName = cnic.replace(/\s/g, '');
    // Carries the password: never logged.
    const body = { UserName: userName, Password: password, MOBILE_VERSION_NUMBER: AppConfig.appVersion };
    loader.show('Loading...');
    // The status check hangs on the user name alone: it leaves with the log-in, and is read once that is taken.
    const status = this.keys.deviceKeyCallAhead((api) => api.GetStatus({ path: { userName } }));
    let reply: Citizen;
    try {
      reply = await (await this.keys.deviceKeyClient()).login({ body });
    } catch (error) {
      // Only the back end's refusal of the credentials says so; any other failure is told as it is.
      if (isRefusal(error)) {
        loader.dismiss();
        refuseLogin();
      } else dismissAndReportError(error);
      return;
    }
    if ((reply.citizenId ?? 0) < 1) {
      loader.dismiss();
      refuseLogin();
      return;
    }
    try {
      await this.acceptLogin(userName, password, reply, status);
    } catch (error) {
      dismissAndReportError(error);
    }
  }

  /**
   * The steps after the back end took the credentials; a failed step throws to the error reporter. The profile
   * hangs on the log-in's reply alone: it is asked as that comes, and read once the status and the user id let
   * the log-in go on.
   */
  private async acceptLogin(
    userName: string,
    password: string,
    reply: Citizen,
    statusAsked: () => Promise<CitizenStatus>,
  ): Promise<void> {
    const accessToken = needed(reply.accessToken, 'an access token');
    const api = (this.loggedInApi = createApiClient(bearerClient(accessToken), AppConfig.apiBaseUrl));
    const profileAsked = api.GetProfileById({ path: { citizenId: reply.citizenId! } });
    // Read only when the log-in gets that far.
    profileAsked.catch(() => undefined);

    const status = await statusAsked();
    if (status.citizenStatusId !== 1) {
      loader.dismiss();
      refuseLogin();
      return;
    }
    const userId = needed(reply.userId, 'a user id');
    if (userId === 0) {
      loader.dismiss();
      showKitMessage(-1, 'Failure', needed(reply.message, 'a message'));
      return;
    }

    const profile = await profileAsked;
    loader.dismiss();
    if (!profile.cnic) {
      this.loggedInCitizen = null;
      await session.forgetCitizen();
      showKitMessage(-1, 'Failure', needed(profile.message, 'a message'));
      return;
    }

    // Only an accepted profile gets the phone's push notices. Nothing after hangs on the back end's answer, which
    // is not read: the log-in goes on, and the screen it ends on starts, while it is on its way.
    const pushTokenSent = this.updateFireBaseTokenToDB(userId, this.pushToken);
    const sameCitizen = this.user.peek().citizenId === profile.citizenId;
    this.loggedInCitizen = profile;
    await passwordStore.write(password);
    await session.logIn(accessToken, profile);
    this.issuedPassword.value = '';
    freshLogin.mark(profile.userName ?? userName);

    if (this.keepsScreenBelow) {
      // Another citizen must not inherit the form below: he starts from home.
      if (!sameCitizen || !nav.backFrom(this)) void nav.replaceAll('/home');
    } else if (this.serviceInfo === null || this.serviceInfo === undefined) {
      void nav.replaceAll('/home');
    } else {
      await this.RefreshData(sessionRefresh(this.catalogue, this.account));
      this.refreshAccountViews();
      nav.back();
    }
    showKitMessage(0, 'Success', 'Login Successfully');
    await pushTokenSent;
  }

  /** Tells the back end the phone's push token for the account; a failure does not stop the log-in. */
  async updateFireBaseTokenToDB(userId: number, pushToken: string): Promise<void> {
    const body = { UserID: userId, DeviceToken: pushToken };
    loader.show('Loading...');
    // The phone's token leaves the account of whoever logged out here before it joins this one.
    await sendKeptBlankings().catch(() => undefined);
    try {
      await (this.loggedInApi ?? this.apiClient).updateDeviceToken({ body });
    } catch {
      // the log-in goes on without push notices
    }
    loader.dismiss();
  }

  /**
   * After a log-in for a service: the app bar and the controllers of the screens below this one (the
   * home screen, the service) start again, so that they show the citizen.
   */
  private refreshAccountViews(): void {
    const below = nav.stack.filter((e) => e !== nav.current).flatMap((e) => e.controllers);
    const targets = new Set<Controller>([this.appBarController, ...below.filter((c) => c instanceof BaseController)]);
    for (const c of targets) if (!c.isClosed && c !== this) void c.onInit();
  }

  /** "SEND PASSWORD" of the forgotten-password dialog. */
  async sendPassword(close: () => void): Promise<void> {
    const cnic = this.txtResetCnic.peek();
    if (cnic === '') {
      showKitMessage(-1, '', 'CNIC is required');
      return;
    }
    if (cnic.length <= 14) {
      showKitMessage(-1, '', 'Enter valid CNIC');
      return;
    }
    if (this.txtResetCode.peek() !== this.resetCode.peek()) {
      showKitMessage(-1, 'Error', 'Enter Valid Code');
      return;
    }
    await this.resetPassword(cnic, close);
  }

  /** Asks the back end to send a verified citizen's password to the registered mobile number and e-mail. */
  async resetPassword(cnic: string, close: () => void): Promise<void> {
    if (!isOnline(await platform.connectivity.current())) {
      offline();
      return;
    }
    loader.show('');
    if (!(await appVersionAccepted(this.apiClient))) return;
    loader.dismiss();
    loader.show('Loading...');
    const userName = cnic.replace(/-/g, '');
    try {
      const status = await (await this.keys.deviceKeyClient()).GetStatus({ path: { userName } });
      if (status.citizenStatusId !== 1) {
        showKitMessage(-1, 'Error', 'Only Verified User can reset password');
        loader.dismiss();
        return;
      }
      await (await this.keys.deviceKeyClient()).SendPasswordAsNotification({ query: { userName } });
    } catch (error) {
      dismissAndReportError(error);
      return;
    }
    loader.dismiss();
    close();
    showKitMessage(0, 'Password sent successfully on registered mobile no/email', '');
  }
}
