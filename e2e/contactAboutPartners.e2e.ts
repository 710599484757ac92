/*
 * Checks the Contact Us, About Us and partners screens as a visitor who isn't logged in sees them.
 * Links that would leave the app are not followed: `launched` reads the addresses that the test
 * platform's launcher has noted, and the test compares that list.
 */
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';

/**
 * The result is a copy taken at the moment of the call, so a caller waiting for a later press must
 * call it again, as the poll below does.
 */
const launched = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window.calvenorTest!.platform.launcher as unknown as { opened: string[] }).opened);

test.describe('information pages', () => {
  test('contact us: offices with their numbers, mail and, on the head office only, the social row', async ({
    page,
  }) => {
    await openAtHome(page);
    await tapMenu(page, 'Contact Us');
    const screen = page.locator('[data-route="/contact_us"]');
    await expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    const head = screen.getByRole('article', { name: 'Head Office' });
    const regional = screen.getByRole('article', { name: 'Regional Office Stellport' });
    await expect(regional).toBeVisible();

    await head.getByRole('button', { name: /^Call:/ }).click();
    await head.getByRole('button', { name: /^E-mail:/ }).click();
    await head.getByRole('button', { name: 'Facebook' }).click();
    // No address for this service: the button does nothing.
    await head.getByRole('button', { name: 'Instagram' }).click();
    // The whole list is compared, in the order of the presses: an entry added by Instagram would
    // make it four long and fail.
    await expect
      .poll(() => launched(page))
      .toEqual([
        'tel:042-111-225-111',
        'mailto:info@calvenor.valdoria.gov?subject=&body=',
        'https://social.valdoria.gov/calvenor/page',
      ]);
    await expect(regional.getByRole('button', { name: 'Facebook' })).toHaveCount(0);
  });

  test('about us: the back end text rendered as markup', async ({ page }) => {
    await openAtHome(page);
    await tapMenu(page, 'About Us');
    const screen = page.locator('[data-route="/about_us"]');
    await expect(screen.getByRole('heading', { name: 'About us' })).toBeVisible();
    await expect(screen.locator('b', { hasText: 'Province of Valdoria' })).toBeVisible();
    // Seeing these characters as text would mean the markup had been escaped and shown instead of
    // rendered.
    await expect(screen.getByText('&lt;')).toHaveCount(0);
  });

  test('partners: four logos grow to full size', async ({ page }) => {
    await openAtHome(page);
    await page.evaluate(() => window.calvenorTest!.nav.open('/zelvo_partners'));
    const screen = page.locator('[data-route="/zelvo_partners"]');
    for (const [name, size] of [
      ['Calvenor app', '120'],
      ['Zelvo', '200'],
      ['Ormidan', '120'],
      ['Province of Valdoria', '120'],
    ]) {
      // The check is retried until the width reaches its final value, so it waits for the growing
      // to finish.
      await expect(screen.getByRole('img', { name, exact: true })).toHaveAttribute('width', size);
    }
  });
});
