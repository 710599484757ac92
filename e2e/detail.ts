import type { Locator, Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';
import { expect, openAtHome } from './support';

/** The shown screen of a route (the ones below it on the stack are hidden). */
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

/** The tracking card on top. */
export const trackingCard = (page: Page) =>
  page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });

/** A new application is in: the success text, its tracking card on top showing `shows`, the form gone. */
export async function landsOnTrackingCard(page: Page, form: Locator, shows: string | RegExp) {
  await expect(page.getByTestId('message-bar').filter({ hasText: 'Application Submitted Successfully' })).toBeVisible();
  await expect(screenOf(page, '/track_application').getByRole('region', { name: 'Tracking card' })).toContainText(
    shows,
  );
  await expect(form).toHaveCount(0);
}

/** Logged in, from the list of all the citizen's applications to the tracking card of one of them. */
export async function openTrackingCard(page: Page, trackingNo: string, scenario: Partial<Scenario> = {}) {
  await openAtHome(page, { loggedIn: true, ...scenario });
  return trackingCardFromList(page, trackingNo);
}

/** From home, the list of all the citizen's applications to the tracking card of one of them. */
export async function trackingCardFromList(page: Page, trackingNo: string) {
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  const list = screenOf(page, '/my_applications');
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').click();
  const card = screenOf(page, '/track_application');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  return card;
}

/** One application's detail screen, reached from the full list and the application's tracking card. */
export async function openDetail(page: Page, trackingNo: string, scenario: Partial<Scenario> = {}) {
  await openAtHome(page, { loggedIn: true, ...scenario });
  return detailFromList(page, trackingNo);
}

/** From home, through the list and the tracking card to the application's detail screen. */
export async function detailFromList(page: Page, trackingNo: string) {
  const card = await trackingCardFromList(page, trackingNo);
  await card.getByRole('button', { name: 'View Details' }).click();
  const detail = screenOf(page, '/application_detail');
  await expect(detail.getByRole('region', { name: 'Application information' })).toContainText(trackingNo);
  return detail;
}

/** The application information of the detail screen. */
export const detailInformation = (page: Page) =>
  page.locator('[data-route="/application_detail"]').getByRole('region', { name: 'Application information' });

/** From a tracking card, "View Details": the application information, once it shows the card's `heading`. */
export async function detailFromCard(page: Page, card: Locator, heading: string) {
  await card.getByRole('button', { name: 'View Details' }).tap();
  const detail = detailInformation(page);
  await expect(detail.getByText(heading)).toBeVisible();
  return detail;
}
