import type { Directory } from '@capacitor/filesystem';
import { DOWNLOAD_TIMEOUT_MS } from './downloadTimeout';

/** A file fetched into the download folder. */
export interface DownloadedFile {
  /** Where it was saved, as the phone names it. */
  path: string;
  name: string;
}

export interface DownloadOptions {
  /** The app's download folder (the default; where it is depends on the platform), or its temporary folder. */
  place?: 'downloads' | 'temporary';
  /** The citizen cancelled: the download ends, rejected with the signal's reason, and leaves no file. */
  signal?: AbortSignal;
}

export interface Downloads {
  /** Fetches the address into the download folder under `fileName`; rejects when the download fails. */
  download(
    url: string,
    fileName: string,
    headers?: Record<string, string>,
    options?: DownloadOptions,
  ): Promise<DownloadedFile>;
  /** Opens a downloaded file with another app; rejects with `NoViewer` when the phone has none for its type. */
  open(file: DownloadedFile): Promise<void>;
}

/** Reaching the file service gets as long as an ordinary call. */
export const CONNECT_TIMEOUT_MS = 30_000;

/** A download that did not end in its time. */
export class DownloadTimedOut extends Error {
  constructor() {
    super('The download did not end in time');
    this.name = 'DownloadTimedOut';
  }
}

/** The phone has no app that shows the file's type (the file opener's code "8"). */
export class NoViewer extends Error {
  constructor() {
    super('No app opens this kind of file');
    this.name = 'NoViewer';
  }
}

export const APP_DOWNLOAD_FOLDER = 'Download/Zelvo';
/** How the browser names the temporary folder, which it does not have. */
export const TEMPORARY_FOLDER = 'tmp';

const types: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
};
const typeOf = (name: string) => types[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];

const fileSystem = () => import('@capacitor/filesystem');

/** Where a file lands on the phone: a folder of the file-system plugin's directory. */
export interface AndroidPlace {
  directory: Directory;
  folder: string;
}

/** Android 11 (SDK 30) and later let an app write, without any permission, what it creates in the shared Documents. */
export const SHARED_DOCUMENTS_FROM_SDK = 30;

/**
 * Where a download lands, by the phone's Android version, without a storage permission on any of them:
 * from Android 11 the Zelvo folder of the shared Documents, which the phone's file browser shows; before it
 * the app's own folder on the phone's storage (Android/data/…/files/Download/Zelvo), which needs none
 * either. The temporary folder is the app's cache.
 */
export function androidDownloadPlace(sdkLevel: number, place: DownloadOptions['place'] = 'downloads'): AndroidPlace {
  if (place === 'temporary') return { directory: 'CACHE' as Directory, folder: '' };
  if (sdkLevel >= SHARED_DOCUMENTS_FROM_SDK) return { directory: 'DOCUMENTS' as Directory, folder: 'Zelvo' };
  return { directory: 'EXTERNAL' as Directory, folder: APP_DOWNLOAD_FOLDER };
}

/** The promise, or a `DownloadTimedOut` once the download time has passed, or the reason of a cancel. */
function withinDownloadTime<T>(work: Promise<T>, cancel?: AbortSignal): Promise<T> {
  const signal = AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS);
  return new Promise<T>((resolve, reject) => {
    const expired = () => reject(new DownloadTimedOut());
    const cancelled = () => reject(cancel?.reason);
    signal.addEventListener('abort', expired, { once: true });
    cancel?.addEventListener('abort', cancelled, { once: true });
    if (cancel?.aborted) cancelled();
    work.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', expired);
      cancel?.removeEventListener('abort', cancelled);
    });
  });
}

/** The plugin's own time-outs (connecting, or no byte read for a while) say so in their text. */
const timedOut = (error: unknown) => /time(d)?[ -]?out/i.test(error instanceof Error ? error.message : String(error));

/**
 * On the phone: through the file-system plugin, with its connect and read time-outs, into the place the
 * Android version allows (`androidDownloadPlace`); the temporary folder when the Zelvo folder cannot be made.
 */
export function capacitorDownloads(sdkLevel: () => Promise<number>): Downloads {
  return {
    async download(url, fileName, headers, { place = 'downloads', signal } = {}) {
      signal?.throwIfAborted();
      const { Filesystem } = await fileSystem();
      let target = androidDownloadPlace(await sdkLevel(), place);
      if (target.folder) {
        const made = await Filesystem.mkdir({ path: target.folder, directory: target.directory, recursive: true }).then(
          () => true,
          // Already there is no failure: the folder is looked at.
          () =>
            Filesystem.stat({ path: target.folder, directory: target.directory }).then(
              (s) => s.type === 'directory',
              () => false,
            ),
        );
        if (!made) target = androidDownloadPlace(0, 'temporary');
      }
      const path = target.folder ? `${target.folder}/${fileName}` : fileName;
      const directory = target.directory;
      const fetching = Filesystem.downloadFile({
        url,
        path,
        directory,
        headers,
        connectTimeout: CONNECT_TIMEOUT_MS,
        readTimeout: DOWNLOAD_TIMEOUT_MS,
      });
      // The plugin cannot stop a download: one cancelled lands all the same, and is removed when it does.
      void fetching.then(
        () => {
          if (signal?.aborted) void Filesystem.deleteFile({ path, directory }).catch(() => undefined);
        },
        () => undefined,
      );
      try {
        const result = await withinDownloadTime(fetching, signal);
        return { path: result.path ?? path, name: fileName };
      } catch (error) {
        if (signal?.aborted) throw error;
        throw timedOut(error) ? new DownloadTimedOut() : error;
      }
    },
    async open(file) {
      const { FileOpener } = await import('@capacitor-community/file-opener');
      try {
        await FileOpener.open({ filePath: file.path, contentType: typeOf(file.name), openWithDefault: true });
      } catch (error) {
        throw (error as { code?: unknown } | null)?.code === '8' ? new NoViewer() : error;
      }
    },
  };
}

/** The browser saves through its own download manager, which also offers to open the file. */
export const browserDownloads: Downloads = {
  async download(url, fileName, headers, { place = 'downloads', signal: cancel } = {}) {
    // The one signal ends the wait for the reply and for its bytes alike, at the time-out or at a cancel.
    const expiry = AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS);
    const signal = cancel ? AbortSignal.any([expiry, cancel]) : expiry;
    let bytes: Blob;
    try {
      const reply = await fetch(url, { headers, signal });
      if (!reply.ok) throw new Error(`Download failed (${reply.status})`);
      bytes = await reply.blob();
    } catch (error) {
      if (cancel?.aborted) throw cancel.reason;
      throw expiry.aborted ? new DownloadTimedOut() : error;
    }
    // Cancelled as the last bytes came: nothing is saved.
    cancel?.throwIfAborted();
    const href = URL.createObjectURL(bytes);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    // The download manager has read the bytes by the time the click returns; keep them a little longer anyway.
    setTimeout(() => URL.revokeObjectURL(href), 30_000);
    return { path: `${place === 'temporary' ? TEMPORARY_FOLDER : APP_DOWNLOAD_FOLDER}/${fileName}`, name: fileName };
  },
  async open() {},
};

export function fakeDownloads() {
  const fake = {
    downloads: [] as Array<{ url: string; fileName: string; headers?: Record<string, string> } & DownloadOptions>,
    opened: [] as DownloadedFile[],
    error: null as Error | null,
    /** Where the files go; the temporary folder stands for a phone without a shared download folder. */
    folder: APP_DOWNLOAD_FOLDER,
    /** Set: each download waits until `release()`, or until its signal ends it (as a slow network would). */
    held: false,
    waiting: [] as Array<() => void>,
    /** The held downloads end. */
    release(): void {
      fake.waiting.splice(0).forEach((end) => end());
    },
    async download(
      url: string,
      fileName: string,
      headers?: Record<string, string>,
      { signal, ...options }: DownloadOptions = {},
    ): Promise<DownloadedFile> {
      fake.downloads.push({ url, fileName, ...(headers ? { headers } : {}), ...options });
      if (fake.held) {
        await new Promise<void>((resolve, reject) => {
          fake.waiting.push(resolve);
          signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
        });
      }
      signal?.throwIfAborted();
      if (fake.error) throw fake.error;
      const folder = options.place === 'temporary' ? TEMPORARY_FOLDER : fake.folder;
      return { path: `${folder}/${fileName}`, name: fileName };
    },
    async open(file: DownloadedFile): Promise<void> {
      fake.opened.push(file);
    },
  };
  return fake;
}
