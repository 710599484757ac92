import { CancellableWait, loader } from '../../feedback/loader';
import { showKitMessage } from '../../feedback/messages';
import { CatchError } from '../../network/errors';
import { ReportedFailure } from '../../network/HttpFailure';
import { RecordError } from '../../records/record';
import { cloneUploadDocument, type UploadDocumentModel } from '../../records/UploadDocumentModel';
import { session } from '../../session/session';
import { devLog } from '../../utils/devLog';
import { safeBaseName } from '../../utils/fileNames';
import { lastSegment } from '../../../platform/pickedFile';
import { rx, type Rx } from '../rx';

export type RequestMap = Record<string, unknown>;

/** What the crop screens need of the form that asked for a picture: its upload list. */
export interface UploadListOwner {
  readonly uploadList: Rx<readonly UploadDocumentModel[]>;
  addItemUploadList(entry: UploadDocumentModel): void | Promise<void>;
  deleteItemUploadList(entry: UploadDocumentModel): void | Promise<void>;
}

/**
 * Told when a file is attached to a list (a pick, a crop, a video): only the citizen attaches, so what the
 * attachment changes is his even when no touch or key came between it and an earlier save (the drafts set it).
 */
export const attachWatch: { attached: ((list: UploadListOwner) => void) | null } = { attached: null };

/** The screen controller whose submit ends an upload chain: it adds "Documents" and sends the request. */
export interface DocsSubmitter {
  SubmitRequestwithDOCS(map: RequestMap): unknown;
}

/** The query of "UploadFile": "dt" names the kind of document and with it the meaning of "Id" and "tid". */
interface UploadQuery {
  Id?: number;
  dt: 's' | 'c' | 'crm';
  tid: string;
}

interface ChainPlan<M extends RequestMap> {
  /** Entries already stored for the citizen are copied ("CopyFile") instead of uploaded. */
  copiesStored: boolean;
  /** "ServiceId" of a copy. */
  copyServiceId: number | null;
  query(entry: UploadDocumentModel): UploadQuery;
  end(map: M): unknown;
}

interface Stored {
  fileName: string;
  fileFolder: string;
}

/** A file the service stored for one entry: the picked bytes (none for a copy) and what was asked of it. */
interface KeptStore {
  file: Blob | undefined;
  asked: string;
  stored: Stored;
}

/**
 * How an upload chain ended: every file stored and the request handed on, stopped by a failure (told), or
 * cancelled by the citizen from the overlay: nothing more sent, nothing submitted, the upload list as it was.
 */
export type UploadOutcome = 'handedOn' | 'failed' | 'cancelled';

const serviceQuery =
  (serviceId: number) =>
  (entry: UploadDocumentModel): UploadQuery => ({ Id: serviceId, dt: 's', tid: String(entry.DocumentTypeId) });

/** The name of a file part: the last segment of where the file came from, as a safe base name. */
export const filePartName = (path: string): string => safeBaseName(lastSegment(path));

export const partFileName = (entry: UploadDocumentModel): string =>
  filePartName(entry.filePath || entry.DocumentFileOriginal);

/** What a copy asks of the file service: the stored document, for the service. */
const copyAsked = (entry: UploadDocumentModel, serviceId: number | null) => ({
  file: undefined,
  asked: JSON.stringify(['CopyFile', entry.DocumentFolder, entry.DocumentFileEncrypted, serviceId]),
});

/** What an upload asks: these picked bytes, under this query, for this attachment group. */
const uploadAsked = (entry: UploadDocumentModel, query: UploadQuery) => ({
  file: entry.file,
  asked: JSON.stringify(['UploadFile', query.Id ?? null, query.dt, query.tid, entry.temptypeid]),
});

/**
 * The attachments a screen sends: the upload list (what the crop screens reach by name), its counters, and the one
 * upload chain that stores each file on the file service before the request goes. `busy` is the screen's SUBMIT
 * flag, which a stopped chain clears.
 */
export class Upload implements UploadListOwner {
  constructor(private readonly busy: Rx<boolean> = rx(false)) {}

  /** The attachments chosen on the screen, in the order chosen. */
  readonly uploadList = rx<readonly UploadDocumentModel[]>([]);
  readonly filesCount = rx(0);
  readonly requiredFilesCount = rx(0);
  readonly lstUploaded = rx<readonly UploadDocumentModel[]>([]);

  addItemUploadList(entry: UploadDocumentModel): void {
    this.uploadList.value = [...this.uploadList.peek(), entry];
    attachWatch.attached?.(this);
  }

  /** Removes that very entry, not another of the same document type. */
  deleteItemUploadList(entry: UploadDocumentModel): void {
    const list = this.uploadList.peek();
    const at = list.indexOf(entry);
    if (at < 0) return;
    this.uploadList.value = [...list.slice(0, at), ...list.slice(at + 1)];
  }

  /** The files stored by this form's last SUBMIT before it was cancelled: the next one reuses them. */
  private storedBeforeCancel: KeptStore[] = [];

  /**
   * The one upload chain. From the last entry to the first: copy or upload, record the stored name and
   * folder in the working copy, count down `filesCount`. At the end the upload list becomes the working
   * copies and the plan's submit runs. A failure stops the chain: nothing more is sent, nothing submitted.
   * So does Cancel on the overlay (or the back key), which also ends the file's call under way.
   */
  private async runUploadChain<M extends RequestMap>(
    list: readonly UploadDocumentModel[],
    map: M,
    plan: ChainPlan<M>,
  ): Promise<UploadOutcome> {
    const wait = new CancellableWait();
    // Every chain starts from its own list: an earlier chain's copies must never be submitted again.
    this.lstUploaded.value = list.map(cloneUploadDocument);
    // The count comes from the list itself: a caller's 0 would submit entries never stored.
    this.filesCount.value = list.length;
    const before = this.storedBeforeCancel;
    const storedNow: KeptStore[] = [];
    this.storedBeforeCancel = [];
    while (this.filesCount.peek() >= 1) {
      const at = this.filesCount.peek() - 1;
      const entry = list[at];
      const query = plan.copiesStored && entry.isAlreadyOnServer ? null : plan.query(entry);
      const ask = query ? uploadAsked(entry, query) : copyAsked(entry, plan.copyServiceId);
      const kept = before.find((k) => k.file === ask.file && k.asked === ask.asked)?.stored;
      const stored =
        kept ??
        (query ? await this.uploadPicked(entry, query, wait) : await this.copyStored(entry, plan.copyServiceId, wait));
      if (wait.cancelled || !stored) {
        // What a cancelled SUBMIT had stored is not stored again by the next; a failure sends every file again.
        if (wait.cancelled) this.storedBeforeCancel = storedNow;
        this.busy.value = false; // SUBMIT works again
        return wait.cancelled ? 'cancelled' : 'failed';
      }
      storedNow.push({ ...ask, stored });
      const working = this.lstUploaded.peek()[at];
      working.DocumentFileEncrypted = stored.fileName;
      working.DocumentFolder = stored.fileFolder;
      this.lstUploaded.refresh();
      this.filesCount.value = at;
    }
    this.uploadList.value = this.lstUploaded.peek().map(cloneUploadDocument);
    await plan.end(map);
    return 'handedOn';
  }

  /** The stored copy of a document the file service keeps; null when it failed (told) or was cancelled. */
  private async copyStored(
    entry: UploadDocumentModel,
    serviceId: number | null,
    wait: CancellableWait,
  ): Promise<Stored | null> {
    loader.showCancellable('Loading...', wait);
    const body = {
      FileFolder: entry.DocumentFolder,
      CitizenFileName: entry.DocumentFileEncrypted,
      ServiceId: serviceId,
    };
    devLog('copy', body);
    let reply;
    try {
      reply = await session.uploadClient.CopyFiles({ body }, { signal: wait.signal });
    } catch (error) {
      reply = error instanceof ReportedFailure ? error : null;
    }
    // The overlay went with the cancel.
    if (wait.cancelled) return null;
    loader.dismiss();
    // A failure already told (the session ran out) is not told again.
    if (reply instanceof ReportedFailure) return null;
    if (reply?.isSuccessful !== true) {
      showKitMessage(-1, 'Error', 'Error while uploading');
      return null;
    }
    return { fileName: reply.fileName ?? '', fileFolder: reply.fileFolder ?? '' };
  }

  /** The picked file uploaded; null when it failed (told) or was cancelled. */
  private async uploadPicked(
    entry: UploadDocumentModel,
    query: UploadQuery,
    wait: CancellableWait,
  ): Promise<Stored | null> {
    loader.showCancellable('Loading...', wait);
    try {
      if (!entry.file) throw new Error('The attachment has no file');
      const form = new FormData();
      form.append('Files', entry.file, partFileName(entry));
      const reply = await session.uploadClient.UploadFiles(
        { query: { ...query }, body: form },
        { signal: wait.signal },
      );
      if (wait.cancelled) return null;
      loader.dismiss();
      // A reply that says it failed stored nothing, whatever names it carries.
      if (reply.isSuccessful === false) {
        showKitMessage(-1, 'Error', 'Error while uploading');
        return null;
      }
      if (!reply.fileName || !reply.fileFolder) throw new RecordError('upload reply without a stored name');
      return { fileName: reply.fileName, fileFolder: reply.fileFolder };
    } catch (error) {
      if (wait.cancelled) return null;
      loader.dismiss();
      CatchError(error);
      return null;
    }
  }

  /** New requests: service documents (`isServiceDocument`) or the citizen's own documents. */
  uploadFile(
    controller: DocsSubmitter,
    serviceId: number,
    isServiceDocument: boolean,
    list: readonly UploadDocumentModel[],
    map: RequestMap,
  ): Promise<UploadOutcome> {
    return this.runUploadChain(list, map, {
      copiesStored: true,
      copyServiceId: isServiceDocument ? serviceId : null,
      query: isServiceDocument ? serviceQuery(serviceId) : () => ({ dt: 'c', tid: '0' }),
      end: (m) => controller.SubmitRequestwithDOCS(m),
    });
  }

  /** The "Edit" and "Doc" updates: every entry is uploaded as a service document. */
  uploadFileWithoutCopy(
    controller: DocsSubmitter,
    serviceId: number,
    list: readonly UploadDocumentModel[],
    map: RequestMap,
  ): Promise<UploadOutcome> {
    return this.uploadServiceDocuments(serviceId, list, map, (m) => controller.SubmitRequestwithDOCS(m));
  }

  /**
   * Every entry uploaded as a document of the service, then `then` with the map: the paid receipts of the
   * payment screen, a document sent from the detail screen.
   */
  uploadServiceDocuments<M extends RequestMap>(
    serviceId: number,
    list: readonly UploadDocumentModel[],
    map: M,
    then: (map: M) => unknown,
  ): Promise<UploadOutcome> {
    return this.runUploadChain(list, map, {
      copiesStored: false,
      copyServiceId: null,
      query: serviceQuery(serviceId),
      end: then,
    });
  }

  /** The attachment of a complaint case. */
  uploadCRMFile(
    controller: DocsSubmitter,
    list: readonly UploadDocumentModel[],
    map: RequestMap,
  ): Promise<UploadOutcome> {
    return this.runUploadChain(list, map, {
      copiesStored: true,
      copyServiceId: null,
      query: () => ({ dt: 'crm', tid: '0' }),
      end: (m) => controller.SubmitRequestwithDOCS(m),
    });
  }
}
