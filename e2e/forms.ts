import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

// What the walks of every service form use: files to attach, drop-down choices, the message bar.

export const photo = {
  name: 'IMG_0001.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/mocks/assets/vd_logo.png'),
};
export const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

export async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

export async function answerChooser(page: Page, button: Locator, file: typeof photo) {
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}

export const bar = (page: Page) => page.getByTestId('message-bar');
