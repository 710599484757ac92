import { importRawKey, rawKeyText, seal, unseal, type KeyKeeper } from './cryptoKeys';
import type { KeyValueStore } from './keyValue';
import type { SecureStorage } from './secureStorage';

/** Writes and reads one record type; values of unregistered types cannot be stored. */
export interface TypeAdapter<T> {
  typeId: number;
  write(value: T): unknown;
  read(json: unknown): T;
}

type Stored = Record<string, { t: number; v: unknown }>;

/** Where the box's key comes from: made once, then kept by the platform, never beside the data. */
export type BoxKeySource = () => Promise<CryptoKey>;

const KEY_NAME = 'box.key';

/** Where a box is kept in the key-value store. */
const BOX_PREFIX = 'box.';
const storageKeyOf = (name: string) => `${BOX_PREFIX}${name}`;

/** On the phone: a raw key kept by the secure storage (the Android Keystore). */
export function secureStorageBoxKey(secure: SecureStorage): BoxKeySource {
  return async () => {
    let raw = await secure.get(KEY_NAME);
    if (!raw) {
      raw = rawKeyText();
      await secure.set(KEY_NAME, raw);
    }
    return importRawKey(raw);
  };
}

/** In a browser: a non-extractable key kept as a key object. */
export const keptBoxKey =
  (keys: KeyKeeper): BoxKeySource =>
  () =>
    keys.key(KEY_NAME);

/** A typed store of small records, kept as one AES-GCM encrypted entry of the key-value store. */
export class BoxStore {
  private adapters = new Map<number, TypeAdapter<unknown>>();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly boxKey: BoxKeySource,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  adapterById(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  async openBox(name: string): Promise<Box> {
    const box = new Box(name, this, this.kv, await this.boxKey());
    await box.load();
    return box;
  }

  /**
   * The phone's sealing key: the boxes' own, which what is kept apart from them (the drafts) seals with as well,
   * always under a name of its own, so that nothing sealed opens as a box or as another's.
   */
  sealKey(): Promise<CryptoKey> {
    return this.boxKey();
  }

  /** The names of the boxes on the phone. */
  async boxNames(): Promise<string[]> {
    return (await this.kv.keys()).filter((k) => k.startsWith(BOX_PREFIX)).map((k) => k.slice(BOX_PREFIX.length));
  }

  /** Removes a box from the phone, opened or not. */
  async deleteBox(name: string): Promise<void> {
    await this.kv.remove(storageKeyOf(name));
  }
}

export class Box {
  private entries: Stored = {};

  constructor(
    readonly name: string,
    private readonly store: BoxStore,
    private readonly kv: KeyValueStore,
    private readonly key: CryptoKey,
  ) {}

  private get storageKey() {
    return storageKeyOf(this.name);
  }

  async load(): Promise<void> {
    const sealed = await this.kv.get(this.storageKey);
    if (!sealed) return;
    try {
      this.entries = JSON.parse(await unseal(this.key, sealed)) as Stored;
    } catch {
      // A box that cannot be read (new key, damaged data) starts empty rather than blocking start-up.
      this.entries = {};
    }
  }

  get<T>(key: string): T | undefined {
    const entry = this.entries[key];
    if (!entry) return undefined;
    const adapter = this.store.adapterById(entry.t);
    return adapter ? (adapter.read(entry.v) as T) : undefined;
  }

  async put<T>(key: string, value: T, adapter: TypeAdapter<T>): Promise<void> {
    this.entries = { ...this.entries, [key]: this.entry(value, adapter) };
    await this.persist();
  }

  /**
   * Empties the box but for this record, in one step: a reader meanwhile finds the old contents or the new,
   * never an empty box, and the phone never keeps an empty one between two writes.
   */
  async putAlone<T>(key: string, value: T, adapter: TypeAdapter<T>): Promise<void> {
    this.entries = { [key]: this.entry(value, adapter) };
    await this.persist();
  }

  private entry<T>(value: T, adapter: TypeAdapter<T>): Stored[string] {
    if (this.store.adapterById(adapter.typeId) !== adapter)
      throw new Error(`No box adapter has type id ${adapter.typeId}`);
    return { t: adapter.typeId, v: adapter.write(value) };
  }

  async delete(key: string): Promise<void> {
    const { [key]: _gone, ...rest } = this.entries;
    this.entries = rest;
    await this.persist();
  }

  async clear(): Promise<void> {
    this.entries = {};
    await this.persist();
  }

  private async persist(): Promise<void> {
    await this.kv.set(this.storageKey, await seal(this.key, JSON.stringify(this.entries)));
  }
}
