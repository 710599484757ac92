/*
 * Takes a trade licence through its request form and through the update form of a handed-back
 * application. The request test submits too early on purpose to meet the form's demands one after
 * another, then follows the application to its card and to home's counter. The handed-back tests
 * start from a card, change or complete the form and return to that card. The helper that fills
 * the request leaves out the council and the site photo, which the first test needs missing and
 * the accessibility scan never submits.
 */
import type { Locator, Page } from '@playwright/test';
import { detailFromCard, landsOnTrackingCard } from './detail';
import { expectNoAxeViolations } from './axe';
import {
  answerChooser,
  attachRequiredDocument,
  backOnCard,
  bar,
  choose,
  openHandedBack,
  openRequest,
  pdf,
  photo,
  submit,
  text as field,
} from './forms';
import { expect, test } from './support';

/**
 * The request is opened from its tile and carries an `id`; the update form below is reached
 * through a card's button and has none.
 */
const TRADE = { id: 6, name: 'Trade License', route: '/request_trade_license' };
const UPDATE = { name: 'Trade License', route: '/request_trade_license_update' };

/** Picks from a searchable drop-down by a part of the name typed in small letters. */
async function search(page: Page, form: Locator, name: string, hint: string, typed: string, option: string) {
  // Only the drop-down is looked up inside the form. The search box and the options are looked up
  // in the whole page, so they are found wherever the open list is drawn. Typing "bake", for
  // example, must leave "Bakery" to pick.
  await form.getByRole('combobox', { name, exact: true }).click();
  await page.getByRole('textbox', { name: hint }).fill(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Everything but the council and the site photo. */
async function fillTrade(page: Page, form: Locator) {
  await choose(page, form, 'Tehsil Municipal Administration', 'TMA Norvale City');
  await choose(page, form, 'Service Type', 'New Trade License');
  // The processing mode is not chosen here: the form must show "Normal" by itself once the service
  // type is set.
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText('Normal');
  await search(page, form, 'Trade Category', 'Search Trade Category', 'bake', 'Bakery');
  await field(form, 'Trade Name').fill('Amna Sweets');
  await field(form, 'No. of Employees').fill('4');
  await choose(page, form, 'Trade Property Type', 'Rented');
  await field(form, 'Started/Established Date').click();
  const calendar = page.getByRole('dialog', { name: 'Started/Established Date' });
  // Without `exact` the name matches by substring, which is enough here because 15 is part of no
  // other day number.
  await calendar.getByRole('gridcell', { name: '15' }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  // Nothing in this helper picks the year either; the form must have filled it in.
  await expect(form.getByRole('combobox', { name: 'For the year' })).toHaveText('2026-27');
}

test('from its tile the citizen applies for a trade licence: council and site photo asked for, then the tracking card', async ({
  page,
}) => {
  const form = await openRequest(page, TRADE);
  const total = page.locator('[data-route="/home"] .home-counter__count').first();
  // Read before anything is submitted, because the last step compares with it: a count of 7 here
  // must become 8. The text is read as it stands at this moment, without waiting for a certain
  // value.
  const before = Number(await total.textContent());
  await expect(field(form, 'Proprietor CNIC')).toHaveValue('35202-1234567-1');
  await expect(field(form, 'Proprietor Name')).toHaveValue('Amna Khalid');
  await expect(form.getByRole('combobox', { name: 'Division' })).toHaveText('Norvale');
  await fillTrade(page, form);

  // Council and photo are both missing now, and the form names the council first. The second
  // SUBMIT, with the council chosen, then asks for the photo, so the order of the two checks is
  // tested too.
  await submit(form).tap();
  await expect(bar(page)).toContainText('Please Select Neighbouring Council');
  await search(page, form, 'Neighbourhood Council', 'Search NC/VC', 'model', 'Model Town Norvale City (NC)');
  await submit(form).tap();
  await expect(bar(page)).toContainText('Upload Site Photo');

  await answerChooser(page, form.getByRole('button', { name: 'Files: Site Photo' }), photo);
  // The file's name in the form shows that the pick has arrived; submitting before that could
  // repeat the demand for a photo.
  await expect(form.getByText(photo.name)).toBeVisible();
  await submit(form).tap();
  await landsOnTrackingCard(page, form, 'Trade License');
  // Home lies under the tracking card by now. `toHaveText` does not need the element to be
  // visible, and it retries until the counter has moved.
  await expect(total).toHaveText(String(before + 1));
});

test.describe('a handed-back trade licence', () => {
  test('"Edit": the corrected address goes back and the tracking card shows it in process; its detail shows the licence', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'TL-2026-000310', 'UPDATE APPLICATION', UPDATE);
    await expect(field(form, 'Trade Name')).toHaveValue('Khalid General Store');
    await expect(form.getByRole('combobox', { name: 'Trade Category' })).toHaveText('General Store');
    await expect(form.getByRole('combobox', { name: 'Neighbourhood Council' })).toHaveText('NC-1-1-1');
    await expect(form.getByRole('region', { name: 'Application Documents' })).toHaveCount(0);
    await field(form, 'Trade Address').fill('Shop 6, Main Bazaar, Norvale');
    await field(form, 'Updated Information Remarks').fill('Address corrected.');
    // The mobile number is optional: emptied, the field shows "03" again, which is no number.
    await field(form, 'Mobile Number').fill('');
    await expect(field(form, 'Mobile Number')).toHaveValue('03');
    // The wait is set up before the tap, so the request cannot slip past it.
    const sent = page.waitForRequest((r) => r.url().includes('/TradeLicense/ChangeTradeLicenseRequest'));
    await submit(form).tap();
    // Only the named fields are compared; the rest of the body may hold more. The "03" left in the
    // mobile field must be sent as an empty string, not as a number.
    expect((await sent).postDataJSON()).toMatchObject({ ContactNo: '', TradeAddress: 'Shop 6, Main Bazaar, Norvale' });
    await backOnCard(page, form, card, 'Application Updated Successfully');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');

    const detail = await detailFromCard(page, card, 'TRADE LICENSE INFORMATION');
    await expect(detail).toContainText('Shop 6, Main Bazaar, Norvale');
    await expect(detail).toContainText('General Store');
  });

  test('"Doc": a read-only form, a document is required, the picked one is uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'TL-2026-002201', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Trade Name')).toHaveValue('Amna Bakers');
    for (const name of ['Trade Name', 'Trade Address', 'Proprietor CNIC'])
      await expect(field(form, name)).not.toBeEditable();
    await expect(form.getByRole('combobox', { name: 'For the year' })).toBeDisabled();
    // `fill` waits for an editable field, so this step also shows that the remarks stay open while
    // the rest of the form is read-only.
    await field(form, 'Updated Information Remarks').fill('Ownership papers attached.');
    await attachRequiredDocument(page, form, submit(form), 'Rent Agreement', pdf('ownership.pdf'));
    await backOnCard(page, form, card, 'Documents Uploaded Successfully');
  });
});

test('the request and the "Edit" form pass the WCAG 2.2 AA checks', async ({ page }) => {
  // Two long forms filled and scanned whole: past the default time on a busy machine.
  test.setTimeout(60_000);
  const request = await openRequest(page, TRADE);
  await fillTrade(page, request);
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
  const { form } = await openHandedBack(page, 'TL-2026-000310', 'UPDATE APPLICATION', UPDATE);
  // The scan looks at the page once. A filled trade name and no loading overlay mean that it sees
  // the form with its record, not an empty one.
  await expect(field(form, 'Trade Name')).not.toHaveValue('');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
});
