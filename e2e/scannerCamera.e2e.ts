/*
 * Walks the scanner with Chromium's fake camera, first without the camera permission and then with
 * it. Either way the dialog must end up gone. The launch flag holds for the whole file, while the
 * permission belongs to each test's context, so the two groups can differ in it.
 */
import { expect, test } from './support';
import { chromiumLaunch } from './chromium';
import { bar, FAKE_CAMERA, pressScan, scanner, topRoute } from './scanning';

test.use({ launchOptions: chromiumLaunch([FAKE_CAMERA]) });

test.describe('the QR scanner with a camera that is refused', () => {
  test('says the camera was refused and closes itself', async ({ page }) => {
    await pressScan(page);
    await expect(bar(page)).toContainText('Permission to use the camera was refused.');
    await expect(scanner(page)).toHaveCount(0);
  });
});

test.describe('the QR scanner with a camera', () => {
  test.use({ permissions: ['camera'] });

  test('"Cancel" closes it and leaves the home screen as it was', async ({ page }) => {
    await pressScan(page);
    await expect(scanner(page).getByRole('status')).toHaveText('Point the camera at the QR code');
    await scanner(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(scanner(page)).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0);
    expect(await topRoute(page)).toBe('/home');
  });

  test('the back key closes it, and only it', async ({ page }) => {
    await pressScan(page);
    // Going back before the dialog stands would act on the home screen instead.
    await expect(scanner(page)).toBeVisible();
    await page.goBack();
    await expect(scanner(page)).toHaveCount(0);
    await expect(bar(page)).toHaveCount(0); // not "Tap back again to leave"
    // `topRoute` reads once without retrying, so it comes after the waits above.
    expect(await topRoute(page)).toBe('/home');
  });
});
