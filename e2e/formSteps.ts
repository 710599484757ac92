/*
 * Playwright helpers that drive a form's controls by their accessible names, with a minimal PDF
 * for uploads and a locator for the message bar.
 */
import type { Locator, Page } from '@playwright/test';

// Steps every form walk takes, whatever the service.

export const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

export async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  // The option is looked up on the page, not inside the form, so the open list may be rendered
  // anywhere.
  await page.getByRole('option', { name: option, exact: true }).click();
}

export async function answerChooser(
  page: Page,
  button: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is set up before the tap; a chooser that opened with nobody listening would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}

/** A day of the month the date picker opens on. */
export async function pickDay(page: Page, form: Locator, field: string, day: string) {
  await form.getByRole('textbox', { name: field, exact: true }).click();
  const calendar = page.getByRole('dialog', { name: field });
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
}

export const bar = (page: Page) => page.getByTestId('message-bar');
