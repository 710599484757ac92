import type { Directory } from '@capacitor/filesystem';

/** A file fetched into the download folder. */
export interface DownloadedFile {
  /** Where it was saved, as the phone names it. */
  path: string;
  name: string;
}

export interface DownloadOptions {
  /** The app's folder in the shared downloads (the default), or the app's temporary folder. */
  place?: 'downloads' | 'temporary';
}

export interface Downloads {
  /** Fetches the address into the download folder under `fileName`; rejects when the download fails. */
  download(
    url: string,
    fileName: string,
    headers?: Record<string, string>,
    options?: DownloadOptions,
  ): Promise<DownloadedFile>;
  /** Opens a downloaded file with another app. */
  open(file: DownloadedFile): Promise<void>;
}

/** A download that has not ended in this time has failed (the overlay that waits for it goes). */
export const DOWNLOAD_TIMEOUT_MS = 120_000;

export const DOWNLOAD_FOLDER = 'Download';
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

async function exists(path: string, directory: Directory): Promise<boolean> {
  const { Filesystem } = await fileSystem();
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

/** Into the shared download folder's own sub-folder, or the app's temporary folder on a phone without one or when asked. */
export const capacitorDownloads: Downloads = {
  async download(url, fileName, headers, { place = 'downloads' } = {}) {
    const { Directory, Filesystem } = await fileSystem();
    const shared = place === 'downloads' && (await exists(DOWNLOAD_FOLDER, Directory.ExternalStorage));
    const path = shared ? `${APP_DOWNLOAD_FOLDER}/${fileName}` : fileName;
    const result = await Filesystem.downloadFile({
      url,
      path,
      directory: shared ? Directory.ExternalStorage : Directory.Cache,
      recursive: true,
      headers,
    });
    return { path: result.path ?? path, name: fileName };
  },
  async open(file) {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: file.path, contentType: typeOf(file.name), openWithDefault: true });
  },
};

/** The browser saves through its own download manager, which also offers to open the file. */
export const browserDownloads: Downloads = {
  async download(url, fileName, headers, { place = 'downloads' } = {}) {
    const reply = await fetch(url, { headers });
    if (!reply.ok) throw new Error(`Download failed (${reply.status})`);
    const href = URL.createObjectURL(await reply.blob());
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
    async download(
      url: string,
      fileName: string,
      headers?: Record<string, string>,
      options: DownloadOptions = {},
    ): Promise<DownloadedFile> {
      fake.downloads.push({ url, fileName, ...(headers ? { headers } : {}), ...options });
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
