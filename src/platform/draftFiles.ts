/**
 * Where the forms' drafts are kept, sealed, in the app's own storage: the phone's app data directory (no other
 * app, the gallery or a shared folder sees it), a browser's own IndexedDB; never the key-value store the session
 * lives in. Each entry is kept under a folder (one per citizen) and a name the app made; a folder or a name of
 * another shape is refused before it reaches a file call.
 */
import { fromBase64, idbRequest, toBase64 } from './cryptoKeys';

export interface DraftFiles {
  put(folder: string, name: string, data: Uint8Array): Promise<void>;
  /** The entry kept under that name; null when it is not there (removed, or never kept). */
  get(folder: string, name: string): Promise<Uint8Array | null>;
  remove(folder: string, name: string): Promise<void>;
  /** Every entry of the folder. */
  removeFolder(folder: string): Promise<void>;
  /** The folders kept. */
  folders(): Promise<string[]>;
  /** What an older version of the app kept here, unsealed: removed. */
  removeOld(): Promise<void>;
}

/** A citizen's folder: "c" and his id. */
export const DRAFT_FOLDER = /^c[1-9][0-9]{0,15}$/;
/** An entry's name: letters and digits the app chose, nothing a path could take for a separator or a dot. */
export const DRAFT_ENTRY = /^[a-z][a-z0-9]{1,63}$/;

/** The entry's place, once its folder and name are of the app's own shape. */
function placeOf(folder: string, name?: string): string {
  if (!DRAFT_FOLDER.test(folder)) throw new Error('Not a draft folder');
  if (name === undefined) return folder;
  if (!DRAFT_ENTRY.test(name)) throw new Error('Not a draft entry');
  return `${folder}/${name}`;
}

const ROOT = 'sealed-drafts';
/** Where the version before kept the drafts' documents, unsealed. */
const OLD_ROOT = 'drafts';

/** On the phone: files of the app's data directory, which Android keeps to the app. */
export const capacitorDraftFiles: DraftFiles = {
  async put(folder, name, data) {
    const path = `${ROOT}/${placeOf(folder, name)}`;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.writeFile({ path, data: toBase64(data), directory: Directory.Data, recursive: true });
  },
  async get(folder, name) {
    const path = `${ROOT}/${placeOf(folder, name)}`;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      const read = await Filesystem.readFile({ path, directory: Directory.Data });
      if (typeof read.data !== 'string') return new Uint8Array(await read.data.arrayBuffer());
      return fromBase64(read.data);
    } catch {
      return null;
    }
  },
  async remove(folder, name) {
    const path = `${ROOT}/${placeOf(folder, name)}`;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path, directory: Directory.Data }).catch(() => undefined);
  },
  async removeFolder(folder) {
    const path = `${ROOT}/${placeOf(folder)}`;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.rmdir({ path, directory: Directory.Data, recursive: true }).catch(() => undefined);
  },
  async folders() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      const { files } = await Filesystem.readdir({ path: ROOT, directory: Directory.Data });
      return files.filter((f) => f.type === 'directory' && DRAFT_FOLDER.test(f.name)).map((f) => f.name);
    } catch {
      // No draft kept yet.
      return [];
    }
  },
  async removeOld() {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.rmdir({ path: OLD_ROOT, directory: Directory.Data, recursive: true }).catch(() => undefined);
  },
};

const DB_NAME = 'calvenor-drafts';
/** The version before kept unsealed documents in the store "files" of version 1. */
const DB_VERSION = 2;
const STORE = 'sealed';
const OLD_STORE = 'files';

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const opening = indexedDB.open(DB_NAME, DB_VERSION);
  opening.onupgradeneeded = () => {
    const db = opening.result;
    if (db.objectStoreNames.contains(OLD_STORE)) db.deleteObjectStore(OLD_STORE);
    if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE);
  };
  const db = await idbRequest(opening);
  try {
    const transaction = db.transaction(STORE, mode);
    // A write counts once it is on disk: a full disk fails the transaction, not the request.
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = transaction.onabort = () =>
        reject(transaction.error ?? new Error('IndexedDB write failed'));
    });
    done.catch(() => undefined);
    const result = await idbRequest(work(transaction.objectStore(STORE)));
    await done;
    return result;
  } finally {
    db.close();
  }
}

/** In a browser: the site's own IndexedDB, keyed "folder/name". */
export const indexedDbDraftFiles: DraftFiles = {
  async put(folder, name, data) {
    const place = placeOf(folder, name);
    await withStore('readwrite', (s) => s.put(data, place));
  },
  async get(folder, name) {
    const place = placeOf(folder, name);
    const kept = (await withStore('readonly', (s) => s.get(place))) as Uint8Array | undefined;
    return kept instanceof Uint8Array ? kept : null;
  },
  async remove(folder, name) {
    const place = placeOf(folder, name);
    await withStore('readwrite', (s) => s.delete(place));
  },
  async removeFolder(folder) {
    const place = placeOf(folder);
    // Every key of the folder: from "folder/" up to the next character after "/".
    await withStore('readwrite', (s) => s.delete(IDBKeyRange.bound(`${place}/`, `${place}0`, false, true)));
  },
  async folders() {
    const keys = await withStore('readonly', (s) => s.getAllKeys());
    const folders = keys.map((k) => String(k).split('/')[0]).filter((f) => DRAFT_FOLDER.test(f));
    return [...new Set(folders)];
  },
  // Opening the database at its version removes the old store.
  async removeOld() {
    await withStore('readonly', (s) => s.count());
  },
};

/** Kept in memory, for tests; `refuse` stands for a full storage. */
export function memoryDraftFiles() {
  const files = new Map<string, Uint8Array>();
  const store: DraftFiles & { files: Map<string, Uint8Array>; refuse: boolean } = {
    files,
    refuse: false,
    async put(folder, name, data) {
      const place = placeOf(folder, name);
      if (store.refuse) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      files.set(place, data);
    },
    async get(folder, name) {
      return files.get(placeOf(folder, name)) ?? null;
    },
    async remove(folder, name) {
      files.delete(placeOf(folder, name));
    },
    async removeFolder(folder) {
      const place = placeOf(folder);
      for (const key of [...files.keys()]) if (key.startsWith(`${place}/`)) files.delete(key);
    },
    async folders() {
      return [...new Set([...files.keys()].map((k) => k.split('/')[0]))];
    },
    async removeOld() {},
  };
  return store;
}
