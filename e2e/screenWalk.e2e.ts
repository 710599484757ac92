import type { Page, TestInfo } from '@playwright/test';
import { REGISTERED_SERVICE_IDS } from '../src/test/registeredServices';
import { look, settled, topScreen, type LookResult } from './screenCheck';
import { expect, homeSettled, openAtHome, openServiceManager, test } from './support';
import { emulateSystemBars } from './systemBars';
import { emulateTextZoom, setTextZoom, TEXT_SIZES } from './textZoom';

// Every screen a citizen reads, looked at as shown on a phone with its status and navigation bars over the
// page, at the text sizes of the phone's font-size setting (100%, 130% and 200%, as the web view's text zoom
// gives them): its shots go to the test's output folder (test-results/…/screens), and a cut label or text (Urdu
// included), text over other text, text spilling out of its coloured box (a badge), text running off the screen
// or to its very edge or a screen wider than the phone, a field lower than its text, a placeholder cut short, a
// busy ring on its label, a word such as "undefined", a control that cannot be reached, or a control or text under
// a bar fails the walk.

test.beforeEach(async ({ page }) => {
  await emulateSystemBars(page);
  await emulateTextZoom(page, 100);
});

/** What the looks of one test found, with the count of Urdu boxes and field labels checked. */
class Walk {
  readonly faults: string[] = [];
  boxes = 0;
  labels = 0;
  constructor(
    private readonly page: Page,
    private readonly info: TestInfo,
  ) {}

  /**
   * Looks at the screen at each text size, then gives it back at the normal one for the next step; the larger
   * sizes' shots are at layout pixels, which keeps the walk's time within what CI has.
   */
  async look(name: string, busy = false): Promise<void> {
    for (const size of TEXT_SIZES) {
      await setTextZoom(this.page, size);
      const result: LookResult =
        size === 100
          ? await look(this.page, this.info, name, 'device', busy)
          : await look(this.page, this.info, `${name}-text${size}`, 'css', busy);
      this.faults.push(...result.faults);
      this.boxes += result.urduBoxes;
      this.labels += result.labels;
    }
    await setTextZoom(this.page, 100);
  }

  /** Fails on every fault found, all of them named; the counts go into the report. */
  async end(): Promise<void> {
    await this.info.attach('checked', {
      body: `${this.labels} field labels, ${this.boxes} Urdu boxes in all`,
      contentType: 'text/plain',
    });
    expect(this.faults).toEqual([]);
  }
}

const back = (page: Page) => page.evaluate(() => window.calvenorTest!.nav.back());

/** The demo citizen's applications of one service, by their tracking numbers, from the list of all of them. */
async function applicationsOf(page: Page, serviceName: string): Promise<string[]> {
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  const list = topScreen(page);
  await expect(list.getByRole('list', { name: 'Applications' })).toBeVisible();
  await settled(page);
  return list
    .getByRole('listitem')
    .evaluateAll(
      (items, name) =>
        items
          .filter((i) => [...i.querySelectorAll('div')].some((d) => d.textContent === name))
          .map((i) => /[A-Z]+-\d{4}-\d{6}/.exec(i.textContent ?? '')?.[0] ?? ''),
      serviceName,
    );
}

// Every registered service, a new one too.
for (const id of REGISTERED_SERVICE_IDS) {
  test(`service ${id}: its request, its corrections and its applications' details`, async ({ page }, info) => {
    test.setTimeout(600_000);
    const walk = new Walk(page, info);
    await openAtHome(page, { loggedIn: true });
    const tile = page.locator(`[data-route="/home"] [data-key="button_sid${id}"]`);
    const serviceName = (await tile.locator('.home-tile__name').textContent()) ?? '';
    const manager = await openServiceManager(page, id);
    await walk.look(`${id}-manager`);
    await manager.locator('[data-key="button_apply_service"]').tap();
    await expect(topScreen(page).getByRole('heading', { name: /^Application Form for / })).toBeVisible();
    await walk.look(`${id}-request`);

    for (const trackingNo of await applicationsOf(page, serviceName)) {
      await topScreen(page).getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').first().tap();
      const card = topScreen(page);
      await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
      await settled(page);
      const action = card.getByRole('region', { name: 'Action' }).getByRole('button', {
        name: /^(UPDATE APPLICATION|UPLOAD DOCUMENT)$/,
      });
      if ((await action.count()) > 0) {
        await action.first().tap();
        await expect(topScreen(page).getByRole('heading', { name: /^Application Form for / })).toBeVisible();
        await walk.look(`${id}-${trackingNo}-correction`);
        await back(page);
      }
      await topScreen(page).getByRole('button', { name: 'View Details' }).tap();
      await expect(topScreen(page).getByRole('region', { name: 'Application information' })).toContainText(trackingNo);
      await walk.look(`${id}-${trackingNo}-detail`);
      await back(page);
      await back(page);
    }
    await walk.end();
  });
}

test('home, a busy "Apply", My Applications, a payment, a case and feedback', async ({ page }, info) => {
  test.setTimeout(300_000);
  const walk = new Walk(page, info);
  await openAtHome(page, { loggedIn: true });
  const counter = page.locator('[data-route="/home"]').getByText('CRM Cases');
  await homeSettled(page, counter);
  await walk.look('home');

  // "Apply" busy: the profile it checks first is kept unanswered while the screen is looked at.
  const manager = await openServiceManager(page, 19);
  await page.evaluate(() => window.calvenorTest!.scenario.held.push('GetProfileById'));
  await manager.locator('[data-key="button_apply_service"]').tap();
  await expect(manager.getByRole('progressbar', { name: 'Applying' })).toBeVisible();
  await walk.look('apply-busy', true);
  await page.evaluate(() => window.calvenorTest!.backEnd.release('GetProfileById'));
  await expect(topScreen(page).getByRole('heading', { name: /^Application Form for / })).toBeVisible();

  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  await expect(topScreen(page).getByRole('list', { name: 'Applications' })).toBeVisible();
  await walk.look('my-applications');

  await topScreen(page).getByRole('listitem').filter({ hasText: 'DC-2026-002500' }).getByRole('button').tap();
  await topScreen(page)
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: /^pay service fee$/i })
    .tap();
  await expect(topScreen(page).getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await walk.look('payment');
  await back(page);
  await back(page);

  await topScreen(page).getByRole('listitem').filter({ hasText: 'MC-2026-000720' }).getByRole('button').tap();
  await topScreen(page).getByRole('button', { name: 'View Details' }).tap();
  await topScreen(page).getByRole('button', { name: 'Add Feedback' }).tap();
  await expect(topScreen(page).getByRole('region', { name: 'Questionnaire' })).toBeVisible();
  await walk.look('feedback');

  await page.evaluate(() => window.calvenorTest!.nav.open('/my_crms'));
  await topScreen(page).getByRole('listitem').filter({ hasText: 'CRM-2026-002601' }).tap();
  await expect(topScreen(page).getByRole('region', { name: 'Case details' })).toBeVisible();
  await walk.look('case');
  await walk.end();
});
