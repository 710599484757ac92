/*
 * Browser tests of the marriage certificate's life: a new application, a correction and a document
 * upload after it is handed back, and the cards the detail screen shows for a marriage and a
 * divorce. The form's three pages are filled or walked in order, with wrong input pressed on
 * purpose to see each refusal before it is put right. A sent form must close and give way to the
 * application's tracking card. The seeded applications are reached by their tracking numbers.
 */
import type { Page } from '@playwright/test';
import {
  answerChooser,
  bar,
  choose,
  formPage as page,
  nextPage as next,
  openHandedBack,
  openRequest,
  pdf,
  pickDay,
  refused,
  stepButton as step,
  text,
  throughPages,
} from './forms';
import { landsOnTrackingCard, openDetail, screenOf } from './detail';
import { expect, test } from './support';

const MARRIAGE = { id: 3, name: 'Marriage Certificate', route: '/request_marriage_certificate' };
const UPDATE = { name: 'Marriage Certificate', route: '/request_marriage_certificate_update' };
/**
 * In the order the form shows them. Walking through them ends on the last, so the result is used
 * as the bride's page.
 */
const PAGES = ['Application Information', 'Groom Information', 'Bride Information'];

// The browser page is called p in these tests, because page is the imported helper that finds one
// page of the form.
test('from its tile the citizen applies for a marriage certificate on three pages and lands on its tracking card', async ({
  page: p,
}) => {
  // Three pages, the tracking card and the detail screen: the walk takes long by design.
  test.slow();
  const form = await openRequest(p, MARRIAGE);
  const application = page(form, 'Application Information');
  // Already filled when the form opens; the test never types the applicant's CNIC.
  await expect(text(application, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  // Forward only from a valid page: the bride's button does nothing, the groom's marks the fields.
  await step(form, 'Bride Information').tap();
  await step(form, 'Groom Information').tap();
  // Several fields are marked at once, so the first one stands for them.
  await expect(application.getByText('Required Field').first()).toBeVisible();
  await expect(step(form, 'Application Information')).toHaveAttribute('aria-current', 'step');

  await choose(p, application, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await choose(p, application, 'Service Type', 'Marriage Registration');
  // The fee shows once the service type is chosen.
  await expect(application.getByRole('region', { name: 'Fee' })).toBeVisible();
  await choose(p, application, 'Applicant Relation with Bride/Groom', 'Brother');
  // The bride's date of birth is measured against this day further down.
  await pickDay(p, application, 'Marriage Date', 15);
  await text(application, 'Marriage Registrar Name').fill('Maulana Abdul Ghafoor');
  // Eight digits of thirteen: the number is refused as not valid, while the empty fields set off
  // the general message.
  await text(application, 'Marriage Registrar CNIC').fill('35202711');
  await refused(p, application.getByRole('button', { name: 'Next' }), 'Please fill all the required fields.');
  await expect(application.getByText('Marriage Registrar CNIC not valid')).toBeVisible();
  // Emptied and not completed: the page is then accepted, so this number may be left out but not
  // left half typed.
  await text(application, 'Marriage Registrar CNIC').fill('');
  await text(application, 'Place of Marriage Registration').fill('Union Council Office, Norvale');
  await next(application, form, 'Groom Information');

  const groom = page(form, 'Groom Information');
  // The nationality starts as Pakistan and is left so.
  await expect(groom.getByRole('combobox', { name: 'Groom Nationality' })).toHaveText('Pakistan');
  await text(groom, 'Groom Name').fill('Usman Khalid');
  // Typed as thirteen bare digits, without the dashes.
  await text(groom, 'Groom CNIC Number').fill('3520277777771');
  await text(groom, 'Groom Father Name').fill('Khalid Mehmood');
  await text(groom, 'Groom Father CNIC Number').fill('3520278888882');
  await pickDay(p, groom, 'Groom Date of Birth', 10);
  await choose(p, groom, 'Groom Religion', 'Islam');
  await text(groom, 'Groom Sect').fill('Sunni');
  await choose(p, groom, 'Groom Marital Status', 'Unmarried');
  await next(groom, form, 'Bride Information');

  const bride = page(form, 'Bride Information');
  // SUBMIT is pressed again and again below. It reports one obstacle at a time, in this order: the
  // fields, the declaration, the document. Each has to be cleared before the next can show.
  const submit = bride.getByRole('button', { name: 'SUBMIT' });
  await text(bride, 'Bride Name').fill('Sana Tariq');
  await text(bride, 'Bride CNIC Number').fill('3520279999993');
  await text(bride, 'Bride Father Name').fill('Tariq Mehmood');
  await text(bride, 'Bride Father CNIC Number').fill('3520270000004');
  // The same day as the marriage, to set off the date rule.
  await pickDay(p, bride, 'Bride Date of Birth', 15);
  await choose(p, bride, 'Bride Religion', 'Islam');
  await text(bride, 'Bride Sect').fill('Sunni');
  await choose(p, bride, 'Bride Marital Status', 'Unmarried');
  await expect(bride.getByRole('option', { name: 'Married' })).toHaveCount(0);
  // Born on the day of the marriage: refused.
  await refused(p, submit, 'Please fill all the required fields in BRIDE Screen.');
  await expect(bride.getByText('Bride date of birth should be less than marriage date')).toBeVisible();
  // The date must be earlier, not equal: 15 against 15 is refused, 12 against 15 passes. The next
  // refusal is about the declaration, which shows that the date is now accepted.
  await pickDay(p, bride, 'Bride Date of Birth', 12);
  await refused(p, submit, 'Please agree to declaration.');
  await bride.getByTestId('iAgreeCheckbox').tap();
  await refused(p, submit, 'Upload Nikah Nama');
  // The document is attached last, after its absence has been refused; with it nothing stands in
  // the way of the send.
  await answerChooser(p, bride.getByTestId('fileBtnDocTypeId:7'), pdf('nikah-nama.pdf'));

  await submit.tap();
  await landsOnTrackingCard(p, form, 'Marriage Certificate');
});

test('a marriage handed back to correct opens filled on its three pages and goes back to the department', async ({
  page: p,
}) => {
  // Gives both the tracking card and the form opened from it, as the card is looked at again once
  // the form has closed.
  const { card, form } = await openHandedBack(p, 'MC-2026-002801', 'UPDATE APPLICATION', UPDATE);
  const application = page(form, 'Application Information');
  await expect(text(application, 'Marriage Registrar Name')).toHaveValue('Maulana Abdul Ghafoor');
  // In a correction the type of service cannot be changed, though other fields can.
  await expect(application.getByRole('combobox', { name: 'Service Type' })).toBeDisabled();
  const bride = await throughPages(form, PAGES);
  await text(bride, 'Bride Father Name').fill('Tariq Mehmood Butt');
  // Only the remarks are missing here, and the message is the same as for any empty field of this
  // page.
  await refused(p, bride.getByTestId('submitUpdateButton'), 'Please fill all the required fields in BRIDE Screen.');
  await text(bride, 'Updated Information Remarks').fill("Father's name as on his CNIC.");
  await bride.getByTestId('submitUpdateButton').tap();
  await expect(form).toHaveCount(0);
  await expect(card.getByRole('region', { name: 'Tracking card' })).toBeVisible();
  // Once sent back, the card offers the citizen no action any more.
  await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
});

test('a marriage handed back for a document takes it with every field locked, then shows its card', async ({
  page: p,
}) => {
  // Starts from the detail screen and not from the tracking card, so the form is found by its
  // route below.
  const detail = await openDetail(p, 'MC-2026-002802');
  await detail.getByRole('region', { name: 'Action' }).getByRole('button', { name: 'UPLOAD DOCUMENT' }).tap();
  const form = p.locator(`[data-route="${UPDATE.route}"]`);
  const application = page(form, 'Application Information');
  await expect(text(application, 'Marriage Registrar Name')).toHaveValue('Maulana Abdul Ghafoor');
  await expect(text(application, 'Applicant Name')).not.toBeEditable();
  const bride = await throughPages(form, PAGES);
  await expect(text(bride, 'Bride Name')).not.toBeEditable();
  // The remarks stay open while the other fields are locked. They are filled first so that the
  // refusal can only concern the document.
  await text(bride, 'Updated Information Remarks').fill('The Nikah Nama, scanned again.');
  await refused(p, bride.getByTestId('submitUpdateButton'), 'Upload at least one document');
  // The bride page stays, with its document rows.
  await expect(bride).toBeVisible();
  const documents = bride.getByRole('region', { name: 'Application Documents' });
  await answerChooser(p, documents.getByRole('button', { name: 'Files: Nikah Nama' }), pdf('nikah-nama.pdf'));
  await bride.getByTestId('submitUpdateButton').tap();
  // Narrowed by its text, since the refusal's bar may still be up.
  await expect(bar(p).filter({ hasText: 'Documents Uploaded Successfully' })).toBeVisible();
  await expect(form).toHaveCount(0);
  // Over the detail screen it came from, the application's card, fetched by its number.
  const card = screenOf(p, '/track_application');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('MC-2026-002802');
  // The upload has answered the request, so the action that led here is gone.
  await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
});

/** The application information of one application's detail screen. */
const detailCard = async (p: Page, trackingNo: string) =>
  (await openDetail(p, trackingNo)).getByRole('region', { name: 'Application information' });

// Opens a finished application and checks a name, a CNIC with its dashes and a date in the
// day-month-year form the card uses.
test('the detail screen ends in the marriage card', async ({ page: p }) => {
  const card = await detailCard(p, 'MC-2026-000720');
  await expect(card.getByText('BRIDE INFORMATION')).toBeVisible();
  await expect(card).toContainText('Sana Tariq');
  await expect(card).toContainText('35202-7777777-1');
  await expect(card).toContainText('18-Oct-2026');
});

test('the divorce card opens the divorcer in a dialog that "OK" closes', async ({ page: p }) => {
  const card = await detailCard(p, 'DV-2026-000930');
  await expect(card.getByText('DIVORCE INFORMATION')).toBeVisible();
  await expect(card).toContainText('Khula');
  await card.getByRole('button', { name: 'Divorcer Detail' }).click();
  // Looked for on the whole page and not inside the card, so the check does not depend on where
  // the dialog is mounted.
  const dialog = p.getByRole('dialog', { name: 'Divorcer Detail:' });
  await expect(dialog).toContainText('Imran Saeed');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // After the dialog closes, the card is still there with its button for the other party.
  await expect(card.getByRole('button', { name: 'Divorcee Detail' })).toBeVisible();
});
