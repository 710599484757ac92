import type { Locator, Page } from '@playwright/test';

/** Picks an option of a drop-down of the form by the field's name. */
export async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A file for the file chooser. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Taps a button that opens the file chooser and answers it with the file. */
export async function answerChooser(page: Page, button: Locator, file: ChosenFile) {
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}

export const pdf = (name: string): ChosenFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

/** A day of the month the date picker opens on. */
export async function pickDay(page: Page, form: Locator, field: string, day: string) {
  await form.getByRole('textbox', { name: field, exact: true }).click();
  const calendar = page.getByRole('dialog', { name: field });
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
}

/** The message bar at the foot of the screen. */
export const bar = (page: Page) => page.getByTestId('message-bar');
