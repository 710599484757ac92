/**
 * Encryption keys a browser build keeps for itself: AES-GCM keys made non-extractable, so no script can
 * read their bytes, and kept as key objects in IndexedDB, never as text beside the data they protect.
 */
export interface KeyKeeper {
  /** The key of that name, made on first use. */
  key(name: string): Promise<CryptoKey>;
}

const newKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

const DB_NAME = 'calvenor-keys';
const STORE = 'keys';

/** An IndexedDB request as a promise. */
export function idbRequest<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return idbRequest(opening);
}

export function indexedDbKeys(): KeyKeeper {
  const made = new Map<string, Promise<CryptoKey>>();
  async function load(name: string): Promise<CryptoKey> {
    const db = await openDatabase();
    try {
      const kept = (await idbRequest(db.transaction(STORE).objectStore(STORE).get(name))) as CryptoKey | undefined;
      if (kept) return kept;
      const key = await newKey();
      // "add" fails when another tab stored one meanwhile: that one is the key, read it back.
      try {
        await idbRequest(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, name));
        return key;
      } catch {
        return (await idbRequest(db.transaction(STORE).objectStore(STORE).get(name))) as CryptoKey;
      }
    } finally {
      db.close();
    }
  }
  return {
    key(name) {
      if (!made.has(name)) {
        // A failed opening is tried again on the next use.
        made.set(
          name,
          load(name).catch((error: unknown) => (made.delete(name), Promise.reject(error))),
        );
      }
      return made.get(name)!;
    },
  };
}

/** The same keys held in memory, for tests; `forget` stands for a browser whose site data was cleared. */
export function memoryKeys() {
  const keys = new Map<string, Promise<CryptoKey>>();
  return {
    key(name: string) {
      if (!keys.has(name)) keys.set(name, newKey());
      return keys.get(name)!;
    },
    forget: () => keys.clear(),
  } satisfies KeyKeeper & { forget(): void };
}

// Bytes become characters a slice at a time: a call per byte is slow for a picked document, and one call for
// all of its bytes passes the engine's limit on arguments.
const SLICE = 0x8000;

/** Base64 of the bytes. */
export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += SLICE)
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + SLICE) as unknown as number[]));
  return btoa(parts.join(''));
}

/** The bytes of a Base64 text. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const chars = atob(text);
  const bytes = new Uint8Array(chars.length);
  for (let i = 0; i < chars.length; i++) bytes[i] = chars.charCodeAt(i);
  return bytes;
}

/**
 * Bytes encrypted with AES-GCM under a fresh random nonce: the nonce followed by the cipher text. What `bound`
 * names (where the bytes are kept, and for whom) is sealed with them: they open only under the same name.
 */
export async function sealBytes(key: CryptoKey, plain: Uint8Array, bound?: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = new Uint8Array(await crypto.subtle.encrypt(gcm(iv, bound), key, plain as Uint8Array<ArrayBuffer>));
  const sealed = new Uint8Array(iv.length + cipher.length);
  sealed.set(iv);
  sealed.set(cipher, iv.length);
  return sealed;
}

/** The bytes `sealBytes` gave; rejects when the key or the name is another, or the data was changed. */
export async function unsealBytes(key: CryptoKey, sealed: Uint8Array, bound?: string): Promise<Uint8Array> {
  if (sealed.length < 12 + 16) throw new Error('Sealed data too short');
  const plain = await crypto.subtle.decrypt(
    gcm(sealed.slice(0, 12), bound),
    key,
    sealed.slice(12) as Uint8Array<ArrayBuffer>,
  );
  return new Uint8Array(plain);
}

const gcm = (iv: Uint8Array<ArrayBuffer>, bound: string | undefined): AesGcmParams =>
  bound === undefined
    ? { name: 'AES-GCM', iv }
    : { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(bound) };

/** A text encrypted with AES-GCM under a fresh random nonce: Base64 of the nonce followed by the cipher text. */
export async function seal(key: CryptoKey, text: string): Promise<string> {
  return toBase64(await sealBytes(key, new TextEncoder().encode(text)));
}

/** The text `seal` gave; rejects when the key is another or the data was changed. */
export async function unseal(key: CryptoKey, sealed: string): Promise<string> {
  return new TextDecoder().decode(await unsealBytes(key, fromBase64(sealed)));
}

/** A raw AES key kept as Base64 (in the phone's key store, never beside the data). */
export const rawKeyText = () => toBase64(crypto.getRandomValues(new Uint8Array(32)));
export const importRawKey = (text: string) =>
  crypto.subtle.importKey('raw', fromBase64(text), 'AES-GCM', false, ['encrypt', 'decrypt']);
