/*
 * Walks the scanner where the browser offers no camera: a message, no dialog left, and a home
 * screen that still takes typing.
 */
import { expect, test } from './support';
import { bar, home, pressScan, scanner, SCANNED } from './scanning';

test.describe('the QR scanner without a camera', () => {
  test('says there is no camera, closes itself, and the app goes on', async ({ page }) => {
    await pressScan(page);
    await expect(bar(page)).toContainText('No camera found on this device.');
    await expect(scanner(page)).toHaveCount(0);
    await home(page).getByRole('textbox', { name: 'Application Tracking ID' }).fill('dc-2026-000123');
    // Typed in lower case, `dc-…` must read back as `DC-…`.
    await expect(home(page).getByRole('textbox', { name: 'Application Tracking ID' })).toHaveValue(SCANNED);
  });
});
