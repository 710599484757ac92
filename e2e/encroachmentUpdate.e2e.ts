/*
 * Covers the two ways a handed-back encroachment report returns to the office: correcting its
 * details, or only adding documents. Both tests open the same update route from a tracking card,
 * submit, wait for the form to disappear and then use that same card to open the detail screen.
 * The button the card offers decides whether the fields can be edited.
 */
import { expectNoAxeViolations } from './axe';
import { answerChooser, bar, openHandedBack, photo } from './forms';
import { expect, test } from './support';

const UPDATE = { name: 'Encroachment Complaint', route: '/request_encroachment_management_system_update' };

/**
 * Builds the locator afresh for each call; nothing is looked up until an expectation uses it, so
 * it can be called before the detail screen has finished opening.
 */
const detailOf = (page: import('@playwright/test').Page) =>
  page.locator('[data-route="/application_detail"]').getByRole('region', { name: 'Application information' });

test.describe('a handed-back encroachment report', () => {
  test('"Edit": its place and type fixed, the recorded day and point shown; the correction goes back', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'ENC-2026-003004', 'UPDATE APPLICATION', UPDATE);
    const field = (name: string) => form.getByRole('textbox', { name, exact: true });
    await expect(form.getByRole('combobox', { name: 'Tehsil Municipal Administration' })).toHaveText(
      'TMA Norvale City',
    );
    await expect(form.getByRole('combobox', { name: 'Neighbourhood Council' })).toHaveText('Model Town Norvale City');
    // The form spells the month out, while the detail card checked at the end shortens the same
    // day to 15-Jan-2023.
    await expect(field('Date of Commission of Offence')).toHaveValue('15-January-2023');
    await expect(field('CoordinateX')).toHaveValue('31.5204');
    await expect(field('CoordinateY')).toHaveValue('74.3587');
    await field('Details of Offence').fill('Stalls and a shed block the footpath.');
    await field('Updated Information Remarks').fill('Shed added.');
    // The overlay must be gone first, or the accessibility scan would take it in along with the
    // form.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(bar(page)).toContainText('Application Updated Successfully');
    await expect(form).toHaveCount(0);
    await card.getByRole('button', { name: 'View Details' }).tap();
    await expect(detailOf(page)).toContainText('Stalls and a shed block the footpath.');
    await expect(detailOf(page)).toContainText('Date of Commission of Offence15-Jan-2023');
  });

  test('"Doc": read-only, no pin, its documents listed; a photo is uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'ENC-2026-003005', 'UPLOAD DOCUMENT', UPDATE);
    const field = (name: string) => form.getByRole('textbox', { name, exact: true });
    for (const name of ['Applicant Name', 'Details of Offence', 'Remarks (If any)'])
      await expect(field(name)).not.toBeEditable();
    // This record shows no point: there is no button to pick one, and the coordinate stays empty.
    await expect(form.getByRole('button', { name: 'Pick the location on the map' })).toHaveCount(0);
    await expect(field('CoordinateX')).toHaveValue('');
    await field('Updated Information Remarks').fill('Photo attached.');
    const documents = form.getByRole('region', { name: 'Application Documents' });
    // The pattern can match the button of more than one document type, and a click needs a single
    // element, so the first is taken.
    await answerChooser(page, documents.getByRole('button', { name: /^Files/ }).first(), photo);
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(bar(page)).toContainText('Documents Uploaded Successfully');
    await expect(form).toHaveCount(0);
    await card.getByRole('button', { name: 'View Details' }).tap();
    await expect(detailOf(page).getByText('ENCROACHMENT INFORMATION')).toBeVisible();
  });
});
