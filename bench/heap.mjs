// Memory on the production build: a citizen opens a service form from its manager and goes back, 20 times; the
// JS heap after a full garbage collection, against the heap before the first opening. The controllers of a closed
// form must be released. The form is the first of the table in citizen.mjs, or the one named on the command line.
//
// The cycles run twice. As shipped, the heap also holds the machine code V8's optimising compilers make as more
// of the app's and the libraries' functions grow hot, each once, over many cycles; the growth after the first
// cycle is split, by heap snapshots, into that code (over the first and the second half of the cycles, as it
// slows) and the other objects. Then with those compilers off (interpreter only), where what grows is what the
// scripts keep. Each pass also counts, by class name, the app's controllers, route entries, form and focus keys
// and MobX reactions, and the page's detached DOM nodes and event listeners, before the first opening and after
// the last closing: a closed form leaves none of them behind.
import { chosenForms, closeForm, openForm, openStart, walkForms } from './citizen.mjs';
import {
  buildApp,
  domCounters,
  eachRun,
  header,
  heapAfterGc,
  heapSnapshot,
  homeProbe,
  kB,
  recordReplies,
  report,
  serve,
  stamp,
  withBrowser,
} from './harness.mjs';

const CYCLES = 20;
const HALFWAY = 10;
const GROWTH_BUDGET_PERCENT = 10;
const KEPT = /Controller$|^RouteEntry$|^FormKey$|^FocusNode$|^Reaction$/;
const INTERPRETER_ONLY = ['--no-opt', '--no-maglev', '--no-sparkplug'];
const [row] = chosenForms(process.argv.slice(2, 3));

const MB = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MB`;
const percent = (value) => `${value.toFixed(1)} %`;

/**
 * What the page holds that a closed form could leave behind: objects by class, DOM nodes, listeners. Counted once
 * the finite animations are over: a ripple still fading on the manager's button is not something kept.
 */
async function holdings(page, cdp) {
  await page.waitForFunction(
    () => document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity),
    null,
    { polling: 100 },
  );
  const { kinds, instances } = await heapSnapshot(cdp, KEPT);
  const { detached, listeners } = await domCounters(cdp, page);
  return { kinds, held: { ...instances, 'detached DOM nodes': detached, 'event listeners': listeners } };
}

/** What `after` holds more (or less) of than `before`, as "name +n". */
const gained = (before, after) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])]
    .map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)])
    .filter(([, n]) => n !== 0)
    .map(([name, n]) => `${name} ${n > 0 ? '+' : ''}${n}`);

/** The page the citizen reads first draws the form behind it once idle, each time he is back on it. */
const drawnBehind = (page) =>
  page
    .locator('[data-prepared-route]')
    .waitFor({ state: 'attached', timeout: 5000 })
    .catch(() => undefined);

async function cycles(cdp, page) {
  await stamp(page, 'homeUsable');
  await openStart(page, row);
  await drawnBehind(page);
  const start = await heapAfterGc(cdp);
  const before = await holdings(page, cdp);
  let first, afterFirst, halfway;
  for (let i = 1; i <= CYCLES; i++) {
    await openForm(page, row);
    await closeForm(page, row);
    await drawnBehind(page);
    if (i === 1) {
      first = await heapAfterGc(cdp);
      afterFirst = await holdings(page, cdp);
    }
    if (i === HALFWAY) halfway = (await heapSnapshot(cdp)).kinds;
  }
  const end = await heapAfterGc(cdp);
  const afterLast = await holdings(page, cdp);
  const perCycle = (kind) => (afterLast.kinds[kind] - afterFirst.kinds[kind]) / (CYCLES - 1);
  return {
    start,
    first,
    end,
    kept: gained(before.held, afterLast.held),
    grown: gained(afterFirst.held, afterLast.held),
    code: perCycle('code'),
    // Code made as functions grow hot slows as fewer are left to compile: the second half against the first.
    codeFirstHalf: (halfway.code - afterFirst.kinds.code) / (HALFWAY - 1),
    codeSecondHalf: (afterLast.kinds.code - halfway.code) / (CYCLES - HALFWAY),
    native: perCycle('native'),
    js: perCycle('js'),
  };
}

function reportPass(title, runs, { budget, split }) {
  console.log(`\n${title}`);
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
      budget,
    },
  );
  report(
    'growth per cycle after the first',
    of((r) => (r.end - r.first) / (CYCLES - 1)),
    { unit: kB },
  );
  // By heap snapshots, which count a little apart from the heap in use.
  if (split)
    for (const [kind, label] of [
      ['code', '  per cycle in compiled code (V8 optimising what grows hot)'],
      ['codeFirstHalf', `    of it, per cycle in cycles 2–${HALFWAY}`],
      ['codeSecondHalf', `    of it, per cycle in cycles ${HALFWAY + 1}–${CYCLES}`],
      ['js', "  per cycle in the scripts' objects"],
      ['native', "  per cycle in the browser's objects, outside the heap figure (timing entries, network buffer)"],
    ])
      report(
        label,
        of((r) => r[kind]),
        { unit: kB },
      );
  const listed = (label, pick, flag) => {
    const found = runs.flatMap(pick);
    if (found.length) process.exitCode = 1;
    const times = new Map();
    for (const k of found) times.set(k, (times.get(k) ?? 0) + 1);
    const counts = [...times].map(([k, n]) => `${k} (${n} of ${runs.length} runs)`);
    console.log(`${label}: ${counts.join(', ') || 'nothing'}${found.length ? `  ${flag}` : ''}`);
  };
  // A form that leaks leaves more behind at each closing; one that is held leaves its last screen behind.
  listed('grown from the first closing to the last', (r) => r.grown, 'LEAK');
  listed('left after the last closing, against before the first opening', (r) => r.kept, 'KEPT');
}

// Memory does not depend on the CPU's speed: the cycles run at full speed. The driver gives the replies: held in
// the page, the recording would count in the heap the growth is measured against.
const setUp = { slowdown: false, replay: 'driver' };
header(`JS heap, ${CYCLES} openings and closings of the ${row.name} form, on the production build`, setUp);
const { replies, storage } = await withBrowser(async (browser) =>
  serve(await buildApp('e2e'), (url) =>
    recordReplies(browser, url, { loggedIn: true }, (page) => walkForms(page, [row])),
  ),
);
const production = await buildApp('production');
const options = { ...setUp, replies, storage, probes: [homeProbe] };
const passes = [
  ['As shipped:', [], { budget: GROWTH_BUDGET_PERCENT, split: true }],
  [`V8's optimising compilers off (${INTERPRETER_ONLY.join(' ')}): what the scripts keep`, INTERPRETER_ONLY, {}],
];
for (const [title, jsFlags, judging] of passes) {
  const runs = await withBrowser(
    (browser) => serve(production, (url) => eachRun(browser, url, options, (page, cdp) => cycles(cdp, page))),
    { jsFlags },
  );
  reportPass(title, runs, judging);
}
replies.warnMissed();
