import { AppConfig } from '../config';
import { tokenStore } from '../storage/tokenStore';
import { createApiClient } from './ApiClient';
import type { TokenStatus } from '../records/responses';
import {
  addConnectivityInterceptor,
  bearerHeaders,
  bearerOf,
  create,
  setBearerToken,
  type HttpClient,
} from './clients';
import { CallCancelled, ReportedFailure } from './HttpFailure';
import { invalidateAnswers } from './queries';

/** What asks the citizen to log in again, over the screen (the session store sets it: the network knows no screen). */
let askForLogIn: () => void = () => undefined;

export function whenLogInNeeded(ask: () => void): void {
  askForLogIn = ask;
}

/** The one token check under way, shared by every call that was refused meanwhile. */
let renewal: Promise<string | null> | null = null;

/** A reply that holds the token: its access token is the one to send from now on. */
export const tokenAccepted = (reply: TokenStatus): reply is TokenStatus & { accessToken: string } =>
  (reply.status === 'Valid Token' || reply.status === 'Expired') && !!reply.accessToken;

/**
 * The token check on a client of its own, which does not renew: a refused check is simply no token. A check of
 * the same token under way (a screen's start) is joined: the query cache asks the back end once.
 */
async function checkToken(token: string): Promise<string | null> {
  const http = create(bearerHeaders(token));
  http.sharesAnswers = true;
  addConnectivityInterceptor(http);
  const api = createApiClient(http, AppConfig.apiBaseUrl);
  try {
    const reply = await api.ValidateToken({ query: { t: token } });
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
 * The token to try again with: the one the client carries already when another call renewed it meanwhile, the
 * stored one when a log-in replaced it, else what one token check gives (joining the start's check of that token
 * when it is under way); null when there is none.
 */
function renewedToken(http: HttpClient, sent: string): Promise<string | null> {
  const current = bearerOf(new Headers(http.defaults.headers));
  if (current !== '' && current !== sent) return Promise.resolve(current);
  renewal ??= (async () => {
    const stored = await tokenStore.read();
    if (stored === '') return null;
    return stored !== sent ? stored : checkToken(stored);
  })().finally(() => (renewal = null));
  return renewal;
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
      const token = await renewedToken(http, sent);
      if (token) {
        // What was read with the refused token is read anew (a check of it asked ahead, the start's, above all).
        if (bearerOf(new Headers(http.defaults.headers)) !== token) invalidateAnswers();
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
