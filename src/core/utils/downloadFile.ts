import { AppConfig } from '../config';
import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { bearerHeaders } from '../network/clients';
import { tokenStore } from '../storage/tokenStore';
import { platform } from '../../platform';
import { DownloadTimedOut, type DownloadedFile, type DownloadOptions } from '../../platform/downloads';
import { safeBaseName } from './fileNames';

/** The stored token goes only to the app's own file service, never to another address. */
async function authorization(url: string): Promise<Record<string, string> | undefined> {
  if (!url.startsWith(AppConfig.filesBaseUrl)) return undefined;
  const token = await tokenStore.read();
  return token ? { authorization: bearerHeaders(token).authorization } : undefined;
}

export interface DownloadFileOptions extends DownloadOptions {
  /** The overlay's text while the file comes (as the screen words it). */
  overlayText?: string;
  /** Whether any failure is told; a download that ran out of time always is. */
  tellFailure?: boolean;
}

export const NOT_DOWNLOADED = 'Document could not be downloaded.';

/** Tells the citizen a download failed: always when it ran out of time, else where the screen says so. */
export function tellDownloadFailure(error: unknown, always = false): void {
  if (always || error instanceof DownloadTimedOut) showKitMessage(-1, 'Error', NOT_DOWNLOADED);
}

/**
 * Downloads a file-service address into the phone's download folder (or, asked, the temporary folder) and
 * opens it with another app. The saved name is a random number below 9999 followed by the file's own name,
 * reduced to a safe base name. Resolves with the saved file, or null when the download failed (the overlay is
 * then removed, and a download that ran out of time is told).
 */
export async function downloadFile(
  url: string,
  fileName: string,
  { overlayText = 'File Downloading...', place, tellFailure = false }: DownloadFileOptions = {},
): Promise<DownloadedFile | null> {
  // A stored file without a name is no file: the file service is not asked for it.
  if (/[?&]n=(&|$)/.test(url)) return null;
  loader.show(overlayText);
  const stored = `${Math.floor(Math.random() * 9999)}${safeBaseName(fileName)}`;
  if ((await platform.permissions.storageStatus()) === 'denied') {
    // Asked once; the download goes ahead whatever the answer.
    const answer = await platform.permissions.requestStorage();
    loader.show(answer === 'granted' ? overlayText : 'Loading File... ');
  }
  let file: DownloadedFile;
  try {
    file = await platform.downloads.download(url, stored, await authorization(url), place && { place });
  } catch (error) {
    loader.dismiss();
    tellDownloadFailure(error, tellFailure);
    return null;
  }
  loader.dismiss();
  void platform.downloads.open(file).catch(() => undefined);
  return file;
}
