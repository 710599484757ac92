import type { Locator, Page } from '@playwright/test';
import { openDomicileRequest } from './domicileForm';
import type { LoggedRequest } from '../src/mocks/requestLog';
import {
  expect,
  freezeClock,
  openApp,
  openServiceManager,
  opening,
  pullHomeDown,
  splashScreenShown,
  test,
} from './support';

// Every reply comes late, as on a mobile network, so that the calls of controllers starting together overlap.
const SLOW_NETWORK = { loggedIn: true, replyDelayMs: 150 };

const entries = (page: Page) => page.evaluate(() => window.calvenorTest!.backEnd.requests.entries());

const call = (r: LoggedRequest) => `${r.method} ${r.path}`;
const count = (log: LoggedRequest[], fragment: string) => log.filter((r) => r.path.includes(fragment)).length;

/**
 * Calls sent more than once in one opening with the same arguments (address, query and body), with the number
 * of times. A device key is left out: each device-key call is sent with a key of its own.
 */
function sentTwice(log: LoggedRequest[]): string[] {
  const times = new Map<string, number>();
  for (const r of log.filter((r) => !r.path.includes('/Token/GetDynamicKey/'))) {
    const key = `${call(r)}${r.body ? ` ${r.body}` : ''}`;
    times.set(key, (times.get(key) ?? 0) + 1);
  }
  return [...times].filter(([, n]) => n > 1).map(([key, n]) => `${n}x ${key}`);
}

/** From a cold start to a settled home; the splash's own start is logged apart from the home's opening. */
async function startAtHome(page: Page) {
  await freezeClock(page);
  await openApp(page, SLOW_NETWORK);
  await splashScreenShown(page);
  // The splash's timer fires at 4 s: its start-up calls are answered well before.
  for (let t = 0; t < 3500; t += 500) await page.clock.runFor(500);
  const splash = await entries(page);
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  const home = page.locator('[data-route="/home"]');
  for (let i = 0; i < 20 && (await home.count()) === 0; i++) await page.clock.runFor(500);
  await page.clock.resume();
  return { splash, home: await opening(page) };
}

test.describe('a screen opening asks the back end once for each answer', () => {
  test('a logged-in start: no call refused for want of its bearer header, no duplicate read', async ({ page }) => {
    const { splash, home } = await startAtHome(page);
    expect([...splash, ...home].filter((r) => r.status === 401).map(call)).toEqual([]);
    // Only the calls of the device-key group go without it.
    const withoutBearer = home.filter((r) => !r.bearer && r.path.startsWith('/api/')).map((r) => r.path);
    for (const path of withoutBearer)
      expect(path).toMatch(/\/Login\/Login|\/Citizen\/GetStatus\/|\/User\/GetAllPageActions/);
    expect(sentTwice(splash)).toEqual([]);
    expect(sentTwice(home)).toEqual([]);
    // Home's first calls go out during the splash; home takes their answers and does not ask again: the token's
    // check of the start, and the citizen's applications, asked once for every load the start makes of them.
    for (const asked of [
      '/Token/ValidateToken/',
      '/Dashboard/GetDashboardServicesList',
      '/general/GetSystemParameters',
      '/Citizen/GetActiveApplications/',
    ])
      expect({ asked, splash: count(splash, asked), home: count(home, asked) }).toEqual({ asked, splash: 1, home: 0 });
  });

  test('the service manager and the request form it opens: no call sent twice', async ({ page }) => {
    await startAtHome(page);
    const manager = await openServiceManager(page, 19);
    const managerLog = await opening(page);
    await manager.locator('[data-key="button_apply_service"]').tap();
    await expect(
      page.locator('[data-route="/domicile_request"]').getByRole('combobox', { name: 'Division', exact: true }),
    ).toBeVisible();
    const formLog = await opening(page);
    for (const [screen, log] of [
      ['service manager', managerLog],
      ['request form', formLog],
    ] as const) {
      expect(sentTwice(log), screen).toEqual([]);
      expect(log.filter((r) => r.status === 401).map(call), screen).toEqual([]);
    }
  });

  test('a lookup list asked on one screen is read again from what it answered; pulling home down asks anew', async ({
    page,
  }) => {
    const lookups = /\/Location\/GetDivisions|\/ServiceLookups\/GetDomicileRelation/;
    const asked: string[] = [];
    page.on('request', (r) => void (lookups.test(r.url()) && asked.push(new URL(r.url()).pathname)));
    const division = (form: Locator) => form.getByRole('combobox', { name: 'Division', exact: true });
    const apply = async () => {
      const manager = page.locator('[data-route="/service_manager"]');
      await manager.locator('[data-key="button_apply_service"]').tap();
      const form = page.locator('[data-route="/domicile_request"]');
      await expect(division(form)).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      return form;
    };
    const back = async (screen: Locator) => {
      await screen.getByRole('button', { name: 'Back' }).first().tap();
      await expect(screen).toHaveCount(0);
    };

    const form = await openDomicileRequest(page);
    await expect(division(form)).toBeVisible();
    await expect.poll(() => asked.length).toBe(2);
    await back(form);
    await back(await apply());
    expect(asked).toHaveLength(2);

    await back(page.locator('[data-route="/service_manager"]'));
    await pullHomeDown(page);
    await openServiceManager(page, 19);
    await apply();
    await expect.poll(() => asked.length).toBe(4);
  });

  for (const [service, trackingNo, route, heading] of [
    ['domicile', 'DC-2026-001212', '/domicile_request_update', 'Application Form for Domicile Certificate'],
    ['arms licence', 'AL-2026-002401', '/request_arms_license_update', 'Application Form for Arms License'],
  ] as const) {
    test(`the tracking card and the ${service} update screen: one token check, no call sent twice`, async ({
      page,
    }) => {
      await startAtHome(page);
      await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
      const list = page.locator('[data-route="/my_applications"]');
      await expect(list.getByRole('listitem').filter({ hasText: trackingNo })).toBeVisible();
      await opening(page);

      await list.getByRole('listitem').filter({ hasText: trackingNo }).getByRole('button').tap();
      const card = page.locator('[data-route="/track_application"]');
      await expect(card.getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
      const tracking = await opening(page);

      await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: 'UPDATE APPLICATION' }).tap();
      const form = page.locator(`[data-route="${route}"]`);
      await expect(form.getByRole('heading', { name: heading })).toBeVisible();
      const update = await opening(page);

      for (const [screen, log] of [
        ['tracking card', tracking],
        ['update screen', update],
      ] as const) {
        expect(sentTwice(log), screen).toEqual([]);
        expect(count(log, '/Token/ValidateToken/'), screen).toBe(1);
        expect(count(log, '/Citizen/GetActiveApplications/'), screen).toBe(1);
        expect(count(log, '/Token/GetDynamicKey/'), screen).toBeLessThanOrEqual(1);
        expect(log.filter((r) => r.status === 401).map(call), screen).toEqual([]);
      }
    });
  }
});
