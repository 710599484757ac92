/*
 * Takes applications that wait for the citizen through their update screens and checks that they
 * go back into process. One helper opens the update from whichever screen shows the action, and
 * its counterpart checks that same screen after the submission, so both must be given the same
 * starting screen. Between them the tests cover an edit, a documents-only update and an edit begun
 * from the detail screen. The values expected at first come from the recorded applications, not
 * from anything typed here.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { openTrackingCard, screenOf } from './detail';
import { answerChooser, bar, choose, pdf, submit, text as field } from './forms';
import { expect, test } from './support';

/** The update screen of the route, opened by the action's button of the screen given. */
async function openUpdate(page: Page, from: Locator, action: string, route: string, service: string) {
  await from.getByRole('region', { name: 'Action' }).getByRole('button', { name: action }).tap();
  const form = screenOf(page, route);
  await expect(form.getByRole('heading', { name: `Application Form for ${service}` })).toBeVisible();
  // The form's heading can show while its record is still loading; field values are read only once
  // the overlay has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return form;
}

/** Back on the screen it was opened from, no longer waiting for the citizen. */
async function backInProcess(page: Page, form: Locator, from: Locator, text: string) {
  await expect(bar(page)).toContainText(text);
  await expect(form).toHaveCount(0);
  // The action region is what offered the update, so its absence shows that the citizen cannot
  // open the same update a second time.
  await expect(from.getByRole('region', { name: 'Action' })).toHaveCount(0);
  await expect(from).toContainText('In Process');
}

test('vehicle verification "Edit": "Yes" to "No" shows the district it was registered in; sent back', async ({
  page,
}) => {
  const card = await openTrackingCard(page, 'VV-2026-002301');
  const form = await openUpdate(
    page,
    card,
    'UPDATE APPLICATION',
    '/request_vehicle_verification_update',
    'Vehicle Verification',
  );
  await expect(field(form, 'Chassis No.')).toHaveValue('JP40-55120');
  await expect(form.getByRole('combobox', { name: 'Division' })).toHaveText('Norvale');
  // The choice box is marked through its ARIA attribute, so that attribute is checked directly.
  // The place of an application stays fixed during an edit.
  await expect(form.getByRole('combobox', { name: 'Division' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByRole('region', { name: 'Nominated Person Information' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'District of Registration' })).toHaveCount(0);
  await choose(page, form, 'is Universal No.', 'No');
  // The recorded district, Corbin, comes back, not the Norvale of the application's own division.
  // While the number counted as universal the field was absent, yet its recorded value was kept.
  await expect(form.getByRole('combobox', { name: 'District of Registration' })).toHaveText('Corbin');
  await field(form, 'Chassis No.').fill('JP40-55121');
  await field(form, 'Updated Information Remarks').fill('Chassis number corrected.');
  await expectNoAxeViolations(page);
  await submit(form).tap();
  await backInProcess(page, form, card, 'Application Updated Successfully');
});

test('delivery "Doc": remarks required, a document required, two files sent in one update', async ({ page }) => {
  const card = await openTrackingCard(page, 'DRB-2026-002303');
  const form = await openUpdate(
    page,
    card,
    'UPLOAD DOCUMENT',
    '/request_delivery_regbookplateno_update',
    'Delivery of Registration Book and Number Plate',
  );
  await expect(field(form, 'Maker')).toHaveValue('Kestrel Motors');
  await expect(field(form, 'Maker')).not.toBeEditable();
  // The remarks are still empty and no file is attached. The remarks are asked for first; the
  // document is asked for only after they are filled in.
  await submit(form).tap();
  await expect(bar(page)).toContainText('Validation Error');
  await expect(form.getByText('Required Field')).toBeVisible();
  await field(form, 'Updated Information Remarks').fill('Both sides attached.');
  await submit(form).tap();
  // Filtering by text singles out the new message even if the earlier validation error is still on
  // show.
  await expect(bar(page).filter({ hasText: 'Upload at least one document' })).toBeVisible();

  const documents = form.getByRole('region', { name: 'Application Documents' });
  const files = (type: string) => documents.getByRole('button', { name: `Files: ${type}` });
  // A listed document is not necessarily replaceable: the CNIC side is shown with its button
  // disabled, while the other two types accept a file.
  await expect(files('CNIC (front side)')).toBeDisabled();
  await answerChooser(page, files('Vehicle Registration Book'), pdf('old-book.pdf'));
  await answerChooser(page, files('Utility Bill'), pdf('electricity-bill.pdf'));
  await expect(documents.getByText('electricity-bill.pdf')).toBeVisible();
  // Drops the calls made while the screen opened, so that the log read below starts with the
  // submission.
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  await submit(form).tap();
  await backInProcess(page, form, card, 'Documents Uploaded Successfully');
  const calls = await page.evaluate(() =>
    window.calvenorTest!.backEnd.requests.entries().map((r) => `${r.method} ${r.path}`),
  );
  // Each of the two files travels in its own upload, but the application is modified once. Two PUT
  // calls, or one to another service's path, would fail the second check.
  expect(calls.filter((c) => c.includes('UploadFile'))).toHaveLength(2);
  expect(calls.filter((c) => c.startsWith('PUT'))).toEqual(['PUT /api/Delivery/ModifyRequest']);
});

test('file tracking "Edit" from the detail screen: no district of registration to send, then universal', async ({
  page,
}) => {
  const card = await openTrackingCard(page, 'FT-2026-002304');
  await card.getByRole('button', { name: 'View Details' }).tap();
  const detail = screenOf(page, '/application_detail');
  await expect(detail.getByRole('region', { name: 'Application information' })).toContainText('FT-2026-002304');
  // The detail screen is the starting point here, not the card, so it is also the screen checked
  // at the end.
  const form = await openUpdate(page, detail, 'UPDATE APPLICATION', '/request_file_tracking_update', 'File Tracking');
  await expect(form.getByRole('combobox', { name: 'Tehsil' })).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Delivery Mode' })).toHaveCount(0);
  const registration = form.getByRole('combobox', { name: 'District of Registration' });
  // The record holds no district of registration and the number is not marked universal, so the
  // first submission fails. Answering "Yes" removes the field and with it the requirement, which
  // lets the second one through.
  await expect(registration).toHaveText('Select');
  await field(form, 'Updated Information Remarks').fill('The number is universal.');
  await submit(form).tap();
  await expect(bar(page)).toContainText('Validation Error');
  // The label is written out as "Number" on this form, while the vehicle verification update has
  // "No.".
  await choose(page, form, 'is Universal Number', 'Yes');
  await expect(registration).toHaveCount(0);
  await submit(form).tap();
  await backInProcess(page, form, detail, 'Application Updated Successfully');
});
