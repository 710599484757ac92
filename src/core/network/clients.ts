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
  /** A GET that may join an identical one under way (see `joinUnderWay`). */
  shared?: boolean;
  /** Asked ahead of its caller: the first identical request takes its reply instead of sending (see `earlyReplies`). */
  early?: boolean;
  /** A POST that changes nothing (see `noteChange`). */
  readsOnly?: boolean;
  /** A reload: answered only by what was asked since it began (see `Fresh`). */
  fresh?: Fresh;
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
function noReply(error: unknown): HttpFailure {
  const name = error instanceof Error ? error.name : '';
  return new HttpFailure(0, name === 'TimeoutError' || name === 'AbortError' ? 'Timed out' : 'No reply', undefined);
}

/** A reply as it came off the wire, readable by every caller that shares it. */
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

/**
 * Tokens a token check replaced, each with the one it gave instead. A client built before the check answered
 * (another screen's, or this one's before its own check) sends the newer token from that moment on.
 */
const successors = new Map<string, string>();

/** A token check answered with another token than the one it checked. */
export function tokenReplaced(checked: string, by: string): void {
  if (checked !== '' && by !== checked) successors.set(checked, by);
}

/** The newest token given in place of this one (itself when no check replaced it). */
export function latestToken(token: string): string {
  let latest = token;
  // A chain, never a loop: a renewal gives a token not given before.
  for (let steps = 0; successors.has(latest) && steps <= successors.size; steps++) latest = successors.get(latest)!;
  return latest;
}

/** A log-out: the tokens of the session are nobody's any more. */
export function forgetReplacedTokens(): void {
  successors.clear();
}

/**
 * Counts the requests asked, in the order they were asked: what a reload may be answered with is told by it
 * (see `Fresh`).
 */
let asked = 0;
/** A change sent or a pull-to-refresh: nothing asked up to this count answers a request asked after it. */
let cut = 0;

/**
 * A reload a screen makes after its start (a tap that must decide on the back end's data, the views of an
 * application after a change, a cancel): only what is asked from the moment it began answers its requests, not
 * the opening's answers, a reply asked ahead or a request already under way. Identical requests of the same
 * reload share one answer; the fresh answer is then the opening's, for the requests that come after.
 */
export interface Fresh {
  readonly since: number;
}

/** A reload begins now: pass what this answers to each of its calls. */
export function freshFromNow(): Fresh {
  return { since: asked };
}

/** An answer with the count at which its request was asked. */
interface Asked<T> {
  readonly answer: Promise<T>;
  readonly asked: number;
}

/** Work under way by key: whoever asks for the same key meanwhile gets the same promise. */
const underWay = new Map<string, Asked<unknown>>();

/** The work of this key under way, if it was asked after `since`; else `start` begins it (asked as `at`). */
function runOnce<T>(key: string, at: number, since: number, start: () => Promise<T>): Asked<T> {
  const running = underWay.get(key) as Asked<T> | undefined;
  if (running && running.asked > since) return running;
  const answer = start().finally(() => {
    if (underWay.get(key) === entry) underWay.delete(key);
  });
  const entry: Asked<T> = { answer, asked: at };
  underWay.set(key, entry);
  return entry;
}

/**
 * Starts `start` unless work of the same key is under way, which is joined instead: several controllers that
 * start for one screen ask the back end once. Nothing is kept once it has ended.
 */
export function joinUnderWay<T>(key: string, start: () => Promise<T>): Promise<T> {
  return runOnce(key, asked, -1, start).answer;
}

/**
 * Answers given in this opening of a screen, by key: asked again before the next opening (or a change sent),
 * they are read from here. The controllers of one screen start once and ask the back end once; a reload asks
 * again (`Fresh`).
 */
const openingAnswers = new Map<string, Asked<unknown>>();

/**
 * Starts `start` unless the same key was asked after `since` in this screen opening or is under way (then that
 * answer is the one); an answer `keep` refuses, or a failure, is not kept.
 */
function onceInOpening<T>(
  key: string,
  at: number,
  since: number,
  start: () => Promise<T>,
  keep: (answer: T) => boolean,
) {
  const kept = openingAnswers.get(key) as Asked<T> | undefined;
  if (kept && kept.asked > since) return kept;
  const started = runOnce(key, at, since, start);
  openingAnswers.set(key, started);
  const forget = () => {
    if (openingAnswers.get(key) === started) openingAnswers.delete(key);
  };
  started.answer.then((answer) => {
    if (!keep(answer)) forget();
  }, forget);
  return started;
}

/** A screen opened: what it shows is asked anew. */
export function newScreenOpening(): void {
  openingAnswers.clear();
}

/**
 * Nothing asked until now answers what is asked from now on: not the opening's answers, the replies asked ahead
 * or the requests under way (a pull-to-refresh).
 */
export function askEverythingAnew(): void {
  askAnewAfter(asked);
}

function askAnewAfter(count: number): void {
  cut = count;
  openingAnswers.clear();
  dropEarlyReplies();
}

/**
 * A request that may change what the back end holds goes out: what was asked before it may be stale. Answers
 * the count it goes out at (a change counts from here, after all asked before it).
 */
function noteChange(request: HttpRequest, at: number): number {
  if (request.method === 'GET' || request.readsOnly) return at;
  askAnewAfter(asked);
  return ++asked;
}

/** What makes two shared GETs the same: the address and every header. */
function sharingKey(request: HttpRequest, headers: Headers): string | null {
  if (request.method !== 'GET' || !request.shared) return null;
  const sent = [...headers].map(([name, value]) => `${name}:${value}`);
  return ['GET', request.as ?? 'text', request.url, ...sent].join('\n');
}

/**
 * Replies asked ahead of the screen that needs them (`early`), by everything the request sends: the first
 * identical request takes one instead of sending, so the screen draws from an answer already there.
 */
const earlyReplies = new Map<string, Asked<Received>>();

const earlyKey = (request: HttpRequest, headers: Headers): string | null =>
  request.body instanceof FormData
    ? null
    : [
        request.method,
        request.as ?? 'text',
        request.url,
        request.body ?? '',
        ...[...headers].map((h) => h.join(':')),
      ].join('\n');

/** The reply asked ahead for this key, taken once; one asked before `since` is dropped, not taken. */
function takeEarly(key: string, since: number): Promise<Received> | undefined {
  const taken = earlyReplies.get(key);
  earlyReplies.delete(key);
  return taken && taken.asked > since ? taken.answer : undefined;
}

/** The replies asked early that no request took: the screen they were asked for has started without them. */
export function dropEarlyReplies(): void {
  earlyReplies.clear();
}

/**
 * An HTTP client: base headers laid under every request's own (names matched without regard to case), a
 * time-out, checks run before a request goes, and a hook that may answer a refused request.
 */
export class HttpClient {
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
    const sent = bearerOf(headers);
    const latest = latestToken(sent);
    if (latest !== sent) {
      headers.set('authorization', `Bearer ${latest}`);
      if (bearerOf(new Headers(this.defaults.headers)) === sent) setBearerToken(this, latest);
    }
    return headers;
  }

  async request<T extends string | Blob = string>(request: HttpRequest): Promise<HttpReply<T>> {
    // Counted when asked, before the checks: a reload begun after this call is not answered by it.
    let at = ++asked;
    for (const check of this.beforeSend) await check(request);
    const headers = this.headersFor(request);
    const since = Math.max(cut, request.fresh?.since ?? cut);
    const early = earlyKey(request, headers);
    const taken = early === null || request.early ? undefined : takeEarly(early, since);
    // A request that takes a reply asked ahead is not sent again.
    if (!taken) at = noteChange(request, at);
    const key = sharingKey(request, headers);
    const receive = taken ? () => taken : () => this.receive(request, headers);
    const receiving =
      key === null
        ? { answer: receive(), asked: at }
        : onceInOpening(key, at, since, receive, (r) => isSuccess(r.status));
    if (request.early && early !== null) earlyReplies.set(early, receiving);
    const received = await receiving.answer;
    if (!isSuccess(received.status)) {
      const failure = refusal(received);
      if (!this.onRefused) throw failure;
      return (await this.onRefused(failure, request, headers)) as HttpReply<T>;
    }
    // Callers joined on one request get the one reply: what it decodes to is read once for them all.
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
