/*
 * Follows applications from the filtered lists to their tracking cards and on to what a card
 * offers: an action, remarks, a certificate or a picture of itself. List lengths are expected from
 * the seed's totals, while single cards are reached by fixed tracking numbers. Two tables, one of
 * flags and one of screens, produce a test for each row. Several tests read the page's own hooks
 * for navigation and for the request log, so they see what was asked as well as what is drawn.
 */
import type { Download, Page } from '@playwright/test';
import { openCard, openMyApplications } from './applications';
import { expect, expectOutOfReach, test } from './support';
import { expectNoAxeViolations } from './axe';
import { demoTotals } from '../src/mocks/seed/demoTotals';

/**
 * Worked out once while the file loads, from the seed itself, so the expected list lengths follow
 * a change of the seed without an edit here.
 */
const demo = demoTotals();

/**
 * Joins the download's chunks in the order they arrive, so that a test can look at the first bytes
 * wherever the chunk borders fall. A failing stream makes the loop throw, which fails the test.
 */
async function readAll(download: Download): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** A card whose buttons, which wait for the page rights, are there too: the check must see the whole card. */
async function openCardWithRights(page: Page, trackingNo: string) {
  const card = await openCard(page, trackingNo);
  await expect(card.getByRole('button', { name: 'Save Screenshot' })).toBeVisible();
}

test.describe('application tracking', () => {
  test('the list by filter, then a card with its QR code', async ({ page }) => {
    const all = await openMyApplications(page, 0);
    await expect(all.getByRole('listitem')).toHaveCount(demo.total);
    // The lists share one route, and the locators below find a list by its route. Leaving each
    // list before the next is opened keeps the count from taking in the items of both.
    await page.evaluate(() => window.calvenorTest!.nav.back());

    // The second argument picks the filter: 1 must list as many applications as
    // `demo.withDepartment` holds, and 2 below as many as `demo.withCitizen`.
    await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 1));
    const list = page.locator('[data-route="/my_applications"]');
    await expect(list.getByRole('listitem')).toHaveCount(demo.withDepartment.length);
    const plan = list.getByRole('listitem').filter({ hasText: 'BP-2026-001011' });
    await expect(plan).toContainText('Under Scrutiny');
    await page.evaluate(() => window.calvenorTest!.nav.back());

    await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 2));
    const actions = page.locator('[data-route="/my_applications"]');
    await expect(actions.getByRole('listitem')).toHaveCount(demo.withCitizen.length);
    await actions.getByRole('listitem').filter({ hasText: 'DT-2026-000502' }).getByRole('button').click();

    const card = page.locator('[data-route="/track_application"]');
    await expect(card.getByRole('heading', { name: 'Death Certificate' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'qr code' })).toBeVisible();
    await expect(card.getByText('35202-1234567-1')).toBeVisible();
    await expect(card.getByText('[Dist] Norvale, [Teh] Norvale City')).toBeVisible();
    await expect(card.getByRole('button', { name: 'View Details' })).toBeVisible();
  });

  // One row for each kind of action. For "Doc" the test opens DC-2026-001313, presses UPLOAD
  // DOCUMENT, and expects the route /domicile_request_update with its form title. `flag` goes into
  // the test's title only; the card's flag itself comes from the application behind the tracking
  // number.
  const flags = [
    {
      flag: 'Edit',
      trackingNo: 'TL-2026-000310',
      button: 'UPDATE APPLICATION',
      route: '/request_trade_license_update',
      shows: 'Application Form for Trade License',
    },
    {
      flag: 'Doc',
      trackingNo: 'DC-2026-001313',
      button: 'UPLOAD DOCUMENT',
      route: '/domicile_request_update',
      shows: 'Application Form for Domicile Certificate',
    },
    {
      flag: 'Pay',
      trackingNo: 'PT-2026-000617',
      button: 'Pay Service Fee',
      route: '/pay_online',
      shows: 'Payment',
    },
  ];
  // The loop runs while the file loads and registers a separate test for each row, so one failing
  // action does not hide the others. The flag and the route in the title keep the titles distinct.
  for (const { flag, trackingNo, button, route, shows } of flags) {
    test(`"${flag}" offers its action, which opens ${route}`, async ({ page }) => {
      const card = await openCard(page, trackingNo);
      await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: button }).click();
      const opened = page.locator(`[data-route="${route}"]`);
      await expect(opened).toBeVisible();
      await expect(opened.getByText(shows, { exact: true })).toBeVisible();
    });
  }

  test('a handed-back application\'s update screen is drawn behind the card, and "Edit" shows that copy', async ({
    page,
  }) => {
    const card = await openCard(page, 'TL-2026-000310');
    const behind = page.locator('[data-prepared-route="/request_trade_license_update"]');
    await expect(behind).toBeAttached();
    // The prepared screen must be in the page but not usable yet, or the citizen could reach a
    // form that has not been opened.
    await expectOutOfReach(behind);
    // Its controllers wait for the opening; the card asks the application's record ahead for it, once.
    const asked = () =>
      page.evaluate(
        () =>
          window.calvenorTest!.backEnd.requests.entries().filter((r) => r.path.includes('TradeLicenseRecord')).length,
      );
    // Polled because the card may ask for the record a moment after it is shown.
    await expect.poll(asked).toBe(1);
    // The mark is set on the element itself, not in the app's state. Finding it again on the
    // opened screen proves that the very same element was brought forward; a screen drawn anew
    // would not have it.
    await behind.evaluate((e) => (e.dataset.drawnBehind = 'yes'));
    await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: 'UPDATE APPLICATION' }).click();
    const opened = page.locator('[data-route="/request_trade_license_update"]');
    await expect(opened).toHaveAttribute('data-drawn-behind', 'yes');
    await expect(opened.getByText('Application Form for Trade License', { exact: true })).toBeVisible();
    // Drawn before its start, the screen still reads the application's flag: "Edit" lets the fields change; its
    // start takes the record asked ahead instead of asking again.
    const tradeName = opened.getByRole('textbox', { name: 'Trade Name', exact: true });
    await expect(tradeName).toBeEditable();
    await expect(tradeName).not.toHaveValue('');
    // Read only after the trade name is filled in, when the record has already reached the form:
    // the count is still 1, so opening did not ask a second time.
    expect(await asked()).toBe(1);
  });

  test('"Msg" shows the remarks only', async ({ page }) => {
    const card = await openCard(page, 'DT-2026-000502');
    const action = card.getByRole('region', { name: 'Action' });
    await expect(action).toContainText('Collect the certificate from the service centre.');
    await expect(action.getByRole('button')).toHaveCount(0);
  });

  test('a finished application’s certificate is downloaded, saved and its place named', async ({ page }) => {
    const card = await openCard(page, 'MC-2026-000720');
    // The wait starts before the click and is awaited after it. Started after the click, it could
    // miss a download that begins at once.
    const saved = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Print/Download Certificate' }).click();
    const download = await saved;
    // One to four digits must stand before the fixed ending, so `7certificate.pdf` and
    // `2026certificate.pdf` pass, but `certificate.pdf` does not.
    expect(download.suggestedFilename()).toMatch(/^\d{1,4}certificate\.pdf$/);
    expect((await readAll(download)).subarray(0, 5).toString()).toBe('%PDF-');
    const dialog = page.getByRole('dialog', { name: 'Zelvo document downloaded' });
    await expect(dialog).toContainText('Downloads');
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the card is saved as a picture', async ({ page }) => {
    const card = await openCard(page, 'AL-2026-000845');
    const saved = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Save Screenshot' }).click();
    const picture = await saved;
    expect(picture.suggestedFilename()).toMatch(/\.png$/);
    // These eight bytes are the signature that opens every PNG file, so a file that merely has the
    // `.png` ending fails here.
    expect((await readAll(picture)).subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    await expect(page.getByTestId('message-bar').first()).toContainText('ScreenShot Saved');
  });

  // Each pair holds a name for the test's title and a function that brings the page to that
  // screen. The function's promise must settle only when the content is there, since the scan
  // looks once at what is drawn: the list waits for its full count, the cards for their buttons.
  const screens: Array<[string, (page: Page) => Promise<unknown>]> = [
    [
      'the list',
      (page) => openMyApplications(page, 0).then((list) => expect(list.getByRole('listitem')).toHaveCount(demo.total)),
    ],
    ['a card with an action', (page) => openCardWithRights(page, 'TL-2026-000310')],
    ['a card with a payment', (page) => openCardWithRights(page, 'PT-2026-000617')],
    ['a card with a download', (page) => openCardWithRights(page, 'MC-2026-000720')],
  ];
  for (const [name, reach] of screens) {
    test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
      await reach(page);
      // The selector leaves out hidden screens, which stay in the page under the one being
      // checked.
      await expectNoAxeViolations(page, '[data-route]:not([hidden])');
    });
  }
});
