/*
 * Sends new requests for three vehicle services and follows each to its tracking card, whose
 * number must carry that service's prefix. Every test starts through the same opening helper,
 * which waits for the citizen's district, and then takes the form through a different difficulty:
 * a dependent field that is cleared, files copied on submission, or a refusal by the back end. Two
 * of them change or read the fake back end's state from inside the page, so the moment of each
 * such step matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { landsOnTrackingCard } from './detail';
import { answerChooser, bar, choose, openRequest, pdf, submit, text as field } from './forms';
import { expect, test } from './support';
import type { Scenario } from '../src/mocks/scenario';

const SERVICES = {
  fileTracking: { serviceId: 15, name: 'File Tracking', route: '/request_file_tracking' },
  verification: { serviceId: 16, name: 'Vehicle Verification', route: '/reuqest_vehicle_verification' },
  delivery: {
    serviceId: 17,
    name: 'Delivery of Registration Book and Number Plate',
    route: '/request_delivery_regbookplateno',
  },
} as const;

/**
 * The file and tracking tests share this one document button; the delivery test submits without a
 * book.
 */
const book = (page: Page, form: Locator) =>
  answerChooser(page, form.getByTestId('fileBtnDocTypeId:14'), pdf('registration-book.pdf'));

/** The calls the fake back end received whose path holds the text. */
const callsTo = (page: Page, fragment: string) =>
  page.evaluate(
    (f) =>
      window
        .calvenorTest!.backEnd.requests.entries()
        .filter((r) => r.path.includes(f))
        .map((r) => r.method),
    fragment,
  );

/** A tracking number of the service's prefix. */
const trackingNoOf = (prefix: string) => new RegExp(`${prefix}-\\d{4}-\\d{6}`);

/**
 * The service's number is passed on a second time as `id`, the key the opening helper is given.
 * Waiting for "Norvale" ensures the prefilled district is there before a test touches fields that
 * depend on it.
 */
async function opened(page: Page, service: (typeof SERVICES)[keyof typeof SERVICES], scenario?: Partial<Scenario>) {
  const form = await openRequest(page, { ...service, id: service.serviceId }, scenario);
  await expect(form.getByRole('combobox', { name: 'District', exact: true })).toHaveText('Norvale');
  return form;
}

test('file tracking: a new division and back, "No", the district picked again, the book attached', async ({ page }) => {
  const form = await opened(page, SERVICES.fileTracking);
  await expect(field(form, 'Applicant CNIC')).toHaveValue('35202-1234567-1');
  await submit(form).tap();
  await expect(bar(page)).toContainText('Validation Error');

  await choose(page, form, 'Service Type', 'File Tracking');
  await expect(form.getByRole('region', { name: 'Fee' })).toBeVisible();
  await choose(page, form, 'Vehicle Type', 'Motor Car');
  await field(form, 'Registration  No.').fill('NRV-4512');
  await choose(page, form, 'is Universal No.', 'No');
  const registration = form.getByRole('combobox', { name: 'District of Registration' });
  // Nobody picked this value: the district of registration starts out as the form's own district.
  await expect(registration).toHaveText('Norvale');

  await choose(page, form, 'Division', 'Corbin');
  await choose(page, form, 'Division', 'Norvale');
  // Going from Norvale to Corbin and back does not restore the old choice. The district of
  // registration stays at "Select" until the district itself is picked again.
  await expect(registration).toHaveText('Select');
  await submit(form).tap();
  // Exactly one message is expected, so a second required field losing its value through the
  // change of division would fail here.
  await expect(form.getByText('Required Field')).toHaveCount(1);
  await choose(page, form, 'District', 'Norvale');
  await expect(registration).toHaveText('Norvale');

  await submit(form).tap();
  // The missing book is reported only now that the fields pass; earlier taps stopped at the
  // validation error.
  await expect(bar(page)).toContainText('Upload Vehicle Registration Book');
  await book(page, form);
  await expectNoAxeViolations(page);
  await submit(form).tap();
  await landsOnTrackingCard(page, form, trackingNoOf('FT'));
});

test('vehicle verification: the CNIC sides the citizen keeps go along, copied', async ({ page }) => {
  const form = await opened(page, SERVICES.verification);
  await choose(page, form, 'Service Type', 'Vehicle Verification');
  await choose(page, form, 'Vehicle Type', 'Jeep');
  await field(form, 'Registration No.').fill('VDR-0042');
  await choose(page, form, 'is Universal No.', 'Yes');
  // A universal number has no district of registration, so the field is removed rather than left
  // empty.
  await expect(form.getByRole('combobox', { name: 'District of Registration' })).toHaveCount(0);
  await field(form, 'Chassis No.').fill('KST55X201934');
  await field(form, 'Engine No.').fill('EN-99812');
  await book(page, form);
  // Cleared after the book is attached and before submitting, so the counts below cover the
  // submission alone.
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  await submit(form).tap();
  await landsOnTrackingCard(page, form, trackingNoOf('VV'));
  // Two copies for the two CNIC sides already on file, and one upload for the newly attached book.
  expect(await callsTo(page, 'CopyFile')).toEqual(['POST', 'POST']);
  expect(await callsTo(page, 'UploadFile')).toEqual(['POST']);
});

test('delivery: a year, a nominated person; refused first ("Failed"), then taken', async ({ page }) => {
  // The refusal is set up by service number, here 17, before the form opens.
  const form = await opened(page, SERVICES.delivery, { refusing: [SERVICES.delivery.serviceId] });
  await choose(page, form, 'Service Type', 'Registration Book Delivery');
  await choose(page, form, 'Delivery Mode', 'Nominated Person');
  const nominee = form.getByRole('region', { name: 'Nominated Person Information' });
  await field(nominee, 'Nominated Person Name').fill('Bilal Khalid');
  await field(nominee, 'Nominated Person Relation').fill('Brother');
  await field(nominee, 'Nominated Person CNIC').fill('3520211111112');
  await field(nominee, 'Nominated Person Mobile Number').fill('03009876543');
  await choose(page, form, 'Vehicle Type', 'Motorcycle');
  await field(form, 'Registration  No.').fill('NRV-7781');
  await choose(page, form, 'is Universal No.', 'No');
  for (const [name, value] of [
    ['Chassis No.', 'HX125-88231'],
    ['Engine No.', 'E125-44017'],
    ['Maker', 'Hexa Motors'],
    ['Make', 'HX 125'],
  ])
    await field(form, name).fill(value);
  await choose(page, form, 'Year', '2019');
  await submit(form).tap();
  await expect(bar(page)).toContainText('Failed');
  await expect(form).toBeVisible();

  // Empties the list in place, which lifts the refusal for the next submission. The form is not
  // filled in again, so the second attempt also shows that the entered values survived the first.
  await page.evaluate(() => window.calvenorTest!.scenario.refusing.splice(0));
  await expect(submit(form)).toBeEnabled();
  await submit(form).tap();
  await landsOnTrackingCard(page, form, trackingNoOf('DRB'));
});
