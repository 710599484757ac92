/*
 * Drives the development attachments form in a browser, from the chooser a button opens to the
 * list, the crop screens and the send. openForm gives each test its form, answerChooser feeds it a
 * file and attached reads the resulting list, while refusals are read from the message bar. Where
 * a picture must not reach the crop screen, watchRoutesOpened patches the navigator inside the
 * page and routesOpened reads the record back, so the patch must be in place before the files are
 * picked. One test wraps window.fetch in the same way to measure what leaves the page.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { gif, jpegFrame, pictureHeader } from '../src/test/pictures';
import { expect, openAtHome, test } from './support';

/**
 * The path is relative, so it resolves against the directory the tests are started from. The bytes
 * are a real picture, which the crop test needs because it waits for the picture to load.
 */
const photo = { name: 'IMG_0001.png', mimeType: 'image/png', buffer: readFileSync('src/mocks/assets/vd_logo.png') };
const pdf = { name: 'affidavit-signed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/** The development form with one attachment row of each kind; with a token its send reaches the file service. */
async function openForm(page: Page, { loggedIn = false } = {}): Promise<Locator> {
  await openAtHome(page, { loggedIn });
  await page.evaluate(() => window.calvenorTest!.nav.open('/dev_attachments'));
  const form = page.locator('[data-route="/dev_attachments"]');
  await expect(form.getByRole('heading', { name: 'Application Documents' })).toBeVisible();
  return form;
}

/** Presses a row's button and answers the phone's chooser (the file browser or the camera) with a file. */
async function answerChooser(page: Page, button: Locator, file: typeof photo) {
  // The wait starts before the tap: a chooser that opened before anyone listened would be missed
  // and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  const opened = await chooser;
  const input = opened.element();
  // Read from the input behind the chooser and returned, so a test can tell the two buttons apart.
  // An absent attribute gives null, as capture does for the file browser.
  const kind = { accept: await input.getAttribute('accept'), capture: await input.getAttribute('capture') };
  await opened.setFiles(file);
  return kind;
}

/** Records every route the navigator is asked to open from now on. */
async function watchRoutesOpened(page: Page) {
  await page.evaluate(() => {
    const nav = window.calvenorTest!.nav;
    const opened: string[] = [];
    // The page keeps a reference to the same array the wrapper pushes to, so later openings show
    // up without setting it again.
    Object.assign(window, { routesOpened: opened });
    // The original is bound and kept before it is replaced. Looking up nav.open inside the wrapper
    // would find the wrapper itself and recurse without end.
    const open = nav.open.bind(nav) as (name: string, args?: unknown) => Promise<void>;
    // The comma expression notes the name first, then returns the original's promise, so
    // navigation goes on as before and callers can still await it.
    (nav as unknown as { open: typeof open }).open = (name, args) => (opened.push(name), open(name, args));
  });
}

/**
 * Gives a copy of the record as it stands at the call. Without watchRoutesOpened on the same page
 * first, there is no array and the result is undefined.
 */
const routesOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as { routesOpened: string[] }).routesOpened);

const attached = (form: Locator) => form.getByRole('list', { name: 'Attached documents' }).getByRole('listitem');

test('attach a PDF and a photo to the form, see them listed, remove one', async ({ page }) => {
  const form = await openForm(page);
  const files = await answerChooser(page, form.getByTestId('fileBtnDocTypeId:4'), pdf);
  expect(files).toEqual({ accept: '.pdf', capture: null });
  const camera = await answerChooser(page, form.getByRole('button', { name: 'Camera: Photograph' }), photo);
  expect(camera).toEqual({ accept: 'image/*', capture: 'environment' });
  // An array given to toHaveText checks the number of entries and their order as well as their
  // texts, so an extra attachment would fail here too.
  await expect(attached(form)).toHaveText(['Affidavit: affidavit-signed.pdf', 'Photograph: IMG_0001.png']);

  await form.getByRole('button', { name: 'Remove affidavit-signed.pdf' }).tap();
  await expect(attached(form)).toHaveText(['Photograph: IMG_0001.png']);

  // Only the name differs from the accepted PDF; type and bytes stay the same. The extension alone
  // is therefore enough for a refusal.
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:4'), { ...pdf, name: 'notes.docx' });
  await expect(page.getByTestId('message-bar')).toContainText('Attachment failed, This File Type not allowed');
  await expect(attached(form)).toHaveText(['Photograph: IMG_0001.png']);
});

/** A photo as a phone's camera takes it: 2600 × 1950 pixels of fine detail, several megabytes as a JPEG. */
async function bigPhoto(page: Page) {
  // The picture is made in the page, where a canvas exists. Its bytes come back as base64 text,
  // because evaluate can only return values that can be serialised.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [2600, 1950];
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(canvas.width, canvas.height);
    // Every fourth byte (i = 3, 7, 11 and so on) is alpha and stays opaque; the rest is noise.
    // JPEG compresses noise badly, which keeps the file large.
    for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
    context.putImageData(pixels, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Bytes are turned to text 32768 at a time. Spreading several megabytes into one call would
    // exceed the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return { name: 'IMG_2001.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

test('a photo over its document type limit is reduced before it is sent; other files from the camera are refused', async ({
  page,
}) => {
  const form = await openForm(page, { loggedIn: true });
  const camera = form.getByRole('button', { name: 'Camera: Photograph' });
  // In a browser the camera's chooser can return any file: it is held to the document type's list.
  await answerChooser(page, camera, pdf);
  await expect(page.getByTestId('message-bar')).toContainText('Attachment failed, This File Type not allowed');
  // The reverse of a wrong extension: the name now fits, but the type and the bytes are still
  // those of a PDF, and that is refused too.
  await answerChooser(page, camera, { ...pdf, name: 'fake.jpg' });
  await expect(page.getByTestId('message-bar')).toContainText('Attachment failed, This File Type not allowed');
  await expect(attached(form)).toHaveCount(0);

  const taken = await bigPhoto(page);
  // Guards the test itself. At 2,048,000 bytes or less the photo could be sent unchanged, and the
  // size check at the end would prove nothing about reducing.
  expect(taken.buffer.length).toBeGreaterThan(2048 * 1000);
  await answerChooser(page, camera, taken);
  await expect(attached(form)).toHaveText(['Photograph: IMG_2001.jpg']);
  // The sizes of the files the page sends, read as they leave (the service worker hides a multipart body).
  await page.evaluate(() => {
    // Bound to window because the browser's fetch throws when it is called on another object.
    const send = window.fetch.bind(window);
    const sizes: number[] = [];
    Object.assign(window, { sentSizes: sizes });
    window.fetch = (input, init) => {
      // Iterating a FormData gives name and value pairs. Text fields are passed over, so the list
      // holds one size for each file sent.
      if (init?.body instanceof FormData) for (const [, v] of init.body) if (v instanceof Blob) sizes.push(v.size);
      return send(input, init);
    };
  });
  await form.getByRole('button', { name: 'Send' }).tap();
  await expect(form.getByRole('status')).toHaveText(/^Sent 1 documents: s41-\d+\.jpg$/);
  const sent = await page.evaluate(() => (window as unknown as { sentSizes: number[] }).sentSizes);
  expect(sent).toHaveLength(1);
  // The lower bound matters as well: an empty file would also be under the limit.
  expect(sent[0]).toBeGreaterThan(0);
  expect(sent[0]).toBeLessThanOrEqual(2048 * 1000);
});

test('a photo for a document with a size goes through the crop screens into the form', async ({ page }) => {
  const form = await openForm(page);
  for (let round = 0; round < 2; round++) {
    await answerChooser(page, form.getByRole('button', { name: 'Camera: Profile Picture' }), photo);
    await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
    // Crop is pressed once the loading sign has gone, so the tap meets a picture that is ready.
    await expect(page.getByLabel('Loading picture')).toHaveCount(0);
    await page.getByRole('button', { name: 'Crop' }).tap();
    await expect(page.getByRole('img', { name: 'Cropped picture' })).toBeVisible();
    await page.getByRole('button', { name: 'Select' }).tap();
    await expect(form).toBeVisible();
    // Selecting again for the same document type leaves one attachment, the latest.
    await expect(attached(form)).toHaveCount(1);
    // The entry no longer carries the name IMG_0001.png: what the form receives is the cropped
    // result, under a new name made of digits and "image.jpg".
    await expect(attached(form)).toHaveText(/^Profile Picture: \d+image\.jpg$/);
  }
  await expect(page.locator('[data-route="/crop_image"], [data-route="/crop_image_preview"]')).toHaveCount(0);
});

test('a picture of 30000 × 30000 pixels, small on disk, is refused from the files and the camera, never cropped', async ({
  page,
}) => {
  const form = await openForm(page);
  // Started after openForm, whose own opening of the form would otherwise be in the record and
  // break the empty list expected below.
  await watchRoutesOpened(page);
  // Its header as a one-colour PNG of that size has it, the rest as small as such a file is.
  const huge = {
    name: 'IMG_3000.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([pictureHeader('png', 30000, 30000), Buffer.alloc(109_000)]),
  };
  for (const button of [
    form.getByTestId('fileBtnDocTypeId:2'),
    form.getByRole('button', { name: 'Camera: Profile Picture' }),
  ]) {
    await answerChooser(page, button, huge);
    await expect(page.getByTestId('message-bar')).toContainText(
      'Attachment failed, 8000 px or 40 MP Max picture size exceeded',
    );
    // The bar must be gone before the next round. Both rounds expect the same text, so a message
    // left from the first would let the second pass without a refusal.
    await expect(page.getByTestId('message-bar')).toHaveCount(0, { timeout: 10_000 });
  }
  // The record also catches a crop screen that opened and closed again, which the look at the page
  // below cannot see.
  expect(await routesOpened(page)).toEqual([]);
  await expect(page.locator('[data-route="/crop_image"]')).toHaveCount(0);
  await expect(attached(form)).toHaveCount(0);
});

test('a GIF whose frame outgrows its screen, and a JPEG that gives no height, are refused, never cropped', async ({
  page,
}) => {
  const form = await openForm(page);
  await watchRoutesOpened(page);
  // Each file comes with its own refusal. The GIF's screen is 1 × 1, so only a check that reads
  // the 9000 × 9000 frame finds it over 8000 px; the JPEG's size cannot be known and counts as a
  // wrong type.
  for (const [file, refusal] of [
    [
      { name: 'IMG_3001.gif', mimeType: 'image/gif', buffer: Buffer.from(gif(1, 1, [{ width: 9000, height: 9000 }])) },
      'Attachment failed, 8000 px or 40 MP Max picture size exceeded',
    ],
    [
      { name: 'IMG_3002.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, ...jpegFrame(4000, 0)]) },
      'Attachment failed, This File Type not allowed',
    ],
  ] as const) {
    await answerChooser(page, form.getByTestId('fileBtnDocTypeId:2'), file);
    await expect(page.getByTestId('message-bar')).toContainText(refusal);
    await expect(page.getByTestId('message-bar')).toHaveCount(0, { timeout: 10_000 });
  }
  expect(await routesOpened(page)).toEqual([]);
  await expect(attached(form)).toHaveCount(0);
});

test('a picture whose header reads well but which cannot be decoded says so on the crop screen', async ({ page }) => {
  const form = await openForm(page);
  // 300 × 400 is well within the limits, so the header check lets it through. The zeros after the
  // header are no picture data, so the failure comes only when the crop screen decodes it.
  const broken = {
    name: 'IMG_3003.png',
    mimeType: 'image/png',
    buffer: Buffer.concat([pictureHeader('png', 300, 400), Buffer.alloc(2_000)]),
  };
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:2'), broken);
  const crop = page.locator('[data-route="/crop_image"]');
  await expect(crop.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
  await expect(crop.getByRole('alert')).toHaveText('This picture cannot be opened. Go back and choose another.');
  await expect(crop.getByLabel('Loading picture')).toHaveCount(0);
});

test('the attachments reach the file service in one chain; "View" downloads a stored copy', async ({ page }) => {
  const form = await openForm(page, { loggedIn: true });
  // The order of these two steps fixes the names in the status. The PDF is first in the form and
  // the photo last; sending starts from the last, so the photo becomes s41-1 and the PDF s41-2.
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:4'), pdf);
  await answerChooser(page, form.getByRole('button', { name: 'Camera: Photograph' }), photo);
  await form.getByRole('button', { name: 'Send' }).tap();
  // The last entry goes first, so the photo is the service's first file.
  await expect(form.getByRole('status')).toHaveText('Sent 2 documents: s41-2.pdf, s41-1.png');

  // As with the chooser, the wait is set up before the tap that causes the event.
  const download = page.waitForEvent('download');
  await form.getByRole('button', { name: 'View CNIC (front side)' }).first().tap();
  expect((await download).suggestedFilename()).toMatch(/^\d{1,4}cnic_front\.jpg$/);
  await expect(page.getByRole('dialog')).toContainText('Zelvo document downloaded in Downloads-->Zelvo Folder');
});
