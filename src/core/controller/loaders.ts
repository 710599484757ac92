import { when } from 'mobx';
import { loader } from '../feedback/loader';
import { CatchError } from '../network/errors';
import { CallCancelled } from '../network/HttpFailure';
import type { QueryKey } from '@tanstack/query-core';
import type { CallOptions } from '../network/endpoint';
import { QueryList } from './queryList';
import type { QueryRecord } from './queryRecord';
import { readsOf, rx, type Rx } from './rx';

/** The Set rule: a value's text parsed as a whole number, 0 when it is not one. */
export function toWholeNumber(value: unknown): number {
  const text = value === null || value === undefined ? '' : String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** Plain text order, code unit by code unit (capitals before small letters). */
export function byText<T>(key: (item: T) => string | undefined | null) {
  return (a: T, b: T): number => {
    const x = key(a) ?? '';
    const y = key(b) ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

/** A list a loader fills with only some of the reply (the districts of one division, say). */
export interface PartOfReply<T> {
  list: Rx<readonly T[]>;
  keep: (item: T, parent: number) => boolean;
}

/** A read through the query cache: the key of the query it fills, and the call that fills it. */
export interface Read<R> {
  readonly key: QueryKey;
  readonly ask: () => Promise<R>;
}

/** An operation's read with these arguments: the query it fills is the one a list then follows. */
export function readOf<A, R>(
  operation: ((args: A, options?: CallOptions) => Promise<R>) & { key: (args: A) => QueryKey },
  args: A,
  options?: CallOptions,
): Read<R> {
  return { key: operation.key(args), ask: () => operation(args, options) };
}

/** A list a loader shows from the query's answer: only some of it (the districts of one division, say). */
export interface PartOfAnswer<T> {
  list: QueryList<T>;
  keep: (item: T, parent: number) => boolean;
}

/**
 * A load of lists read from the query cache: each follows the query of the read, drawn from its answer by
 * `draw`, `keep` and `sort`; their answer and loading are that query's.
 */
export interface QueryLoad<T, R = readonly T[]> extends Omit<ListLoad<T>, 'into' | 'request'> {
  into: QueryList<T> | PartOfAnswer<T> | ReadonlyArray<QueryList<T> | PartOfAnswer<T>>;
  read: (parent: number) => Read<R>;
  /** How the list is drawn from the answer, before `keep` and `sort`; the answer as it is when left off. */
  draw?: (answer: R) => readonly T[];
  /** `draw` reads what the call looks up besides the query: the lists wait for the whole call. */
  drawsFromCall?: boolean;
}

export interface ListLoad<T> {
  /** The list (or lists) the loader fills; a list may keep only part of the reply. */
  into: Rx<readonly T[]> | PartOfReply<T> | ReadonlyArray<Rx<readonly T[]> | PartOfReply<T>>;
  /** Clears what depends on the parent; runs at call time, before any request. */
  resets?: () => void;
  /** The parent id, parsed by the Set rule; a loader given one (even a missing value) guards on it. */
  parent?: unknown;
  /** 'positive' (default when a parent is given): no request unless the parent is above 0; 'nonZero'; 'none'. */
  guard?: 'positive' | 'nonZero' | 'none';
  request: (parent: number) => Promise<readonly T[]>;
  keep?: (item: T, parent: number) => boolean;
  /** A stable sort: entries that compare equal keep the reply's order. */
  sort?: (a: T, b: T) => number;
  /** Runs once the lists hold their new content, with the kept and sorted reply (empty after a failure). */
  after?: (items: readonly T[]) => void;
  /** Failures only empty the list, without a message. */
  silent?: boolean;
  /** The loader's future completes as soon as the request is sent. */
  returnAtOnce?: boolean;
  /**
   * What `after` fills besides the lists (the first mode chosen, the next level's list): loading with them
   * until `after` has run, and after that as long as a load `after` started for them is.
   */
  also?: readonly object[];
}

/** Where a list's latest load stands: asked and not answered yet, answered (perhaps empty), or failed. */
export type ListAnswer = 'waiting' | 'answered' | 'failed';

const answers = new WeakMap<object, Rx<ListAnswer>>();

/**
 * The answer of a list's latest load, observable: a screen shows a list's empty text only once it is
 * 'answered', and says why on 'failed'. A list never loaded is 'waiting'.
 */
export function answerOf(list: Rx<readonly unknown[]>): Rx<ListAnswer> {
  if (list instanceof QueryList) return list.answer;
  let answer = answers.get(list);
  if (!answer) answers.set(list, (answer = rx<ListAnswer>('waiting')));
  return answer;
}

/** Records where a list's load stands, for a list filled by a load of its own (not `loadList`). */
export function markAnswer(list: Rx<readonly unknown[]>, answer: ListAnswer): void {
  answerOf(list).value = answer;
}

// The latest call that aims at each list or record: a reply to an earlier call is dropped, so a cascade never
// shows the list of a choice made before the current one.
const latestCall = new WeakMap<object, number>();
let calls = 0;

/** A call of a load of its own, aimed at nothing yet. */
export const newCall = () => ++calls;

/** A load aims at its targets from now on: the earlier loads of them no longer fill them. */
export function claim(targets: readonly object[]): number {
  const call = ++calls;
  for (const t of targets) latestCall.set(t, call);
  return call;
}

export const isLatest = (target: object, call: number) => latestCall.get(target) === call;

// What fills a target (a list, a record, a chosen id) is on its way while the latest load aimed at it is.
const loadingCall = new WeakMap<object, number>();
const loadingFlags = new WeakMap<object, Rx<boolean>>();

function loadingFlag(target: object): Rx<boolean> {
  let flag = loadingFlags.get(target);
  if (!flag) loadingFlags.set(target, (flag = rx(false)));
  return flag;
}

export function markLoading(targets: readonly object[], call: number, loading: boolean): void {
  for (const t of targets) {
    loadingCall.set(t, call);
    const flag = loadingFlag(t);
    if (flag.peek() !== loading) flag.value = loading;
  }
}

/** The load `call` is over: its targets are no longer loading, unless a later load aims at them. */
export function endLoading(targets: readonly object[], call: number): void {
  for (const t of targets) if (loadingCall.get(t) === call) markLoading([t], call, false);
}

/** Whether a reply is still to fill the target (a list, a record, a chosen id); observable. */
export function isLoading(target: object): boolean {
  const flagged = loadingFlag(target).value;
  return target instanceof QueryList ? target.loading || flagged : flagged;
}

/** A field's `loading`: whether a reply is still to fill any of the targets; observable. */
export const loadingOf =
  (...targets: readonly object[]) =>
  (): boolean =>
    targets.some((t) => isLoading(t));

/**
 * Whether a reply is still to fill anything `read` reads: what a field is drawn from (its choices, its value),
 * read as the field reads it. Observable.
 */
export function loadingAmong(read: () => unknown): boolean {
  const { reads } = readsOf(read);
  let loading = false;
  // Every flag is read, so the caller follows each of them.
  for (const r of reads) loading = isLoading(r) || loading;
  return loading;
}

/**
 * Waits until `loading` names nothing, at most `within` ms; answers what it still names then (nothing once
 * all is in). `loading` is read in a reaction: it must read what it follows by `value`.
 */
export async function untilLoaded(loading: () => readonly string[], within: number): Promise<readonly string[]> {
  if (loading().length === 0) return [];
  try {
    await when(() => loading().length === 0, { timeout: within });
    return [];
  } catch {
    return loading();
  }
}

/**
 * The list-loader shape over the query cache: resets, guard, then each list follows the read's query and shows
 * its answer, drawn, kept and sorted; `after` runs with that answer once it is in. Only the latest call of a
 * list counts: a list follows the key of its latest call, so an earlier reply never shows, and its failure
 * changes nothing. A failure after the query answered (applying it) empties the lists and fails them.
 */
export function loadFromQuery<T, R = readonly T[]>(load: QueryLoad<T, R>): Promise<void> {
  const targets = (Array.isArray(load.into) ? load.into : [load.into]).map(
    (t: QueryList<T> | PartOfAnswer<T>): { list: QueryList<T>; keep?: PartOfAnswer<T>['keep'] } =>
      t instanceof QueryList ? { list: t } : t,
  );
  const parent = toWholeNumber(load.parent ?? 0);
  load.resets?.();
  const call = claim(targets.map((t) => t.list));
  const also = load.also ?? [];
  const current = () => targets.filter((t) => isLatest(t.list, call));
  const guard = load.guard ?? ('parent' in load ? 'positive' : 'none');
  if ((guard === 'positive' && parent <= 0) || (guard === 'nonZero' && parent === 0)) {
    markLoading(also, call, false);
    return Promise.resolve();
  }
  // Drawn once per answer, for every list of the load.
  let last: { answer: unknown; items: T[] } | null = null;
  const drawn = (answer: unknown): T[] => {
    if (last?.answer === answer) return last!.items;
    const all = load.draw ? load.draw(answer as R) : (answer as readonly T[]);
    const items = load.keep ? all.filter((i) => load.keep!(i, parent)) : [...all];
    if (load.sort) items.sort(load.sort);
    last = { answer, items };
    return items;
  };
  const shown = targets.map((t) => t.list.shownNow());
  const read = load.read(parent);
  // Asked first: a list following the query knows whether it fetches for this call or answers from the cache.
  let asked: Promise<R>;
  try {
    asked = read.ask();
  } catch (error) {
    asked = Promise.reject(error);
  }
  const untilCalled = load.drawsFromCall ?? false;
  for (const t of targets)
    t.list.follow(read.key, t.keep ? (answer) => drawn(answer).filter((i) => t.keep!(i, parent)) : drawn, {
      untilCalled,
    });
  markLoading(also, call, true);
  const done = (async () => {
    try {
      const answer = await asked;
      if (current().length === 0) return;
      for (const t of current()) t.list.called();
      // The step after takes what a whole list shows (the same records); an answer that cannot be drawn fails here.
      const whole = targets.find((t) => !t.keep)?.list;
      load.after?.(whole && whole.key !== null ? whole.shownOrFailure() : drawn(answer));
    } catch (error) {
      loader.dismiss();
      const still = current();
      if (still.length === 0) return;
      // Cancelled by the citizen: the lists show what they showed, and nothing is told.
      if (error instanceof CallCancelled) {
        for (const t of still) t.list.restore(shown[targets.indexOf(t)]);
        return;
      }
      for (const t of still) t.list.fail();
      if (!load.silent) CatchError(error);
      try {
        load.after?.([]);
      } catch {
        // the failure is reported already
      }
    } finally {
      endLoading(also, call);
    }
  })();
  return load.returnAtOnce ? Promise.resolve() : done;
}

export interface RecordLoad<T> {
  into: Rx<T>;
  id: unknown;
  request: (id: number) => Promise<T>;
  empty: () => T;
}

/**
 * The one record-loader shape: an id above 0 fetches; the record always notifies, even when unchanged.
 * Only the reply to the latest call fills the record.
 */
export async function loadRecord<T>(load: RecordLoad<T>): Promise<void> {
  const id = toWholeNumber(load.id);
  const call = claim([load.into]);
  if (id <= 0) {
    markLoading([load.into], call, false);
    return;
  }
  markLoading([load.into], call, true);
  try {
    const record = await load.request(id);
    if (isLatest(load.into, call)) load.into.value = record;
  } catch (error) {
    loader.dismiss();
    // Cancelled by the citizen, the record stays as it was.
    if (!isLatest(load.into, call) || error instanceof CallCancelled) return;
    load.into.value = load.empty();
    CatchError(error);
  } finally {
    endLoading([load.into], call);
    loader.dismiss();
  }
}

export interface QueryRecordLoad<V, R = V> {
  into: QueryRecord<V>;
  /** The record's id, parsed by the Set rule: nothing is asked unless it is above 0. A load given none asks. */
  id?: unknown;
  /** The read of the record: asynchronous where its endpoint is known only once the service's code is in. */
  read: (id: number) => Read<R> | Promise<Read<R>>;
  /** How the record is drawn from the answer; the answer as it is when left off. */
  draw?: (answer: R) => V;
  empty: () => V;
}

/**
 * The record-loader shape over the query cache: an id above 0 (or none given) reads; once the read is answered
 * the record follows its query and notifies, even when the answer is the same. Only the latest call counts: an
 * earlier answer, or its failure, changes nothing. A failure leaves the empty record and is reported; a call the
 * citizen cancelled leaves the record as it was.
 */
export async function loadRecordFromQuery<V, R = V>(load: QueryRecordLoad<V, R>): Promise<void> {
  const id = 'id' in load ? toWholeNumber(load.id) : 0;
  const call = claim([load.into]);
  if ('id' in load && id <= 0) {
    markLoading([load.into], call, false);
    return;
  }
  markLoading([load.into], call, true);
  const over = load.into.calling();
  const draw = (load.draw ?? ((answer: R) => answer as unknown as V)) as (answer: unknown) => V;
  try {
    // Asked at once where the read is known already, as every loader asks.
    const pending = load.read(id);
    const read = pending instanceof Promise ? await pending : pending;
    const own = await read.ask();
    if (isLatest(load.into, call)) load.into.answered(read.key, draw, own);
  } catch (error) {
    loader.dismiss();
    // Cancelled by the citizen, the record stays as it was.
    if (!isLatest(load.into, call) || error instanceof CallCancelled) return;
    load.into.value = load.empty();
    CatchError(error);
  } finally {
    over();
    endLoading([load.into], call);
    loader.dismiss();
  }
}
