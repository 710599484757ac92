/*
 * Playwright tests take the water connection form through a new request to either authority, the
 * details of a filed one, and the two ways a handed-back one returns. A new request runs from
 * openRequest through the choice of authority and place to connection, which fills the dependent
 * selects and the document; charges then reads the price and submitted sends the form. A
 * handed-back one starts at openHandedBack, which gives the card along with the form, so the test
 * can go on from the card once the form has been sent. Selects are answered from the top down,
 * since a change higher up clears what hangs below it.
 */
import type { Locator, Page } from '@playwright/test';
import { detailInformation, landsOnTrackingCard } from './detail';
import { expectNoAxeViolations } from './axe';
import {
  answerChooser,
  attachRequiredDocument,
  backOnCard,
  choose,
  openHandedBack,
  openRequest,
  pdf,
  submit,
  text as field,
} from './forms';
import { expect, openAtHome, test } from './support';

/**
 * New requests and corrections have separate routes under one service name; the entry for the new
 * request also carries an id.
 */
const WATER = { id: 5, name: 'Water Connection and Billing', route: '/request_water_billing' };
const UPDATE = { name: 'Water Connection and Billing', route: '/request_water_billing_update' };

/**
 * The first name belongs to a button here and to a select elsewhere in the form, so queries for it
 * must state the role.
 */
const AUTHORITY_BUTTONS = ['Urban Development Authority', 'Water and Sanitation Services Company'];
/**
 * The locator is resolved again at each assertion, so one helper serves both for reading the
 * amount and, with a count of 0, for proving that the region has gone.
 */
const charges = (form: Locator) => form.getByRole('region', { name: 'Connection Charges' });

/** The connection cascade down to its size, the plot and the ownership document. */
async function connection(page: Page, form: Locator, [type, category, subCategory, size]: readonly string[]) {
  // The last parameter is read by position, and its type does not fix a length, so callers must
  // pass all four values in cascade order: property type, category, sub-category, size. Choosing
  // the property type after the category would clear the category again.
  await choose(page, form, 'Connection Source', 'Tube Well');
  await choose(page, form, 'Consumer Property Type', type);
  await choose(page, form, 'Category', category);
  await choose(page, form, 'Sub-Category', subCategory);
  await choose(page, form, 'Size of Water Supply Connections Applied For', size);
  await field(form, 'Plot Size (Marla)').fill('5');
  // The button is handed over untapped: Playwright reports a file chooser as an event, so
  // something must be listening before the tap that opens it.
  await answerChooser(page, form.getByRole('button', { name: 'Files: Property Ownership Document' }), pdf('deed.pdf'));
}

/**
 * Expects a form that is ready to go through. Tests that want a validation message tap submit
 * themselves and stay on the form.
 */
async function submitted(page: Page, form: Locator) {
  await submit(form).tap();
  await landsOnTrackingCard(page, form, 'Water Connection and Billing');
}

test('the development authority: UDA, phase and sector, a secondary connection pays only its water by the month', async ({
  page,
}) => {
  const form = await openRequest(page, WATER);
  // The development authority is pressed from the start, so this test never taps it.
  await expect(form.getByRole('button', { name: 'Urban Development Authority' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(field(form, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  await choose(page, form, 'Service Type', 'New Connection (Development Authority)');
  await choose(page, form, 'Urban Development Authority', 'Norvale Development Authority');
  await choose(page, form, 'Phase/Zone', 'Phase 1');
  await choose(page, form, 'Sector', 'Sector A-1');
  await choose(page, form, 'Connection Type', 'Secondary');
  await connection(page, form, ['Residential', 'Domestic', 'Villa', '1 inch']);
  // A string given to toHaveText must match the whole text, so a one-off connection charge beside
  // the monthly one would fail here. Label and amount run together because the text of
  // neighbouring elements is joined without a space.
  await expect(charges(form)).toHaveText('Water Charges Per MonthRs. 412.5');
  await field(form, 'Email').fill('abc');
  await submit(form).tap();
  await expect(form.getByText('Enter a valid email address')).toBeVisible();
  // Emptied, not corrected: the last submit goes through without an address, so the field is
  // optional and "abc" was refused for its format alone.
  await field(form, 'Email').fill('');
  // The selector keeps the scan to the route on show; a route that is in the page but hidden is
  // left out.
  await expectNoAxeViolations(page, '[data-route]:not([hidden])');
  await submitted(page, form);
});

test("the water company: zone, union council and council; the switch leaves the other authority's types behind", async ({
  page,
}) => {
  const form = await openRequest(page, WATER);
  // A type of the first authority is picked before the switch so that there is something to lose;
  // on an untouched select the check after the tap would prove nothing.
  await choose(page, form, 'Service Type', 'New Connection (Development Authority)');
  await form.getByRole('button', { name: 'Water and Sanitation Services Company' }).tap();
  await expect(form.getByRole('combobox', { name: 'Service Type' })).not.toHaveText(/Development Authority/);
  await expect(form.getByRole('combobox', { name: 'Urban Development Authority' })).toHaveCount(0);
  await choose(page, form, 'Service Type', 'New Connection (WSSC)');
  await choose(page, form, 'Zone', 'WSSC Norvale Zone A');
  await choose(page, form, 'Union Council', 'UC-1 Norvale City');
  // Sent with the last council and the whole connection part still empty, so several fields can
  // complain at once; first() keeps the locator from failing on more than one match.
  await submit(form).tap();
  await expect(form.getByText('Required Field').first()).toBeVisible();
  await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City');
  await connection(page, form, ['Commercial', 'Commercial', 'Plaza', '2 inch']);
  // The amount follows the choices: a plaza at 2 inches costs 30000 here, a shop at 3/4 inch 16000
  // in the "Edit" test below. Only part of the text is compared, so other charges may stand beside
  // it.
  await expect(charges(form)).toContainText('Water Connection ChargesRs. 30000');
  await submitted(page, form);
});

test("a connection's detail screen ends in its card", async ({ page }) => {
  await openAtHome(page, { loggedIn: true });
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 2));
  const list = page.locator('[data-route="/my_applications"]');
  // The row is found by its application number, so the order of the list does not matter.
  await list.getByRole('listitem').filter({ hasText: 'WC-2026-000415' }).getByRole('button').tap();
  await page.locator('[data-route="/track_application"]').getByRole('button', { name: 'View Details' }).tap();
  const detail = page.locator('[data-route="/application_detail"]').getByRole('region', {
    name: 'Application information',
  });
  await expect(detail.getByText('SERVICE DETAILS')).toBeVisible();
  await expect(detail).toContainText('WSSC Norvale Zone A');
  await expect(detail).toContainText('Model Town Norvale City');
});

test.describe('a handed-back water connection', () => {
  test('"Edit": a development authority connection of another district shows its UDA; a new property type clears the cascade; the correction goes back', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'WC-2026-002700', 'UPDATE APPLICATION', UPDATE);
    await expect(form.getByRole('combobox', { name: 'Urban Development Authority' })).toHaveText(
      'Corbin Development Authority',
    );
    await expect(form.getByRole('combobox', { name: 'Sector' })).toHaveText('Sector A-1');
    // The authority is fixed in a correction: the button that a new request lets the citizen tap
    // is disabled here.
    await expect(form.getByRole('button', { name: 'Water and Sanitation Services Company' })).toBeDisabled();
    // Names match as substrings unless exact is set, so a plain "Zone" would also find the
    // "Phase/Zone" select. "Category" needs the same care because of "Sub-Category".
    await expect(form.getByRole('combobox', { name: 'Zone', exact: true })).toHaveCount(0);
    await expect(form.getByRole('combobox', { name: 'Size of Water Supply Connections Applied For' })).toHaveText(
      '1 inch',
    );
    await expect(charges(form)).toContainText('Water Connection Charges');
    await expect(form.getByRole('region', { name: 'Application Documents' })).toHaveCount(0);

    // The application arrives with Domestic and 1 inch. A new property type drops both, and with
    // no size there is no price, so the charges region disappears until the three selects below
    // are answered again.
    await choose(page, form, 'Consumer Property Type', 'Commercial');
    await expect(charges(form)).toHaveCount(0);
    await expect(form.getByRole('combobox', { name: 'Category', exact: true })).not.toHaveText('Domestic');
    await choose(page, form, 'Category', 'Commercial');
    await choose(page, form, 'Sub-Category', 'Shop');
    await choose(page, form, 'Size of Water Supply Connections Applied For', '3/4 inch');
    await expect(charges(form)).toContainText('Water Connection ChargesRs. 16000');
    await field(form, 'Plot Size (Marla)').fill('5');
    // The correction takes no mobile number: emptied, the field holds "03" and passes.
    await field(form, 'Mobile Number').fill('');
    await submit(form).tap();
    // Exactly one message, the one for the empty remarks. A second would mean that the emptied
    // mobile number still counts as missing.
    await expect(form.getByText('Required Field')).toHaveCount(1);
    await field(form, 'Updated Information Remarks').fill('Plot size corrected.');
    // Waits for the overlay to go, because the scan judges the page as it stands at that moment.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await submit(form).tap();
    await backOnCard(page, form, card, 'Application Updated Successfully');

    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = detailInformation(page);
    await expect(detail).toContainText('Corbin Development Authority');
    await expect(detail).toContainText('Shop');
  });

  // The correction takes no mobile number: emptied, the field shows "03", which goes back as none.
  for (const [how, clear] of [
    ['at once', (mobile: Locator) => mobile.fill('')],
    [
      'key by key',
      async (mobile: Locator) => {
        await mobile.click();
        // One press for each of the 11 digits of 03001234567. The field still ends at "03", so the
        // prefix withstands deletion key by key as well as fill('').
        for (let i = 0; i < 11; i++) await mobile.press('Backspace');
      },
    ],
  ] as const) {
    test(`"Edit": the mobile number emptied ${how} goes back as none`, async ({ page }) => {
      const { card, form } = await openHandedBack(page, 'WC-2026-002700', 'UPDATE APPLICATION', UPDATE);
      const mobile = field(form, 'Mobile Number');
      await expect(mobile).toHaveValue('03001234567');
      await clear(mobile);
      await expect(mobile).toHaveValue('03');
      await field(form, 'Updated Information Remarks').fill('No mobile number.');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // The wait is set up before the tap and awaited after it; started later, it could miss a
      // request that had already left.
      const sent = page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/api/WaterConnection/'));
      await submit(form).tap();
      // The "03" on the screen must travel as an empty string. toMatchObject looks at this field
      // alone and ignores the rest of the body.
      expect((await sent).postDataJSON()).toMatchObject({ ContactNo: '' });
      await backOnCard(page, form, card, 'Application Updated Successfully');
      await card.getByRole('button', { name: 'View Details' }).tap();
      const detail = detailInformation(page);
      // Finding a heading first proves that the details are drawn; the count of 0 below would also
      // pass on a screen still empty.
      await expect(detail).toContainText('APPLICANT INFORMATION');
      await expect(detail.getByText('Mobile Number', { exact: true })).toHaveCount(0);
    });
  }

  test('"Doc": a company connection, read-only; a document is required, the picked one is uploaded', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'WC-2026-000415', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Applicant Name')).toHaveValue('Amna Khalid');
    await expect(form.getByRole('combobox', { name: 'Zone', exact: true })).toHaveText('WSSC Norvale Zone A');
    await expect(form.getByRole('combobox', { name: 'Union Council' })).toHaveText('UC-1 Norvale City');
    // The correction labels this select "Neighbouring/Village Council", a new request
    // "Neighbourhood/Village Council", so the two names are not interchangeable in queries.
    await expect(form.getByRole('combobox', { name: 'Neighbouring/Village Council' })).toBeVisible();
    // The type as the service's list names it.
    await expect(form.getByRole('combobox', { name: 'Service Type', exact: true })).toHaveText('New Connection (WSSC)');
    await expect(form.getByRole('combobox', { name: 'Urban Development Authority' })).toHaveCount(0);
    for (const name of AUTHORITY_BUTTONS) await expect(form.getByRole('button', { name })).toBeDisabled();
    for (const name of ['Applicant Name', 'Full Address', 'Plot Size (Marla)'])
      await expect(field(form, name)).not.toBeEditable();
    await expect(form.getByRole('combobox', { name: 'Category', exact: true })).toHaveText('Domestic');
    // In this mode the test supplies only the remarks and the document; everything else is what
    // the application already held.
    await field(form, 'Updated Information Remarks').fill('Property document attached.');
    await attachRequiredDocument(page, form, submit(form), 'Property Ownership Document', pdf('deed.pdf'));
    await backOnCard(page, form, card, 'Documents Uploaded Successfully');
  });
});
