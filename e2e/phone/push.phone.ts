/*
 * Checks how push notices and the push token behave in the phone app: when the token reaches the
 * back end, what a push shows with the notices permission granted or refused, and which
 * application's card a tapped notice opens. The tests play the phone's part through `app`, then
 * read the outcome from recorded plugin calls, the page's requests or the screen. Permissions and
 * their answers are set before the app starts, because the app may ask during its start.
 */
import { DEMO_PASSWORD, DEMO_USER_ID, REFUSED_LOGINS } from '../../src/mocks/seed/accounts';
import { bar } from '../forms';
import { logIn } from '../loginForm';
import { recordCheckCodes } from '../support';
import { expect, test } from './phone';
import { homeReady, logInDemo, openLoginFromHome, startAtHome, top } from './steps';

test('the push token goes to the back end only after a log-in whose citizen was accepted', async ({ app, page }) => {
  await recordCheckCodes(page);
  const tokens: unknown[] = [];
  page.on('request', (r) => void (r.url().endsWith('/User/UpdateDeviceToken') && tokens.push(r.postDataJSON())));
  await startAtHome(app);
  // The phone registers for pushes at the start, before any log-in, so an empty `tokens` below is
  // due to the refused log-in and not to a missing registration.
  expect(app.android.callsTo('PushNotifications', 'register')).toHaveLength(1);
  const screen = await openLoginFromHome(app);
  await logIn(page, screen, REFUSED_LOGINS.blocked, DEMO_PASSWORD);
  await expect(bar(page)).toContainText('Invalid CNIC or Password');
  // Checked after the refusal's message has appeared, since the list would also be empty while the
  // log-in was still unanswered.
  expect(tokens).toEqual([]);

  await logInDemo(app, screen);
  expect(tokens).toEqual([{ UserID: DEMO_USER_ID, DeviceToken: app.phone.pushToken }]);
});

test('with notices allowed, a push in the foreground shows one notice, whose tap opens its application', async ({
  app,
  page,
}) => {
  app.phone.permissions.set('POST_NOTIFICATIONS', 'granted');
  await startAtHome(app, { loggedIn: true });
  await homeReady(app);
  app.pushArrives({
    id: 'm1',
    title: 'Application update',
    body: 'Your application moved',
    data: { apptrackingno: 'MC-2026-000720' },
  });
  await expect.poll(() => app.notices.length).toBe(1);
  expect(app.notices[0]).toMatchObject({
    title: 'Application update',
    body: 'Your application moved',
    channelId: 'pushnotificationapp',
  });
  expect(app.android.callsTo('LocalNotifications', 'schedule')[0].options).toMatchObject({
    notifications: [expect.objectContaining({ autoCancel: true, isExactNotification: false })],
  });
  app.tapNotice(app.notices[0]);
  await expect(top(page).getByRole('region', { name: 'Tracking card' })).toContainText('MC-2026-000720');
  // The permission was granted beforehand, so the app has no reason to ask the citizen.
  expect(app.phone.asked).toEqual([]);
});

test('a refused notices permission: a push shows nothing and asks nothing more; refused for good, not asked again', async ({
  app,
}) => {
  app.phone.answers.set('POST_NOTIFICATIONS', 'refuseForever');
  await startAtHome(app, { loggedIn: true });
  await homeReady(app);
  expect(app.phone.asked).toEqual(['POST_NOTIFICATIONS']);
  app.pushArrives({ id: 'm2', title: 'Application update', body: 'Moved', data: { apptrackingno: 'MC-2026-000720' } });
  // An empty list would also match before the push was handled, so the test first waits for a
  // further permission check and for the plugin calls to settle.
  await expect.poll(() => app.android.callsTo('LocalNotifications', 'checkPermissions').length).toBeGreaterThan(1);
  await app.android.settled();
  expect(app.android.callsTo('LocalNotifications', 'schedule')).toEqual([]);
  expect(app.notices).toEqual([]);

  await app.restart();
  await expect(top(app.page)).toHaveAttribute('data-route', '/home', { timeout: 15_000 });
  // The list carries on across the restart: asking again would make it two entries.
  expect(app.phone.asked).toEqual(['POST_NOTIFICATIONS']);
});

test('a token the push service renews goes to the account once the citizen is logged in', async ({ app, page }) => {
  await recordCheckCodes(page);
  const tokens: unknown[] = [];
  page.on('request', (r) => void (r.url().endsWith('/User/UpdateDeviceToken') && tokens.push(r.postDataJSON())));
  await startAtHome(app);
  await homeReady(app);
  // Renewed before any log-in: nothing goes yet; the log-in sends the renewed token.
  app.renewPushToken('fcm-token-renewed-1');
  await app.android.settled();
  expect(tokens).toEqual([]);
  await logInDemo(app, await openLoginFromHome(app));
  // The whole list is compared, so the token replaced before the log-in must not have been sent
  // either.
  expect(tokens).toEqual([{ UserID: DEMO_USER_ID, DeviceToken: 'fcm-token-renewed-1' }]);
  // Renewed while logged in: it goes at once.
  app.renewPushToken('fcm-token-renewed-2');
  await expect.poll(() => tokens).toContainEqual({ UserID: DEMO_USER_ID, DeviceToken: 'fcm-token-renewed-2' });
});

test("a notice tapped in the tray opens its application's card, with the app running and as it starts", async ({
  app,
  page,
}) => {
  await startAtHome(app, { loggedIn: true });
  await homeReady(app);
  app.toBackground();
  app.tapTrayNotice({ id: '0:1767200000000', data: { apptrackingno: 'MC-2026-000720' } });
  await expect(top(page).getByRole('region', { name: 'Tracking card' })).toContainText('MC-2026-000720');

  // The app's process had ended: the tap starts it, and its card opens.
  await app.restart(() => app.tapTrayNotice({ id: '0:1767200000001', data: { apptrackingno: 'DC-2026-002500' } }));
  // This is another application than the one opened above, so a card left from the first tap
  // cannot satisfy the check.
  await expect(top(page).getByRole('region', { name: 'Tracking card' })).toContainText('DC-2026-002500', {
    timeout: 15_000,
  });
});
