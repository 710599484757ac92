import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFile } from '../../test/files';
import { platform, replacePlatform } from '../../platform';
import { browserDownloads } from '../../platform/downloads';
import { FormFamiliesController } from '../../test/baseController';
import { loader } from '../feedback/loader';
import { messageBar } from '../feedback/messageBar';
import { CitizenAdapter } from '../records/Citizen';
import { uploadDocument } from '../records/UploadDocumentModel';
import { setLocalBox } from '../storage/stores';
import { tokenStore } from '../storage/tokenStore';
import { downloadFile } from '../utils/downloadFile';
import { dismissAndReportError } from './errors';
import { DownloadUrl } from '../utils/downloads';

/** The time-outs asked for, each of which the test lets expire when it likes. */
let timers: Array<{ ms: number; controller: AbortController }>;

beforeEach(async () => {
  platform.boxStore.registerAdapter(CitizenAdapter);
  setLocalBox(await platform.boxStore.openBox('calvenor_db'));
  await tokenStore.write('demo-valid-token');
  timers = [];
  vi.spyOn(AbortSignal, 'timeout').mockImplementation((ms: number) => {
    const controller = new AbortController();
    timers.push({ ms, controller });
    return controller.signal;
  });
  // A reply that never comes: the request only ends when its signal does.
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason ?? new Error('aborted'))),
      ),
  );
});
afterEach(() => vi.restoreAllMocks());

/** Lets the time-out of the request that is waiting expire; answers how long it was. */
async function expire(): Promise<number> {
  await vi.waitFor(() => expect(timers.length).toBeGreaterThan(0));
  const timer = timers.at(-1)!;
  timer.controller.abort(new DOMException('The operation timed out.', 'TimeoutError'));
  return timer.ms;
}

class Screen extends FormFamiliesController {
  SubmitRequestwithDOCS() {}
}

async function startedScreen(): Promise<Screen> {
  const c = new Screen();
  await c.startBase();
  // The start's own token check waits on the never-answering back end: it is let go first.
  await expire();
  timers = [];
  return c;
}

/** Each kind of wait behind the overlay, with the time-out it must end at. */
const waits: Array<[string, number, () => Promise<unknown>]> = [
  [
    'a call',
    30_000,
    async () => {
      const c = await startedScreen();
      loader.show('Loading..');
      return c.apiClient.GetApplicationPaymentInfo({ path: { applicationId: 5 } }).catch(dismissAndReportError);
    },
  ],
  [
    'an upload',
    120_000,
    async () => {
      const c = await startedScreen();
      const f = testFile('bill.jpg');
      const entry = uploadDocument({ DocumentTypeId: 5, DocumentFileOriginal: f.name, filePath: f.name, file: f.blob });
      c.upload.filesCount.value = 1;
      return c.upload.uploadFileWithoutCopy(c, 11, [entry], {});
    },
  ],
  [
    'a download',
    120_000,
    () => {
      replacePlatform({ downloads: browserDownloads });
      return downloadFile(DownloadUrl(0, 'c/42', 'scan.pdf', false), 'scan.pdf');
    },
  ],
];

describe('no overlay waits without an end', () => {
  it.each(waits)('%s whose reply never comes ends at its time-out, and the overlay goes', async (_what, ms, start) => {
    const done = start();
    await vi.waitFor(() => expect(loader.state.value.visible).toBe(true));
    expect(await expire()).toBe(ms);
    await done;
    await vi.waitFor(() => expect(loader.state.value.visible).toBe(false));
  });

  it('a download that runs out of time says the document could not be downloaded', async () => {
    replacePlatform({ downloads: browserDownloads });
    const done = downloadFile(DownloadUrl(0, 'c/42', 'scan.pdf', false), 'scan.pdf');
    await expire();
    expect(await done).toBeNull();
    expect(messageBar.current).toMatchObject({ title: 'Error', text: 'Document could not be downloaded.' });
  });
});
