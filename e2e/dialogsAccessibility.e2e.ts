/*
 * Runs the accessibility checks on the app's dialogs, one test for each row of the `dialogs`
 * table. A row's function starts from a freshly opened home screen and ends with the click that
 * opens its dialog. The shared loop at the end waits for that dialog by its title and checks it.
 * `detail` and `profile` hold the routes that several rows have in common.
 */
import type { Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';
import { expectNoAxeViolations } from './axe';

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

/** One application's detail screen, reached from the list and its card. */
async function detail(page: Page, trackingNo: string, scenario: Partial<Scenario> = {}) {
  await openAtHome(page, { loggedIn: true, ...scenario });
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  await screenOf(page, '/my_applications')
    .getByRole('listitem')
    .filter({ hasText: trackingNo })
    .getByRole('button')
    .click();
  await screenOf(page, '/track_application').getByRole('button', { name: 'View Details' }).click();
  const screen = screenOf(page, '/application_detail');
  // The tracking number proves that the right application has loaded before a caller looks for its
  // buttons.
  await expect(screen.getByRole('region', { name: 'Application information' })).toContainText(trackingNo);
  return screen;
}

async function profile(page: Page) {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/profile'));
  const screen = screenOf(page, '/profile');
  // Waits for the screen's content, so that callers get a profile they can press buttons on.
  await expect(screen.getByRole('button', { name: 'Update Profile' })).toBeVisible();
  return screen;
}

/**
 * A row holds the words for the test's name, the title by which the dialog is found, and the steps
 * that open it. The title must match the dialog's accessible name, or the test waits for it in
 * vain.
 */
const dialogs: Array<[string, string, (page: Page) => Promise<void>]> = [
  [
    'the status-log dialog',
    'Application Status Logs',
    async (page) =>
      (await detail(page, 'DT-2026-000502')).getByRole('button', { name: 'Application Status Logs' }).click(),
  ],
  [
    'the withdraw dialog',
    'Withdraw Application',
    async (page) => (await detail(page, 'BC-2026-000201')).getByRole('button', { name: 'Withdraw' }).click(),
  ],
  [
    'the complaint cases dialog',
    'CRM Cases',
    async (page) => (await detail(page, 'DC-2026-000123')).getByRole('button', { name: 'CRM Cases' }).click(),
  ],
  [
    'the e-Sahulat slip dialog with its Files button',
    'Update NADRA e-Sahulat Slip',
    async (page) =>
      (await detail(page, 'DC-2026-000123', { slipAwaited: true }))
        .getByRole('button', { name: 'Upload NADRA e-Sahulat Verified Slip' })
        .click(),
  ],
  [
    'the profile’s document dialog with Camera and Files',
    'Update CNIC (front side)',
    async (page) => (await profile(page)).getByRole('button', { name: 'Replace CNIC (front side)' }).click(),
  ],
  [
    'the CNIC expiry dialog',
    'Update CNIC Expiry Date',
    async (page) => (await profile(page)).getByRole('button', { name: 'Update CNIC Expiry Date' }).click(),
  ],
  [
    'the mobile-number dialog',
    'Change Mobile Number',
    async (page) => (await profile(page)).getByRole('button', { name: 'Update Mobile Number' }).click(),
  ],
  [
    'the domicile verification details',
    'Domicile Verification Details',
    async (page) => {
      // Verification is reached from the menu without logging in, unlike the other rows.
      await openAtHome(page);
      await tapMenu(page, 'Domicile');
      const screen = screenOf(page, '/DomicileVerificationView');
      await screen.getByRole('textbox', { name: 'CNIC/Form-B/Domicile No:' }).fill('NRV-2025-004512');
      await screen.getByRole('button', { name: 'Verify' }).click();
      // The pattern picks the result by the start of its name, whatever follows the word.
      await screen.getByRole('button', { name: /^Domicile / }).click();
    },
  ],
];

test.describe('accessibility of the dialogs', () => {
  // The tests are made while the file loads, so every dialog runs on its own page and a failure
  // names the one concerned.
  for (const [name, title, reach] of dialogs) {
    test(`${name} passes the WCAG 2.2 AA checks, its close icon included`, async ({ page }) => {
      await reach(page);
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      // Computed colours are reported in this form, so white can't be written as a word. The icon
      // is checked here because axe's contrast rule measures text, not icons.
      await expect(dialog.getByRole('button', { name: 'Close' })).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(page.locator('.MuiDialog-paper').last()).toHaveCSS('opacity', '1');
      // Limited to the dialog, so that the screen behind it can't decide the result.
      await expectNoAxeViolations(page, '[role="dialog"]');
    });
  }
});
