/*
 * Measures where the app's parts lie in a phone-sized window, first without system bars, then with
 * them. The bars reach the page either as root style properties with drawn bands, or as the
 * browser's own insets, and both must be set up before the app loads. Tests then open a screen,
 * compare boxes with the free strip between the bars, and sweep the page with `underSystemBars`,
 * which lists every text or control lying under a bar. An empty list is also what a page without
 * bars gives, so exact positions are checked beside it.
 */
import type { Locator, Page } from '@playwright/test';
import { openCard } from './applications';
import { bar, openRequest } from './forms';
import { expect, openAtHome, openServiceManager, test } from './support';
import { emulateSystemBars, overrideSafeArea, PHONE_BARS, underSystemBars } from './systemBars';

// The phone draws the app under its status and navigation bars (edge to edge); what the citizen reads or taps
// keeps clear of them. The screens themselves are looked at by the screen walk, with the same bars.

const WINDOW = { width: 412, height: 823 };
/** What the bars leave of the window. */
const FREE = { top: PHONE_BARS.top, bottom: WINDOW.height - PHONE_BARS.bottom };

/**
 * In CSS pixels from the window's top left corner, as Playwright's `boundingBox` gives it.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * Takes one measurement and does not wait for the element to become visible; a hidden one gives
 * null, and reading its fields then fails the test. Callers wait for visibility first where
 * something is still opening.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** The box lies between the bars. */
async function expectBetweenBars(locator: Locator) {
  const b = await box(locator);
  // With bars of 40 and 48 px in an 823 px window the free strip runs from 40 to 775. Half a pixel
  // is allowed for fractional layout, so 39.5 to 775.5 passes.
  expect(b.y).toBeGreaterThanOrEqual(FREE.top - 0.5);
  expect(b.y + b.height).toBeLessThanOrEqual(FREE.bottom + 0.5);
}

/** An inner screen (a service's manager): the app bar with its account menu, the bottom menu. */
async function openAppBarScreen(page: Page) {
  // Leaves the clock running again, so the calls and animations that follow need no stepping.
  await openAtHome(page, { loggedIn: true });
  return openServiceManager(page, 19);
}

/** The change-password dialog, answered with a wrong password: the dialog and the message bar are up. */
async function dialogAndMessageBar(page: Page) {
  // Needs a logged-in screen showing the account menu's button, with the menu closed.
  await page.getByRole('button', { name: 'Account menu' }).tap();
  await page.getByRole('menu', { name: 'Account' }).getByRole('menuitem', { name: 'Change Password' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Change Password' });
  await dialog.getByLabel('Current Password', { exact: true }).fill('Wrong@1234');
  await dialog.getByLabel('New Password', { exact: true }).fill('Better#2026');
  await dialog.getByLabel('Confirm Password', { exact: true }).fill('Better#2026');
  await dialog.getByRole('button', { name: 'Change' }).tap();
  // Waiting for the failure text makes sure the reply has come and the message bar is up before
  // anything is measured.
  await expect(bar(page)).toContainText('Failed');
  return dialog;
}

test.describe('in a browser without system bars nothing moves', () => {
  test('the screen fills the window, the app bar at its top, the bottom menu at its foot, the message bar 8 px up', async ({
    page,
  }) => {
    const screen = await openAppBarScreen(page);
    // Compares the whole box, so the test also depends on the browser project using a 412 by 823
    // window.
    expect(await box(page.locator('.app-shell'))).toEqual({ x: 0, y: 0, ...WINDOW });
    expect((await box(screen.locator('header'))).y).toBe(0);
    const menu = await box(screen.getByRole('navigation', { name: 'Bottom menu' }));
    expect(menu.y + menu.height).toBe(WINDOW.height);
    const dialog = await dialogAndMessageBar(page);
    const paper = await box(dialog);
    // Centred, with the kit's 16 px on either side.
    expect([paper.x, WINDOW.width - paper.x - paper.width]).toEqual([16, 16]);
    const message = await box(page.locator('.MuiSnackbar-root'));
    expect(WINDOW.height - message.y - message.height).toBe(8);
  });
});

test.describe('on a phone with its system bars', () => {
  // Runs ahead of each test body, and so before the page loads, as the init script requires.
  test.beforeEach(async ({ page }) => emulateSystemBars(page));

  test('the app bar and the bottom menu stand between the bars, and so do the account menu, a dialog and the message bar', async ({
    page,
  }) => {
    const screen = await openAppBarScreen(page);
    // Exactly 40: higher would put it under the status bar, lower would leave a gap. The bottom
    // menu likewise has to end at 775.
    expect((await box(screen.locator('header'))).y).toBe(FREE.top);
    const menu = await box(screen.getByRole('navigation', { name: 'Bottom menu' }));
    expect(menu.y + menu.height).toBe(FREE.bottom);
    expect(await underSystemBars(page)).toEqual([]);
    await page.getByRole('button', { name: 'Account menu' }).tap();
    await expect(page.getByRole('menu', { name: 'Account' })).toBeVisible();
    expect(await underSystemBars(page)).toEqual([]);
    // Closes the menu, because `dialogAndMessageBar` opens it itself with a tap on its button.
    await page.keyboard.press('Escape');
    const dialog = await dialogAndMessageBar(page);
    await expectBetweenBars(dialog);
    await expectBetweenBars(bar(page));
    expect(await underSystemBars(page)).toEqual([]);
  });

  test('the loading overlay is centred between the bars', async ({ page }) => {
    // Slow replies keep the start's calls open, so the overlay is still up when it is measured.
    await openAtHome(page, { loggedIn: true, replyDelayMs: 4000 });
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    const b = await box(overlay.locator('.loading-overlay__box'));
    // The middle of the free strip is (40 + 775) / 2 = 407.5. Zero digits allow a difference below
    // 0.5, so a box centred on the whole window, at 411.5, fails.
    expect(b.y + b.height / 2).toBeCloseTo((FREE.top + FREE.bottom) / 2, 0);
    expect(await underSystemBars(page)).toEqual([]);
  });

  test('the Urdu keyboard stands on the navigation bar, the form shrinking above it', async ({ page }) => {
    const form = await openRequest(page, {
      id: 14,
      name: 'Boundary Identification',
      route: '/request_boundary_identification',
    });
    await form.getByRole('textbox', { name: 'Applicant Name', exact: true }).tap();
    const keyboard = page.getByRole('group', { name: 'Urdu keyboard' });
    await expect(keyboard).toBeVisible();
    const keys = await box(keyboard);
    expect(keys.y + keys.height).toBe(FREE.bottom);
    // The form has to end where the keyboard begins; otherwise its last fields would be hidden
    // behind the keys.
    expect((await box(form)).y + (await box(form)).height).toBeLessThanOrEqual(keys.y + 0.5);
    expect(await underSystemBars(page)).toEqual([]);
  });

  test('the crop screen and its result keep their buttons between the bars', async ({ page }) => {
    await openAtHome(page);
    // The picture is drawn inside the page because a Blob cannot be passed in as an argument of
    // `evaluate`.
    await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [300, 400];
      // Paints the top left quarter and leaves the rest transparent.
      canvas.getContext('2d')!.fillRect(0, 0, 150, 200);
      const picture = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      await window.calvenorTest!.nav.open('/crop_image', {
        title: 'Crop Image',
        img_path: '',
        img_file: picture,
        DocumentTypeId: 4,
        pref_width: 300,
        pref_height: 400,
        controller: null,
      });
    });
    await expect(page.getByLabel('Loading picture')).toHaveCount(0);
    await expectBetweenBars(page.getByRole('button', { name: 'Crop' }));
    expect(await underSystemBars(page)).toEqual([]);
    await page.getByRole('button', { name: 'Crop' }).tap();
    await expect(page.getByRole('img', { name: 'Cropped picture' })).toBeVisible();
    await expectBetweenBars(page.getByRole('button', { name: 'Select' }));
    expect(await underSystemBars(page)).toEqual([]);
  });

  test.describe('the map picker', () => {
    // Grants the location and fixes the position for this group alone, so no permission prompt
    // gets in the way.
    test.use({ geolocation: { latitude: 31.5102, longitude: 74.3441 }, permissions: ['geolocation'] });

    test('its map, its buttons and its question keep clear of the bars', async ({ page }) => {
      await openAtHome(page);
      await page.evaluate(() => window.calvenorTest!.nav.open('/dev_map_picker'));
      await page.locator('[data-route="/dev_map_picker"]').getByRole('button', { name: 'Pick on the map' }).click();
      const map = page
        .locator('[data-route="/map_marker"]')
        .getByRole('application', { name: 'Map: tap the location' });
      // A loaded tile shows that the map has been laid out and drawn, not just its empty frame.
      await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
      await expectBetweenBars(map);
      expect(await underSystemBars(page)).toEqual([]);
      // The position counts from the map's own corner, so the tap lands further down the window
      // than 500.
      await map.tap({ position: { x: 300, y: 500 } });
      const question = page.getByRole('dialog', { name: 'Are you sure you have selected the correct location?' });
      await expect(question).toBeVisible();
      expect(await underSystemBars(page)).toEqual([]);
    });
  });

  test("the gateway's dialog, and the place of its page, lie between the bars", async ({ page }) => {
    const card = await openCard(page, 'DC-2026-002500');
    await card
      .getByRole('region', { name: 'Action' })
      .getByRole('button', { name: /^pay service fee$/i })
      .click();
    await page.getByRole('button', { name: 'Pay Through Tovrin' }).click();
    const dialog = page.getByRole('dialog', { name: 'Tovrin Payment' });
    await expect(dialog).toBeVisible();
    await expectBetweenBars(dialog);
    // The rectangle the phone lays its own web view over.
    await expectBetweenBars(dialog.locator('iframe'));
    expect(await underSystemBars(page)).toEqual([]);
  });
});

// Stands outside the group above, so its `beforeEach` does not run and the root has no inset
// properties.
test("the browser's own insets (env) are read where the phone gives none as variables", async ({ page }) => {
  await overrideSafeArea(page);
  const screen = await openAppBarScreen(page);
  expect((await box(screen.locator('header'))).y).toBe(FREE.top);
  const menu = await box(screen.getByRole('navigation', { name: 'Bottom menu' }));
  expect(menu.y + menu.height).toBe(FREE.bottom);
  // The bars are passed in here: with no properties on the root, the sweep would find no bars and
  // return an empty list whatever the layout.
  expect(await underSystemBars(page, PHONE_BARS)).toEqual([]);
});
