/*
 * Drives one encroachment report through the browser, from the form to the detail card, in a
 * single test whose steps build on each other. The submit button is tapped three times: the bar
 * answers the first tap by asking for the council and the second by asking for the photo, and the
 * third is accepted. The browser's position is fixed, so the point confirmed on the map can be
 * compared as exact text in the form.
 */
import { expectNoAxeViolations } from './axe';
import { answerChooser, bar, choose, openRequest, photo, pickDay } from './forms';
import { expect, test } from './support';

const ENCROACHMENT = { id: 10, name: 'Encroachment Complaint', route: '/request_encroachment_management_system' };
/**
 * Used twice: as the position the browser reports, and as the text expected in the form once the
 * marker is confirmed. CoordinateX takes the latitude, "31.5102", and CoordinateY the longitude,
 * "74.3441".
 */
const HERE = { latitude: 31.5102, longitude: 74.3441 };

test.describe('an encroachment report', () => {
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('its place confirmed by a tap on the marker, its type, the offence; on to the tracking card and the detail card', async ({
    page,
  }) => {
    const form = await openRequest(page, ENCROACHMENT);
    const field = (name: string) => form.getByRole('textbox', { name, exact: true });
    await expect(field('Applicant CNIC')).toHaveValue('35202-1234567-1');
    await choose(page, form, 'Tehsil Municipal Administration', 'TMA Norvale City');
    await choose(page, form, 'Service Type', 'Encroachment Report');
    await choose(page, form, 'Encroachment Category', 'Occupation of a footpath');
    await pickDay(page, form, 'Date of Commission of Offence', 15);
    // Only the day is chosen, so month and year are matched by shape alone.
    await expect(field('Date of Commission of Offence')).toHaveValue(/^15-[A-Z][a-z]+-\d{4}$/);
    await field('Details of Offence').fill('Stalls block the footpath.');
    await field('Offence Location').fill('Street 4, Garden Town');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    // No council has been chosen yet, so this tap ends in a message and the form stays open for
    // the choice that follows.
    await expect(bar(page)).toContainText('Please Select Neighbouring Council');
    await form.getByRole('combobox', { name: 'Neighbourhood Council' }).click();
    await page.getByRole('option', { name: 'Model Town Norvale City (NC)' }).click();

    await form.getByRole('button', { name: 'Pick the location on the map' }).click();
    const map = page.locator('[data-route="/map_marker"]').getByRole('application', { name: 'Map: tap the location' });
    await map.getByRole('button', { name: 'Encroachment Location' }).click();
    await page
      .getByRole('dialog', { name: 'Are you sure you have selected the correct location?' })
      .getByRole('button', { name: 'Ok' })
      .click();
    // The map screen has to leave the document, not just be hidden, before the coordinates are
    // read back.
    await expect(page.locator('[data-route="/map_marker"]')).toHaveCount(0);
    await expect(field('CoordinateX')).toHaveValue(String(HERE.latitude));
    await expect(field('CoordinateY')).toHaveValue(String(HERE.longitude));

    await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(bar(page)).toContainText('Upload Site Photo');
    await answerChooser(page, form.getByRole('button', { name: 'Files: Site Photo' }), photo);
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    const card = page.locator('[data-route="/track_application"]');
    await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(ENCROACHMENT.name);
    await card.getByRole('button', { name: 'View Details' }).tap();
    const detail = page
      .locator('[data-route="/application_detail"]')
      .getByRole('region', { name: 'Application information' });
    await expect(detail.getByText('ENCROACHMENT INFORMATION')).toBeVisible();
    for (const text of [
      'Occupation of a footpath',
      'TMA Norvale City',
      'Model Town Norvale City',
      'Street 4, Garden Town',
    ])
      await expect(detail).toContainText(text);
    // The card's text joins label and value without a space, and the month is cut to three letters
    // there, as in "Offence15-Jan-2023".
    await expect(detail).toContainText(/Date of Commission of Offence15-[A-Z][a-z]{2}-\d{4}/);
  });
});
