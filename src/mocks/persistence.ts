/**
 * The fake back end's data kept in the browser's storage (IndexedDB), so a reload finds what the citizen
 * did, as a real back end would. Only the browser build of the fake uses it; the tests in Node keep theirs
 * in memory.
 *
 *   restoreDb()      puts the stored data in place of the seed, when there is a copy of this shape
 *   saveDbSoon()     stores the data shortly (after each answer of the fake back end)
 *   backEndSaved()   resolves once every change so far is stored
 *   resetBackEnd()   puts the seed back, stores it and reloads the app
 */
import { db, resetDb } from './db';

const DATABASE = 'calvenor-fake-back-end';
const STORE = 'state';
const KEY = 'db';
/** Raised when the shape of the data changes, so that an older copy is dropped rather than misread. */
const SHAPE = 2;
const SAVE_DELAY_MS = 50;

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openStore();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

export async function restoreDb(): Promise<void> {
  try {
    const stored = (await run('readonly', (s) => s.get(KEY))) as { shape: number; data: typeof db } | undefined;
    if (stored?.shape === SHAPE) Object.assign(db, stored.data);
  } catch (error) {
    console.warn('The fake back end starts from its seed: its stored data could not be read.', error);
  }
}

// Maps, sets and file bytes are stored as they are: the browser's storage clones them.
const write = () => run('readwrite', (s) => s.put({ shape: SHAPE, data: { ...db } }, KEY));

let saved: Promise<unknown> = Promise.resolve();
let timer: ReturnType<typeof setTimeout> | null = null;

function saveNow(): Promise<unknown> {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  saved = saved
    .then(write)
    .catch((error: unknown) => console.warn('The fake back end could not store its data.', error));
  return saved;
}

export function saveDbSoon(): void {
  // In Node (the phone tests' back end) the data lives in memory only.
  if (typeof indexedDB === 'undefined') return;
  timer ??= setTimeout(() => void saveNow(), SAVE_DELAY_MS);
}

export async function backEndSaved(): Promise<void> {
  if (timer !== null) await saveNow();
  await saved;
}

export async function resetBackEnd(): Promise<void> {
  resetDb();
  await saveNow();
  window.location.reload();
}

// A change made just before the page goes away is stored rather than lost.
if (typeof window !== 'undefined') window.addEventListener('pagehide', () => void backEndSaved());
