import type { Locator, Page } from '@playwright/test';
import { openCard } from './applications';
import { expectNoAxeViolations } from './axe';
import { expect, test } from './support';

/** The payment screen of one of the demo citizen's applications, opened from its tracking card. */
async function openPayment(page: Page, trackingNo: string) {
  const card = await openCard(page, trackingNo);
  await card
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: /^pay service fee$/i })
    .click();
  const screen = page.locator('[data-route="/pay_online"]');
  await expect(screen.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  return screen;
}

/** The row of a card that carries this label, value and all. */
const row = (scope: Locator, label: string) => scope.getByText(label, { exact: true }).locator('..');

test.describe('payment screen', () => {
  test('a water connection: its fee made of connection and road-cut charges, then a payment number', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'WC-2026-002501');
    const application = screen.getByRole('region', { name: 'Application' });
    await expect(row(application, 'W&S Total')).toContainText('Rs. 2000');
    await expect(row(application, 'Discount')).toContainText('Rs. 300');
    await expect(row(application, 'Total Fee')).toContainText('Rs. 2500.0');
    await expect(application).toContainText('calculated on 3 months.');

    const pay = screen.getByRole('region', { name: 'Pay online' });
    await expect(pay.getByText('Payment No', { exact: true })).toHaveCount(0);
    await pay.getByRole('button', { name: 'Generate Payment No' }).click();
    await expect(page.getByText('Payment No Generated Successfully')).toBeVisible();
    await expect(row(pay, 'Payment No')).toContainText(/PSID2501\d+/);
    await expect(row(pay, 'Expiry Date')).toContainText('31-Dec-2026');
    await expect(pay.getByRole('button', { name: /Generate Payment No/ })).toHaveCount(0);
    await expect(screen.getByRole('region', { name: 'Upload paid receipt' })).toBeVisible();
  });

  test('a domicile: its own fee block, a payable number and the paid receipt card', async ({ page }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const application = screen.getByRole('region', { name: 'Application' });
    await expect(application.getByText('DOMICILE SERVICE FEE DETAIL')).toBeVisible();
    await expect(row(application, 'Service Fee')).toContainText('300.0');
    await expect(row(application, 'Service Fee')).not.toContainText('Rs.');
    const pay = screen.getByRole('region', { name: 'Pay online' });
    await expect(row(pay, 'Payment No')).toContainText('2026121900025001');
    await expect(row(pay, 'Status')).toContainText('Pending');
    await expect(screen.getByRole('region', { name: 'Upload paid receipt' })).toBeVisible();
  });

  test('a birth certificate: the shared fee rows, a number to make again, no paid receipt card', async ({ page }) => {
    const screen = await openPayment(page, 'BC-2026-002502');
    const application = screen.getByRole('region', { name: 'Application' });
    await expect(application.getByText('SERVICE FEE INFORMATION')).toBeVisible();
    await expect(row(application, 'Transaction ID')).toContainText('BC-2026-002502');
    await expect(screen.getByRole('button', { name: 'Re-Generate Payment No' })).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Upload paid receipt' })).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route="/pay_online"]');
  });
});
