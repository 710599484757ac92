import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { seal, unseal, type KeyKeeper } from './cryptoKeys';

/** Secrets (access token, saved password, box key) live only here. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorSecureStorage: SecureStorage = {
  async get(key) {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      return null; // the plugin rejects for a missing key
    }
  },
  async set(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
  async remove(key) {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch {
      // removing a missing key is not a failure
    }
  },
};

const PREFIX = 'sealed.';

/**
 * A browser has no key store: each value is encrypted with a non-extractable key kept in IndexedDB, and only
 * the sealed text goes into local storage. A value the key cannot open (site data partly cleared) reads as none.
 */
export function webSecureStorage(keys: KeyKeeper, storage?: Storage): SecureStorage {
  const key = () => keys.key('secure-storage');
  // Looked up when used, so the module also loads where there is no window (a script under Node).
  const store = () => storage ?? window.localStorage;
  return {
    async get(name) {
      const sealed = store().getItem(PREFIX + name);
      if (sealed === null) return null;
      try {
        return await unseal(await key(), sealed);
      } catch {
        return null;
      }
    },
    async set(name, value) {
      store().setItem(PREFIX + name, await seal(await key(), value));
    },
    async remove(name) {
      store().removeItem(PREFIX + name);
    },
  };
}

export function fakeSecureStorage(seed: Record<string, string> = {}): SecureStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(seed));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}
