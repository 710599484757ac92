import { sendKeptBlankings } from '../../network/deviceTokenBlanking';
import { CatchError } from '../../network/errors';
import { CallCancelled } from '../../network/HttpFailure';
import type { CallOptions } from '../../network/endpoint';
import type { ApplicationInformation } from '../../records/ApplicationInformation';
import { loader } from '../../feedback/loader';
import { noteListedApplications } from '../families/applications';
import { showKitMessage } from '../../feedback/messages';
import { RecordError } from '../../records/record';
import { session } from '../../session/session';
import { devLog } from '../../utils/devLog';
import { platform } from '../../../platform';
import { isOnline } from '../../../platform/connectivity';
import { AHEAD, OPENING } from '../opening';
import type { BaseCore } from './BaseCore';
import type { Ctor } from './ctor';

/** Push hooks of the start sequence; the push family fills them in. */
export interface PushSteps {
  getFireBaseToken(): Promise<void>;
  setupInteractedMessage(): Promise<void>;
}

/** The start sequence: the stored session read into the one store, the token check, the citizen's applications. */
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
      return Session.prototype.onInit.call(this);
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
      this.counters?.count(applications);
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
  return Session;
}
