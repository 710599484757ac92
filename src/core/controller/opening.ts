import type { Query } from '@tanstack/query-core';
import type { CallOptions } from '../network/endpoint';

/**
 * A screen opening: from the moment the controllers of a route start until the next route's do. The controllers
 * that start together for one screen read each answer once (the token check, the citizen's applications), so a
 * read of a screen's start takes an answer given since its opening began, one under way, or one a page asked
 * ahead for it (the service manager for the request form, the tracking card for the correction). The next
 * opening asks again.
 */
class Opening {
  readonly since = Date.now();
  /** The answers asked ahead for this opening that one of its reads took: its others take them too. */
  readonly taken = new WeakSet<Query>();
}

let current = new Opening();
/** Answers asked ahead for the next opening, not yet taken. Invalidation (a change sent) still makes them stale. */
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
const ASK = 0;

function keptInOpening(query: Query): boolean {
  // A request under way is joined, whatever asked it: its answer is the newest.
  if (query.state.fetchStatus !== 'idle') return false;
  return query.state.dataUpdatedAt >= current.since || current.taken.has(query);
}

/** `staleTime` of a screen's start read. */
function sinceOpening(query: Query): number {
  if (keptInOpening(query)) return KEPT;
  if (askedAhead.has(query)) {
    askedAhead.delete(query);
    current.taken.add(query);
    return query.state.fetchStatus === 'idle' ? KEPT : ASK;
  }
  return ASK;
}

/** `staleTime` of a read that takes only an answer asked ahead for it, once; else it asks. */
function askedAheadOnce(query: Query): number {
  if (!askedAhead.delete(query)) return ASK;
  return query.state.fetchStatus === 'idle' ? KEPT : ASK;
}

/** `staleTime` of a read asked ahead: this opening's answer, or a new one; the next opening's start takes it. */
function aheadOfOpening(query: Query): number {
  // An answer asked ahead before, not taken yet, stands for this ask too.
  const kept = keptInOpening(query) || (askedAhead.has(query) && query.state.fetchStatus === 'idle');
  askedAhead.add(query);
  return kept ? KEPT : ASK;
}

/** The options of a screen's start read that every controller of the screen makes (the token check, the counters). */
export const OPENING: CallOptions = { staleTime: sinceOpening };

/** The options of a screen's start read that takes the answer a page asked ahead for it, once, and else asks. */
export const PREFETCHED: CallOptions = { staleTime: askedAheadOnce };

/** The options of a read asked ahead for the screen opened next (TanStack's prefetch). */
export const AHEAD: CallOptions = { staleTime: aheadOfOpening, prefetch: true };
