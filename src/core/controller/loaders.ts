import { when } from 'mobx';
import { loader } from '../feedback/loader';
import { CatchError } from '../network/errors';
import { CallCancelled } from '../network/HttpFailure';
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

function claim(targets: readonly object[]): number {
  const call = ++calls;
  for (const t of targets) latestCall.set(t, call);
  return call;
}

const isLatest = (target: object, call: number) => latestCall.get(target) === call;

// What fills a target (a list, a record, a chosen id) is on its way while the latest load aimed at it is.
const loadingCall = new WeakMap<object, number>();
const loadingFlags = new WeakMap<object, Rx<boolean>>();

function loadingFlag(target: object): Rx<boolean> {
  let flag = loadingFlags.get(target);
  if (!flag) loadingFlags.set(target, (flag = rx(false)));
  return flag;
}

function markLoading(targets: readonly object[], call: number, loading: boolean): void {
  for (const t of targets) {
    loadingCall.set(t, call);
    const flag = loadingFlag(t);
    if (flag.peek() !== loading) flag.value = loading;
  }
}

/** The load `call` is over: its targets are no longer loading, unless a later load aims at them. */
function endLoading(targets: readonly object[], call: number): void {
  for (const t of targets) if (loadingCall.get(t) === call) markLoading([t], call, false);
}

/** Whether a reply is still to fill the target (a list, a record, a chosen id); observable. */
export function isLoading(target: object): boolean {
  return loadingFlag(target).value;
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
 * The targets are loading until `work` ends (a load of a screen's own, a start whose replies come in turn):
 * a field drawn from them shows it meanwhile. A load aimed at one of them later takes it over.
 */
export async function whileLoading<T>(targets: readonly object[], work: () => Promise<T>): Promise<T> {
  const call = ++calls;
  markLoading(targets, call, true);
  try {
    return await work();
  } finally {
    endLoading(targets, call);
  }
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

const asTarget = <T>(
  t: Rx<readonly T[]> | PartOfReply<T>,
): PartOfReply<T> | { list: Rx<readonly T[]>; keep?: never } => ('list' in t ? t : { list: t });

/**
 * The one list-loader shape: resets, guard, request, filter and sort, empty on failure, report.
 * A failure while the reply is applied takes the failure path too. Only the reply to the latest call of a
 * list fills it (a call the guard stops counts too): an earlier reply, or its failure, changes nothing.
 */
export function loadList<T>(load: ListLoad<T>): Promise<void> {
  const targets = (Array.isArray(load.into) ? load.into : [load.into]).map(asTarget<T>);
  const parent = toWholeNumber(load.parent ?? 0);
  load.resets?.();
  const call = claim(targets.map((t) => t.list));
  const filled = [...targets.map((t) => t.list), ...(load.also ?? [])];
  const current = () => targets.filter((t) => isLatest(t.list, call));
  // A parent given as a missing value still guards: it reads as 0.
  const guard = load.guard ?? ('parent' in load ? 'positive' : 'none');
  if ((guard === 'positive' && parent <= 0) || (guard === 'nonZero' && parent === 0)) {
    markLoading(filled, call, false);
    return Promise.resolve();
  }
  const answeredBefore = targets.map((t) => answerOf(t.list).peek());
  for (const t of targets) markAnswer(t.list, 'waiting');
  markLoading(filled, call, true);
  const done = (async () => {
    try {
      const reply = await load.request(parent);
      const still = current();
      if (still.length === 0) return;
      const items = load.keep ? reply.filter((i) => load.keep!(i, parent)) : [...reply];
      if (load.sort) items.sort(load.sort);
      for (const t of still) {
        t.list.value = t.keep ? items.filter((i) => t.keep!(i, parent)) : items;
        markAnswer(t.list, 'answered');
      }
      load.after?.(items);
    } catch (error) {
      loader.dismiss();
      const still = current();
      if (still.length === 0) return;
      // Cancelled by the citizen: the lists stay as they were, and nothing is told.
      if (error instanceof CallCancelled) {
        for (const t of still)
          markAnswer(t.list, answeredBefore[targets.indexOf(t)] === 'answered' ? 'answered' : 'failed');
        return;
      }
      for (const t of still) {
        t.list.value = [];
        markAnswer(t.list, 'failed');
      }
      if (!load.silent) CatchError(error);
      try {
        load.after?.([]);
      } catch {
        // the failure is reported already
      }
    } finally {
      endLoading(filled, call);
    }
  })();
  return load.returnAtOnce ? Promise.resolve() : done;
}

/** Empties a list by hand: a reply to a call made before, still on its way, no longer fills it. */
export function emptyList(list: Rx<readonly unknown[]>): void {
  markLoading([list], claim([list]), false);
  list.value = [];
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
