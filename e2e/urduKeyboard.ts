import type { Locator, Page } from '@playwright/test';
import { expect } from './support';

/** The app's on-screen Urdu keyboard, while it is shown. */
export const urduKeyboard = (page: Page) => page.getByRole('group', { name: 'Urdu keyboard' });

/** Taps an Urdu field and types the text key by key on the app's keyboard (letters of its first page, blanks). */
export async function typeUrdu(page: Page, field: Locator, text: string) {
  await field.tap();
  const keyboard = urduKeyboard(page);
  await expect(keyboard).toBeVisible();
  for (const letter of text) {
    const key = letter === ' ' ? 'Space' : letter;
    await keyboard.getByRole('button', { name: key, exact: true }).tap();
  }
  await expect(field).toHaveValue(new RegExp(`${text}$`));
}

/** The keyboard's "Done": it hides, as before a tap on SUBMIT below it. */
export async function closeUrduKeyboard(page: Page) {
  await urduKeyboard(page).getByRole('button', { name: 'Done', exact: true }).tap();
  await expect(urduKeyboard(page)).toBeHidden();
}
