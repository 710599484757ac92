/*
 * Follows handed-back domicile applications through the update form and back to the screen they
 * were opened from. An "Edit" wants corrected fields and remarks, a "Doc" locks the fields and
 * wants a file. After the submit the tests look at the screen returned to: it must show the new
 * state and no longer offer the action. Two walks go further and watch the page's changes and its
 * requests, to pin down when the card reloads and what is fetched. The last pair runs the
 * accessibility checks on both forms.
 */
import type { Page } from '@playwright/test';
import { openHandedBack, text as field } from './forms';
import { expect, openAtHome, opening, test } from './support';
import { expectNoAxeViolations } from './axe';

/**
 * Made in memory, so no file is needed on disk: just a PDF header and an end marker.
 */
const bill = { name: 'electricity-bill.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

const openUpdate = (page: Page, trackingNo: string, action: string) =>
  openHandedBack(page, trackingNo, action, { name: 'Domicile Certificate', route: '/domicile_request_update' });

test.describe('correcting a handed-back domicile application', () => {
  test('"Edit": the remarks are required, the corrected address goes back, the card shows it in process', async ({
    page,
  }) => {
    const { card, form } = await openUpdate(page, 'DC-2026-001212', 'UPDATE APPLICATION');
    await expect(field(form, 'Domicile Name')).toHaveValue('Ali Tariq');
    await expect(field(form, 'Domicile CNIC/B-Form')).toHaveValue('35202-3333333-4');
    // The person is fixed by the CNIC, so it is locked even in a correction, while the address can
    // be changed.
    await expect(field(form, 'Domicile CNIC/B-Form')).not.toBeEditable();
    await expect(field(form, 'Present Address')).toBeEditable();
    await expect(form.getByRole('region', { name: 'Application Documents' })).toHaveCount(0);

    // The address is changed but the remarks are left empty. With only them missing, a single
    // "Required Field" is expected, so no first() is needed.
    await field(form, 'Present Address').fill('House 7, Street 9, Norvale');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Please fill all the required fields above.')).toBeVisible();
    await expect(form.getByText('Required Field')).toBeVisible();

    await field(form, 'Updated Information Remarks').fill('Present address corrected.');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Request Updated Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(card).toBeVisible();
    await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');
    // Its work done, the update screen is not built behind the card again.
    await opening(page);
    // A missing name is turned into null, since toBeNull does not accept undefined.
    expect(await page.evaluate(() => window.calvenorTest!.nav.prepared.peek()?.name ?? null)).toBeNull();
  });

  test('"Doc": a read-only form, a document is required, the picked one is uploaded', async ({ page }) => {
    const { card, form } = await openUpdate(page, 'DC-2026-001313', 'UPLOAD DOCUMENT');
    await expect(field(form, 'Domicile Name')).toHaveValue('Zain Abbas');
    for (const name of ['Domicile Name', 'Present Address', 'Reason (Why Choose Guardian?)']) {
      await expect(field(form, name)).not.toBeEditable();
    }
    await expect(form.getByRole('combobox', { name: 'Reason', exact: true })).toBeDisabled();
    await expect(form.getByText('Guardianship by the Virtue of Court.')).toBeVisible();
    // Filled before the first submit, so that the refusal is about the document and not the
    // remarks.
    await field(form, 'Updated Information Remarks').fill('Utility bill attached.');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Upload at least one document')).toBeVisible();

    const documents = form.getByRole('region', { name: 'Application Documents' });
    // The wait is set up before the tap and awaited after it; started later, it could miss the
    // chooser.
    const chooser = page.waitForEvent('filechooser');
    await documents.getByRole('button', { name: 'Files: Utility Bill' }).tap();
    await (await chooser).setFiles(bill);
    await expect(documents.getByText('electricity-bill.pdf')).toBeVisible();
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Documents Uploaded Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
  });

  test('over a slow network the card coming back after the "Edit" waits for it, and never offers it again', async ({
    page,
  }) => {
    const { card, form } = await openUpdate(page, 'DC-2026-001212', 'UPDATE APPLICATION');
    // The form's own loading must be over before the watch and the delays below are set up, or it
    // would be mixed up with the card's reload.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await field(form, 'Updated Information Remarks').fill('Present address corrected.');
    // From the card's return on, every moment it offers a correction or shows itself loading is noted.
    await page.evaluate(() => {
      const seen: Record<string, number> = { offered: 0, waiting: 0 };
      // The same object is put on window, so the counts can be read in a later evaluate. They live
      // in the page and would be lost with a page reload.
      Object.assign(window, { cardSeen: seen });
      const look = () => {
        // The card stays in the page under the form and can still carry the old offer there. Only
        // what it shows once it is the current screen counts.
        if (window.calvenorTest!.nav.current?.name !== '/track_application') return;
        const shown = document.querySelector('[data-route="/track_application"] [aria-label="Tracking card"]');
        if (!shown) return;
        if (shown.querySelector('[aria-label="Action"] button')) seen.offered++;
        if (shown.querySelector('[role="progressbar"][aria-label="Loading application"]')) seen.waiting++;
      };
      // One look follows each batch of changes, so the numbers count batches, not separate
      // appearances. That is why the checks below ask only for zero or more than zero.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // Every reply a reply's time late from here, the card's reload later still: it is on its way when the card
    // comes back (the reloads leave together, the screen goes back once the counters are in).
    await page.evaluate(() =>
      Object.assign(window.calvenorTest!.scenario, {
        replyDelayMs: 800,
        slowerReplies: { '/Application/Application/': 1600 },
      }),
    );
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(form).toHaveCount(0);
    await expect(card.getByRole('progressbar', { name: 'Loading application' })).toBeVisible();
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');
    // The end of the loading is awaited first, so the missing Action region is that of the
    // reloaded card.
    await expect(card.getByRole('progressbar', { name: 'Loading application' })).toHaveCount(0);
    await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
    const seen = await page.evaluate(() => (window as unknown as { cardSeen: Record<string, number> }).cardSeen);
    expect(seen.offered).toBe(0);
    // Shows that the observer did see the card waiting; without it, zero offers could also mean
    // that nothing was watched.
    expect(seen.waiting).toBeGreaterThan(0);
  });

  test('an "Edit" from the tracking card reloads only the views that are open; the detail opened then has the corrected record', async ({
    page,
  }) => {
    const { card, form } = await openUpdate(page, 'DC-2026-001212', 'UPDATE APPLICATION');
    await expect(field(form, 'Domicile Name')).toHaveValue('Ali Tariq');
    // Waits for the form's loading to end, so that its requests are not counted among those of the
    // submit.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const sent: string[] = [];
    // Kept as method and path without the query, for example "GET
    // /api/Application/Application/1012". The listener runs in the test, not in the page.
    page.on('request', (r) => void sent.push(`${r.method()} ${new URL(r.url()).pathname}`));
    await field(form, 'Present Address').fill('House 7, Street 9, Norvale');
    await field(form, 'Updated Information Remarks').fill('Present address corrected.');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Request Updated Successfully')).toBeVisible();
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');
    // Counting starts only when the reloads are done; earlier, a late second request would go
    // unnoticed.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const count = (path: string) => sent.filter((r) => r.endsWith(path)).length;
    expect(count('PUT /api/DomicileCertificate/ModifyRequest')).toBe(1);
    // The tracking card, once; no detail screen is made only to be reloaded.
    expect(count('GET /api/Application/Application/1012')).toBe(1);
    // Compared with an empty list instead of a count, so a failure prints the requests that should
    // not have been sent.
    expect(sent.filter((r) => /DomicileCertificateRecord|ApplicationStatusLogs|GetCRMFeedback/.test(r))).toEqual([]);

    // Listened for before the tap, as the reply could otherwise arrive first. Its address must be
    // the one typed above, which shows that the detail reads the record after the correction.
    const record = page.waitForResponse((r) => r.url().includes('/DomicileCertificate/DomicileCertificateRecord/1012'));
    await card.getByRole('button', { name: 'View Details' }).tap();
    expect(((await (await record).json()) as { presentAddress: string }).presentAddress).toBe(
      'House 7, Street 9, Norvale',
    );
    const detail = page.locator('[data-route="/application_detail"]');
    await expect(detail.getByRole('region', { name: 'Application information' })).toContainText('In Process');
  });

  test('from the detail screen: the update goes back to the detail, reloaded', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 2));
    const list = page.locator('[data-route="/my_applications"]');
    await list.getByRole('listitem').filter({ hasText: 'DC-2026-001212' }).getByRole('button').tap();
    const card = page.locator('[data-route="/track_application"]');
    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = page.locator('[data-route="/application_detail"]');
    // Taken from the detail's own Action region: the card below may have a button of the same
    // name, and starting there would lead back to the card.
    await detail.getByRole('region', { name: 'Action' }).getByRole('button', { name: 'UPDATE APPLICATION' }).tap();
    const form = page.locator('[data-route="/domicile_request_update"]');
    await expect(field(form, 'Domicile Name')).toHaveValue('Ali Tariq');
    await field(form, 'Updated Information Remarks').fill('Corrected.');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Request Updated Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(detail).toBeVisible();
    // Retried until the region is gone, which gives the detail time to reload after the form has
    // closed.
    await expect(detail.getByRole('region', { name: 'Action' })).toHaveCount(0);
    await expect(detail.getByRole('region', { name: 'Application information' })).toContainText('In Process');
  });

  for (const [flag, trackingNo, action] of [
    ['Edit', 'DC-2026-001212', 'UPDATE APPLICATION'],
    ['Doc', 'DC-2026-001313', 'UPLOAD DOCUMENT'],
  ]) {
    test(`the "${flag}" form passes the WCAG 2.2 AA checks`, async ({ page }) => {
      const { form } = await openUpdate(page, trackingNo, action);
      // An empty name means the record is not in yet. Waiting for some value works for both
      // applications, whose names differ.
      await expect(field(form, 'Domicile Name')).not.toHaveValue('');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    });
  }
});
