/*
 * Follows applications handed back to the citizen, for a birth and for a death, through the two
 * ways of answering: correcting the data or adding a document. openHandedBack gives the tracking
 * card and the form opened from it; a test checks what is filled in and what is locked, makes its
 * change and submits. closedOntoCard then holds the common ending, that the form is gone and the
 * card no longer asks for anything. The last test takes the longer way through the detail screen
 * and must come back there instead.
 */
import type { Locator, Page } from '@playwright/test';
import { answerChooser, bar, openHandedBack, pdf, submit, text as field } from './forms';
import { expect, openAtHome, test } from './support';

const BIRTH = { name: 'Birth Certificate', route: '/request_birth_certificate_update' };
const DEATH = { name: 'Death Certificate', route: '/request_death_certificate_update' };
/**
 * The names on the two action buttons. They decide which kind of update opens, as both kinds use
 * the same route for a service.
 */
const EDIT = 'UPDATE APPLICATION';
const DOC = 'UPLOAD DOCUMENT';

const remarks = (form: Locator) => field(form, 'Updated Information Remarks');

/** The update went through: the form closed onto the reloaded card, which asks for nothing more. */
async function closedOntoCard(page: Page, form: Locator, card: Locator, message: string | null) {
  // The message is looked for first, as a bar does not stay for good. Null stands for an update
  // that ends without one, and then no bar is checked.
  if (message) await expect(bar(page).filter({ hasText: message })).toBeVisible();
  await expect(form).toHaveCount(0);
  // The action region goes once the card is loaded again, so its absence together with the new
  // status shows that the card is not the old one.
  await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');
}

test('"Edit" of a birth abroad: the remarks are required, the correction goes back, the card reloads', async ({
  page,
}) => {
  const { card, form } = await openHandedBack(page, 'BC-2026-002095', EDIT, BIRTH);
  await expect(field(form, 'Child Name')).toHaveValue('Maryam Tariq');
  await expect(field(form, 'Reference No.')).toHaveValue('UK-LDS-2020-118');
  // A correction does not open everything: the division is locked, and the documents are not
  // offered at all.
  await expect(form.getByRole('combobox', { name: 'Division' })).toBeDisabled();
  await expect(form.getByRole('combobox', { name: 'Delivery Mode' })).toHaveText('By Hand');
  await expect(form.getByRole('checkbox', { name: 'Child Custody Other Than Parents' })).not.toBeChecked();
  await expect(form.getByRole('region', { name: 'Application Documents' })).toHaveCount(0);

  // A corrected field is not enough by itself. The form still counts as incomplete until the
  // remarks say something, as the refusal after it shows.
  await field(form, 'Place Of Birth').fill('St Mary Hospital, Leeds');
  await submit(form).tap();
  await expect(bar(page).filter({ hasText: 'Please fill all the required fields above.' })).toBeVisible();
  await remarks(form).fill('Place of birth corrected.');
  await submit(form).tap();
  await closedOntoCard(page, form, card, 'Application Updated Successfully');
});

test('"Doc" of a birth: a read-only form, one file sent', async ({ page }) => {
  const { card, form } = await openHandedBack(page, 'BC-2026-002096', DOC, BIRTH);
  await expect(field(form, 'Child Name')).toHaveValue('Hira Tariq');
  // The application's own fields are locked when only a document is asked for; the remarks can
  // still be written.
  await expect(field(form, 'Child Name')).not.toBeEditable();
  // Filled in before the first SUBMIT, so that the refusal that follows is about the missing
  // document and not about the remarks.
  await remarks(form).fill('Slip attached.');
  await submit(form).tap();
  await expect(bar(page).filter({ hasText: 'Upload at least one document' })).toBeVisible();
  const documents = form.getByRole('region', { name: 'Application Documents' });
  await answerChooser(
    page,
    documents.getByRole('button', { name: 'Files: Hospital Birth Slip' }),
    pdf('birth-slip.pdf'),
  );
  await submit(form).tap();
  await closedOntoCard(page, form, card, 'Documents Uploaded Successfully');
});

test('"Edit" of a death: sent without a message, the card in process', async ({ page }) => {
  const { card, form } = await openHandedBack(page, 'DTC-2026-002097', EDIT, DEATH);
  await expect(field(form, 'Deceased Name')).toHaveValue('Rashid Aziz');
  // The stored guardian is an organization. The document test below has the same choice locked.
  await expect(form.getByRole('radio', { name: 'Organization' })).toBeChecked();
  await expect(form.getByRole('combobox', { name: 'Delivery Mode' })).toHaveCount(0);
  await field(form, 'Name Of Graveyard').fill('Norvale Main Graveyard');
  await remarks(form).fill('Graveyard corrected.');
  await submit(form).tap();
  // Null, because the death correction closes its form without a message, unlike the birth
  // correction.
  await closedOntoCard(page, form, card, null);
});

test('"Doc" of a death: the guardian cannot change, one file sent', async ({ page }) => {
  const { card, form } = await openHandedBack(page, 'DTC-2026-002098', DOC, DEATH);
  await expect(field(form, 'Deceased Name')).toHaveValue('Zainab Bibi');
  await expect(form.getByRole('radio', { name: 'Individual' })).toBeDisabled();
  await remarks(form).fill('Death slip attached.');
  const documents = form.getByRole('region', { name: 'Application Documents' });
  await answerChooser(page, documents.getByRole('button', { name: 'Files: Death Slip' }), pdf('death-slip.pdf'));
  await submit(form).tap();
  await closedOntoCard(page, form, card, 'Documents Uploaded Successfully');
});

test('from the detail screen: the corrected birth goes back to the detail, its card reloaded', async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 2));
  const list = page.locator('[data-route="/my_applications"]');
  await list.getByRole('listitem').filter({ hasText: 'BC-2026-002095' }).getByRole('button').tap();
  await page.locator('[data-route="/track_application"]').getByRole('button', { name: 'View Details' }).tap();
  const detail = page.locator('[data-route="/application_detail"]');
  const information = detail.getByRole('region', { name: 'Application information' });
  // Notes the old hospital on the detail screen, so that the new name at the end can only come
  // from a reload.
  await expect(information).toContainText('St Mary Hospital');
  await detail.getByRole('region', { name: 'Action' }).getByRole('button', { name: EDIT }).tap();
  const form = page.locator(`[data-route="${BIRTH.route}"]`);
  // Waits for the stored value before typing, so that the correction replaces a form that is
  // already filled.
  await expect(field(form, 'Place Of Birth')).toHaveValue('St Mary Hospital');
  await field(form, 'Place Of Birth').fill('Leeds General Infirmary');
  await remarks(form).fill('Hospital corrected.');
  await submit(form).tap();
  await expect(bar(page).filter({ hasText: 'Application Updated Successfully' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // closedOntoCard does not fit here, as the form closes onto the detail screen. The same points
  // are checked there: no action left, the new value and the new status.
  await expect(detail.getByRole('region', { name: 'Action' })).toHaveCount(0);
  await expect(information).toContainText('Leeds General Infirmary');
  await expect(information).toContainText('In Process');
});
