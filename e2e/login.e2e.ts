/*
 * Browser tests of the log-in form, the forgotten-password dialog and the one-time code screen,
 * run with the seeded demo and refused accounts. The forms with a check code are filled with the
 * code the page drew last, which works because opening the log-in screen also starts recording the
 * codes. Outcomes are read from the message bar, the routes still mounted, the requests sent and
 * the page's secure storage. Request listeners are attached before the press they watch, since
 * Playwright does not report past requests.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_CNIC, DEMO_PASSWORD, REFUSED_LOGINS } from '../src/mocks/seed/accounts';
import { logIn, openLogin } from './loginForm';
import { expect, lastDrawnCode, openAtHome, test } from './support';

/**
 * A locator that matches several elements fails a single-element check, so tests in which more
 * than one bar may be up narrow this one by its text.
 */
const bar = (page: Page) => page.getByTestId('message-bar');

test.describe('log-in', () => {
  test('the demo citizen logs in once and lands on the home route alone', async ({ page }) => {
    const screen = await openLogin(page);
    const sent: string[] = [];
    // Attached after the log-in screen is open, so requests sent while opening it are not in the
    // list.
    page.on('request', (r) => {
      if (/\/(Login\/Login|User\/CheckValidMobileVersion)$/.test(new URL(r.url()).pathname)) sent.push(r.url());
    });
    await logIn(page, screen, DEMO_CNIC, DEMO_PASSWORD);
    await expect(bar(page)).toContainText('Login Successfully');
    // One route in all means the log-in screen was removed and not just covered by the home
    // screen.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route="/home"]')).toBeAttached();
    // The home screen after the log-in checks the version, and does not send the log-in a second time.
    await expect.poll(() => sent.some((u) => u.endsWith('/User/CheckValidMobileVersion'))).toBe(true);
    // This check does not wait, so it comes after the version check has been seen: by then a
    // repeated log-in has had its chance to show in the list.
    expect(sent.filter((u) => u.endsWith('/Login/Login'))).toHaveLength(1);
    const stored = await page.evaluate(async () => {
      const s = window.calvenorTest!.platform.secureStorage;
      return { pwd: await s.get('PWD'), token: await s.get('token') };
    });
    expect(stored.pwd).toBe(DEMO_PASSWORD);
    // The token is stored in base64. Only the start of the decoded text is compared, so its end
    // may differ from one log-in to the next.
    expect(atob(stored.token!)).toMatch(/^fake-token-41-/);
  });

  test("an empty form shows each field's message; the password eye shows and hides the text", async ({ page }) => {
    const screen = await openLogin(page);
    await screen.getByRole('button', { name: 'LOG IN' }).click();
    // The message is read as the field's accessible description, so it must be tied to its field
    // and not merely stand near it.
    await expect(screen.getByRole('textbox', { name: 'CNIC No.' })).toHaveAccessibleDescription('CNIC is required.');
    await expect(screen.getByLabel('Password', { exact: true })).toHaveAccessibleDescription('Password is required.');
    await expect(screen.getByRole('textbox', { name: 'Code' })).toHaveAccessibleDescription('Code is required.');

    // Exact, because labels otherwise match by part and without regard to case, and "Show
    // password" would fit as well.
    const password = screen.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await screen.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a check code in the wrong letter case is refused without a request', async ({ page }) => {
    const screen = await openLogin(page);
    let loginCalls = 0;
    // The counter rises only when the address matches; void drops the expression's value, as the
    // listener has nothing to return.
    page.on('request', (r) => void (r.url().includes('/Login/Login') && loginCalls++));
    // A code of digits only has no other case: draw again until it holds a letter.
    let drawn = await lastDrawnCode(page);
    while (!/[a-z]/i.test(drawn)) {
      await screen.getByRole('button', { name: 'New code' }).click();
      drawn = await lastDrawnCode(page);
    }
    // Flips the case of the first letter only. For a drawn "4aB7", at is 1, "a" becomes "A" and
    // the code typed is "4AB7". A digit has no other case, which is why the position is searched
    // for.
    const at = drawn.search(/[a-z]/i);
    const flipped = drawn[at] === drawn[at].toLowerCase() ? drawn[at].toUpperCase() : drawn[at].toLowerCase();
    const wrongCase = drawn.slice(0, at) + flipped + drawn.slice(at + 1);
    await logIn(page, screen, DEMO_CNIC, DEMO_PASSWORD, wrongCase);
    await expect(bar(page)).toContainText('Enter Valid Code');
    // The refusal leaves the same code standing; no new one is drawn.
    expect(await lastDrawnCode(page)).toBe(drawn);
    expect(loginCalls).toBe(0);
  });

  // Each row gives the test's title, the CNIC, the password and the message expected. The titles
  // must differ, since Playwright rejects two tests of the same name in one group.
  const refusals = [
    ['a wrong password', DEMO_CNIC, 'Wrong@1234', 'Invalid CNIC or Password'],
    ['a user who is no citizen (id 0)', REFUSED_LOGINS.officeUser, DEMO_PASSWORD, 'Invalid CNIC or Password'],
    ['a blocked citizen (status 2)', REFUSED_LOGINS.blocked, DEMO_PASSWORD, 'Invalid CNIC or Password'],
    ['a profile without a CNIC', REFUSED_LOGINS.profileWithheld, DEMO_PASSWORD, 'Your profile is being verified.'],
  ] as const;
  for (const [name, cnic, password, message] of refusals) {
    test(`refuses ${name} and stays on the log-in screen`, async ({ page }) => {
      const screen = await openLogin(page);
      await logIn(page, screen, cnic, password);
      await expect(bar(page)).toContainText(message);
      await expect(screen).toBeVisible();
      // A refused log-in must leave no password behind. The check wants null itself, so an
      // undefined answer would fail.
      expect(await page.evaluate(() => window.calvenorTest!.platform.secureStorage.get('PWD'))).toBeNull();
    });
  }
});

test.describe('forgotten password', () => {
  async function openDialog(page: Page) {
    const screen = await openLogin(page);
    await screen.getByRole('button', { name: 'Forgot Password?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Forgot Password' });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  // Empties the field first so that it can be used repeatedly on one dialog, then types key by key
  // so the field formats as it would for a person. The check code is read just before it is
  // filled, in case a new one was drawn since the last send.
  async function send(page: Page, dialog: Locator, digits: string) {
    const cnic = dialog.getByRole('textbox', { name: 'CNIC No.' });
    await cnic.fill('');
    await cnic.pressSequentially(digits);
    await dialog.getByRole('textbox', { name: 'Code' }).fill(await lastDrawnCode(page));
    await dialog.getByRole('button', { name: 'SEND PASSWORD' }).click();
  }

  test("checks the CNIC, refuses an unverified citizen, then sends a verified one's password", async ({ page }) => {
    const dialog = await openDialog(page);
    const cnic = dialog.getByRole('textbox', { name: 'CNIC No.' });

    // Twelve digits, one short: five, a dash and seven. The second dash appears only with the
    // thirteenth digit.
    await send(page, dialog, '352021234567');
    await expect(cnic).toHaveValue('35202-1234567');
    await expect(bar(page)).toContainText('Enter valid CNIC');

    // Capped like every CNIC field: a 14th digit is not taken.
    await cnic.fill('');
    // Fourteen digits: the closing 9 is dropped and the first thirteen give 35202-1234567-1.
    await cnic.pressSequentially('35202123456719');
    await expect(cnic).toHaveValue('35202-1234567-1');

    await send(page, dialog, REFUSED_LOGINS.blocked);
    await expect(bar(page).filter({ hasText: 'Only Verified User can reset password' })).toBeVisible();
    // A refusal keeps the dialog open, and the next send relies on that.
    await expect(dialog).toBeVisible();

    await send(page, dialog, DEMO_CNIC);
    await expect(
      bar(page).filter({ hasText: 'Password sent successfully on registered mobile no/email' }),
    ).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('the close icon closes the dialog', async ({ page }) => {
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('password one-time code screen', () => {
  test('a wrong code fails; after the wait a resend sends a new code, which alone passes', async ({ page }) => {
    await openAtHome(page);
    // The clock can only be paused at a moment ahead of the page's own time, hence the added
    // second. From here the countdown moves only when runFor is called.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The log-in screen is opened first so that it lies under the code screen, which is handed
    // 111111 as the code in force. Neither opening is awaited.
    await page.evaluate((userName) => {
      void window.calvenorTest!.nav.open('/login');
      void window.calvenorTest!.nav.open('/otp_password_verification', { OTP: '111111', UserName: userName });
    }, DEMO_CNIC);
    const screen = page.locator('[data-route="/otp_password_verification"]');
    const boxes = screen.getByRole('group', { name: 'OTP code' }).getByRole('textbox');
    await expect(boxes).toHaveCount(6);
    // Only the first box is clicked; the remaining keys go wherever the focus is, so this relies
    // on the screen moving it from box to box.
    const type = async (code: string) => {
      await boxes.first().click();
      await page.keyboard.type(code);
    };
    // Matches both labels of the same button, so the locator still finds it when the wait ends.
    const resend = screen.getByRole('button', { name: /Wait|Resend OTP Code/ });

    await expect(resend).toHaveText('Wait 15 seconds');
    // A tap during the wait does nothing.
    await resend.click({ force: true });
    await page.clock.runFor(5000);
    // 15 less the 5 seconds run leaves 10, so the tap above did not restart the wait.
    await expect(resend).toHaveText('Wait 10 seconds');

    await type('222222');
    await screen.getByRole('button', { name: 'VERIFY' }).click();
    await expect(bar(page)).toContainText('OTP Verification Failed');

    // With the 5 seconds before, 16 have run, one more than the wait of 15.
    await page.clock.runFor(11_000);
    await expect(resend).toHaveText('Resend OTP Code');
    // Waiting starts before the press and is awaited after it; the other way round, a quick reply
    // could be missed.
    const sent = page.waitForResponse((r) => r.url().includes('/Citizen/SendVerificationForPassword/'));
    await resend.click();
    const code = await (await sent).text();
    await expect(resend).toHaveText('Wait 15 seconds');
    // Message bars take turns by the clock.
    await page.clock.resume();

    for (const box of await boxes.all()) await box.fill('');
    // The code that was in force at the opening must fail now that the resend has replaced it.
    await type('111111');
    await screen.getByRole('button', { name: 'VERIFY' }).click();
    await expect(bar(page).filter({ hasText: 'OTP Verification Failed' })).toBeVisible();

    for (const box of await boxes.all()) await box.fill('');
    await type(code);
    await screen.getByRole('button', { name: 'VERIFY' }).click();
    await expect(bar(page).filter({ hasText: 'Your password has been sent' })).toBeVisible();
    // Success clears the code screen and the home screen beneath, leaving the log-in screen alone.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expect(page.locator('[data-route="/login"]')).toBeAttached();
  });
});
