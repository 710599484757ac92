/*
 * Gives the form walks their shared steps: reaching a service's form or an application's tracking
 * card, picking from drop-downs and answering file choosers. The two opening functions log in,
 * wait until the screen is really there and return its locator, on which the other helpers then
 * work. The picture is read on import by a relative path, so the tests must run from the project's
 * root.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, openServiceManager } from './support';
import type { Scenario } from '../src/mocks/scenario';

// What every service's form walk repeats.

export const photo = {
  name: 'IMG_0001.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/mocks/assets/vd_logo.png'),
};
export const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

/** Logged in, from the service's tile of the home screen's catalogue through the service manager's "Apply". */
export async function openServiceRequest(
  page: Page,
  service: { serviceId: number; name: string; route: string },
  scenario: Partial<Scenario> = {},
): Promise<Locator> {
  // The scenario is spread last, so a caller's own loggedIn would win over the one set here.
  await openAtHome(page, { loggedIn: true, ...scenario });
  const manager = await openServiceManager(page, service.serviceId);
  await expect(manager.getByRole('heading', { name: service.name })).toBeVisible();
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator(`[data-route="${service.route}"]`);
  await expect(form.getByRole('heading', { name: `Application Form for ${service.name}` })).toBeVisible();
  return form;
}

export async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  // The option is sought on the whole page, so a list drawn outside the form is found too.
  await page.getByRole('option', { name: option, exact: true }).click();
}

export async function answerChooser(page: Page, button: Locator, file: typeof photo) {
  // Listening starts before the tap and is not awaited yet: awaited here it would block the tap,
  // and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}

export const bar = (page: Page) => page.getByTestId('message-bar');

export const trackingCard = (page: Page) =>
  page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });

/** A route's screen that stands (a screen below another is kept, hidden). */
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

/** From the full list of the citizen's applications to one application's tracking card. */
export async function openTrackingCard(page: Page, trackingNo: string): Promise<Locator> {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  await screenOf(page, '/my_applications')
    .getByRole('listitem')
    .filter({ hasText: trackingNo })
    .getByRole('button')
    .tap();
  // Returns the whole screen, not just the card's region, so callers can reach its actions as
  // well.
  const card = screenOf(page, '/track_application');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  return card;
}
