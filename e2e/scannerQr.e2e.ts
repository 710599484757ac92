/*
 * Feeds a drawn QR code to the fake camera and follows it from the scan to the tracking card.
 * `qrVideo` writes its file while this module loads, so the video exists before the browser starts
 * with its path.
 */
import { expect, test } from './support';
import { chromiumLaunch } from './chromium';
import { bar, FAKE_CAMERA, pressScan, qrVideo, scanner, SCANNED } from './scanning';

test.use({ launchOptions: chromiumLaunch([FAKE_CAMERA, `--use-file-for-fake-video-capture=${qrVideo(SCANNED)}`]) });

test.describe('the QR scanner reading a code', () => {
  test.use({ permissions: ['camera'] });

  test('reads the tracking number and opens its tracking card', async ({ page }) => {
    await pressScan(page);
    await expect(bar(page).first()).toContainText('Scanned', { timeout: 15_000 });
    await expect(scanner(page)).toHaveCount(0);
    await expect(
      page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' }),
    ).toContainText(SCANNED);
  });
});
