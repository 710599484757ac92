/*
 * Covers the two ways a handed-back building plan is corrected: editing its data, or adding a
 * document to a form that is otherwise locked. Both tests start from a seeded plan, try SUBMIT
 * once with something missing to see it refused, then complete the form and check the tracking
 * card underneath. The shared opening step returns card and form together because the card is
 * needed again once the form has closed. Pages are switched through the steps navigation, and
 * SUBMIT is tapped from the Application Info page each time.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { answerChooser, bar, pdf, text as field } from './forms';
import { expect, openAtHome, test } from './support';

/** From "ACTION REQUIRED" to the tracking card of a handed-back plan, then its correction screen. */
async function openUpdate(page: Page, trackingNo: string, action: string) {
  await openAtHome(page, { loggedIn: true });
  // The home screen may still be loading after log-in, and the overlay would get in the way of the
  // tap that follows.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.locator('[data-route="/home"]').getByText('ACTION REQUIRED').tap();
  const list = page.locator('[data-route="/my_applications"]');
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').tap();
  const card = page.locator('[data-route="/track_application"]');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  // The button's name depends on what the plan was handed back for, so the caller must pass the
  // action that fits its tracking number.
  await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: action }).tap();
  const form = page.locator('[data-route="/request_building_plan_update"]');
  await expect(form.getByRole('heading', { name: 'Application Form for Building Plan Approval' })).toBeVisible();
  return { card, form };
}

const steps = (form: Locator) => form.getByRole('navigation', { name: 'Steps' });

test.describe('correcting a handed-back building plan', () => {
  test('"Edit": the remarks are required, the corrected name goes back, the card shows it in process', async ({
    page,
  }) => {
    const { card, form } = await openUpdate(page, 'BPA-2026-002101', 'UPDATE APPLICATION');
    await expect(field(form, 'Applicant Name')).toHaveValue('Amna Khalid');
    // Sent with the remarks still untouched. The bar must show both the message and a title naming
    // the page where the field is missing.
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(bar(page)).toContainText('Please fill all the required fields in Application Screen.');
    await expect(bar(page)).toContainText('Validation Error (Application Info)');

    await field(form, 'Updated Information Remarks').fill('Building name corrected.');
    await steps(form).getByRole('button', { name: 'Purposed Building' }).tap();
    // The seeded name is misspelt with an 's', which gives the test something real to correct.
    // Seeing it also confirms that the stored plan has loaded into this page.
    await expect(field(form, 'Title/Name of Building')).toHaveValue('Khalid Residense');
    await field(form, 'Title/Name of Building').fill('Khalid Residence');
    await expectNoAxeViolations(page);
    await steps(form).getByRole('button', { name: 'Application Info' }).tap();
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Application Updated Successfully')).toBeVisible();
    // The form must be gone from the page, not just hidden, before the card is judged.
    await expect(form).toHaveCount(0);
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');
  });

  test('"Doc": grey fields, no owner to add, a document required, then uploaded', async ({ page }) => {
    const { card, form } = await openUpdate(page, 'BPA-2026-002102', 'UPLOAD DOCUMENT');
    await expect(field(form, 'Applicant Name')).not.toBeEditable();
    await steps(form).getByRole('button', { name: 'Purposed Building' }).tap();
    await expect(field(form, 'Title/Name of Building')).toHaveValue('Amna Villas');
    await expect(field(form, 'Title/Name of Building')).not.toBeEditable();
    // Owners are part of the locked data too, so the button remains visible but cannot be used.
    await expect(form.getByRole('button', { name: 'Add Owner' })).toBeDisabled();
    await steps(form).getByRole('button', { name: 'Application Info' }).tap();
    await field(form, 'Updated Information Remarks').fill('Site plan attached.');
    // The remarks are filled by now, so the refusal can only concern the missing document.
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(bar(page)).toContainText('Upload at least one document');
    await expect(bar(page)).toContainText('Required');

    const documents = form.getByRole('region', { name: 'Application Documents' });
    // One file in any slot is enough to meet "at least one document": here it goes under
    // Affidavit, and the other slots stay as they were.
    await answerChooser(page, documents.getByRole('button', { name: 'Files: Affidavit' }), pdf('site-plan.pdf'));
    await expect(documents.getByText('site-plan.pdf')).toBeVisible();
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(page.getByText('Documents Uploaded Successfully')).toBeVisible();
    await expect(form).toHaveCount(0);
    // With the document delivered nothing more is asked of the citizen, so the card no longer has
    // an Action region.
    await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
  });
});
