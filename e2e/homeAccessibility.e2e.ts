/*
 * Scans the home screen and the pages reached from it for accessibility violations. Each row of a
 * table pairs a page's name with the steps that lead there from home, and the loop at the end
 * turns each row into a test that logs in, lets home settle, takes the steps and scans.
 */
import type { Page } from '@playwright/test';
import { REGISTERED_SERVICE_IDS } from '../src/test/registeredServices';
import { expect, openAtHome, openServiceManager, test } from './support';
import { expectNoAxeViolations } from './axe';

const openDomicile = async (page: Page) => {
  const manager = await openServiceManager(page, 19);
  // The button marks the service manager as filled, both for its own scan and for the steps that
  // go on from it.
  await expect(manager.getByRole('button', { name: 'Downloads' })).toBeVisible();
};

/** The home pages, each reached as a citizen would. */
const pages: Array<[string, (page: Page) => Promise<void>]> = [
  ['the home screen of a logged-in citizen', async () => undefined],
  ['the service manager', openDomicile],
  [
    'the instructions',
    async (page) => {
      await openDomicile(page);
      await page.getByRole('button', { name: 'Instructions' }).tap();
      await expect(page.locator('[data-route="/service_instructions"]').getByRole('article')).toHaveCount(3);
    },
  ],
  [
    'the form downloads',
    async (page) => {
      await openDomicile(page);
      await page.getByRole('button', { name: 'Downloads' }).tap();
      await expect(page.locator('[data-route="/service_document_download"]').getByRole('listitem')).toHaveCount(2);
    },
  ],
];

for (const [name, reach] of pages) {
  test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await expect(page.locator('[data-route="/home"] [data-key^="button_sid"]')).toHaveCount(
      REGISTERED_SERVICE_IDS.length,
    );
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await reach(page);
    // The steps may start loading again, and a scan under the overlay would not judge the finished
    // page.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page);
  });
}
