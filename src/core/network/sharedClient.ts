import { addConnectivityInterceptor, bearerHeaders, create, JSON_BODIES, type HttpClient } from './clients';
import { renewOnUnauthorized } from './sessionRenewal';

// Apart from the other client kinds: the renewal it carries makes clients of its own.

/**
 * A client of the session's kind: JSON bodies, the bearer header when a token is stored, the connection check,
 * and the renewal of a token the back end refuses.
 */
export function sharedClient(token: string): HttpClient {
  const http = create(token ? bearerHeaders(token) : JSON_BODIES);
  http.sharesAnswers = true;
  addConnectivityInterceptor(http);
  renewOnUnauthorized(http);
  return http;
}

/** The one client every controller's calls go out on; the session store sets its token (`core/session`). */
export const sessionClient: HttpClient = sharedClient('');
