/*
 * Follows a citizen whose CNIC is unverified from applying for a service to the verification
 * screen that comes up instead. Both tests go through applyUnverified, which sets the mock
 * scenario, presses apply and returns the locator of that screen. They differ in the starting
 * state: one has no tracking id and generates it before downloading the slip, the other finds the
 * id already there.
 */
import type { Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';
import { expect, openAtHome, openServiceManager, test } from './support';

/** Applies for the arms licence, which needs a NADRA verification, as a citizen whose CNIC is not verified. */
async function applyUnverified(page: Page, scenario: Partial<Scenario>) {
  // The caller's scenario is spread last, so its settings win over the two given here; an empty
  // object keeps the mock's default, an id already generated.
  await openAtHome(page, { loggedIn: true, cnicUnverified: true, ...scenario });
  const manager = await openServiceManager(page, 18);
  await manager.locator('[data-key="button_apply_service"]').tap();
  const screen = page.locator('[data-route="/Nadra_dizodaze_verification"]');
  await expect(screen.getByRole('heading', { name: /Verification Required$/ })).toBeVisible();
  return screen;
}

test.describe('NADRA e-Sahulat verification', () => {
  test('a citizen without a tracking id generates one, then downloads the slip', async ({ page }) => {
    const screen = await applyUnverified(page, { nadraVerification: 'notRequested' });
    const slip = screen.getByRole('region', { name: 'Required Verification' });
    await expect(slip).toContainText('Amna Khalid');
    await expect(slip).toContainText('Khalid Mehmood');
    await expect(slip.locator('b')).toHaveText('NADRA e-Sahulat');

    await screen.getByRole('button', { name: 'Generate Tracking ID' }).tap();
    await expect(page.getByText('NADRA Tracking ID Generated')).toBeVisible();
    const card = screen.getByRole('region', { name: 'NADRA Verification' });
    await expect(card).toContainText(/NV-2026-\d{6}/);
    await expect(card).toContainText('GENERATED');
    await expect(screen.getByRole('button', { name: 'Generate Tracking ID' })).toHaveCount(0);

    // The wait starts before the tap, because a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Download Verification Slip' }).tap();
    // One to four leading digits are left open and the rest is fixed:
    // 741DIzodazeVerificationSlip.pdf would pass.
    expect((await download).suggestedFilename()).toMatch(/^\d{1,4}41DIzodazeVerificationSlip\.pdf$/);
    await expect(page.getByRole('dialog', { name: 'Zelvo document downloaded' })).toBeVisible();
  });

  test('a citizen whose tracking id is generated sees it at once and no generate button', async ({ page }) => {
    const screen = await applyUnverified(page, {});
    await expect(screen.getByRole('region', { name: 'NADRA Verification' })).toContainText('NV-2026-000031');
    await expect(screen.getByRole('button', { name: 'Generate Tracking ID' })).toHaveCount(0);
  });
});
