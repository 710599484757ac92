import { AppConfig } from '../config';
import { rx } from '../controller/rx';
import { createApiClient, type ApiClient } from '../network/ApiClient';
import { bearerHeaders, bearerOf, JSON_BODIES, type HttpClient } from '../network/clients';
import { forgetAnswers, invalidateAnswers } from '../network/queries';
import { whenLogInNeeded } from '../network/sessionRenewal';
import { sessionClient } from '../network/sharedClient';
import { askForLogIn } from '../navigation/sessionEnd';
import { CitizenAdapter, emptyCitizen, type Citizen } from '../records/Citizen';
import { localBox } from '../storage/stores';
import { tokenStore } from '../storage/tokenStore';

/**
 * The phone's one session: the citizen, whether he is logged in, his token, and the client every controller's
 * calls go out on (its bearer header, the connection check, the renewal of a token the back end refuses). Whether
 * a token check held is each screen's own (`BaseController.isTokenValid`), not the session's. Every controller reads
 * it, none copies it; the box's "User" and the stored token are written through it. Another citizen, or none, empties the query cache: nothing of one is served to the next.
 */
class Session {
  /** The citizen of the box: the empty citizen when nobody is logged in. */
  readonly user = rx<Citizen>(emptyCitizen());
  /** His citizen id (0 for nobody), following `user`. */
  readonly CitizenID = {
    get value(): number {
      return session.user.value.citizenId ?? 0;
    },
    peek(): number {
      return session.user.peek().citizenId ?? 0;
    },
  };
  /** Set by the load of the applications: a citizen with a user id. */
  readonly isLoggedIn = rx(false);
  readonly http: HttpClient = sessionClient;
  readonly apiClient: ApiClient = createApiClient(this.http, AppConfig.apiBaseUrl);
  readonly uploadClient: ApiClient = createApiClient(this.http, AppConfig.filesBaseUrl);

  /** The token the client carries ('' without one). */
  get token(): string {
    return bearerOf(new Headers(this.http.defaults.headers));
  }

  /** Whether the box's citizen has been read; after that, the box is written through this store. */
  private citizenRead = false;

  /**
   * The session as the phone keeps it, read by each start sequence: the box's citizen the first time (then every
   * change goes through this store), and the stored token on the client (a renewal may have stored another).
   */
  async load(): Promise<void> {
    if (!this.citizenRead) {
      this.citizenRead = true;
      this.showBoxCitizen();
    }
    this.carry(await tokenStore.read());
  }

  /** A token the back end gave (a check, a log-in): stored, and carried by every call from now on. */
  async useToken(token: string): Promise<void> {
    await tokenStore.write(token);
    this.carry(token);
  }

  /** The profile the back end holds, in the box in one step (no start finds an empty box between two writes). */
  async storeCitizen(citizen: Citizen): Promise<void> {
    const box = localBox();
    await box.putAlone('User', citizen, CitizenAdapter);
    this.showBoxCitizen(box);
  }

  /**
   * A log-in: every other citizen's drafts go from the phone (a session may have ended without a log-out), then
   * its token, then its citizen.
   */
  async logIn(token: string, citizen: Citizen): Promise<void> {
    // Should the removal fail, the next start removes them; the log-in goes on.
    await import('../storage/draftPlaces')
      .then((m) => m.keepOnlyDraftsOf(citizen.citizenId ?? 0))
      .catch(() => undefined);
    await tokenStore.write(token);
    this.carry(token);
    const box = localBox();
    await box.put('User', citizen, CitizenAdapter);
    this.showBoxCitizen(box);
  }

  /** The box emptied (a refused profile): nobody is logged in on the phone. */
  async forgetCitizen(): Promise<void> {
    const box = localBox();
    await box.clear();
    this.showBoxCitizen(box);
  }

  /** A log-out: the citizen, his drafts, the box and the token go, and every answer of the session with them. */
  async logOut(): Promise<void> {
    const citizenId = this.CitizenID.peek();
    this.showCitizen(emptyCitizen());
    this.isLoggedIn.value = false;
    await localBox().clear();
    // Fetched only here: the first screen carries nothing of the drafts. The log-out goes on whatever happens.
    await import('../storage/draftPlaces').then((m) => m.forgetDrafts(citizenId)).catch(() => undefined);
    await tokenStore.clear();
    this.carry('');
    forgetAnswers();
  }

  /** Forgets the session, to be read from the phone again; for tests. */
  reset(): void {
    this.citizenRead = false;
    this.user.value = emptyCitizen();
    this.isLoggedIn.value = false;
    this.carry('');
  }

  /** The citizen as the box written reads him back (the members it does not keep take their defaults). */
  private showBoxCitizen(box = localBox()): void {
    this.showCitizen(box.get<Citizen>('User') ?? emptyCitizen());
  }

  private showCitizen(citizen: Citizen): void {
    const before = this.user.peek();
    if ((citizen.citizenId ?? 0) !== (before.citizenId ?? 0)) forgetAnswers();
    // The same record read again leaves what shows it as it is.
    if (JSON.stringify(citizen) !== JSON.stringify(before)) this.user.value = citizen;
  }

  private carry(token: string): void {
    const carried = this.token;
    if (token === carried) return;
    // What was read with another token is read anew.
    if (carried !== '') invalidateAnswers();
    const headers = this.http.defaults.headers;
    for (const name of Object.keys(headers)) delete headers[name];
    Object.assign(headers, token ? bearerHeaders(token) : JSON_BODIES);
  }
}

export const session = new Session();

// A token that no check renews asks for a log-in over the screen.
whenLogInNeeded(askForLogIn);
