import type { Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

/** The domicile service as the catalogue holds it: it needs a NADRA verification. */
const DOMICILE = {
  serviceId: 19,
  serviceName: 'Domicile Certificate',
  dIzodazeRequiredVerification: 'NADRA e-Sahulat',
  dIzodazeDescription: '&lt;p&gt;Visit a Zelvo centre with your original &lt;b&gt;CNIC&lt;/b&gt;.&lt;/p&gt;',
};

async function openVerification(page: Page) {
  await page.evaluate(
    (service) => window.calvenorTest!.nav.open('/Nadra_dizodaze_verification', { ServiceInfo: service }),
    DOMICILE,
  );
  const screen = page.locator('[data-route="/Nadra_dizodaze_verification"]');
  await expect(screen.getByRole('heading', { name: '[NADRA e-Sahulat] Verification Required' })).toBeVisible();
  return screen;
}

test.describe('NADRA e-Sahulat verification', () => {
  test('a citizen without a tracking id generates one, then downloads the slip', async ({ page }) => {
    await openAtHome(page, { loggedIn: true, nadraVerification: 'notRequested' });
    const screen = await openVerification(page);
    const slip = screen.getByRole('region', { name: 'Required Verification' });
    await expect(slip).toContainText('Amna Khalid');
    await expect(slip.locator('b')).toHaveText('CNIC');

    await screen.getByRole('button', { name: 'Generate Tracking ID' }).click();
    await expect(page.getByText('NADRA Tracking ID Generated')).toBeVisible();
    const card = screen.getByRole('region', { name: 'NADRA Verification' });
    await expect(card).toContainText(/NV-2026-\d{6}/);
    await expect(card).toContainText('GENERATED');
    await expect(screen.getByRole('button', { name: 'Generate Tracking ID' })).toHaveCount(0);

    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Download Verification Slip' }).click();
    expect((await download).suggestedFilename()).toMatch(/^\d{1,4}41DIzodazeVerificationSlip\.pdf$/);
    await expect(page.getByRole('dialog', { name: 'Zelvo document downloaded' })).toBeVisible();
    await page.screenshot({ path: '/tmp/nadra.png' });
  });

  test('a citizen whose tracking id is generated sees it at once and no generate button', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    const screen = await openVerification(page);
    await expect(screen.getByRole('region', { name: 'NADRA Verification' })).toContainText('NV-2026-000031');
    await expect(screen.getByRole('button', { name: 'Generate Tracking ID' })).toHaveCount(0);
  });
});
