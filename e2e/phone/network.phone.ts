/*
 * Cuts the phone's connection in the middle of a log-in and of a log-out, then restores it and
 * checks what reached the back end. `setNetwork` only changes the status the phone reports and
 * tells the network plugin's listeners; the routes would still answer the page, so a missing
 * request means the app held it back.
 */
import { DEMO_CNIC, DEMO_PASSWORD } from '../../src/mocks/seed/accounts';
import { bar } from '../forms';
import { logIn } from '../loginForm';
import { recordCheckCodes } from '../support';
import { expect, test } from './phone';
import { homeReady, logInDemo, openLoginFromHome, startAtHome } from './steps';

const OFFLINE = { connected: false, connectionType: 'none' } as const;
const WIFI = { connected: true, connectionType: 'wifi' } as const;

test('offline, the log-in says "No Internet" and sends nothing; back online it goes through', async ({ app, page }) => {
  await recordCheckCodes(page);
  await startAtHome(app);
  const screen = await openLoginFromHome(app);
  app.setNetwork(OFFLINE);
  await logIn(page, screen, DEMO_CNIC, DEMO_PASSWORD);
  await expect(bar(page)).toContainText('No Internet');
  await expect(bar(page)).toContainText('Not Connected to Internet.');
  // Read once, without waiting, so it has to come after the notices, which show that the app has
  // dealt with the attempt.
  expect(app.requests().filter((r) => r.path.includes('/Login/Login'))).toEqual([]);

  app.setNetwork(WIFI);
  await logInDemo(app, screen);
});

test("offline, the log-out ends the session on the phone and keeps the push token's blanking for the first start online", async ({
  app,
  page,
}) => {
  // Collected from before the start, so that a blanking sent too early shows up in the empty check
  // below.
  const blankings: unknown[] = [];
  page.on('request', (r) => void (r.url().endsWith('/User/UpdateDeviceToken') && blankings.push(r.postDataJSON())));
  await startAtHome(app, { loggedIn: true });
  const home = await homeReady(app);
  app.setNetwork(OFFLINE);
  await home.getByRole('button', { name: 'Account menu' }).tap();
  await page.getByRole('menuitem', { name: 'Logout' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes,Sure' }).tap();
  await expect(bar(page).filter({ hasText: 'Logged out Successfully' })).toBeVisible();
  await expect(home.getByText('Already have an account?')).toBeVisible();
  // The phone's own map, which outlives the restart: the last check reads the app's changes in it.
  const { secure } = app.phone;
  expect(secure.has('token') || secure.has('PWD')).toBe(false);
  expect(JSON.parse(secure.get('blankDeviceToken') ?? '[]')).toEqual([
    { UserID: 7, token: expect.stringMatching(/^fake-token-41-/) },
  ]);
  expect(blankings).toEqual([]);

  app.setNetwork(WIFI);
  await app.restart();
  await expect.poll(() => blankings).toEqual([{ UserID: 7, DeviceToken: '' }]);
  await expect.poll(() => secure.has('blankDeviceToken')).toBe(false);
});
