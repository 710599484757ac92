import type { Locator, Page } from '@playwright/test';
import { DEMO_CNIC, DEMO_PASSWORD } from '../../src/mocks/seed/accounts';
import type { Attach, Attaching } from '../domicileForm';
import { bar } from '../forms';
import { logIn } from '../loginForm';
import { expect, freezeClock, homeSettled, openServiceManager, throughSplash } from '../support';
import type { PhoneApp } from './phone';

/** The home route of the phone app. */
export const home = (page: Page) => page.locator('[data-route="/home"]');

/** The route on top of the stack. */
export const top = (page: Page) => page.locator('.route:not([hidden])[data-route][aria-hidden="false"]');

/** How many of the back end's calls are still unanswered (its log lives beside the browser, not in the page). */
export const unanswered = (app: PhoneApp) => async () => app.requests().filter((r) => r.answered === 0).length;

/** Starts the phone app on a frozen clock and moves it through the splash to the home screen. */
export async function startAtHome(app: PhoneApp, { loggedIn = false } = {}): Promise<Locator> {
  if (loggedIn) await app.loggedIn();
  await freezeClock(app.page);
  await app.start();
  await throughSplash(app.page);
  return home(app.page);
}

/** The home screen with its answers in and standing still: ready for a tap. */
export async function homeReady(app: PhoneApp): Promise<Locator> {
  const screen = home(app.page);
  await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0);
  await homeSettled(app.page, screen.locator('[data-key^="button_sid"]').first(), unanswered(app));
  return screen;
}

/** The domicile's request form. */
export const domicileForm = (page: Page) => page.locator('[data-route="/domicile_request"]');

/** Logged in on a phone started afresh, from the domicile tile through "Apply" to its request form. */
export async function openDomicileForm(app: PhoneApp): Promise<Locator> {
  await startAtHome(app, { loggedIn: true });
  await homeReady(app);
  const manager = await openServiceManager(app.page, 19, unanswered(app));
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = domicileForm(app.page);
  await expect(form.getByRole('heading', { name: 'Application Form for Domicile Certificate' })).toBeVisible();
  return form;
}

/** A picture as the phone's camera app saves it: a JPEG of a camera's size. */
export async function cameraPhoto(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d')!;
    const fill = g.createLinearGradient(0, 0, 1600, 1200);
    fill.addColorStop(0, '#2b6cb0');
    fill.addColorStop(1, '#f6e05e');
    g.fillStyle = fill;
    g.fillRect(0, 0, 1600, 1200);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/** The system's file picker hands over the file when the button opens it. */
export const throughPicker =
  (app: PhoneApp): Attach =>
  async (_page, button, file) => {
    const queued = app.phone.picker.push({ file: { name: file.name, type: file.mimeType, bytes: file.buffer } });
    await button.tap();
    // The app opens the picker only once the form's draft is saved: the file is taken when the picker is asked.
    await expect.poll(() => app.phone.picker.length).toBeLessThan(queued);
  };

/** The camera app takes `photo` when the button opens it (the file given is ignored: a camera has no file). */
export const throughCamera =
  (app: PhoneApp, photo: Buffer): Attach =>
  async (_page, button) => {
    app.phone.camera.push({ photo: { type: 'image/jpeg', bytes: photo } });
    await button.tap();
  };

/** A form's documents given on the phone: the picker for files, the camera for the photograph. */
export const onThePhone = (app: PhoneApp, photo: Buffer): Attaching => ({
  file: throughPicker(app),
  photograph: { button: 'Camera: Photograph', attach: throughCamera(app, photo) },
});

/** From the home screen's TOTAL counter to one application's tracking card. */
export async function openCardFromHome(app: PhoneApp, trackingNo: string): Promise<Locator> {
  const page = app.page;
  await (await homeReady(app)).getByText('TOTAL').tap();
  const list = page.locator('.route:not([hidden])[data-route="/my_applications"]');
  await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').first().tap();
  const card = page.locator('.route:not([hidden])[data-route="/track_application"]');
  await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  return card;
}

/** The log-in screen, opened by the home screen's LOGIN. */
export async function openLoginFromHome(app: PhoneApp): Promise<Locator> {
  await (await homeReady(app)).getByRole('button', { name: 'LOGIN' }).tap();
  const screen = app.page.locator('.route:not([hidden])[data-route="/login"]');
  await expect(screen.getByRole('heading', { name: 'Citizen Login for E-Services' })).toBeVisible();
  return screen;
}

/** The demo citizen logs in on the screen, and is told so. */
export async function logInDemo(app: PhoneApp, screen: Locator): Promise<void> {
  await logIn(app.page, screen, DEMO_CNIC, DEMO_PASSWORD);
  await expect(bar(app.page).filter({ hasText: 'Login Successfully' })).toBeVisible();
}
