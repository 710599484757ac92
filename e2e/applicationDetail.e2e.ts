/*
 * Follows one application's detail screen through its reading, withdrawal, slip upload and
 * downloads, then checks its closing card for several kinds of record. Each test opens the detail
 * by tracking number with `openDetail`, which leaves the tracking card beneath it on the stack;
 * the withdrawal test steps back through those screens to see the new status there. Events such as
 * a download or a file chooser are awaited from before the click that causes them.
 */
import type { Download } from '@playwright/test';
import { openDetail, screenOf } from './detail';
import { expect, test } from './support';
import { expectNoAxeViolations } from './axe';

/**
 * Joins the stream's chunks into one buffer. The stream opens once the download has finished, and
 * a failed download makes it throw, so a partial file is not returned.
 */
async function readAll(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

test.describe('application detail', () => {
  test('the detail of an application: profile, information, documents and its status log', async ({ page }) => {
    const detail = await openDetail(page, 'DT-2026-000502');
    await expect(detail.getByRole('heading', { name: 'Application Detail for Death Certificate' })).toBeVisible();
    const profile = detail.getByRole('region', { name: 'Citizen profile' });
    await expect(profile).toContainText('35202-1234567-1');
    await expect(detail.getByRole('region', { name: 'Application documents' })).toContainText('Affidavit');
    await detail.getByRole('button', { name: 'Application Status Logs' }).click();
    const logs = page.getByRole('dialog', { name: 'Application Status Logs' });
    await expect(logs.getByRole('listitem').first()).toContainText('From Status: ');
    await page.keyboard.press('Escape');
  });

  test('a submitted application is withdrawn and shows as withdrawn everywhere', async ({ page }) => {
    const detail = await openDetail(page, 'BC-2026-000201');
    await detail.getByRole('button', { name: 'Withdraw' }).click();
    const dialog = page.getByRole('dialog', { name: 'Withdraw Application' });
    // Looked up inside the dialog, because the detail beneath has a "Withdraw" button of its own.
    // This first press has no remarks and must be refused with the dialog left open.
    await dialog.getByRole('button', { name: 'Withdraw' }).click();
    await expect(page.getByTestId('message-bar').first()).toContainText('Withdraw Remarks Required');
    await dialog.getByRole('textbox', { name: 'Reason/Remarks' }).fill('Applied twice by mistake');
    await dialog.getByRole('button', { name: 'Withdraw' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Application Withdrawn Successfully')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    const withdrawn = 'Cancelled';
    await expect(detail.getByRole('region', { name: 'Application information' })).toContainText(withdrawn);
    // The withdrawn application offers neither action any more; a count of 0 also waits for the
    // buttons to go.
    await expect(detail.getByRole('button', { name: 'Withdraw' })).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Add Case' })).toHaveCount(0);
    // Each step back uncovers a screen opened before the withdrawal, first the tracking card and
    // then the list, so the text proves that the new status reached them without their being
    // opened anew.
    await page.evaluate(() => window.calvenorTest!.nav.back());
    await expect(screenOf(page, '/track_application').getByRole('region', { name: 'Tracking card' })).toContainText(
      withdrawn,
    );
    await page.evaluate(() => window.calvenorTest!.nav.back());
    await expect(
      screenOf(page, '/my_applications').getByRole('listitem').filter({ hasText: 'BC-2026-000201' }),
    ).toContainText(withdrawn);
  });

  test('"Yes" tapped twice in one moment sends one withdrawal', async ({ page }) => {
    const detail = await openDetail(page, 'BC-2026-000201');
    const sent: string[] = [];
    // Listening starts before the dialog opens, so no withdrawal request can slip by uncounted.
    // `void` drops the number that `push` returns.
    page.on('request', (r) => void (r.url().includes('/Application/UpdateStatus') && sent.push(r.url())));
    await detail.getByRole('button', { name: 'Withdraw' }).click();
    const dialog = page.getByRole('dialog', { name: 'Withdraw Application' });
    await dialog.getByRole('textbox', { name: 'Reason/Remarks' }).fill('Applied twice by mistake');
    await dialog.getByRole('button', { name: 'Withdraw' }).click();
    // The two clicks come without a pause, so the second can land before the first has been
    // answered.
    await page.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(page.getByText('Application Withdrawn Successfully')).toBeVisible();
    // Counted after the success message, when the first request has surely gone out.
    expect(sent).toHaveLength(1);
  });

  test('the NADRA e-Sahulat slip is stored and attached to the domicile application', async ({ page }) => {
    const detail = await openDetail(page, 'DC-2026-000123', { slipAwaited: true });
    await expect(detail.getByLabel('NADRA verification')).toContainText('Not Verified');
    await detail.getByRole('button', { name: 'Upload NADRA e-Sahulat Verified Slip' }).click();
    const dialog = page.getByRole('dialog', { name: 'Update NADRA e-Sahulat Slip' });
    // Pressed with no file chosen: the message must appear and the dialog stay, as the steps below
    // go on in it.
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByTestId('message-bar').first()).toContainText('Upload file not selected');
    // Not awaited yet: waiting here would block the click that opens the chooser, and starting to
    // wait after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Files' }).click();
    // The file is built in memory, so the test needs none on disk; its content is just a PDF
    // header and end mark.
    await (
      await chooser
    ).setFiles({ name: 'slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await expect(dialog).toContainText('slip.pdf');
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Nadra e-Sahulat Slip Updated')).toBeVisible();
    // Handed back to the department: the slip is no longer asked for.
    await expect(detail.getByRole('button', { name: 'Upload NADRA e-Sahulat Verified Slip' })).toHaveCount(0);
  });

  test('a document of the application is downloaded and its place named', async ({ page }) => {
    const detail = await openDetail(page, 'DT-2026-000502');
    const saved = page.waitForEvent('download');
    await detail.getByRole('region', { name: 'Application documents' }).getByText('Affidavit').click();
    const download = await saved;
    // One to four digits stand before the name: `7affidavit.pdf` and `1234affidavit.pdf` match,
    // while a fifth digit or none fails.
    expect(download.suggestedFilename()).toMatch(/^\d{1,4}affidavit\.pdf$/);
    await expect(page.getByRole('dialog', { name: 'Zelvo document downloaded' })).toBeVisible();
  });

  test('a building-plan document is fetched only from a safe address', async ({ page }) => {
    const detail = await openDetail(page, 'BP-2026-001011');
    const documents = detail.getByRole('region', { name: 'Building plan documents' });
    await documents.getByText('Old Plan').click();
    await expect(page.getByTestId('message-bar').first()).toContainText('This document cannot be opened.');
    // Waiting begins after the refusal of "Old Plan", and the file name below ties the download to
    // "Site Plan".
    const saved = page.waitForEvent('download');
    await documents.getByText('Site Plan').click();
    const download = await saved;
    expect(download.suggestedFilename()).toMatch(/^\d{1,4}Site Plan\.pdf$/);
    // The first five bytes are compared because the name alone would not show that the content is
    // a PDF.
    expect((await readAll(download)).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // Each card ends the application information; the tracking card never shows one.
  for (const { trackingNo, shown, hidden } of [
    {
      trackingNo: 'DC-2026-000123',
      shown: ['APPLICANT INFORMATION', 'DOMICILE INFORMATION', 'Daughter of', 'Declaration'],
      hidden: ['PAYMENT INFORMATION', 'GUARDIAN INFORMATION'],
    },
    {
      trackingNo: 'DC-2026-001313',
      shown: ['GUARDIAN INFORMATION', 'Guardianship by the Virtue of Court.', 'Reason (Why Choose Guardian)'],
      hidden: ['PAYMENT INFORMATION', 'KINSHIP INFORMATION'],
    },
    {
      trackingNo: 'DC-2025-000871',
      shown: ['PAYMENT INFORMATION', 'Payment Source', 'Bank of Valdoria', 'Verified By', 'Saima Riaz'],
      hidden: ['GUARDIAN INFORMATION', 'KINSHIP INFORMATION'],
    },
    {
      trackingNo: 'FT-2026-001120',
      shown: ['APPLICANT INFORMATION', 'VEHICLE INFORMATION', 'District of Registration', 'NRV-4512'],
      hidden: ['DOMICILE INFORMATION'],
    },
  ]) {
    test(`the detail of ${trackingNo} ends in the card of its record`, async ({ page }) => {
      const detail = await openDetail(page, trackingNo);
      const information = detail.getByRole('region', { name: 'Application information' });
      // Exact matching keeps a longer text that merely contains the title from counting. Each text
      // must also occur just once in the region, since `toBeVisible` fails on several matches.
      for (const text of shown) await expect(information.getByText(text, { exact: true })).toBeVisible();
      for (const text of hidden) await expect(information.getByText(text, { exact: true })).toHaveCount(0);
      // The tracking card below, kept on the stack, shows no card.
      const tracking = page.locator('[data-route="/track_application"]');
      // Attached rather than visible, as the detail covers it. Without this line the count of 0
      // below would also pass if the screen had been removed.
      await expect(tracking).toBeAttached();
      // Takes the second text of the row, such as "DOMICILE INFORMATION" for the first record, so
      // each row needs at least two entries in `shown`.
      await expect(tracking.getByText(shown[1], { exact: true })).toHaveCount(0);
    });
  }

  for (const [name, trackingNo, card] of [
    ['a submitted application', 'BC-2026-000201', null],
    ['a building plan', 'BP-2026-001011', null],
    ["a guardian's domicile with its card", 'DC-2026-001313', 'GUARDIAN INFORMATION'],
    ['a file tracking with its card', 'FT-2026-001120', 'VEHICLE INFORMATION'],
  ]) {
    test(`the detail of ${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
      // The `null` cards make TypeScript infer every column as possibly null, hence the `!`; each
      // row does give a tracking number.
      const detail = await openDetail(page, trackingNo!);
      // Waits for the card, where the row names one, so that the checks do not run before it is
      // drawn.
      if (card) await expect(detail.getByRole('heading', { name: card })).toBeVisible();
      await expectNoAxeViolations(page, '[data-route="/application_detail"]');
    });
  }
});
