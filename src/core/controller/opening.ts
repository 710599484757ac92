import type { Query, QueryState } from '@tanstack/query-core';
import type { CallOptions } from '../network/endpoint';
import { answeredSinceLastSend, ASKED_EACH_TIME } from '../network/queries';

/**
 * A screen opening: from the moment the controllers of a route start until the next route's do. The controllers
 * that start together for one screen read each answer once (the token check, the citizen's applications), so a
 * read of a screen's start takes an answer given since its opening began, one under way, or one a page asked
 * ahead for it (the service manager for the request form, the tracking card for the correction). The next
 * opening asks again.
 *
 * Freshness here is data: each option below is a `staleTime` that only reads the query, the opening and what was
 * asked ahead, and a note the read makes once it is made (`noted`); nothing changes while TanStack reads a
 * `staleTime`. The openings change as a route's controllers start and as home drops the splash's leftovers.
 */
class Opening {
  readonly since = Date.now();
  /** The answers asked ahead for this opening that one of its reads took: its others take them too. */
  readonly taken = new WeakSet<Query>();
}

let current = new Opening();
/** Answers asked ahead for the next opening, not yet taken. A send leaving or an invalidation makes them stale. */
let askedAhead = new WeakSet<Query>();

/** The controllers of a route start now. */
export function beginOpening(): void {
  current = new Opening();
}

/** What was asked ahead and not taken: stale for a later start (home's, once it is shown, for the splash's). */
export function dropAskedAhead(): void {
  askedAhead = new WeakSet();
}

/** Forgets what was asked ahead; for tests. */
export function resetOpenings(): void {
  current = new Opening();
  askedAhead = new WeakSet();
}

const KEPT = Infinity;
const ASK = ASKED_EACH_TIME;

/**
 * An answer a start read may take: not being fetched again (a request under way is joined: its answer is the
 * newest), and given since the last send left.
 */
const standing = (query: Query) => query.state.fetchStatus === 'idle' && answeredSinceLastSend(query);

/** This opening's own answer: given since it began, or asked ahead and taken by one of its reads. */
const openingsOwn = (query: Query, state: QueryState) =>
  state.dataUpdatedAt >= current.since || current.taken.has(query);

/**
 * `staleTime` of a screen's start read, and of a read asked ahead: this opening's answer, or one asked ahead and
 * not taken yet. A pure test: what the read takes is noted once it is made (`tookForOpening`, `askedAheadNow`).
 */
function keptForOpening(query: Query): number {
  return standing(query) && (openingsOwn(query, query.state) || askedAhead.has(query)) ? KEPT : ASK;
}

/** `staleTime` of a read that takes only an answer asked ahead for it. */
function askedAheadForIt(query: Query): number {
  return standing(query) && askedAhead.has(query) ? KEPT : ASK;
}

/** A start read made: an answer asked ahead, not already this opening's, is now its own, for its other reads. */
function tookForOpening(query: Query, before: QueryState | undefined): void {
  if (!askedAhead.has(query)) return;
  if (before?.fetchStatus === 'idle' && openingsOwn(query, before)) return;
  askedAhead.delete(query);
  current.taken.add(query);
}

/** A read of what was asked ahead made: the answer is taken, once. */
function tookAskedAhead(query: Query): void {
  askedAhead.delete(query);
}

/** A read asked ahead made: the next opening's start takes its answer. */
function askedAheadNow(query: Query): void {
  askedAhead.add(query);
}

/** The options of a screen's start read that every controller of the screen makes (the token check, the counters). */
export const OPENING: CallOptions = { staleTime: keptForOpening, noted: tookForOpening };

/** The options of a screen's start read that takes the answer a page asked ahead for it, once, and else asks. */
export const PREFETCHED: CallOptions = { staleTime: askedAheadForIt, noted: tookAskedAhead };

/** The options of a read asked ahead for the screen opened next (TanStack's prefetch). */
export const AHEAD: CallOptions = { staleTime: keptForOpening, noted: askedAheadNow, prefetch: true };
