/*
 * Takes a logged-in citizen to the gateway's page in the in-app browser, then either pays there or
 * cancels. The app's page and the browser's view are two pages of one context, so each test acts
 * on one and checks the effect on the other.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type PhoneApp } from './phone';
import { openCardFromHome, startAtHome } from './steps';

/**
 * The label's parent element, so that a check on it sees the value beside the label too.
 */
const row = (scope: Locator, label: string) => scope.getByText(label, { exact: true }).locator('..');

/** Logged in, from the domicile's card to its payment screen, and "Pay Through Tovrin". */
async function openGateway(app: PhoneApp) {
  await startAtHome(app, { loggedIn: true });
  const card = await openCardFromHome(app, 'DC-2026-002500');
  await card
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: /^pay service fee$/i })
    .tap();
  const screen = app.page.locator('[data-route="/pay_online"]');
  await expect(screen.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await screen.getByRole('button', { name: 'Pay Through Tovrin' }).tap();
  const dialog = app.page.getByRole('dialog', { name: 'Tovrin Payment' });
  await expect(dialog).toBeVisible();
  // The dialog can show before its view exists, and the view starts on a blank page; the empty
  // text keeps the poll going until the posted form has brought the gateway's address.
  await expect.poll(() => app.browser.open?.page.url() ?? '').toContain('/FindPendingTransactions');
  return { screen, dialog, view: app.browser.open! };
}

test('the gateway in the in-app browser: laid over the dialog between the bars, back ignored, its pages up to "Paid"', async ({
  app,
  page,
}) => {
  const { screen, dialog, view } = await openGateway(app);
  expect(view.options).toEqual({
    url: 'about:blank',
    x: expect.any(Number),
    y: expect.any(Number),
    width: expect.any(Number),
    height: expect.any(Number),
    toolbarType: 'blank',
    disableGoBackOnNativeApplication: true,
    preventDeeplink: true,
    blockedHosts: ['videos.valdoria.example'],
  });
  const { x, y, width, height } = view.options as Record<string, number>;
  const box = (await dialog.boundingBox())!;
  // Rounded outwards, to allow for whole-pixel options: a box from 12.4 to 312.7 accepts edges
  // from 12 to 313.
  expect(x).toBeGreaterThanOrEqual(Math.floor(box.x));
  expect(x + width).toBeLessThanOrEqual(Math.ceil(box.x + box.width));
  expect(y).toBeGreaterThanOrEqual(Math.floor(box.y));
  expect(y + height).toBeLessThanOrEqual(Math.ceil(box.y + box.height));
  const { insets } = app.phone;
  expect(y).toBeGreaterThanOrEqual(insets.top);
  expect(y + height).toBeLessThanOrEqual(page.viewportSize()!.height - insets.bottom);

  // The gateway's page, in the plugin's own web view, with the form the app posted into it.
  await expect(view.page.getByText('Payment No')).toContainText('2026121900025001');
  // Under the gateway the back key is the plugin's dialog's, which ignores it.
  await app.back();
  // The host returns before it looks at the view's history, because of
  // `disableGoBackOnNativeApplication`.
  await expect(dialog).toBeVisible();
  expect(view.closed).toBe(false);

  // Stops the app's timers while the gateway is clicked through. The extra second keeps the target
  // ahead of the page's clock, which runs on between the two calls and cannot be paused at a past
  // time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await view.page.getByRole('button', { name: 'Pay' }).click();
  await expect(view.page.getByRole('heading', { name: 'Valdoria Bank: confirm your payment' })).toBeVisible();
  await view.page.getByRole('button', { name: 'Confirm' }).click();
  await expect(view.page.getByText('Paid. You may close this page.')).toBeVisible();
  // Order and extras don't matter here: the list also holds the blank page, whose host is empty,
  // and the gateway once more after the bank.
  expect(view.visited.map((u) => new URL(u).host)).toEqual(
    expect.arrayContaining(['pay.tovrin.valdoria.gov', 'bank.valdoria.example']),
  );
  // Fires the timers due in the next ten seconds, which the pause had held back.
  await page.clock.runFor(10_000);
  await expect(dialog).toHaveCount(0);
  await expect(row(screen.getByRole('region', { name: 'Pay online' }), 'Status')).toContainText('Paid');
  await expect.poll(() => view.closed).toBe(true);
});

test('the red cancel closes the in-app browser at once', async ({ app }) => {
  const { dialog, view } = await openGateway(app);
  await dialog.getByRole('button', { name: 'Cancel payment' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => view.closed).toBe(true);
  // Counted from the calls, since the plugin also resolves a `close` that finds no open view.
  expect(app.android.callsTo('InAppBrowser', 'close')).toHaveLength(1);
});
