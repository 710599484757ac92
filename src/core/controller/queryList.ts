import { hashKey, type QueryKey, type QueryState } from '@tanstack/query-core';
import { queryClient } from '../network/queries';
import type { ListAnswer } from './loaders';
import { Rx } from './rx';

/** How a list is drawn from the answer its query keeps: the part it shows, in its order. */
export type Selection<T> = (answer: unknown) => readonly T[];

const asList = <T>(answer: unknown): readonly T[] => answer as readonly T[];

interface Followed<T> {
  readonly key: QueryKey;
  readonly hash: string;
  readonly select: Selection<T>;
  /** Its call failed after the query had answered (the answer could not be applied): empty, failed. */
  failed: boolean;
  /** A reload of it was cancelled: the answer it had before stands. */
  kept: boolean;
  /** What the list showed before it followed this key: shown until the query answers the call. */
  readonly before: readonly T[];
  /** Drawn from more than the query (what its call looks up besides): waiting until the call is over too. */
  pending: boolean;
  /** Its loader's call is on its way. */
  calling: boolean;
  /** The query's answers until then, and whether it was fetching: a later answer is the call's. */
  readonly answers: number;
  readonly fetching: boolean;
}

/** What a list showed before a call, to go back to when the citizen cancels it. */
export interface Shown<T> {
  readonly followed: Followed<T> | null;
  readonly answer: ListAnswer;
}

/** Where the followed query stands, as a list's load: waiting while it fetches or has no answer yet. */
function answerFrom(state: QueryState<unknown> | undefined, { failed, kept, pending }: Followed<unknown>): ListAnswer {
  if (!state || state.fetchStatus === 'fetching' || (pending && !failed)) return 'waiting';
  if (failed) return 'failed';
  if (state.status === 'error') return kept && state.data !== undefined ? 'answered' : 'failed';
  return state.status === 'success' ? 'answered' : 'waiting';
}

/** The answer of a query list, observable; written by hand only while the list follows no query. */
class FollowedAnswer extends Rx<ListAnswer> {
  constructor(private readonly list: QueryList<unknown>) {
    super('waiting');
  }

  override get value(): ListAnswer {
    this.list.observe();
    const own = super.value;
    return this.list.answerNow() ?? own;
  }

  override set value(next: ListAnswer) {
    super.value = next;
  }

  override peek(): ListAnswer {
    return this.list.answerNow() ?? super.peek();
  }
}

/**
 * A list read where the query cache keeps it: it follows the query of its latest call (the endpoint's key with
 * that call's arguments) and shows what `select` draws from that query's answer; its answer ('waiting',
 * 'answered', 'failed') and its loading are the query's. A reply to an earlier call is not shown, as the list
 * no longer follows its key. Written by hand (a form's own choices, emptied), it follows nothing and holds that.
 */
export class QueryList<T> extends Rx<readonly T[]> {
  private followed: Followed<T> | null = null;
  /** The last answer drawn, and what it was drawn from: drawn again only for another answer. */
  private drawn: { from: unknown; select: Selection<T>; list: readonly T[] | Error } | null = null;
  private unsubscribe: (() => void) | null = null;
  private watched = false;
  /** Observable, as `answerOf` gives it. */
  readonly answer: Rx<ListAnswer> = new FollowedAnswer(this as QueryList<unknown>);

  constructor(initial: readonly T[] = []) {
    super(initial, 'queryList', () => {
      this.watched = true;
      this.subscribe();
      return () => {
        this.watched = false;
        this.unsubscribe?.();
        this.unsubscribe = null;
      };
    });
  }

  /** The key of the query the list follows, if any. */
  get key(): QueryKey | null {
    return this.followed?.key ?? null;
  }

  /** From now on the list shows the answer of `key`, drawn by `select`: the query of its latest call. */
  follow(key: QueryKey, select: Selection<T> = asList, { untilCalled = false } = {}): void {
    const state = queryClient.getQueryState(key);
    this.followAgain({
      key,
      hash: hashKey(key),
      select,
      failed: false,
      kept: false,
      pending: untilCalled,
      calling: true,
      before: this.shown(),
      answers: state?.dataUpdateCount ?? 0,
      fetching: state?.fetchStatus === 'fetching',
    });
  }

  /** What the list shows now, for `restore`. */
  shownNow(): Shown<T> {
    return { followed: this.followed && { ...this.followed }, answer: this.answer.peek() };
  }

  /** Back to what it showed before a call the citizen cancelled: a list never answered counts as failed. */
  restore({ followed, answer }: Shown<T>): void {
    if (!followed) {
      this.followed = null;
      this.answer.value = answer === 'answered' ? 'answered' : 'failed';
      this.refresh();
      return;
    }
    this.followAgain({
      ...followed,
      kept: answer === 'answered',
      failed: answer !== 'answered',
      pending: false,
      calling: false,
    });
  }

  private followAgain(followed: Followed<T>): void {
    this.followed = followed;
    this.subscribe();
    this.refresh();
  }

  /** The call of the key followed is over: a list followed `untilCalled` (or written meanwhile) shows its answer. */
  called(): void {
    if (!this.followed) return;
    this.followed.calling = false;
    if (!this.followed.pending) return;
    this.followed.pending = false;
    this.refresh();
  }

  /** The call of the key followed failed after its query answered: empty and failed until the next call. */
  fail(): void {
    if (!this.followed) return;
    this.followed.failed = true;
    this.followed.calling = false;
    this.refresh();
  }

  /** Whether the query followed is on its way: a reply is still to fill the list. Observable. */
  get loading(): boolean {
    return this.answer.value === 'waiting' && this.followed !== null;
  }

  override get value(): readonly T[] {
    this.observe();
    return this.shown();
  }

  /** Written by hand: the list follows no query from now on. */
  override set value(next: readonly T[]) {
    const followed = this.followed;
    // Written while its loader's call is on its way: shown until that call is over, whose answer then shows.
    if (followed?.calling) {
      this.followed = { ...followed, before: next, pending: true };
      super.value = next;
      return;
    }
    // Its answer stays where the query's stood.
    if (followed) this.answer.value = this.answer.peek();
    this.followed = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.value = next;
  }

  override peek(): readonly T[] {
    return this.shown();
  }

  /**
   * Written in place of its call's answer, which no longer counts (a choice above emptied it): it follows no query
   * from now on, and nothing is on its way to fill it.
   */
  hold(next: readonly T[]): void {
    if (this.followed) this.followed.calling = false;
    this.value = next;
  }

  /** What the list shows now; the failure of drawing it when its answer could not be drawn. */
  shownOrFailure(): readonly T[] {
    if (this.followed?.pending) return this.shown();
    const drawn = this.drawFrom(this.state());
    if (drawn instanceof Error) throw drawn;
    return this.shown();
  }

  /** @internal Reads the list's atom, so that the caller follows it. */
  observe(): void {
    void super.value;
  }

  /** @internal The answer of the query followed; null while the list follows none. */
  answerNow(): ListAnswer | null {
    if (!this.followed) return null;
    // Nothing is drawn before the call is over: what it looks up besides is not in yet.
    if (this.followed.pending) return 'waiting';
    const state = this.state();
    if (this.forgotten(state)) return 'answered';
    return this.drawFrom(state) instanceof Error ? 'failed' : answerFrom(state, this.followed);
  }

  private shown(): readonly T[] {
    const followed = this.followed;
    if (!followed) return super.peek();
    if (followed.pending) return followed.before;
    const state = this.state();
    const forgotten = this.forgotten(state);
    if (forgotten) return forgotten;
    const drawn = this.drawFrom(state);
    if (drawn instanceof Error || answerFrom(state, followed) === 'failed') return [];
    if (followed.kept) return drawn ?? [];
    // The cache was cleared of its query while its call was on its way: nothing answers it any more.
    if (!state) return followed.before;
    // Until the query answers the call, what the list showed before it (emptied, or the list of the choice before).
    const answered = state!.dataUpdateCount > followed.answers || !followed.fetching;
    return answered && state!.status === 'success' && drawn ? drawn : followed.before;
  }

  /**
   * The list drawn from an answer the cache no longer keeps (the session's answers forgotten, the cache cleared)
   * while nothing asks it again: the list keeps it, as until its next load.
   */
  private forgotten(state: QueryState<unknown> | undefined): readonly T[] | null {
    if (state?.data !== undefined || state?.fetchStatus === 'fetching') return null;
    const last = this.drawn;
    return last && last.select === this.followed?.select && !(last.list instanceof Error) ? last.list : null;
  }

  private state(): QueryState<unknown> | undefined {
    return this.followed ? queryClient.getQueryState(this.followed.key) : undefined;
  }

  /** The query's answer drawn by the selection (an answer it cannot draw fails the list); none without one. */
  private drawFrom(state: QueryState<unknown> | undefined): readonly T[] | Error | undefined {
    const from = state?.data;
    if (from === undefined || !this.followed) return undefined;
    const select = this.followed.select;
    if (this.drawn?.from !== from || this.drawn.select !== select) {
      let list: readonly T[] | Error;
      try {
        list = select(from);
      } catch (error) {
        list = error instanceof Error ? error : new Error(String(error));
      }
      this.drawn = { from, select, list };
    }
    return this.drawn.list;
  }

  /** While something reads the list, each change of the query followed redraws it. */
  private subscribe(): void {
    if (!this.watched || this.unsubscribe) return;
    this.unsubscribe = queryClient.getQueryCache().subscribe((event) => {
      if (event.query.queryHash === this.followed?.hash && event.type !== 'observerResultsUpdated') this.refresh();
    });
  }
}

/** A list read from the query cache, empty until its first call. */
export const queryList = <T>(): QueryList<T> => new QueryList<T>();
