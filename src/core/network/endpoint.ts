import type { RecordType } from '../records/record';
import { RecordError } from '../records/record';
import type { QueryKey } from '@tanstack/query-core';
import type { BodyOf, BodySchema } from './bodySchema';
import { ASKED_EACH_TIME, KEPT_FOR_SESSION, type Freshness, type ReadOptions } from './queries';

export type Method = 'GET' | 'POST' | 'PUT';
export type QueryValue = string | number | boolean | null | undefined;

/** How a reply body becomes the operation's result. */
export interface Result<T> {
  /** Text results are read raw, quotes and all; the others are decoded JSON. */
  readonly raw: boolean;
  parse(body: unknown): T | Promise<T>;
}

export const asText: Result<string> = { raw: true, parse: (body) => body as string };

export const asBool: Result<boolean> = {
  raw: false,
  parse(body) {
    if (typeof body !== 'boolean') throw new RecordError('expected a truth value');
    return body;
  },
};

export const asInt: Result<number> = {
  raw: false,
  parse(body) {
    if (typeof body !== 'number' || !Number.isInteger(body)) throw new RecordError('expected an integer');
    return body;
  },
};

export const asRecord = <T>(record: RecordType<T>): Result<T> => ({ raw: false, parse: (b) => record.fromJson(b) });

export const asList = <T>(record: RecordType<T>): Result<T[]> => ({ raw: false, parse: (b) => record.listFromJson(b) });

/** A record type fetched with its first reply, so that the big records of the services stay out of the start-up code. */
export type LazyRecord<T> = () => Promise<RecordType<T>>;

export const asLazyRecord = <T>(record: LazyRecord<T>): Result<T> => ({
  raw: false,
  parse: async (b) => (await record()).fromJson(b),
});

export const asLazyList = <T>(record: LazyRecord<T>): Result<T[]> => ({
  raw: false,
  parse: async (b) => (await record()).listFromJson(b),
});

/** A record that the back end may leave out (an empty body or null). */
export const asOptional = <T>(record: RecordType<T>): Result<T | null> => ({
  raw: false,
  parse: (b) => (b === null || b === '' ? null : record.fromJson(b)),
});

/** The schemas of the bodies an endpoint takes: one, or several where more than one kind of body goes there. */
type BodySchemas = BodySchema | readonly BodySchema[];

/** The type of the body of an endpoint declared with these schemas; nothing can be sent without one. */
type BodyOfSchemas<S> = S extends readonly (infer E)[] ? BodyOf<E> : BodyOf<S>;

export interface Endpoint<T, P extends string, Q extends string, M extends Method, B> {
  readonly method: M;
  readonly path: string;
  /** Values appended to the path, in order, each URL-encoded. */
  readonly pathKeys: readonly P[];
  /** Query keys in order: the caller's (an absent value sends no key) and the fixed ones. */
  readonly queryKeys: readonly (Q | string)[];
  /** Values every call sends: at their place when `queryKeys` names them, else before the others. */
  readonly constQuery: Readonly<Record<string, QueryValue>>;
  readonly result: Result<T>;
  /** Off for the one call that must go with the client's default content type. */
  readonly sendsContentType: boolean;
  /** The body is a FormData sent as multipart/form-data, its boundary set by the HTTP client. */
  readonly multipart: boolean;
  /** Phantom: the type of the body this endpoint takes. */
  readonly body?: B;
  /** The schemas of the JSON bodies it takes (of the part "Data" of a multipart form); the fake back end checks them. */
  readonly bodies: readonly BodySchema[];
  /** Off for bodies that carry a password: they never reach the development log. */
  readonly logsBody: boolean;
  /** A POST that only reads (a key, the catalogue, rights, a check): it changes nothing a later read answers. */
  readonly readsOnly: boolean;
  /**
   * Answered through the query cache (`queries.ts`): every GET, and a POST that reads one answer a screen asks
   * ahead (the catalogue, the version check). A POST that must go each time (a key, a log-in) is not.
   */
  readonly cached: boolean;
  /**
   * How old a kept answer may be unless the call says: a named freshness (`queries.ts`), `ASKED_EACH_TIME` unless
   * the endpoint's group declares another (`SESSION`: `KEPT_FOR_SESSION`, a list that does not change in a session).
   */
  readonly staleTime: Freshness;
  /** The query key of a call: the endpoint and every argument that makes its address or body. */
  readonly key: (args: KeyArgs) => QueryKey;
}

/** What a call's key is made of. */
export interface KeyArgs {
  path?: Record<string, string | number>;
  query?: Record<string, QueryValue>;
  body?: unknown;
}

interface Options<
  P extends string,
  Q extends string,
  C extends Record<string, QueryValue>,
  MP extends boolean,
  S extends BodySchemas,
> {
  body?: S;
  path?: readonly P[];
  query?: readonly Q[];
  constQuery?: C;
  sendsContentType?: boolean;
  multipart?: MP;
  logsBody?: boolean;
  /** A GET's freshness; `ASKED_EACH_TIME` unless said. */
  staleTime?: Freshness;
  readsOnly?: boolean;
  cached?: boolean;
}

function define<M extends Method>(method: M) {
  return <
    T,
    const P extends string = never,
    const Q extends string = never,
    const C extends Record<string, QueryValue> = Record<never, QueryValue>,
    const MP extends boolean = false,
    const S extends BodySchemas = never,
  >(
    path: string,
    result: Result<T>,
    options: Options<P, Q, C, MP, S> = {},
  ): Endpoint<T, P, Exclude<Q, keyof C>, M, MP extends true ? FormData : BodyOfSchemas<S>> => ({
    method,
    path,
    pathKeys: options.path ?? [],
    queryKeys: options.query ?? [],
    constQuery: options.constQuery ?? ({} as C),
    result,
    sendsContentType: !options.multipart && (options.sendsContentType ?? method !== 'GET'),
    multipart: options.multipart ?? false,
    logsBody: options.logsBody ?? true,
    readsOnly: method === 'GET' || (options.readsOnly ?? false) || (options.cached ?? false),
    cached: method === 'GET' || (options.cached ?? false),
    staleTime: (method === 'GET' && options.staleTime) || ASKED_EACH_TIME,
    key: (args) => queryKeyOf(path, options.path ?? [], args),
    bodies: options.body === undefined ? [] : Array.isArray(options.body) ? options.body : [options.body as BodySchema],
  });
}

/** The endpoint's path, its path values in order, then the query values and the body that the call sends. */
function queryKeyOf(path: string, pathKeys: readonly string[], { path: values, query, body }: KeyArgs): QueryKey {
  return [
    path,
    ...pathKeys.map((k) => values?.[k] ?? null),
    ...(query ? [query] : []),
    ...(body === undefined || body instanceof FormData ? [] : [body]),
  ];
}

export const GET = define('GET');
export const POST = define('POST');
export const PUT = define('PUT');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyEndpoint = Endpoint<any, any, any, Method, any>;

type PathArgs<P extends string> = [P] extends [never] ? object : { path: Record<P, string | number> };
type QueryArgs<Q extends string> = [Q] extends [never] ? object : { query: Partial<Record<Q, QueryValue>> };
type BodyArgs<M extends Method, B> = M extends 'GET' ? object : { body: B };

export type CallArgs<E> =
  E extends Endpoint<infer _T, infer P, infer Q, infer M, infer B>
    ? PathArgs<P> & QueryArgs<Q> & BodyArgs<M, B>
    : never;

/** How a call goes, beside what it sends. */
export interface CallOptions {
  /**
   * A read's kept answer that may stand for it (`queries.ts`). Left off, the endpoint's; a screen's start passes
   * its opening's (`core/controller/opening.ts`).
   */
  staleTime?: Freshness;
  /** What the read, once made, tells the screen opening (`core/controller/opening.ts`): see `ReadOptions`. */
  noted?: ReadOptions['noted'];
  /** A read fetched past the cache: a reload the screen's rules name, which the back end answers now. */
  refetch?: boolean;
  /** Ends the call when the caller no longer wants its reply. */
  signal?: AbortSignal;
  /** Asked ahead for the screen opened next (a prefetch): nobody waits for it yet, so the overlay's Cancel leaves it. */
  prefetch?: boolean;
}

type Operation<E> =
  E extends Endpoint<infer T, infer _P, infer _Q, infer _M, infer _B>
    ? object extends CallArgs<E>
      ? ((args?: CallArgs<E>, options?: CallOptions) => Promise<T>) & { key: (args?: CallArgs<E>) => QueryKey }
      : ((args: CallArgs<E>, options?: CallOptions) => Promise<T>) & { key: (args: CallArgs<E>) => QueryKey }
    : never;

/** One typed async method per endpoint of a table. */
export type Operations<Table extends Record<string, AnyEndpoint>> = { [K in keyof Table]: Operation<Table[K]> };

/** The group of the lookup lists, the same for every citizen: kept for the session. */
export const SESSION = { staleTime: KEPT_FOR_SESSION } as const;

/** The option of a POST that reads and changes nothing. */
export const READS_ONLY = { readsOnly: true } as const;

/** The option of a POST that reads an answer the query cache keeps, like a GET's. */
export const CACHED = { cached: true } as const;

/** The option of a reload: fetched past the cache. */
export const REFETCH: CallOptions = { refetch: true };
