import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../feedback/messageBar';
import { CallCancelled, HttpFailure } from '../network/HttpFailure';
import { answerOf, byText, loadRecord, toWholeNumber } from './loaders';
import { loadList } from './loadList';
import { rx, type Rx } from './rx';

describe('the Set rule', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['-1', -1],
    ['', 0],
    ['abc', 0],
    ['1.5', 0],
    [undefined, 0],
    [null, 0],
  ])('%j → %i', (value, id) => expect(toWholeNumber(value)).toBe(id));
});

interface District {
  id: number;
  divisionId: number;
  name: string;
}
const reply: District[] = [
  { id: 3, divisionId: 1, name: 'norvale' },
  { id: 1, divisionId: 1, name: 'Corbin' },
  { id: 2, divisionId: 2, name: 'Alder' },
];

function districtLoader(parent: unknown, request = vi.fn(async () => reply)) {
  const list = rx<readonly District[]>([{ id: 9, divisionId: 9, name: 'old' }]);
  const child = rx<readonly unknown[]>(['stale']);
  const chosen = rx(5);
  const done = loadList({
    into: list,
    parent,
    resets: () => {
      chosen.value = 0;
      child.value = [];
    },
    request,
    keep: (d, division) => d.divisionId === division,
    sort: byText((d) => d.name),
  });
  return { list, child, chosen, done, request };
}

describe('list loader', () => {
  it('resets at call time, then fills, filters and sorts', async () => {
    const l = districtLoader('1');
    expect(l.chosen.value).toBe(0);
    expect(l.child.value).toEqual([]);
    await l.done;
    expect(l.list.value.map((d) => d.name)).toEqual(['Corbin', 'norvale']);
    expect(l.request).toHaveBeenCalledWith(1);
  });

  it.each([0, -1, '', 'x', undefined, null])('sends no request for parent %j', async (parent) => {
    const l = districtLoader(parent);
    await l.done;
    expect(l.request).not.toHaveBeenCalled();
    expect(l.chosen.value).toBe(0);
  });

  it('empties the list on an empty reply', async () => {
    const l = districtLoader(
      1,
      vi.fn(async () => []),
    );
    await l.done;
    expect(l.list.value).toEqual([]);
  });

  it('empties the list and reports a failure', async () => {
    const l = districtLoader(
      1,
      vi.fn(async () => {
        throw new HttpFailure(500, 'x', 'Lookup failed');
      }),
    );
    await l.done;
    expect(l.list.value).toEqual([]);
    expect(messageBar.current?.text).toBe('Lookup failed');
  });
});

describe('a load the citizen cancelled', () => {
  const cancelled = async (): Promise<never> => {
    throw new CallCancelled();
  };

  it.each([
    ['answered before', reply, 'answered'],
    ['never answered', [], 'failed'],
  ] as const)('leaves a list %s as it was, runs no step after it and tells nothing', async (_case, shown, answer) => {
    const list = rx<readonly District[]>(shown);
    if (shown.length > 0) await loadList({ into: list, request: async () => shown });
    const after = vi.fn();
    await loadList({ into: list, request: cancelled, after });
    expect([list.value, answerOf(list).value, after.mock.calls.length]).toEqual([shown, answer, 0]);
    expect(messageBar.current).toBeUndefined();
  });

  it('leaves a record as it was and tells nothing', async () => {
    const into = rx({ id: 3 });
    await loadRecord({ into, id: 3, request: cancelled, empty: () => ({ id: 0 }) });
    expect(into.value).toEqual({ id: 3 });
    expect(messageBar.current).toBeUndefined();
  });
});

describe('list loader with several lists and a step after the reply', () => {
  const load = (request: () => Promise<readonly District[]>, after = vi.fn()) => {
    const all = rx<readonly District[]>([]);
    const ofDivision = rx<readonly District[]>([]);
    const done = loadList({
      into: [all, { list: ofDivision, keep: (d, division) => d.divisionId === division }],
      parent: 1,
      request,
      sort: byText((d) => d.name),
      after,
    });
    return { all, ofDivision, done, after };
  };

  it('fills each list with its part of the sorted reply, then runs the step with the whole of it', async () => {
    const l = load(async () => reply);
    await l.done;
    expect(l.all.value.map((d) => d.name)).toEqual(['Alder', 'Corbin', 'norvale']);
    expect(l.ofDivision.value.map((d) => d.name)).toEqual(['Corbin', 'norvale']);
    expect(l.after).toHaveBeenCalledWith(l.all.value);
  });

  it('takes the failure path when applying the reply fails, and runs the step with nothing', async () => {
    const after = vi.fn((items: readonly District[]) => {
      if (items.length) throw new TypeError('cannot apply');
    });
    const l = load(async () => reply, after);
    await l.done;
    expect(l.all.value).toEqual([]);
    expect(l.ofDivision.value).toEqual([]);
    expect(after).toHaveBeenLastCalledWith([]);
    expect(messageBar.current?.text).toBe('Something went wrong.');
  });

  it('keeps the reply order of entries that compare equal', async () => {
    const list = rx<readonly District[]>([]);
    const same = [3, 1, 2].map((id) => ({ id, divisionId: 1, name: 'Same' }));
    await loadList({ into: list, request: async () => same, sort: byText((d) => d.name) });
    expect(list.value.map((d) => d.id)).toEqual([3, 1, 2]);
  });
});

describe("where a list's load stands", () => {
  it.each([
    ['an empty reply', async () => [], 'answered'],
    ['a reply', async () => reply, 'answered'],
    [
      'a failure',
      async () => {
        throw new HttpFailure(500, 'x', 'Down');
      },
      'failed',
    ],
  ] as const)('waiting from the call, then %s makes it %s', async (_case, request, settled) => {
    const list = rx<readonly District[]>([]);
    expect(answerOf(list).value).toBe('waiting');
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const done = loadList({ into: list, silent: true, request: () => gate.then(request) });
    expect(answerOf(list).value).toBe('waiting');
    release();
    await done;
    expect(answerOf(list).value).toBe(settled);
  });

  it('a new call waits again after a failure, and a call the guard stops changes nothing', async () => {
    const list = rx<readonly District[]>([]);
    await loadList({ into: list, silent: true, request: async () => Promise.reject(new Error('down')) });
    const retry = loadList({ into: list, request: async () => reply });
    expect(answerOf(list).value).toBe('waiting');
    await retry;
    await loadList({ into: list, parent: 0, request: async () => [] });
    expect(answerOf(list).value).toBe('answered');
  });
});

describe('record loader', () => {
  it('notifies even when the record is the same', async () => {
    const record = { id: 1 };
    const into = rx(record);
    const seen: unknown[] = [];
    const { autorun } = await import('mobx');
    const stop = autorun(() => seen.push(into.value));
    await loadRecord({ into, id: 4, request: async () => record, empty: () => ({ id: 0 }) });
    stop();
    expect(seen).toHaveLength(2);
  });

  it('leaves the record alone for an id of 0 and empties it on failure', async () => {
    const into = rx({ id: 1 });
    const request = vi.fn(async (): Promise<{ id: number }> => {
      throw new TypeError('bad');
    });
    await loadRecord({ into, id: 0, request, empty: () => ({ id: 0 }) });
    expect(request).not.toHaveBeenCalled();
    await loadRecord({ into, id: '7', request, empty: () => ({ id: 0 }) });
    expect(into.value).toEqual({ id: 0 });
    expect(messageBar.current?.text).toBe('Something went wrong.');
  });
});

describe('only the latest call of a list or record counts', () => {
  /** A request whose reply waits until the test lets it go. */
  function held<T>(value: T, fails = false) {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const request = async () => {
      await gate;
      if (fails) throw new HttpFailure(500, 'x', 'Old failure');
      return value;
    };
    return { request, release };
  }
  const district = (id: number): District => ({ id, divisionId: id, name: `d${id}` });

  it.each([
    [
      'a later choice answered first',
      (list: Rx<readonly District[]>) => loadList({ into: list, parent: 2, request: async () => [district(2)] }),
      [2],
    ],
    [
      'a later choice the guard stops',
      (list: Rx<readonly District[]>) =>
        loadList({ into: list, parent: 0, resets: () => (list.value = []), request: async () => [district(9)] }),
      [],
    ],
  ])('%s: the earlier reply and its step are dropped', async (_case, later, shown) => {
    const list = rx<readonly District[]>([]);
    const after = vi.fn();
    const first = held([district(1)]);
    const earlier = loadList({ into: list, parent: 1, request: first.request, after });
    await later(list);
    first.release();
    await earlier;
    expect(list.value.map((d) => d.id)).toEqual(shown);
    expect(after).not.toHaveBeenCalled();
  });

  it('the failure of an earlier call neither empties the list nor is reported', async () => {
    const list = rx<readonly District[]>([]);
    const first = held([district(1)], true);
    const earlier = loadList({ into: list, parent: 1, request: first.request });
    await loadList({ into: list, parent: 2, request: async () => [district(2)] });
    first.release();
    await earlier;
    expect(list.value.map((d) => d.id)).toEqual([2]);
    expect(messageBar.current).toBeUndefined();
  });

  it('a record keeps the reply to the latest call', async () => {
    const into = rx({ id: 0 });
    const first = held({ id: 1 });
    const earlier = loadRecord({ into, id: 1, request: first.request, empty: () => ({ id: 0 }) });
    await loadRecord({ into, id: 2, request: async () => ({ id: 2 }), empty: () => ({ id: 0 }) });
    first.release();
    await earlier;
    expect(into.value).toEqual({ id: 2 });
  });
});
