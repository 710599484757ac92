/*
 * Checks where a log-in's token and password are kept on the phone, and what a restart and a
 * log-out make of them. The log-in tests compare three places: secure storage, the preferences
 * groups and the web view's own storage. They then restart the app to see whether it comes back
 * logged in or as a visitor. Two of them make the Keystore fail, in different ways with different
 * outcomes, and set that flag before the app starts.
 */
import type { Page } from '@playwright/test';
import { DEMO_CITIZEN_ID, DEMO_PASSWORD } from '../../src/mocks/seed/accounts';
import { APP_GROUP } from '../../src/platform/keyValue';
import { bar } from '../forms';
import { recordCheckCodes } from '../support';
import { expect, test } from './phone';
import { readFileSync } from 'node:fs';
import { FOLDERS, PLAIN_SECURE_FILE } from './phoneState';
import { home, homeReady, logInDemo, openLoginFromHome, startAtHome } from './steps';

/** Everything the web view itself keeps for the app's origin: local and session storage, cookies, databases. */
const webViewStorage = (page: Page) =>
  page.evaluate(async () => {
    // Keys and values are joined, so a secret is found in either. The helper stands inside the
    // callback because that runs in the page, where the test's own functions do not exist.
    const all = (s: Storage) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`);
    return {
      local: all(localStorage),
      session: all(sessionStorage),
      cookies: document.cookie,
      databases: (await indexedDB.databases()).map((d) => d.name ?? ''),
    };
  });

/** The texts a secret can be found as: itself and its Base64. */
const forms = (secret: string) => [secret, Buffer.from(secret).toString('base64')];

test("cold start: the page runs as Capacitor's Android app, with none of the browser build's stand-ins", async ({
  app,
  page,
}) => {
  await startAtHome(app);
  expect(
    await page.evaluate(() => {
      const w = window as unknown as { Capacitor: { getPlatform(): string; isNativePlatform(): boolean } };
      return {
        platform: w.Capacitor.getPlatform(),
        native: w.Capacitor.isNativePlatform(),
        testHooks: 'calvenorTest' in window,
        worker: navigator.serviceWorker?.controller ?? null,
      };
    }),
  ).toEqual({ platform: 'android', native: true, testHooks: false, worker: null });
  await expect(home(page).getByText('Already have an account?')).toBeVisible();
  // The preferences' own group is chosen before anything is read from them.
  const preferences = app.android.callsTo('Preferences');
  // The order matters: a read recorded ahead of `configure` would take the first place and fail
  // this check.
  expect(preferences[0]).toMatchObject({ method: 'configure', options: { group: APP_GROUP } });
  // The device id of the request headers is the phone's.
  expect(app.android.callsTo('Device', 'getId').length).toBeGreaterThan(0);
});

test('the log-in keeps its token and password in secure storage only; a restart logs in silently; the log-out clears them', async ({
  app,
  page,
}) => {
  await recordCheckCodes(page);
  await startAtHome(app);
  await logInDemo(app, await openLoginFromHome(app));
  const { secure } = app.phone;
  expect(secure.get('PWD')).toBe(DEMO_PASSWORD);
  // The token is stored as Base64, the password as it is. A missing token becomes an empty text,
  // which fails the match below instead of throwing.
  const token = Buffer.from(secure.get('token') ?? '', 'base64').toString();
  expect(token).toMatch(/^fake-token-41-/);

  // Four texts to look for: the password and the token, each plain and in Base64.
  const secrets = [...forms(DEMO_PASSWORD), ...forms(token)];
  const preferences = [...app.phone.preferences.values()].flatMap((group) => [...group.values()]).join('\n');
  // Shows that the app did write to its group, so the searches for secrets below do not pass
  // merely because nothing was stored.
  expect(app.phone.preferences.get(APP_GROUP)?.has('box.calvenor_db')).toBe(true);
  for (const secret of secrets) expect(preferences).not.toContain(secret);
  const stored = await webViewStorage(page);
  for (const secret of secrets) expect(JSON.stringify(stored)).not.toContain(secret);
  // For databases just the names are collected, not the contents, so the check is that there are
  // none at all.
  expect(stored.databases).toEqual([]);

  // Listening begins after the first log-in, so that one is not counted and the restart must add
  // exactly one.
  const logins: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('/Login/Login') && logins.push(r.url())));
  await app.restart();
  const screen = home(page);
  await expect(screen.getByText('Amna Khalid')).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByText('TOTAL')).toBeVisible();
  // The silent re-login with the saved password ran at the new start.
  await expect.poll(() => logins.length).toBe(1);

  // A draft's document of the citizen, as a form keeps it: the log-out takes the citizen's drafts folder away.
  const drafts = `${FOLDERS.DATA}/sealed-drafts/c${DEMO_CITIZEN_ID}`;
  // Both the parent folder and the citizen's own are entered, as the file below lies in the
  // second.
  app.phone.folders.add(`${FOLDERS.DATA}/sealed-drafts`).add(drafts);
  app.phone.files.set(`${drafts}/d${'0'.repeat(32)}`, {
    type: 'application/octet-stream',
    bytes: Buffer.from('sealed'),
  });
  await homeReady(app);
  await screen.getByRole('button', { name: 'Account menu' }).tap();
  await page.getByRole('menuitem', { name: 'Logout' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes,Sure' }).tap();
  await expect(bar(page).first()).toContainText('Logged out Successfully');
  // Just these two keys are looked for: other entries in secure storage may outlast the log-out.
  expect([...secure.keys()].filter((k) => k === 'PWD' || k === 'token')).toEqual([]);
  // Folders are searched along with files, so the citizen's folder must go too, not just its
  // contents. The parent's shorter path does not match the prefix and may stay. Polled, since the
  // removal may end after the message shows.
  await expect
    .poll(() => [...app.phone.files.keys(), ...app.phone.folders].filter((p) => p.startsWith(drafts)))
    .toEqual([]);

  // With the password and token gone, a new start has nothing to log in with and shows the
  // visitor's home.
  await app.restart();
  await expect(home(page).getByText('Already have an account?')).toBeVisible({ timeout: 15_000 });
});

test('a Keystore that cannot make its key keeps nothing: the log-in holds for its run, the next start finds a visitor', async ({
  app,
  page,
}) => {
  app.phone.keystoreFails = true;
  await recordCheckCodes(page);
  await startAtHome(app);
  await logInDemo(app, await openLoginFromHome(app));
  await expect(home(page).getByText('Amna Khalid')).toBeVisible();
  // Nothing at all was stored, although the log-in itself succeeded and the citizen's name shows.
  expect(app.phone.secure.size).toBe(0);

  await app.restart();
  await expect(home(page).getByText('Already have an account?')).toBeVisible({ timeout: 15_000 });
  // All groups are searched, since the failed write must not fall back to plain preferences, in
  // whichever group.
  const preferences = [...app.phone.preferences.values()].flatMap((group) => [...group.values()]).join('\n');
  for (const secret of forms(DEMO_PASSWORD)) expect(preferences).not.toContain(secret);
});

test('a Keystore that fails as the app starts: the plugin keeps the token and password as plain Base64 in its own preferences file, no backup takes it, the next start logs in silently, the log-out removes them', async ({
  app,
  page,
}) => {
  // Unlike `keystoreFails`, which leaves nothing stored, a failure at the start makes the plugin
  // store its entries in a plain preferences file, so the session outlives a restart.
  app.phone.keystoreFailsAtStart = true;
  await recordCheckCodes(page);
  await startAtHome(app);
  await logInDemo(app, await openLoginFromHome(app));
  // Read after the log-in, once the plugin has written its file. The same map is looked at again
  // after the log-out.
  const plain = app.phone.preferences.get(PLAIN_SECURE_FILE)!;
  const unwrapped = (key: string) => Buffer.from(plain.get(key) ?? '', 'base64').toString();
  expect(unwrapped('PWD')).toBe(DEMO_PASSWORD);
  // The token is decoded twice: `unwrapped` takes off the plugin's Base64, the second decoding the
  // one the token is stored with in the Keystore case too.
  expect(Buffer.from(unwrapped('token'), 'base64').toString()).toMatch(/^fake-token-41-/);
  expect(app.phone.secure.size).toBe(0);
  // Nothing of it reaches the web view's own storage or the app's preferences group.
  const group = [...(app.phone.preferences.get(APP_GROUP)?.values() ?? [])].join('\n');
  for (const secret of forms(DEMO_PASSWORD)) expect(group).not.toContain(secret);
  expect(JSON.stringify(await webViewStorage(page))).not.toContain(DEMO_PASSWORD);
  // The file stays on the phone: the manifest lets no backup or transfer take the app's preferences.
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
  expect(manifest).toContain('android:allowBackup="false"');
  // Android's extraction rules treat cloud backup and device transfer separately, hence two
  // mentions of the shared preferences. With no match at all the result is null, which fails as
  // well.
  expect(
    readFileSync('android/app/src/main/res/xml/data_extraction_rules.xml', 'utf8').match(/domain="sharedpref"/g),
  ).toHaveLength(2);

  const logins: string[] = [];
  page.on('request', (r) => void (r.url().endsWith('/Login/Login') && logins.push(r.url())));
  await app.restart();
  await expect(home(page).getByText('Amna Khalid')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => logins.length).toBe(1);

  await homeReady(app);
  await home(page).getByRole('button', { name: 'Account menu' }).tap();
  await page.getByRole('menuitem', { name: 'Logout' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes,Sure' }).tap();
  await expect(bar(page).first()).toContainText('Logged out Successfully');
  // The log-out has to reach the plain file too; entries left there would let the next start log
  // in again.
  expect([...plain.keys()].filter((k) => k === 'PWD' || k === 'token')).toEqual([]);
});
