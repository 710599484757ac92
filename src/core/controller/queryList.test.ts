/*
 * Runs loads through loadFromQuery against the shared query client and checks what a QueryList
 * shows, where its answer stands and whether it is loading. Most tests hand the loader a read
 * whose answer waits behind a gate, so the list can be looked at both while the call is on its way
 * and after it has ended. Releasing the gate before the load lets the call run straight through.
 * The later tests disturb the list from outside: the cache is cleared, the list is written by hand
 * or it is emptied.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../feedback/messageBar';
import { CallCancelled, HttpFailure } from '../network/HttpFailure';
import { queryClient } from '../network/queries';
import { emptyList } from './cascade';
import { answerOf, byText, isLoading, loadFromQuery, loadingAmong, type Read } from './loaders';
import { QueryList } from './queryList';

interface District {
  id: number;
  divisionId: number;
  name: string;
}
/**
 * Names follow the id, so sorting by name sorts ids as text: d1 comes before d2, but d10 would
 * too.
 */
const district = (id: number, divisionId = 1): District => ({ id, divisionId, name: `d${id}` });

/** A read of `key` whose answer waits until the test lets it go (or fails with `failure`). */
function held(key: string, answer: readonly District[], failure?: Error) {
  // A promise runs its executor at once, so release is set before held returns.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const read: Read<readonly District[]> = {
    key: [key],
    ask: () =>
      queryClient.fetchQuery({
        queryKey: [key],
        queryFn: async () => {
          await gate;
          // Checked after the gate, so a failure is held back like an answer, and it wins over any
          // answer passed along with it.
          if (failure) throw failure;
          return answer;
        },
      }),
  };
  return { read, release };
}

/** Where the list stands, as a screen reads it. */
const seen = (list: QueryList<District>) => ({
  ids: list.value.map((d) => d.id),
  answer: answerOf(list).value,
  loading: isLoading(list),
});

describe('a list read from the query cache', () => {
  it('is the answer the query keeps, its load standing as the query does, and redraws its readers', async () => {
    const list = new QueryList<District>();
    const drawn: number[][] = [];
    // Runs once now and again when the list notifies, which shows that readers are redrawn and not
    // merely right when asked later.
    const stop = autorun(() => drawn.push(list.value.map((d) => d.id)));
    // Out of order and with one district of division 2: keep drops 3, and the sort turns 2, 1 into
    // 1, 2.
    const first = held('a', [district(2), district(1), district(3, 2)]);
    const done = loadFromQuery({
      into: list,
      parent: 1,
      read: () => first.read,
      keep: (d, division) => d.divisionId === division,
      sort: byText((d) => d.name),
    });
    // No await is needed first: the loader asks and makes the list follow the query before it
    // returns its promise.
    expect(seen(list)).toEqual({ ids: [], answer: 'waiting', loading: true });
    expect(loadingAmong(() => list.value)).toBe(true);
    first.release();
    await done;
    stop();
    expect(seen(list)).toEqual({ ids: [1, 2], answer: 'answered', loading: false });
    expect(drawn.at(-1)).toEqual([1, 2]);
    // Nothing is copied: the query's data is what the list shows, whoever sets it.
    queryClient.setQueryData(['a'], [district(7)]);
    // District 7 shows because it is in division 1: the load's keep and sort apply to data set
    // later as well.
    expect(list.value.map((d) => d.id)).toEqual([7]);
  });

  it.each([
    ['a reply', [district(1)], undefined, { ids: [1], answer: 'answered' }],
    ['an empty reply', [], undefined, { ids: [], answer: 'answered' }],
    ['a failure', [district(1)], new HttpFailure(500, 'x', 'Lookup failed'), { ids: [], answer: 'failed' }],
  ] as const)('%s', async (_case, answer, failure, expected) => {
    // Starts with a district in it, so the empty reply and the failure must both remove what was
    // there.
    const list = new QueryList<District>([district(9)]);
    const read = held('b', answer, failure);
    read.release();
    // Resolves for the failure too, since the loader catches it and reports it itself.
    await loadFromQuery({ into: list, read: () => read.read });
    expect(seen(list)).toEqual({ ...expected, loading: false });
    expect(messageBar.current?.text).toBe(failure ? 'Lookup failed' : undefined);
  });

  it('shows what it showed until the reply of a new key, and the kept answer while its own key reloads', async () => {
    const list = new QueryList<District>();
    const one = held('one', [district(1)]);
    one.release();
    await loadFromQuery({ into: list, read: () => one.read });
    const two = held('two', [district(2)]);
    const asked = loadFromQuery({ into: list, read: () => two.read });
    expect(seen(list)).toEqual({ ids: [1], answer: 'waiting', loading: true });
    two.release();
    await asked;
    // The same key with a new gate. The first fetch of it is over by now; were it still under way,
    // fetchQuery would join it and this answer would never be asked for.
    const again = held('two', [district(3)]);
    const reload = loadFromQuery({ into: list, read: () => again.read });
    expect(seen(list)).toEqual({ ids: [2], answer: 'waiting', loading: true });
    again.release();
    await reload;
    expect(seen(list)).toEqual({ ids: [3], answer: 'answered', loading: false });
  });

  it('follows the key of its latest call: an earlier reply, or its failure, shows nowhere', async () => {
    const list = new QueryList<District>();
    const earlier = held('first', [district(1)]);
    const failing = held('failing', [], new HttpFailure(500, 'x', 'Old failure'));
    // Both calls aim at the list and stay unanswered, so the load below claims it last and they
    // end after it.
    const calls = [
      loadFromQuery({ into: list, read: () => earlier.read }),
      loadFromQuery({ into: list, read: () => failing.read }),
    ];
    const latest = held('latest', [district(2)]);
    latest.release();
    await loadFromQuery({ into: list, read: () => latest.read });
    earlier.release();
    failing.release();
    // The failing call resolves as well: it finds itself no longer the latest and returns before
    // it would fail the list or report anything.
    await Promise.all(calls);
    expect(seen(list)).toEqual({ ids: [2], answer: 'answered', loading: false });
    expect(messageBar.current).toBeUndefined();
  });

  it('a failure after the query answered (applying it) empties and fails the list, and is told', async () => {
    const list = new QueryList<District>();
    const read = held('c', [district(1)]);
    read.release();
    await loadFromQuery({
      into: list,
      read: () => read.read,
      after: (items) => {
        // The loader calls after a second time with an empty list once the first call has thrown;
        // only the call holding the district throws here.
        if (items.length) throw new TypeError('cannot apply');
      },
    });
    expect(seen(list)).toEqual({ ids: [], answer: 'failed', loading: false });
    expect(messageBar.current?.text).toBe('Something went wrong.');
  });

  it.each([
    ['answered before', true, { ids: [1], answer: 'answered' }],
    ['never answered', false, { ids: [], answer: 'failed' }],
  ] as const)('a call the citizen cancelled leaves a list %s as it was', async (_case, answered, expected) => {
    const list = new QueryList<District>();
    if (answered) {
      const before = held('d', [district(1)]);
      before.release();
      await loadFromQuery({ into: list, read: () => before.read });
    }
    // The same key as the answered load, so the cancelled call is a reload in the first case and a
    // first load in the second.
    const cancelled = held('d', [], new CallCancelled());
    cancelled.release();
    await loadFromQuery({ into: list, read: () => cancelled.read });
    expect(seen(list)).toEqual({ ...expected, loading: false });
    expect(messageBar.current).toBeUndefined();
  });

  it('drawn from what its call looks up besides the query, waits for the whole call', async () => {
    const list = new QueryList<District>();
    const read = held('f', [district(1), district(2)]);
    read.release();
    const looked: { text?: string } = {};
    let lookUp!: () => void;
    const lookedUp = new Promise<void>((r) => (lookUp = r));
    const done = loadFromQuery({
      into: list,
      // The query is filled when the inner read ends, but the call ends only after the look-up,
      // which leaves a gap between the two.
      read: () => ({ key: read.read.key, ask: () => read.read.ask().then((a) => lookedUp.then(() => a)) }),
      draw: (answer) => answer.map((d) => ({ ...d, name: looked.text ?? d.name })),
      drawsFromCall: true,
    });
    // Waits for that gap: the cache holds the answer while the call is still open.
    await vi.waitFor(() => expect(queryClient.getQueryState(['f'])?.status).toBe('success'));
    expect(seen(list)).toEqual({ ids: [], answer: 'waiting', loading: true });
    // Set before the call may end, because the loader draws once per answer and keeps the result:
    // names drawn earlier would stay d1 and d2.
    looked.text = 'found';
    lookUp();
    await done;
    expect([seen(list), list.value.map((d) => d.name)]).toEqual([
      { ids: [1, 2], answer: 'answered', loading: false },
      ['found', 'found'],
    ]);
  });

  it('keeps what it drew from an answer the cache no longer keeps, until its next load', async () => {
    const list = new QueryList<District>();
    const read = held('g', [district(1)]);
    read.release();
    await loadFromQuery({ into: list, read: () => read.read });
    expect(list.value.map((d) => d.id)).toEqual([1]);
    queryClient.clear();
    expect(seen(list)).toEqual({ ids: [1], answer: 'answered', loading: false });
  });

  it('written by hand while its call is on its way, shows that until the call is over, then its answer', async () => {
    const list = new QueryList<District>();
    queryClient.setQueryData(['kept'], [district(1)]);
    const done = loadFromQuery({
      into: list,
      // With an endless stale time fetchQuery resolves with the kept answer, so it needs no
      // function to fetch with.
      read: () => ({ key: ['kept'], ask: () => queryClient.fetchQuery({ queryKey: ['kept'], staleTime: Infinity }) }),
    });
    // Written with no await since the load began, so the call is still on its way although its
    // answer is already in the cache.
    list.value = [];
    expect(seen(list)).toEqual({ ids: [], answer: 'waiting', loading: true });
    await done;
    expect(seen(list)).toEqual({ ids: [1], answer: 'answered', loading: false });
  });

  it('emptied while its call is on its way (a choice above changed), is empty and waits for nothing', async () => {
    const list = new QueryList<District>();
    const read = held('h', [district(1)]);
    const done = loadFromQuery({ into: list, read: () => read.read });
    emptyList(list);
    read.release();
    await done;
    // The key is null even after the reply came in, so the late answer did not tie the list to its
    // query again.
    expect([list.key, seen(list).ids, seen(list).loading]).toEqual([null, [], false]);
  });

  it('shows what it showed when the cache is cleared of its query while its call is on its way', async () => {
    const list = new QueryList<District>([district(4)]);
    const read = held('i', [district(1)]);
    // Not awaited, as the list is checked while the call is open; the catch keeps a rejection from
    // going unhandled.
    void loadFromQuery({ into: list, read: () => read.read }).catch(() => undefined);
    queryClient.clear();
    expect(list.value.map((d) => d.id)).toEqual([4]);
    read.release();
  });

  it('written by hand, follows no query and holds what was written', async () => {
    const list = new QueryList<District>();
    const read = held('e', [district(1)]);
    read.release();
    await loadFromQuery({ into: list, read: () => read.read });
    list.value = [district(5)];
    // Changes the query the list followed before: 6 would show here if writing 5 had not ended the
    // following.
    queryClient.setQueryData(['e'], [district(6)]);
    expect([list.key, list.value.map((d) => d.id), answerOf(list).value]).toEqual([null, [5], 'answered']);
  });
});
