/*
 * Runs the real screens in a browser against a mocked back end and checks what happens when a
 * session, a reply or a code chunk is lost. The tests set up trouble through window.calvenorTest
 * (back end, scenario, navigation, secure storage), then act by tapping and judge by what is
 * shown, stored or sent. The helpers share only the page: logInDemo must find the log-in screen on
 * top, and expectLoggedInHome must follow a log-in. Request listeners are attached just before the
 * step they count, so earlier traffic stays out of the result.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { DEMO_CNIC, DEMO_PASSWORD } from '../src/mocks/seed/accounts';
import type { LoggedRequest } from '../src/mocks/requestLog';
import { bar, choose, fillOwnNewDomicile, openDomicileRequest, submit } from './domicileForm';
import { logIn, openLogin } from './loginForm';
import { expect, openAtHome, openServiceManager, opening, recordCheckCodes, test } from './support';

/**
 * Used to prove that the message is absent. A changed wording would make that check pass for
 * nothing, so keep it equal to the text the ended-session test waits to see.
 */
const SESSION_EXPIRED = 'Session expired, please log in again.';

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * A log-in screen that is kept in the page but hidden does not match, so typing cannot go to a
 * covered one.
 */
const loginScreen = (page: Page) => page.locator('.route:not([hidden])[data-route="/login"]');

/** The demo citizen logs in on the log-in screen on top. */
async function logInDemo(page: Page) {
  const screen = loginScreen(page);
  await expect(screen.getByRole('heading', { name: 'Citizen Login for E-Services' })).toBeVisible();
  await logIn(page, screen, DEMO_CNIC, DEMO_PASSWORD);
  await expect(bar(page).filter({ hasText: 'Login Successfully' })).toBeVisible();
}

/**
 * The overlay has to be gone before the tap. Passing an array to toHaveText also fixes the number
 * and order of the menu entries. The account menu is left open on return.
 */
async function expectLoggedInHome(page: Page) {
  await expect(home(page).getByText('Amna Khalid')).toBeVisible();
  await expect(home(page).getByText('TOTAL')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await home(page).getByRole('button', { name: 'Account menu' }).tap();
  await expect(page.getByRole('menuitem')).toHaveText([' Logout', ' Change Password']);
}

/** Everything the browser keeps in local storage, with each value and what it decodes to as Base64. */
const localStorageText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => {
        const v = localStorage.getItem(k) ?? '';
        let decoded = '';
        try {
          // atob throws on text that is not Base64, and decoded then stays empty while the raw
          // value is still reported.
          decoded = atob(v);
        } catch {
          // not Base64
        }
        return `${k}=${v} ${decoded}`;
      })
      .join('\n'),
  );

/** Whether some value in local storage, taken as a raw AES key, opens the sealed box. */
const storedKeyOpensBox = (page: Page) =>
  page.evaluate(async () => {
    const bytes = (t: string) => Uint8Array.from(atob(t), (c) => c.charCodeAt(0));
    // The entry must exist, which the caller asserts beforehand. The exclamation mark checks
    // nothing at run time: atob(null) would decode the word "null" to three bytes, and the result
    // would be a meaningless false.
    const box = bytes(localStorage.getItem('CalvenorPrefs.box.calvenor_db')!);
    for (const k of Object.keys(localStorage)) {
      // The try sits inside the loop so that one unusable value does not end the search. Bad
      // Base64, a length other than 16, 24 or 32 bytes, and a wrong key all throw and lead on to
      // the next entry.
      try {
        const key = await crypto.subtle.importKey('raw', bytes(localStorage.getItem(k)!), 'AES-GCM', false, [
          'decrypt',
        ]);
        // The first 12 bytes are the IV and the rest is ciphertext with its 16-byte tag: a 60-byte
        // box gives 12 + 48, so 32 bytes of plaintext. AES-GCM verifies the tag, so this resolves
        // only for the right key.
        await crypto.subtle.decrypt({ name: 'AES-GCM', iv: box.slice(0, 12) }, key, box.slice(12));
        return true;
      } catch {
        // not a key, or not this box's
      }
    }
    return false;
  });

test('a log-in through the screens survives a restart, and local storage holds no readable secret', async ({
  page,
}) => {
  await openLogin(page);
  await logInDemo(page);
  await expectLoggedInHome(page);

  const token = await page.evaluate(() => window.calvenorTest!.platform.secureStorage.get('token'));
  expect(atob(token!)).toMatch(/^fake-token-41-/);
  const stored = await localStorageText(page);
  // Shows that the store was really written; on an empty one the checks for secrets below would
  // pass without proving anything.
  expect(stored).toContain('CalvenorPrefs.box.calvenor_db');
  for (const secret of [atob(token!), token!, DEMO_PASSWORD, btoa(DEMO_PASSWORD), DEMO_CNIC]) {
    expect(stored).not.toContain(secret);
  }
  expect(await storedKeyOpensBox(page)).toBe(false);

  // Listening starts after the first log-in and before the reload, so only log-in requests of the
  // new start are counted.
  const logins: string[] = [];
  page.on('request', (r) => void (r.url().includes('/Login/Login') && logins.push(r.url())));
  await page.reload();
  await expect(home(page)).toBeAttached({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expectLoggedInHome(page);
  // The silent re-login with the saved password ran at the new start.
  expect(logins).toHaveLength(1);
});

test('a session the back end ended while the form was filled: log in on top, back to the form, submitted', async ({
  page,
}) => {
  await recordCheckCodes(page);
  const form = await openDomicileRequest(page);
  await fillOwnNewDomicile(page, form);
  // Taken in page order before the session ends, to be compared field by field after the log-in.
  const typed = await form
    .getByRole('textbox')
    .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));

  // Ended only now, so that the submit is what runs into it and not the calls made while filling.
  await page.evaluate(() => window.calvenorTest!.backEnd.endDemoSessions());
  await submit(form).tap();
  await expect(bar(page).filter({ hasText: 'Session expired, please log in again.' })).toBeVisible();
  await logInDemo(page);

  await expect(form).toBeVisible();
  // evaluateAll reads at once without retrying, which is why the form's visibility is awaited
  // first.
  expect(
    await form.getByRole('textbox').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)),
  ).toEqual(typed);
  await expectSubmitted(page, form);
});

async function expectSubmitted(page: Page, form: Locator) {
  await expect(submit(form)).toBeEnabled();
  await submit(form).tap();
  await expect(bar(page).filter({ hasText: 'Application Submitted Successfully' })).toBeVisible();
  await expect(page.locator('[data-route="/track_application"]')).toBeAttached();
}

test('a submit stored by the back end whose reply was lost opens its tracking card, not a second submit', async ({
  page,
}) => {
  const form = await openDomicileRequest(page);
  await fillOwnNewDomicile(page, form);
  const total = home(page).locator('.home-counter__count').first();
  // Home is still in the page beneath the form, and textContent also reads covered elements. A
  // count of 7 here means 8 is expected at the end.
  const before = Number(await total.textContent());
  const posts: string[] = [];
  page.on(
    'request',
    (r) => void (r.method() === 'POST' && r.url().includes('CertificateRequest') && posts.push(r.url())),
  );
  // Set after the form is filled, so only the submit is affected. The back end stores the
  // application but its reply never arrives.
  await page.evaluate(() => {
    window.calvenorTest!.scenario.failing = { 'DomicileCertificate/CertificateRequest': 'lost' };
  });

  await submit(form).tap();
  await expect(bar(page).filter({ hasText: 'Application Submitted Successfully' })).toBeVisible();
  const card = page.locator('[data-route="/track_application"]').getByRole('region', { name: 'Tracking card' });
  await expect(card).toBeVisible();
  // The form must be gone from the page, not just covered, so that going back cannot lead to a
  // second submit.
  await expect(form).toHaveCount(0);
  const application = await page.evaluate(
    () => window.calvenorTest!.nav.current?.args as Record<string, unknown> | null,
  );
  expect(application).toMatchObject({ serviceId: 19, applicationStatus: 'Submitted' });
  await expect(card).toContainText(application!.applicationTrackingNo as string);
  await expect(total).toHaveText(String(before + 1));
  // Checked last, when the card and the new total are already there, so a repeated POST made on
  // the way would have been recorded.
  expect(posts).toHaveLength(1);
});

test('a screen whose chunk cannot be loaded says so, and opens with Retry once it can', async ({ page }) => {
  await openAtHome(page);
  // Kept in a constant because unroute needs the same function that was given to route.
  const blocked = (route: Route) => route.abort('internetdisconnected');
  await page.context().route('**/assets/FAQs-*.js', blocked);
  await page.evaluate(() => window.calvenorTest!.nav.open('/faqs'));
  const faqs = page.locator('[data-route="/faqs"]');
  await expect(faqs.getByRole('alert')).toHaveText(/Could not open this screen\./);
  await page.context().unroute('**/assets/FAQs-*.js', blocked);
  await faqs.getByRole('button', { name: 'Retry' }).tap();
  await expect(faqs.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  await expect(faqs.getByRole('alert')).toHaveCount(0);
});

test('a browser that keeps a failed import failed for the page’s life opens the screen with Retry', async ({
  page,
}) => {
  await openAtHome(page);
  // The chunk's first address never loads again, as such a browser has it; any other address goes through.
  let first: string | null = null;
  // Only the path is tested, so the same chunk with a different query still reaches the handler,
  // where the whole address is compared.
  await page.context().route(
    (url) => /\/assets\/FAQs-[\w-]+\.js/.test(url.pathname),
    (route) => {
      // Remembers the first address and never replaces it. Asking for it again fails again, so
      // Retry passes only if the app requests the chunk under another address.
      first ??= route.request().url();
      return route.request().url() === first ? route.abort('internetdisconnected') : route.continue();
    },
  );
  await page.evaluate(() => window.calvenorTest!.nav.open('/faqs'));
  const faqs = page.locator('[data-route="/faqs"]');
  await expect(faqs.getByRole('alert')).toHaveText(/Could not open this screen\./);
  await faqs.getByRole('button', { name: 'Retry' }).tap();
  await expect(faqs.getByRole('heading', { name: 'Frequently Asked Questions' })).toBeVisible();
  await expect(faqs.getByRole('alert')).toHaveCount(0);
});

test('a token run out while a page was read: the next screen renews it silently, and no call after the answer carries it', async ({
  page,
}) => {
  await openAtHome(page, { loggedIn: true, replyDelayMs: 300 });
  // Its "Apply" opens the form at once, without a call of its own.
  const manager = await openServiceManager(page, 1);
  await opening(page);
  const storedToken = () =>
    page.evaluate(async () => atob((await window.calvenorTest!.platform.secureStorage.get('token')) ?? ''));
  // Read before the expiry, because the app replaces the stored token once it has renewed it. The
  // request log is compared with this decoded form.
  const old = await storedToken();
  await page.evaluate(() => window.calvenorTest!.backEnd.expireDemoTokens());

  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = page.locator('[data-route="/request_birth_certificate"]');
  // A choice once the app has read the check's answer (it stores the renewed token then).
  await expect.poll(storedToken).not.toBe(old);
  await choose(page, form, 'Service Type', 'New Birth Registration');
  const calls = await opening(page);
  const renewed = await storedToken();

  const call = (r: LoggedRequest) => `${r.method} ${r.path}`;
  const checks = calls.filter((r) => r.path.startsWith('/api/Token/ValidateToken/'));
  // Exactly one check is allowed, sent with the old token and answered 200. This also makes
  // checks[0] below certain to exist.
  expect(checks.map((r) => [r.token, r.status])).toEqual([[old, 200]]);
  // Calls already under way may still carry the old token. If the check is answered at 300, one
  // that arrived at 120 is accepted and one at 310 fails.
  expect(calls.filter((r) => r.token === old && r.arrived > checks[0].answered).map(call)).toEqual([]);
  const refused = calls.filter((r) => r.status === 401);
  for (const r of refused) {
    expect(r.token).toBe(old);
    // Each refused call must have been repeated with the same method and path after its refusal.
    // Without a repeat, the optional chaining yields undefined and the comparison fails. With no
    // refusals the loop has nothing to check.
    const again = calls.find((s) => call(s) === call(r) && s.arrived > r.answered);
    expect({ token: again?.token, status: again?.status }).toEqual({ token: renewed, status: 200 });
  }
  expect(calls.filter((r) => r.token === renewed && r.status !== 200).map(call)).toEqual([]);
  await expect(bar(page).filter({ hasText: SESSION_EXPIRED })).toHaveCount(0);
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
});
