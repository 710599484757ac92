/*
 * Takes a waste disposal and drainage complaint from a new request to its detail card, then
 * corrects one that was handed back and adds a photo to another. Every test ends on the detail
 * card opened from the tracking card, which shows that what was entered or stored can be read back
 * there. The accessibility scans run in the middle of the tests, on the filled forms, because a
 * successful SUBMIT takes the form away.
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
import { detailFromCard } from './detail';
import { expect, test } from './support';

const WASTE = {
  id: 8,
  name: 'Waste Disposal and Drainage Complaint',
  route: '/request_waste_disposal_drainage_clearance',
};
const UPDATE = {
  name: 'Waste Disposal and Drainage Complaint',
  route: '/request_waste_disposal_drainage_complain_update',
};
/**
 * The position the browser reports to the page. It is given, with its permission, to the new
 * complaint's group only, where a point is picked on the map; the handed-back tests pick none.
 */
const HERE = { latitude: 31.5102, longitude: 74.3441 };
const HEADING = 'WASTE DISPOSAL AND DRAINAGE CLEARANCE INFORMATION';

test.describe('a waste disposal complaint', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('to a TMA: its category, the council searched by name, the point; on to the tracking card and the detail card', async ({
    page,
  }) => {
    const form = await openRequest(page, WASTE);
    // The TMA is the recipient from the start, without a tap, and the rest of this test relies on
    // it.
    await expect(form.getByRole('button', { name: 'Tehsil Municipal Administration' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await choose(page, form, 'Complaint Category', 'Blocked Drain');
    await choose(page, form, 'Complaint Sub Category', 'Street Drain');
    await expect(field(form, 'Customer ID')).toBeVisible();
    await choose(page, form, 'Tehsil Municipal Administration', 'TMA Norvale City');
    await choose(page, form, 'Consumer Type', 'Commercial');
    await field(form, 'Complaint Title').fill('Drain blocked');
    await field(form, 'Complaint Details').fill('The street drain overflows.');
    // Emptied on purpose: the complaint must go through without a mobile number, as it does at the
    // second SUBMIT.
    await field(form, 'Mobile Number').fill('');
    // Sent without a council, so the form has to refuse and name what is missing before the
    // council is chosen.
    await submit(form).tap();
    await expect(bar(page)).toContainText('Please Select Neighbouring/Village Council');
    await form.getByRole('combobox', { name: 'Neighbouring Council' }).click();
    // Typed in capitals although the option reads "Dheri Norvale City (VC)", so the search must
    // ignore case.
    await page.getByRole('textbox', { name: 'Search NC/VC' }).fill('DHERI');
    await page.getByRole('option', { name: 'Dheri Norvale City (VC)' }).click();
    await pickOnMap(page, form);
    // The last moment at which the whole filled form can be scanned: the next tap leads away to
    // the tracking card.
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await submit(form).tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    // The new application has no tracking number known to the test, so its card is found by route
    // and recognised by the complaint's name.
    const card = page.locator('[data-route="/track_application"]');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(WASTE.name);
    const detail = await detailFromCard(page, card, HEADING);
    for (const text of ['Blocked Drain', 'TMA Norvale City', 'Dheri Norvale City'])
      await expect(detail).toContainText(text);
    await expect(detail.getByRole('button', { name: 'Open the point on the map' })).toBeVisible();
  });
});

test.describe('a handed-back waste disposal complaint', () => {
  test('"Edit": its TMA and council locked, the complaint corrected; the card follows', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'WDD-2026-003002', 'UPDATE APPLICATION', UPDATE);
    await expect(form.getByRole('combobox', { name: 'Tehsil Municipal Administration' })).toHaveText(
      'TMA Norvale City',
    );
    // `toHaveText` with a string compares the whole text, so the locked council must appear here
    // without a suffix such as "(NC)".
    await expect(form.getByRole('combobox', { name: 'Neighbouring Council' })).toHaveText('Model Town Norvale City');
    await expect(form.getByRole('combobox', { name: 'Category', exact: true })).toHaveText('Garbage Not Collected');
    // A single blank must count as no text at all: the form has to answer "Required Field" instead
    // of sending it.
    await field(form, 'Complaint Details').fill(' ');
    await field(form, 'Updated Information Remarks').fill('Street given.');
    await submit(form).tap();
    await expect(form.getByText('Required Field').first()).toBeVisible();
    await field(form, 'Complaint Details').fill('The bins of Street 4, Garden Town, are full.');
    // The scan must not catch the loading overlay, so the test first waits until it is gone.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await submit(form).tap();
    await expect(bar(page)).toContainText('Application Updated Successfully');
    // The form has to be gone before the detail is opened, as the button for it is on the card
    // beneath.
    await expect(form).toHaveCount(0);
    const detail = await detailFromCard(page, card, HEADING);
    await expect(detail).toContainText('Street 4, Garden Town');
  });

  test('"Doc": read-only, no pin; a photo is uploaded', async ({ page }) => {
    const { card, form } = await openHandedBack(page, 'WDD-2026-003003', 'UPLOAD DOCUMENT', UPDATE);
    await expect(field(form, 'Customer ID')).toHaveValue('TMA-0381');
    for (const name of ['Complainant Name', 'Complaint Title', 'Remarks (If any)'])
      await expect(field(form, name)).not.toBeEditable();
    await expect(form.getByRole('button', { name: 'Pick the location on the map' })).toHaveCount(0);
    await field(form, 'Updated Information Remarks').fill('Photo attached.');
    const documents = form.getByRole('region', { name: 'Application Documents' });
    // The files button is matched by the start of its name and the first one is taken, so the test
    // does not depend on which documents the complaint lists.
    await answerChooser(page, documents.getByRole('button', { name: /^Files/ }).first(), photo);
    await submit(form).tap();
    await expect(bar(page)).toContainText('Documents Uploaded Successfully');
    await expect(form).toHaveCount(0);
    const detail = await detailFromCard(page, card, HEADING);
    // The test never types this text, so the detail must take it from the stored complaint, which
    // the upload has to leave intact.
    await expect(detail).toContainText('Main Drain');
  });
});
