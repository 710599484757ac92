import {
  QueryClient,
  type FetchQueryOptions,
  type Query,
  type QueryFunctionContext,
  type QueryKey,
  type StaleTime,
  type StaleTimeFunction,
} from '@tanstack/query-core';

/** How old a kept answer may be: TanStack's own `staleTime` (a time, `'static'`, or a test of the query). */
export type Freshness = StaleTime | ((query: Query) => StaleTime);

/**
 * The app's one cache of server state: every read of the REST frame goes through it, keyed by its endpoint and
 * arguments. It keeps the replies as they came off the wire; each caller reads its own result from them.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // The frame decides when a call has failed (its time-out, no connection) and never retries one.
      retry: false,
      networkMode: 'always',
      staleTime: 0,
      // Kept until the session ends (a log-out, another citizen): a screen opened again reads the same keys, so
      // the cache grows with what the citizen looks at, not with time, and no timer outlives a screen.
      gcTime: Infinity,
    },
  },
});

export interface ReadOptions {
  /** Unless told, only a request under way answers (in-flight de-duplication). */
  staleTime?: Freshness;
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

/** What marks a fetch as a refetch past the cache, in the query's `fetchMeta` while it runs. */
const REFETCH = { refetch: true } as Query['state']['fetchMeta'] & object;
const isRefetch = (meta: unknown) => (meta as { refetch?: true } | null)?.refetch === true;

/** Rejects as the caller's signal does, whoever else waits for the same request. */
function endedBy<T>(signal: AbortSignal, answer: Promise<T>): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** Set while a refetch cancels the fetch it replaces: that request is left to end on the wire, its reply dropped. */
let superseding = false;

/** The query's signal as the request's: it ends the request when the query stops, not when a refetch replaces it. */
function stoppedBy(query: AbortSignal): AbortSignal {
  const wire = new AbortController();
  query.addEventListener('abort', () => superseding || wire.abort(query.reason), { once: true });
  return wire.signal;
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
  const { staleTime = 0, refetch = false, signal, gcTime } = options;
  const askWith = (stopped: AbortSignal) => ask(signal ? AbortSignal.any([stopped, signal]) : stopped);
  const query: FetchQueryOptions<T> = {
    queryKey: key,
    queryFn: ({ signal: stopped }: QueryFunctionContext) => askWith(stoppedBy(stopped)),
    staleTime: staleTime as StaleTimeFunction<T>,
    ...(gcTime === undefined ? {} : { gcTime }),
  };
  const answer = refetch ? refetchPastCache(query, askWith) : queryClient.fetchQuery(query);
  return signal ? endedBy(signal, answer) : answer;
}

function refetchPastCache<T>(options: FetchQueryOptions<T>, ask: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const defaulted = queryClient.defaultQueryOptions(options);
  const query = queryClient.getQueryCache().build(queryClient, defaulted);
  if (query.state.fetchStatus !== 'idle') {
    if (isRefetch(query.state.fetchMeta)) return besides(options.queryKey, ask);
    // Asked before this refetch: its callers take this answer instead (`cancelRefetch`). It has left already, and
    // the back end is told of every read a screen makes: it ends on the wire, unread.
    superseding = true;
    try {
      void query.cancel({ silent: true });
    } finally {
      superseding = false;
    }
  }
  return query.fetch(defaulted, { meta: REFETCH });
}

/** A refetch while another is under way: sent too, and its answer is the cache's once it comes. */
async function besides<T>(key: QueryKey, ask: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const answer = await ask(new AbortController().signal);
  queryClient.setQueryData(key, answer);
  return answer;
}

/**
 * No answer given until now stands for a read that takes kept answers (those kept for the session excepted): a
 * change was sent, or the token was renewed. A request under way goes on; a refetch asks anew anyway.
 */
export function invalidateAnswers(): void {
  void queryClient.invalidateQueries({ refetchType: 'none' });
}

/** An answer kept for the whole session (a lookup list, the page rights): `staleTime: 'static'`. */
const keptForSession = (query: Query) => (query.options as { staleTime?: unknown }).staleTime === 'static';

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
