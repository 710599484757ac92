/*
 * Walks through the home screen as a visitor and as a logged-in citizen: the catalogue and its
 * search, tracking, the counters, the back button and the menus. Each test starts from openAtHome,
 * acts mostly on elements inside the home route, and reads the outcome from the screen or, through
 * topRoute, from the navigation state the app exposes on window.calvenorTest. Locator expectations
 * retry until they hold, whereas values fetched with evaluate are read once, so a waiting
 * expectation usually goes before such a read.
 */
import type { Locator, Page } from '@playwright/test';
import { REGISTERED_SERVICE_IDS } from '../src/test/registeredServices';
import { tapMenu } from './menu';
import { expect, openAtHome, openServiceManager, pullHomeDown, test } from './support';

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * Matches by the start of the key, so every service's tile counts whatever its number: service 19
 * has the key "button_sid19".
 */
const tiles = (page: Page) => home(page).locator('[data-key^="button_sid"]');
/** The tiles of one department's card. */
const tilesOf = (page: Page, department: string) =>
  home(page)
    .locator('.home-catalogue > div')
    .filter({ has: page.getByRole('button', { name: department }) })
    .locator('[data-key^="button_sid"]');
const bar = (page: Page) => page.getByTestId('message-bar');

/** The tile keys of the services the back end's catalogue files under Excise and Taxation, in its order. */
const exciseTileKeys = (page: Page) =>
  page.evaluate(async () => {
    // The request is made inside the page, so it leaves from the browser as the app's own calls
    // do, and the expected list comes from the reply instead of being written out here.
    const reply = await fetch('https://api.calvenor.valdoria.gov:4031/api/Dashboard/GetDashboardServicesList', {
      method: 'POST',
      body: JSON.stringify({ ApplicationType: 2 }),
      headers: { 'Content-Type': 'application/json' },
    });
    const rows = (await reply.json()) as Array<{ serviceId: number; serviceName: string; departmentName: string }>;
    // Tiles are compared in order, so the rows are sorted by service name before they become keys.
    // A row with serviceId 19 ends up as "button_sid19".
    return rows
      .filter((r) => r.departmentName === 'Excise and Taxation')
      .sort((a, b) => a.serviceName.localeCompare(b.serviceName))
      .map((r) => `button_sid${r.serviceId}`);
  });

/** The route on top of the stack and its argument. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Only plain data can come back from the page, so the name and the argument are copied out
    // instead of returning the navigation object itself.
    const nav = window.calvenorTest!.nav;
    return { name: nav.current?.name, args: nav.current?.args as Record<string, unknown> | null };
  });

test('a visitor sees the catalogue and the log-in row, no counters, and can search the services', async ({ page }) => {
  await openAtHome(page);
  await expect(home(page).getByText('Already have an account?')).toBeVisible();
  // This waits until the whole catalogue has been drawn. The tile keys further down are read once,
  // without retrying, and would otherwise be taken from a half-filled screen.
  await expect(tiles(page)).toHaveCount(REGISTERED_SERVICE_IDS.length);
  await expect(home(page).getByText('TOTAL')).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: /Notifications/ })).toHaveCount(0);

  // A department's name keeps its services, all of them: those the back end's catalogue files under it.
  const excise = await exciseTileKeys(page);
  // Without this check an empty department would let the comparisons below pass, since two empty
  // lists are equal.
  expect(excise.length).toBeGreaterThan(0);
  expect(await tilesOf(page, 'Excise and Taxation').evaluateAll((t) => t.map((e) => e.dataset.key))).toEqual(excise);
  await home(page).getByRole('textbox', { name: 'Search Service' }).fill('excise');
  await expect(home(page).getByRole('button', { name: 'Excise and Taxation' })).toBeVisible();
  // The count retries until the filter has taken effect; only then are the keys read, in one go,
  // and compared with the department's own list.
  await expect(tiles(page)).toHaveCount(excise.length);
  expect(await tiles(page).evaluateAll((t) => t.map((e) => e.dataset.key))).toEqual(excise);
  await home(page).getByRole('textbox', { name: 'Search Service' }).fill('');
  await home(page).getByRole('button', { name: 'Search services' }).tap();
  await expect(bar(page)).toContainText('Please Enter Service Name to Search');
  // A refused empty search leaves the full catalogue on screen, not the department found before.
  await expect(tiles(page)).toHaveCount(REGISTERED_SERVICE_IDS.length);
});

test("every tile shows its service's icon, from the service's folder", async ({ page }) => {
  await openAtHome(page);
  await expect(tiles(page)).toHaveCount(REGISTERED_SERVICE_IDS.length);
  const icons = tiles(page).locator('img');
  await expect(icons).toHaveCount(REGISTERED_SERVICE_IDS.length);
  // An image that has not loaded, or has failed to, reports a naturalWidth of 0. Polling gives
  // slow icons time, and the list of those without a width has to shrink to nothing.
  await expect
    .poll(() => icons.evaluateAll((all) => all.filter((i) => !(i as HTMLImageElement).naturalWidth).length))
    .toBe(0);
});

test('a visitor sends no call that needs a log-in', async ({ page }) => {
  const refused: string[] = [];
  // Both listeners are attached before the app opens, so the calls made at the start are recorded
  // too.
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(`${r.request().method()} ${new URL(r.url()).pathname}`);
  });
  const asked: string[] = [];
  // push returns the new length; void drops it so that the handler returns nothing.
  page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
  await openAtHome(page);
  await expect(tiles(page)).toHaveCount(REGISTERED_SERVICE_IDS.length);
  const manager = await openServiceManager(page, 19);
  await manager.getByRole('button', { name: 'Instructions' }).tap();
  await expect(page.locator('[data-route="/service_instructions"]')).toBeVisible();
  await tapMenu(page, 'FAQs');
  // The two lists are checked once and never retried, so the test first lets the loading finish; a
  // late call would otherwise escape the checks.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(asked.some((p) => p.endsWith('/CRM/GetCRMCases'))).toBe(false);
  expect(refused).toEqual([]);
});

test('a logged-in citizen sees their name, the bell and the counters', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  await expect(home(page).getByText('Amna Khalid')).toBeVisible();
  await expect(home(page).getByText('Already have an account?')).toHaveCount(0);
  // The pattern is anchored at both ends: any number will do, but a number must be there.
  await expect(home(page).getByRole('button', { name: /^Notifications: \d+$/ })).toBeVisible();
  for (const title of ['TOTAL', 'IN PROGRESS', 'ACTION REQUIRED'])
    await expect(home(page).getByText(title)).toBeVisible();
  await home(page).getByText('IN PROGRESS').tap();
  // The counter passes 1 to the applications list as its argument, and toEqual requires exactly
  // that value.
  expect(await topRoute(page)).toEqual({ name: '/my_applications', args: 1 });
});

test('tracking by number: refused when empty, reported when unknown, the tracking card when known', async ({
  page,
}) => {
  await openAtHome(page);
  const field = home(page).getByRole('textbox', { name: 'Application Tracking ID' });
  const search = home(page).getByRole('button', { name: 'Track application' });
  await search.tap();
  await expect(bar(page)).toContainText('Please Enter Application Tracking No');

  await field.fill('xx-0000');
  // The field turns what is typed into capitals, which is why the last part types "dc-2026-000123"
  // and expects "DC-2026-000123" in the route's argument.
  await expect(field).toHaveValue('XX-0000');
  await search.tap();
  // Filtering by text keeps the message of the empty search, if it is still up, from being taken
  // for this one.
  await expect(bar(page).filter({ hasText: 'Invalid Tracking Number' })).toBeVisible();
  expect((await topRoute(page)).name).toBe('/home');

  await field.fill('dc-2026-000123');
  await search.tap();
  // topRoute reads the stack a single time, so the new screen has to be attached first.
  // toMatchObject then allows the argument to hold other keys besides the tracking number.
  await expect(page.locator('[data-route="/track_application"]')).toBeAttached();
  expect((await topRoute(page)).args).toMatchObject({ applicationTrackingNo: 'DC-2026-000123' });
});

test('tracking a scanned QR code', async ({ page }) => {
  await openAtHome(page);
  await page.evaluate(() => {
    // Stands in for the camera and answers at once with a fixed number. It is set after openAtHome
    // because the object it changes belongs to the loaded page.
    window.calvenorTest!.platform.scanner = { scanQR: async () => 'BC-2026-000201', handleBack: () => false };
  });
  await home(page).getByRole('button', { name: 'Scan tracking QR code' }).tap();
  // Several messages can be up together, and an expectation on more than one element fails, hence
  // the first.
  await expect(bar(page).first()).toContainText('Scanned');
  await expect(page.locator('[data-route="/track_application"]')).toBeAttached();
  expect((await topRoute(page)).args).toMatchObject({ applicationTrackingNo: 'BC-2026-000201' });
});

test('back twice on the home screen leaves the app; once only warns', async ({ page }) => {
  await openAtHome(page);
  const back = () =>
    page.evaluate(() => (window.calvenorTest!.platform.backButton as unknown as { press(): void }).press());
  await back();
  await expect(bar(page)).toContainText('Tap back again to leave');
  // Waiting until the warning has gone shows that a lone press leaves the app open. The two
  // presses that follow come with no wait between them, so the second falls within the warning of
  // the first.
  await expect(bar(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  await back();
  await back();
  await expect(page.getByText('The app has closed.')).toBeVisible();
});

test('pulling the home screen down reloads the catalogue and the counters', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  await expect(tiles(page)).toHaveCount(REGISTERED_SERVICE_IDS.length);
  // The overlay of the start's calls takes every touch while it is up.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Recording begins only after the start's calls have finished, so whatever lands here was caused
  // by the pull.
  const reloads: string[] = [];
  page.on('request', (r) => {
    if (/GetDashboardServicesList|GetActiveApplications/.test(r.url())) reloads.push(new URL(r.url()).pathname);
  });
  await pullHomeDown(page);
  // The list is read once, so both requests must have gone out by the time pullHomeDown returns.
  // The counters' path is matched with includes because more may follow the name.
  expect(reloads.some((p) => p.endsWith('GetDashboardServicesList'))).toBe(true);
  expect(reloads.some((p) => p.includes('GetActiveApplications'))).toBe(true);
});

test('the bottom menu: the About sheet, a page it opens, and Home again', async ({ page }) => {
  await openAtHome(page);
  // Takes the route as its argument so that a check concerns that screen's own menu and not the
  // one of another screen in the stack.
  const bottomMenu = (route: Locator) => route.getByRole('navigation', { name: 'Bottom menu' });
  await bottomMenu(home(page)).getByRole('button', { name: 'About' }).tap();
  await page.getByRole('menuitem', { name: 'Contact Us' }).tap();
  await expect(page.getByRole('menu')).toHaveCount(0);
  const opened = page.locator('[data-route="/contact_us"]');
  await expect(opened).toBeVisible();
  await expect(bottomMenu(opened).getByRole('button', { name: 'About' })).toHaveAttribute('aria-current', 'page');
  await bottomMenu(opened).getByRole('button', { name: 'Home' }).tap();
  await expect(home(page)).toBeVisible();
  // Home has to return to the existing screen: a second "/home" or a leftover "/contact_us" in the
  // stack would fail here.
  expect(await page.evaluate(() => window.calvenorTest!.nav.stack.map((e) => e.name))).toEqual(['/home']);
  await expect(bottomMenu(home(page)).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
});

test('the home account menu: a citizen logs out through it, and the menu offers a visitor the log-in', async ({
  page,
}) => {
  await openAtHome(page, { loggedIn: true });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const menuButton = home(page).getByRole('button', { name: 'Account menu' });
  await menuButton.tap();
  // Given a list, toHaveText compares the entries one by one and in order, so an extra or missing
  // entry fails as well.
  await expect(page.getByRole('menuitem')).toHaveText([' Logout', ' Change Password']);
  await page.getByRole('menuitem', { name: 'Logout' }).tap();
  // On the home screen the entry closes the menu before its question opens.
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Yes,Sure' }).tap();
  await expect(bar(page).first()).toContainText('Logged out Successfully');
  await expect(home(page).getByText('Already have an account?')).toBeVisible();

  await home(page).getByRole('button', { name: 'Account menu' }).tap();
  // The same button now offers the visitor's entries, which shows that the menu follows the log-in
  // state without a reload of the page.
  await expect(page.getByRole('menuitem')).toHaveText([' Login', ' Register']);
  await page.getByRole('menuitem', { name: 'Login' }).tap();
  expect((await topRoute(page)).name).toBe('/login');
});
