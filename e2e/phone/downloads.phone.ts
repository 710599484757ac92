/*
 * Checks where certificates and card pictures end up on the phone, and which of the two asks for
 * storage access. The version table drives the same two tests once for each SDK, comparing the
 * app's plugin calls with the files, questions and opened documents the simulated phone recorded.
 * A last test, outside the loop, removes the PDF viewer and checks that the download still
 * succeeds.
 */
import { bar } from '../forms';
import { expect, test } from './phone';
import { openCardFromHome, startAtHome } from './steps';
import { FOLDERS } from './phoneState';

// Where a download and a saved picture land by the phone's Android version, and which of them asks for storage.
const versions = [
  {
    sdk: 24,
    downloads: `${FOLDERS.EXTERNAL}/Download/Zelvo`,
    shown: `${FOLDERS.EXTERNAL}/Download/Zelvo`,
    pictures: `${FOLDERS.EXTERNAL_STORAGE}/Pictures/Zelvo`,
    asks: true,
  },
  {
    sdk: 29,
    downloads: `${FOLDERS.EXTERNAL}/Download/Zelvo`,
    shown: `${FOLDERS.EXTERNAL}/Download/Zelvo`,
    pictures: `${FOLDERS.EXTERNAL_STORAGE}/Pictures/Zelvo`,
    asks: true,
  },
  {
    sdk: 30,
    downloads: `${FOLDERS.DOCUMENTS}/Zelvo`,
    shown: 'Documents-->Zelvo Folder',
    pictures: `${FOLDERS.DOCUMENTS}/Zelvo`,
    asks: false,
  },
  {
    sdk: 36,
    downloads: `${FOLDERS.DOCUMENTS}/Zelvo`,
    shown: 'Documents-->Zelvo Folder',
    pictures: `${FOLDERS.DOCUMENTS}/Zelvo`,
    asks: false,
  },
] as const;

/** The storage questions among those put (the notices one comes at start on Android 13 and later). */
const storageQuestions = (asked: readonly string[]) => asked.filter((p) => p.endsWith('_EXTERNAL_STORAGE'));

for (const v of versions) {
  test.describe(`Android SDK ${v.sdk}`, () => {
    // Changes the version on the phone object before passing it on, so whatever takes this fixture
    // sees that SDK from the start.
    test.use({ phone: async ({ phone }, provide) => provide(Object.assign(phone, { sdk: v.sdk })) });

    test('a certificate lands in its folder without a question and opens in the viewer', async ({ app, page }) => {
      await startAtHome(app, { loggedIn: true });
      const card = await openCardFromHome(app, 'MC-2026-000720');
      await card.getByRole('button', { name: 'Print/Download Certificate' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Zelvo document downloaded' });
      await expect(dialog).toContainText(v.shown);
      const [download] = app.android.callsTo('Filesystem', 'downloadFile');
      // The app picks the file name, so it is taken from the last segment of the path it passed
      // and joined to the expected folder. A path ending in 12certificate.pdf on SDK 30 must be
      // stored under the documents folder's Zelvo.
      const saved = `${v.downloads}/${String(download.options.path).split('/').pop()}`;
      expect(saved).toMatch(/\/\d{1,4}certificate\.pdf$/);
      expect(app.phone.files.get(saved)?.bytes.subarray(0, 5).toString()).toBe('%PDF-');
      expect(app.phone.opened).toEqual([{ filePath: saved, contentType: 'application/pdf' }]);
      // Holds for SDK 24 and 29 too: there the `asks` flag concerns the picture only.
      expect(storageQuestions(app.phone.asked)).toEqual([]);
    });

    test(`the card's picture goes where the gallery shows it${v.asks ? ', after the storage question' : ', asking nothing'}`, async ({
      app,
      page,
    }) => {
      await startAtHome(app, { loggedIn: true });
      const card = await openCardFromHome(app, 'AL-2026-000845');
      await card.getByRole('button', { name: 'Save Screenshot' }).tap();
      await expect(bar(page).first()).toContainText('ScreenShot Saved');
      // The closing slash keeps out folders whose names merely begin the same way.
      const pictures = [...app.phone.files.keys()].filter((p) => p.startsWith(`${v.pictures}/`));
      expect(pictures).toHaveLength(1);
      expect(app.phone.files.get(pictures[0])?.bytes.subarray(0, 8)).toEqual(
        Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      );
      // The comparison is ordered: read is asked before write, and other questions are filtered
      // out first.
      expect(storageQuestions(app.phone.asked)).toEqual(
        v.asks ? ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'] : [],
      );
    });
  });
}

test('a phone without an app for PDFs keeps the certificate and says it cannot open it', async ({ app, page }) => {
  app.phone.viewers.delete('application/pdf');
  await startAtHome(app, { loggedIn: true });
  const card = await openCardFromHome(app, 'MC-2026-000720');
  await card.getByRole('button', { name: 'Print/Download Certificate' }).tap();
  await expect(bar(page).first()).toContainText('No app on this phone can open this file.');
  const [download] = app.android.callsTo('Filesystem', 'downloadFile');
  expect(download.answer?.success).toBe(true);
  // The download succeeded and only the opening failed, which is why the app has to report it
  // separately.
  expect(app.android.callsTo('FileOpener', 'open')[0].answer?.error).toMatchObject({ code: '8' });
  expect(app.phone.opened).toEqual([]);
});
