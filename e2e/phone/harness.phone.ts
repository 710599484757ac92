/*
 * Tests the simulated Android side itself: the script it injects, the faults it notes and the
 * answers its plugins give. Most tests start the app, call a plugin from the page with
 * `callFromPage`, then read the recorded call, the phone's stored state or the fault list. Faults
 * collect in one shared array, so a test that provokes them must empty it with `takeFaults` before
 * it ends. Two tests need no app and compare the plugin sources with the generated script, the
 * marked libraries and the docs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { pluginSources } from '../../scripts/pluginSources.mjs';
import { documentStartScript, pluginJs } from './documentStart';
import { expect, test, type PhoneApp } from './phone';
import { LOGIC_IN_LIBRARY } from './plugins';
import { cameraPhoto, home, startAtHome } from './steps';

// The harness's own checks: what it catches would otherwise pass unseen, since an adapter of the app may swallow
// the failure. Each test provokes the fault from the page, as the app's code would, and takes the fault the
// Android side noted (leaving it would fail the test, which is the point).

/** Calls a plugin method from the page through Capacitor's own plugin object, the failure swallowed. */
const callFromPage = (app: PhoneApp, plugin: string, method: string, options: Record<string, unknown> = {}) =>
  app.page.evaluate(
    ([p, m, o]) => {
      type Plugin = Record<string, (options: unknown) => Promise<unknown>>;
      const cap = (window as unknown as { Capacitor: { registerPlugin(name: string): Plugin } }).Capacitor;
      // Both outcomes become plain strings, so a refused call does not reject the evaluation and
      // the test can assert which way it went.
      return Promise.resolve(cap.registerPlugin(p)[m](o)).then(
        () => 'answered',
        () => 'swallowed',
      );
    },
    [plugin, method, options] as const,
  );

/** The faults noted so far, taken so that the test's end finds none left. */
const takeFaults = (app: PhoneApp) => app.android.faults.splice(0);

test("what Capacitor's Android side injects comes in its order, with every plugin's methods in the headers", () => {
  const sources = pluginSources('.');
  const script = documentStartScript(sources);
  // Gives -1 for text that is absent, so the order checks below also fail when a part is missing.
  const at = (text: string) => script.indexOf(text);
  // This has to come first because it assigns a whole new `window.Capacitor`; anything put on that
  // object earlier would be lost.
  expect(at('window.Capacitor = { DEBUG: false')).toBe(0);
  expect(at("window.WEBVIEW_SERVER_URL = 'https://localhost';")).toBeGreaterThan(0);
  expect(at('const initBridge')).toBeGreaterThan(at('window.WEBVIEW_SERVER_URL'));
  expect(at('window.Capacitor.PluginHeaders = ')).toBeGreaterThan(at('const initBridge'));
  // The headers are serialised without line breaks, so one line holds the whole array; the group
  // stops before the closing semicolon to leave valid JSON.
  const headers = JSON.parse(/PluginHeaders = (.*);$/m.exec(pluginJs(sources))![1]) as Array<{
    name: string;
    methods: Array<{ name: string; rtype?: string }>;
  }>;
  // An unknown plugin yields an empty list, so the expectation fails with a readable difference
  // instead of a thrown error.
  const methods = (name: string) => headers.find((h) => h.name === name)?.methods ?? [];
  // Capacitor's own plugins, those of the dependencies, and what every plugin inherits.
  expect(methods('SystemBars').map((m) => m.name)).toEqual(expect.arrayContaining(['setStyle', 'hide', 'show']));
  // A method without a return type is listed by name alone, which is why `addListener` has no
  // `rtype` here.
  expect(methods('App')).toEqual(
    expect.arrayContaining([{ name: 'exitApp', rtype: 'promise' }, { name: 'addListener' }]),
  );
  expect(methods('Filesystem')).toContainEqual({ name: 'readFileInChunks', rtype: 'callback' });
  expect(methods('InAppBrowser')).toContainEqual({ name: 'openWebView', rtype: 'promise' });
});

test('a method or a plugin the Android side lacks is refused on the page, and fails the test though the app swallows it', async ({
  app,
}) => {
  await startAtHome(app);
  // Two different refusals: the Device plugin exists but lacks this method, while Keyboard is
  // missing as a plugin. The messages below differ accordingly.
  expect(await callFromPage(app, 'Device', 'getBatteryLevel')).toBe('swallowed');
  expect(await callFromPage(app, 'Keyboard', 'show')).toBe('swallowed');
  await expect.poll(() => app.android.faults.length).toBe(2);
  expect(takeFaults(app)).toEqual([
    'Device.getBatteryLevel() was refused by Capacitor on the page: "Device.getBatteryLevel()" is not implemented on android',
    'Keyboard.show() was refused by Capacitor on the page: "Keyboard" plugin is not implemented on android',
  ]);
  // Core refused them before posting: the Android side never saw them.
  expect(app.android.callsTo('Device', 'getBatteryLevel')).toEqual([]);
});

test("an option the plugin's Android code never reads by name fails the test", async ({ app }) => {
  await startAtHome(app);
  // Calls the app makes, each with one name misspelt.
  const calls: Array<[string, string, Record<string, unknown>, string]> = [
    ['SecureStoragePlugin', 'set', { key: 'PWD', val: 'x' }, 'val'],
    ['Preferences', 'configure', { groupName: 'CalvenorPrefs' }, 'groupName'],
    ['Filesystem', 'mkdir', { path: 'Zelvo', directory: 'DOCUMENTS', recursiv: true }, 'recursiv'],
  ];
  // Awaited one by one, since the comparison below expects the faults in the order of the calls.
  for (const [plugin, method, options] of calls) await callFromPage(app, plugin, method, options);
  // One fault for each call, naming only the misspelt option: `mkdir` also gets `path` and
  // `directory`, and neither is reported.
  expect(takeFaults(app)).toEqual(
    calls.map(
      ([plugin, method, , name]) =>
        `${plugin}.${method}() was given the option "${name}", which its Android code never reads`,
    ),
  );
});

test('a call posted and never answered fails the test, and the page goes on after the time it had', async ({
  app,
  page,
}) => {
  // Set before the app starts, because the call left hanging is the one the app makes itself while
  // starting. The handler neither resolves nor rejects.
  app.android.override('Device', 'getId', () => undefined);
  await startAtHome(app);
  await expect(home(page)).toBeAttached();
  // The fault appears only once the call's waiting time has run out, hence the longer poll.
  await expect
    .poll(() => app.android.faults, { timeout: 10_000 })
    .toContain('Device.getId() was posted and never answered');
  takeFaults(app);
});

test("a restart keeps what the phone stores, and a camera screen left open answers as the App plugin's restored result", async ({
  app,
  page,
}) => {
  await startAtHome(app, { loggedIn: true });
  await expect(home(page).getByText('Amna Khalid')).toBeVisible();
  app.phone.permissions.set('CAMERA', 'granted');
  app.phone.camera.push('hold');
  // The page that asked is gone by the time the camera answers.
  void callFromPage(app, 'Camera', 'getPhoto', { source: 'CAMERA', resultType: 'uri', quality: 100 }).catch(
    () => undefined,
  );
  // Restarting before the call has reached the Android side would leave no open camera to restore,
  // so the test waits until the call is held.
  await expect.poll(() => app.android.held('Camera', 'getPhoto').length).toBe(1);
  const photo = await cameraPhoto(page);

  // The system ends the app's process while the camera is open; the app starts again on its return.
  await app.restart();
  await expect(home(page).getByText('Amna Khalid')).toBeVisible({ timeout: 15_000 });
  // The listener goes onto the restarted page, and before the camera closes, so that the result
  // has somewhere to arrive. Results are kept on `window` because the test can only read them
  // through a later evaluation.
  await page.evaluate(() => {
    const w = window as unknown as {
      Capacitor: { registerPlugin(n: string): { addListener(e: string, f: (r: unknown) => void): unknown } };
      restored?: unknown[];
    };
    w.restored = [];
    w.Capacitor.registerPlugin('App').addListener('appRestoredResult', (r) => w.restored!.push(r));
  });
  app.closeCamera({ photo: { type: 'image/jpeg', bytes: photo } });
  const restored = await expect
    .poll(() => page.evaluate(() => (window as unknown as { restored: unknown[] }).restored))
    .toHaveLength(1)
    .then(() => page.evaluate(() => (window as unknown as { restored: unknown[] }).restored[0]));
  expect(restored).toMatchObject({
    pluginId: 'Camera',
    methodName: 'getPhoto',
    success: true,
    data: { format: 'jpeg', webPath: expect.stringMatching(/^https:\/\/localhost\/_capacitor_file_\/storage\//) },
  });
  // The bridge leaves out a key it has no value for: a result without an error has none.
  expect(restored).not.toHaveProperty('error');
  // The picture is served at its address, as the page reads it: the JPEG the camera wrote there.
  const webPath = (restored as { data: { webPath: string } }).data.webPath;
  // Cutting off the server prefix leaves the path on the phone: an address ending in
  // `_capacitor_file_/storage/x.jpg` becomes `/storage/x.jpg`, the key of the stored file.
  const written = app.phone.files.get(webPath.slice('https://localhost/_capacitor_file_'.length));
  expect([...(written?.bytes.subarray(0, 2) ?? [])]).toEqual([0xff, 0xd8]);
  expect(
    await page.evaluate(
      (u) =>
        fetch(u)
          .then((r) => r.blob())
          .then((b) => b.size),
      webPath,
    ),
  ).toBe(written?.bytes.length);
});

/** A picture's size, as the page decodes it. */
const sizeOf = (app: PhoneApp, jpeg: Buffer) =>
  app.page.evaluate(async (b64) => {
    // The picture crosses into the page as base64 text, so it is turned back into bytes, one for
    // each character, before decoding.
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))]));
    return [bitmap.width, bitmap.height];
  }, jpeg.toString('base64'));

test('the camera answers each source and result type as its Android code builds them, the picture processed as it processes it', async ({
  app,
  page,
}) => {
  await startAtHome(app);
  app.phone.permissions.set('CAMERA', 'granted');
  const photo = await cameraPhoto(page);
  // Queues a picture, makes the call and returns the answer of the latest recorded `getPhoto`. The
  // calls must therefore run one after another, or `at(-1)` could pick up another call's answer.
  const getPhoto = async (options: Record<string, unknown>) => {
    app.phone.camera.push({ photo: { type: 'image/jpeg', bytes: photo } });
    await callFromPage(app, 'Camera', 'getPhoto', options);
    return app.android.callsTo('Camera', 'getPhoto').at(-1)!.answer!;
  };

  // Base64: the picture itself, no file and no address; scaled into the width, proportions kept.
  const base64 = await getPhoto({ source: 'CAMERA', resultType: 'base64', quality: 40, width: 400 });
  expect(Object.keys(base64.data as object).sort()).toEqual(['base64String', 'exif', 'format']);
  const small = Buffer.from((base64.data as { base64String: string }).base64String, 'base64');
  // A 1600 × 1200 picture limited to a width of 400 gets the height 1200 × 400 / 1600 = 300.
  expect(await sizeOf(app, small)).toEqual([400, 300]);
  expect(small.length).toBeLessThan(photo.length);
  // The uri form: the file written back where the camera app left it, re-encoded at the quality, both limits
  // kept (1600 × 200 / 1200 in whole numbers, as the plugin divides).
  const uri = await getPhoto({ source: 'CAMERA', resultType: 'uri', quality: 100, width: 800, height: 200 });
  const { path, webPath } = uri.data as { path: string; webPath: string };
  expect(path).toMatch(/^file:\/\/\/storage\/emulated\/0\/Android\/data\/[\w.]+\/files\/Pictures\/JPEG_\w+\.jpg$/);
  expect(webPath).toBe(`https://localhost/_capacitor_file_${path.slice('file://'.length)}`);
  // The width limit alone would give 800 × 600, still too high, so the height of 200 decides: 1600
  // × 200 / 1200 is 266.67, cut to 266.
  expect(await sizeOf(app, app.phone.files.get(path.slice('file://'.length))!.bytes)).toEqual([266, 200]);
  expect(app.phone.sheets).toEqual([]);

  // Prompt, the plugin's default: its own sheet first; backed out of, the call is a cancel.
  expect((await getPhoto({ resultType: 'uri' })).error).toEqual({ message: 'User cancelled photos app' });
  app.phone.sheetAnswers.push('From Photos');
  const picked = await getPhoto({ source: 'PROMPT', resultType: 'dataUrl' });
  expect(String((picked.data as { dataUrl: string }).dataUrl)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  // One sheet from the call that was backed out of and one from the call that picked; the earlier
  // calls named the camera and opened none.
  expect(app.phone.sheets).toEqual([
    { title: 'Photo', options: ['From Photos', 'Take Picture'] },
    { title: 'Photo', options: ['From Photos', 'Take Picture'] },
  ]);
  // `getPhoto` queues a picture on every call, even when the sheet is cancelled before one is
  // needed, so what is left over is dropped.
  app.phone.camera.length = 0;
});

test('the file system reads the part and the charset asked for, lists each entry whole and keeps a full folder from rmdir without recursive', async ({
  app,
}) => {
  await startAtHome(app);
  // Works in the DATA directory unless the options name another, since they are spread last, and
  // returns the Android side's own answer, errors included.
  const answer = async (method: string, options: Record<string, unknown>) => {
    await callFromPage(app, 'Filesystem', method, { directory: 'DATA', ...options });
    return app.android.callsTo('Filesystem', method).at(-1)!.answer!;
  };
  await answer('writeFile', { path: 'd/a.txt', data: 'Zelvo ریکارڈ', encoding: 'utf16', recursive: true });
  expect((await answer('readFile', { path: 'd/a.txt', encoding: 'utf16' })).data).toEqual({ data: 'Zelvo ریکارڈ' });
  // Without an encoding the data is base64 in both directions, so these sixteen characters are
  // stored as sixteen bytes, the size the listing must show.
  await answer('writeFile', { path: 'd/b.bin', data: Buffer.from('0123456789abcdef').toString('base64') });
  // Skips four bytes and takes six: 0123 is passed over and 456789 comes back.
  const part = await answer('readFile', { path: 'd/b.bin', offset: 4, length: 6 });
  expect(Buffer.from((part.data as { data: string }).data, 'base64').toString()).toBe('456789');
  // With no length the read runs to the end, and with an encoding the answer is text instead of
  // base64: from offset 10, `abcdef`.
  expect((await answer('readFile', { path: 'd/b.bin', offset: 10, encoding: 'utf8' })).data).toEqual({
    data: 'abcdef',
  });
  const listed = (await answer('readdir', { path: 'd' })).data as { files: Array<Record<string, unknown>> };
  expect(listed.files).toContainEqual({
    name: 'b.bin',
    type: 'file',
    size: 16,
    mtime: expect.any(Number),
    ctime: expect.any(Number),
    uri: expect.stringMatching(/^file:\/\/\/data\/user\/0\/.+\/files\/d\/b\.bin$/),
  });
  expect((await answer('rmdir', { path: 'd' })).error).toMatchObject({ code: 'OS-PLUG-FILE-0012' });
  // The refused removal must not have deleted part of the folder: both files are still there
  // before the recursive call clears them.
  expect([...app.phone.files.keys()].filter((p) => p.includes('/files/d/'))).toHaveLength(2);
  expect((await answer('rmdir', { path: 'd', recursive: true })).success).toBe(true);
  expect([...app.phone.files.keys()].filter((p) => p.includes('/files/d/'))).toEqual([]);
});

test("a download keeps to the call's read time-out", async ({ app }) => {
  await startAtHome(app);
  // The reply takes 3000 ms against a read time-out of 300 ms, so the download has to fail before
  // any answer comes.
  app.scenario({ slowerReplies: { DownloadFile: 3_000 } });
  await callFromPage(app, 'Filesystem', 'downloadFile', {
    url: 'https://files.calvenor.valdoria.gov:4032/Files/DownloadFile?f=x&n=a.pdf',
    path: 'a.pdf',
    directory: 'CACHE',
    readTimeout: 300,
  });
  expect(app.android.callsTo('Filesystem', 'downloadFile')[0].answer?.error).toEqual({
    message: 'Error downloading file: Read timed out',
  });
});

test("an answer with a key, a message or a code that the method's Android code never gives fails the test, and so does another method's option", async ({
  app,
}) => {
  await startAtHome(app);
  // Lets the calls made at start finish first; otherwise one of them could meet an override below
  // and add a fault to the exact list.
  await app.android.settled();
  // Each override breaks one thing: an unknown key, an unknown message, an unknown code. Each call
  // should then add a single fault, in call order.
  app.android.override('Device', 'getInfo', (call) => call.resolve({ androidSdkVersion: 34 }));
  app.android.override('Filesystem', 'stat', (call) => call.reject('No such file', 'OS-PLUG-FILE-0008'));
  app.android.override('FileOpener', 'open', (call) => call.reject('File not found', '10'));
  await callFromPage(app, 'Device', 'getInfo');
  await callFromPage(app, 'Filesystem', 'stat', { path: 'a.pdf', directory: 'DATA' });
  await callFromPage(app, 'FileOpener', 'open', { filePath: '/a.pdf' });
  // The chunk size is read by `readFileInChunks` only.
  await callFromPage(app, 'Filesystem', 'readFile', { path: 'a.pdf', directory: 'DATA', chunkSize: 1024 });
  expect(takeFaults(app)).toEqual([
    'Device.getInfo() answered with the key "androidSdkVersion", which its Android code never puts',
    'Filesystem.stat() rejected with "No such file", which its Android code never does',
    'FileOpener.open() rejected with the code "10", which its Android code never gives',
    'Filesystem.readFile() was given the option "chunkSize", which its Android code never reads',
  ]);
});

test('every plugin whose logic is in a library outside node_modules is marked so, and docs/android.md lists it', () => {
  const libraries = new Map<string, string>();
  for (const source of pluginSources('.')) {
    const gradle = `node_modules/${source.pkg}/android/build.gradle`;
    if (!existsSync(gradle)) continue;
    // Captures group and artifact but not the version, as the name stops at the next colon. If a
    // build file names several such libraries, the last one is kept.
    for (const [, library] of readFileSync(gradle, 'utf8').matchAll(
      /implementation\s*\(?\s*["'](io\.ionic\.libs:[\w-]+)/g,
    ))
      libraries.set(source.id, library);
  }
  // The camera's legacy flow, which the app calls, is the plugin's own Java; its library serves the newer methods.
  libraries.delete('Camera');
  // Equality works both ways: a library that is not marked fails, and so does a mark whose library
  // is gone.
  expect(Object.fromEntries(libraries)).toEqual(LOGIC_IN_LIBRARY);
  const docs = readFileSync('docs/android.md', 'utf8');
  for (const library of Object.values(LOGIC_IN_LIBRARY)) expect(docs).toContain(library);
});

test("App's getState and the back key's canGoBack answer as the activity and the web view's own list give them", async ({
  app,
  page,
}) => {
  await startAtHome(app);
  const state = async () => {
    await callFromPage(app, 'App', 'getState');
    return app.android.callsTo('App', 'getState').at(-1)!.answer!.data;
  };
  expect(await state()).toEqual({ isActive: true });
  // The same page is asked again after this, so only the activity's state can account for the
  // changed answer.
  app.toBackground();
  expect(await state()).toEqual({ isActive: false });

  // Entries ahead count in the list's length, not in canGoBack.
  await page.evaluate(async () => {
    const w = window as unknown as { backs: unknown[] } & Window;
    w.backs = [];
    (
      window as unknown as {
        Capacitor: { registerPlugin(n: string): { addListener(e: string, f: (r: unknown) => void): unknown } };
      }
    ).Capacitor.registerPlugin('App').addListener('backButton', (e) => w.backs.push(e));
  });
  expect(await page.evaluate(() => history.length)).toBeGreaterThan(1);
  await app.back();
  // The expected flag is read from the page's own navigation object after the press, not written
  // in as true or false. The list must hold exactly one event, so a press reported twice fails as
  // well.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { backs: unknown[] }).backs))
    .toEqual([
      {
        canGoBack: await page.evaluate(
          () => (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack,
        ),
      },
    ]);
});
