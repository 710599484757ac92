import { AppConfig } from '../config';
import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { nav } from '../navigation/Navigator';
import { endSession } from '../navigation/sessionEnd';
import { tokenStore } from '../storage/tokenStore';
import { createApiClient } from './ApiClient';
import type { TokenStatus } from '../records/responses';
import {
  addConnectivityInterceptor,
  bearerHeaders,
  bearerOf,
  create,
  dropEarlyReplies,
  joinUnderWay,
  latestToken,
  setBearerToken,
  tokenReplaced,
  type HttpClient,
} from './clients';
import { CallCancelled, ReportedFailure } from './HttpFailure';

export const SESSION_EXPIRED_TEXT = 'Session expired, please log in again.';
const LOGIN_ROUTE = '/login';

/** The log-in opened over a screen whose session ran out: it goes back to that screen as it was. */
export interface SessionExpiredArguments {
  SessionExpired: true;
}

/** The one token check under way, shared by every call that was refused meanwhile. */
let renewal: Promise<string | null> | null = null;

/** A reply that holds the token: its access token is the one to send from now on. */
export const tokenAccepted = (reply: TokenStatus): reply is TokenStatus & { accessToken: string } =>
  (reply.status === 'Valid Token' || reply.status === 'Expired') && !!reply.accessToken;

/**
 * The back end's answer on one token, asked once however many ask meanwhile (a screen's start and the calls
 * refused for that token). The token it gives is in force for every client once the answer is read.
 */
export function checkTokenOnce(token: string, ask: () => Promise<TokenStatus>): Promise<TokenStatus> {
  return joinUnderWay(`token check\n${token}`, async () => {
    const reply = await ask();
    if (tokenAccepted(reply)) tokenReplaced(token, reply.accessToken);
    return reply;
  });
}

/** The token check on a client of its own, which does not renew: a refused check is simply no token. */
async function checkToken(token: string): Promise<string | null> {
  const http = create(bearerHeaders(token));
  addConnectivityInterceptor(http);
  const api = createApiClient(http, AppConfig.apiBaseUrl);
  try {
    const reply = await checkTokenOnce(token, () => api.ValidateToken({ query: { t: token } }));
    if (!tokenAccepted(reply)) return null;
    await tokenStore.write(reply.accessToken);
    return reply.accessToken;
  } catch (error) {
    // Cancelled by the citizen: the call that was refused ends too, and no log-in is asked for.
    if (error instanceof CallCancelled) throw error;
    return null;
  }
}

/**
 * The token to try again with: the one a check gave in place of the one this call carried, the stored one
 * when a log-in replaced it, else what one token check gives (joining the start's check of that token when it
 * is under way); null when there is none.
 */
function renewedToken(sent: string): Promise<string | null> {
  const latest = latestToken(sent);
  if (latest !== sent) return Promise.resolve(latest);
  // A check of this token answered ahead (the start's, for home) is stale now: the back end is asked again.
  dropEarlyReplies();
  renewal ??= (async () => {
    const stored = await tokenStore.read();
    if (stored === '') return null;
    return stored !== sent ? stored : checkToken(stored);
  })().finally(() => (renewal = null));
  return renewal;
}

/**
 * Asks for a log-in on top of the screen, which stays below with its form; once, however many calls fail.
 * Every dialog is closed and the waits they drive stopped first, so nothing stands over the log-in.
 */
function askForLogIn(): void {
  loader.dismiss();
  if (nav.current?.name === LOGIN_ROUTE) return;
  endSession();
  showKitMessage(-1, 'Error', SESSION_EXPIRED_TEXT);
  const args: SessionExpiredArguments = { SessionExpired: true };
  void nav.open(LOGIN_ROUTE, args);
}

const isTokenCheck = (url: string) => url.includes('/Token/ValidateToken/');

/**
 * A call refused with 401 while a token is held: the token is checked once (renewed when it has expired)
 * and the call sent once more with the token that holds; when none does, the citizen is asked to log in.
 */
export function renewOnUnauthorized(http: HttpClient): void {
  http.onRefused = async (failure, request, sentHeaders) => {
    const sent = bearerOf(sentHeaders);
    if (failure.status !== 401 || sent === '' || isTokenCheck(request.url)) throw failure;
    if (!request.renewed) {
      const token = await renewedToken(sent);
      if (token) {
        setBearerToken(http, token);
        const headers = { ...request.headers, authorization: `Bearer ${token}` };
        return http.request({ ...request, headers, renewed: true });
      }
    }
    // Logged out meanwhile: there is no session to go back to.
    if ((await tokenStore.read()) === '') throw failure;
    askForLogIn();
    throw new ReportedFailure('session expired');
  };
}
