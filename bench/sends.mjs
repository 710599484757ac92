// The sends a citizen makes, on the production build, each timed from its tap to the frame in which the screen it
// leads to can be used: the log-in (from "LOG IN" to home usable), a new domicile request with three documents
// picked (SUBMIT to its tracking card: the uploads, the copies of the stored documents, the request, the card), a
// correction ("Edit" SUBMIT to the tracking card again), a complaint case ("Add Case" SUBMIT to the detail screen)
// and a feedback (SUBMIT to the detail screen). Each row has its own recording of the fake back end's replies, made
// by the same walk as its timed runs, so that what one send stored never answers another's calls. The rows are
// run by `bench/roundtrips.mjs` (`node bench/roundtrips.mjs send-login send-request` times only those).
import { readFileSync } from 'node:fs';
import { CARD, openCard, openManager, settled } from './citizen.mjs';
import {
  RUNS,
  buildApp,
  buildFloor,
  floorKeystrokes,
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
} from './harness.mjs';
import { repliesInTurn, spread } from './stats.mjs';

const TYPED = 'Applied for study';
const OVERLAY = '[data-testid="loading-overlay"]';
const DETAIL = '[data-route="/application_detail"]';
const photo = { name: 'IMG_0001.png', mimeType: 'image/png', buffer: readFileSync('src/mocks/assets/vd_logo.png') };
const pdf = (name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });

/** Picks an option of a drop-down of the screen by the field's name, once the screen's calls are answered. */
async function choose(page, screen, field, option) {
  await screen.getByRole('combobox', { name: field, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await settled(page);
}

/** Taps what opens the file chooser and gives it the file. */
async function pick(page, button, file) {
  const chooser = page.waitForEvent('filechooser');
  await button.tap();
  await (await chooser).setFiles(file);
}

/** The log-in form filled, its check code read as it is drawn (a new one is asked for once the drawing is seen). */
async function fillLogin(page) {
  await settled(page);
  await page.locator('[data-route="/home"] [data-key="loginButton"]').tap();
  const login = page.locator('[data-route="/login"]');
  await login.getByRole('heading', { name: 'Citizen Login for E-Services' }).waitFor();
  await page.evaluate(() => {
    const drawn = (window.__drawnCode = []);
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
      drawn.push(text);
      return fillText.call(this, text, ...rest);
    };
  });
  await login.getByRole('button', { name: 'New code' }).tap();
  await page.waitForFunction(() => window.__drawnCode.length >= 5);
  const code = await page.evaluate(() => window.__drawnCode.slice(-5).join(''));
  await login.getByRole('textbox', { name: 'CNIC No.' }).fill('3520212345671');
  await login.getByLabel('Password', { exact: true }).fill('Demo@1234');
  await login.getByRole('textbox', { name: 'Code' }).fill(code);
}

/** The citizen's own new domicile, three documents picked (a photograph through the crop screens, two PDFs). */
async function fillDomicile(page) {
  await openManager(page, 19);
  await page.locator('[data-route="/service_manager"] [data-key="button_apply_service"]').tap();
  const form = page.locator('[data-route="/domicile_request"]');
  await form.locator('[data-testid="serviceTypeDropdown"] [role="combobox"]').waitFor();
  await settled(page);
  await choose(page, form, 'Service Type', 'New Domicile');
  await form.getByRole('button', { name: 'SELF ( اپنا خود کا )' }).tap();
  await settled(page);
  await pick(page, form.getByTestId('fileBtnDocTypeId:11'), pdf('father-cnic.pdf'));
  await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
  await choose(page, form, 'Domicile Arrival Status', 'Since Birth');
  await choose(page, form, 'Reason', 'Education');
  await form.getByTestId('iAgreeCheckbox').tap();
  await pick(page, form.getByRole('button', { name: 'Files: Photograph' }), photo);
  await page.getByRole('heading', { name: 'Crop Image' }).waitFor();
  await page.getByLabel('Loading picture').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Crop' }).tap();
  await page.getByRole('button', { name: 'Select' }).tap();
  await page.locator('[data-route="/domicile_request"]:not([aria-hidden="true"])').waitFor();
  await pick(page, form.getByTestId('fileBtnDocTypeId:10'), pdf('electricity-bill.pdf'));
  await form.getByText('electricity-bill.pdf').waitFor();
  await settled(page);
}

/** The domicile correction handed back with "Edit", opened from its tracking card, its remarks given. */
async function fillCorrection(page) {
  await openCard(page, 'DC-2026-001212');
  await page
    .locator(CARD)
    .getByRole('region', { name: 'Action' })
    .getByRole('button', { name: 'UPDATE APPLICATION' })
    .tap();
  const form = page.locator('[data-route="/domicile_request_update"]');
  await page.waitForFunction(
    () => document.querySelector('[data-route="/domicile_request_update"] input[aria-label="Domicile Name"]')?.value,
  );
  await settled(page);
  await form.getByRole('textbox', { name: 'Present Address', exact: true }).fill('House 7, Street 9, Norvale');
  await form
    .getByRole('textbox', { name: 'Updated Information Remarks', exact: true })
    .fill('Present address corrected.');
}

/** From home to the detail screen of an application, by the full list and its tracking card. */
async function openDetail(page, trackingNo) {
  await openCard(page, trackingNo, 'TOTAL');
  await page.locator(CARD).getByRole('button', { name: 'View Details' }).tap();
  await page.locator(`${DETAIL} [aria-label="Application documents"]`).waitFor();
  await settled(page);
}

async function fillCase(page) {
  await openDetail(page, 'DC-2026-000123');
  await page.locator(DETAIL).getByRole('button', { name: 'Add Case' }).tap();
  const form = page.locator('[data-route="/CRMAddRequest"]');
  await form.getByRole('region', { name: 'Application information' }).getByText('DC-2026-000123').waitFor();
  await settled(page);
  await choose(page, form, 'Case Type', 'Staff Behaviour');
  await form.getByRole('textbox', { name: 'Subject' }).fill('Rude at the counter');
  await form.getByRole('textbox', { name: 'Description' }).fill('The clerk refused to take my file.');
}

async function fillFeedback(page) {
  await openDetail(page, 'MC-2026-000720');
  await page.locator(DETAIL).getByRole('button', { name: 'Add Feedback' }).tap();
  const form = page.locator('[data-route="/FeedbackAddRequest"]');
  await form.getByRole('region', { name: 'Questionnaire' }).getByText('How satisfied').waitFor();
  await settled(page);
  await form.getByRole('radio', { name: 'Satisfied', exact: true }).check();
  await form.getByRole('textbox', { name: 'Any suggestion for us?' }).fill('Open on Saturdays');
}

const submitOf = (route) => (page) => page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'SUBMIT' });

/**
 * The rows: the scenario the recording starts in (a visitor for the log-in, else the demo citizen logged in), how
 * the send is reached from the usable home (`reach`), what is tapped, and where it lands: the screen (`route`) on
 * top with `ready` drawn, the sending screen (`from`) gone and no overlay. `settled`: also nothing in flight, the
 * last such frame before the network stays quiet for a second (the screen's own loads are in); else the frame
 * after the last overlay went (home: its tiles usable, whatever else it still loads).
 */
export const SENDS = [
  {
    name: 'send-login',
    what: 'log-in, "LOG IN" to home usable',
    scenario: {},
    reach: fillLogin,
    tap: (page) => page.locator('[data-route="/login"]').getByRole('button', { name: 'LOG IN' }),
    lands: { route: '/home', ready: '[data-key^="button_sid"]', from: '/login', settled: false },
  },
  {
    name: 'send-request',
    what: 'new domicile request with three documents, SUBMIT to its tracking card',
    scenario: { loggedIn: true },
    reach: fillDomicile,
    tap: (page) => page.locator('[data-route="/domicile_request"] [data-testid="submitDomButton"]'),
    lands: { route: '/track_application', ready: '[aria-label="Tracking card"]', from: '/domicile_request' },
  },
  {
    name: 'send-correction',
    what: 'domicile correction ("Edit"), SUBMIT to its tracking card',
    scenario: { loggedIn: true },
    reach: fillCorrection,
    tap: submitOf('/domicile_request_update'),
    lands: { route: '/track_application', ready: '[aria-label="Tracking card"]', from: '/domicile_request_update' },
  },
  {
    name: 'send-case',
    what: 'complaint case ("Add Case"), SUBMIT to the detail screen',
    scenario: { loggedIn: true },
    reach: fillCase,
    tap: submitOf('/CRMAddRequest'),
    lands: { route: '/application_detail', ready: '[aria-label="Application documents"]', from: '/CRMAddRequest' },
  },
  {
    name: 'send-feedback',
    what: 'feedback, SUBMIT to the detail screen',
    scenario: { loggedIn: true },
    reach: fillFeedback,
    tap: submitOf('/FeedbackAddRequest'),
    lands: {
      route: '/application_detail',
      ready: '[aria-label="Application documents"]',
      from: '/FeedbackAddRequest',
    },
  },
];

export const isSendRow = (name) => SENDS.some((row) => row.name === name);

/** The send rows named (all of them when no row at all is named). */
export const chosenSends = (names) => (names.length === 0 ? SENDS : SENDS.filter((row) => names.includes(row.name)));

/**
 * Taps the send and answers the times of the tap and of the frame it landed in (see `SENDS`). The watch counts the
 * overlays that went since the tap: a stamp moves with each.
 */
async function timeSend(page, row) {
  await page.evaluate(({ route, ready, from, settled = true }) => {
    const screen = `[data-route="${route}"]:not([aria-hidden="true"])`;
    const drawn = () =>
      !document.querySelector(`[data-route="${from}"]`) &&
      [ready].flat().every((r) => window.__laidOut(`${screen} ${r}`));
    let covered = false;
    let overlays = 0;
    window.__stampLast('landed', () => {
      if (document.querySelector('[data-testid="loading-overlay"]')) {
        covered = true;
        return false;
      }
      if (covered) [covered, overlays] = [false, overlays + 1];
      if (settled && window.__net.inFlight > 0) return false;
      if (!drawn()) return false;
      return settled ? `${window.__net.started}/${overlays}` : `${overlays}`;
    });
    document.addEventListener('click', (e) => (window.__stamps.tapped = e.timeStamp), { capture: true, once: true });
  }, row.lands);
  await row.tap(page).tap();
  await stamp(page, 'landed');
  await networkQuiet(page, 1000);
  await page.evaluate(() => window.__stopStamp('landed'));
  if (await page.locator(OVERLAY).count()) throw new Error(`${row.name}: an overlay is still up`);
  return page.evaluate(() => window.__stamps);
}

const ms = (t) => t.toFixed(0).padStart(6);

/** One fresh tab: the send reached, then timed from its tap. */
async function timedSend(browser, url, row, recorded, latency) {
  const storage = row.scenario.loggedIn ? recorded.storage : null;
  const probes = [homeProbe, shortSplash, replayLog];
  const { context, page } = await openPhone(browser, url, { replies: recorded.replies, storage, probes, latency });
  try {
    await stamp(page, 'homeUsable');
    await row.reach(page);
    const { tapped, landed } = await timeSend(page, row);
    const calls = await page.evaluate(() => window.__replayed);
    // BENCH_CALLS=1 prints each call of the run: when it was asked and answered, from the tap.
    if (process.env.BENCH_CALLS)
      for (const c of calls.filter((c) => c.asked >= tapped))
        console.log(`    ${ms(c.asked - tapped)} ${ms((c.answered ?? NaN) - tapped)} ${c.url}`);
    return { usable: landed - tapped, inTurn: repliesInTurn(calls, tapped, landed) };
  } finally {
    await context.close();
  }
}

function reportSend(row, byLatency, floor) {
  console.log(`${row.name} (${row.what}):`);
  for (const [latency, runs] of byLatency) {
    const at = latency ? `${latency} ms per reply` : 'replies at once';
    report(
      `  ${at}, usable from the tap`,
      runs.map((r) => r.usable),
    );
    const inTurn = spread(runs.map((r) => r.inTurn));
    console.log(`  ${at}, replies on the critical path: ${inTurn.min} / ${inTurn.median} / ${inTurn.max}`);
  }
  reportKeystrokes(
    '  floor page (React + MUI alone) text field keystroke echo, just after',
    floor.map((run) => run.typed),
    50,
  );
}

/** Records each row's replies on the build with the fake back end, then times it at each latency. */
export async function timeSends(browser, rows, latencies) {
  if (rows.length === 0) return;
  const e2e = await buildApp('e2e');
  const recordings = [];
  for (const row of rows)
    recordings.push(
      await serve(e2e, (url) =>
        recordReplies(browser, url, row.scenario, async (page) => {
          await row.reach(page);
          await timeSend(page, row);
        }),
      ),
    );
  const production = await buildApp('production');
  const floorBuild = await buildFloor();
  for (const [i, row] of rows.entries()) {
    const byLatency = await serve(production, async (url) => {
      const results = [];
      for (const latency of latencies) {
        const runs = [];
        for (let run = 0; run < RUNS; run++) runs.push(await timedSend(browser, url, row, recordings[i], latency));
        results.push([latency, runs]);
      }
      return results;
    });
    reportSend(row, byLatency, await floorKeystrokes(browser, floorBuild, TYPED));
    recordings[i].replies.warnMissed();
  }
}
