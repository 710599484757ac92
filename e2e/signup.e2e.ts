/*
 * Takes a new citizen through registration in the browser: form, documents, code by message, first
 * log-in and log-out, and the points where registration is stopped. openSignup must come first; it
 * returns the form's locator, which the filling helpers and the tests pass along. What a user
 * would receive from outside, the codes and the password, is read from the back end's replies.
 * Each such wait therefore starts before the click that causes the reply and is awaited after it.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, lastDrawnCode, openAtHome, recordCheckCodes, test } from './support';

/**
 * Every document has the same image bytes and differs only by name, so the tests tell them apart
 * by file name. The path is relative, so the run has to start in the project's root folder.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('src/mocks/assets/vd_logo.png'),
});

const bar = (page: Page) => page.getByTestId('message-bar');

/** From the log-in screen's "REGISTER NOW" to the sign-up form. */
async function openSignup(page: Page): Promise<Locator> {
  // Has to come before the page is opened; the log-in at the end of the first test reads the code
  // with lastDrawnCode.
  await recordCheckCodes(page);
  await openAtHome(page);
  await page.evaluate(() => window.calvenorTest!.nav.open('/login'));
  await page.locator('[data-route="/login"]').getByRole('button', { name: 'REGISTER NOW' }).click();
  const form = page.locator('[data-route="/signup"]');
  await expect(form.getByRole('heading', { name: 'Citizen Registration for E-Services' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Files: Profile Picture' })).toBeVisible();
  return form;
}

/**
 * The list is looked up in the whole page, not inside the form. Option names match by part and
 * without regard to case, so the text must fit a single option, as a click on two matches fails.
 */
async function choose(page: Page, form: Locator, field: string, option: string) {
  await form.getByRole('combobox', { name: field }).click();
  await page.getByRole('listbox').getByRole('option', { name: option }).click();
}

async function attach(page: Page, form: Locator, button: string, file: ReturnType<typeof picture>) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

interface Citizen {
  cnic: string;
  mobile: string;
}

/** Fills every field of the form and attaches the three documents. */
async function fillSignup(page: Page, form: Locator, { cnic, mobile }: Citizen) {
  // Typed key by key, unlike the fields set with fill, because this field checks itself while it
  // is being typed.
  await form.getByRole('textbox', { name: 'CNIC Number' }).pressSequentially(cnic);
  await form.getByRole('checkbox', { name: 'Lifetime' }).check();
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Zara Aslam');
  await form.getByRole('textbox', { name: 'Father Name' }).fill('Aslam Pervez');
  await form.getByRole('button', { name: 'Female' }).click();
  await form.getByRole('textbox', { name: 'Date of Birth' }).click();
  // The calendar opens at the youngest date of birth allowed.
  await page.getByRole('dialog', { name: 'Date of Birth' }).getByRole('button', { name: 'OK' }).click();
  await form.getByRole('textbox', { name: 'Mobile Number' }).click();
  // The first two digits are not typed: 03451234567 is entered as 451234567, after the click into
  // the field.
  await form.getByRole('textbox', { name: 'Mobile Number' }).pressSequentially(mobile.slice(2));
  await form.getByRole('textbox', { name: 'Email' }).fill('zara.aslam@example.org');
  await form.getByRole('textbox', { name: 'Current Address' }).fill('House 7, Canal Road, Norvale');
  await form.getByRole('textbox', { name: 'Permanent Address' }).fill('House 7, Canal Road, Norvale');
  await choose(page, form, 'Division', 'Norvale');
  await choose(page, form, 'District', 'Norvale');
  await choose(page, form, 'Tehsil', 'Norvale City');
  await attach(page, form, 'Files: Profile Picture', picture('me.png'));
  await attach(page, form, 'Files: CNIC (front side)', picture('cnic-front.png'));
  await attach(page, form, 'Files: CNIC (back side)', picture('cnic-back.png'));
}

async function typeCode(screen: Locator, code: string) {
  // all() does not wait for the boxes, so the verification screen must be showing already; with no
  // boxes found, nothing would be typed and nothing would fail here.
  const boxes = screen.getByRole('group', { name: 'OTP code' }).getByRole('textbox');
  // One character goes into each box. fill replaces what is there, so a second code can be typed
  // over the first, and boxes beyond the code's length are emptied.
  for (const [i, box] of (await boxes.all()).entries()) await box.fill(code[i] ?? '');
}

test.describe('sign-up', () => {
  test('sign up with three documents, confirm the code after a resend, log in, log out', async ({ page }) => {
    const form = await openSignup(page);
    await fillSignup(page, form, { cnic: '3520276543219', mobile: '03451234567' });
    await expect(form.getByText('me.png')).toBeVisible();

    const firstCode = page.waitForResponse((r) => r.url().includes('/Notifications/SendOpCodeAsSMS_Email/'));
    await form.getByRole('button', { name: 'REGISTER' }).click();
    const oldCode = await (await firstCode).text();
    const screen = page.locator('[data-route="/otp_verification"]');
    await expect(screen.getByRole('heading', { name: 'Verification' })).toBeVisible();

    // The resend waits the back end's 60 seconds (its system parameters, cached by the home screen); the clock
    // is moved on instead of waited for.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // The pattern covers both labels, so the same locator keeps finding the button when its text
    // changes from the countdown to the resend.
    const resend = screen.getByRole('button', { name: /Wait|Resend OTP Code/ });
    await expect(resend).toHaveText(/Wait \d+ seconds/);
    // Runs the timers through 62 seconds: the 60 of the wait and 2 to spare. The countdown ticks
    // as it would in real time.
    await page.clock.runFor(62_000);
    await expect(resend).toHaveText('Resend OTP Code');
    const secondCode = page.waitForResponse((r) => r.url().includes('/Notifications/SendOpCodeAsSMS_Email/'));
    await resend.click();
    const newCode = await (await secondCode).text();
    // The clock was paused for the countdown; it has to run again for the timers of the steps that
    // follow.
    await page.clock.resume();
    // If both codes were equal, the refusal of the old one below could not be expected.
    expect(newCode).not.toBe(oldCode);

    // After a resend the earlier code must no longer be accepted, although it was valid when sent.
    await typeCode(screen, oldCode);
    await screen.getByRole('button', { name: 'VERIFY' }).click();
    await expect(bar(page)).toContainText('OTP Verification Failed');

    const signup = page.waitForResponse((r) => r.url().includes('/Citizen/Signup'));
    await typeCode(screen, newCode);
    await screen.getByRole('button', { name: 'VERIFY' }).click();
    // The back end makes the password and this reply is where the test learns it. The cast checks
    // nothing at run time.
    const created = (await (await signup).json()) as { citizenId: number; password: string };
    expect(created.citizenId).toBeGreaterThan(0);
    await expect(bar(page).filter({ hasText: 'Citizen has been registered successfully' })).toBeVisible();
    // Only one screen may be left, so the form and the code screen are gone and going back cannot
    // reopen them.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    const login = page.locator('[data-route="/login"]');
    // exact keeps other labels that merely contain the word from matching. The field must be
    // empty: the new password is not filled in for the user.
    await expect(login.getByLabel('Password', { exact: true })).toHaveValue('');
    await login.getByRole('textbox', { name: 'CNIC No.' }).fill('3520276543219');
    await login.getByLabel('Password', { exact: true }).fill(created.password);
    await login.getByRole('textbox', { name: 'Code' }).fill(await lastDrawnCode(page));
    await login.getByRole('button', { name: 'LOG IN' }).click();
    await expect(bar(page).filter({ hasText: 'Login Successfully' })).toBeVisible();
    await expect(page.locator('[data-route="/home"]')).toBeAttached();

    // Log out from the app bar of an inner screen.
    await page.evaluate(() => window.calvenorTest!.nav.open('/dev_appbar'));
    await page.getByRole('button', { name: 'Account menu' }).tap();
    await page.getByRole('menu', { name: 'Account' }).getByRole('menuitem', { name: 'Logout' }).tap();
    const question = page.getByRole('dialog', { name: 'Are you sure, you want to logout?' });
    await question.getByRole('button', { name: 'Yes,Sure' }).tap();
    await expect(bar(page).filter({ hasText: 'Logged out Successfully' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route="/home"]')).toBeAttached();
    // Both must go at log-out. A password left behind would matter as much as a token, because the
    // app logs in silently with the saved one at its next start.
    const left = await page.evaluate(async () => {
      const s = window.calvenorTest!.platform.secureStorage;
      return [await s.get('PWD'), await s.get('token')];
    });
    expect(left).toEqual([null, null]);
  });

  test('REGISTER stops at the first missing field; the CNIC fields check themselves as they are typed', async ({
    page,
  }) => {
    const form = await openSignup(page);
    const register = form.getByRole('button', { name: 'REGISTER' });
    await register.click();
    await expect(bar(page)).toContainText('CNIC required');

    // The early check of a complete CNIC field.
    await form.getByRole('textbox', { name: 'CNIC Number' }).pressSequentially('3520212345671');
    await expect(bar(page).filter({ hasText: 'Citizen Already Registered with entered CNIC' })).toBeVisible();
    // The same number as the citizen's own. The error is expected as the field's accessible
    // description, not in the message bar.
    const father = form.getByRole('textbox', { name: 'Father CNIC' });
    await father.pressSequentially('3520212345671');
    await expect(father).toHaveAccessibleDescription('Father CNIC must be different from Citizen CNIC!.');
    await father.fill('');

    // The next missing field is now the father's name. The registered CNIC is still in the form,
    // yet REGISTER reports the missing field.
    await form.getByRole('textbox', { name: 'Full Name' }).fill('Zara Aslam');
    await register.click();
    await expect(bar(page).filter({ hasText: 'Father name required' })).toBeVisible();
  });

  test('documents are asked for in order; a registered CNIC stops the registration', async ({ page }) => {
    const form = await openSignup(page);
    await fillSignup(page, form, { cnic: '3520212345671', mobile: '03451234567' });
    // Front side and profile picture are both removed, so the messages that follow show the order:
    // the front side is asked for first, whichever was deleted last.
    await form.getByRole('button', { name: 'Delete cnic-front.png' }).click();
    await form.getByRole('button', { name: 'Delete me.png' }).click();
    await expect(form.getByText('cnic-back.png')).toBeVisible();

    await form.getByRole('button', { name: 'REGISTER' }).click();
    await expect(bar(page).filter({ hasText: 'Upload Front Side of CNIC' })).toBeVisible();
    await attach(page, form, 'Files: CNIC (front side)', picture('cnic-front.png'));
    await form.getByRole('button', { name: 'REGISTER' }).click();
    await expect(bar(page).filter({ hasText: 'Upload Profile Picture' })).toBeVisible();
    await attach(page, form, 'Files: Profile Picture', picture('me.png'));

    // Counting starts before the last REGISTER. A registered CNIC must end the registration before
    // the mobile number is looked up.
    let lookups = 0;
    page.on('request', (r) => void (r.url().includes('CitizensRegisteredForMobileNo') && lookups++));
    await form.getByRole('button', { name: 'REGISTER' }).click();
    await expect(bar(page).filter({ hasText: 'Citizen already registered with entered CNIC' })).toBeVisible();
    // The button becoming usable again marks the end of the attempt; reading the counter sooner
    // could miss a lookup still to come.
    await expect(form.getByRole('button', { name: 'REGISTER' })).toBeEnabled();
    expect(lookups).toBe(0);
  });

  test('a mobile number already in use lists its citizens with masked CNICs; OK goes on', async ({ page }) => {
    const form = await openSignup(page);
    // The CNIC is new and only the mobile number is taken, so the attempt gets past the CNIC check
    // to the list of citizens.
    await fillSignup(page, form, { cnic: '3520276543219', mobile: '03217654321' });
    await form.getByRole('button', { name: 'REGISTER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Mobile Number is registered with:' });
    // Nine stars and the last four digits make up the 13 of a CNIC. The name follows without a
    // space because the item's text is read as one run. Number and order of the entries count too.
    await expect(dialog.getByRole('listitem')).toHaveText(['*********5433Bilal Ahmed', '*********7779Hina Tariq']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(
      page.locator('[data-route="/otp_verification"]').getByRole('heading', { name: 'Verification' }),
    ).toBeVisible();
  });
});
