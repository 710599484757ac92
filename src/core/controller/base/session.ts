import { AppConfig } from '../../config';
import { checkPathValue, createApiClient } from '../../network/ApiClient';
import { sharedClient } from '../../network/sharedClient';
import { sendKeptBlankings } from '../../network/deviceTokenBlanking';
import { checkTokenOnce } from '../../network/sessionRenewal';
import { CatchError, dismissAndReportError, dismissLoader } from '../../network/errors';
import { loader } from '../../feedback/loader';
import { busyWhile, rx } from '../rx';
import { showKitMessage } from '../../feedback/messages';
import { emptyCitizen, type Citizen } from '../../records/Citizen';
import { RecordError } from '../../records/record';
import { tokenStore } from '../../storage/tokenStore';
import { devLog } from '../../utils/devLog';
import { nav } from '../../navigation/Navigator';
import { platform } from '../../../platform';
import { isOnline } from '../../../platform/connectivity';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

/** Push hooks of the start sequence; the push family fills them in. */
export interface PushSteps {
  getFireBaseToken(): Promise<void>;
  setupInteractedMessage(): Promise<void>;
}

/** The start sequence: clients from the stored token, the token check, the citizen from the box. */
export function withSession<B extends Ctor<BaseCore & PushSteps>>(Base: B) {
  abstract class Session extends Base {
    /**
     * The token check and the citizen's load leave together: the load hangs on the stored token only, and a call
     * refused for a token the check renews is sent again once with the new one (`renewOnUnauthorized`).
     */
    override async onInit(): Promise<void> {
      await Promise.all([this.validateTokenandFirebase2(), this.LoadUserInfo()]);
    }

    /**
     * Starts the start sequence and leaves it running (its token check, push set-up and the citizen from the
     * box), waiting only for the REST clients it builds over the stored token, which a screen's own start
     * goes out on. `isTokenValid` is set only once the check has answered (`tokenChecked`).
     */
    async startBase(): Promise<void> {
      void this.baseStartUp();
      await this.clientsBuilt;
    }

    /** This start sequence itself, not the override of the screen's controller that calls it. */
    baseStartUp(): Promise<void> {
      return Session.prototype.onInit.call(this);
    }

    async validateTokenandFirebase2(): Promise<void> {
      this.clientsBuilt = this.buildClients();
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
      const current = await tokenStore.read();
      if (current) await this.ValidateToken(current);
      return true;
    }

    /** Clients over the stored token; a call of this controller's start awaits them (`clientsBuilt`). */
    private async buildClients(): Promise<void> {
      const token = await tokenStore.read();
      this.http = sharedClient(token);
      this.apiClient = createApiClient(this.http, AppConfig.apiBaseUrl);
      this.uploadClient = createApiClient(this.http, AppConfig.filesBaseUrl);
    }

    async ValidateToken(token: string): Promise<void> {
      try {
        // The controllers starting for one screen, and the calls refused for this token meanwhile, check it
        // once; a renewed token is sent by every client from the answer on.
        const reply = await checkTokenOnce(token, () =>
          this.apiClient.ValidateToken({ query: { t: token } }, { shared: true, early: this.checksTokenAheadOfHome }),
        );
        devLog('response token: ');
        if (reply.status !== 'Valid Token' && reply.status !== 'Expired') return;
        if (!reply.accessToken) throw new RecordError('token reply without an access token');
        await tokenStore.write(reply.accessToken);
        this.isTokenValid.value = true;
      } catch (error) {
        this.isTokenValid.value = false;
        CatchError(error);
      }
    }

    async LoadUserInfo(): Promise<void> {
      this.readStoredUser();
      if (!isOnline(await platform.connectivity.current())) return;
      // Sent over the clients of this start's stored token.
      await this.clientsBuilt;
      await this.LoadApplications(this.CitizenID.peek());
    }

    /**
     * The citizen of the box, for a step that needs him before the base start-up, not waited for, has read him:
     * read now with the same reader, which then leaves `user` as it is.
     */
    readCitizen(): Citizen {
      this.readStoredUser();
      return this.user.peek();
    }

    /** The citizen record of the local box (the empty one when none is stored). */
    readStoredUser(): void {
      const stored = this.localBox.get<Citizen>('User') ?? emptyCitizen();
      // Read again at every start: the same record leaves what shows it as it is.
      if (JSON.stringify(stored) !== JSON.stringify(this.user.peek())) this.user.value = stored;
      this.CitizenID.value = this.user.peek().citizenId ?? 0;
    }

    /**
     * After a log-in and on pull-to-refresh. The loads hang on the stored token and the citizen of the box alone,
     * not on the token check's answer (a call refused for a token it renews is sent again with the new one): they
     * leave with it, over the clients it builds first.
     */
    async RefreshData(): Promise<void> {
      const checked = this.validateTokenandFirebase2();
      await this.clientsBuilt;
      const citizen = this.LoadUserInfo();
      await Promise.all([
        checked,
        citizen,
        this.LoadServices(),
        this.loadRolPagesAccess(),
        this.GetCitizenInformation(this.user.peek().citizenId ?? 0),
      ]);
    }

    /** A tracking is looked up: busy from the press until its card opens or the look-up failed. */
    readonly tracking = rx(false);

    /** Tracking by number: opens the application's tracking card. A press meanwhile does nothing. */
    loadApplicationInformation(trackingNo: string): void {
      void busyWhile(this.tracking, () => {
        loader.show('Loading...');
        return Promise.resolve()
          .then(() => checkPathValue('trackingNo', trackingNo))
          .then(() => this.deviceKeyClient())
          .then((api) => api.GetApplicationTrackingInformation({ path: { trackingNo } }))
          .then((application) => {
            loader.dismiss();
            void nav.open('/track_application', application);
          })
          .catch(dismissAndReportError)
          .finally(dismissLoader);
      });
    }
  }
  return Session;
}
