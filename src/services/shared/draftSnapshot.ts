/**
 * What a form holds, as a draft keeps it: every text field and every observable value of the controller and of
 * its families, found by walking its members (so no form lists them), saved as plain data and written back by
 * the same names.
 *
 *   holdersOf(controller)              the text fields and values, by their member path ("locations.SelectedUC")
 *   takeSnapshot(holders)              their texts and plain values
 *   restoreSnapshot(holders, saved, fresh)
 *                                      written back; a saved name the form no longer holds is named in the answer;
 *                                      a list in `fresh` keeps what the start loaded
 */
import { Controller } from '../../core/controller/Controller';
import { takenOver } from '../../core/controller/loaders';
import { Rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';

export type Holder = TextController | Rx<unknown>;

export interface Snapshot {
  readonly texts: Readonly<Record<string, string>>;
  readonly values: Readonly<Record<string, unknown>>;
}

/**
 * Members that are no part of what the citizen filled: the press's busy flag and the start's, the attachments
 * (kept with their files apart), the check of the form, the device keys, the send guard, what the route gave
 * (the service, the application), the records, lists and cards the start reads anew, and the pages' ease.
 */
const NOT_FILLED = new Set([
  'isBusy',
  'startUnderWay',
  'upload',
  'picking',
  'formKey',
  'keys',
  'lostReply',
  'account',
  'catalogue',
  'applications',
  'records',
  'information',
  'counters',
  'applicationInfo',
  'openedWith',
  'routeArgs',
  'leaving',
  'recordNames',
]);

const MAX_DEPTH = 4;
const MAX_ARRAY = 50;

const isPlainObject = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

/** Whether a value is plain data that JSON keeps as it is (no class instance, date, file or function). */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (value === null) return true;
  const kind = typeof value;
  if (kind === 'string' || kind === 'boolean') return true;
  if (kind === 'number') return Number.isFinite(value);
  if (kind !== 'object' || depth > 8) return false;
  if (Array.isArray(value)) return value.every((v) => isPlainData(v, depth + 1));
  if (!isPlainObject(value as object)) return false;
  return Object.values(value as object).every((v) => v === undefined || isPlainData(v, depth + 1));
}

/** The text fields and observable values of a controller and of what it holds, by member path. */
export function holdersOf(root: Controller): Map<string, Holder> {
  const found = new Map<string, Holder>();
  const seen = new Set<object>([root]);
  const walk = (object: object, prefix: string, depth: number) => {
    // A map's fields (a row's, by its number) are members as an object's are.
    const members: [string, unknown][] =
      object instanceof Map ? [...object].map(([k, v]) => [String(k), v]) : Object.entries(object);
    for (const [name, member] of members) {
      if (NOT_FILLED.has(name) || member === null || typeof member !== 'object') continue;
      const path = prefix + name;
      if (member instanceof TextController || member instanceof Rx) {
        if (!found.has(path)) found.set(path, member as Holder);
        continue;
      }
      if (seen.has(member) || member instanceof Controller || depth >= MAX_DEPTH) continue;
      if ((Array.isArray(member) ? member.length : member instanceof Map ? member.size : 0) > MAX_ARRAY) continue;
      if (member instanceof Blob || member instanceof Date || member instanceof Promise) continue;
      seen.add(member);
      walk(member, `${path}.`, depth + 1);
    }
  };
  walk(root, '', 0);
  return found;
}

/** An attachment as a list holds it: plain data and its file. */
export type FileEntry = Readonly<Record<string, unknown>> & { readonly file?: Blob | null };

/**
 * A list of attachments (a form's own, apart from the upload family's): plain entries, one at least with its
 * file. A snapshot leaves it out (a file is no plain data); a draft keeps it with its files apart.
 */
export function isFileList(value: unknown): value is readonly FileEntry[] {
  if (!Array.isArray(value) || value.length === 0) return false;
  const entries = value as unknown[];
  return (
    entries.some((e) => (e as FileEntry | null)?.file instanceof Blob) &&
    entries.every((e) => {
      if (e === null || typeof e !== 'object' || !isPlainObject(e)) return false;
      const { file, ...rest } = e as FileEntry;
      return (file === undefined || file === null || file instanceof Blob) && isPlainData(rest);
    })
  );
}

/** The holders of attachment lists, by path. */
export function fileListsOf(holders: ReadonlyMap<string, Holder>): [string, readonly FileEntry[]][] {
  return [...holders].flatMap(([path, h]) => {
    const value = h instanceof Rx ? h.peek() : undefined;
    return isFileList(value) ? [[path, value] as [string, readonly FileEntry[]]] : [];
  });
}

export function takeSnapshot(holders: ReadonlyMap<string, Holder>): Snapshot {
  const texts: Record<string, string> = {};
  const values: Record<string, unknown> = {};
  for (const [path, holder] of holders) {
    if (holder instanceof TextController) {
      texts[path] = holder.text;
      continue;
    }
    const value = holder.value;
    if (isPlainData(value)) values[path] = value;
  }
  return { texts, values };
}

/**
 * Writes a snapshot back. A value goes in only where the form holds a value of the same kind (a text for a text,
 * a list for a list); what does not fit is named in the answer. The lists in `fresh` keep what the start has
 * just loaded. Every value written stands as the latest answer of its load.
 */
export function restoreSnapshot(
  holders: ReadonlyMap<string, Holder>,
  saved: Snapshot,
  fresh: ReadonlySet<Holder> = new Set(),
): string[] {
  const unfit: string[] = [];
  const written: Rx<unknown>[] = [];
  for (const [path, value] of Object.entries(saved.values)) {
    const holder = holders.get(path);
    if (!(holder instanceof Rx) || !sameKind(holder.peek(), value)) {
      unfit.push(path);
      continue;
    }
    if (fresh.has(holder)) continue;
    holder.value = value;
    written.push(holder);
  }
  takenOver(written);
  for (const [path, text] of Object.entries(saved.texts)) {
    const holder = holders.get(path);
    if (!(holder instanceof TextController) || typeof text !== 'string') {
      unfit.push(path);
      continue;
    }
    if (holder.peek() !== text) holder.text = text;
  }
  return unfit;
}

/** The same kind of value: both lists, both texts, both numbers …; null stands for any object. */
function sameKind(now: unknown, saved: unknown): boolean {
  if (now === null || saved === null) return now === null || saved === null;
  if (Array.isArray(now) || Array.isArray(saved)) return Array.isArray(now) && Array.isArray(saved);
  return typeof now === typeof saved;
}
