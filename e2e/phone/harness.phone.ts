import { pluginSources } from '../../scripts/pluginSources.mjs';
import { documentStartScript, pluginJs } from './documentStart';
import { expect, test, type PhoneApp } from './phone';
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
  const at = (text: string) => script.indexOf(text);
  expect(at('window.Capacitor = { DEBUG: false')).toBe(0);
  expect(at("window.WEBVIEW_SERVER_URL = 'https://localhost';")).toBeGreaterThan(0);
  expect(at('const initBridge')).toBeGreaterThan(at('window.WEBVIEW_SERVER_URL'));
  expect(at('window.Capacitor.PluginHeaders = ')).toBeGreaterThan(at('const initBridge'));
  const headers = JSON.parse(/PluginHeaders = (.*);$/m.exec(pluginJs(sources))![1]) as Array<{
    name: string;
    methods: Array<{ name: string; rtype?: string }>;
  }>;
  const methods = (name: string) => headers.find((h) => h.name === name)?.methods ?? [];
  // Capacitor's own plugins, those of the dependencies, and what every plugin inherits.
  expect(methods('SystemBars').map((m) => m.name)).toEqual(expect.arrayContaining(['setStyle', 'hide', 'show']));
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
  for (const [plugin, method, options] of calls) await callFromPage(app, plugin, method, options);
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
  app.android.override('Device', 'getId', () => undefined);
  await startAtHome(app);
  await expect(home(page)).toBeAttached();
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
  await expect.poll(() => app.android.held('Camera', 'getPhoto').length).toBe(1);
  const photo = await cameraPhoto(page);

  // The system ends the app's process while the camera is open; the app starts again on its return.
  await app.restart();
  await expect(home(page).getByText('Amna Khalid')).toBeVisible({ timeout: 15_000 });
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
  // The picture is served at its address, as the page reads it.
  const webPath = (restored as { data: { webPath: string } }).data.webPath;
  expect(
    await page.evaluate(
      (u) =>
        fetch(u)
          .then((r) => r.blob())
          .then((b) => b.size),
      webPath,
    ),
  ).toBe(photo.length);
});
