/**
 * Where a citizen's drafts are kept: in the app's own files (`platform.draftFiles`), never in the key-value store
 * the session lives in, a folder per citizen holding his drafts' values and their documents, each sealed with
 * the box's name and the citizen's id so that it opens for him only, and only under its own name. Only the
 * citizen on the phone has drafts on it; a draft lives 30 days.
 *
 *   draftsOf(citizenId, describe)   the citizen's drafts: read, changed one change at a time, their documents
 *   keepOnlyDraftsOf(citizenId)     a log-in: every other citizen's drafts go
 *   forgetDrafts(citizenId)         a log-out: his drafts go
 *   tidyDrafts(citizenId)           a start: what an older version kept goes, and the drafts past their age
 */
import { platform } from '../../platform';
import { sealBytes, unsealBytes } from '../../platform/cryptoKeys';
import type { BoxStore } from '../../platform/box';
import { DRAFT_FOLDER, type DraftFiles } from '../../platform/draftFiles';

/** A draft older than this is removed. */
export const DRAFT_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

export const draftBoxName = (citizenId: number): string => `calvenor_drafts_${citizenId}`;
export const draftFolder = (citizenId: number): string => `c${citizenId}`;

/** The entry of a citizen's folder that holds his drafts' values. */
const VALUES = 'values';
/** A document's id: made by the app (`newDocumentId`), the only name a document is kept under. */
export const DOCUMENT_ID = /^d[0-9a-f]{32}$/;

const newDocumentId = () =>
  `d${Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')}`;

/** What the store knows of each draft: when it was saved, and the documents it holds. */
export interface DraftStamp {
  readonly savedAt: number;
  readonly documents: readonly string[];
}

interface KeptDraft {
  readonly savedAt: number;
  readonly documents: readonly string[];
  readonly draft: unknown;
}
interface Kept {
  readonly drafts: Readonly<Record<string, KeptDraft>>;
}

const isKeptDraft = (d: unknown): d is KeptDraft => {
  const { savedAt, documents } = (d ?? {}) as Partial<KeptDraft>;
  return (
    typeof savedAt === 'number' &&
    Array.isArray(documents) &&
    documents.every((id) => typeof id === 'string' && DOCUMENT_ID.test(id))
  );
};

function parsed(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return null;
  }
}

/** The drafts as written, or null when what was read is of another shape. */
function keptOf(json: unknown): Kept | null {
  const drafts = (json as Partial<Kept> | null)?.drafts;
  if (typeof drafts !== 'object' || drafts === null || Array.isArray(drafts)) return null;
  return Object.values(drafts).every(isKeptDraft) ? { drafts } : null;
}

/** A draft past its age goes, and so does one saved after now (a clock set back, a damaged entry). */
const expired = (savedAt: number, now: number) => !(savedAt <= now && now - savedAt < DRAFT_MAX_AGE_MS);

export interface CitizenDrafts<D> {
  /** Every draft of the citizen, by its key. */
  read(): Promise<Readonly<Record<string, D>>>;
  /**
   * One change of his drafts, after those before it; the documents no draft holds any more go. Skipped once
   * another citizen's log-in (or his log-out) removed his drafts: nothing of his is written back.
   */
  update(next: (all: Readonly<Record<string, D>>) => Readonly<Record<string, D>>): Promise<void>;
  /** A document kept sealed; its id. */
  putDocument(file: Blob): Promise<string>;
  /** The document of that id, or null (not there, not his, not an id the app made). */
  getDocument(id: string): Promise<Blob | null>;
}

// Every change of the drafts' storage, one after the other: a log-in's removal never meets a save half done.
let queue: Promise<unknown> = Promise.resolve();
function inQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work);
  queue = run.catch(() => undefined);
  return run;
}

/** The phone's storage and sealing key, as they were when a change was asked (a test's fake phone has its own). */
interface Place {
  readonly files: DraftFiles;
  readonly boxes: BoxStore;
}
const here = (): Place => ({ files: platform.draftFiles, boxes: platform.boxStore });

/** The citizen whose drafts the phone holds (0 for none), once a log-in, a log-out or a start said so. */
const owners = new WeakMap<DraftFiles, number>();
const ownerIs = (place: Place, citizenId: number) => void owners.set(place.files, citizenId);
const owns = (place: Place, citizenId: number) => (owners.get(place.files) ?? citizenId) === citizenId;

const sealName = (citizenId: number, entry: string) => `${draftBoxName(citizenId)}/${citizenId}/${entry}`;

// The sealing key, fetched once a run (on the phone a call to the key store, then an import): a form's documents
// are read one after the other.
const keys = new WeakMap<BoxStore, Promise<CryptoKey>>();
function sealKey(place: Place): Promise<CryptoKey> {
  let key = keys.get(place.boxes);
  if (!key) {
    key = place.boxes.sealKey();
    keys.set(place.boxes, key);
    key.catch(() => keys.delete(place.boxes));
  }
  return key;
}

async function readKept(place: Place, citizenId: number): Promise<Kept> {
  const folder = draftFolder(citizenId);
  const sealed = await place.files.get(folder, VALUES);
  if (!sealed) return { drafts: {} };
  const plain = await unsealBytes(await sealKey(place), sealed, sealName(citizenId, VALUES)).catch(() => null);
  const all = plain && keptOf(parsed(plain));
  if (all) return all;
  // Not his, moved from another name, damaged or of another shape: nothing of it is offered, and it goes with its
  // documents.
  await place.files.removeFolder(folder);
  return { drafts: {} };
}

async function writeKept(place: Place, citizenId: number, all: Kept): Promise<void> {
  const plain = new TextEncoder().encode(JSON.stringify(all));
  const sealed = await sealBytes(await sealKey(place), plain, sealName(citizenId, VALUES));
  await place.files.put(draftFolder(citizenId), VALUES, sealed);
}

async function removeDocuments(place: Place, citizenId: number, ids: Iterable<string>): Promise<void> {
  for (const id of ids)
    if (DOCUMENT_ID.test(id)) await place.files.remove(draftFolder(citizenId), id).catch(() => undefined);
}

/** The citizen's drafts, those past their age removed with their documents. */
async function load(place: Place, citizenId: number): Promise<Kept> {
  const all = await readKept(place, citizenId);
  const now = Date.now();
  const old = Object.values(all.drafts).filter((d) => expired(d.savedAt, now));
  if (old.length === 0) return all;
  const left = { drafts: Object.fromEntries(Object.entries(all.drafts).filter(([, d]) => !expired(d.savedAt, now))) };
  await writeKept(place, citizenId, left);
  await removeDocuments(
    place,
    citizenId,
    old.flatMap((d) => d.documents),
  );
  return left;
}

const documentsOf = (all: Kept) => new Set(Object.values(all.drafts).flatMap((d) => d.documents));

/** A citizen's drafts; `describe` tells the store when each was saved and which documents it holds. */
export function draftsOf<D>(citizenId: number, describe: (draft: D) => DraftStamp): CitizenDrafts<D> {
  const place = here();
  const folder = draftFolder(citizenId);
  const valuesOf = (all: Kept) => Object.fromEntries(Object.entries(all.drafts).map(([key, d]) => [key, d.draft as D]));
  return {
    read: () => inQueue(async () => (owns(place, citizenId) ? valuesOf(await load(place, citizenId)) : {})),
    update: (next) =>
      inQueue(async () => {
        if (!owns(place, citizenId)) return;
        const before = await load(place, citizenId);
        const values = valuesOf(before);
        const after = next(values);
        if (after === values) return;
        const drafts = Object.fromEntries(
          Object.entries(after).map(([key, draft]) => {
            const { savedAt, documents } = describe(draft);
            return [key, { savedAt, documents: documents.filter((id) => DOCUMENT_ID.test(id)), draft }];
          }),
        );
        const written = { drafts };
        await writeKept(place, citizenId, written);
        const used = documentsOf(written);
        await removeDocuments(
          place,
          citizenId,
          [...documentsOf(before)].filter((id) => !used.has(id)),
        );
      }),
    putDocument: async (file) => {
      if (!owns(place, citizenId)) throw new Error('Another citizen is on the phone');
      const id = newDocumentId();
      const plain = new Uint8Array(await file.arrayBuffer());
      // The type goes in with the bytes: a document comes back as it was picked.
      const typed = new TextEncoder().encode(`${file.type}\n`);
      const whole = new Uint8Array(typed.length + plain.length);
      whole.set(typed);
      whole.set(plain, typed.length);
      await place.files.put(folder, id, await sealBytes(await sealKey(place), whole, sealName(citizenId, id)));
      return id;
    },
    getDocument: async (id) => {
      if (!DOCUMENT_ID.test(id) || !owns(place, citizenId)) return null;
      const sealed = await place.files.get(folder, id).catch(() => null);
      if (!sealed) return null;
      try {
        const whole = await unsealBytes(await sealKey(place), sealed, sealName(citizenId, id));
        const end = whole.indexOf(0x0a);
        const type = new TextDecoder().decode(whole.subarray(0, end));
        return new Blob([whole.slice(end + 1)], { type });
      } catch {
        // Not this document's seal (moved from another name) or damaged: it goes, and is asked for again.
        await place.files.remove(folder, id).catch(() => undefined);
        return null;
      }
    },
  };
}

/** Every draft of the citizen goes: his values and his documents. */
export function forgetDrafts(citizenId: number): Promise<void> {
  const place = here();
  return inQueue(async () => {
    if (owns(place, citizenId)) ownerIs(place, 0);
    if (!(citizenId > 0)) return;
    await place.files.removeFolder(draftFolder(citizenId)).catch(() => undefined);
  });
}

/** Another citizen's drafts and documents go from the phone (a log-in, or a start finding them). */
async function removeOthers(place: Place, citizenId: number): Promise<void> {
  ownerIs(place, citizenId > 0 ? citizenId : 0);
  const folders = await place.files.folders();
  for (const folder of folders.filter((f) => f !== draftFolder(citizenId) && DRAFT_FOLDER.test(f)))
    await place.files.removeFolder(folder);
}

/** A log-in: only the citizen's own drafts stay on the phone. */
export function keepOnlyDraftsOf(citizenId: number): Promise<void> {
  const place = here();
  return inQueue(() => removeOthers(place, citizenId));
}

/** The drafts an older version kept unsealed beside the session's values: removed, not carried over. */
async function removeOldDrafts(place: Place): Promise<void> {
  const boxes = await place.boxes.boxNames();
  for (const name of boxes.filter((b) => /^calvenor_drafts_\d+$/.test(b))) await place.boxes.deleteBox(name);
  await place.files.removeOld();
}

/**
 * A start: what an older version kept goes; of the drafts, only the box's citizen's stay (none with nobody
 * logged in), and those past their age go.
 */
export function tidyDrafts(citizenId: number): Promise<void> {
  const place = here();
  return inQueue(async () => {
    await removeOldDrafts(place);
    await removeOthers(place, citizenId);
    if (citizenId > 0) await load(place, citizenId);
  });
}
