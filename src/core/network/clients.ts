import axios, { type AxiosInstance } from 'axios';
import { platform } from '../../platform';
import { loader } from '../feedback/loader';
import { HttpFailure } from './HttpFailure';
import { renewOnUnauthorized } from './sessionRenewal';

/** An ordinary call that has not answered in this time has failed; the overlay blocks the screen meanwhile. */
export const CALL_TIMEOUT_MS = 30_000;
/** An upload carries a picture or a document over a phone's connection: it gets longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type HttpClient = AxiosInstance;

/** A fresh HTTP client with these base headers and the app's time-out. */
export function create(headers: Record<string, string>): HttpClient {
  return axios.create({ headers, timeout: CALL_TIMEOUT_MS, maxRedirects: 5 });
}

// The content type of a body that a call sends without one of its own (the mobile-number change).
const JSON_BODIES = { 'content-Type': 'application/json' };

export function bearerHeaders(token: string): Record<string, string> {
  return { ...JSON_BODIES, authorization: `Bearer ${token}` };
}

/** Stops every call while there is no connection at all. */
export function addConnectivityInterceptor(http: HttpClient): void {
  http.interceptors.request.use(async (config) => {
    if ((await platform.connectivity.current()) === 'none') {
      loader.dismiss();
      throw new HttpFailure(503, 'No internet connection', undefined);
    }
    return config;
  });
}

/**
 * A base controller's own client: JSON bodies, the bearer header when a token is stored, the connection check,
 * and the renewal of a token the back end refuses.
 */
export function sharedClient(token: string): HttpClient {
  const http = create(token ? bearerHeaders(token) : JSON_BODIES);
  addConnectivityInterceptor(http);
  renewOnUnauthorized(http);
  return http;
}

/** Swaps the bearer token of a client already built (after the token check stored a new one). */
export function setBearerToken(http: HttpClient, token: string): void {
  Object.assign(http.defaults.headers, bearerHeaders(token));
}

export const bearerClient = (token: string): HttpClient => create(bearerHeaders(token));

export const plainClient = (): HttpClient => create({});

/** The client of the calls made before or outside a log-in: only "dt" and "ut". */
export const deviceKeyHttpClient = (dt: string, ut: string): HttpClient => create({ dt, ut });
