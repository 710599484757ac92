import type { LoggedRequest } from '../src/mocks/requestLog';
import { expect } from './support';

// Every reply comes late, as on a mobile network: requests that leave together all reach the back end before
// any of them is answered; one that waits for another's reply arrives after it was answered.

/** The calls of the log whose path holds the fragment, in the order they arrived. */
export function all(log: LoggedRequest[], fragment: string): LoggedRequest[] {
  return log.filter((r) => r.path.includes(fragment));
}

/** The first call of the log whose path holds the fragment. */
export function first(log: LoggedRequest[], fragment: string): LoggedRequest {
  const found = log.find((r) => r.path.includes(fragment));
  if (!found) throw new Error(`${fragment}: not asked (${log.map((r) => r.path).join(', ')})`);
  return found;
}

/** Calls in one round: each reached the back end before any of them was answered. */
export function expectCallsTogether(calls: LoggedRequest[], what: readonly string[]): void {
  const lastArrival = Math.max(...calls.map((r) => r.arrived));
  const firstAnswer = Math.min(...calls.map((r) => r.answered));
  expect({ together: lastArrival < firstAnswer, what }).toEqual({ together: true, what });
}

/** The calls named left in one round (the first call of each fragment). */
export function expectTogether(log: LoggedRequest[], fragments: readonly string[]): void {
  expectCallsTogether(
    fragments.map((f) => first(log, f)),
    fragments,
  );
}

/** A chain kept: the later call left only once the earlier one was answered. */
export function expectAfter(log: LoggedRequest[], later: string, earlier: string): void {
  expect({ later, after: first(log, later).arrived > first(log, earlier).answered }).toEqual({ later, after: true });
}

/** Calls kept in turn, in the order given: each left only once the one before it was answered. */
export function expectInTurn(calls: LoggedRequest[], what: readonly string[]): void {
  const inTurn = calls.every((call, i) => i === 0 || call.arrived > calls[i - 1].answered);
  expect({ inTurn, what }).toEqual({ inTurn: true, what });
}
