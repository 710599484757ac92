/*
 * Follows a land record correction from the request form through the tracking card to the detail
 * screen, and then the two ways a handed-back application is updated. The form lists kinds of
 * correction; ticking one opens a row with two Urdu-named entries, the current record and the
 * correction wanted, and the helpers here find tick and entries by the kind's title. Most Urdu
 * text goes in through the app's own keyboard, while the CNIC entries take digits from the
 * phone's.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { detailInformation, openDetail, trackingCard } from './detail';
import {
  answerChooser,
  attachRequiredDocument,
  backOnCard,
  bar,
  choose,
  openHandedBack,
  openRequest,
  pdf,
  submit,
  text as field,
} from './forms';
import { expect, test } from './support';
import { closeUrduKeyboard, typeUrdu, urduKeyboard } from './urduKeyboard';

const LAND_RECORD = { id: 12, name: 'Land Record Correction', route: '/request_land_record' };
const UPDATE = { name: 'Land Record Correction', route: '/request_land_record_update' };

const corrections = (form: Locator) => form.getByRole('group', { name: 'Required Correction Detail' });
/** A kind's tick, by its English title ("(Khata)"), inside what is given. */
const checkbox = (within: Locator | Page, title: string) =>
  within.getByRole('checkbox', { name: new RegExp(`^${title.replace(/[()./]/g, '\\$&')}`) });
/**
 * The title becomes a pattern with its special characters escaped: "(Khasra No.)" turns into
 * ^\(Khasra No\.\), so brackets and dot are matched as they stand and any text may follow.
 */
const tick = (form: Locator, title: string) => checkbox(corrections(form), title);
/** A kind's row: its tick and, while ticked, its two entries. */
const row = (form: Locator, title: string) =>
  corrections(form)
    .locator('> div')
    .filter({ has: checkbox(form.page(), title) });
/**
 * Every ticked kind has entries with these same two names, so the search has to stay inside the
 * kind's row.
 */
const current = (form: Locator, title: string) => field(row(form, title), 'موجودہ ریکارڈ');
const required = (form: Locator, title: string) => field(row(form, title), 'مطلوبہ تصحیح');

/** Picks the option whose name starts with the English part given. */
async function chooseStarting(page: Page, form: Locator, name: string, english: string) {
  await form.getByRole('combobox', { name, exact: true }).click();
  // The pattern is open at its end to let the rest of the name follow, so the English given must
  // be long enough to fit one option only.
  await page.getByRole('option', { name: new RegExp(`^${english}`) }).click();
}

/** The land down to its mouza, and the service type. */
async function chooseLand(page: Page, form: Locator) {
  // The tehsil is filled in by the form and not picked here; waiting for it keeps the first choice
  // from coming too early.
  await expect(form.getByRole('combobox', { name: 'Tehsil', exact: true })).toContainText('Norvale City');
  // The land is narrowed step by step, from circle to patwar circle to mouza, and the order must
  // be kept.
  await chooseStarting(page, form, 'Kanungo Circle', 'Norvale City Qanungo Halqa 1');
  await chooseStarting(page, form, 'Patwar Circle', 'Patwar Halqa 11-1');
  await chooseStarting(page, form, 'Mouza', 'Bhatti Kot 1');
  await choose(page, form, 'Service Type', 'Correction in Name or Share');
  await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText('Normal');
}

test('from its tile the citizen asks in Urdu for a khata and a CNIC to be corrected; the tracking card follows', async ({
  page,
}) => {
  const form = await openRequest(page, LAND_RECORD);
  const total = page.locator('[data-route="/home"] .home-counter__count').first();
  // The home screen stays in the page beneath the form, so its total can be read now and compared
  // after the submission.
  const before = Number(await total.textContent());
  await expect(field(form, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  await chooseLand(page, form);
  await typeUrdu(page, field(form, 'Applicant Name'), 'امینہ');
  await typeUrdu(page, field(form, 'Father/Husband Name'), 'جمیل');
  await typeUrdu(page, field(form, 'Full Address'), 'گلی تین');
  await typeUrdu(page, field(form, 'Land Detail'), 'کھیت');

  // A tick brings the keyboard to the kind's current entry at once.
  await tick(form, '(Khata)').check();
  await expect(current(form, '(Khata)')).toBeFocused();
  await expect(urduKeyboard(page)).toBeVisible();
  // The key is tapped without touching the entry first, which proves that the tick alone directed
  // the keyboard to it.
  await urduKeyboard(page).getByRole('button', { name: 'ک', exact: true }).tap();
  await expect(current(form, '(Khata)')).toHaveValue('ک');
  await typeUrdu(page, required(form, '(Khata)'), 'کھاتہ');

  // The CNIC kind is typed in digits on the phone's keyboard: letters are dropped, the dashes come by themselves.
  await tick(form, '(CNIC)').check();
  await expect(urduKeyboard(page)).toBeHidden();
  // Dropping "ab" leaves 3520212345672, thirteen digits, which the field groups as
  // 35202-1234567-2.
  await current(form, '(CNIC)').pressSequentially('35202ab12345672');
  await expect(current(form, '(CNIC)')).toHaveValue('35202-1234567-2');
  // Ten digits are three short of a CNIC, so SUBMIT must be refused and the row must say why. The
  // "671" typed later goes on from there and completes 35202-1234567-1.
  await required(form, '(CNIC)').pressSequentially('3520212345');
  await submit(form).tap();
  await expect(bar(page)).toContainText('Please fill all the required fields above.');
  await expect(row(form, '(CNIC)')).toContainText('CNIC not valid');
  await required(form, '(CNIC)').pressSequentially('671');
  await expect(required(form, '(CNIC)')).toHaveValue('35202-1234567-1');

  await submit(form).tap();
  // With the fields in order, SUBMIT gets as far as the documents and stops at the missing Fard.
  await expect(bar(page)).toContainText('Upload Fard (Land Record Extract)');
  await answerChooser(page, form.getByRole('button', { name: 'Files: Fard (Land Record Extract)' }), pdf('fard.pdf'));
  await expect(form.getByText('fard.pdf')).toBeVisible();
  await submit(form).tap();
  await expect(bar(page)).toContainText('Application Submitted Successfully');
  await expect(trackingCard(page)).toContainText('Land Record Correction');
  await expect(form).toHaveCount(0);
  // The expectation retries until the counter on the home screen has gone up by one, so 4 before
  // would have to become 5.
  await expect(total).toHaveText(String(before + 1));
});

test('the detail screen shows the correction in Urdu: each kind asked for and as the record reads now', async ({
  page,
}) => {
  const detail = await openDetail(page, 'LRC-2026-003201');
  const region = detail.getByRole('region', { name: 'Application information' });
  // The exact match picks out the heading itself and not a longer text that contains it.
  await expect(region.getByText('مطلوبہ تصحیح', { exact: true })).toBeVisible();
  await expect(region).toContainText('کھاتہ نمبر 12');
  await expect(region).toContainText('کھاتہ نمبر 21');
  await expect(region).toContainText('قانونگو حلقہ 1');
});

test.describe('a handed-back land record correction', () => {
  test('"Edit": a kind unticked, another ticked and typed; the card reloads and the detail shows the new rows', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'LRC-2026-003202', 'UPDATE APPLICATION', UPDATE);
    // The saved values are awaited before anything is changed, so the edits are made on a form
    // that is already filled.
    await expect(field(form, 'Applicant Name')).toHaveValue('آمنہ خالد');
    await expect(form.getByRole('combobox', { name: 'Mouza' })).toContainText('Bhatti Kot 1');
    await expect(form.getByRole('combobox', { name: 'Delivery Mode' })).toContainText('Nominated Person');
    await expect(field(form, 'Nominated Person Name')).toHaveValue('Bilal Khalid');
    await expect(current(form, '(Khasra No.)')).toHaveValue('1200/4');
    await tick(form, '(Khasra No.)').uncheck();
    // Unticking takes the entries out of the page altogether; they are not merely hidden.
    await expect(current(form, '(Khasra No.)')).toHaveCount(0);
    await tick(form, '(Khata)').check();
    await expect(current(form, '(Khata)')).toBeFocused();
    await typeUrdu(page, current(form, '(Khata)'), 'کھاتہ ک');
    await typeUrdu(page, required(form, '(Khata)'), 'کھاتہ ل');
    await typeUrdu(page, field(form, 'Updated Information Remarks'), 'درست');
    // Typing the remarks leaves the app keyboard open, so it is put away before SUBMIT is tapped.
    await closeUrduKeyboard(page);
    await submit(form).tap();
    await backOnCard(page, form, card, 'Application Updated Successfully');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('In Process');

    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = detailInformation(page);
    // The new entries are awaited first. The negative check after them would pass at once on a
    // region that is still empty.
    await expect(detail).toContainText('کھاتہ ل');
    await expect(detail).toContainText('کھاتہ ک');
    await expect(detail).not.toContainText('1200/5');
  });

  test('"Doc": ticks locked, a document required, the picked Fard uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'LRC-2026-003203', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Applicant Name')).toHaveValue('آمنہ خالد');
    // Here the form only takes documents and remarks: the name cannot be edited and the tick is
    // disabled, yet the saved values still show.
    await expect(field(form, 'Applicant Name')).not.toBeEditable();
    await expect(tick(form, 'قسم زمین')).toBeDisabled();
    await expect(current(form, 'قسم زمین')).toHaveValue('بارانی');
    await typeUrdu(page, field(form, 'Updated Information Remarks'), 'فرد');
    await closeUrduKeyboard(page);
    // The helper taps SUBMIT itself, once to be refused and once with the file, so no tap follows
    // here.
    await attachRequiredDocument(page, form, submit(form), 'Fard (Land Record Extract)', pdf('fard-new.pdf'));
    await backOnCard(page, form, card, 'Documents Uploaded Successfully');
  });
});

test('the request with a kind ticked and the "Edit" form pass the WCAG 2.2 AA checks', async ({ page }) => {
  // Two long forms filled and scanned whole: past the default time on a busy machine.
  test.setTimeout(60_000);
  const form = await openRequest(page, LAND_RECORD);
  await chooseLand(page, form);
  // A ticked kind brings its two entries into the scan.
  await tick(form, '(Khata)').check();
  // The selector limits the scan to the screen on show, leaving out hidden ones such as home
  // beneath the form.
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
  // This goes back to the start through openAtHome, so the unsent request above has no part in the
  // second scan.
  const { form: update } = await openHandedBack(page, 'LRC-2026-003202', 'UPDATE APPLICATION', UPDATE);
  await expect(field(update, 'Applicant Name')).not.toHaveValue('');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
});

test('a field of several lines grows with the keys tapped on the app keyboard, and shrinks again as they are deleted', async ({
  page,
}) => {
  const form = await openRequest(page, LAND_RECORD);
  const detail = field(form, 'Land Detail');
  await detail.tap();
  const height = () => detail.evaluate((el) => el.getBoundingClientRect().height);
  // Measured while the field is empty, as the height to compare with at both later points.
  const oneLine = await height();
  const keyboard = urduKeyboard(page);
  // Four letters and a blank, twelve times over, make 60 keys, and so 60 taps on Backspace further
  // down.
  const words = 'کھیت '.repeat(12);
  for (const letter of words)
    await keyboard.getByRole('button', { name: letter === ' ' ? 'Space' : letter, exact: true }).tap();
  // The height is read once, so the whole text, its last blank included, must have arrived before
  // measuring.
  await expect(detail).toHaveValue(words);
  expect(await height()).toBeGreaterThan(oneLine);
  for (let i = 0; i < words.length; i++) await keyboard.getByRole('button', { name: 'Backspace' }).tap();
  await expect(detail).toHaveValue('');
  // The field must return to exactly its first height, not just become smaller.
  expect(await height()).toBe(oneLine);
});
