import type { Page } from '@playwright/test';
import { attachPhoto, choose, pdf } from '../domicileForm';
import { openServiceManager, throughSplash } from '../support';
import { expect, test, type PhoneApp } from './phone';
import {
  cameraPhoto,
  domicileForm,
  homeReady,
  onThePhone,
  openDomicileForm,
  throughPicker,
  top,
  unanswered,
} from './steps';

// Android may end the app's process while the camera's or the chooser's screen is open (a phone low on memory);
// the citizen comes back to a new process, which is handed the screen's result as the App plugin's restored result.

interface Row {
  /** Attached before the screen opens, in the run that ends. */
  before: 'bill' | 'photograph';
  /** The button that opens the screen left open as the process ends. */
  opens: string;
  /** How that screen closes, once the new process has started. */
  closes: (app: PhoneApp, photo: Buffer) => void | Promise<void>;
  /** The photograph comes back to its crop, as a photograph taken is cropped. */
  crop: boolean;
  /** The documents attached once the form is back. */
  attached: RegExp[];
  notAttached?: RegExp;
}

const rows: Array<[string, Row]> = [
  [
    "the camera's photo, cropped to the photograph's size",
    {
      before: 'bill',
      opens: 'Camera: Photograph',
      closes: (app, photo) => app.closeCamera({ photo: { type: 'image/jpeg', bytes: photo } }),
      crop: true,
      attached: [/^bill\.pdf$/, /image\.jpg$/],
    },
  ],
  [
    "the chooser's file",
    {
      before: 'photograph',
      opens: 'Files: Utility Bill',
      closes: (app) => {
        const bill = pdf('bill.pdf');
        app.closePicker({ file: { name: bill.name, type: bill.mimeType, bytes: bill.buffer } });
      },
      crop: false,
      attached: [/^bill\.pdf$/, /image\.jpg$/],
    },
  ],
  [
    'the camera backed out of: the form comes back as it was',
    {
      before: 'bill',
      opens: 'Camera: Photograph',
      closes: (app) => app.closeCamera('cancel'),
      crop: false,
      attached: [/^bill\.pdf$/],
      notAttached: /image\.jpg$/,
    },
  ],
];

const documents = (page: Page) => domicileForm(page).getByRole('region', { name: 'Application Documents' });
const logIns = (app: PhoneApp) => app.requests().filter((r) => r.path.endsWith('/Login/Login')).length;

for (const [name, row] of rows)
  test(`the app ended while a screen of a form was open comes back to the form with what it gave: ${name}`, async ({
    app,
    page,
  }) => {
    const form = await openDomicileForm(app);
    const photo = await cameraPhoto(page);
    await choose(page, form, 'Service Type', 'New Domicile');
    await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
    if (row.before === 'bill')
      await throughPicker(app)(page, form.getByRole('button', { name: 'Files: Utility Bill' }), pdf('bill.pdf'));
    else await attachPhoto(page, form, onThePhone(app, photo));
    await expect(documents(page).getByText(row.before === 'bill' ? 'bill.pdf' : /image\.jpg$/)).toBeVisible();

    // The screen opens and stays open; the system ends the app's process meanwhile.
    const camera = row.opens.startsWith('Camera');
    (camera ? app.phone.camera : app.phone.picker).push('hold');
    await form.getByRole('button', { name: row.opens }).tap();
    await expect
      .poll(
        () => (camera ? app.android.held('Camera', 'getPhoto') : app.android.held('FilePicker', 'pickFiles')).length,
      )
      .toBe(1);
    const loggedIn = logIns(app);

    await app.restart(() => row.closes(app, photo));

    if (row.crop) {
      await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByLabel('Loading picture')).toHaveCount(0);
      await page.getByRole('button', { name: 'Crop' }).tap();
      await page.getByRole('button', { name: 'Select' }).tap();
    }
    await expect(top(page)).toHaveAttribute('data-route', '/domicile_request', { timeout: 15_000 });
    const restored = domicileForm(page);
    await expect(restored.getByRole('combobox', { name: 'Service Type', exact: true })).toHaveText('New Domicile');
    await expect(restored.getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Amna Khalid');
    for (const file of row.attached) await expect(documents(page).getByText(file)).toBeVisible();
    if (row.notAttached) await expect(documents(page).getByText(row.notAttached)).toHaveCount(0);
    // The session was restored as every start restores it: the silent re-login, once; home lies under the form.
    expect(logIns(app)).toBe(loggedIn + 1);
    await expect(page.locator('[data-route="/home"]')).toBeAttached();
  });

test('what was typed a moment before a call came in is kept: the app to the background, its process ended, the form offered again', async ({
  app,
  page,
}) => {
  const form = await openDomicileForm(app);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'DEPENDENT ( خاندان (انحصار کرنے والے) )' }).tap();
  // The page's timers stand still from here: no save waits out its delay; only the background can write.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await form.getByRole('textbox', { name: 'Domicile Name' }).fill('Ali Tariq');
  const writes = () => app.android.callsTo('Filesystem', 'writeFile').length;
  const before = writes();
  app.toBackground();
  await expect.poll(writes).toBeGreaterThan(before);
  await app.android.settled();

  await app.restart();
  await throughSplash(page);
  await homeReady(app);
  const manager = await openServiceManager(page, 19, unanswered(app));
  await manager.locator('[data-key="button_apply_service"]').tap();
  const offer = page.getByRole('dialog', { name: /Continue your unfinished application\?/ });
  await offer.getByRole('button', { name: 'Continue' }).tap();
  await expect(domicileForm(page).getByRole('textbox', { name: 'Domicile Name' })).toHaveValue('Ali Tariq');
});

test('a file the chooser gave after the app went to the background for it is kept: the back key, then "Continue"', async ({
  app,
  page,
}) => {
  const form = await openDomicileForm(app);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  // The chooser's screen sends the app to the background, which saves the draft; the file comes after that.
  await throughPicker(app)(page, form.getByRole('button', { name: 'Files: Utility Bill' }), pdf('bill.pdf'));
  await expect(documents(page).getByText('bill.pdf')).toBeVisible();
  // Nothing touched since: the file is the last change, and the back key leaves the form.
  await app.back();
  await expect(domicileForm(page)).toHaveCount(0);

  await top(page).locator('[data-key="button_apply_service"]').tap();
  await page
    .getByRole('dialog', { name: /Continue your unfinished application\?/ })
    .getByRole('button', { name: 'Continue' })
    .tap();
  await expect(domicileForm(page).getByRole('combobox', { name: 'Service Type', exact: true })).toHaveText(
    'New Domicile',
  );
  await expect(documents(page).getByText('bill.pdf')).toBeVisible();
  // The file offered again is the one the chooser gave, whole: the form read back all the bytes it kept of it
  // (sealed, so the phone's file is not the PDF itself).
  const given = pdf('bill.pdf').buffer;
  const kept = app.android
    .callsTo('Filesystem', 'writeFile')
    .filter((c) => String(c.options.path).includes('/d'))
    .map((c) => String(c.options.data));
  const read = app.android
    .callsTo('Filesystem', 'readFile')
    .map((c) => String((c.answer?.data as { data?: string })?.data));
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.map((k) => Buffer.from(k, 'base64').length).some((n) => n > given.length)).toBe(true);
  expect(read.filter((r) => kept.includes(r)).length).toBeGreaterThan(0);
});
