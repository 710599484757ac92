import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, test } from './support';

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
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  const opened = await chooser;
  const input = opened.element();
  const kind = { accept: await input.getAttribute('accept'), capture: await input.getAttribute('capture') };
  await opened.setFiles(file);
  return kind;
}

const attached = (form: Locator) => form.getByRole('list', { name: 'Attached documents' }).getByRole('listitem');

test('attach a PDF and a photo to the form, see them listed, remove one', async ({ page }) => {
  const form = await openForm(page);
  const files = await answerChooser(page, form.getByTestId('fileBtnDocTypeId:4'), pdf);
  expect(files).toEqual({ accept: '.pdf', capture: null });
  const camera = await answerChooser(page, form.getByRole('button', { name: 'Camera: Photograph' }), photo);
  expect(camera).toEqual({ accept: 'image/*', capture: 'environment' });
  await expect(attached(form)).toHaveText(['Affidavit: affidavit-signed.pdf', 'Photograph: IMG_0001.png']);

  await form.getByRole('button', { name: 'Remove affidavit-signed.pdf' }).tap();
  await expect(attached(form)).toHaveText(['Photograph: IMG_0001.png']);

  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:4'), { ...pdf, name: 'notes.docx' });
  await expect(page.getByTestId('message-bar')).toContainText('Attachment failed, This File Type not allowed');
  await expect(attached(form)).toHaveText(['Photograph: IMG_0001.png']);
});

test('a photo for a document with a size goes through the crop screens into the form', async ({ page }) => {
  const form = await openForm(page);
  for (let round = 0; round < 2; round++) {
    await answerChooser(page, form.getByRole('button', { name: 'Camera: Profile Picture' }), photo);
    await expect(page.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
    await expect(page.getByLabel('Loading picture')).toHaveCount(0);
    await page.getByRole('button', { name: 'Crop' }).tap();
    await expect(page.getByRole('img', { name: 'Cropped picture' })).toBeVisible();
    await page.getByRole('button', { name: 'Select' }).tap();
    await expect(form).toBeVisible();
    // Selecting again for the same document type leaves one attachment, the latest.
    await expect(attached(form)).toHaveCount(1);
    await expect(attached(form)).toHaveText(/^Profile Picture: \d+image\.jpg$/);
  }
  await expect(page.locator('[data-route="/crop_image"], [data-route="/crop_image_preview"]')).toHaveCount(0);
});

test('the attachments reach the file service in one chain; "View" downloads a stored copy', async ({ page }) => {
  const form = await openForm(page, { loggedIn: true });
  await answerChooser(page, form.getByTestId('fileBtnDocTypeId:4'), pdf);
  await answerChooser(page, form.getByRole('button', { name: 'Camera: Photograph' }), photo);
  await form.getByRole('button', { name: 'Send' }).tap();
  // The last entry goes first, so the photo is the service's first file.
  await expect(form.getByRole('status')).toHaveText('Sent 2 documents: s41-2.pdf, s41-1.png');

  const download = page.waitForEvent('download');
  await form.getByRole('button', { name: 'View CNIC (front side)' }).first().tap();
  expect((await download).suggestedFilename()).toMatch(/^\d{1,4}cnic_front\.jpg$/);
  await expect(page.getByRole('dialog')).toContainText('Zelvo document downloaded in Downloads-->Zelvo Folder');
});
