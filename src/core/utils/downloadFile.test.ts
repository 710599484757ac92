/*
 * Drives `downloadFile` through the fake platform and reads back what it recorded: the downloads
 * asked for, the files opened and the permissions requested. The overlay and the message bar are
 * the real `loader` and `messageBar`, so a case also checks that the overlay is gone and whether a
 * message was told. Conditions such as a denied permission, a stored token or a failing download
 * are set on the fakes before the call, because `downloadFile` reads them while it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '../../test/fakePlatform';
import { loader } from '../feedback/loader';
import { messageBar } from '../feedback/messageBar';
import { AppConfig } from '../config';
import { tokenStore } from '../storage/tokenStore';
import { NoViewer } from '../../platform/downloads';
import { downloadFile, NO_VIEWER } from './downloadFile';

/**
 * `n` has a value here because `downloadFile` returns null at once for an address whose `n` is
 * empty.
 */
const url = 'https://files.example/Files/DownloadFile?f=A&n=B&dt=c';

// Puts back `Math.random`, `loader.show` and `open`, so a fixed random number or a failing opening
// does not reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('downloading into the download folder', () => {
  it('saves under a random number and the safe name, then opens the saved file', async () => {
    // 0.99999 * 9999 is 9998.90001, rounded down to 9998: the highest prefix a saved name can get.
    vi.spyOn(Math, 'random').mockReturnValue(0.99999);
    const file = await downloadFile(url, '../secret/cnic front.pdf');
    expect(fakes().downloads.downloads).toEqual([{ url, fileName: '9998cnic front.pdf' }]);
    expect(file).toEqual({ path: 'Download/Zelvo/9998cnic front.pdf', name: '9998cnic front.pdf' });
    // `downloadFile` does not wait for the opening to finish, but it calls `open` before it
    // resolves, so the record can be read straight away.
    expect(fakes().downloads.opened).toEqual([file]);
    expect(loader.state.value.visible).toBe(false);
  });

  it.each([
    ['a phone without an app for its type is told; the file stays saved', new NoViewer(), NO_VIEWER],
    ['any other failure of the opening is not told', new Error('File not found'), undefined],
  ])('%s', async (_name, failure, told) => {
    // Only the opening fails, after the file is saved, so the result must still be the file.
    // `openSaved` tells a `NoViewer` and swallows every other error.
    vi.spyOn(fakes().downloads, 'open').mockRejectedValue(failure);
    const file = await downloadFile(url, 'a.pdf');
    expect(file).not.toBeNull();
    await vi.waitFor(() => expect(fakes().downloads.open).toHaveBeenCalled());
    // The failure is handled in a promise callback that `downloadFile` does not await. One more
    // microtask turn lets that callback run before the message bar is read; without it the check
    // could come too early.
    await Promise.resolve();
    expect(messageBar.current?.text).toBe(told);
  });

  it.each([
    ['granted', 'File Downloading...'],
    ['permanentlyDenied', 'Loading File... '],
  ] as const)('asks once for a denied storage permission; answered %s the overlay reads %j', async (answer, text) => {
    const permissions = fakes().permissions;
    permissions.storage = 'denied';
    permissions.storageAnswer = answer;
    const shown: string[] = [];
    // Bound before the spy takes its place: the mock passes each call on to the real method, and
    // looking up `loader.show` at that moment would make it call itself.
    const show = loader.show.bind(loader);
    vi.spyOn(loader, 'show').mockImplementation((t?: string) => {
      shown.push(t ?? '');
      show(t);
    });
    await downloadFile(url, 'a.pdf');
    expect(permissions.asked).toEqual(['storage']);
    // The overlay is up before the permission is asked for, then shown again according to the
    // answer. Any answer but "granted" gives the second text, whose trailing blank is part of it.
    expect(shown).toEqual(['File Downloading...', text]);
    // The answer changes only the wording: the download goes ahead even after "permanentlyDenied".
    expect(fakes().downloads.downloads).toHaveLength(1);
  });

  it('saves into the temporary folder when asked, with the overlay text of the screen', async () => {
    // 0 is the lowest prefix, and it is still written in front of the name: "0challan.pdf".
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const shown = vi.spyOn(loader, 'show');
    const file = await downloadFile(url, 'challan.pdf', { place: 'temporary', overlayText: 'Downloading Challan...' });
    expect(file).toEqual({ path: 'tmp/0challan.pdf', name: '0challan.pdf' });
    expect(fakes().downloads.downloads).toEqual([{ url, fileName: '0challan.pdf', place: 'temporary' }]);
    expect(shown).toHaveBeenCalledWith('Downloading Challan...');
  });

  it('asks for nothing when the stored file has no name', async () => {
    // Both `f` and `n` are empty, but only `n` decides: an empty folder alone does not stop a
    // download. The return comes before the overlay is shown.
    expect(await downloadFile('https://files.example/Files/DownloadFile?f=&n=&dt=c', 'a.pdf')).toBeNull();
    expect(fakes().downloads.downloads).toEqual([]);
    expect(loader.state.value.visible).toBe(false);
  });

  it('a failed download only removes the overlay', async () => {
    // A plain error without `tellFailure` stays untold; a `DownloadTimedOut` would be told even
    // so.
    fakes().downloads.error = new Error('404');
    expect(await downloadFile(url, 'a.pdf')).toBeNull();
    expect(loader.state.value.visible).toBe(false);
    expect(messageBar.current).toBeUndefined();
    expect(fakes().downloads.opened).toEqual([]);
  });

  it('Cancel on its overlay ends the download: no file, nothing opened, nothing told', async () => {
    const downloads = fakes().downloads;
    downloads.held = true;
    // With `tellFailure` set, an ordinary failure would put up a message, so an empty message bar
    // shows that cancelling is checked before the failure is told.
    const done = downloadFile(url, 'a.pdf', { tellFailure: true });
    // The permission status and the address are awaited before the download starts, so the case
    // waits until the request is recorded and cancels in the middle of it.
    await vi.waitFor(() => expect(downloads.downloads).toHaveLength(1));
    expect(loader.state.value).toMatchObject({ visible: true, text: 'File Downloading...' });
    expect(loader.cancel()).toBe(true);
    // Resolves before `release()` is called, so cancelling is enough to end the wait.
    expect(await done).toBeNull();
    downloads.release();
    expect([downloads.opened, messageBar.current, loader.state.value.visible]).toEqual([[], undefined, false]);
  });

  // The token goes out only when the address, read as a browser reads it, stays inside the file
  // service. Browsers take "%2e" for a dot and a backslash for a slash, so the last row climbs out
  // just like the plain "../../" one.
  it.each([
    [
      'the file service, with a stored token',
      `${AppConfig.filesBaseUrl}DownloadFile?f=A&n=B&dt=c`,
      'T-1',
      { authorization: 'Bearer T-1' },
    ],
    ['the file service, without a token', `${AppConfig.filesBaseUrl}DownloadFile?f=A&n=B&dt=c`, '', undefined],
    ['another address never gets the token', 'https://elsewhere.example/Files/DownloadFile?n=B', 'T-1', undefined],
    [
      'an address that climbs out of the file service never gets the token',
      `${AppConfig.filesBaseUrl}../../api/Citizen/GetProfileById/41`,
      'T-1',
      undefined,
    ],
    [
      'nor one that climbs out by encoded dots and backslashes',
      `${AppConfig.filesBaseUrl}%2e%2E\\%2E.\\api/Citizen/GetProfileById/41`,
      'T-1',
      undefined,
    ],
  ])('%s', async (_what, address, token, headers) => {
    if (token) await tokenStore.write(token);
    await downloadFile(address, 'a.pdf');
    expect(fakes().downloads.downloads[0].headers).toEqual(headers);
  });
});
