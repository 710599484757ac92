/*
 * Checks on a 360-pixel-wide screen that long names, buttons and a download path can be read in
 * full. Each test brings its elements onto the screen and hands them to `expectWhole`, which
 * measures them inside the page. The measurement is taken once and not retried, so an element must
 * already hold its final text when it is passed in.
 */
import type { Locator } from '@playwright/test';
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';

// A small phone: the long names must still be read whole.
test.use({ viewport: { width: 360, height: 740 } });

/** Nothing of the element's text runs past its box, and the box stays within the screen. */
async function expectWhole(element: Locator) {
  // Both widths are rounded to whole pixels, hence the one pixel of slack: 301 against 300 still
  // passes, 302 counts as cut.
  const fit = await element.evaluate((e) => ({
    cut: e.scrollWidth > e.clientWidth + 1,
    right: e.getBoundingClientRect().right,
    screen: document.documentElement.clientWidth,
  }));
  expect(fit.cut).toBe(false);
  expect(fit.right).toBeLessThanOrEqual(fit.screen);
}

const LONG_SERVICE = 'Delivery of Registration Book and Number Plate';

test('the FAQ service list and the chosen service show the whole name', async ({ page }) => {
  await openAtHome(page);
  await tapMenu(page, 'FAQs');
  const faq = page.locator('[data-route="/faqs"]');
  await faq.getByRole('combobox').first().click();
  const option = page.getByRole('option', { name: LONG_SERVICE });
  await expectWhole(option);
  await option.click();
  const chosen = faq.getByRole('combobox').first();
  await expect(chosen).toHaveText(LONG_SERVICE);
  await expectWhole(chosen);
});

test('the profile’s buttons are all on the screen, none cut', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/profile'));
  const profile = page.locator('[data-route="/profile"]');
  for (const name of ['Update Profile', 'Update Mobile Number', 'Update CNIC Expiry Date']) {
    await expect(profile.getByRole('button', { name })).toBeVisible();
    await expectWhole(profile.getByRole('button', { name }));
  }
});

test('the download dialog shows a long folder whole', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  const folder = '/data/user/0/org.valdoria.calvenor.citizens/cache/downloads';
  // The function runs in the page and can't see the test's variables, so the folder goes in as an
  // argument.
  await page.evaluate((f) => {
    const downloads = window.calvenorTest!.platform.downloads;
    window.calvenorTest!.platform.downloads = {
      ...downloads,
      download: async (_url, fileName) => ({ path: `${f}/${fileName}`, name: fileName }),
      open: async () => undefined,
    };
  }, folder);
  await page.evaluate(() => window.calvenorTest!.nav.open('/profile'));
  const profile = page.locator('[data-route="/profile"]');
  await profile
    .getByRole('button', { name: /^Download / })
    .first()
    .click();
  const dialog = page.getByRole('dialog', { name: 'Zelvo document downloaded' });
  // A string given to `getByText` matches part of a text, so a file name after the folder doesn't
  // matter.
  const line = dialog.getByText(`Zelvo document downloaded in ${folder}`);
  await expect(line).toBeVisible();
  await expectWhole(line);
});
