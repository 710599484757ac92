/*
 * Checks `OneList` against a stand-alone operation instead of a real endpoint: loading and
 * sorting, the choice during a load, and the two ways of choosing. The operation goes through the
 * query cache, so a load takes the same path as in a form, while the test decides when, or
 * whether, it answers.
 */
import { describe, expect, it } from 'vitest';
import { answerOf, readOf } from '../../core/controller/loaders';
import { read } from '../../core/network/queries';
import { OneList } from './oneList';

interface Kind {
  readonly kindId?: number;
  readonly name?: string;
}

const kinds: Kind[] = [
  { kindId: 2, name: 'b' },
  { kindId: 1, name: 'a' },
];

/** An operation as an endpoint gives it: asked through the query cache under its key; `asked` notes each call. */
function kindsOperation(answer: () => Promise<readonly Kind[]>, asked: unknown[] = []) {
  // The parent is part of the key, so answers for different parents are cached apart.
  const key = (parent?: number) => ['kinds', parent];
  return Object.assign(
    (parent?: number) => {
      asked.push(parent);
      return read(key(parent), answer);
    },
    { key },
  );
}

describe('a one-list lookup', () => {
  it('fills its list with the reply, sorted as told, and asks with the arguments of its load', async () => {
    const asked: unknown[] = [];
    const GetKinds = kindsOperation(() => Promise.resolve(kinds), asked);
    const lookup = new OneList<Kind, [number]>({
      read: (parent) => readOf(GetKinds, parent),
      // For ids 2 and 1 this gives 1, a positive number, so the entry with id 1 moves to the
      // front.
      sort: (x, y) => (x.kindId ?? 0) - (y.kindId ?? 0),
    });
    await lookup.load(7);
    expect(asked).toEqual([7]);
    expect(lookup.list.value.map((k) => k.kindId)).toEqual([1, 2]);
    expect(answerOf(lookup.list).value).toBe('answered');
  });

  it.each([
    [true, 0],
    [false, 5],
  ])('with resetsChoice %s a load leaves the choice at %i before the reply', (resetsChoice, left) => {
    // A promise that never settles keeps the load pending, so the choice read below cannot come
    // from a reply; awaiting the load here would hang.
    const unanswered = kindsOperation(() => new Promise(() => {}));
    const lookup = new OneList<Kind>({ read: () => readOf(unanswered, undefined), resetsChoice });
    lookup.set(5);
    void lookup.load();
    expect(lookup.selected.value).toBe(left);
  });

  it('chooses by the Set rule, or by an entry through its id', () => {
    const GetKinds = kindsOperation(() => Promise.resolve(kinds));
    const lookup = new OneList<Kind>({ read: () => readOf(GetKinds, undefined), id: (k) => k.kindId });
    lookup.set('4');
    expect(lookup.selected.value).toBe(4);
    // The leading 4 is not salvaged: text that is not wholly a number counts as no choice.
    lookup.set('4a');
    expect(lookup.selected.value).toBe(0);
    lookup.choose(kinds[0]);
    expect(lookup.selected.value).toBe(2);
    lookup.choose(null);
    expect(lookup.selected.value).toBe(0);
  });
});
