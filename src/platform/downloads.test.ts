/*
 * Runs the phone and browser download adapters against a mocked file-system plugin and a stubbed
 * fetch, checking the folder picked per SDK level, the fallback to the cache, and how a time-out
 * or a cancel ends the wait. The four plugin mocks are shared by the tests of the Android block:
 * the setup gives them answers that succeed, a test overrides the one it needs, and the calls are
 * forgotten afterwards. The SDK level comes in as a function, so no device is asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  androidDownloadPlace,
  browserDownloads,
  capacitorDownloads,
  CONNECT_TIMEOUT_MS,
  DownloadTimedOut,
} from './downloads';
import { DOWNLOAD_TIMEOUT_MS } from './downloadTimeout';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise reach this
 * object before it exists.
 */
const filesystem = vi.hoisted(() => ({
  mkdir: vi.fn(),
  stat: vi.fn(),
  downloadFile: vi.fn(),
  deleteFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem }));

// Clearing the mocks forgets their calls, not reliably their answers, so an answer overridden by
// one test has to be set anew here for the next.
beforeEach(() => {
  filesystem.mkdir.mockResolvedValue(undefined);
  filesystem.stat.mockResolvedValue({ type: 'directory' });
  // The answer adds "/root/" to the path asked for, so a test can tell the plugin's own path from
  // the fallback `result.path ?? path`.
  filesystem.downloadFile.mockImplementation(async ({ path }: { path: string }) => ({ path: `/root/${path}` }));
  filesystem.deleteFile.mockResolvedValue(undefined);
});
afterEach(() => vi.clearAllMocks());

const url = 'https://files.example/Files/printfile?sid=19&aid=5&u=u&t=EPaymentReceipt';

describe('where a download lands on Android, without a storage permission', () => {
  it.each([
    [24, 'Android 7', 'EXTERNAL', 'Download/Zelvo'],
    [28, 'Android 9', 'EXTERNAL', 'Download/Zelvo'],
    [29, 'Android 10', 'EXTERNAL', 'Download/Zelvo'],
    [30, 'Android 11', 'DOCUMENTS', 'Zelvo'],
    [33, 'Android 13', 'DOCUMENTS', 'Zelvo'],
    [35, 'Android 15', 'DOCUMENTS', 'Zelvo'],
    [36, 'Android 16', 'DOCUMENTS', 'Zelvo'],
  ])('SDK %i (%s): the %s directory, folder %s', async (sdk, _name, directory, folder) => {
    // Levels 29 and 30 stand on either side of `SHARED_DOCUMENTS_FROM_SDK`: 29 gives EXTERNAL with
    // Download/Zelvo, 30 gives DOCUMENTS with Zelvo.
    expect(androidDownloadPlace(sdk)).toEqual({ directory, folder });
    const saved = await capacitorDownloads(async () => sdk).download(url, '42EPaymentReceipt.pdf', { a: 'b' });
    expect(filesystem.mkdir).toHaveBeenCalledWith({ path: folder, directory, recursive: true });
    expect(filesystem.downloadFile).toHaveBeenCalledWith({
      url,
      path: `${folder}/42EPaymentReceipt.pdf`,
      directory,
      headers: { a: 'b' },
      connectTimeout: CONNECT_TIMEOUT_MS,
      readTimeout: DOWNLOAD_TIMEOUT_MS,
    });
    expect(saved).toEqual({ path: `/root/${folder}/42EPaymentReceipt.pdf`, name: '42EPaymentReceipt.pdf' });
  });

  it('the temporary folder is the cache, on every version', async () => {
    // SDK 35 would otherwise give DOCUMENTS; the temporary place is decided before the level is
    // looked at, and its empty folder skips `mkdir` and leaves the bare file name as path.
    await capacitorDownloads(async () => 35).download(url, 'a.pdf', undefined, { place: 'temporary' });
    expect(filesystem.mkdir).not.toHaveBeenCalled();
    expect(filesystem.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'a.pdf', directory: 'CACHE' }),
    );
  });

  it('a Zelvo folder that cannot be made sends the file to the cache', async () => {
    filesystem.mkdir.mockRejectedValue(new Error('denied'));
    // Both calls have to fail: a refused `mkdir` alone still counts as made when `stat` finds a
    // directory.
    filesystem.stat.mockRejectedValue(new Error('no such folder'));
    await capacitorDownloads(async () => 29).download(url, 'a.pdf');
    expect(filesystem.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'a.pdf', directory: 'CACHE' }),
    );
  });

  it('a folder already there is used', async () => {
    // `stat` keeps its answer from the setup, a directory, so this refusal is taken as "already
    // there" and the target stays Zelvo.
    filesystem.mkdir.mockRejectedValue(new Error('Directory exists'));
    await capacitorDownloads(async () => 33).download(url, 'a.pdf');
    expect(filesystem.downloadFile).toHaveBeenCalledWith(expect.objectContaining({ path: 'Zelvo/a.pdf' }));
  });

  it.each([
    ['the plugin reports its own time-out', () => Promise.reject(new Error('Error downloading file: Read timed out'))],
    ['the download time passes', () => new Promise(() => undefined)],
  ])('ends as timed out when %s', async (_what, answer) => {
    const expiry = new AbortController();
    vi.spyOn(AbortSignal, 'timeout').mockReturnValue(expiry.signal);
    filesystem.downloadFile.mockImplementation(answer);
    const done = capacitorDownloads(async () => 34).download(url, 'a.pdf');
    // The abort waits for a timer because the download first awaits the import, the SDK level and
    // `mkdir` before it listens to this signal; an expiry aborted earlier would go unheard. In the
    // first case the plugin's text, "Read timed out", already settles it.
    setTimeout(() => expiry.abort(), 0);
    await expect(done).rejects.toBeInstanceOf(DownloadTimedOut);
    vi.restoreAllMocks();
  });

  it('a cancel ends the wait at once; the file the plugin still brings is removed when it lands', async () => {
    let land!: () => void;
    filesystem.downloadFile.mockImplementation(
      ({ path }: { path: string }) => new Promise((resolve) => (land = () => resolve({ path: `/root/${path}` }))),
    );
    const cancel = new AbortController();
    const done = capacitorDownloads(async () => 34).download(url, 'a.pdf', undefined, { signal: cancel.signal });
    // `land` is assigned when the plugin is called, so the cancel has to come after that call.
    await vi.waitFor(() => expect(filesystem.downloadFile).toHaveBeenCalled());
    cancel.abort();
    // The very same reason object comes back: once the signal is aborted, the error is rethrown
    // without its text being matched against the time-out pattern.
    await expect(done).rejects.toBe(cancel.signal.reason);
    // Nothing has landed yet; the removal hangs on the plugin's own promise, not on the cancel.
    expect(filesystem.deleteFile).not.toHaveBeenCalled();
    land();
    await vi.waitFor(() =>
      expect(filesystem.deleteFile).toHaveBeenCalledWith({ path: 'Zelvo/a.pdf', directory: 'DOCUMENTS' }),
    );
  });
});

describe('a download in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a cancel ends the fetch and saves nothing', async () => {
    let asked: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          asked = init.signal ?? undefined;
          asked?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const saved = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    const cancel = new AbortController();
    const done = browserDownloads.download(url, 'a.pdf', undefined, { signal: cancel.signal });
    // The download reaches `fetch` without an await before it, so the stub already holds the
    // signal when this abort comes.
    cancel.abort();
    // The stub rejects with an AbortError of its own, yet the caller gets the cancel's reason,
    // which is checked before the expiry.
    await expect(done).rejects.toBe(cancel.signal.reason);
    expect(asked?.aborted).toBe(true);
    expect(saved).not.toHaveBeenCalled();
  });
});
