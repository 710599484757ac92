/*
 * Checks how the calls of a screen's opening are grouped into rounds, using the arrival and answer
 * times in the mock back end's request log. Each test starts with atHome, moves on through
 * openCard, opened or openServiceManager, and hands the log of one opening to expectTogether or
 * expectAfter. Those look at the first call matching a path fragment, so calls left over from an
 * earlier screen would be judged in place of the new ones; the log is therefore taken with opening
 * before the next tap.
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../src/mocks/requestLog';
import { expectAfter, expectTogether, first } from './rounds';
import { expect, freezeClock, openApp, openServiceManager, opening, splashScreenShown, test } from './support';

// Every reply comes late, as on a mobile network (see `./rounds`).
const SLOW_NETWORK = { loggedIn: true, replyDelayMs: 300 };

/** A citizen's start at home with slow replies, the log cleared once home has settled. */
async function atHome(page: Page): Promise<LoggedRequest[]> {
  // The clock is frozen before the app opens, so that the splash's timer moves only by the runFor
  // steps until the clock is resumed.
  await freezeClock(page);
  await openApp(page, SLOW_NETWORK);
  await splashScreenShown(page);
  // The splash's own calls and those it asks for home are answered before its timer fires.
  for (let t = 0; t < 3500; t += 500) await page.clock.runFor(500);
  // Read before home is on the page, so the entries returned are the splash's alone.
  const splash = await page.evaluate(() => window.calvenorTest!.backEnd.requests.entries());
  const home = page.locator('[data-route="/home"]');
  // At most 20 steps of 500 ms, 10 s of page time, ending early once home is in the page. If home
  // never comes the loop ends without an error of its own.
  for (let i = 0; i < 20 && (await home.count()) === 0; i++) await page.clock.runFor(500);
  await page.clock.resume();
  // The result is dropped on purpose: this waits for home to settle and keeps its calls out of the
  // next screen's log.
  await opening(page);
  return splash;
}

/** Taps what opens a screen, and answers the log of its opening. */
async function opened(page: Page, tap: Locator, route: string): Promise<LoggedRequest[]> {
  // The log must already be emptied when this is called, since everything recorded up to the
  // settled screen is returned.
  await tap.tap();
  await page.locator(`[data-route="${route}"]`).waitFor();
  return opening(page);
}

const card = (page: Page) => page.locator('[data-route="/track_application"]');

/** From home, the full list, then one application's tracking card, its opening settled. */
async function openCard(page: Page, trackingNo: string): Promise<LoggedRequest[]> {
  await page.evaluate(() => window.calvenorTest!.nav.open('/my_applications', 0));
  const item = page.locator('[data-route="/my_applications"]').getByRole('listitem').filter({ hasText: trackingNo });
  await item.waitFor();
  // Takes the list's own calls off the log; its token check would otherwise be found first and
  // compared with the card's calls.
  await opening(page);
  await item.getByRole('button').tap();
  await expect(card(page).getByRole('region', { name: 'Tracking card' })).toContainText(trackingNo);
  return opening(page);
}

test.describe('a screen asks what it needs in as few rounds as its data allows', () => {
  test('home: what its start needs is asked during the splash, the applications with the token check', async ({
    page,
  }) => {
    const splash = await atHome(page);
    // With replies 300 ms late, calls arriving at 0 and 20 ms are answered from 300 ms on, so 20 <
    // 300 passes. A call that waited for the first reply would arrive after 300 and fail.
    expectTogether(splash, ['/Token/ValidateToken/', '/Citizen/GetActiveApplications/']);
    // Asked with the token the check leaves, as home will send them.
    expectTogether(splash, ['/Dashboard/GetDashboardServicesList', '/general/GetSystemParameters']);
    // Keeps the services list out of the first round: it may arrive only after the token check was
    // answered.
    expectAfter(splash, '/Dashboard/GetDashboardServicesList', '/Token/ValidateToken/');
  });

  test('the service manager: its documents and instructions with the token check; the rights read from home’s', async ({
    page,
  }) => {
    await atHome(page);
    await openServiceManager(page, 19);
    const log = await opening(page);
    expectTogether(log, [
      '/Token/ValidateToken/',
      '/Citizen/GetActiveApplications/',
      '/ServiceLookups/ServiceDocuments',
      '/ServiceLookups/ServiceInstructions',
    ]);
    // The same for every screen, asked once for the session.
    expect(log.filter((r) => r.path.includes('/User/GetAllPageActions'))).toEqual([]);
  });

  test('a request form: the profile its gate reads asked at the tap, the form’s lookups in one round', async ({
    page,
  }) => {
    await atHome(page);
    const manager = await openServiceManager(page, 19);
    const managerLog = await opening(page);
    // A verified citizen's profile is not read by the page; the gate reads it as the back end has it at the tap.
    expect(managerLog.filter((r) => r.path.includes('/Citizen/GetProfileById/'))).toEqual([]);
    // The opening has two steps: the gate's profile read, then the lookups. The token check found
    // first must overlap the lookups, so one already answered during the profile read would fail
    // the round below.
    const log = await opened(page, manager.locator('[data-key="button_apply_service"]'), '/domicile_request');
    expect(log.filter((r) => r.path.includes('/Citizen/GetProfileById/'))).toHaveLength(1);
    expectAfter(log, '/Location/GetDivisions', '/Citizen/GetProfileById/');
    expectTogether(log, [
      '/Token/ValidateToken/',
      '/Location/GetDivisions',
      '/Location/GetDistricts',
      '/Location/GetTehsils',
      '/Location/GetUCsByTehsil',
      '/ServiceLookups/GetDomicileRelation',
    ]);
  });

  for (const [kind, trackingNo, action, route, lists] of [
    [
      'a correction ("Edit")',
      'CWS-2026-003000',
      'UPDATE APPLICATION',
      '/request_complaint_management_update',
      [
        '/Location/GetUDAs',
        '/Location/GetUDAPhases',
        '/Location/GetSectors',
        '/Complaints/GetComplaintCategories',
        '/Complaints/GetComplaintSubCategories',
      ],
    ],
    [
      'a correction ("Doc")',
      'DC-2026-001313',
      'UPLOAD DOCUMENT',
      '/domicile_request_update',
      ['/Application/allApplicationDocuments/', '/ServiceLookups/GetServiceTypes/', '/Token/ValidateToken/'],
    ],
  ] as const) {
    test(`${kind}: its record asked on the tracking card, then every list it names in one round`, async ({ page }) => {
      await atHome(page);
      const cardLog = await openCard(page, trackingNo);
      const action$ = card(page).getByRole('region', { name: 'Action' }).getByRole('button', { name: action });
      const log = await opened(page, action$, route);
      // The fragment matches any path with a segment ending in Record, so one check serves both
      // services. Exactly one such call belongs to the card and none to the update screen.
      expect(cardLog.filter((r) => r.path.includes('Record/')).length, 'the record, asked ahead').toBe(1);
      expect(
        log.filter((r) => r.path.includes('Record/')).map((r) => r.path),
        'not asked again',
      ).toEqual([]);
      // The second row names the token check as well; the same call is then found twice, which
      // leaves the latest arrival and earliest answer unchanged.
      expectTogether(log, ['/Token/ValidateToken/', ...lists]);
    });
  }

  test('the detail screen: its record, status log, cases, feedback and documents with the token check', async ({
    page,
  }) => {
    await atHome(page);
    await openCard(page, 'DC-2026-000123');
    // Unlike the update screens above, this one asks for the record itself: a fragment absent from
    // the log makes expectTogether throw.
    const log = await opened(page, card(page).getByRole('button', { name: 'View Details' }), '/application_detail');
    expectTogether(log, [
      '/Token/ValidateToken/',
      '/DomicileCertificate/DomicileCertificateRecord/',
      '/Application/ApplicationStatusLogs',
      '/CRM/GetCRMCases',
      '/Feedback/GetCRMFeedback',
      '/Application/ApplicationDocuments/',
    ]);
  });

  test('My Applications: the list with the token check; the building plans’ statuses together', async ({ page }) => {
    await atHome(page);
    const log = await opened(page, page.locator('[data-route="/home"]').getByText('TOTAL'), '/my_applications');
    expectTogether(log, ['/Token/ValidateToken/', '/Citizen/GetActiveApplications/']);
    const statuses = [...new Set(log.filter((r) => r.path.includes('TrackBPApplication/')).map((r) => r.path))];
    // A single status would pass the round check trivially, as a call arrives before its own
    // answer; at least two distinct paths are needed.
    expect(statuses.length).toBeGreaterThan(1);
    expectTogether(log, statuses);
    // A device-key call waits for its own key.
    expectAfter(log, statuses[0], '/Token/GetDynamicKey/');
  });

  test('My Applications: the keys of the building plans’ statuses leave with the list, the statuses as soon as it is answered', async ({
    page,
  }) => {
    await atHome(page);
    const log = await opened(page, page.locator('[data-route="/home"]').getByText('TOTAL'), '/my_applications');
    // Its answer time divides the log. If the list is answered at 300 ms and a key were asked only
    // at 310, the key's reply at 610 would precede the status and mark it as waited. A key asked
    // along with the list is not counted, and the status can leave at once.
    const list = first(log, '/Citizen/GetActiveApplications/');
    const statuses = log.filter((r) => r.path.includes('TrackBPApplication/'));
    expect(statuses.length).toBeGreaterThan(1);
    // Two rounds: no status waits for a reply to a call that left after the list was answered (its key's).
    const asked = log.filter((r) => r.arrived > list.answered);
    // The calls compared include the other statuses, so one status held back for another's reply
    // fails too.
    for (const status of statuses)
      expect({ status: status.path, waited: asked.some((r) => r.answered < status.arrived) }).toEqual({
        status: status.path,
        waited: false,
      });
  });

  test('the payment screen: its record and parameters with the token check; the payment once the check answered', async ({
    page,
  }) => {
    await atHome(page);
    await openCard(page, 'DC-2026-002500');
    const pay = card(page)
      .getByRole('region', { name: 'Action' })
      .getByRole('button', { name: /^pay service fee$/i });
    const log = await opened(page, pay, '/pay_online');
    expectTogether(log, [
      '/Token/ValidateToken/',
      '/DomicileCertificate/DomicileCertificateRecord/',
      '/general/GetSystemParameters',
    ]);
    // Sent only with a valid token: it waits for the check's answer.
    expectAfter(log, '/application/ApplicationPayment/', '/Token/ValidateToken/');
  });
});
