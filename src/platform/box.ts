import type { KeyValueStore } from './keyValue';
import type { SecureStorage } from './secureStorage';

/** Writes and reads one record type; values of unregistered types cannot be stored. */
export interface TypeAdapter<T> {
  typeId: number;
  write(value: T): unknown;
  read(json: unknown): T;
}

type Stored = Record<string, { t: number; v: unknown }>;

const KEY_NAME = 'box.key';
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** A typed store of small records, kept as one AES-GCM encrypted entry of the key-value store. */
export class BoxStore {
  private adapters = new Map<number, TypeAdapter<unknown>>();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly secure: SecureStorage,
  ) {}

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  adapterById(typeId: number): TypeAdapter<unknown> | undefined {
    return this.adapters.get(typeId);
  }

  async openBox(name: string): Promise<Box> {
    const key = await this.boxKey();
    const box = new Box(name, this, this.kv, key);
    await box.load();
    return box;
  }

  private async boxKey(): Promise<CryptoKey> {
    let raw = await this.secure.get(KEY_NAME);
    if (!raw) {
      raw = toBase64(crypto.getRandomValues(new Uint8Array(32)));
      await this.secure.set(KEY_NAME, raw);
    }
    return crypto.subtle.importKey('raw', fromBase64(raw), 'AES-GCM', false, ['encrypt', 'decrypt']);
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
    return `box.${this.name}`;
  }

  async load(): Promise<void> {
    const sealed = await this.kv.get(this.storageKey);
    if (!sealed) return;
    try {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, this.key, bytes.slice(12));
      this.entries = JSON.parse(new TextDecoder().decode(plain)) as Stored;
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
    if (this.store.adapterById(adapter.typeId) !== adapter)
      throw new Error(`No box adapter has type id ${adapter.typeId}`);
    this.entries = { ...this.entries, [key]: { t: adapter.typeId, v: adapter.write(value) } };
    await this.persist();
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
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(this.entries));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, this.key, plain));
    const sealed = new Uint8Array(iv.length + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, iv.length);
    await this.kv.set(this.storageKey, toBase64(sealed));
  }
}
