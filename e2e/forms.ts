import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openAtHome, openServiceManager } from './support';
import type { Scenario } from '../src/mocks/scenario';
import { pictureHeader } from '../src/test/pictures';

/** The form's SUBMIT button. */
export const submit = (form: Locator) => form.getByRole('button', { name: 'SUBMIT' });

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
export async function pickDay(page: Page, form: Locator, field: string, day: number | string) {
  await form.getByRole('textbox', { name: field, exact: true }).click();
  const calendar = page.getByRole('dialog', { name: field });
  await calendar.getByRole('gridcell', { name: String(day), exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
}

/** The message bar at the foot of the screen. */
export const bar = (page: Page) => page.getByTestId('message-bar');

/** A JPEG file's header with its frame (640 × 480), then its end: enough for the app's type and size checks. */
export const jpegBytes = Buffer.concat([pictureHeader('jpeg', 640, 480), Buffer.from([0xff, 0xd9])]);

/** A picture for the file chooser. */
export const photo = {
  name: 'IMG_0001.png',
  mimeType: 'image/png',
  buffer: readFileSync('src/mocks/assets/vd_logo.png'),
};

/** Logged in, from the service's tile of the home screen's catalogue through the service manager's "Apply". */
export async function openRequest(
  page: Page,
  service: { id: number; name: string; route: string },
  scenario: Partial<Scenario> = {},
): Promise<Locator> {
  await openAtHome(page, { loggedIn: true, ...scenario });
  return applyFor(page, service);
}

/** From home, the service's tile and the service manager's "Apply": its request form. */
export async function applyFor(page: Page, service: { id: number; name: string; route: string }): Promise<Locator> {
  const manager = await openServiceManager(page, service.id);
  await expect(manager.getByRole('heading', { name: service.name })).toBeVisible();
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator(`[data-route="${service.route}"]`);
  await expect(form.getByRole('heading', { name: `Application Form for ${service.name}` })).toBeVisible();
  return form;
}

// The browser names a caption's Urdu run, isolated right to left, with a blank on either side of it:
// "SELF (اپنا خود کا)" is the button "SELF ( اپنا خود کا )".

/** From the home counters to the tracking card of a handed-back application, then its update screen. */
export async function openHandedBack(
  page: Page,
  trackingNo: string,
  action: string,
  update: { name: string; route: string },
) {
  await openAtHome(page, { loggedIn: true });
  return handedBackFromHome(page, trackingNo, action, update);
}

/** From home, through "ACTION REQUIRED" and the application's tracking card: its update form. */
export async function handedBackFromHome(
  page: Page,
  trackingNo: string,
  action: string,
  update: { name: string; route: string },
) {
  const home = page.locator('[data-route="/home"]');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await home.getByText('ACTION REQUIRED').tap();
  await expect(page.locator('[data-route="/my_applications"]')).toBeAttached();
  const list = page.locator('[data-route="/my_applications"]');
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').tap();
  const card = page.locator('[data-route="/track_application"]');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: action }).tap();
  const form = page.locator(`[data-route="${update.route}"]`);
  await expect(form.getByRole('heading', { name: `Application Form for ${update.name}` })).toBeVisible();
  return { card, form };
}

/** Picks the item of a drop-down whose English and Urdu name ("Ali Pur 2 (علی پور 2)") starts with the English. */
export async function chooseByEnglish(page: Page, form: Locator, field: string, english: string) {
  await form.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: new RegExp(`^${english} \\(`) }).click();
}

/** The app's on-screen Urdu keyboard. */
export const urduKeyboard = (page: Page) => page.getByRole('group', { name: 'Urdu keyboard' });

/** Taps an Urdu field and types the keys on the app's keyboard; the text lands at its end. */
export async function typeUrdu(page: Page, form: Locator, field: string, keys: readonly string[]) {
  const input = form.getByRole('textbox', { name: field, exact: true });
  const before = await input.inputValue();
  await input.tap();
  for (const key of keys) await urduKeyboard(page).getByRole('button', { name: key, exact: true }).tap();
  await expect(input).toHaveValue(before + keys.join(''));
}

/** The form's pin opens the map picker; a tap on the map, "Ok", and the form has the point's coordinates. */
export async function pickOnMap(page: Page, form: Locator) {
  await form.getByRole('button', { name: 'Pick the location on the map' }).click();
  const map = page.locator('[data-route="/map_marker"]').getByRole('application', { name: 'Map: tap the location' });
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
  await map.tap({ position: { x: 200, y: 300 } });
  await page
    .getByRole('dialog', { name: 'Are you sure you have selected the correct location?' })
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(page.locator('[data-route="/map_marker"]')).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'CoordinateX' })).not.toHaveValue('');
}

// The three-page forms.

/** A text field of a form by its exact name. */
export const text = (form: Locator, name: string) => form.getByRole('textbox', { name, exact: true });
/** A page of a paged form by its step's label ("Groom Information": the "Groom page"). */
export const formPage = (form: Locator, step: string) =>
  form.getByRole('region', { name: `${step.split(' ')[0]} page` });
export const stepButton = (form: Locator, name: string) =>
  form.getByRole('navigation', { name: 'Steps' }).getByRole('button', { name });

/** Taps "Next" and waits for the next page. */
export async function nextPage(from: Locator, form: Locator, to: string) {
  await from.getByRole('button', { name: 'Next' }).tap();
  await expect(formPage(form, to)).toBeVisible();
  await expect(stepButton(form, to)).toHaveAttribute('aria-current', 'step');
}

/** "Next" from the first of the pages named through the rest; the last page. */
export async function throughPages(form: Locator, steps: readonly string[]) {
  for (let i = 1; i < steps.length; i++) await nextPage(formPage(form, steps[i - 1]), form, steps[i]);
  return formPage(form, steps[steps.length - 1]);
}

/** Taps the button and waits for the message bar to say so. */
export async function refused(page: Page, button: Locator, message: string) {
  await button.tap();
  await expect(bar(page).filter({ hasText: message })).toBeVisible();
}

/**
 * "Doc" sent without a document is refused; the file picked for the document type goes with the second
 * press of `submit`.
 */
export async function attachRequiredDocument(
  page: Page,
  form: Locator,
  submit: Locator,
  documentType: string,
  file: ChosenFile,
) {
  await submit.tap();
  await expect(bar(page)).toContainText('Upload at least one document');
  const documents = form.getByRole('region', { name: 'Application Documents' });
  await answerChooser(page, documents.getByRole('button', { name: `Files: ${documentType}` }), file);
  await expect(documents.getByText(file.name)).toBeVisible();
  await submit.tap();
}

/** A handed-back application went back: the message, the update screen gone, its card without the action. */
export async function backOnCard(page: Page, form: Locator, card: Locator, message: string) {
  await expect(bar(page)).toContainText(message);
  await expect(form).toHaveCount(0);
  await expect(card.getByRole('region', { name: 'Action' })).toHaveCount(0);
}
