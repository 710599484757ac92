// Every screen a citizen opens, on the production build, as over a mobile network: home after the splash, a
// service's manager from its tile, each service's request form from "Apply", each service's correction from its
// tracking card, the application detail screen, My Applications and the payment screen. Each row is timed in
// fresh tabs with every reply 300 ms late (BENCH_LATENCY_MS, when set, instead), then with replies at once, so
// that the share of drawing is seen: the time from the tap to the first frame that shows the new screen's frame or
// a ring (the tap answered), the time from the tap to the frame in which the screen can be used (home: from the
// splash timer), and the number of replies on its critical path (the longest chain of requests each asked once an
// earlier one of the chain was answered, between the tap and that frame). The floor page's text field is
// timed just after each row. Then the sends (`bench/sends.mjs`): the log-in, a new request with three documents,
// a correction, a complaint case and a feedback, each from its tap to the screen it leads to, timed alike.
// `node bench/roundtrips.mjs home manager domicile` times only the rows named; BENCH_CALLS=1 prints every call of
// each run with the times it was asked and answered, and the chunks fetched after the tap.
import { CARD, FORMS, leaveStart, openCard, openStart, settled, timeOpening } from './citizen.mjs';
import {
  LATENCY_MS,
  RUNS,
  buildApp,
  buildFloor,
  floorKeystrokes,
  header,
  homeProbe,
  networkQuiet,
  openPhone,
  recordReplies,
  replayLog,
  report,
  reportKeystrokes,
  serve,
  shortSplash,
  stamp,
  withBrowser,
} from './harness.mjs';
import { chosenSends, isSendRow, timeSends } from './sends.mjs';
import { repliesInTurn, spread } from './stats.mjs';

const SLOW_MS = Number(process.env.BENCH_LATENCY_MS ?? 300) || 300;
const LATENCIES = [SLOW_MS, 0];
const MAX_REPLIES_IN_TURN = 3;
const TYPED = 'Applied for study';
/** The budgets at 300 ms per reply, by kind of screen, from the tap (home: from the splash timer). */
const BUDGET_MS = { home: 900, manager: 900, request: 1200, correction: 1200, detail: 900, list: 900 };
/** The budgets with replies at once: what drawing alone may take. */
const AT_ONCE_BUDGET_MS = { list: 500 };

const MANAGER = '[data-route="/service_manager"]';
/** The first field of an update screen: its record fills the screen, which is usable once every request is answered. */
const FIRST_FIELD = ':is(input, textarea, [role="combobox"])';
const SERVICE_TYPE = '[data-testid="serviceTypeDropdown"] [role="combobox"]';

/** Request forms and corrections of the forms table, with those it leaves out. */
const requests = [
  ...FORMS.filter((row) => !row.handedBack),
  { name: 'building-plan', serviceId: 9, route: '/request_building_plan_approval', ready: SERVICE_TYPE },
  { name: 'boundary', serviceId: 14, route: '/request_boundary_identification', ready: SERVICE_TYPE },
  { name: 'file-tracking', serviceId: 15, route: '/request_file_tracking', ready: SERVICE_TYPE },
  { name: 'vehicle-verification', serviceId: 16, route: '/reuqest_vehicle_verification', ready: SERVICE_TYPE },
  {
    name: 'waste-disposal',
    serviceId: 8,
    route: '/request_waste_disposal_drainage_clearance',
    ready: '[data-testid="submitWasteDisposalButton"]',
  },
].map((row) => ({ ...row, kind: 'request' }));

const correction = (name, serviceId, trackingNo, route, action = 'UPDATE APPLICATION') => ({
  name,
  serviceId,
  handedBack: { trackingNo, action },
  route,
  ready: FIRST_FIELD,
});

const corrections = [
  ...FORMS.filter((row) => row.handedBack),
  correction('death-edit', 2, 'DTC-2026-002097', '/request_death_certificate_update'),
  correction('water-connection-edit', 5, 'WC-2026-002700', '/request_water_billing_update'),
  correction('trade-licence-edit', 6, 'TL-2026-000310', '/request_trade_license_update'),
  correction('water-supply-complaint-edit', 7, 'CWS-2026-003000', '/request_complaint_management_update'),
  correction('waste-disposal-edit', 8, 'WDD-2026-003002', '/request_waste_disposal_drainage_complain_update'),
  correction('building-plan-edit', 9, 'BPA-2026-002101', '/request_building_plan_update'),
  correction('encroachment-edit', 10, 'ENC-2026-003004', '/request_encroachment_management_system_update'),
  correction('property-transfer-edit', 11, 'EPT-2026-002901', '/request_eproperty_transfer_update'),
  correction('record-room-edit', 13, 'ACR-2026-003111', '/request_dkroom_update'),
  correction('boundary-edit', 14, 'BID-2026-003102', '/request_boundary_identification_update'),
  correction('file-tracking-edit', 15, 'FT-2026-002304', '/request_file_tracking_update'),
  correction('vehicle-verification-edit', 16, 'VV-2026-002301', '/request_vehicle_verification_update'),
  correction('delivery-doc', 17, 'DRB-2026-002303', '/request_delivery_regbookplateno_update', 'UPLOAD DOCUMENT'),
].map((row) => ({ ...row, kind: 'correction' }));

/**
 * The rows: how each screen is reached (`reach`, from the settled home), what is tapped to open it (`tap`), and
 * what shows it can be used (see `timeOpening`). The manager asks ahead for its form, so its usable frame is the
 * one that draws its own data (the documents and the buttons that come with the rights), whatever is in flight.
 */
const ROWS = [
  { name: 'home', kind: 'home' },
  ...[
    ['manager', 19],
    ['manager-building-plan', 9],
  ].map(([name, serviceId]) => ({
    name,
    kind: 'manager',
    route: '/service_manager',
    ready: ['[aria-label="Required Documents"]', '[data-key="button_apply_service"] ~ button'],
    settled: false,
    reach: settled,
    tap: (page) => page.locator(`[data-route="/home"] [data-key="button_sid${serviceId}"]`),
    leave: (page) => leaveStart(page, { serviceId }),
  })),
  ...[...requests, ...corrections].map((row) => ({
    ...row,
    reach: (page) => openStart(page, row),
    tap: (page) =>
      row.handedBack
        ? page
            .locator(CARD)
            .getByRole('region', { name: 'Action' })
            .getByRole('button', { name: row.handedBack.action })
        : page.locator(`${MANAGER} [data-key="button_apply_service"]`),
    leave: async (page) => {
      await back(page, row.route);
      await leaveStart(page, row);
    },
  })),
  {
    name: 'detail',
    kind: 'detail',
    route: '/application_detail',
    ready: '[aria-label="Application documents"]',
    reach: (page) => openCard(page, 'DC-2026-000123', 'TOTAL'),
    tap: (page) => page.locator(CARD).getByRole('button', { name: 'View Details' }),
    leave: (page) => backAll(page, ['/application_detail', '/track_application', '/my_applications']),
  },
  {
    // Its reply starts the home screen below it again (the counters): the list is usable once its first tile is
    // drawn (not only the place kept for it).
    name: 'my-applications',
    kind: 'list',
    route: '/my_applications',
    ready: '[aria-label="Applications"] > li:not([aria-busy])',
    settled: false,
    reach: settled,
    tap: (page) => page.locator('[data-route="/home"]').getByText('TOTAL'),
    leave: (page) => backAll(page, ['/my_applications']),
  },
  {
    name: 'payment',
    kind: 'payment',
    route: '/pay_online',
    ready: '[aria-label="Pay online"]',
    reach: (page) => openCard(page, 'DC-2026-002500'),
    tap: (page) =>
      page
        .locator(CARD)
        .getByRole('region', { name: 'Action' })
        .getByRole('button', { name: /^pay service fee$/i }),
    leave: (page) => backAll(page, ['/pay_online', '/track_application', '/my_applications']),
  },
];

async function back(page, route) {
  const screen = page.locator(`[data-route="${route}"]`);
  await screen.getByRole('button', { name: 'Back' }).first().tap();
  await screen.waitFor({ state: 'detached' });
}

async function backAll(page, routes) {
  for (const route of routes) await back(page, route);
  await settled(page);
}

function chosenRows(names) {
  if (names.length === 0) return ROWS;
  const rows = ROWS.filter((row) => names.includes(row.name));
  if (rows.length !== names.length) throw new Error(`unknown row; known: ${ROWS.map((r) => r.name).join(', ')}`);
  return rows;
}

/**
 * Home usable: its tiles painted and the last loading overlay of its start gone (the silent re-login's, the version
 * check's), whatever else is still in flight; the frame after that overlay went, once the network is quiet.
 */
function homeOverlayProbe() {
  let gone = 0;
  let covered = false;
  window.__stampLast('homeSettled', () => {
    if (document.querySelector('[data-testid="loading-overlay"]')) {
      covered = true;
      return false;
    }
    if (covered) [covered, gone] = [false, gone + 1];
    return window.__laidOut('[data-route="/home"] [data-key^="button_sid"]') && gone + 1;
  });
}

const ms = (t) => t.toFixed(0).padStart(6);

/**
 * The "first frame" column: from the tap to the first frame that shows the opened screen's frame (its app bar or
 * its bottom menu laid out) or a ring (in the screen opened, or the loading overlay), stamped as the other frames
 * are, at the frame after it. Watched from the tap's click on, so a ring already shown before it does not count.
 */
async function watchFirstFrame(page, route) {
  await page.evaluate((route) => {
    delete window.__stamps.firstFrame;
    const screen = `[data-route="${route}"][aria-hidden="false"]`;
    const shown = () =>
      Boolean(document.querySelector('[data-testid="loading-overlay"]')) ||
      ['header', 'nav', '[role="progressbar"]'].some((part) => window.__laidOut(`${screen} ${part}`));
    document.addEventListener('click', () => window.__stampWhen('firstFrame', shown), { capture: true, once: true });
  }, route);
}

/** One fresh tab: the row's screen opened once, its usable time from the tap and its replies in turn. */
async function timedRun(browser, url, row, recorded, latency) {
  const probes = row.kind === 'home' ? [homeProbe, homeOverlayProbe, replayLog] : [homeProbe, shortSplash, replayLog];
  const { context, page } = await openPhone(browser, url, { ...recorded, probes, latency });
  try {
    let from, until, firstFrame;
    if (row.kind === 'home') {
      await stamp(page, 'homeSettled');
      await networkQuiet(page, 1000);
      await page.evaluate(() => window.__stopStamp('homeSettled'));
      ({ splashTimer: from, homeSettled: until } = await page.evaluate(() => window.__stamps));
    } else {
      await stamp(page, 'homeUsable');
      await row.reach(page);
      await watchFirstFrame(page, row.route);
      const opened = await timeOpening(page, row, row.tap(page));
      [from, until] = [opened.applied, opened.usableAt];
      firstFrame = (await stamp(page, 'firstFrame')) - from;
    }
    const calls = await page.evaluate(() => window.__replayed);
    // BENCH_CALLS=1 prints each call of the run: when it was asked and answered, from the tap; then the chunks
    // fetched since the tap, and the usable frame.
    if (process.env.BENCH_CALLS) {
      for (const c of calls) console.log(`    ${ms(c.asked - from)} ${ms((c.answered ?? NaN) - from)} ${c.url}`);
      const chunks = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(js|css)$/.test(e.name))
          .map((e) => ({ url: e.name, asked: e.startTime, answered: e.responseEnd })),
      );
      for (const c of chunks.filter((c) => c.asked >= from))
        console.log(`    ${ms(c.asked - from)} ${ms(c.answered - from)} chunk ${new URL(c.url).pathname}`);
      console.log(`    usable ${ms(until - from)}`);
    }
    return { usable: until - from, inTurn: repliesInTurn(calls, from, until), firstFrame };
  } finally {
    await context.close();
  }
}

/** The recording walks every row once, as its timed runs do. */
async function walkRows(page, rows) {
  for (const row of rows) {
    if (row.kind === 'home') continue;
    await row.reach(page);
    await timeOpening(page, row, row.tap(page));
    await row.leave(page);
  }
}

function reportRow(row, byLatency, floor) {
  console.log(`${row.name}${row.route ? ` (${row.route})` : ''}:`);
  for (const [latency, runs] of byLatency) {
    const at = latency ? `${latency} ms per reply` : 'replies at once';
    const budget = latency === SLOW_MS ? BUDGET_MS[row.kind] : latency === 0 ? AT_ONCE_BUDGET_MS[row.kind] : undefined;
    if (row.kind !== 'home')
      report(
        `  ${at}, first frame from the tap`,
        runs.map((r) => r.firstFrame),
      );
    report(
      `  ${at}, usable from the ${row.kind === 'home' ? 'splash timer' : 'tap'}`,
      runs.map((r) => r.usable),
      { budget },
    );
    if (!latency) continue;
    const inTurn = spread(runs.map((r) => r.inTurn));
    const over = inTurn.max > MAX_REPLIES_IN_TURN;
    if (over) process.exitCode = 1;
    console.log(
      `  ${at}, replies on the critical path: ${inTurn.min} / ${inTurn.median} / ${inTurn.max}` +
        `  at most ${MAX_REPLIES_IN_TURN}${over ? '  OVER' : ''}`,
    );
  }
  reportKeystrokes(
    '  floor page (React + MUI alone) text field keystroke echo, just after',
    floor.map((run) => run.typed),
    50,
  );
}

if (process.env.BENCH_LATENCY_MS !== undefined && LATENCY_MS === 0)
  console.log('BENCH_LATENCY_MS=0: the slow runs use 300 ms per reply');
const named = process.argv.slice(2);
// The sends' rows (`bench/sends.mjs`) come after the screens' openings, each with its own recording.
const sends = chosenSends(named);
const rows = named.length > 0 && named.every(isSendRow) ? [] : chosenRows(named.filter((n) => !isSendRow(n)));
header('Screens over a mobile network, on the production build, each from its tap', { latencies: LATENCIES });
await withBrowser(async (browser) => {
  await timeOpenings(browser);
  await timeSends(browser, sends, LATENCIES);
});

async function timeOpenings(browser) {
  if (rows.length === 0) return;
  const recorded = await serve(await buildApp('e2e'), (url) =>
    recordReplies(browser, url, { loggedIn: true }, (page) => walkRows(page, rows)),
  );
  const production = await buildApp('production');
  const floorBuild = await buildFloor();
  for (const row of rows) {
    const byLatency = await serve(production, async (url) => {
      const results = [];
      for (const latency of LATENCIES) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await timedRun(browser, url, row, recorded, latency));
        results.push([latency, runs]);
      }
      return results;
    });
    reportRow(row, byLatency, await floorKeystrokes(browser, floorBuild, TYPED));
  }
  recorded.replies.warnMissed();
}
