/*
 * Walks the page of one service: what it shows, where "Apply" leads, its instructions and blank
 * forms, and the request form prepared behind it. Tests start with openService, whose scenario
 * sets the citizen and the service, and most then tap "Apply" and read the outcome from a dialog,
 * a screen or the navigator's current route. The last group follows the prepared form as its
 * element goes from data-prepared-route to data-route, and uses the back end's request log to tell
 * when the form starts asking.
 */
import type { Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';
import { expectNoAxeViolations } from './axe';
import { expect, expectOutOfReach, openAtHome, openServiceManager, opening, test } from './support';

const manager = (page: Page) => page.locator('[data-route="/service_manager"]');

/** Starts at home as the scenario says and opens one service from its tile. */
async function openService(page: Page, serviceId: number, scenario: Partial<Scenario> = {}) {
  // Without loggedIn in the scenario the page is opened as a visitor.
  await openAtHome(page, scenario);
  await openServiceManager(page, serviceId);
}

const apply = (page: Page) => manager(page).locator('[data-key="button_apply_service"]').tap();

/**
 * Asks the navigator rather than the DOM, where lower screens can remain. It reads once without
 * retrying, so most tests first wait for the new screen or dialog. serviceId is undefined when the
 * route's arguments carry no ServiceInfo.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const nav = window.calvenorTest!.nav;
    const args = nav.current?.args as { ServiceInfo?: { serviceId?: number } } | null;
    return { name: nav.current?.name, serviceId: args?.ServiceInfo?.serviceId };
  });

test('a service shows its names and its documents grouped by type', async ({ page }) => {
  await openService(page, 19);
  await expect(manager(page).getByRole('heading', { name: 'Domicile Certificate' })).toBeVisible();
  const documents = manager(page).getByRole('region', { name: 'Required Documents' });
  // Given an array, toHaveText checks the number and the order of the groups as well as their
  // text.
  await expect(documents.locator('summary')).toHaveText([
    'New Domicile',
    'Duplicate Domicile',
    'Cancellation of Domicile',
    'Correction in Domicile',
  ]);
  await expect(documents.getByRole('listitem').first()).toContainText('Required✓');
});

test('a visitor is asked to log in and taken to the log-in with the service', async ({ page }) => {
  await openService(page, 19);
  await apply(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Login Required');
  await expect(dialog).toContainText('Please Login to Apply');
  await dialog.getByRole('button', { name: 'Yes, Login' }).tap();
  expect(await topRoute(page)).toEqual({ name: '/login', serviceId: 19 });
});

test('a logged-in citizen goes to the service form with the service', async ({ page }) => {
  await openService(page, 19, { loggedIn: true });
  await apply(page);
  await expect(page.locator('[data-route="/domicile_request"]')).toBeAttached();
  expect(await topRoute(page)).toEqual({ name: '/domicile_request', serviceId: 19 });
});

test('a service closed on the phone is refused', async ({ page }) => {
  // Logged in, so that the refusal comes from the service's setting and not from the log-in
  // question.
  await openService(page, 19, { loggedIn: true, serviceSettings: { 19: { mobileApply: false } } });
  await apply(page);
  await expect(page.getByRole('dialog')).toContainText('Access Denied');
  await expect(page.getByRole('dialog')).toContainText('Contact Administrator');
  expect((await topRoute(page)).name).toBe('/service_manager');
});

// One is a route inside the app, the other a full web address; both have to end on the app's own
// screen.
for (const mobileURL of ['/request_retired_form', 'https://example.org/apply']) {
  test(`a form route the app does not know (${mobileURL}) opens "Not Available"`, async ({ page }) => {
    await openService(page, 19, { loggedIn: true, serviceSettings: { 19: { mobileURL } } });
    await apply(page);
    await expect(page.getByText('Not Available')).toBeVisible();
    // The last one is taken because the service page underneath can have a bottom menu of its own.
    await expect(page.getByRole('navigation', { name: 'Bottom menu' }).last()).toBeVisible();
    // The web address must not have taken the browser away: the page is still served from
    // 127.0.0.1.
    expect(new URL(page.url()).origin).toMatch(/127\.0\.0\.1/);
  });
}

test('a citizen whose CNIC NADRA has not verified is sent to the verification first', async ({ page }) => {
  await openService(page, 18, { loggedIn: true, cnicUnverified: true });
  await apply(page);
  await expect(page.locator('[data-route="/Nadra_dizodaze_verification"]')).toBeAttached();
  expect(await topRoute(page)).toEqual({ name: '/Nadra_dizodaze_verification', serviceId: 18 });
});

test('a citizen verified by NADRA after the page opened goes to the form: "Apply" reads her profile anew', async ({
  page,
}) => {
  await openService(page, 19, { loggedIn: true, cnicUnverified: true });
  // The page's opening has read her profile unverified (every call answered); NADRA verifies her before she taps.
  const opened = await opening(page);
  // Proves the unverified profile was already read; otherwise the first read could come after the
  // change and the test would show nothing about a second one.
  expect(opened.map((r) => r.path)).toContainEqual(expect.stringContaining('/Citizen/GetProfileById/'));
  // Changes the back end only. The page is not told, so a profile kept from the opening would
  // still lead to the verification.
  await page.evaluate(() => window.calvenorTest!.backEnd.verifyDemoCnic());
  await apply(page);
  await expect(page.locator('[data-route="/domicile_request"]')).toBeAttached();
  expect(await topRoute(page)).toEqual({ name: '/domicile_request', serviceId: 19 });
});

test("the building plan needs the citizen's building-plan account", async ({ page }) => {
  await openService(page, 9, { loggedIn: true, buildingPlanUnlinked: true });
  await apply(page);
  await expect(page.getByRole('dialog')).toContainText('Building Plan Authentication Failed');
  await expect(page.getByRole('dialog')).toContainText('Please update your profile');
  // The refusal leaves the citizen on the service page, with no form opened under the dialog.
  expect((await topRoute(page)).name).toBe('/service_manager');
});

test('the instructions of a service, English beside Urdu', async ({ page }) => {
  await openService(page, 19);
  await manager(page).getByRole('button', { name: 'Instructions' }).tap();
  const instructions = page.locator('[data-route="/service_instructions"]');
  await expect(instructions.getByRole('heading', { name: 'Instructions' })).toBeVisible();
  await expect(instructions.getByRole('article')).toHaveCount(3);
  await expect(instructions.getByRole('article').first()).toContainText('Who can apply');
  await instructions.getByRole('button', { name: 'Back' }).tap();
  await expect(manager(page)).toBeVisible();
});

test('a blank form is downloaded, its folder told, and the page lists it by number', async ({ page }) => {
  await openService(page, 19);
  await manager(page).getByRole('button', { name: 'Downloads' }).tap();
  const downloads = page.locator('[data-route="/service_document_download"]');
  await expect(downloads.getByRole('listitem')).toHaveText(['1. Domicile Affidavit', '2. Domicile Application Form']);
  // Waits from before the tap, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await downloads.getByRole('button', { name: 'Download Domicile Affidavit' }).tap();
  // The saved name starts with one to four digits that vary, so a pattern is matched: "42Domicile
  // Affidavit.pdf" would pass, the bare name would not.
  expect((await download).suggestedFilename()).toMatch(/^\d{1,4}Domicile Affidavit\.pdf$/);
  await expect(page.getByRole('dialog')).toContainText('Zelvo document downloaded in Downloads-->Zelvo Folder');
});

test('a service without forms says there are none', async ({ page }) => {
  await openService(page, 6);
  await manager(page).getByRole('button', { name: 'Downloads' }).tap();
  await expect(
    page.locator('[data-route="/service_document_download"]').getByText('Downloads not available'),
  ).toBeVisible();
});

test.describe('the form drawn behind the page while the citizen reads it', () => {
  const form = '/request_trade_license';
  // The paths of all requests logged so far, those of the home screen included, so callers filter
  // for the form's own.
  const paths = (page: Page) => page.evaluate(() => window.calvenorTest!.backEnd.requests.entries().map((r) => r.path));

  test('leaves the page passing the WCAG checks, and no Tab lands in it', async ({ page }) => {
    await openService(page, 6, { loggedIn: true });
    const behind = page.locator(`[data-prepared-route="${form}"]`);
    // Attached, not visible, is what can be asked of a covered copy. The wait matters: without the
    // copy in place the checks below would pass with nothing behind the page.
    await expect(behind.getByText('Application Form for Trade License', { exact: true })).toBeAttached();
    await expectNoAxeViolations(page);
    const focusBehind = () => behind.evaluate((route) => route.contains(document.activeElement));
    // Sets the number of Tab presses below: 10 controls would give 2 * 10 + 4 = 24.
    const controls = await manager(page).locator('button, input, a[href]').count();
    // Round the page's controls and past its end, twice over.
    for (let i = 0; i < 2 * controls + 4; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press, since focus could enter the copy and leave it again before the
      // end.
      expect(await focusBehind()).toBe(false);
    }
  });

  test('asks nothing until "Apply", which shows that copy and starts it', async ({ page }) => {
    await openService(page, 6, { loggedIn: true });
    const behind = page.locator(`[data-prepared-route="${form}"]`);
    // Drawn before its start, the form already shows the service it was prepared for.
    await expect(behind.getByText('Application Form for Trade License', { exact: true })).toBeAttached();
    // Out of reach: covered, hidden from assistive tech, and no form call has gone out.
    await expectOutOfReach(behind);
    // getByRole passes over what is hidden from assistive tech, so the field counts as zero here
    // even if the copy has drawn it.
    await expect(page.getByRole('textbox', { name: /Trade Name/ })).toHaveCount(0);
    const before = await paths(page);
    expect(before.filter((p) => /TradeLicense|GetDivisions|FYear/.test(p))).toEqual([]);
    // A mark on the element itself. It is found again under data-route only if "Apply" shows this
    // very element; a form built anew would lack it.
    await behind.evaluate((e) => (e.dataset.drawnBehind = 'yes'));

    await apply(page);
    const shown = page.locator(`[data-route="${form}"]`);
    await expect(shown).toHaveAttribute('data-drawn-behind', 'yes');
    await expect(shown.getByText('Application Form for Trade License', { exact: true })).toBeVisible();
    await expect(shown.getByRole('textbox', { name: /Trade Name/ })).toBeVisible();
    // Polled because the form's calls go out after it is shown, not within the tap.
    await expect
      .poll(async () => (await paths(page)).filter((p) => p.includes('GetTradePropertyTypes')))
      .toHaveLength(1);
    expect(await topRoute(page)).toEqual({ name: form, serviceId: 6 });
  });

  test('closed back to the page, is drawn behind it again, and "Apply" shows the new copy', async ({ page }) => {
    await openService(page, 6, { loggedIn: true });
    await expect(page.locator(`[data-prepared-route="${form}"]`)).toBeAttached();
    await apply(page);
    const shown = page.locator(`[data-route="${form}"]`);
    await expect(shown.getByRole('textbox', { name: /Trade Name/ })).toBeVisible();
    // The form's loading must be over first, as the overlay could take the tap meant for "Back".
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shown.getByRole('button', { name: 'Back' }).first().tap();
    // The closed form is gone from the DOM, not just hidden, so the same locator can only find the
    // next copy later on.
    await expect(shown).toHaveCount(0);
    const again = page.locator(`[data-prepared-route="${form}"]`);
    await expect(again.getByText('Application Form for Trade License', { exact: true })).toBeAttached();
    // The first copy was never marked in this test, so finding "again" after the second "Apply"
    // proves that the new copy is the one shown.
    await again.evaluate((e) => (e.dataset.drawnBehind = 'again'));
    await apply(page);
    await expect(shown).toHaveAttribute('data-drawn-behind', 'again');
    await expect(shown.getByRole('textbox', { name: /Trade Name/ })).toBeVisible();
  });

  test('is dropped unopened when the citizen leaves the page', async ({ page }) => {
    await openService(page, 6, { loggedIn: true });
    await expect(page.locator(`[data-prepared-route="${form}"]`)).toBeAttached();
    await manager(page).getByRole('button', { name: 'Back' }).first().tap();
    await expect(manager(page)).toHaveCount(0);
    // Looks for a prepared form of any route, not only this service's.
    await expect(page.locator('[data-prepared-route]')).toHaveCount(0);
    // The copy came and went without a single call of the form.
    expect((await paths(page)).filter((p) => /TradeLicense|GetDivisions|FYear/.test(p))).toEqual([]);
  });

  test('is not drawn for a visitor, whom "Apply" sends to the log-in', async ({ page }) => {
    await openService(page, 6);
    // A count of zero is true from the first moment, so the page gets a second in which a copy
    // could appear before it is checked.
    await page.waitForTimeout(1000);
    await expect(page.locator('[data-prepared-route]')).toHaveCount(0);
  });
});
