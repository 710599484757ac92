import { platform } from '../../platform';
import { loader } from '../feedback/loader';
import { decodeBody } from './decode';
import { HttpFailure } from './HttpFailure';

/** An ordinary call that has not answered in this time has failed; the overlay blocks the screen meanwhile. */
export const CALL_TIMEOUT_MS = 30_000;
/** An upload carries a picture or a document over a phone's connection: it gets longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** One request as a client sends it. A header given `false` is left out, even when the client has it. */
export interface HttpRequest {
  method: string;
  url: string;
  headers?: Record<string, string | false>;
  body?: string | FormData;
  /** Overrides the client's time-out. */
  timeout?: number;
  /** How the reply body is read: text (the REST frame) or a blob (a file). */
  as?: 'text' | 'blob';
  /** Set on the one repeat after the token was renewed. */
  renewed?: boolean;
  /** Ends the request when its caller no longer wants the reply (the screen went). */
  signal?: AbortSignal;
}

/** A reply with a status from 200 to 299. */
export interface HttpReply<T = string> {
  status: number;
  statusText: string;
  contentType: string | null;
  data: T;
}

/** Sends one request as it will go out (headers merged, time-out set) and answers the reply. */
export type Transport = (request: Sending) => Promise<Response>;

/** A request as it goes out: its headers merged with the client's, its time-out settled. */
export type Sending = Omit<HttpRequest, 'headers' | 'timeout'> & { headers: Headers; timeout: number };

/** A request that got a reply outside 2xx, with what it was sent as: a refusal hook may send it again. */
export type RefusalHook = (failure: HttpFailure, request: HttpRequest, sentHeaders: Headers) => Promise<HttpReply>;

const fetchTransport: Transport = ({ method, url, headers, body, timeout, signal }) => {
  const timedOut = AbortSignal.timeout(timeout);
  return fetch(url, {
    method,
    headers,
    body,
    redirect: 'follow',
    signal: signal ? AbortSignal.any([timedOut, signal]) : timedOut,
  });
};

/** A failure the transport threw: the time-out, or no reply at all (no network, a refused connection). */
export function noReply(error: unknown): HttpFailure {
  const name = error instanceof Error ? error.name : '';
  return new HttpFailure(0, name === 'TimeoutError' || name === 'AbortError' ? 'Timed out' : 'No reply', undefined);
}

/** A reply as it came off the wire. */
interface Received {
  status: number;
  statusText: string;
  contentType: string | null;
  data: string | Blob;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** A reply outside 2xx as the failure callers get: its status and its body, decoded as the frame decodes. */
function refusal(received: Received): HttpFailure {
  const text = typeof received.data === 'string' ? received.data : '';
  let body: unknown = text;
  try {
    body = decodeBody(text, received.contentType);
  } catch {
    // an unreadable JSON error body is still shown as its text
  }
  return new HttpFailure(received.status, received.statusText, body);
}

/** The token a bearer header carries; '' without one. */
export function bearerOf(headers: Headers): string {
  const header = headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

let clients = 0;

/**
 * An HTTP client: base headers laid under every request's own (names matched without regard to case), a
 * time-out, checks run before a request goes, and a hook that may answer a refused request.
 */
export class HttpClient {
  readonly id = ++clients;
  /**
   * Whether its reads share the query cache's answers with every other such client (the session's, keyed by
   * endpoint and arguments alone), or are its own: a client made for one call (a device key's) asks for itself.
   */
  sharesAnswers = false;
  /** The base headers; a renewed token is written here, so later calls of the client carry it. */
  readonly defaults: { headers: Record<string, string>; timeout: number };
  private readonly beforeSend: Array<(request: HttpRequest) => Promise<void>> = [];
  onRefused: RefusalHook | null = null;
  /** What puts a request on the wire; tests swap it. */
  transport: Transport = fetchTransport;

  constructor(headers: Record<string, string>, timeout = CALL_TIMEOUT_MS) {
    this.defaults = { headers: { ...headers }, timeout };
  }

  /** Adds a check that may stop a request (by throwing) before it is sent. */
  checkBeforeSend(check: (request: HttpRequest) => Promise<void>): void {
    this.beforeSend.push(check);
  }

  /** The headers a request goes out with. */
  headersFor(request: HttpRequest): Headers {
    const headers = new Headers(this.defaults.headers);
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      if (value === false) headers.delete(name);
      else headers.set(name, value);
    }
    // A request without a body declares no type for it.
    if (request.body === undefined) headers.delete('content-type');
    return headers;
  }

  async request<T extends string | Blob = string>(request: HttpRequest): Promise<HttpReply<T>> {
    for (const check of this.beforeSend) await check(request);
    const headers = this.headersFor(request);
    const received = await this.receive(request, headers);
    if (!isSuccess(received.status)) {
      const failure = refusal(received);
      if (!this.onRefused) throw failure;
      return (await this.onRefused(failure, request, headers)) as HttpReply<T>;
    }
    return received as HttpReply<T>;
  }

  private async receive(request: HttpRequest, headers: Headers): Promise<Received> {
    try {
      const response = await this.transport({ ...request, headers, timeout: request.timeout ?? this.defaults.timeout });
      const blob = request.as === 'blob' && isSuccess(response.status);
      const data = blob ? await response.blob() : await response.text();
      const contentType = response.headers.get('content-type');
      return { status: response.status, statusText: response.statusText, contentType, data };
    } catch (error) {
      throw noReply(error);
    }
  }
}

/** A fresh HTTP client with these base headers and the app's time-out. */
export function create(headers: Record<string, string>): HttpClient {
  return new HttpClient(headers);
}

// The content type of a body that a call sends without one of its own (the mobile-number change).
export const JSON_BODIES = { 'content-Type': 'application/json' };

export function bearerHeaders(token: string): Record<string, string> {
  return { ...JSON_BODIES, authorization: `Bearer ${token}` };
}

/** Stops every call while there is no connection at all. */
export function addConnectivityInterceptor(http: HttpClient): void {
  http.checkBeforeSend(async () => {
    if ((await platform.connectivity.current()) === 'none') {
      loader.dismiss();
      throw new HttpFailure(503, 'No internet connection', undefined);
    }
  });
}

/** Swaps the bearer token of a client already built (after the token check stored a new one). */
export function setBearerToken(http: HttpClient, token: string): void {
  Object.assign(http.defaults.headers, bearerHeaders(token));
}

export const bearerClient = (token: string): HttpClient => create(bearerHeaders(token));

export const plainClient = (): HttpClient => create({});

/** The client of the calls made before or outside a log-in: only "dt" and "ut". */
export const deviceKeyHttpClient = (dt: string, ut: string): HttpClient => create({ dt, ut });
