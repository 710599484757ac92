import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorRestoredResults, type AppEvents, type RestoredCallResult } from './restoredResults';

const PHOTO_PATH = 'file:///storage/emulated/0/Android/data/gov.valdoria.calvenor/files/Pictures/JPEG_20261230_1.jpg';
const PHOTO_URL =
  'https://localhost/_capacitor_file_/storage/emulated/0/Android/data/gov.valdoria.calvenor/files/Pictures/JPEG_20261230_1.jpg';
const PICKED_PATH = 'content://com.android.providers.downloads.documents/document/1001';

/** The phone's files as the web view is served them; anything else is not found. */
function servedFiles(files: Record<string, string>) {
  // The 404 reply has `ok` false, which `readNativeFile` turns into an error; the body length of a
  // served file becomes the blob's size, so 'photo' gives 5 and 'pdf' gives 3.
  const fetch = vi.fn(async (url: string) =>
    url in files ? new Response(new Blob([files[url]])) : new Response('', { status: 404 }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// The stub replaces the global `fetch`, so it must be undone or it would reach the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * The App plugin as the bridge runs it: a result delivered before any listener is kept for the first one, and
 * handed to it (as a message of its own) before the answer of the next call.
 */
function appPlugin() {
  let listener: ((r: RestoredCallResult) => void) | null = null;
  let kept: RestoredCallResult[] = [];
  const later = (run: () => void) => new Promise<void>((resolve) => setTimeout(() => (run(), resolve())));
  const plugin = {
    listeners: 0,
    async addListener(_event: string, l: (r: RestoredCallResult) => void) {
      plugin.listeners++;
      listener = l;
      // Emptied before the hand-over is scheduled, so a second listener would get nothing.
      const handed = kept;
      kept = [];
      // Not awaited: `addListener` resolves before the result arrives. Code that looked right
      // after it would find none, which is why the adapter also awaits `getState`, whose timer is
      // set later and so fires after this one.
      void later(() => handed.forEach((r) => l(r)));
    },
    getState: () => later(() => undefined).then(() => ({ isActive: true })),
    deliver(result: RestoredCallResult) {
      if (listener) listener(result);
      else kept.push(result);
    },
  };
  return plugin as typeof plugin & AppEvents;
}

/**
 * Delivers before the adapter exists, so the result takes the kept route; `waiting` starts the
 * listening itself.
 */
const restored = (result: RestoredCallResult) => {
  const app = appPlugin();
  app.deliver(result);
  return capacitorRestoredResults(app).waiting();
};

describe('a result Android restored, as the app’s pick', () => {
  it.each<[string, RestoredCallResult, object | null]>([
    [
      'the camera’s photo: read from its address, named by its file',
      {
        pluginId: 'Camera',
        methodName: 'getPhoto',
        success: true,
        data: { format: 'jpeg', exif: {}, path: PHOTO_PATH, webPath: PHOTO_URL, saved: false },
      },
      { plugin: 'Camera', method: 'getPhoto', picked: { name: 'JPEG_20261230_1.jpg', path: PHOTO_PATH, size: 5 } },
    ],
    [
      'the picker’s file: read from its content address, with its own name',
      {
        pluginId: 'FilePicker',
        methodName: 'pickFiles',
        success: true,
        data: {
          files: [{ name: 'bill.pdf', path: PICKED_PATH, mimeType: 'application/pdf', size: 3, modifiedAt: 1 }],
        },
      },
      { plugin: 'FilePicker', method: 'pickFiles', picked: { name: 'bill.pdf', path: PICKED_PATH, size: 3 } },
    ],
    [
      'the camera backed out of',
      { pluginId: 'Camera', methodName: 'getPhoto', success: false, error: { message: 'User cancelled photos app' } },
      { plugin: 'Camera', method: 'getPhoto', picked: null },
    ],
    [
      'the chooser backed out of',
      { pluginId: 'FilePicker', methodName: 'pickFiles', success: false, error: { message: 'pickFiles canceled.' } },
      { plugin: 'FilePicker', method: 'pickFiles', picked: null },
    ],
    [
      'a photo whose file is gone',
      {
        pluginId: 'Camera',
        methodName: 'getPhoto',
        success: true,
        data: { format: 'jpeg', path: 'file:///gone.jpg', webPath: 'https://localhost/_capacitor_file_/gone.jpg' },
      },
      { plugin: 'Camera', method: 'getPhoto', picked: null },
    ],
    [
      'a chooser that handed over no file',
      { pluginId: 'FilePicker', methodName: 'pickFiles', success: true, data: { files: [] } },
      { plugin: 'FilePicker', method: 'pickFiles', picked: null },
    ],
    [
      'another plugin’s call: no pick of the app’s',
      { pluginId: 'CapacitorBarcodeScanner', methodName: 'scanBarcode', success: true, data: { ScanResult: 'x' } },
      null,
    ],
  ])('%s', async (_what, result, expected) => {
    servedFiles({ [PHOTO_URL]: 'photo', [PICKED_PATH]: 'pdf' });
    const pick = await restored(result);
    const file = pick?.picked;
    // The blob is left out of the comparison and checked by its text below; a null pick (no call
    // of the app's) stays distinct from a pick whose `picked` is null.
    expect(pick && { ...pick, picked: file && { name: file.name, path: file.path, size: file.size } }).toEqual(
      expected,
    );
    if (file) expect(await file.blob.text()).toBe(pick.plugin === 'Camera' ? 'photo' : 'pdf');
  });
});

describe('the restored result at the start', () => {
  // Carries no files, as these tests look only at which plugin's pick arrives and when.
  const scan: RestoredCallResult = { pluginId: 'FilePicker', methodName: 'pickFiles', success: true, data: {} };

  it('one kept for the first listener is waiting once the plugin has handed it over, and is taken once', async () => {
    const app = appPlugin();
    app.deliver(scan);
    const results = capacitorRestoredResults(app);
    results.listen();
    // Both calls, and those inside `waiting`, share one promise, hence the single listener counted
    // at the end.
    results.listen();
    expect(await results.waiting()).toMatchObject({ plugin: 'FilePicker' });
    expect(await results.waiting()).toBeNull();
    expect(app.listeners).toBe(1);
  });

  it('none kept: nothing waits', async () => {
    // Must resolve with null rather than hang: the answer to `getState` ends the wait even though
    // no result came.
    expect(await capacitorRestoredResults(appPlugin()).waiting()).toBeNull();
  });
});
