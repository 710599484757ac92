/*
 * Playwright tests follow a water-supply complaint from a new request to its details, and then
 * through both kinds of correction. Each form passes through a refused submit before the one that
 * succeeds, so validation and sending are covered in one run. The results are read on the detail
 * screen reached from the card, not in the form. Both groups set a device position, as the new
 * complaint and the "Edit" correction pick a point on the map.
 */
import { expectNoAxeViolations } from './axe';
import {
  answerChooser,
  bar,
  choose,
  openHandedBack,
  openRequest,
  photo,
  pickOnMap,
  submit,
  text as field,
} from './forms';
import { detailFromCard, detailInformation } from './detail';
import { expect, test } from './support';

const COMPLAINT = { id: 7, name: 'Complaint about Water Supply', route: '/request_complaint_management' };
const UPDATE = { name: 'Complaint about Water Supply', route: '/request_complaint_management_update' };
/**
 * The section title on the detail screen, looked for directly after a new complaint and passed to
 * detailFromCard after a correction.
 */
const HEADING = 'WATER AND SANITATION COMPLAINT INFORMATION';
/**
 * The latitude differs from the 31.5204 stored with the complaint that is edited below, and both
 * values begin with the whole degrees that the map link is checked for.
 */
const HERE = { latitude: 31.5102, longitude: 74.3441 };

test.describe('a water-supply complaint', () => {
  // The position is of use only together with the permission: without it the browser would not
  // give the page the coordinates. The setting holds for this group alone, so the second group
  // repeats it.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('to the company: its categories, the customer id, the council by name, the point on the map; on to the tracking card and the detail card', async ({
    page,
  }) => {
    const form = await openRequest(page, COMPLAINT);
    await expect(form.getByRole('button', { name: 'Urban Development Authority' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(field(form, 'Complainant CNIC')).toHaveValue('35202-1234567-1');
    // The switch comes before any category or place is chosen, because the place selects depend on
    // the authority: the development authority's own select is gone right after it.
    await form.getByRole('button', { name: 'Water and Sanitation Services Company' }).tap();
    await expect(form.getByRole('combobox', { name: 'Urban Development Authority' })).toHaveCount(0);
    await choose(page, form, 'Complaint Category', 'Excessive Water Bill');
    await choose(page, form, 'Complaint Sub Category', 'Billed Without Supply');
    await choose(page, form, 'Zone', 'WSSC Norvale Zone A');
    await choose(page, form, 'Union Council', 'UC-1 Norvale City');
    // Opened by hand instead of through choose, to exercise the search box. The lower-case "model"
    // has to leave "Model Town Norvale City" in the list, so the search must not mind case.
    await form.getByRole('combobox', { name: 'Neighbourhood Council' }).click();
    await page.getByRole('textbox', { name: 'Search NC' }).fill('model');
    await page.getByRole('option', { name: 'Model Town Norvale City' }).click();
    await choose(page, form, 'Consumer Type', 'Residential');
    await field(form, 'Complaint Title').fill('Billed for a dry month');
    await field(form, 'Complaint Details').fill('No water came in November.');
    // The customer id and the point on the map are still missing here, so the form must stay open
    // and say so.
    await submit(form).tap();
    await expect(form.getByText('Required Field').first()).toBeVisible();
    await field(form, 'Customer ID').fill('WS-0042-7781');
    // Empty before the map and locked after it: the coordinate comes from the picked point and
    // cannot be typed.
    await expect(field(form, 'CoordinateX')).toHaveValue('');
    await pickOnMap(page, form);
    await expect(field(form, 'CoordinateX')).not.toBeEditable();
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await submit(form).tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    const card = page.locator('[data-route="/track_application"]');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText('Complaint about Water Supply');

    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = detailInformation(page);
    await expect(detail.getByText(HEADING)).toBeVisible();
    for (const text of ['Excessive Water Bill', 'WSSC Norvale Zone A', 'Model Town Norvale City', 'WS-0042-7781'])
      await expect(detail).toContainText(text);
    await detail.getByRole('button', { name: 'Open the point on the map' }).tap();
    // The launcher in the test build keeps the addresses it was given in opened, which its
    // declared type does not show, hence the cast. The array is read inside the page and handed
    // back as plain strings.
    const opened = await page.evaluate(
      () => (window.calvenorTest!.platform.launcher as unknown as { opened: string[] }).opened,
    );
    // The one-element array also proves that a single tap opened a single address. The query holds
    // latitude, then longitude: "31.5102,74.3441" would match. The decimals are left open because
    // the point comes from the map.
    expect(opened.map((url) => new URL(url).searchParams.get('query'))).toEqual([
      expect.stringMatching(/^31\.\d+,74\.\d+$/),
    ]);
  });
});

test.describe('a handed-back water-supply complaint', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('"Edit": a development authority complaint, its place locked, corrected on the map; the card follows', async ({
    page,
  }) => {
    const { card, form } = await openHandedBack(page, 'CWS-2026-003000', 'UPDATE APPLICATION', UPDATE);
    await expect(form.getByRole('combobox', { name: 'Urban Development Authority' })).toHaveText(
      'Norvale Development Authority',
    );
    await expect(form.getByRole('combobox', { name: 'Sector' })).toHaveText('Sector A-1');
    await expect(form.getByRole('combobox', { name: 'Complaint Category' })).toHaveText('Pipe Leakage');
    await expect(form.getByRole('button', { name: 'Water and Sanitation Services Company' })).toBeDisabled();
    await expect(field(form, 'CoordinateX')).toHaveValue('31.5204');
    await field(form, 'Complaint Details').fill('The main line leaks at Street 4.');
    await pickOnMap(page, form);
    // Only the change is checked, not the new value, which depends on where the map puts the
    // point.
    await expect(field(form, 'CoordinateX')).not.toHaveValue('31.5204');
    // The remarks are still empty, so this submit is refused although the details and the point
    // have been corrected.
    await submit(form).tap();
    await expect(form.getByText('Required Field').first()).toBeVisible();
    await field(form, 'Updated Information Remarks').fill('Street named.');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await submit(form).tap();
    await expect(bar(page)).toContainText('Application Updated Successfully');
    // The form must have left the page before the card beneath it is used.
    await expect(form).toHaveCount(0);
    const detail = await detailFromCard(page, card, HEADING);
    await expect(detail).toContainText('The main line leaks at Street 4.');
  });

  test('"Doc": a company complaint, read-only; a photo is required and uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'CWS-2026-003001', 'UPLOAD DOCUMENT', UPDATE);
    await expect(form.getByRole('combobox', { name: 'Zone', exact: true })).toHaveText('WSSC Norvale Zone A');
    await expect(form.getByRole('combobox', { name: 'Neighbouring Council' })).toHaveText('Model Town Norvale City');
    for (const name of ['Complainant Name', 'Customer ID', 'CoordinateX'])
      await expect(field(form, name)).not.toBeEditable();
    // With the coordinates locked, the way to the map is taken out too, not merely disabled.
    await expect(form.getByRole('button', { name: 'Pick the location on the map' })).toHaveCount(0);
    await field(form, 'Updated Information Remarks').fill('Meter photo attached.');
    // The remarks are already filled, so what stops this submit is the missing file. That is
    // reported in the message bar, not as a "Required Field" beside an input.
    await submit(form).tap();
    await expect(bar(page)).toContainText('Upload at least one document');
    const documents = form.getByRole('region', { name: 'Application Documents' });
    // One file in any slot is enough, so the first button whose name starts with "Files" will do.
    await answerChooser(page, documents.getByRole('button', { name: /^Files/ }).first(), photo);
    await expect(documents).toContainText(photo.name);
    await submit(form).tap();
    await expect(bar(page)).toContainText('Documents Uploaded Successfully');
    await expect(form).toHaveCount(0);
    const detail = await detailFromCard(page, card, HEADING);
    // This test never enters the sub-category; it belongs to the complaint as it was filed and
    // must survive the upload.
    await expect(detail).toContainText('Billed Without Supply');
  });
});
