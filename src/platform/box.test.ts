/*
 * Exercises `BoxStore` over an in-memory key-value store, with its key coming either from fake
 * secure storage or from kept key objects. Records go in through a registered adapter and are read
 * back after opening the box again, so the cases cover what is written as well as what the open
 * box answers.
 */
import { describe, expect, it } from 'vitest';
import { BoxStore, keptBoxKey, secureStorageBoxKey, type BoxKeySource, type TypeAdapter } from './box';
import { memoryKeys } from './cryptoKeys';
import { fakeKeyValue } from './keyValue';
import { fakeSecureStorage } from './secureStorage';

interface Person {
  kind: 'person';
  name: string;
}
const personAdapter: TypeAdapter<Person> = {
  typeId: 1,
  // `kind` is left out of the stored form and put back by `read`.
  write: (p) => ({ name: p.name }),
  read: (json) => ({ kind: 'person', name: (json as { name: string }).name }),
};

/**
 * Each call builds its own storage and, unless a key source is passed, its own key, so no case
 * sees another's records.
 */
function stores(key: BoxKeySource = secureStorageBoxKey(fakeSecureStorage())) {
  const kv = fakeKeyValue();
  const store = new BoxStore(kv, key);
  store.registerAdapter(personAdapter);
  return { kv, store };
}

describe('encrypted box', () => {
  it('keeps records across openings, encrypted at rest', async () => {
    const secure = fakeSecureStorage();
    const { kv, store } = stores(secureStorageBoxKey(secure));
    const box = await store.openBox('calvenor_db');
    await box.put('User', { kind: 'person', name: 'Amna Khalid' }, personAdapter);

    expect([...kv.data.values()].join()).not.toContain('Amna');
    expect(secure.data.has('box.key')).toBe(true);

    const again = await store.openBox('calvenor_db');
    expect(again.get<Person>('User')).toEqual({ kind: 'person', name: 'Amna Khalid' });
  });

  it('in a browser the key is a kept key object: nothing of it is stored as text', async () => {
    const keys = memoryKeys();
    const { kv, store } = stores(keptBoxKey(keys));
    await (await store.openBox('b')).put('User', { kind: 'person', name: 'A' }, personAdapter);
    // The box itself is the only stored entry; the key is not beside it.
    expect([...kv.data.keys()]).toEqual(['box.b']);
    // Web Crypto refuses to export a key that is not extractable.
    expect((await keys.key('box.key')).extractable).toBe(false);
    expect((await store.openBox('b')).get<Person>('User')?.name).toBe('A');
  });

  it('refuses an adapter that is not registered', async () => {
    const box = await stores().store.openBox('b');
    await expect(box.put('x', { kind: 'person', name: 'A' }, { ...personAdapter, typeId: 9 })).rejects.toThrow(
      /adapter/,
    );
  });

  it('starts empty when the data cannot be read with the key', async () => {
    const keys = memoryKeys();
    const { kv, store } = stores(keptBoxKey(keys));
    await (await store.openBox('b')).put('User', { kind: 'person', name: 'A' }, personAdapter);
    keys.forget(); // the key is gone
    // A second store over the same data has nothing in memory from the first, so it depends on the
    // stored bytes, which the new key cannot open. Opening must still succeed, with no record in
    // it.
    const box = await new BoxStore(kv, keptBoxKey(keys)).openBox('b');
    expect(box.get('User')).toBeUndefined();
  });

  it('deletes one key and clears all', async () => {
    const box = await stores().store.openBox('b');
    await box.put('a', { kind: 'person', name: 'A' }, personAdapter);
    await box.put('b', { kind: 'person', name: 'B' }, personAdapter);
    await box.delete('a');
    expect(box.get('a')).toBeUndefined();
    expect(box.get<Person>('b')?.name).toBe('B');
    await box.clear();
    expect(box.get('b')).toBeUndefined();
  });

  it('a record put alone replaces every other in one write, kept across openings', async () => {
    const { kv, store } = stores();
    const box = await store.openBox('b');
    await box.put('a', { kind: 'person', name: 'A' }, personAdapter);
    const set = kv.set;
    const writes: unknown[] = [];
    // Each write notes what the box answers at that moment. A single `[undefined, 'B']` shows that
    // the old record is gone and the new one in place before the one write goes out, so no state
    // with both or neither is ever stored.
    kv.set = (key, value) => (writes.push([box.get('a'), box.get<Person>('User')?.name]), set(key, value));
    await box.putAlone('User', { kind: 'person', name: 'B' }, personAdapter);
    expect(writes).toEqual([[undefined, 'B']]);
    const again = await store.openBox('b');
    expect([again.get('a'), again.get<Person>('User')?.name]).toEqual([undefined, 'B']);
  });
});
