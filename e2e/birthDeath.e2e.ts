/*
 * Walks the birth and death certificate requests from their tile to the tracking card, then looks
 * at the finished applications on the detail screen. The request tests fill a form step by step
 * and press SUBMIT in between through refused, so the order of the messages shows the order in
 * which the form checks its input. Each correction removes one obstacle and uncovers the next, so
 * steps cannot be moved freely. openDetail serves the tests of the two detail cards, and the last
 * loop checks both forms for accessibility with their errors on show.
 */
import type { Locator, Page } from '@playwright/test';
import { answerChooser, bar, choose, openRequest, pdf, pickDay, submit, text } from './forms';
import { expectNoAxeViolations } from './axe';
import { fillChild } from './birthForm';
import { landsOnTrackingCard, screenOf } from './detail';
import { expect, openAtHome, test } from './support';

const BIRTH = { id: 1, name: 'Birth Certificate', route: '/request_birth_certificate' };
const DEATH = { id: 2, name: 'Death Certificate', route: '/request_death_certificate' };

/** SUBMIT stops with this message; the form stays. */
async function refused(page: Page, form: Locator, message: string) {
  // The bar is filtered by its text, so an earlier message still on the screen does not count.
  // That the form is still visible shows that nothing was sent and closed.
  await submit(form).tap();
  await expect(bar(page).filter({ hasText: message })).toBeVisible();
  await expect(form).toBeVisible();
}

test('from its tile the citizen applies for a birth certificate and lands on its tracking card', async ({ page }) => {
  const form = await openRequest(page, BIRTH);
  await expect(text(form, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  await expect(form.getByRole('combobox', { name: 'Country', exact: true })).toHaveText('Pakistan');
  await choose(page, form, 'Service Type', 'New Birth Registration');
  await expect(form.getByRole('region', { name: 'Fee' })).toContainText('Rs. 200.0');
  // The first of four refusals, in the order the form checks: required fields, declaration,
  // council, document. Each is met only after the one before it has been satisfied.
  await refused(page, form, 'Please fill all the required fields above.');

  await fillChild(page, form);
  // The clinic field depends on this choice: it appears for a child who died and goes again for a
  // live one. The walk continues with the live birth.
  await choose(page, form, 'State of Child Upon Birth', 'Died within few hours after birth');
  await expect(text(form, 'Health Care Provider Clinic')).toBeVisible();
  await choose(page, form, 'State of Child Upon Birth', 'Live');
  await expect(text(form, 'Health Care Provider Clinic')).toHaveCount(0);
  // The country is still Pakistan here, so the box cannot be ticked. The next test chooses another
  // country and can tick it.
  await expect(form.getByRole('checkbox', { name: 'Child Born Abroad Information' })).toBeDisabled();

  await refused(page, form, 'Please agree to declaration.');
  await form.getByTestId('iAgreeCheckbox').tap();
  await refused(page, form, 'Please Select Neighbouring Council');
  await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await refused(page, form, 'Upload Hospital Birth Slip');
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:5'), pdf('birth-slip.pdf'));
  await submit(form).tap();
  await landsOnTrackingCard(page, form, 'Birth Certificate');
});

test('a child born abroad: the ticked box opens its block, whose values go with the request', async ({ page }) => {
  const form = await openRequest(page, BIRTH);
  await choose(page, form, 'Service Type', 'New Birth Registration');
  await fillChild(page, form);
  await choose(page, form, 'State of Child Upon Birth', 'Live');
  await choose(page, form, 'Country', 'Saudi Arabia');
  const abroad = form.getByRole('region', { name: 'Child Born Abroad Information' });
  // A foreign country alone does not open the block; it only lets the citizen tick the box.
  await expect(abroad).toHaveCount(0);
  await form.getByRole('checkbox', { name: 'Child Born Abroad Information' }).check();
  await expect(abroad).toBeVisible();
  await refused(page, form, 'Please fill all the required fields above.');
  // The three errors belong to the registration date, the reference number and the embassy's issue
  // date, which are filled in next.
  await expect(abroad.getByText('Required Field')).toHaveCount(3);

  await pickDay(page, abroad, 'Date of Registration', 10);
  await text(abroad, 'Reference No.').fill('RYD/2026/4471');
  await pickDay(page, abroad, 'Certificate Issue Date(By Pakistan Embassy)', 14);
  await form.getByTestId('iAgreeCheckbox').tap();
  await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:5'), pdf('birth-slip.pdf'));
  // The wait is set up before SUBMIT, or the request could leave unseen.
  const sent = page.waitForRequest((r) => r.url().includes('/BirthCertificate/BirthCertificateRequest'));
  await submit(form).tap();
  // Only the fields of the birth abroad are compared; others in the body are ignored. The days
  // picked, 10 and 14, go out as midnight of those days, without a time zone.
  expect((await sent).postDataJSON()).toMatchObject({
    BirthPlaceCountryID: 173,
    AbroadRegDate: '2026-12-10T00:00:00',
    AbroadRefNo: 'RYD/2026/4471',
    AbroadEmbassyCerDate: '2026-12-14T00:00:00',
  });
  await landsOnTrackingCard(page, form, 'Birth Certificate');
});

test('from its tile the citizen applies for a death certificate; its dates must follow each other', async ({
  page,
}) => {
  // Six refusals in a row: each bar waits for the one before it to go, so the walk takes long by design.
  test.slow();
  const form = await openRequest(page, DEATH);
  await expect(form.getByRole('combobox', { name: 'Deceased Nationality' })).toHaveText('Pakistan');
  await choose(page, form, 'Service Type', 'Death Registration');
  await choose(page, form, 'Applicant Relation with Deceased', 'Son');
  await text(form, 'Deceased Name').fill('Abdul Aziz');
  // Birth on the 10th, death on the 9th and burial on the 8th are in reverse on purpose, so that
  // both date checks refuse in turn further down.
  await pickDay(page, form, 'Date of Birth', 10);
  await choose(page, form, 'Religion', 'Islam');
  // Five digits are too few for a CNIC. The field may stay empty but not be half filled: the form
  // refuses it here and goes on once it is cleared.
  await text(form, "CNIC of Deceased's Spouse").fill('35202');
  await text(form, 'Deceased Father Name').fill('Ghulam Rasool');
  await text(form, "CNIC of Deceased's Father").fill('3520277777775');
  await text(form, 'Deceased Mother Name').fill('Zainab Bibi');
  await choose(page, form, 'Deceased Gender', 'Male');
  await choose(page, form, 'Cause of Death', 'Natural');
  await pickDay(page, form, 'Date of Death', 9);
  await text(form, 'Place Of Death').fill('At home');
  await pickDay(page, form, 'Date of Burial', 8);
  await text(form, "Duration of Deceased's illness prior to death (Days)").fill('12');
  await refused(page, form, 'Please fill all the required fields above.');
  await expect(form.getByText('Husband CNIC not valid')).toBeVisible();
  await text(form, "CNIC of Deceased's Spouse").fill('');

  await refused(page, form, 'Date of death should be greater/equal than Date of Birth');
  // Death moves to the 10th, the day of birth, and that check passes, since equal days are
  // allowed. The burial on the 8th is now the one that is too early, until it moves to the 10th as
  // well.
  await pickDay(page, form, 'Date of Death', 10);
  await refused(page, form, 'Date of Burial should be greater/equal to Date of Death');
  await pickDay(page, form, 'Date of Burial', 10);
  await form.getByTestId('iAgreeCheckbox').tap();
  await refused(page, form, 'Please Select Neighbouring/Village Council');
  await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:6'), pdf('death-slip.pdf'));
  await submit(form).tap();
  await landsOnTrackingCard(page, form, 'Death Certificate');
});

/** From the full list to one application's card, then its detail screen. */
async function openDetail(page: Page, trackingNo: string) {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  const list = screenOf(page, '/my_applications');
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').click();
  const card = screenOf(page, '/track_application');
  await card.getByRole('button', { name: 'View Details' }).click();
  const detail = screenOf(page, '/application_detail');
  // Waits until the card shows this application. Callers go on to check that parts are absent, and
  // on a card not yet loaded those checks would pass for nothing.
  await expect(detail.getByRole('region', { name: 'Application information' })).toContainText(trackingNo);
  return detail;
}

test('the detail screen ends in the birth card', async ({ page }) => {
  const detail = await openDetail(page, 'BC-2026-000201');
  const card = detail.getByRole('region', { name: 'Application information' });
  await expect(card.getByText('CHILD INFORMATION')).toBeVisible();
  await expect(card).toContainText('Hamza Tariq');
  await expect(card).toContainText('35202-6666666-4');
  await expect(card.getByText('CHILD BORN ABROAD INFORMATION')).toHaveCount(0);
});

test("the death card lists the deceased's heirs in a dialog", async ({ page }) => {
  const detail = await openDetail(page, 'DT-2026-000502');
  const card = detail.getByRole('region', { name: 'Application information' });
  await expect(card).toContainText('Abdul Aziz');
  // The button for witnesses is absent on this card, while the one for heirs is there.
  await expect(card.getByRole('button', { name: 'List of Witnesses' })).toHaveCount(0);
  await card.getByRole('button', { name: 'List of Heirs' }).click();
  const dialog = page.getByRole('dialog', { name: 'Heirs List' });
  await expect(dialog.getByRole('listitem')).toHaveCount(3);
  // The second heir's entry leaves the label out altogether instead of showing it with nothing
  // after it.
  await expect(dialog.getByRole('listitem').nth(1)).not.toContainText('Heir Mobile Number: ');
  await expect(dialog.getByRole('listitem').first()).toContainText('Heir Relation: Son');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

for (const service of [BIRTH, DEATH])
  test(`the ${service.name} form with every error shown passes the WCAG 2.2 AA checks`, async ({ page }) => {
    const form = await openRequest(page, service);
    // Compares the objects themselves, which works because the loop runs over these same two
    // constants.
    await choose(page, form, 'Service Type', service === BIRTH ? 'New Birth Registration' : 'Death Registration');
    // Opens the custody block and its organization fields, so that they are on the screen and part
    // of the check.
    if (service === BIRTH) {
      await form.getByRole('checkbox', { name: 'Child Custody Other Than Parents' }).check();
      await form.getByRole('radio', { name: 'Organization' }).check();
    }
    await submit(form).tap();
    // The errors must be on show before the scan, or it would measure the form without them.
    await expect(form.getByText('Required Field').first()).toBeVisible();
    // The selector limits the scan to screens that are not hidden, leaving out those kept in the
    // page behind the form.
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
  });
