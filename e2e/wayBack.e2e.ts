/*
 * Playwright tests check how a citizen gets back from a screen, by the app's own arrows and by the
 * browser's back. They compare two views of the same state: route finds the screen on show, and
 * routes reads the names on the navigator's stack. Screens are reached by taps or, where the way
 * there does not matter, by open, which calls the navigator inside the page. Back takes an open
 * dialog first, then the top route; on home it warns, and a further press during the warning
 * closes the app.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openAtHome, test } from './support';

/**
 * A covered route does not match because of its hidden attribute, so a visible result means that
 * this route is on top. The locator is resolved at each use and works again once the route comes
 * back.
 */
const route = (page: Page, name: string) => page.locator(`.route:not([hidden])[data-route="${name}"]`);
/**
 * The names run from the bottom of the stack to the top. This is a single reading without the
 * retries of a locator assertion. Only the names are returned, since what leaves the page has to
 * be serialisable.
 */
const routes = (page: Page) => page.evaluate(() => window.calvenorTest!.nav.stack.map((e) => e.name));
/**
 * Code run by evaluate cannot see the test's variables, so name and arguments travel as one array.
 */
const open = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([n, a]) => {
      // The cast loosens open's signature so that tests can pass a route and arguments held in
      // variables; bind keeps nav as the method's this. Returning the promise makes evaluate wait
      // until the navigator has finished.
      const nav = window.calvenorTest!.nav;
      return (nav.open.bind(nav) as (name: string, args?: unknown) => Promise<void>)(n as string, a);
    },
    [name, args] as const,
  );

/** The inner screens' frame: the app bar's back arrow and the bottom menu. */
async function expectFrame(screen: Locator, { appBar = true } = {}) {
  // The appBar option lifts only the check for a header element; the bottom menu and the back
  // arrow are required either way.
  await expect(screen.getByRole('navigation', { name: 'Bottom menu' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  if (appBar) await expect(screen.locator('header')).toBeVisible();
}

test.describe('a way back on every screen', () => {
  test('from the counter to the list, the card and the details, and back by the arrows', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await page.locator('[data-route="/home"]').getByText('IN PROGRESS').tap();
    const list = route(page, '/my_applications');
    await expect(list.getByRole('heading', { name: 'My Applications' })).toBeVisible();
    await expect(list.getByText('In Progress', { exact: true })).toBeVisible();
    await expectFrame(list);

    await list.getByRole('listitem').first().getByRole('button').click();
    const card = route(page, '/track_application');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toBeVisible();
    await expectFrame(card);
    await card.getByRole('button', { name: 'View Details' }).tap();

    const detail = route(page, '/application_detail');
    await expect(detail.getByRole('heading', { name: /^Application Detail for / })).toBeVisible();
    await expectFrame(detail);

    // Each tap waits for its own route to be on show again, so the three lines also prove the
    // order: details, card, list. Only home may then be left.
    await detail.getByRole('button', { name: 'Back' }).tap();
    await card.getByRole('button', { name: 'Back' }).tap();
    await list.getByRole('button', { name: 'Back' }).tap();
    expect(await routes(page)).toEqual(['/home']);
  });

  test('the profile keeps its app bar at the top while the page scrolls; its update has the frame too', async ({
    page,
  }) => {
    await openAtHome(page, { loggedIn: true });
    await open(page, '/profile');
    const profile = route(page, '/profile');
    await expect(profile.getByRole('button', { name: 'Update Profile' })).toBeVisible();
    await expectFrame(profile);
    await profile.getByRole('region', { name: 'Contact Information' }).scrollIntoViewIfNeeded();
    await profile.getByText('Permanent Address').scrollIntoViewIfNeeded();
    // boundingBox measures from the top of the viewport, so 0 after scrolling means that the
    // header stayed in place. Without a box the value is undefined and the check fails.
    expect((await profile.locator('header').boundingBox())?.y).toBe(0);

    await profile.getByRole('button', { name: 'Update Profile' }).tap();
    const update = route(page, '/update_profile');
    await expect(update.getByRole('heading', { name: 'Update Citizen Profile' })).toBeVisible();
    await expectFrame(update);
    await update.getByRole('button', { name: 'Back' }).tap();
    await expect(profile).toBeVisible();
  });

  test.describe('the one-time-code screens', () => {
    // Each row opens its screen directly with arguments that an earlier step would otherwise hand
    // over, so no code has to be requested first.
    for (const [name, args] of [
      ['/otp_verification', { OTP: '123456', OP_FOR: 'UPDATE_MOBILE', UPDATEMBL_INFO: { MobileNoNew: '03001234568' } }],
      ['/otp_password_verification', { OTP: '123456', UserName: '3520212345671' }],
    ] as const) {
      test(`${name} has the bottom menu and a back arrow`, async ({ page }) => {
        await openAtHome(page);
        await open(page, name, args);
        const screen = route(page, name);
        await expect(screen.getByRole('heading', { name: 'Verification' })).toBeVisible();
        await expectFrame(screen, { appBar: false });
        await screen.getByRole('button', { name: 'Back' }).tap();
        // The screen was opened straight over home, so one press of the arrow leaves home alone on
        // the stack.
        expect(await routes(page)).toEqual(['/home']);
      });
    }
  });
});

test.describe('the browser’s back is the phone’s back', () => {
  test('back closes the route on top, forward goes nowhere, and back on home never leaves the app', async ({
    page,
  }) => {
    await openAtHome(page, { loggedIn: true });
    await page.locator('[data-route="/home"]').getByText('TOTAL').tap();
    await expect(route(page, '/my_applications')).toBeVisible();
    await open(page, '/profile');
    await expect(route(page, '/profile')).toBeVisible();

    await page.goBack();
    await expect(route(page, '/my_applications')).toBeVisible();
    // In a plain browser history forward would bring the profile back. Here a closed route stays
    // closed, and the stack keeps its two names.
    await page.goForward();
    await expect(route(page, '/my_applications')).toBeVisible();
    expect(await routes(page)).toEqual(['/home', '/my_applications']);
    await page.goBack();
    await expect(route(page, '/home')).toBeVisible();

    // Home has nothing beneath it to close: the first press only shows the warning, the next one
    // closes the app. The path is still "/" afterwards, so the browser has not gone to an earlier
    // page.
    await page.goBack();
    await expect(page.getByTestId('message-bar')).toContainText('Tap back again to leave');
    await expect(route(page, '/home')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('The app has closed.')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('one back on the first screen, reached in real time from a cold start, only warns', async ({ page }) => {
    await openApp(page, { loggedIn: true });
    const home = route(page, '/home');
    // The start runs in real time here, so home gets up to 15 seconds to appear in place of the
    // default wait.
    await expect(home.getByText('TOTAL')).toBeVisible({ timeout: 15_000 });
    await page.goBack();
    await expect(page.getByTestId('message-bar')).toContainText('Tap back again to leave');
    await expect(page.getByText('The app has closed.')).toHaveCount(0);
    await expect(home).toBeVisible();
    expect(await routes(page)).toEqual(['/home']);
  });

  test('past the splash, with time running, one back on the first screen warns and a second one leaves', async ({
    page,
  }) => {
    await openAtHome(page, { loggedIn: true });
    const home = route(page, '/home');
    await expect(home.getByText('TOTAL')).toBeVisible();
    // As on a phone: the clock runs while the citizen reads the first screen.
    await page.waitForTimeout(1500);
    await page.goBack();
    await expect(page.getByTestId('message-bar')).toContainText('Tap back again to leave');
    // The warning alone is not enough: the closing text must be absent and home still on show.
    await expect(page.getByText('The app has closed.')).toHaveCount(0);
    await expect(home).toBeVisible();
    // Two backs in a row: the second comes while the warning shows (the first may have warned once more, as the
    // warning above may be over by now).
    await page.goBack();
    await page.goBack();
    await expect(page.getByText('The app has closed.')).toBeVisible();
  });

  test('a back that skips entries the app added without a tap (the browser’s own back does) is one press', async ({
    page,
  }) => {
    await openAtHome(page, { loggedIn: true });
    await open(page, '/profile');
    await open(page, '/faqs');
    await expect(route(page, '/faqs')).toBeVisible();
    // The entry below is skipped: the browser goes two entries back in one press.
    const cdp = await page.context().newCDPSession(page);
    // page.goBack moves by one entry, so the jump goes through the DevTools protocol, which
    // Chromium offers. With a current index of 4, for example, entry 2 is the target and entry 3
    // is passed over.
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 2].id });
    await expect(route(page, '/profile')).toBeVisible();
    // Two history entries were crossed but only one route, the questions page on top, may close.
    expect(await routes(page)).toEqual(['/home', '/profile']);
    // After the jump, single presses must still count singly: one closes the profile, the next
    // warns on home without closing the app.
    await page.goBack();
    await expect(route(page, '/home')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('message-bar')).toContainText('Tap back again to leave');
    await expect(page.getByText('The app has closed.')).toHaveCount(0);
  });

  test('an open dialog takes the back first; the route beneath stays', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await open(page, '/profile');
    const profile = route(page, '/profile');
    await profile.getByRole('button', { name: 'Update Mobile Number' }).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog uses up this press, so the profile needs a second one before it closes.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(profile).toBeVisible();
    await page.goBack();
    await expect(route(page, '/home')).toBeVisible();
  });

  test('a reload starts at the splash, as a cold start does', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await open(page, '/profile');
    await expect(route(page, '/profile')).toBeVisible();
    await page.reload();
    // Counted without the filter for hidden routes, so no route from before the reload may remain,
    // even out of sight. The wait also gives the app time to start before the stack is read.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(await routes(page)).toEqual(['/splash']);
  });
});
