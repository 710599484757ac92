import { AppConfig } from '../config';
import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { nav } from '../navigation/Navigator';
import { endSession } from '../navigation/sessionEnd';
import { tokenStore } from '../storage/tokenStore';
import { createApiClient } from './ApiClient';
import { addConnectivityInterceptor, bearerHeaders, create, setBearerToken, type HttpClient } from './clients';
import { ReportedFailure } from './HttpFailure';

export const SESSION_EXPIRED_TEXT = 'Session expired, please log in again.';
const LOGIN_ROUTE = '/login';

/** The log-in opened over a screen whose session ran out: it goes back to that screen as it was. */
export interface SessionExpiredArguments {
  SessionExpired: true;
}

/** The one token check under way, shared by every call that was refused meanwhile. */
let renewal: Promise<string | null> | null = null;

const bearerOf = (headers: Headers): string => {
  const header = headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
};

/** The token check on a client of its own, which does not renew: a refused check is simply no token. */
async function checkToken(token: string): Promise<string | null> {
  const http = create(bearerHeaders(token));
  addConnectivityInterceptor(http);
  try {
    const reply = await createApiClient(http, AppConfig.apiBaseUrl).ValidateToken({ query: { t: token } });
    if ((reply.status !== 'Valid Token' && reply.status !== 'Expired') || !reply.accessToken) return null;
    await tokenStore.write(reply.accessToken);
    return reply.accessToken;
  } catch {
    return null;
  }
}

/**
 * The token to try again with: the stored one when another call (or a log-in) already replaced the one
 * this call carried, else what one token check gives; null when there is none.
 */
function renewedToken(sent: string): Promise<string | null> {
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
