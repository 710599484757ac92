import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, openServiceManager } from './support';
import type { Scenario } from '../src/mocks/scenario';

// What every service's form walk does: open the form from its tile or from a handed-back application,
// choose from drop-downs, answer file choosers, read the message bar.

export const photo = {
  name: 'IMG_0001.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/mocks/assets/vd_logo.png'),
};
export const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

export const bar = (page: Page) => page.getByTestId('message-bar');

/** Logged in, from the service's tile through the service manager's "Apply" to its form. */
export async function openRequestFromTile(
  page: Page,
  service: { id: number; name: string; route: string },
  scenario: Partial<Scenario> = {},
): Promise<Locator> {
  await openAtHome(page, { loggedIn: true, ...scenario });
  const manager = await openServiceManager(page, service.id);
  await expect(manager.getByRole('heading', { name: service.name })).toBeVisible();
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator(`[data-route="${service.route}"]`);
  await expect(form.getByRole('heading', { name: `Application Form for ${service.name}` })).toBeVisible();
  return form;
}

/** From the home counters to the tracking card of a handed-back application, then its update screen. */
export async function openHandedBack(page: Page, trackingNo: string, action: string, route: string) {
  await openAtHome(page, { loggedIn: true });
  const home = page.locator('[data-route="/home"]');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await home.getByText('ACTION REQUIRED').tap();
  const list = page.locator('[data-route="/my_applications"]');
  await expect(list).toBeAttached();
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').tap();
  const card = page.locator('[data-route="/track_application"]');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: action }).tap();
  const form = page.locator(`[data-route="${route}"]`);
  await expect(form.getByRole('heading', { name: /^Application Form for / })).toBeVisible();
  return { card, form };
}

export async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

export async function answerChooser(page: Page, button: Locator, file: typeof photo) {
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}
