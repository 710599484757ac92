/*
 * Drives record-room copy requests through the browser, both from an empty form and from
 * applications handed back to the citizen. The first test fills a new request choice by choice and
 * ends on the tracking card. The other two open an application by its tracking number: one
 * corrects a field and reads the result on the detail screen, the other attaches a required
 * document to a form whose checked fields are read-only.
 */
import {
  attachRequiredDocument,
  backOnCard,
  chooseByEnglish,
  openHandedBack,
  openRequest,
  pdf,
  pickDay,
  submit,
  text as field,
  typeUrdu,
  urduKeyboard,
} from './forms';
import { detailInformation, landsOnTrackingCard } from './detail';
import { expect, test } from './support';

/**
 * Both constants carry the same service name; the route tells the new request from the update
 * screen that both handed-back tests expect.
 */
const RECORD_ROOM = { id: 13, name: 'Attested Copies from Record Room', route: '/request_attested_copies' };
const UPDATE = { name: 'Attested Copies from Record Room', route: '/request_dkroom_update' };

test('from its tile the citizen asks for a copy of a mutation: its type, number and a picked date, then the tracking card', async ({
  page,
}) => {
  const form = await openRequest(page, RECORD_ROOM);
  await chooseByEnglish(page, form, 'Kanungo Circle', 'Norvale City Qanungo Halqa 1');
  await chooseByEnglish(page, form, 'Patwar Circle', 'Patwar Halqa 11-1');
  await chooseByEnglish(page, form, 'Mouza', 'Ali Pur 2');
  // Checked before a service type is chosen: the same list is used a few lines below, so this
  // shows that the choice brings it in.
  await expect(form.getByRole('combobox', { name: 'Mutation Type' })).toHaveCount(0);
  await chooseByEnglish(page, form, 'Service Type', 'Copy of Mutation');
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText(/^Normal/);
  await expect(field(form, 'Khasra No.')).toHaveCount(0);
  await chooseByEnglish(page, form, 'Mutation Type', 'Sale');
  for (const name of [
    'Applicant Name',
    'Father/Husband Name',
    'Full Address',
    'Mutation No.',
    'Purpose for Obtaining Copies',
  ])
    await typeUrdu(page, form, name, ['ق', 'ل']);
  await urduKeyboard(page).getByRole('button', { name: 'Done' }).tap();
  await pickDay(page, form, 'Confirmation Date', 1);
  // Day 1 must read 01, as in 01 Mar, 1999; month and year stay open to whatever the picker gives.
  await expect(field(form, 'Confirmation Date')).toHaveValue(/^01 [A-Z][a-z]{2}, \d{4}$/);

  await submit(form).tap();
  await landsOnTrackingCard(page, form, 'Attested Copies from Record Room');
});

test.describe('handed-back record-room copies', () => {
  test('"Edit": the mutation number corrected over the recorded place and type; the card reloaded; the detail card', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'ACR-2026-003111', 'UPDATE APPLICATION', UPDATE);
    // The starting value matters later: the letter typed below is added to it, so 1234 must read
    // 1234ق on the detail screen.
    await expect(field(form, 'Mutation No.')).toHaveValue('1234');
    await expect(field(form, 'Confirmation Date')).toHaveValue('03 Mar, 1999');
    await expect(form.getByRole('combobox', { name: 'Mouza' })).toHaveText(/^Ali Pur 2/);
    // The recorded place is locked, while the mutation type below stays open to correction.
    await expect(form.getByRole('combobox', { name: 'Mouza' })).toBeDisabled();
    await expect(form.getByRole('combobox', { name: 'Service Type' })).toHaveText(/^Copy of Mutation/);
    await expect(form.getByRole('combobox', { name: 'Mutation Type' })).toBeEnabled();
    await typeUrdu(page, form, 'Mutation No.', ['ق']);
    await typeUrdu(page, form, 'Updated Information Remarks', ['ق', 'ل']);
    await submit(form).tap();
    await backOnCard(page, form, card, 'Application Updated Successfully');

    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = detailInformation(page);
    await expect(detail).toContainText('1234ق');
    await expect(detail.getByText('تاریخ تصدیق', { exact: true })).toBeVisible();
  });

  test('"Doc": a grey form, a document is required, the picked Fard goes and the tracking card is back', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'ACR-2026-003112', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Khasra Number')).toHaveValue('212');
    for (const name of ['Applicant Name', 'Khasra Number', 'Year Name'])
      await expect(field(form, name)).not.toBeEditable();
    await expect(field(form, 'Mutation No.')).toHaveCount(0);
    await typeUrdu(page, form, 'Updated Information Remarks', ['م', 'ل']);
    await attachRequiredDocument(page, form, submit(form), 'Fard (Land Record Extract)', pdf('fard.pdf'));
    await backOnCard(page, form, card, 'Documents Uploaded Successfully');
    // Screens marked hidden are left out of the count, so exactly one tracking card must be
    // showing; a second visible one would fail too.
    await expect(page.locator('[data-route="/track_application"]:not([hidden])')).toHaveCount(1);
  });
});
