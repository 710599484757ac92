// Memory on the production build: a citizen opens a service form from its manager and goes back, 20 times; the
// JS heap after a full garbage collection, against the heap before the first opening. The controllers of a closed
// form must be released. The form is the first of the table in citizen.mjs, or the one named on the command line.
// The growth after the first cycle is split, by heap snapshots, into compiled code and the other objects.
import { chosenForms, closeForm, openForm, openStart, walkForms } from './citizen.mjs';
import {
  buildApp,
  header,
  heapAfterGc,
  heapByKind,
  homeProbe,
  kB,
  eachRun,
  recordReplies,
  report,
  serve,
  stamp,
  withBrowser,
} from './harness.mjs';

const CYCLES = 20;
const GROWTH_BUDGET_PERCENT = 10;
const [row] = chosenForms(process.argv.slice(2, 3));

const MB = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
const percent = (value) => `${value.toFixed(1)} %`;

async function cycles(cdp, page) {
  await stamp(page, 'homeUsable');
  await openStart(page, row);
  const start = await heapAfterGc(cdp);
  let first, firstKinds;
  for (let i = 1; i <= CYCLES; i++) {
    await openForm(page, row);
    await closeForm(page, row);
    if (i === 1) {
      first = await heapAfterGc(cdp);
      firstKinds = await heapByKind(cdp);
    }
  }
  const end = await heapAfterGc(cdp);
  const endKinds = await heapByKind(cdp);
  const perCycle = (kind) => (endKinds[kind] - firstKinds[kind]) / (CYCLES - 1);
  return { start, first, end, code: perCycle('code'), native: perCycle('native'), js: perCycle('js') };
}

// Memory does not depend on the CPU's speed: the cycles run at full speed.
header(`JS heap, ${CYCLES} openings and closings of the ${row.name} form, on the production build`, {
  slowdown: false,
});
await withBrowser(async (browser) => {
  const { replies, storage } = await serve(await buildApp('e2e'), (url) =>
    recordReplies(browser, url, { loggedIn: true }, (page) => walkForms(page, [row])),
  );
  const options = { slowdown: false, replies, storage, probes: [homeProbe] };
  const runs = await serve(await buildApp('production'), (url) =>
    eachRun(browser, url, options, (page, cdp) => cycles(cdp, page)),
  );
  const of = (pick) => runs.map(pick);
  report(
    'heap before the first opening',
    of((r) => r.start),
    { unit: MB },
  );
  report(
    'heap after the first closing',
    of((r) => r.first),
    { unit: MB },
  );
  report(
    `heap after the ${CYCLES}th closing`,
    of((r) => r.end),
    { unit: MB },
  );
  report(
    `growth over the ${CYCLES} cycles`,
    of((r) => ((r.end - r.start) / r.start) * 100),
    {
      unit: percent,
      budget: GROWTH_BUDGET_PERCENT,
    },
  );
  report(
    'growth per cycle after the first',
    of((r) => (r.end - r.first) / (CYCLES - 1)),
    { unit: kB },
  );
  // By heap snapshots, which count a little apart from the heap in use. A form whose controllers stay
  // registered, or whose listeners outlive it, shows in the scripts' objects.
  for (const [kind, what] of [
    ['code', 'compiled code (V8 compiling what grows hot)'],
    ['native', "the browser's objects (timing entries, network buffer)"],
    ['js', "the scripts' objects"],
  ])
    report(
      `  per cycle in ${what}`,
      of((r) => r[kind]),
      { unit: kB },
    );
  replies.warnMissed();
});
