// Service forms on the production build, reached as a citizen does: home, the service's tile, its manager,
// "Apply". For each form of the table in citizen.mjs (or those named: `node bench/forms.mjs domicile`): the time
// to the frame in which the form is drawn and to the one in which it can be used (no overlay, every request it
// made answered), the first time (cold: its controllers new, its lookups not asked yet) and again after going
// back (warm); then the keystroke echo in one of its fields. The times are counted from the route's opening (the
// budget's start), and also from the tap, which first waits for the checks "Apply" makes before it opens the
// route. The floor page's text field and on-screen keys are timed the same way just after each form, so that a
// form's figures are read against the floor of the same minutes. Replies are recorded from the build with the
// fake back end and replayed.
import { chosenForms, closeForm, openForm, openStart, reachField, settled, walkForms } from './citizen.mjs';
import {
  buildApp,
  buildFloor,
  floorProbe,
  gzipSizer,
  header,
  homeProbe,
  kB,
  eachRun,
  recordReplies,
  report,
  reportKeystrokes,
  scriptsFetched,
  serve,
  stamp,
  tapKeysAndTime,
  typeAndTime,
  withBrowser,
} from './harness.mjs';
import { newBytes } from './stats.mjs';

const READY_BUDGET_MS = 300;
const KEYSTROKE_BUDGET_MS = 50;
const TYPED = 'Applied for study';
// Letters of the on-screen Urdu keyboard's first page, for the forms typed on it.
const TAPPED = 'کھیتکھاتہ';

const rows = chosenForms(process.argv.slice(2));

/** One citizen's visit: the form opened cold and warm, then typed in; with the scripts fetched from home to the form. */
async function visit(page, row, sizeOf) {
  await stamp(page, 'homeUsable');
  // From the settled home: the manager fetches the form's code while the citizen reads it.
  await settled(page);
  const before = new Set(await scriptsFetched(page));
  await openStart(page, row);
  const cold = await openForm(page, row);
  const fetched = newBytes(await scriptsFetched(page), before, sizeOf);
  await closeForm(page, row);
  const warm = await openForm(page, row);
  await reachField(page, row);
  const echoes = row.onScreenKeys
    ? await tapKeysAndTime(page, [...TAPPED])
    : await typeAndTime(page, row.keys ?? TYPED);
  return { cold, warm, fetched, echoes };
}

/** One row's figures, with the floor page's timed just after it. */
function reportRow(row, runs, floor) {
  const of = (pick) => runs.map(pick);
  console.log(`${row.name} (${row.route}), "${row.handedBack?.action ?? 'Apply'}" tapped:`);
  for (const kind of ['cold', 'warm']) {
    report(
      `  ${kind}, from the tap to the route opening (the checks "Apply" makes first)`,
      of((v) => v[kind].toRoute),
    );
    report(
      `  ${kind}, form drawn, from the route opening`,
      of((v) => v[kind].fromRoute.drawn),
    );
    report(
      `  ${kind}, form usable (its requests answered), from the route opening`,
      of((v) => v[kind].fromRoute.usable),
      { budget: READY_BUDGET_MS },
    );
    report(
      `  ${kind}, form drawn, from the tap`,
      of((v) => v[kind].fromTap.drawn),
    );
    report(
      `  ${kind}, form usable, from the tap`,
      of((v) => v[kind].fromTap.usable),
    );
  }
  const { files, bytes } = runs[0].fetched;
  console.log(`  from home to the cold form (manager and form): ${files.length} scripts, ${kB(bytes)} gzip`);
  reportKeystrokes(
    `  "${row.field}" ${row.onScreenKeys ? 'on-screen key' : 'keystroke'} echo`,
    of((v) => v.echoes),
    KEYSTROKE_BUDGET_MS,
  );
  reportKeystrokes(
    '  floor page (React + MUI alone) text field keystroke echo, just after',
    floor.map((run) => run.typed),
    KEYSTROKE_BUDGET_MS,
  );
  if (row.onScreenKeys)
    reportKeystrokes(
      '  floor page on-screen key echo (plain buttons typing into its field), just after',
      floor.map((run) => run.tapped),
      KEYSTROKE_BUDGET_MS,
    );
}

header('Service forms on the production build, from home through the service manager');
await withBrowser(async (browser) => {
  const { replies, storage } = await serve(await buildApp('e2e'), (url) =>
    recordReplies(browser, url, { loggedIn: true }, (page) => walkForms(page, rows)),
  );
  const production = await buildApp('production');
  const floorBuild = await buildFloor();
  const sizeOf = gzipSizer(production);
  // The machine's speed drifts over a long table: each form is followed by the floor page.
  for (const row of rows) {
    const runs = await serve(production, (url) =>
      eachRun(browser, url, { replies, storage, probes: [homeProbe] }, (page) => visit(page, row, sizeOf)),
    );
    const floor = await serve(floorBuild, (url) =>
      eachRun(browser, url, { probes: [floorProbe] }, async (page) => {
        await stamp(page, 'floorContent');
        await page.getByRole('textbox', { name: 'Remarks' }).click();
        const typed = await typeAndTime(page, TYPED);
        return { typed, tapped: row.onScreenKeys ? await tapKeysAndTime(page, [...TAPPED]) : [] };
      }),
    );
    reportRow(row, runs, floor);
  }
  replies.warnMissed();
});
