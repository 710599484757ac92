import { AppConfig } from '../config';
import { CancellableWait, loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { bearerHeaders } from '../network/clients';
import { fileServiceAddress } from '../network/urls';
import { tokenStore } from '../storage/tokenStore';
import { platform } from '../../platform';
import { DownloadTimedOut, NoViewer, type DownloadedFile, type DownloadOptions } from '../../platform/downloads';
import { safeBaseName } from './fileNames';

/**
 * The address as it will be fetched, with the stored token only when it is the app's own file service (read as
 * the browser reads it), never another address.
 */
async function fetchedAs(url: string): Promise<{ address: string; headers?: Record<string, string> }> {
  const own = fileServiceAddress(url, AppConfig.filesBaseUrl);
  if (own === null) return { address: url };
  const token = await tokenStore.read();
  return token ? { address: own, headers: { authorization: bearerHeaders(token).authorization } } : { address: own };
}

export interface DownloadFileOptions extends Pick<DownloadOptions, 'place'> {
  /** The overlay's text while the file comes (as the screen words it). */
  overlayText?: string;
  /** Whether any failure is told; a download that ran out of time always is. */
  tellFailure?: boolean;
}

export const NOT_DOWNLOADED = 'Document could not be downloaded.';
export const NO_VIEWER = 'No app on this phone can open this file.';

/** Opens a saved file with the phone's app for it; only a phone without one is told (the file stays saved). */
export function openSaved(file: DownloadedFile): void {
  void platform.downloads.open(file).catch((error: unknown) => {
    if (error instanceof NoViewer) showKitMessage(-1, 'Error', NO_VIEWER);
  });
}

/** Tells the citizen a download failed: always when it ran out of time, else where the screen says so. */
export function tellDownloadFailure(error: unknown, always = false): void {
  if (always || error instanceof DownloadTimedOut) showKitMessage(-1, 'Error', NOT_DOWNLOADED);
}

/**
 * Downloads a file-service address into the phone's download folder (or, asked, the temporary folder) and
 * opens it with another app. The saved name is a random number below 9999 followed by the file's own name,
 * reduced to a safe base name. Resolves with the saved file, or null when the download failed (the overlay is
 * then removed, and a download that ran out of time is told) or the citizen cancelled it (nothing is told).
 */
export async function downloadFile(
  url: string,
  fileName: string,
  { overlayText = 'File Downloading...', place, tellFailure = false }: DownloadFileOptions = {},
): Promise<DownloadedFile | null> {
  // A stored file without a name is no file: the file service is not asked for it.
  if (/[?&]n=(&|$)/.test(url)) return null;
  const wait = new CancellableWait();
  loader.showCancellable(overlayText, wait);
  const stored = `${Math.floor(Math.random() * 9999)}${safeBaseName(fileName)}`;
  if ((await platform.permissions.storageStatus()) === 'denied') {
    // Asked once; the download goes ahead whatever the answer.
    const answer = await platform.permissions.requestStorage();
    if (wait.cancelled) return null;
    loader.showCancellable(answer === 'granted' ? overlayText : 'Loading File... ', wait);
  }
  let file: DownloadedFile;
  try {
    const { address, headers } = await fetchedAs(url);
    if (wait.cancelled) return null;
    file = await platform.downloads.download(address, stored, headers, {
      ...(place && { place }),
      signal: wait.signal,
    });
  } catch (error) {
    if (wait.cancelled) return null;
    loader.dismiss();
    tellDownloadFailure(error, tellFailure);
    return null;
  }
  if (wait.cancelled) return null;
  loader.dismiss();
  openSaved(file);
  return file;
}
