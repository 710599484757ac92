/*
 * Exercises the custom controls on the development page: the Urdu keyboard, the drawn check code
 * and the expanding card. Each test starts with `openControls`, which sets up the recording of
 * check codes before the app opens, because a code is drawn as a picture and can't be read from
 * the page. `lastDrawnCode` then gives the text to type. Back is pressed through the app's
 * platform object, not through the browser's history.
 */
import type { Page } from '@playwright/test';
import { expect, lastDrawnCode, openAtHome, recordCheckCodes, test } from './support';

/** Opens the controls page once the splash has handed over, with time running normally again. */
async function openControls(page: Page): Promise<void> {
  await recordCheckCodes(page);
  await openAtHome(page);
  await page.evaluate(() => window.calvenorTest!.nav.open('/dev_controls'));
  await expect(page.locator('[data-route="/dev_controls"]')).toBeVisible();
}

const pressBack = (page: Page) =>
  page.evaluate(() => (window.calvenorTest!.platform.backButton as unknown as { press(): void }).press());

test.describe('custom controls', () => {
  test('the Urdu keyboard types into the focused field by touch and mouse, and done and back hide it', async ({
    page,
  }) => {
    await openControls(page);
    const name = page.getByLabel('Name (نام)');
    const father = page.getByLabel("Father's name (والد کا نام)");
    const keyboard = page.getByRole('group', { name: 'Urdu keyboard' });
    // The match must be exact: as a partial name, 'ل' would also find the key 'لھ'.
    const key = (label: string) => keyboard.getByRole('button', { name: label, exact: true });

    await expect(keyboard).toHaveCount(0);
    await name.tap();
    await expect(keyboard).toBeVisible();
    // This value asks the device not to raise its own keyboard over the custom one.
    await expect(name).toHaveAttribute('inputmode', 'none');
    await expect(key('ژ ڑ ذ')).toBeVisible();
    await expect(key('123')).toBeVisible();

    await key('ق').tap();
    await key('ل').click();
    await expect(name).toHaveValue('قل');
    await expect(name).toBeFocused();

    await key('ژ ڑ ذ').tap();
    await key('لھ').tap();
    // One key can add two characters, while Backspace takes away only one: 'قل' becomes 'قللھ',
    // then 'قلل', and Space leaves a blank at the end.
    await expect(name).toHaveValue('قللھ');
    await key('Backspace').click();
    await key('Space').tap();
    await expect(name).toHaveValue('قلل ');

    await key('123').tap();
    await key('7').tap();
    await expect(name).toHaveValue('قلل 7');

    await father.tap();
    await expect(keyboard).toBeVisible();
    await expect(key('ژ ڑ ذ')).toBeVisible(); // a newly focused field starts on the first letter page
    await key('ب').tap();
    await expect(father).toHaveValue('ب');
    await expect(name).toHaveValue('قلل 7');

    await key('Done').tap();
    await expect(keyboard).toHaveCount(0);
    await expect(father).not.toBeFocused();

    await name.tap();
    await expect(keyboard).toBeVisible();
    // Back is used up by the open keyboard first and leaves the page in place; only the second
    // press, with the keyboard gone, closes the page.
    await pressBack(page);
    await expect(keyboard).toHaveCount(0);
    await expect(name).not.toBeFocused();
    await expect(page.locator('[data-route="/dev_controls"]')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('[data-route="/dev_controls"]')).toHaveCount(0);
  });

  test('the check code accepts the code it drew; a refresh draws a new one', async ({ page }) => {
    await openControls(page);
    const codeField = page.getByLabel('Code', { exact: true });
    const check = async (typed: string, result: string) => {
      await codeField.fill(typed);
      await page.getByRole('button', { name: 'Check code' }).tap();
      await expect(page.getByRole('status')).toHaveText(result);
    };

    await expect(page.getByRole('img', { name: 'Check code' })).toBeVisible();
    const drawn = await lastDrawnCode(page);
    expect(drawn).toMatch(/^[abdefghnryABDEFGHNQRY1-9]{5}$/);
    await check(drawn, 'Code accepted');

    await page.getByRole('button', { name: 'New code' }).tap();
    // The new code has to be waited for: reading it straight after the tap could still return the
    // old one, and the refusal of `drawn` below would then fail.
    await expect.poll(() => lastDrawnCode(page)).not.toBe(drawn);
    const redrawn = await lastDrawnCode(page);
    await check(drawn, 'Enter Valid Code');
    await check(redrawn, 'Code accepted');
  });

  test('the expanding card closes and opens from its header', async ({ page }) => {
    await openControls(page);
    const header = page.getByRole('button', { name: 'Local Government' });
    const body = page.getByText('Birth certificate, death certificate, trade licence');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(body).toBeVisible();
    await header.tap();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // A count of 0 asks for more than being out of sight: the closed card's text must be gone from
    // the document.
    await expect(body).toHaveCount(0);
    await header.tap();
    await expect(body).toBeVisible();
  });
});
