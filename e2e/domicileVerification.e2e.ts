/*
 * Drives the domicile search screen in a browser and checks its result cards, details dialog and
 * messages. Both tests begin with `openSearch`, whose locators are looked up afresh at each use,
 * so `cards` means whatever the latest search lists. Searches within a test share one page, so
 * each check also depends on what the search before it left there.
 */
import type { Page } from '@playwright/test';
import { tapMenu } from './menu';
import { expect, openAtHome, test } from './support';

async function openSearch(page: Page) {
  await openAtHome(page);
  await tapMenu(page, 'Domicile');
  const screen = page.locator('[data-route="/DomicileVerificationView"]');
  await expect(screen.getByRole('heading', { name: 'DOMICILE ONLINE VERIFICATION' })).toBeVisible();
  const search = async (text: string) => {
    await screen.getByRole('textbox', { name: 'CNIC/Form-B/Domicile No:' }).fill(text);
    await screen.getByRole('button', { name: 'Verify' }).click();
  };
  return { screen, search, cards: screen.getByRole('button', { name: /^Domicile / }) };
}

test.describe('domicile verification', () => {
  test('lists only certificates with an e-certificate, and opens their details', async ({ page }) => {
    const { screen, search, cards } = await openSearch(page);
    // Pressed before `search` has filled the box, so this covers the empty number.
    await screen.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('CNIC/Form-B/Domicile Number not entered')).toBeVisible();

    await search('NRV-2025-004512');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Hamza Amna');
    await cards.click();
    const details = page.getByRole('dialog', { name: 'Domicile Verification Details' });
    // A dependent's parent row is labelled with the relation.
    await expect(details).toContainText('Son of');
    await expect(details).toContainText('Tariq Aziz');
    await expect(details).toContainText('20-Mar-2025');
    await details.getByRole('button', { name: 'Close' }).click();
    await expect(details).toBeHidden();

    // Found, but without an e-certificate: nothing listed and no message.
    await search('35202-1111111-2');
    // The card from the search before must go first; the check for no message could pass at once
    // by itself.
    await expect(cards).toHaveCount(0);
    await expect(page.getByText('No Domicile Verification Found')).toHaveCount(0);

    await search('NRV-0000');
    await expect(page.getByText('No Domicile Verification Found')).toBeVisible();
    await expect(cards).toHaveCount(0);
  });

  test('a failed search clears the previous results and says why', async ({ page }) => {
    const { search, cards } = await openSearch(page);
    await search('35202-9876543-3');
    // Without a card here, the zero count at the end would prove nothing.
    await expect(cards).toHaveCount(1);
    await page.evaluate(() => {
      window.calvenorTest!.scenario.failing = { GetDomicileCertificateForVerification: 'text' };
    });
    // This number lists one certificate in the test above, so the empty list comes from the
    // failure, not from a lack of matches.
    await search('NRV-2025-004512');
    await expect(page.getByText('Service is temporarily unavailable')).toBeVisible();
    await expect(cards).toHaveCount(0);
  });
});
