import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../feedback/messageBar';
import { HttpFailure } from '../network/HttpFailure';
import { byText, loadList, loadRecord, toWholeNumber } from './loaders';
import { rx } from './rx';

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

  it.each([0, -1, '', 'x'])('sends no request for parent %j', async (parent) => {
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
