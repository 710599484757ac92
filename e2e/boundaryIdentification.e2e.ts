/*
 * Drives the boundary identification service through the browser: a new request, the two
 * corrections of a handed-back one, the detail card, accessibility scans and the scrolling of the
 * form under the on-screen Urdu keyboard. The tests open a screen through the shared helpers, work
 * on the form locator these return, and judge the result by the message bar, the tracking card or
 * the detail card. Tests on handed-back requests depend on seeded applications, picked by tracking
 * number, whose starting values are checked before anything is changed. The last tests measure
 * positions in the page itself to tell whether a field is covered.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { detailInformation, landsOnTrackingCard, openDetail } from './detail';
import {
  answerChooser,
  attachRequiredDocument,
  backOnCard,
  bar,
  chooseByEnglish,
  openHandedBack,
  openRequest,
  pdf,
  submit,
  text as field,
  typeUrdu,
  urduKeyboard,
} from './forms';
import { expect, test } from './support';

/**
 * The new request and the correction share a name but live on different routes, so each helper is
 * handed the one whose screen it should find.
 */
const BOUNDARY = { id: 14, name: 'Boundary Identification', route: '/request_boundary_identification' };
const UPDATE = { name: 'Boundary Identification', route: '/request_boundary_identification_update' };

const spacer = (page: Page) => page.getByTestId('urduKeyboardSpacer');

test('from its tile the citizen applies: the place down to a mouza, the claim typed in Urdu, a Fard, the tracking card', async ({
  page,
}) => {
  const form = await openRequest(page, BOUNDARY);
  // The home screen's count is read before anything is sent, because the last line of the test
  // compares against it. Neither textContent nor toHaveText needs the element to be visible, so
  // this works while the form is in front.
  const total = page.locator('[data-route="/home"] .home-counter__count').first();
  const before = Number(await total.textContent());
  await expect(field(form, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  // The tehsil is filled in without the test choosing it. Waiting for it here keeps the choices
  // below, which narrow the place step by step, from starting too early.
  await expect(form.getByRole('combobox', { name: 'Tehsil' })).toHaveText(/^Norvale City \(/);
  await chooseByEnglish(page, form, 'Kanungo Circle', 'Norvale City Qanungo Halqa 1');
  await chooseByEnglish(page, form, 'Patwar Circle', 'Patwar Halqa 11-1');
  await chooseByEnglish(page, form, 'Mouza', 'Ali Pur 2');
  await chooseByEnglish(page, form, 'Service Type', 'Boundary Demarcation');
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText(/^Normal/);

  // No keyboard may be up before the first Urdu field is tapped; otherwise the checks that follow
  // could pass on one that was already there.
  await expect(urduKeyboard(page)).toHaveCount(0);
  await typeUrdu(page, form, 'Applicant Name', ['ا', 'م']);
  await expect(spacer(page)).toBeVisible();
  // Another field takes the keyboard along.
  await typeUrdu(page, form, 'Father/Husband Name', ['ق', 'ا', 'ل']);
  // Shows that the keys went to the newly tapped field: had the keyboard kept writing to the first
  // one, it would now read 'امقال' instead of 'ام'.
  await expect(field(form, 'Applicant Name')).toHaveValue('ام');
  for (const name of ['Full Address', 'Claimant Khasra No.', 'Claimed Land Area', 'Occupants Name and Father Name'])
    await typeUrdu(page, form, name, ['ق', 'ل']);
  await urduKeyboard(page).getByRole('button', { name: 'Done' }).tap();
  await expect(urduKeyboard(page)).toHaveCount(0);
  await expect(spacer(page)).toHaveCount(0);

  // The first attempt is made without a file on purpose: the form must stay open and name the
  // missing document. Only the second attempt, with the Fard attached, reaches the tracking card.
  await submit(form).tap();
  await expect(bar(page)).toContainText('Upload Fard (Land Record Extract)');
  await answerChooser(page, form.getByRole('button', { name: 'Files: Fard (Land Record Extract)' }), pdf('fard.pdf'));
  await expect(form.getByText('fard.pdf')).toBeVisible();
  await submit(form).tap();
  await landsOnTrackingCard(page, form, 'Boundary Identification');
  // The text is compared as a string, so a count of 12 before the request must read exactly "13"
  // now.
  await expect(total).toHaveText(String(before + 1));
});

test.describe('a handed-back boundary identification', () => {
  test('"Edit": the corrected khasra numbers go back, the card is reloaded, the detail card shows them', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'BID-2026-003102', 'UPDATE APPLICATION', UPDATE);
    // Waiting for the stored number also makes sure the form is loaded before typing. The single
    // key below is added at its end, which is why the detail card is later expected to show 40
    // followed by ق.
    await expect(field(form, 'Claimant Khasra No.')).toHaveValue('خسرہ نمبر 40');
    await expect(form.getByRole('combobox', { name: 'Mouza' })).toHaveText(/^Ali Pur 2/);
    await expect(form.getByRole('combobox', { name: 'Delivery Mode' })).toHaveText(/^Nominated Person/);
    await expect(form.getByRole('region', { name: 'Nominated Person Information' })).toBeVisible();
    await typeUrdu(page, form, 'Claimant Khasra No.', ['ق']);
    await typeUrdu(page, form, 'Updated Information Remarks', ['ق', 'ل']);
    await submit(form).tap();
    await backOnCard(page, form, card, 'Application Updated Successfully');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');

    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = detailInformation(page);
    await expect(detail).toContainText('خسرہ نمبر 40ق');
    await expect(detail.getByText('Case Information')).toBeVisible();
  });

  test('"Doc": a grey form, a document is required, the picked Fard is uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'BID-2026-003103', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Claimant Khasra No.')).toHaveValue('خسرہ نمبر 77');
    // The applicant's and claim fields are locked when only a document is asked for, while the
    // remarks typed next must still accept input.
    for (const name of ['Applicant Name', 'Applicant CNIC', 'Claimant Khasra No.'])
      await expect(field(form, name)).not.toBeEditable();
    await typeUrdu(page, form, 'Updated Information Remarks', ['م', 'ل']);
    await attachRequiredDocument(page, form, submit(form), 'Fard (Land Record Extract)', pdf('fard-2026.pdf'));
    await backOnCard(page, form, card, 'Documents Uploaded Successfully');
  });
});

test('the detail card of an application with a case reads in Urdu, the case in English', async ({ page }) => {
  const detail = await openDetail(page, 'BID-2026-003101');
  const information = detail.getByRole('region', { name: 'Application information' });
  // With exact, a longer text that merely contains the words does not count. A text may occur more
  // than once on the card, and first() keeps such a repeat from failing the strict locator.
  for (const text of ['درخواست دہندہ کی معلومات', 'رقبہ متعدعویہ', '4 کنال 6 مرلہ', 'HB-118/2026', 'تفصیل'])
    await expect(information.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(information.getByText('Case Information')).toBeVisible();
});

test('the request and the "Edit" form pass the WCAG 2.2 AA checks', async ({ page }) => {
  const request = await openRequest(page, BOUNDARY);
  await chooseByEnglish(page, request, 'Kanungo Circle', 'Norvale City Qanungo Halqa 1');
  // Limits the scan to the screen in front; other routes can remain in the page with the hidden
  // attribute.
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
  const { form } = await openHandedBack(page, 'BID-2026-003102', 'UPDATE APPLICATION', UPDATE);
  await expect(field(form, 'Applicant Name')).not.toHaveValue('');
  // Scanning while the overlay is up would examine the loading state rather than the filled form.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
});

/**
 * How far the field stands out of sight: above the bottom of the app bar, below the top of whatever covers the
 * foot of the screen (the keyboard, the bottom menu riding above it); 0 or less when it is wholly in sight.
 */
function outOfSight(form: Locator, name: string) {
  // This callback runs inside the browser, so it can use only its argument and the page's globals,
  // not variables of the test. The field must sit in a route that has a header, or the lookups
  // below throw.
  return field(form, name).evaluate((input) => {
    const route = input.closest('[data-route]')!;
    const box = input.getBoundingClientRect();
    const top = route.querySelector('header')!.getBoundingClientRect().bottom;
    // A cover that is not on the page adds no entry, so with neither present the limit below is
    // simply the window's height.
    const covers = [
      document.querySelector('[role="group"][aria-label="Urdu keyboard"]'),
      route.querySelector('nav[aria-label="Bottom menu"]'),
    ].flatMap((e) => (e ? [e.getBoundingClientRect().top] : []));
    const bottom = Math.min(window.innerHeight, ...covers);
    // The larger of the two overhangs decides. With the header ending at 56, the menu starting at
    // 440 and a field from 400 to 450, this gives max(-344, 10) = 10, so 10 pixels are hidden; a
    // field from 380 to 430 gives -10 and is in sight.
    return Math.max(Math.round(top - box.top), Math.round(box.bottom - bottom));
  });
}

for (const replyDelayMs of [800, 300])
  test(`at ${replyDelayMs} ms a reply: the field typed into stays in sight above the keyboard and the bottom menu as the fee box comes in above it`, async ({
    page,
  }) => {
    // The type's fee comes later again, in a box above the applicant's fields, while the citizen types.
    const slowerReplies = { '/ServiceLookups/GetServiceProperties': 1500 };
    const form = await openRequest(page, BOUNDARY, { replyDelayMs, slowerReplies });
    await expect(form.getByRole('combobox', { name: 'Tehsil' })).toHaveText(/^Norvale City \(/, { timeout: 15_000 });
    await chooseByEnglish(page, form, 'Kanungo Circle', 'Norvale City Qanungo Halqa 1');
    await chooseByEnglish(page, form, 'Patwar Circle', 'Patwar Halqa 11-1');
    await chooseByEnglish(page, form, 'Mouza', 'Ali Pur 2');
    await chooseByEnglish(page, form, 'Service Type', 'Boundary Demarcation');
    const fee = form.getByRole('region', { name: 'Fee' });
    // The fee box must still be absent here. If it had already arrived, nothing would push the
    // field down later and the test would prove nothing.
    await expect(fee).toHaveCount(0);

    const name = field(form, 'Applicant Name');
    await name.tap();
    await expect(urduKeyboard(page)).toBeVisible();
    // Polled, because scrolling the field clear of the keyboard may take a moment after the tap.
    await expect.poll(() => outOfSight(form, 'Applicant Name')).toBeLessThanOrEqual(0);
    await urduKeyboard(page).getByRole('button', { name: 'ا', exact: true }).tap();
    await expect(fee).toBeVisible({ timeout: 15_000 });
    // Pushed down by the box, it is brought back into sight.
    await expect.poll(() => outOfSight(form, 'Applicant Name'), { timeout: 1000 }).toBeLessThanOrEqual(0);
    // A second key after the shift shows that the keyboard still writes to the same field: 'ا'
    // from before and 'م' now make 'ام'.
    await urduKeyboard(page).getByRole('button', { name: 'م', exact: true }).tap();
    await expect(name).toHaveValue('ام');
    // Read once without polling: the second key must not have moved the field out of sight, not
    // even briefly.
    expect(await outOfSight(form, 'Applicant Name')).toBeLessThanOrEqual(0);
  });
