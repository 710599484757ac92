/**
 * Drafts: what a citizen typed and picked on a form, kept while he fills it so that nothing is lost when the
 * app is stopped (by Android while the camera or the file picker is open, a crash, a restart) or the form is
 * left by the back key.
 *
 *   keepDraft(controller, options?)     the form keeps a draft: once its start has ended it offers the saved
 *                                       one ("Continue" / "Start again"), then saves within a second of a change
 *                                       and as it closes
 *   draftSending / draftSendEnded / draftAccepted
 *                                       its SUBMIT left (what proves it, should the reply be lost), came back
 *                                       refused or failed, was accepted (the draft goes)
 *   markPendingPick(controller, pick)   the form's draft saved at once, marked as waiting for that pick
 *   resumePendingPick(picked)           after a restart: the marked draft's form opened, refilled, and the
 *                                       picked file attached as a pick of that document; false without one
 *   saveAllDraftsNow()                  every open form's draft saved at once (the app goes to the background)
 *
 * A draft is kept under the citizen (`draftBoxName`), its documents in the app's own storage; it lives 30 days.
 * Restoring one never sends anything: only the citizen's SUBMIT does.
 */
import { reaction, when } from 'mobx';
import type { Controller } from '../../core/controller/Controller';
import type { DocumentLists } from '../../core/controller/families/documents';
import { pickWatch, type Picking, type PickFor } from '../../core/controller/families/picking';
import { attachWatch, type Upload, type UploadListOwner } from '../../core/controller/families/upload';
import { Rx } from '../../core/controller/rx';
import { showControllerMessage } from '../../core/feedback/messages';
import { nav, type RouteEntry } from '../../core/navigation/Navigator';
import type { UploadDocumentModel } from '../../core/records/UploadDocumentModel';
import { session } from '../../core/session/session';
import { DRAFT_MAX_AGE_MS, draftsOf } from '../../core/storage/draftPlaces';
import { devLog } from '../../core/utils/devLog';
import type { PickedFile } from '../../platform/pickedFile';
import { askToContinue } from './DraftDialog';
import { giveFilled, takeFilled, type DraftFields, type FileEntry, type FilledValue } from './draftFields';

/** Which document a pick is for, and how it is taken: what a restored pick needs to take the same path. */
export type DraftPick = PickFor;

/** A draft is saved this long after a change at the latest. */
export const DRAFT_SAVE_DELAY_MS = 1000;
/** A draft older than this is removed. */
export { DRAFT_MAX_AGE_MS } from '../../core/storage/draftPlaces';
/** The documents one draft keeps, at most; a document past it must be picked again. */
export const DRAFT_DOCUMENTS_CAP_BYTES = 15_000_000;

/** What a SUBMIT that left needs to be looked for on the back end, should its reply be lost. */
export type SentProof = Readonly<Record<string, unknown>>;

/** An entry of an attachment list: its file, where one is picked. */
type WithFile = { readonly file?: Blob | null };

/** An attachment as a draft keeps it: the entry, and the name of its file in the draft's storage. */
interface SavedUpload<E extends WithFile = UploadDocumentModel> {
  readonly entry: Omit<E, 'file'>;
  readonly file?: string;
  readonly type?: string;
  /** Past the cap: its file was not kept, the citizen picks it again. */
  readonly dropped?: true;
}

export interface Draft {
  readonly key: string;
  /** The route of the form and its arguments, to open it again. */
  readonly route: string;
  readonly args: unknown;
  readonly savedAt: number;
  /** What the citizen filled: each value the form declares (`DraftFields`), by its name. */
  readonly fields: Readonly<Record<string, FilledValue>>;
  readonly uploads: readonly SavedUpload[];
  /** The form's own attachment lists (apart from the upload family's), by their declared names. */
  readonly files?: Readonly<Record<string, readonly SavedUpload<FileEntry>[]>>;
  /** What the form keeps besides (its hook's). */
  readonly extra?: unknown;
  /** The camera or the file picker was opened for this pick, and its answer has not come. */
  readonly pick?: DraftPick;
  /** Its SUBMIT left, and no reply has come: what proves what it made. */
  readonly sent?: SentProof;
}

/** How a form's SUBMIT of an earlier run is looked for: shown as made, or none found (the draft is offered). */
export type LookAfterSend = (proof: SentProof) => Promise<'shown' | 'none'>;

export interface DraftOptions {
  /** What the citizen fills on the form, as its declarations draw it; read once the start has ended. */
  readonly fields: () => DraftFields;
  /** What tells this form's draft from the same route's others (an application under correction); null for none. */
  readonly key?: () => string | null;
  /** What the form holds beyond its declared fields. */
  readonly extra?: { save(): unknown; restore(saved: unknown): readonly string[] };
  /** A SUBMIT of an earlier run whose reply never came is looked for before the draft is offered. */
  readonly lookAfterSend?: LookAfterSend;
}

/** A form that keeps a draft, with the families the draft knows where it holds them. */
type DraftForm = Controller & {
  readonly upload?: Upload;
  readonly picking?: Picking;
  readonly documentLists?: DocumentLists;
};

// ---- the store: the citizen's drafts, written one change at a time

let writing: Promise<unknown> = Promise.resolve();

/** The citizen's drafts where the phone keeps them (`draftsOf`): read afresh for each change, never held here. */
const storeOf = (citizenId: number) =>
  draftsOf<Draft>(citizenId, (d) => ({ savedAt: d.savedAt, documents: filesOf(d) }));
type DraftStore = ReturnType<typeof storeOf>;

/** The names of a draft's files, as far as it can be read (a damaged one's too, to remove them). */
function filesOf(draft: unknown): string[] {
  if (!isRecord(draft)) return [];
  const lists = [draft.uploads, ...(isRecord(draft.files) ? Object.values(draft.files) : [])];
  return lists
    .flatMap((l) => (Array.isArray(l) ? (l as unknown[]) : []))
    .flatMap((u) => (isRecord(u) && typeof u.file === 'string' && u.file !== '' ? [u.file] : []));
}

/** A form's draft the phone could not keep (its storage full): the citizen is told once for the form. */
const toldNotKept = new Set<string>();
function notKept(key: string, error: unknown): void {
  devLog('draft not written', error);
  if (toldNotKept.has(key)) return;
  toldNotKept.add(key);
  showControllerMessage(-1, 'Draft not saved', DRAFT_NOT_KEPT);
}

/** Past its age, or saved after now (a clock set back, a damaged entry): a draft that goes. */
const isExpired = (d: unknown, now = Date.now()): boolean =>
  !(isRecord(d) && typeof d.savedAt === 'number' && d.savedAt <= now && now - d.savedAt < DRAFT_MAX_AGE_MS);
export const DRAFT_NOT_KEPT =
  'This form could not be kept on the phone: its storage may be full. What you entered stays on screen until you leave the form.';

/**
 * One change of a citizen's drafts, after the ones before it; skipped once another citizen (or none) is on the
 * phone, so a draft is never written back after its citizen logged out. The files the change leaves unused go.
 * A write the phone refuses is told, and ends the change: the form goes on.
 */
function change(citizenId: number, key: string, next: (draft: Draft | undefined) => Draft | undefined) {
  const store = storeOf(citizenId);
  const run = writing.then(async () => {
    if (session.CitizenID.peek() !== citizenId) return;
    await store
      .update((all) => {
        const before = all[key];
        const after = next(before);
        if (before === after) return all;
        const { [key]: _old, ...others } = all;
        return after ? { ...others, [key]: after } : others;
      })
      .catch((error: unknown) => notKept(key, error));
  });
  writing = run.catch((error: unknown) => devLog('draft not written', error));
  return run;
}

async function readDraft(citizenId: number, key: string): Promise<unknown> {
  const store = storeOf(citizenId);
  await writing;
  return (await store.read())[key];
}

const isRecord = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isFilledValue = (v: unknown): v is FilledValue =>
  typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));

/** A route's arguments as JSON keeps them (an application under correction), or none. */
function plainArgs(value: unknown, depth = 0): boolean {
  if (value === null || isFilledValue(value)) return true;
  if (typeof value !== 'object' || depth > 8) return false;
  if (Array.isArray(value)) return value.every((v) => plainArgs(v, depth + 1));
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value).every((v) => v === undefined || plainArgs(v, depth + 1));
}

/** A draft this version of the app wrote, whole: anything else (an older version's, a damaged one) is not read. */
function isReadable(d: unknown, key: string): d is Draft {
  if (!isRecord(d) || d.key !== key || typeof d.route !== 'string' || typeof d.savedAt !== 'number') return false;
  if (!isRecord(d.fields) || !Object.values(d.fields).every(isFilledValue)) return false;
  const saved = (u: unknown) =>
    isRecord(u) && isRecord(u.entry) && (u.file === undefined || typeof u.file === 'string');
  const lists = [d.uploads, ...(d.files === undefined ? [] : isRecord(d.files) ? Object.values(d.files) : [null])];
  return lists.every((l) => Array.isArray(l) && l.every(saved));
}

/** What a citizen is told of a draft that could not be read: once, as it is removed. */
export const DRAFT_UNREADABLE = 'Your unfinished application could not be restored.';

// ---- the files of the attachments

// The id each picked file is kept under, so that a save stores only the files new since the last.
const keptFiles = new WeakMap<Blob, string>();

/** The attachments' entries, their files stored; past the cap (`bytes` counts from what was stored before) dropped. */
async function saveUploads<E extends WithFile>(
  store: DraftStore,
  key: string,
  list: readonly E[],
  stored = { bytes: 0 },
): Promise<SavedUpload<E>[]> {
  const saved: SavedUpload<E>[] = [];
  for (const { file, ...entry } of list) {
    if (!file) {
      saved.push({ entry });
      continue;
    }
    // A file past the cap is not kept, and takes no room from those after it.
    if (stored.bytes + file.size > DRAFT_DOCUMENTS_CAP_BYTES) {
      saved.push({ entry, dropped: true });
      continue;
    }
    stored.bytes += file.size;
    let name = keptFiles.get(file);
    if (!name) {
      try {
        name = await store.putDocument(file);
      } catch (error) {
        // Not kept (the phone's storage full): the citizen picks it again after a restart.
        notKept(key, error);
        saved.push({ entry, dropped: true });
        continue;
      }
      keptFiles.set(file, name);
    }
    saved.push({ entry, file: name, type: file.type });
  }
  return saved;
}

/**
 * The attachments back, with their files; the entries of those whose files are not there (or whose names are
 * none the app made) are given apart, to be picked again.
 */
async function restoreUploads<E extends WithFile>(store: DraftStore, saved: readonly SavedUpload<E>[]) {
  const entries: E[] = [];
  const missing: Omit<E, 'file'>[] = [];
  for (const u of saved) {
    if (!u.file && !u.dropped) {
      entries.push({ ...u.entry } as E);
      continue;
    }
    const kept = typeof u.file === 'string' ? await store.getDocument(u.file).catch(() => null) : null;
    if (!kept) {
      missing.push(u.entry);
      continue;
    }
    const file = u.type && kept.type !== u.type ? new Blob([kept], { type: u.type }) : kept;
    keptFiles.set(file, u.file!);
    entries.push({ ...u.entry, file } as unknown as E);
  }
  return { entries, missing };
}

// ---- a form's draft

const forms = new Set<FormDraft>();
/** Every form's draft by its form: a SUBMIT answered after its screen was left still finds it. */
const byForm = new WeakMap<Controller, FormDraft>();
/** Forms left while their SUBMIT was under way: the same form opened again waits for its answer. */
const leaving = new Set<FormDraft>();

/** A restart's pick waiting for its form to open. */
let resuming: { key: string; pick: DraftPick; picked: PickedFile | null; done(): void } | null = null;

class FormDraft {
  private entry: RouteEntry | null = null;
  private key: string | null = null;
  private citizenId = 0;
  /** What the citizen fills on the form, as it declares it once its start has ended. */
  private fields: DraftFields = { filled: [] };
  /** Saving has begun: the saved draft was offered (or there was none). */
  private begun = false;
  /** The form's SUBMIT was accepted: nothing is saved any more. */
  private done = false;
  /** The form as last saved (or as offered, for a form not saved yet): an unchanged form is not saved again. */
  private lastSaved = '';
  /** The screen's uses (touches, keys, inputs) at the last save: a change without one since came from a reply. */
  private usesSaved = 0;
  /** Files attached, and their count at the last save: a file comes back from the camera or the picker after
   * the touch that asked for it, often after a save between the two (the app to the background as they open). */
  private attached = 0;
  private attachedSaved = 0;
  /**
   * The camera or the file picker is open for this pick: every save keeps its mark until it answers, since Android
   * may stop the app meanwhile (a save as the app goes to the background must not drop it).
   */
  private pendingPick: DraftPick | null = null;
  /** The last write asked of this form's draft. */
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    readonly form: DraftForm,
    readonly options: DraftOptions,
  ) {}

  /** What the form declares it keeps: as its start left it once the draft has begun, else as it is now. */
  declared(): DraftFields {
    return this.begun || this.fields.filled.length > 0 ? this.fields : this.options.fields();
  }

  private settle: () => void = () => {};
  /** The saved draft is offered on screen, or there is none to offer (it went, or the form shows it already). */
  readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  private finish: () => void = () => {};
  /** The offer answered and what it restored in the form (or there was nothing to offer), the form watched. */
  readonly answered = new Promise<void>((resolve) => (this.finish = resolve));

  /** Once the start has ended: the saved draft offered, then the form watched. */
  begin(): Promise<void> {
    return this.offerAndWatch().finally(() => {
      this.settle();
      this.finish();
    });
  }

  private async offerAndWatch(): Promise<void> {
    const c = this.form;
    this.entry = nav.stack.find((e) => e.controllers.includes(c)) ?? null;
    this.citizenId = session.CitizenID.peek();
    if (!this.entry || !(this.citizenId > 0) || c.isClosed) return;
    const own = this.options.key?.() ?? null;
    this.key = own === null ? this.entry.name : `${this.entry.name}#${own}`;
    this.fields = this.options.fields();
    // A draft whose SUBMIT is under way is not offered: its answer removes it or leaves it to offer.
    const key = this.key;
    await Promise.all([...leaving].filter((f) => f.key === key && f.citizenId === this.citizenId).map((f) => f.ended));
    const read = await readDraft(this.citizenId, this.key).catch(() => undefined);
    if (c.isClosed) return;
    const draft = await this.readable(read);
    if (c.isClosed) return;
    const restart = resuming?.key === this.key ? resuming : null;
    if (restart) resuming = null;
    if (draft && !restart && !this.shows(draft) && (await this.offer(draft)) === 'gone') return;
    if (draft && restart) await this.restore(draft);
    this.lastSaved = this.shownNow();
    this.usesSaved = this.entry.uses;
    this.attachedSaved = this.attached;
    this.watch();
    if (restart) {
      await c.picking?.takeRestoredPick(restart.pick, restart.picked);
      restart.done();
    }
  }

  /**
   * The draft read, if it can be: one of another shape, or saved after now, is removed (the citizen told of the
   * first, once) and the form goes on keeping its drafts.
   */
  private async readable(read: unknown): Promise<Draft | undefined> {
    if (read === undefined) return undefined;
    const ok = isReadable(read, this.key!);
    if (ok && !isExpired(read)) return read;
    await this.write(() => undefined).catch((e: unknown) => devLog('draft not removed', e));
    if (!ok) showControllerMessage(-1, 'Draft not restored', DRAFT_UNREADABLE);
    return undefined;
  }

  /** Its SUBMIT has left (`draftSending`), and no answer has come. */
  readonly sendLeft = new Rx(false);

  /** SUBMIT is under way: left, and neither answered (accepted, refused, failed) nor ended with its press. */
  private get sending(): boolean {
    return this.sendLeft.value && !this.done && (this.form as { isBusy?: Rx<boolean> }).isBusy?.value !== false;
  }

  /** Resolves once the form's SUBMIT has its answer, and what it wrote of the draft is in. */
  private ended: Promise<unknown> = Promise.resolve();

  /**
   * The form shows what the draft holds already (its fields outlive the screen, as the profile's do the update's):
   * there is nothing to continue, and the draft stays.
   */
  private shows(draft: Draft): boolean {
    const files = Object.values(draft.files ?? {}).some((list) => list.length > 0);
    if (draft.sent || files || draft.uploads.length > 0 || (this.form.upload?.uploadList.peek().length ?? 0) > 0)
      return false;
    const now = [takeFilled(this.fields.filled), this.options.extra?.save()];
    return JSON.stringify(now) === JSON.stringify([draft.fields, draft.extra]);
  }

  /** The lost reply looked for, then "Continue" or "Start again". */
  private async offer(draft: Draft): Promise<'gone' | 'kept'> {
    if (draft.sent && this.options.lookAfterSend) {
      const looked = await this.options.lookAfterSend(draft.sent).catch(() => 'none' as const);
      if (looked === 'shown') {
        this.accepted();
        return 'gone';
      }
      // None found: the draft is offered as any other (the form's own guard still looks first where it could not
      // tell).
      await this.write((d) => d && { ...d, sent: undefined });
    }
    if (this.form.isClosed) return 'gone';
    const asked = askToContinue(draft.savedAt);
    this.settle();
    const answer = await asked;
    if (this.form.isClosed) return 'gone';
    if (answer === 'continue') await this.restore({ ...draft, sent: undefined });
    else if (answer === 'startAgain') void this.write(() => undefined);
    return 'kept';
  }

  private watch(): void {
    if (this.begun || this.form.isClosed) return;
    this.begun = true;
    const c = this.form;
    // The save put off by the delay is dropped with the form (its closing saves what is there).
    let later: ReturnType<typeof setTimeout> | undefined;
    const dispose = reaction(
      () => {
        for (const f of this.fields.filled) f.take();
        const own = Object.values(this.fields.files ?? {}).map((l) => l.value);
        return [c.upload?.uploadList.value, own, this.options.extra?.save()];
      },
      () => void this.save(),
      { scheduler: (run) => (later = setTimeout(run, DRAFT_SAVE_DELAY_MS)) },
    );
    c.addDisposer(() => {
      dispose();
      clearTimeout(later);
    });
  }

  /** What the form shows now, to tell whether it changed since the last save. */
  private shownNow(): string {
    const list = this.form.upload?.uploadList.peek() ?? [];
    const files = list.map((e) => [e.DocumentTypeId, e.temptypeid, e.filePath, e.file?.size]);
    const own = Object.entries(this.fields.files ?? {}).map(([name, l]) => [
      name,
      l.peek().map(({ file, ...e }) => [e, file?.size]),
    ]);
    return JSON.stringify([takeFilled(this.fields.filled), files, own, this.options.extra?.save()]);
  }

  /**
   * The draft as the form holds it now, with what it marks; but for a mark, only when it changed since the last
   * save with a touch or a key on the screen meanwhile.
   */
  save(marks: { pick?: DraftPick; sent?: SentProof } = {}): Promise<void> {
    if (marks.pick) this.pendingPick = marks.pick;
    const pick = this.pendingPick;
    // Nothing new to save: the kept draft takes the sent mark alone.
    const markOnly = () => (marks.sent ? this.write((d) => d && { ...d, sent: marks.sent }) : Promise.resolve());
    if (!this.begun || this.done || !this.key || !this.entry) return markOnly();
    const lastSaved = this.lastSaved;
    const shown = this.shownNow();
    // Without a touch or a key since the last save, a change came from a reply: part of the form as it opened.
    // A mark's save leaves the count as it was: what the pick brings back is the citizen's too.
    const touched = this.entry.uses !== this.usesSaved || this.attached !== this.attachedSaved;
    this.lastSaved = shown;
    if (!marks.pick) {
      this.usesSaved = this.entry.uses;
      this.attachedSaved = this.attached;
    }
    if (!marks.pick && (!touched || shown === lastSaved)) return markOnly();
    const entry = this.entry;
    const args = plainArgs(entry.args) ? entry.args : null;
    const key = this.key;
    // The form is taken as it stands now; its turn may come later.
    const taking = takeDraft(this.form, this.citizenId, key);
    taking.catch(() => undefined);
    return this.inTurn(() =>
      taking.then((taken) =>
        change(this.citizenId, key, (before) => {
          const sent = marks.sent ?? before?.sent;
          return {
            key,
            route: entry.name,
            args,
            savedAt: Date.now(),
            ...taken,
            ...(pick ? { pick } : {}),
            ...(sent ? { sent } : {}),
          };
        }),
      ),
    );
  }

  write(next: (draft: Draft | undefined) => Draft | undefined): Promise<void> {
    const key = this.key;
    if (!key || !(this.citizenId > 0)) return Promise.resolve();
    return this.inTurn(() => change(this.citizenId, key, next));
  }

  /**
   * The form's writes reach the box in the order they were asked: a save whose files took longer to store must
   * not land after a later one (the pick's mark, written as the camera opens, would be lost).
   */
  private inTurn(next: () => Promise<void>): Promise<void> {
    const run = this.turn.then(next);
    this.turn = run.catch(() => undefined);
    return run;
  }

  /**
   * Saved as it closes (the back key), unless nothing changed since the last save. Left while its SUBMIT is under
   * way, its answer still removes the draft when accepted.
   */
  closing(): void {
    void this.save();
    forms.delete(this);
    if (!this.sending) return;
    leaving.add(this);
    // The acceptance's flag is read first, so that its change is followed also while the press is under way.
    this.ended = when(() => !this.doneWriting.value && !this.sending)
      .then(() => this.turn)
      .finally(() => leaving.delete(this));
  }

  /** The camera or the file picker answered (a file, a cancel or a failure): no pick is waiting any more. */
  pickEnded(): void {
    this.pendingPick = null;
  }

  /** A file was attached to the form: the citizen's change. */
  noteAttached(): void {
    this.attached++;
  }

  /** Set while the acceptance's removal is being asked, so that nothing waiting on the send reads before it. */
  private readonly doneWriting = new Rx(false);

  accepted(): void {
    this.done = true;
    this.doneWriting.value = true;
    void this.write(() => undefined).finally(() => (this.doneWriting.value = false));
  }

  /** The draft written back into the form: what no longer fits is told, nothing is sent. */
  private restore(draft: Draft): Promise<void> {
    return restoreDraft(this.form, this.citizenId, draft);
  }
}

/** What a draft keeps of a form's own: its values, its attachments (their files stored apart), its hook's. */
export type DraftContent = Pick<Draft, 'fields' | 'uploads' | 'files' | 'extra'>;

/** What the form declares the citizen fills (none for a form that keeps no draft). */
function fieldsOf(c: Controller): DraftFields {
  return draftOf(c)?.declared() ?? { filled: [] };
}

/**
 * A form's draft as a save takes it: its declared values as they stand now, then its attachments' files stored
 * in the citizen's draft folder (only those new since the last save).
 */
export function takeDraft(c: Controller, citizenId: number, key: string): Promise<DraftContent> {
  const declared = fieldsOf(c);
  const fields = takeFilled(declared.filled);
  const extra = draftOf(c)?.options.extra?.save();
  const list = (c as DraftForm).upload?.uploadList.peek() ?? [];
  const own = Object.entries(declared.files ?? {}).map(([name, l]) => [name, l.peek()] as const);
  const stored = { bytes: 0 };
  const store = storeOf(citizenId);
  return (async () => {
    const uploads = await saveUploads(store, key, list, stored);
    const files: Record<string, readonly SavedUpload<FileEntry>[]> = {};
    for (const [name, entries] of own)
      if (entries.length > 0) files[name] = await saveUploads(store, key, entries, stored);
    return {
      fields,
      uploads,
      ...(Object.keys(files).length > 0 ? { files } : {}),
      ...(extra === undefined ? {} : { extra }),
    };
  })();
}

/**
 * A draft written back into a form, as "Continue" does: each value through the form's own operations in the
 * order it offers them, so that every list is the one this start loaded; a choice the list no longer holds is
 * left unchosen and named. Nothing is sent.
 */
export async function restoreDraft(form: Controller, citizenId: number, draft: DraftContent): Promise<void> {
  const c = form as DraftForm;
  const declared = fieldsOf(c);
  const { gone, unfit } = await giveFilled(declared.filled, draft.fields, () => c.isClosed);
  const store = storeOf(citizenId);
  const { entries, missing } = await restoreUploads(store, draft.uploads);
  if (c.upload) c.upload.uploadList.value = entries;
  const missingOwn: Omit<FileEntry, 'file'>[] = [];
  let unfitFiles = 0;
  for (const [name, saved] of Object.entries(draft.files ?? {})) {
    const list = declared.files?.[name];
    if (!list) {
      unfitFiles++;
      continue;
    }
    const own = await restoreUploads(store, saved);
    list.value = own.entries;
    missingOwn.push(...own.missing);
  }
  const extraOf = draftOf(c)?.options.extra;
  const extraUnfit = draft.extra !== undefined ? (extraOf?.restore(draft.extra) ?? []) : [];
  const told = tellUnrestored(c, gone, unfit + unfitFiles + extraUnfit.length, [
    ...(missing as Omit<FileEntry, 'file'>[]),
    ...missingOwn,
  ]);
  if (told) devLog('draft partly restored', { unfit, extraUnfit, gone, missing });
}

/** What a restored draft could not give back; false when it gave back everything. */
function tellUnrestored(
  c: DraftForm,
  gone: readonly string[],
  unfit: number,
  missing: readonly Readonly<Record<string, unknown>>[],
): boolean {
  const names = c.documentLists?.lst_chekList.peek() ?? [];
  // An entry of the upload family by its document type's name; one of a form's own list by its label.
  const nameOf = (e: Readonly<Record<string, unknown>>) => {
    const id = e.DocumentTypeId;
    if (typeof id === 'number') return names.find((d) => d.documentTypeId === id)?.documentType ?? `document ${id}`;
    const label = [e.attachmentLabel, e.attachmentName].find((l) => typeof l === 'string' && l !== '');
    return typeof label === 'string' ? label : 'a document';
  };
  const documents = missing.map(nameOf);
  const lines = [
    ...(gone.length > 0 ? [`No longer offered, choose again: ${gone.join(', ')}.`] : []),
    ...(unfit > 0 ? ['Some saved entries no longer fit this form and were left out.'] : []),
    ...(documents.length > 0 ? [`Please attach again: ${documents.join(', ')}.`] : []),
  ];
  if (lines.length === 0) return false;
  showControllerMessage(-1, 'Draft restored in part', lines.join(' '));
  return true;
}

const draftOf = (c: Controller): FormDraft | undefined => byForm.get(c);

/** The form keeps a draft while it is open: offered once its start has ended, saved as it changes. */
export function keepDraft(c: Controller, options: DraftOptions): void {
  const draft = new FormDraft(c as DraftForm, options);
  forms.add(draft);
  byForm.set(c, draft);
  c.addDisposer(() => draft.closing());
  // A form closed before its start began or ended waits for it no more.
  let waiting = when(() => c.starting);
  c.addDisposer(() => waiting.cancel());
  void waiting
    .then(() => (waiting = when(() => !c.starting)))
    .then(() => draft.begin())
    .catch((error: unknown) => {
      if (!c.isClosed) devLog('draft not offered', error);
    });
}

/** Resolves once the form's saved draft is offered on screen, or there is none to offer. */
export function draftSettled(c: Controller): Promise<void> {
  return draftOf(c)?.settled ?? Promise.resolve();
}

/** Resolves once the form's offer has been answered and its draft restored, or there was none to offer. */
export function draftAnswered(c: Controller): Promise<void> {
  return draftOf(c)?.answered ?? Promise.resolve();
}

/** SUBMIT is leaving: what proves what it made is kept with the draft, should its reply be lost. */
export function draftSending(c: Controller, proof: SentProof): Promise<void> {
  const draft = draftOf(c);
  if (!draft) return Promise.resolve();
  draft.sendLeft.value = true;
  // The form as it stands and the mark in one write: SUBMIT waits for it.
  return draft.save({ sent: proof });
}

/** SUBMIT came back refused, or failed with a reply: the draft stays, nothing waits for a lost reply. */
export function draftSendEnded(c: Controller): void {
  const draft = draftOf(c);
  if (!draft) return;
  draft.sendLeft.value = false;
  void draft.write((d) => d && (d.sent ? { ...d, sent: undefined } : d));
}

/** SUBMIT was accepted (or what it made was found): the draft goes. */
export function draftAccepted(c: Controller): void {
  draftOf(c)?.accepted();
}

/** The open forms whose attachments `list` holds. */
const formsOf = (list: UploadListOwner) => [...forms].filter((f) => f.form.upload === list);

attachWatch.attached = (list: UploadListOwner) => {
  for (const f of formsOf(list)) f.noteAttached();
};

/** Saves the form's draft at once, marked as waiting for `pick` (the camera or the picker is opening). */
export async function markPendingPick(controller: Controller, pick: DraftPick): Promise<void> {
  await draftOf(controller)?.save({ pick });
}

// The picking family tells which list a pick is for: the form whose attachments those are.
pickWatch.beforePick = (list: UploadListOwner, pick: PickFor) => {
  const form = formsOf(list)[0]?.form;
  return form ? markPendingPick(form, pick) : Promise.resolve();
};
pickWatch.afterPick = (list: UploadListOwner) => {
  for (const f of formsOf(list)) f.pickEnded();
};

/**
 * The current citizen's draft waiting for a pick: its route opened with its arguments, the form restored and
 * `picked` attached to its document as a pick is (cropped where the document asks for it). False when there is
 * no such draft. The mark is cleared either way.
 */
export async function resumePendingPick(picked: PickedFile | null): Promise<boolean> {
  const citizenId = session.CitizenID.peek();
  if (!(citizenId > 0)) return false;
  await writing;
  const waiting = Object.values(await storeOf(citizenId).read())
    .filter((d) => isRecord(d) && d.pick && typeof d.key === 'string' && typeof d.savedAt === 'number')
    .sort((a, b) => b.savedAt - a.savedAt);
  for (const d of waiting) await change(citizenId, d.key, (now) => now && { ...now, pick: undefined });
  const draft = waiting[0];
  if (!draft?.pick) return false;
  const opened = new Promise<void>((done) => (resuming = { key: draft.key, pick: draft.pick!, picked, done }));
  try {
    await (nav.open as (name: string, args?: unknown) => Promise<void>)(draft.route, draft.args ?? undefined);
  } catch {
    resuming = null;
    return false;
  }
  // A route without a form that keeps a draft has nothing to restore.
  if (!nav.current?.controllers.some((c) => draftOf(c))) {
    resuming = null;
    return false;
  }
  await opened;
  return true;
}

/** Saves the draft of every open form now. */
export async function saveAllDraftsNow(): Promise<void> {
  await Promise.all([...forms].map((f) => f.save()));
}
