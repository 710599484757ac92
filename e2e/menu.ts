import type { Page } from '@playwright/test';
import { expect } from './support';

const routes = {
  Zelvos: '/zelvo_locations',
  FAQs: '/faqs',
  Domicile: '/DomicileVerificationView',
  'About Us': '/about_us',
  'Contact Us': '/contact_us',
} as const;

/**
 * Opens a page from the bottom menu of the screen on top. The gated items do nothing until the role rights
 * have arrived, so the tap is repeated until the page is there.
 */
export async function tapMenu(page: Page, item: keyof typeof routes) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const menu = page.locator('.route:not([hidden])').getByRole('navigation', { name: 'Bottom menu' });
  const opened = page.locator(`.route:not([hidden])[data-route="${routes[item]}"]`);
  const quick = { timeout: 2000 };
  await expect(async () => {
    if (await opened.count()) return;
    // A sheet left open by an earlier try would take the taps.
    if ((await page.getByRole('menu').count()) > 0) await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0, quick);
    if (item === 'About Us' || item === 'Contact Us') {
      await menu.getByRole('button', { name: 'About' }).tap(quick);
      await page.getByRole('menuitem', { name: item }).tap(quick);
    } else {
      await menu.getByRole('button', { name: item }).tap(quick);
    }
    await expect(opened).toBeAttached(quick);
  }).toPass();
}
