/*
 * Drives the phone app through its screens and checks how they sit between the system bars. The
 * first test walks from home to the payment gateway in one session, measures each stop while it
 * shows and judges the collected results together at the end. The second sets an older web view
 * and checks the other arrangement, where the view itself is smaller and the page's insets are 0.
 * Both start logged in and wait for home to settle before they measure.
 */
import type { Page } from '@playwright/test';
import { underSystemBars } from '../systemBars';
import { openServiceManager } from '../support';
import { expect, test } from './phone';
import { homeReady, openCardFromHome, startAtHome, top, unanswered } from './steps';

/** The insets the System Bars plugin set on the document's root, top, right, bottom, left. */
const pageInsets = (page: Page) =>
  page.evaluate(() =>
    ['top', 'right', 'bottom', 'left'].map((s) =>
      document.documentElement.style.getPropertyValue(`--safe-area-inset-${s}`),
    ),
  );

test('the System Bars plugin gives the page its insets, and no control or text lies under a bar', async ({
  app,
  page,
}) => {
  await startAtHome(app, { loggedIn: true });
  const home = await homeReady(app);
  // The plugin's own variables on the document's root, as its Android code sets them once the page is there.
  expect(await pageInsets(page)).toEqual(['40px', '0px', '48px', '0px']);
  const bars = app.phone.insets;
  const looks: Record<string, string[]> = {};
  // Findings are stored under the screen's name instead of being asserted here, so one bad screen
  // doesn't stop the walk and the final comparison shows them all.
  const look = async (name: string) => (looks[name] = await underSystemBars(page, bars));

  await look('home');
  await home.getByRole('button', { name: 'Account menu' }).tap();
  await expect(page.getByRole('menu', { name: 'Account' })).toBeVisible();
  await look('account menu');
  await app.back();
  await expect(page.getByRole('menu', { name: 'Account' })).toHaveCount(0);
  const manager = await openServiceManager(page, 19, unanswered(app));
  await look('service manager');
  await manager.locator('[data-key="button_apply_service"]').tap();
  await expect(top(page).getByRole('heading', { name: /^Application Form for / })).toBeVisible();
  await look('request form');
  // Two steps back, from the request form over the service manager to home, where openCardFromHome
  // begins.
  await app.back();
  await app.back();
  const card = await openCardFromHome(app, 'DC-2026-002500');
  await look('tracking card');
  await card
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: /^pay service fee$/i })
    .tap();
  await top(page).getByRole('button', { name: 'Pay Through Tovrin' }).tap();
  await expect(page.getByRole('dialog', { name: 'Tovrin Payment' })).toBeVisible();
  // The gateway's page laid over the dialog, the form the app posted into it sent.
  await expect.poll(() => app.browser.open?.page.url() ?? '').toContain('/FindPendingTransactions');
  await look('gateway dialog');
  expect(looks).toEqual({
    home: [],
    'account menu': [],
    'service manager': [],
    'request form': [],
    'tracking card': [],
    'gateway dialog': [],
  });
});

test.describe('a web view before 140', () => {
  // Object.assign changes the fixture's own phone object and hands that on, so its other settings
  // stay.
  test.use({ phone: async ({ phone }, provide) => provide(Object.assign(phone, { webView: 124 })) });

  test('the plugin pads the view natively clear of the bars and gives the page insets of 0: the screens fit the smaller view', async ({
    app,
    page,
  }) => {
    await startAtHome(app, { loggedIn: true });
    const home = await homeReady(app);
    expect([...(await pageInsets(page)), await page.evaluate(() => innerHeight)]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
      823 - 40 - 48,
    ]);
    // The bottom menu sits at the bottom of the view, whole.
    const menu = await home.getByRole('navigation').last().boundingBox();
    // The menu's lower edge must lie at 735 (823 - 40 - 48) at most and, by the next check, below
    // 731: neither cut off nor floating. A missing box gives null, which fails here.
    expect(menu && menu.y + menu.height).toBeLessThanOrEqual(823 - 40 - 48);
    expect(menu && menu.y + menu.height).toBeGreaterThan(823 - 40 - 48 - 4);
  });
});
