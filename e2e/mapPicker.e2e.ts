/*
 * Browser tests of the map picker, opened from a development form that shows the chosen point and
 * the number of markers. A tap on the map asks for confirmation: Cancel stays on the map and
 * leaves the form untouched, while Ok closes the picker and hands the point back. The phone's
 * position is faked, so the point can be checked against a known centre.
 */
import type { Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

/**
 * Serves both as the faked position and as the reference for the limits below, so the two cannot
 * drift apart.
 */
const HERE = { latitude: 31.5102, longitude: 74.3441 };

/** The development form with one map site, and the picker it opens. */
async function openPicker(page: Page) {
  await openAtHome(page);
  await page.evaluate(() => window.calvenorTest!.nav.open('/dev_map_picker'));
  const form = page.locator('[data-route="/dev_map_picker"]');
  await form.getByRole('button', { name: 'Pick on the map' }).click();
  const picker = page.locator('[data-route="/map_marker"]');
  await expect(picker.getByRole('heading', { name: 'Select a Location' })).toBeVisible();
  const map = picker.getByRole('application', { name: 'Map: tap the location' });
  // Taps wait for a drawn tile. Many tiles match, and first() keeps the locator to one element.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
  return { form, picker, map };
}

const question = (page: Page) =>
  page.getByRole('dialog', { name: 'Are you sure you have selected the correct location?' });

test.describe('map location picker', () => {
  // The permission goes with the position: without it the browser would not give the page the
  // location.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('several taps leave one marker; Cancel keeps the point; Ok hands back the last one and closes', async ({
    page,
  }) => {
    const { form, picker, map } = await openPicker(page);
    const pins = map.getByRole('button', { name: 'Sample Location' });
    // The map opens on the form's position with its marker there.
    await expect(pins).toHaveCount(1);

    // Positions are counted in pixels from the map's top left corner.
    await map.tap({ position: { x: 300, y: 500 } });
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(question(page)).toBeHidden();
    await expect(picker).toBeVisible();
    await expect(pins).toHaveCount(1);
    await expect(form.getByLabel('Chosen point')).toHaveText('No point chosen');

    await map.tap({ position: { x: 60, y: 120 } });
    await question(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('[data-route="/map_marker"]')).toHaveCount(0);
    // Still one, so the point handed back takes the place of the form's marker and is not added to
    // it.
    await expect(form.getByLabel('Markers')).toHaveText('Markers: 1');
    // Up and to the left of the centre: further north and further west than the phone.
    const chosen = (await form.getByLabel('Chosen point').textContent()) ?? '';
    // "Chosen: 31.515, 74.34" gives 31.515 and 74.34. If no point was chosen, the text turns into
    // NaN and the comparisons below fail.
    const [latitude, longitude] = chosen.replace('Chosen: ', '').split(', ').map(Number);
    expect(latitude).toBeGreaterThan(HERE.latitude);
    // Keeps the point near the centre: latitude between 31.5102 and 31.5302, longitude between
    // 74.3241 and 74.3441.
    expect(latitude).toBeLessThan(HERE.latitude + 0.02);
    expect(longitude).toBeLessThan(HERE.longitude);
    expect(longitude).toBeGreaterThan(HERE.longitude - 0.02);
  });

  test('the back arrow leaves the point as it was', async ({ page }) => {
    const { form, picker, map } = await openPicker(page);
    await map.tap({ position: { x: 300, y: 500 } });
    // The tap is cancelled before going back, so the form must show no trace of it.
    await question(page).getByRole('button', { name: 'Cancel' }).click();
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(form.getByLabel('Chosen point')).toHaveText('No point chosen');
    await expect(form.getByLabel('Markers')).toHaveText('Markers: 1');
  });
});
