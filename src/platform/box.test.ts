import { describe, expect, it } from 'vitest';
import { BoxStore, type TypeAdapter } from './box';
import { fakeKeyValue } from './keyValue';
import { fakeSecureStorage } from './secureStorage';

interface Person {
  kind: 'person';
  name: string;
}
const personAdapter: TypeAdapter<Person> = {
  typeId: 1,
  write: (p) => ({ name: p.name }),
  read: (json) => ({ kind: 'person', name: (json as { name: string }).name }),
};

function stores() {
  const kv = fakeKeyValue();
  const secure = fakeSecureStorage();
  const store = new BoxStore(kv, secure);
  store.registerAdapter(personAdapter);
  return { kv, secure, store };
}

describe('encrypted box', () => {
  it('keeps records across openings, encrypted at rest', async () => {
    const { kv, secure, store } = stores();
    const box = await store.openBox('calvenor_db');
    await box.put('User', { kind: 'person', name: 'Amna Khalid' }, personAdapter);

    expect([...kv.data.values()].join()).not.toContain('Amna');
    expect(secure.data.has('box.key')).toBe(true);

    const again = await store.openBox('calvenor_db');
    expect(again.get<Person>('User')).toEqual({ kind: 'person', name: 'Amna Khalid' });
  });

  it('refuses an adapter that is not registered', async () => {
    const box = await stores().store.openBox('b');
    await expect(box.put('x', { kind: 'person', name: 'A' }, { ...personAdapter, typeId: 9 })).rejects.toThrow(
      /adapter/,
    );
  });

  it('starts empty when the data cannot be read with the key', async () => {
    const { kv, secure, store } = stores();
    await (await store.openBox('b')).put('User', { kind: 'person', name: 'A' }, personAdapter);
    secure.data.clear(); // the key is gone
    const box = await new BoxStore(kv, secure).openBox('b');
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
});
