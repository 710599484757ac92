/*
 * Walks the divorce certificate through the app as a citizen would: a new request, then two
 * handed-back applications, one to correct and one that lacks a document. Each walk opens its form
 * through a helper and takes the three pages in order. On the way it leaves something wrong on
 * purpose, expects the message for it, puts it right and goes on. The new request is followed to
 * its detail screen, the handed-back ones until the update form is gone.
 */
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
import { landsOnTrackingCard, screenOf } from './detail';
import { expect, test } from './support';

const DIVORCE = { id: 4, name: 'Divorce Certificate', route: '/request_divorce_certificate' };
const COUNCIL = 'Neighbourhood/Village Council';
const UPDATE = { name: 'Divorce Certificate', route: '/request_divorce_certificate_update' };
/**
 * Kept in the order of the form: throughPages gets this list and hands back the page that carries
 * the submit button.
 */
const PAGES = ['Application Information', 'Divorcer Information', 'Divorcee Information'];

test('from its tile the citizen applies for a divorce certificate on three pages and lands on its tracking card', async ({
  page: p,
}) => {
  // Three pages, the tracking card and the detail screen: the walk takes long by design.
  test.slow();
  const form = await openRequest(p, DIVORCE);
  const application = page(form, 'Application Information');
  await expect(text(application, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  // Tried while the page is still unfilled, so the errors must show on the first page. Several
  // fields can carry the same text, hence first() below: Playwright fails a visibility check on a
  // locator that matches more than one element.
  await step(form, 'Divorcer Information').tap();
  await expect(application.getByText('Required Field').first()).toBeVisible();

  await choose(p, application, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await choose(p, application, 'Service Type', 'Divorce Registration');
  await expect(application.getByRole('region', { name: 'Fee' })).toBeVisible();
  await choose(p, application, 'Type Of Divorce', 'Khula');
  await text(application, 'Authority that Confirmed Divorce').fill('Arbitration Council, Norvale');
  await text(application, 'Details of Divorce/Custody of Child(ren)').fill('Mutual consent; no children');
  await pickDay(p, application, 'Date of Marriage', 10);
  await text(application, 'Place of Marriage').fill('Norvale');
  // Blanks alone are no committee detail.
  await text(application, 'Conciliation Committee Detail').fill('   ');
  await text(application, "No. Of Divorcer's Previous Divorces").fill('1');
  await pickDay(p, application, 'Conciliation Proceeding Failure Date', 14);
  await pickDay(p, application, 'Divorce Notice Date', 12);
  await pickDay(p, application, 'Date Of Divorce Decision', 15);
  // Only the committee detail changes between this refusal and the move to the next page, from
  // three blanks to text, so the message is down to that field.
  await refused(p, application.getByRole('button', { name: 'Next' }), 'Please fill all the required fields.');
  await text(application, 'Conciliation Committee Detail').fill('Three sittings, no settlement');
  await next(application, form, 'Divorcer Information');

  const divorcer = page(form, 'Divorcer Information');
  await expect(divorcer.getByRole('combobox', { name: 'Divorcer Nationality' })).toHaveText('Pakistan');
  await text(divorcer, 'Divorcer Name').fill('Kamran Ali');
  await text(divorcer, 'Divorcer CNIC').fill('3520211111111');
  await pickDay(p, divorcer, 'Divorcer Date of Birth', 5);
  await choose(p, divorcer, 'Divorcer Religion', 'Islam');
  await text(divorcer, 'Divorcer Father Name').fill('Ali Khan');
  // Twelve digits, one short of a CNIC's thirteen. The page is refused with the general message
  // while the field names its own fault; the same number with a thirteenth digit lets the walk go
  // on.
  await text(divorcer, 'Divorcer Father CNIC').fill('352022222222');
  await refused(p, divorcer.getByRole('button', { name: 'Next' }), 'Please fill all the required fields.');
  await expect(divorcer.getByText('Divorcer Father CNIC not valid')).toBeVisible();
  await text(divorcer, 'Divorcer Father CNIC').fill('3520222222222');
  await next(divorcer, form, 'Divorcee Information');

  const divorcee = page(form, 'Divorcee Information');
  const submit = divorcee.getByRole('button', { name: 'SUBMIT' });
  await text(divorcee, 'Divorcee Name').fill('Hina Kamran');
  await text(divorcee, 'Divorcee CNIC').fill('3520233333334');
  await choose(p, divorcee, 'Divorcee Religion', 'Islam');
  await text(divorcee, 'Divorcee Father Name').fill('Rashid Khan');
  await text(divorcee, 'Divorcee Father CNIC').fill('3520244444444');
  // Born on the day of the marriage: refused.
  await pickDay(p, divorcee, 'Divorcee Date of Birth', 10);
  await refused(p, submit, 'Please fill all the required fields in DIVORCEE Screen.');
  await expect(divorcee.getByText('Marriage Date should be after Divorcee Date of Birth')).toBeVisible();
  await pickDay(p, divorcee, 'Divorcee Date of Birth', 8);
  // The checks answer one at a time: with the fields right the declaration is asked for, and once
  // it is ticked, the deed. Ticking the box earlier would skip this message.
  await refused(p, submit, 'Please agree to declaration.');
  await divorcee.getByTestId('iAgreeCheckbox').tap();
  await refused(p, submit, 'Upload Divorce Deed');
  await answerChooser(p, divorcee.getByTestId('fileBtnDocTypeId:8'), pdf('divorce-deed.pdf'));

  await submit.tap();
  await landsOnTrackingCard(p, form, 'Divorce Certificate');
  // Its detail screen ends in the divorce card, drawn from what was sent.
  await screenOf(p, '/track_application').getByRole('button', { name: 'View Details' }).click();
  const detail = screenOf(p, '/application_detail').getByRole('region', { name: 'Application information' });
  await expect(detail.getByText('DIVORCE INFORMATION')).toBeVisible();
  await expect(detail).toContainText('Khula');
  await detail.getByRole('button', { name: 'Divorcee Detail' }).click();
  // The dialog is looked for on the whole page, not inside the detail region, and must show the
  // name typed on the third page.
  await expect(p.getByRole('dialog', { name: 'Divorcee Detail:' })).toContainText('Hina Kamran');
});

test('a divorce handed back to correct opens filled on its three pages and goes back to the department', async ({
  page: p,
}) => {
  const { card, form } = await openHandedBack(p, 'DV-2026-002851', 'UPDATE APPLICATION', UPDATE);
  const application = page(form, 'Application Information');
  await expect(text(application, 'Authority that Confirmed Divorce')).toHaveValue('Arbitration Council, Norvale');
  await expect(application.getByRole('combobox', { name: 'Service Type' })).toBeDisabled();
  // The stored council shows once its list is in.
  await expect(application.getByRole('combobox', { name: COUNCIL })).toHaveText('Model Town Norvale City (NC)');
  await next(application, form, 'Divorcer Information');
  await expect(text(page(form, 'Divorcer Information'), 'Divorcer Name')).toHaveValue('Imran Saeed');
  await next(page(form, 'Divorcer Information'), form, 'Divorcee Information');
  const divorcee = page(form, 'Divorcee Information');
  const submit = divorcee.getByTestId('submitUpdateButton');
  // A valid change alone is not enough: the remarks are still empty, and they are refused in the
  // same words as a missing field on a new request.
  await text(divorcee, 'Divorcee Father CNIC').fill('3520278888883');
  await refused(p, submit, 'Please fill all the required fields in DIVORCEE Screen.');
  await text(divorcee, 'Updated Information Remarks').fill("Father's CNIC as on his card.");
  await submit.tap();
  // Zero means the form has left the page, not that it is hidden. The card is awaited before its
  // Action region is counted, because a count of zero would also pass on a card that is not there
  // yet.
  await expect(form).toHaveCount(0);
  await expect(card.getByRole('region', { name: 'Tracking card' })).toBeVisible();
  await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
});

test('a divorce handed back for a document takes it with every field locked but the place of marriage', async ({
  page: p,
}) => {
  const { form } = await openHandedBack(p, 'DV-2026-002852', 'UPLOAD DOCUMENT', UPDATE);
  const application = page(form, 'Application Information');
  // The applicant's name here and the divorcee's name on the last page stand for the locked
  // fields; the place of marriage is the exception.
  await expect(text(application, 'Applicant Name')).not.toBeEditable();
  await expect(text(application, 'Place of Marriage')).toBeEditable();
  await expect(application.getByRole('combobox', { name: COUNCIL })).toHaveText('Model Town Norvale City (NC)');
  const divorcee = await throughPages(form, PAGES);
  const submit = divorcee.getByTestId('submitUpdateButton');
  await expect(text(divorcee, 'Divorcee Name')).not.toBeEditable();
  // The remarks go in first, so that the missing document is what the refusal is about.
  await text(divorcee, 'Updated Information Remarks').fill('The Divorce Deed, scanned again.');
  await refused(p, submit, 'Upload at least one document');
  const documents = divorcee.getByRole('region', { name: 'Application Documents' });
  await answerChooser(p, documents.getByRole('button', { name: 'Files: Divorce Deed' }), pdf('divorce-deed.pdf'));
  await submit.tap();
  await expect(bar(p).filter({ hasText: 'Documents Uploaded Successfully' })).toBeVisible();
  await expect(form).toHaveCount(0);
});
