/*
 * Scans the information pages for accessibility violations, one test for each row of the table. A
 * row's steps start from the logged-in home screen and end with an expectation on the page's
 * content, so that the scan does not run on a page that is still empty.
 */
import type { Page } from '@playwright/test';
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';
import { expectNoAxeViolations } from './axe';

/**
 * Finds the screen by its not being hidden, so the same helper serves whichever page the steps
 * have opened.
 */
const top = (page: Page) => page.locator('.route:not([hidden])');

/** The information pages, each reached as a citizen would, with its content on screen. */
const pages: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'the service centres',
    async (page) => {
      await tapMenu(page, 'Zelvos');
      await expect(top(page).getByRole('article')).toHaveCount(3);
    },
  ],
  [
    'the questions and answers with an answer open, in Urdu',
    async (page) => {
      await tapMenu(page, 'FAQs');
      // The language is switched first, because the question is then looked up by its Urdu text.
      await top(page).getByRole('button', { name: 'اردو' }).tap();
      await top(page).getByRole('button', { name: 'میں رجسٹر کیسے کروں؟' }).tap();
      // The open answer has to be on screen for the scan to cover it.
      await expect(top(page).getByText('لاگ ان اسکرین پر رجسٹر کریں۔')).toBeVisible();
    },
  ],
  [
    'the domicile verification with a certificate found',
    async (page) => {
      await tapMenu(page, 'Domicile');
      await top(page).getByRole('textbox', { name: 'CNIC/Form-B/Domicile No:' }).fill('NRV-2025-004512');
      await top(page).getByRole('button', { name: 'Verify' }).tap();
      await expect(top(page).getByRole('button', { name: 'Domicile NRV-2025-004512' })).toBeVisible();
    },
  ],
  [
    'contact us',
    async (page) => {
      await tapMenu(page, 'Contact Us');
      await expect(top(page).getByRole('article')).toHaveCount(2);
    },
  ],
  [
    'about us',
    async (page) => {
      await tapMenu(page, 'About Us');
      await expect(top(page).locator('b', { hasText: 'Province of Valdoria' })).toBeVisible();
    },
  ],
  [
    'the partners',
    async (page) => {
      // This page is opened through the app's navigation object instead of a menu entry.
      await page.evaluate(() => window.calvenorTest!.nav.open('/zelvo_partners'));
      await expect(top(page).getByRole('img', { name: 'Zelvo' })).toHaveAttribute('width', '200');
    },
  ],
];

for (const [name, reach] of pages) {
  test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await reach(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page);
  });
}
