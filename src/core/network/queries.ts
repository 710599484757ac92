import {
  QueryCache,
  QueryClient,
  type FetchQueryOptions,
  type Query,
  type QueryFunctionContext,
  type QueryKey,
  type QueryState,
  type StaleTime,
  type StaleTimeFunction,
} from '@tanstack/query-core';

/** How old a kept answer may be: TanStack's own `staleTime` (a time, `'static'`, or a pure test of the query). */
export type Freshness = StaleTime | ((query: Query) => StaleTime);

/** Only a read under way answers: every endpoint's unless it says otherwise, and every call's unless it says. */
export const ASKED_EACH_TIME = 0;

/**
 * The same for every citizen and the whole session (the lookup lists, the page rights): asked again only after a
 * pull-to-refresh, whatever was sent meanwhile.
 */
export const KEPT_FOR_SESSION = 'static';

/**
 * The app's one cache of server state: every read of the REST frame goes through it, keyed by its endpoint and
 * arguments. It keeps the replies as they came off the wire; each caller reads its own result from them.
 */
export const queryClient = new QueryClient({
  // The answer as the query keeps it: an identical reply keeps the earlier object (structural sharing).
  queryCache: new QueryCache({ onSuccess: (_answer, query) => stamped(query.state.data) }),
  defaultOptions: {
    queries: {
      // The frame decides when a call has failed (its time-out, no connection) and never retries one.
      retry: false,
      networkMode: 'always',
      staleTime: ASKED_EACH_TIME,
      // Kept until the session ends (a log-out, another citizen): a screen opened again reads the same keys, so
      // the cache grows with what the citizen looks at, not with time, and no timer outlives a screen.
      gcTime: Infinity,
    },
  },
});

export interface ReadOptions {
  /** Unless told, only a request under way answers (in-flight de-duplication). A pure test of the query. */
  staleTime?: Freshness;
  /**
   * Told once the read is made, with its query and the query's state before the read (none when it was never
   * asked): what a screen opening notes of the reads it takes (`core/controller/opening.ts`).
   */
  noted?: (query: Query, before: QueryState | undefined) => void;
  /**
   * Fetched past the cache: a request under way that was asked before is cancelled (its callers take this
   * answer), and the answer is what every later read takes. A second refetch while one is under way is sent too.
   */
  refetch?: boolean;
  /** The caller's own end of the wait: aborts the request and the caller's wait. */
  signal?: AbortSignal;
  /** How long an answer nobody reads is kept: 0 for the reads of a client made for one call. */
  gcTime?: number;
}

/**
 * What a fetch is, in its query's `meta` from its start until the next fetch's: a refetch past the cache or a
 * read, and whether its answer is kept for the session.
 */
interface Fetch {
  readonly refetch: boolean;
  readonly keptForSession: boolean;
}
const fetchOf = (query: Query | undefined) => query?.meta as Fetch | undefined;
const isRefetch = (query: Query | undefined) => fetchOf(query)?.refetch === true;

/** Rejects as the caller's signal does, whoever else waits for the same request. */
function endedBy<T>(signal: AbortSignal, answer: Promise<T>): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * The query's signal as the request's: it ends the request when the query's fetch stops (a reset, the cache
 * cleared, its last view gone), but not when a refetch replaced that fetch (`cancelRefetch`): that request has
 * left already and the back end is told of every read a screen makes, so it ends on the wire, unread. Which it
 * was is seen once the cancel is done: the query is then fetching again, past the cache.
 */
function stoppedBy({ signal, client, queryKey }: QueryFunctionContext): AbortSignal {
  const wire = new AbortController();
  const stop = () => {
    const query = client.getQueryCache().find({ queryKey, exact: true });
    if (!(isRefetch(query) && query?.state.fetchStatus === 'fetching')) wire.abort(signal.reason);
  };
  signal.addEventListener('abort', () => queueMicrotask(stop), { once: true });
  return wire.signal;
}

/** How many sends have left: an answer given before the last of them stands for no screen's start read. */
let sendsLeft = 0;
/** The number of sends that had left when each answer came. */
const answeredAfter = new WeakMap<object, number>();

/** A send leaves: what was answered before it may be what it changes. */
export function sendLeaves(): void {
  sendsLeft += 1;
}

/** Whether the query's answer came after the last send left (or no send has left), so that a start read may take it. */
export function answeredSinceLastSend(query: Query): boolean {
  const data: unknown = query.state.data;
  return typeof data === 'object' && data !== null && answeredAfter.get(data) === sendsLeft;
}

function stamped<T>(answer: T): T {
  if (typeof answer === 'object' && answer !== null) answeredAfter.set(answer, sendsLeft);
  return answer;
}

/**
 * The answer of `key`: read from the cache when `staleTime` allows, from the request under way when there is one,
 * else from `ask`, whose signal ends with the query's (a cancel, the cache cleared) and with the caller's.
 */
export function read<T>(
  key: QueryKey,
  ask: (signal: AbortSignal) => Promise<T>,
  options: ReadOptions = {},
): Promise<T> {
  const { staleTime = ASKED_EACH_TIME, noted, refetch = false, signal, gcTime } = options;
  const askWith = (stopped: AbortSignal) => ask(signal ? AbortSignal.any([stopped, signal]) : stopped);
  const query: FetchQueryOptions<T> = {
    queryKey: key,
    queryFn: (context: QueryFunctionContext) => askWith(stoppedBy(context)),
    // A refetch is always sent, a list kept for the session too; it stays kept afterwards.
    staleTime: (refetch ? ASKED_EACH_TIME : staleTime) as StaleTimeFunction<T>,
    meta: { refetch, keptForSession: staleTime === KEPT_FOR_SESSION } satisfies Fetch,
    ...(gcTime === undefined ? {} : { gcTime }),
  };
  const before = noted ? queryClient.getQueryState(key) : undefined;
  const answer = refetch ? refetched(query, askWith) : queryClient.fetchQuery(query);
  const asked = noted && queryClient.getQueryCache().find({ queryKey: key, exact: true });
  if (asked) noted?.(asked, before);
  return signal ? endedBy(signal, answer) : answer;
}

/**
 * A reload: `fetchQuery` with `staleTime: 0`. A read under way that was asked before it is cancelled first
 * (`cancelRefetch`): its callers take this answer. A refetch under way is left to end, and this one is sent too.
 */
function refetched<T>(options: FetchQueryOptions<T>, ask: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const running = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  if (running?.state.fetchStatus === 'fetching') {
    if (isRefetch(running)) return besides(options.queryKey, ask);
    void queryClient.cancelQueries({ queryKey: options.queryKey, exact: true }, { silent: true, revert: false });
  }
  return queryClient.fetchQuery(options);
}

/** A refetch while another is under way: sent too, and its answer is the cache's once it comes. */
async function besides<T>(key: QueryKey, ask: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const answer = await ask(new AbortController().signal);
  stamped(queryClient.setQueryData(key, answer));
  return answer;
}

/**
 * No answer given until now stands for a read that takes kept answers (those kept for the session excepted): the
 * token was renewed or changed. A request under way goes on; a refetch asks anew anyway.
 */
export function invalidateAnswers(): void {
  void queryClient.invalidateQueries({ refetchType: 'none' });
}

/** An answer kept for the whole session (a lookup list, the page rights): read with `KEPT_FOR_SESSION`. */
const keptForSession = (query: Query) => fetchOf(query)?.keptForSession === true;

/**
 * Nothing of the citizen stays (a log-out, another citizen): every answer goes but the lists that are the same for
 * everyone. A request under way for him is stopped, its callers told so (quietly: `CatchError`).
 */
export function forgetAnswers(): void {
  void queryClient.resetQueries({ predicate: (query) => !keptForSession(query) });
}

/** Pull-to-refresh: every answer is asked anew, the lists kept for the session too. */
export function askEverythingAnew(): void {
  void queryClient.invalidateQueries({ refetchType: 'none' });
  void queryClient.resetQueries({ predicate: keptForSession });
}
