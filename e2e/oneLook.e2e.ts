/*
 * Checks three separate things about finished screens: the values on a domicile's detail card, the
 * typeface in use and the page icon. The first goes through the list and the tracking card as a
 * citizen would; the other two need just the home page.
 */
import type { Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

/**
 * Matches the route only while it is not hidden, so a screen covered by another is not picked by
 * mistake.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

test('a domicile’s detail fills Division, District and Tehsil once its record has arrived', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  await screenOf(page, '/my_applications')
    .getByRole('listitem')
    .filter({ hasText: 'DC-2026-000123' })
    .getByRole('button')
    .click();
  await screenOf(page, '/track_application').getByRole('button', { name: 'View Details' }).click();
  const card = screenOf(page, '/application_detail').getByRole('region', { name: 'Application information' });
  for (const [label, value] of [
    ['Division', 'Norvale'],
    ['District', 'Norvale'],
    ['Tehsil', 'Norvale City'],
  ]) {
    // The value is the element right after its label. The whole text must match, so "Norvale City"
    // would fail for Division.
    await expect(card.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]')).toHaveText(value);
  }
});

test('the screens, their tiles and buttons included, are drawn in the bundled face of the theme', async ({ page }) => {
  await openAtHome(page);
  const tile = page.locator('[data-route="/home"] [data-key^="button_sid"]').first();
  await expect(tile).toBeVisible();
  const faces = await page.evaluate(async () => {
    // Faces load when first needed; without this wait the loaded flag could be read too early.
    await document.fonts.ready;
    const family = (e: Element | null) => (e ? getComputedStyle(e).fontFamily.split(',')[0].trim() : '');
    return {
      tile: family(document.querySelector('[data-key^="button_sid"]')),
      menu: family(document.querySelector('.bottom-menu__item')),
      loaded: [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Roboto' && f.status === 'loaded'),
    };
  });
  // The computed family is only what the style asks for and stays the same under a fallback, hence
  // the separate loaded flag.
  expect(faces).toEqual({ tile: 'Roboto', menu: 'Roboto', loaded: true });
});

test('the page has its icon', async ({ page, request }) => {
  await openAtHome(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href!);
  // The type is compared too, since an HTML page served for an unknown path could also answer 200.
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png']);
});
