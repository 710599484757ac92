/*
 * Presses the phone's back key and checks that each press undoes one layer, and that leaving the
 * app takes two presses on home. What the user sees is read from the page, while exits are read
 * from the simulated phone. The second test is one chain: each step starts from the screen the
 * press before it left.
 */
import { bar } from '../forms';
import { expect, test } from './phone';
import { openServiceManager } from '../support';
import { homeReady, startAtHome, top, unanswered } from './steps';

test('back twice on home: "Tap back again to leave", then the app leaves through the App plugin', async ({
  app,
  page,
}) => {
  await startAtHome(app);
  await homeReady(app);
  await app.back();
  await expect(bar(page)).toContainText('Tap back again to leave');
  // Checked between the presses: the first may only warn, so no exit call can exist yet.
  expect(app.android.callsTo('App', 'exitApp')).toEqual([]);
  await app.back();
  await expect.poll(() => app.phone.exits).toBe(1);
});

test("back on a popup menu or a dialog closes only it; on a drop-down's list only the list; on a form one screen", async ({
  app,
  page,
}) => {
  await startAtHome(app, { loggedIn: true });
  const screen = await homeReady(app);
  // A missing bar matters as much as the route: a press that also reached home would have shown
  // the leave warning.
  const onHome = async () => {
    await expect(bar(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '/home');
  };
  await screen.getByRole('button', { name: 'Account menu' }).tap();
  await expect(page.getByRole('menu', { name: 'Account' })).toBeVisible();
  await app.back();
  await expect(page.getByRole('menu', { name: 'Account' })).toHaveCount(0);
  await onHome();

  await screen.getByRole('button', { name: 'Account menu' }).tap();
  await page.getByRole('menuitem', { name: 'Logout' }).tap();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('button', { name: 'Yes,Sure' })).toBeVisible();
  await app.back();
  await expect(question).toHaveCount(0);
  await onHome();

  const manager = await openServiceManager(page, 19, unanswered(app));
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = top(page);
  await expect(form.getByRole('heading', { name: 'Application Form for Domicile Certificate' })).toBeVisible();
  await form.getByRole('combobox', { name: 'Service Type', exact: true }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  await app.back();
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/domicile_request');
  // With the list gone, each press goes back one screen: /domicile_request, /service_manager,
  // /home.
  await app.back();
  await expect(top(page)).toHaveAttribute('data-route', '/service_manager');
  await app.back();
  await onHome();
  expect(app.phone.exits).toBe(0);
});
