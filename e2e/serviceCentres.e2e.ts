/*
 * Checks the screen that lists the service centres, once with a position granted to the browser
 * and once without it. Both tests reach the screen through the menu and read the order of the
 * centres from their aria-labels. With the position the three centres stand by distance and one is
 * marked; without it they keep the order the back end sent.
 */
import type { Page } from '@playwright/test';
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';

async function openCentres(page: Page) {
  await openAtHome(page);
  await tapMenu(page, 'Zelvos');
  const screen = page.locator('[data-route="/zelvo_locations"]');
  await expect(screen.getByRole('heading', { name: 'Citizen Quendal Centers / Physical Locations' })).toBeVisible();
  return { screen, centres: screen.getByRole('article') };
}

/**
 * evaluateAll reads once and does not wait for the list, so callers poll this until the order is
 * the expected one.
 */
const names = (page: Page) =>
  page
    .locator('[data-route="/zelvo_locations"]')
    .getByRole('article')
    .evaluateAll((a) => a.map((e) => e.getAttribute('aria-label')));

test.describe('service centres with the position allowed', () => {
  // Near Canal View: Canal View, then Garden Town, then Stellport far away.
  test.use({ geolocation: { latitude: 31.465, longitude: 74.27 }, permissions: ['geolocation'] });

  test('are ordered by distance with one NEAREST, searched by name or address, called and mapped', async ({ page }) => {
    const { screen, centres } = await openCentres(page);
    await expect
      .poll(() => names(page))
      .toEqual(['Quendal Center Canal View', 'Quendal Center Garden Town', 'Quendal Center Stellport']);
    await expect(screen.getByText('NEAREST')).toHaveCount(1);
    await expect(centres.first()).toContainText('NEAREST');
    await expect(centres.first()).toContainText('09:00 AM : 05:00 PM');
    await expect(centres.first()).toContainText('Closed');

    // None of the three names holds "harbour", so this hit has to come from the address.
    await screen.getByRole('textbox', { name: 'Search Citizen Quendal Centers here' }).fill('harbour');
    await expect.poll(() => names(page)).toEqual(['Quendal Center Stellport']);
    await screen.getByRole('textbox', { name: 'Search Citizen Quendal Centers here' }).fill('');
    await expect(centres).toHaveCount(3);

    await screen.getByRole('button', { name: 'Call Quendal Center Garden Town: 042-35880011' }).click();
    await screen.getByRole('button', { name: 'Open Quendal Center Garden Town in the map' }).click();
    // The platform's launcher keeps a list of what it was asked to open; toEqual also checks the
    // order, the call before the map.
    const opened = await page.evaluate(
      () => (window.calvenorTest!.platform.launcher as unknown as { opened: string[] }).opened,
    );
    expect(opened).toEqual(['tel:042-35880011', 'https://maps.valdoria.gov/maps/search/?api=1&query=31.5102,74.3441']);
  });
});

test.describe('service centres with the position refused', () => {
  test('are listed in the order of the back end, without NEAREST', async ({ page }) => {
    const { screen } = await openCentres(page);
    await expect
      .poll(() => names(page))
      .toEqual(['Quendal Center Garden Town', 'Quendal Center Canal View', 'Quendal Center Stellport']);
    // Asked only after the list has been seen: on a screen still empty a count of zero would pass
    // at once.
    await expect(screen.getByText('NEAREST')).toHaveCount(0);
  });
});
