import { hashKey, type QueryKey } from '@tanstack/query-core';
import { ownCopy } from '../network/ApiClient';
import { queryClient } from '../network/queries';
import { Rx } from './rx';

/** How a record is drawn from the answer its query keeps. */
export type Drawing<V> = (answer: unknown) => V;

/** The record is its holder's own copy: what a form changes in it (an owner's heirs) is not the cache's. */
const drawnCopy = <V>(draw: Drawing<V>, answer: unknown): V => draw(ownCopy(answer));

interface FollowedRecord<V> {
  readonly key: QueryKey;
  readonly hash: string;
  readonly draw: Drawing<V>;
}

/**
 * A record read where the query cache keeps it: once a call of its loader is answered it follows that call's
 * query (the endpoint's key with the call's arguments) and shows what `draw` makes of its answer. Until then it
 * shows what it showed before; a failure shows the empty record, written by its loader. Each call over notifies
 * once, also when the answer is the same (the screens redraw on every load); while no call is on its way, a new
 * answer of the query (asked by another screen) shows too. Written by hand, it follows nothing and holds that.
 */
export class QueryRecord<V> extends Rx<V> {
  private followed: FollowedRecord<V> | null = null;
  /** The last record drawn, and the answer it was drawn from: drawn again only for another answer. */
  private drawn: { from: unknown; draw: Drawing<V>; record: V } | null = null;
  /** The loader's calls on their way: what the query answers meanwhile shows once the call is over. */
  private calls = 0;

  constructor(initial: V) {
    super(initial, 'queryRecord', () =>
      queryClient.getQueryCache().subscribe(({ query, type }) => {
        const answer = query.state.data;
        if (!this.calls && query.queryHash === this.followed?.hash && type !== 'observerResultsUpdated')
          if (answer !== undefined && answer !== this.drawn?.from) this.refresh();
      }),
    );
  }

  /** A call of the record's loader leaves; the answer is its to show. Gives what ends it. */
  calling(): () => void {
    this.calls++;
    let over = false;
    return () => {
      if (!over) this.calls--;
      over = true;
    };
  }

  /**
   * The call of `key` is answered: the record follows that query from now on, drawn by `draw`, and notifies.
   * `own` is the call's own answer, drawn where the cache keeps none. An answer `draw` cannot make a record of
   * throws, and the record is left as it was.
   */
  answered(key: QueryKey, draw: Drawing<V>, own: unknown): void {
    const answer = queryClient.getQueryData(key) ?? own;
    if (answer !== undefined) this.drawn = { from: answer, draw, record: drawnCopy(draw, answer) };
    this.followed = { key, hash: hashKey(key), draw };
    this.refresh();
  }

  override get value(): V {
    void super.value;
    return this.shown();
  }

  /** Written by hand (the empty record after a failure): the record follows no query from now on. */
  override set value(next: V) {
    this.followed = null;
    super.value = next;
  }

  override peek(): V {
    return this.shown();
  }

  private shown(): V {
    const followed = this.followed;
    if (!followed) return super.peek();
    const answer = queryClient.getQueryData(followed.key);
    const last = this.drawn;
    // An answer the cache no longer keeps (the session's answers forgotten) leaves what it showed; so does one
    // that cannot be drawn.
    if (answer !== undefined && (last?.from !== answer || last.draw !== followed.draw))
      try {
        this.drawn = { from: answer, draw: followed.draw, record: drawnCopy(followed.draw, answer) };
      } catch {
        // shown as it was
      }
    return this.drawn?.record ?? super.peek();
  }
}
