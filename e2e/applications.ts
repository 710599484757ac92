import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome } from './support';

/** The demo citizen's application list, opened as the home screen's counters open it. */
export async function openMyApplications(page: Page, filter: number) {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate((f) => window.calvenorTest!.nav.open('/my_applications', f), filter);
  const screen = page.locator('[data-route="/my_applications"]');
  await expect(screen.getByRole('heading', { name: 'My Applications' })).toBeVisible();
  return screen;
}

/** Opens one application's tracking card from the full list. */
export async function openCard(page: Page, trackingNo: string) {
  const list = await openMyApplications(page, 0);
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').click();
  const card = page.locator('[data-route="/track_application"]');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  return card;
}

/** The payment screen, from a tracking card's "Pay Service Fee". */
export async function openPaymentFrom(page: Page, card: Locator) {
  await card
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: /^pay service fee$/i })
    .click();
  const screen = page.locator('[data-route="/pay_online"]');
  await expect(screen.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  return screen;
}

/** The payment screen of one of the demo citizen's applications, opened from its tracking card. */
export async function openPayment(page: Page, trackingNo: string) {
  return openPaymentFrom(page, await openCard(page, trackingNo));
}
