import type { Locator, Page } from '@playwright/test';
import type { Download } from '@playwright/test';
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

/** How often the payment record was asked for so far. */
const paymentPolls = (page: Page) =>
  page.evaluate(
    () =>
      window.calvenorTest!.backEnd.requests.entries().filter((e) => e.path.includes('/application/ApplicationPayment/'))
        .length,
  );

const FORM = '/fake-gateway/DepartmentSnippetControllerWebView/FindPendingTransactions';

test.describe('paying through the gateway', () => {
  test('the form goes to the gateway, the citizen pays there, and the next poll closes the dialog', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const pay = screen.getByRole('region', { name: 'Pay online' });
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(FORM));
    await pay.getByRole('button', { name: 'Pay Through Tovrin' }).click();
    const fields = new URLSearchParams((await posted).postData() ?? '');
    expect([...fields]).toEqual([
      ['CNIC', '35202-1234567-1'],
      ['DPTPaymentID', '2026121900025001'],
      ['Category', 'ZELVO'],
      ['Using', 'DPTPayID'],
      ['UserIdentityKey', expect.stringMatching(/^tv-\d+-key$/)],
      ['ReturnURL', ''],
    ]);
    const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
    await expect(dialog).toBeVisible();
    // From here the polls' waits move only with the clock.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Pay' }).click();
    await page.clock.runFor(10_000);
    await expect(dialog).toHaveCount(0);
    await expect(row(pay, 'Status')).toContainText('Paid');
    await expect(pay.getByRole('button', { name: 'Pay Through Tovrin' })).toHaveCount(0);
    await expect(pay.getByRole('button', { name: 'Print E-Receipt' })).toBeVisible();
  });

  test('cancel while pending: the dialog closes, the screen stays; once left, nothing more is asked', async ({
    page,
  }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    await screen.getByRole('button', { name: 'Pay Through Tovrin' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
    await expect(dialog).toBeVisible();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel payment' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row(screen.getByRole('region', { name: 'Pay online' }), 'Status')).toContainText('Pending');
    await page.evaluate(() => window.calvenorTest!.nav.back());
    await expect(page.locator('[data-route="/pay_online"]')).toHaveCount(0);
    const polls = await paymentPolls(page);
    await page.clock.runFor(30_000);
    expect(await paymentPolls(page)).toBe(polls);
  });

  test('a challan and the e-receipt are saved as PDF files', async ({ page }) => {
    const screen = await openPayment(page, 'DC-2026-002500');
    const saved: Download[] = [];
    for (const button of ['Domicile Certificate Challan', 'Print E-Receipt']) {
      const download = page.waitForEvent('download');
      await screen.getByRole('button', { name: button }).click();
      saved.push(await download);
      const told = page.getByRole('dialog', { name: 'Zelvo document downloaded' });
      await expect(told).toBeVisible();
      await told.getByRole('button', { name: 'Back' }).click();
    }
    expect(saved.map((d) => d.suggestedFilename())).toEqual([
      expect.stringMatching(/^\d{1,4}3520212345671DomicileCertificate_ChallanForm\.pdf$/),
      expect.stringMatching(/^\d{1,4}3520212345671EPaymentReceipt\.pdf$/),
    ]);
  });

  test('a water connection with road-cut charges offers both bills', async ({ page }) => {
    const screen = await openPayment(page, 'WC-2026-002501');
    await expect(screen.getByRole('button', { name: 'W&S Bill' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Road Cut Bill' })).toBeVisible();
  });
});
