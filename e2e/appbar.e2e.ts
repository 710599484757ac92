/*
 * Drives the account menu of the app bar through a password change, a log-out and a placement
 * check. The tests open `/dev_appbar` on top of home, logged in or not, and then read three
 * things: the menu's entries, the message bar and the names on the navigation stack. The stack
 * shows where an action left the citizen, which the visible text alone would not prove.
 */
import type { Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';
import { expectNoAxeViolations } from './axe';

/** An inner screen with the app bar, on a phone where the demo citizen is (or is not) logged in. */
async function openScreen(page: Page, loggedIn: boolean) {
  await openAtHome(page, { loggedIn });
  await page.evaluate(() => window.calvenorTest!.nav.open('/dev_appbar'));
  const screen = page.locator('[data-route="/dev_appbar"]');
  await expect(screen.getByText('E-SERVICES CITIZENS')).toBeVisible();
  return screen;
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Account menu' }).tap();
  return page.getByRole('menu', { name: 'Account' });
}

const entries = (page: Page) => page.getByRole('menuitem');
/**
 * Bottom of the stack first. The names are picked out inside the page because `evaluate` can hand
 * back only serialisable values.
 */
const routes = (page: Page) => page.evaluate(() => window.calvenorTest!.nav.stack.map((e) => e.name));
const bar = (page: Page) => page.getByTestId('message-bar');

test('a citizen changes the password from the app bar and is logged out', async ({ page }) => {
  await openScreen(page, true);
  await expectNoAxeViolations(page);
  const menu = await openMenu(page);
  // A list given to `toHaveText` fixes number and order too, so an extra entry would fail here.
  await expect(entries(page)).toHaveText([' Logout', ' Change Password']);

  await menu.getByRole('menuitem', { name: 'Change Password' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Change Password' });
  await expect(dialog).toBeVisible();
  // The app bar's menu stays open beneath the dialog (hidden from assistive technology meanwhile).
  await expect(page.getByRole('menu', { name: 'Account', includeHidden: true })).toBeAttached();
  await expectNoAxeViolations(page);

  // Exact, because a loose match for "New Password" could also find the "Show New Password"
  // button.
  const current = dialog.getByLabel('Current Password', { exact: true });
  const next = dialog.getByLabel('New Password', { exact: true });
  const confirm = dialog.getByLabel('Confirm Password', { exact: true });
  await dialog.getByRole('button', { name: 'Change' }).tap();
  await expect(current).toHaveAccessibleDescription('Please enter your password.');
  await expect(next).toHaveAccessibleDescription('Please enter new password.');
  await expect(confirm).toHaveAccessibleDescription('Please enter confirm password.');

  await dialog.getByRole('button', { name: 'Show New Password' }).tap();
  await expect(next).toHaveAttribute('type', 'text');
  await expect(current).toHaveAttribute('type', 'password');
  await expect(confirm).toHaveAttribute('type', 'password');

  // A wrong current password must keep the dialog open with what was typed, which the next attempt
  // relies on.
  await current.fill('Wrong@1234');
  await next.fill('Better#2026');
  await confirm.fill('Better#2026');
  await dialog.getByRole('button', { name: 'Change' }).tap();
  await expect(bar(page)).toContainText('Failed');
  await expect(dialog).toBeVisible();
  await expect(current).toHaveValue('Wrong@1234');

  // Only this field is corrected; the new password and its confirmation still stand from the
  // refused attempt.
  await current.fill('Demo@1234');
  await dialog.getByRole('button', { name: 'Change' }).tap();
  // More than one bar may be up by now, and a locator with several matches would fail the
  // assertion, hence `first()`.
  await expect(bar(page).first()).toContainText('Password Changed Successfully');
  await expect(dialog).toBeHidden();
  // Polled because `routes` reads the stack just once per call, while the log-out may still be
  // under way. `/dev_appbar` must be gone too.
  await expect.poll(() => routes(page)).toEqual(['/home']);
  await expect(page.getByText('Logged out Successfully')).toBeVisible();
});

test('log-out asks first; afterwards the menu offers log-in and registration', async ({ page }) => {
  await openScreen(page, true);
  const menu = await openMenu(page);
  await menu.getByRole('menuitem', { name: 'Logout' }).tap();
  // A locator is looked up afresh on each use, so this one serves for the second question as well.
  const question = page.getByRole('dialog', { name: 'Are you sure, you want to logout?' });
  await question.getByRole('button', { name: 'Cancel' }).tap();
  await expect(question).toBeHidden();
  await expect(entries(page)).toHaveText([' Logout', ' Change Password']);

  await menu.getByRole('menuitem', { name: 'Logout' }).tap();
  await question.getByRole('button', { name: 'Yes,Sure' }).tap();
  await expect(page.getByText('Logged out Successfully')).toBeVisible();
  await expect.poll(() => routes(page)).toEqual(['/home']);

  // Opened directly, since `openScreen` would go through `openAtHome` again and set the log-in
  // state itself, hiding what the log-out left behind.
  await page.evaluate(() => window.calvenorTest!.nav.open('/dev_appbar'));
  await openMenu(page);
  await expect(entries(page)).toHaveText([' Login', ' Register']);
  await page.getByRole('menuitem', { name: 'Register' }).tap();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect.poll(() => routes(page)).toEqual(['/home', '/dev_appbar', '/signup']);
});

test('the menu opens at the touch point, inside the screen', async ({ page }) => {
  await openScreen(page, false);
  const button = (await page.getByRole('button', { name: 'Account menu' }).boundingBox())!;
  await page.touchscreen.tap(button.x + 10, button.y + 10);
  const paper = (await page.getByRole('menu', { name: 'Account' }).boundingBox())!;
  const viewport = page.viewportSize()!;
  // The menu's top edge must lie within the button's height: for a button at y 20 and 48 high,
  // from 20 to just under 68. Its right edge may touch the screen's edge but not pass it.
  expect(paper.y).toBeGreaterThanOrEqual(button.y);
  expect(paper.y).toBeLessThan(button.y + button.height);
  expect(paper.x + paper.width).toBeLessThanOrEqual(viewport.width);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
});
