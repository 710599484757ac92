import { chromiumLaunch } from './chromium';
import { FAKE_CAMERA, pressScan, scanner } from './scanning';
import { expect, test } from './support';
import { emulateSystemBars, PHONE_BARS, underSystemBars } from './systemBars';

// The browser's own scanner (the phone's is the plugin's screen): a camera of its own, so a file of its own.
test.use({ launchOptions: chromiumLaunch([FAKE_CAMERA]), permissions: ['camera'] });

test('the QR scanner keeps its status and its buttons between the system bars', async ({ page }) => {
  await emulateSystemBars(page);
  await pressScan(page);
  await expect(scanner(page).getByRole('status')).toHaveText('Point the camera at the QR code');
  const cancel = (await scanner(page).getByRole('button', { name: 'Cancel' }).boundingBox())!;
  expect(cancel.y + cancel.height).toBeLessThanOrEqual(823 - PHONE_BARS.bottom);
  expect(await underSystemBars(page)).toEqual([]);
});
