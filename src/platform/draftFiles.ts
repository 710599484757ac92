/**
 * The bytes of the documents a form's draft holds, in the app's own storage: the phone's app data directory
 * (no other app, the gallery or a shared folder sees it), a browser's own IndexedDB. Each file is kept under a
 * folder (one per citizen) and a name the draft gives it.
 */
import { fromBase64, idbRequest, toBase64 } from './cryptoKeys';

export interface DraftFiles {
  put(folder: string, name: string, file: Blob): Promise<void>;
  /** The file kept under that name; null when it is not there (removed, or never kept). */
  get(folder: string, name: string): Promise<Blob | null>;
  remove(folder: string, name: string): Promise<void>;
  /** Every file of the folder. */
  removeFolder(folder: string): Promise<void>;
}

const ROOT = 'drafts';

/** On the phone: files of the app's data directory, which Android keeps to the app. */
export const capacitorDraftFiles: DraftFiles = {
  async put(folder, name, file) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const data = toBase64(new Uint8Array(await file.arrayBuffer()));
    await Filesystem.writeFile({ path: `${ROOT}/${folder}/${name}`, data, directory: Directory.Data, recursive: true });
  },
  async get(folder, name) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    try {
      const read = await Filesystem.readFile({ path: `${ROOT}/${folder}/${name}`, directory: Directory.Data });
      if (typeof read.data !== 'string') return read.data;
      return new Blob([fromBase64(read.data)]);
    } catch {
      return null;
    }
  },
  async remove(folder, name) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path: `${ROOT}/${folder}/${name}`, directory: Directory.Data }).catch(
      () => undefined,
    );
  },
  async removeFolder(folder) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    await Filesystem.rmdir({ path: `${ROOT}/${folder}`, directory: Directory.Data, recursive: true }).catch(
      () => undefined,
    );
  },
};

const DB_NAME = 'calvenor-drafts';
const STORE = 'files';

async function withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const opening = indexedDB.open(DB_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  const db = await idbRequest(opening);
  try {
    return await idbRequest(work(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

/** In a browser: the site's own IndexedDB, keyed "folder/name". */
export const indexedDbDraftFiles: DraftFiles = {
  async put(folder, name, file) {
    await withStore('readwrite', (s) => s.put(file, `${folder}/${name}`));
  },
  async get(folder, name) {
    const kept = (await withStore('readonly', (s) => s.get(`${folder}/${name}`))) as Blob | undefined;
    return kept ?? null;
  },
  async remove(folder, name) {
    await withStore('readwrite', (s) => s.delete(`${folder}/${name}`));
  },
  async removeFolder(folder) {
    // Every key of the folder: from "folder/" up to the next character after "/".
    await withStore('readwrite', (s) => s.delete(IDBKeyRange.bound(`${folder}/`, `${folder}0`, false, true)));
  },
};

/** Kept in memory, for tests. */
export function memoryDraftFiles() {
  const files = new Map<string, Blob>();
  const store: DraftFiles & { files: Map<string, Blob> } = {
    files,
    async put(folder, name, file) {
      files.set(`${folder}/${name}`, file);
    },
    async get(folder, name) {
      return files.get(`${folder}/${name}`) ?? null;
    },
    async remove(folder, name) {
      files.delete(`${folder}/${name}`);
    },
    async removeFolder(folder) {
      for (const key of [...files.keys()]) if (key.startsWith(`${folder}/`)) files.delete(key);
    },
  };
  return store;
}
