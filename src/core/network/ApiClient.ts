import { devLog } from '../utils/devLog';
import { noReply, UPLOAD_TIMEOUT_MS, type HttpClient, type HttpReply } from './clients';
import { decodeBody } from './decode';
import { loader } from '../feedback/loader';
import { CallCancelled, UnreadableReply } from './HttpFailure';
import type { QueryKey } from '@tanstack/query-core';
import type { AnyEndpoint, CallOptions, Operations, QueryValue } from './endpoint';
import { allEndpoints } from './endpoints';
import { read, sendLeaves } from './queries';
import { joinUrl } from './urls';

export type EndpointTable = typeof allEndpoints;
/** The REST interface: one async operation per endpoint. */
export type ApiClient = Operations<EndpointTable> & { readonly baseUrl: string; readonly http: HttpClient };

interface Args {
  path?: Record<string, string | number>;
  query?: Record<string, QueryValue>;
  body?: Record<string, unknown> | FormData;
}

/** A path value that would name another address: a dot segment the URL resolves away, or nothing. */
export class PathValueError extends Error {
  override name = 'PathValueError';
}

/**
 * One path value as a URL-encoded segment. Empty is refused, as it would call the address above; only the
 * last of several values may be empty (the e-mail of a one-time code), leaving an empty last segment.
 */
function pathSegment(key: string, value: string | number | undefined, emptyAllowed = false): string {
  const text = String(value ?? '');
  if (text === '.' || text === '..' || (text === '' && !emptyAllowed))
    throw new PathValueError(`Path value "${key}" is not usable`);
  return encodeURIComponent(text);
}

/** For callers that make other calls first (a device key): refuses a path value before any of them. */
export function checkPathValue(key: string, value: string): void {
  pathSegment(key, value);
}

/** Address of a call: path values URL-encoded as segments, absent query values left out. */
export function callUrl(baseUrl: string, e: AnyEndpoint, args: Args): string {
  const keys = e.pathKeys as string[];
  const segments = keys.map((k, i) => pathSegment(k, args.path?.[k], i > 0 && i === keys.length - 1));
  const path = e.path + segments.join('/');
  const query = new URLSearchParams();
  const values: Record<string, QueryValue> = {};
  for (const [k, v] of Object.entries(e.constQuery)) if (!e.queryKeys.includes(k)) values[k] = v;
  for (const k of e.queryKeys) values[k] = k in e.constQuery ? e.constQuery[k] : args.query?.[k];
  for (const [k, v] of Object.entries(values)) if (v !== undefined && v !== null) query.append(k, String(v));
  const q = query.toString();
  const url = joinUrl(baseUrl, path);
  return q ? `${url}${url.includes('?') ? '&' : '?'}${q}` : url;
}

/** A request map's absent values go out as JSON null: the back end expects every key. */
const absentAsNull = (_key: string, value: unknown) => (value === undefined ? null : value);

function requestBody(e: AnyEndpoint, args: Args): string | FormData | undefined {
  if (e.method === 'GET') return undefined;
  if (e.multipart) return args.body instanceof FormData ? args.body : new FormData();
  return JSON.stringify({ ...(args.body ?? {}) }, absentAsNull);
}

/** The query key a call reads under: its endpoint's; a client made for one call reads for itself. */
function keyOf(http: HttpClient, e: AnyEndpoint, args: Args): QueryKey {
  return http.sharesAnswers ? e.key(args) : [...e.key(args), { client: http.id }];
}

/**
 * A read through the query cache, under its endpoint's key; `ask` sends it and decodes its reply when the cache
 * cannot answer: the cache keeps the decoded answer, which a list observed from the cache reads.
 */
function readCached(
  http: HttpClient,
  e: AnyEndpoint,
  args: Args,
  options: CallOptions,
  signal: AbortSignal | undefined,
  ask: (signal: AbortSignal) => Promise<unknown>,
): Promise<unknown> {
  const { staleTime = e.staleTime, noted, refetch } = options;
  // A client made for one call reads for itself, and what it read goes with it.
  const own = http.sharesAnswers ? {} : { gcTime: 0 };
  return read(keyOf(http, e, args), ask, { staleTime, noted, refetch, signal, ...own });
}

/** Sends one call through the frame and parses its reply. */
export async function call<T>(
  http: HttpClient,
  baseUrl: string,
  e: AnyEndpoint,
  args: Args = {},
  options: CallOptions = {},
): Promise<T> {
  // A multipart body must go without the clients' JSON content type, so the HTTP client writes the boundary.
  const headers: Record<string, string | false> = e.multipart
    ? { 'Content-Type': false }
    : e.sendsContentType
      ? { 'Content-Type': 'application/json' }
      : {};
  if (e.method !== 'GET' && e.logsBody) devLog('request', e.method, e.path, e.multipart ? 'multipart' : args.body);
  const url = callUrl(baseUrl, e, args);
  // A read goes with what the overlay waits for, so that its Cancel ends it; one asked ahead of its screen waits
  // for nobody yet. A send is never ended half-way: the overlay offers no Cancel while one goes.
  const cancel = e.readsOnly && !options.prefetch && !options.signal ? loader.readSignal() : undefined;
  const signal = options.signal ?? cancel;
  const send = (ends = signal) =>
    http.request({
      method: e.method,
      url,
      headers,
      body: requestBody(e, args),
      ...(e.multipart ? { timeout: UPLOAD_TIMEOUT_MS } : {}),
      signal: ends,
    });
  const decode = async (reply: HttpReply) =>
    e.result.parse(e.result.raw ? reply.data : decodeBody(reply.data, reply.contentType));
  // What was answered before a change leaves stands for no later start read (`sendLeaves`); what the change
  // touched is invalidated by its screen once it is taken (`services/shared/changes.ts`).
  if (!e.readsOnly) sendLeaves();
  if (e.cached) {
    let answer: unknown;
    try {
      const read = readCached(http, e, args, options, signal, (ends) => endedWith(ends, send(ends).then(decode)));
      answer = await (cancel ? loader.whileReading(read) : read);
    } catch (error) {
      if (cancel?.aborted) throw new CallCancelled();
      throw error;
    }
    // An answer the cache had, or one asked ahead, is not ended by the signal: once cancelled, it is not read either.
    if (cancel?.aborted) throw new CallCancelled();
    return ownCopy(answer) as T;
  }
  let reply: HttpReply;
  try {
    const sent = send();
    reply = await (!e.readsOnly ? loader.whileSending(sent) : cancel ? loader.whileReading(sent) : sent);
  } catch (error) {
    if (cancel?.aborted) throw new CallCancelled();
    throw error;
  }
  if (cancel?.aborted) throw new CallCancelled();
  if (e.readsOnly) return (await decode(reply)) as T;
  // A send the back end answered 2xx has most likely been done, whatever its body says.
  try {
    return (await decode(reply)) as T;
  } catch (error) {
    throw new UnreadableReply(error);
  }
}

/**
 * The cache's fetch ends as its request does when the signal ends, not a step later once the reply is decoded:
 * a read asked after a cancel sends anew instead of joining the fetch on its way out.
 */
function endedWith<T>(signal: AbortSignal, answer: Promise<T>): Promise<T> {
  if (signal.aborted) return Promise.reject(noReply(signal.reason));
  return new Promise<T>((resolve, reject) => {
    const end = () => reject(noReply(signal.reason));
    signal.addEventListener('abort', end, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', end));
  });
}

/**
 * Each caller's own copy of a kept answer, as if it had read the reply itself: what it changes in its result is
 * neither the cache's nor another caller's. Where no copy can be made, the answer itself.
 */
export function ownCopy(answer: unknown): unknown {
  try {
    return structuredClone(answer);
  } catch {
    return answer;
  }
}

/** An endpoint's operation; its `key` names the query a call of it reads under. */
function operation(http: HttpClient, baseUrl: string, e: AnyEndpoint) {
  const run = (args?: Args, options?: CallOptions) => call(http, baseUrl, e, args, options);
  run.key = (args?: Args) => keyOf(http, e, args ?? {});
  return run;
}

/** `_ApiClient`: the operations of every endpoint table over one HTTP client and base URL. */
export function createApiClient(http: HttpClient, baseUrl: string): ApiClient {
  const client: Record<string, unknown> = { baseUrl, http };
  for (const [name, e] of Object.entries(allEndpoints as Record<string, AnyEndpoint>)) {
    client[name] = operation(http, baseUrl, e);
  }
  return client as ApiClient;
}

/** The operations of a feature's own endpoint table, sent through the same client as `client`'s. */
export function operationsOn<Table extends Record<string, AnyEndpoint>>(
  client: Pick<ApiClient, 'http' | 'baseUrl'>,
  table: Table,
): Operations<Table> {
  const operations: Record<string, unknown> = {};
  for (const [name, e] of Object.entries(table)) operations[name] = operation(client.http, client.baseUrl, e);
  return operations as Operations<Table>;
}
