import { bar } from '../forms';
import { expect, test } from './phone';
import { homeReady, startAtHome, top } from './steps';
import { openServiceManager } from '../support';
import { unanswered } from './steps';

test('back twice on home: "Tap back again to leave", then the app leaves through the App plugin', async ({
  app,
  page,
}) => {
  await startAtHome(app);
  await homeReady(app);
  await app.back();
  await expect(bar(page)).toContainText('Tap back again to leave');
  expect(app.android.callsTo('App', 'exitApp')).toEqual([]);
  await app.back();
  await expect.poll(() => app.phone.exits).toBe(1);
});

test('back on a dialog closes only the dialog; back on a form goes back one screen', async ({ app, page }) => {
  await startAtHome(app, { loggedIn: true });
  const screen = await homeReady(app);
  await screen.getByRole('button', { name: 'Account menu' }).tap();
  await page.getByRole('menuitem', { name: 'Logout' }).tap();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'Yes,Sure' })).toBeVisible();
  await app.back();
  await expect(question).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/home');

  const manager = await openServiceManager(page, 19, unanswered(app));
  await manager.locator('[data-key="button_apply_service"]').tap();
  await expect(top(page).getByRole('heading', { name: 'Application Form for Domicile Certificate' })).toBeVisible();
  await app.back();
  await expect(top(page)).toHaveAttribute('data-route', '/service_manager');
  await app.back();
  await expect(top(page)).toHaveAttribute('data-route', '/home');
  expect(app.phone.exits).toBe(0);
});
