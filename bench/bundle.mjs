// The scripts (gzip) that the production build makes Chromium fetch. The first screen is every script fetched
// until home is usable (tiles painted, no overlay), the start-up chunks loaded on demand included, for a visitor and
// for a logged-in citizen. A route's cost is what opening it fetches after home has settled, its dependencies
// included (home fetches the service manager's code while idle, once it is usable): each route is loaded as the router loads it (a dynamic import of its chunk) in a tab of its own. The
// floor page's scripts are weighed the same way. Replies are recorded from the build with the fake back end.
//
// The budgets are held against the build's module graph (`chunks.mjs`), which gives the same figures on every run:
// a load's count depends on when the page is idle, as home's idle work fetches the next screens' code. The loads
// here hold that work until their stamp, and must fetch what the graph says; a load that fetches otherwise fails
// the benchmark, as the graph's figures would then be wrong.
import {
  bundleFigures,
  FIRST_SCREEN_BUDGET,
  FIRST_SCREEN_CHECKED,
  readManifest,
  ROUTE_BUDGET,
  routeChunks,
} from './chunks.mjs';
import { FORMS, openManager, settled } from './citizen.mjs';
import {
  buildApp,
  buildFloor,
  floorProbe,
  gzipSizer,
  homeProbe,
  kB,
  networkQuiet,
  openPhone,
  recordReplies,
  report,
  RUNS,
  scriptsFetched,
  serve,
  stamp,
  withBrowser,
} from './harness.mjs';
import { median, newBytes } from './stats.mjs';

// The first screen is the first chunk and the splash's and home's route modules, a few lines each. The screens those
// routes draw are part of the first chunk (app/firstScreen.ts), as every start draws them and one compressed stream
// weighs less than one per chunk; so are, in a browser, the web sides of the plugins the start calls. Calls that
// neither the start nor home makes (the location lists, the sign-up's and the profile's) are kept out of the shared
// endpoint table. What is left is what home's first frame runs: the state library, the query cache's core, the
// start and home's families with their endpoint tables and records, and the kit's touch ripple.
const TABS_AT_ONCE = 4;
const NOTHING = new Set();

/**
 * In the page: idle callbacks asked before home is usable run once it is stamped so. Home asks for the next
 * screens' code while idle, and a page idle before its stamp would count that code in the first screen on one load
 * and not on the next.
 */
function idleAfterHomeUsable() {
  const idle = window.requestIdleCallback.bind(window);
  const cancel = window.cancelIdleCallback.bind(window);
  const held = new Map();
  // A held callback's id, once it is asked of the page, stands for the page's own.
  const released = new Map();
  let next = -1;
  window.requestIdleCallback = (callback, options) => {
    if (window.__stamps.homeUsable !== undefined) return idle(callback, options);
    held.set(next, [callback, options]);
    return next--;
  };
  window.cancelIdleCallback = (id) => (held.delete(id) ? undefined : cancel(released.get(id) ?? id));
  const release = () => {
    if (window.__stamps.homeUsable === undefined) return void requestAnimationFrame(release);
    for (const [id, [callback, options]] of held) released.set(id, idle(callback, options));
    held.clear();
  };
  requestAnimationFrame(release);
}

const homeProbes = [homeProbe, idleAfterHomeUsable];

/** Runs `task` on every item, a few at a time. */
async function pooled(items, task) {
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i]);
    }
  };
  await Promise.all(Array.from({ length: TABS_AT_ONCE }, worker));
  return results;
}

/** Loads the page until `probe` stamps `name`, and answers the scripts fetched by then; then `more(page)`. */
async function firstScreen(browser, url, options, name, sizeOf, more = async () => null) {
  const { context, page } = await openPhone(browser, url, { slowdown: false, ...options });
  const files = await scriptsFetched(page, await stamp(page, name));
  const result = { ...newBytes(files, NOTHING, sizeOf), more: await more(page, files) };
  await context.close();
  return result;
}

/**
 * Waits until the page has fetched these scripts: home's idle work comes in its own time, on a busy machine after
 * the network has been quiet a while, and a route weighed before it has come would be charged with it.
 */
async function idleFetched(page, files) {
  const fetched = (paths) => {
    const got = new Set(performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname));
    return paths.every((p) => got.has(p));
  };
  // A load that never fetches them is told by the comparison with the module graph.
  await page.waitForFunction(fetched, files, { timeout: 30_000, polling: 100 }).catch(() => undefined);
}

/** From a settled home, what the route's chunk fetches; and what home fetched after it was usable. */
async function routeCost(page, chunk, sizeOf, firstScreenFiles, idleFiles) {
  await settled(page);
  await idleFetched(page, idleFiles);
  await networkQuiet(page, 1000);
  const settledFiles = await scriptsFetched(page);
  const before = new Set(settledFiles);
  await page.evaluate((url) => import(url).then(() => undefined), chunk);
  await networkQuiet(page);
  return {
    ...newBytes(await scriptsFetched(page), before, sizeOf),
    loaded: firstScreenFiles.includes(chunk)
      ? 'in the first screen'
      : before.has(chunk)
        ? 'fetched by home while idle'
        : null,
    afterUsable: newBytes(settledFiles, new Set(firstScreenFiles), sizeOf),
  };
}

/** What a citizen's tap on a service tile really fetches, to hold the dynamic import of a route against. */
async function tappedManager(page, sizeOf, idleFiles) {
  await settled(page);
  await idleFetched(page, idleFiles);
  await networkQuiet(page, 1000);
  const before = new Set(await scriptsFetched(page));
  await openManager(page, FORMS[0].serviceId);
  return newBytes(await scriptsFetched(page), before, sizeOf);
}

/** Says whether opening the route by the app agrees with importing its chunk. */
function compare(name, imported, tapped) {
  const differ = (a, b) => a.files.filter((f) => !b.files.includes(f));
  const extra = differ(tapped, imported);
  const missing = differ(imported, tapped);
  if (extra.length + missing.length === 0)
    return console.log(`  (${name} opened from its tile fetched the same ${tapped.files.length} scripts)`);
  console.log(
    `  ${name} opened from its tile fetched ${kB(tapped.bytes)}; not in its import: ${extra.join(', ') || '-'}`,
  );
  console.log(`    in its import, not fetched by the tap: ${missing.join(', ') || '-'}`);
}

/** Says which loads fetched other scripts than the module graph gives, and fails the benchmark when any did. */
function disagreements(label, loads, expected) {
  const want = new Set(expected);
  const odd = loads.flatMap((load) => {
    const got = new Set(load.files);
    const extra = [...got].filter((f) => !want.has(f));
    const missing = [...want].filter((f) => !got.has(f));
    return extra.length + missing.length === 0 ? [] : [`+ ${extra.join(', ') || '-'}; - ${missing.join(', ') || '-'}`];
  });
  if (odd.length === 0) return;
  process.exitCode = 1;
  console.log(`${label}: ${odd.length} of ${loads.length} loads fetched otherwise than the module graph says`);
  for (const line of new Set(odd)) console.log(`      ${line}`);
}

/** The load whose weight is the median, file by file. */
function printFiles(loads, sizeOf) {
  const middle = median(loads.map((l) => l.bytes));
  const load = loads.reduce((a, b) => (Math.abs(b.bytes - middle) < Math.abs(a.bytes - middle) ? b : a));
  const files = [...load.files].sort((a, b) => sizeOf(b) - sizeOf(a));
  console.log(`    ${files.length} files in a load of median weight:`);
  for (const f of files) console.log(`      ${kB(sizeOf(f)).padStart(9)}  ${f}`);
}

console.log(`Scripts fetched from the production build (gzip), ${RUNS} loads or more each, full CPU speed`);
await withBrowser(async (browser) => {
  const e2e = await buildApp('e2e');
  const visitor = await serve(e2e, (url) => recordReplies(browser, url, {}, async () => {}));
  const citizen = await serve(e2e, (url) =>
    recordReplies(browser, url, { loggedIn: true }, (page) => openManager(page, FORMS[0].serviceId)),
  );
  const production = await buildApp('production');
  const sizeOf = gzipSizer(production);
  const manifest = readManifest(production);
  const routes = routeChunks(manifest);
  const graph = bundleFigures(manifest, routes, sizeOf);
  const { visitorLoads, citizenLoads, tapped } = await serve(production, async (url) => ({
    visitorLoads: await pooled(Array.from({ length: RUNS }), () =>
      firstScreen(browser, url, { ...visitor, probes: homeProbes }, 'homeUsable', sizeOf),
    ),
    // Each route's tab is also one more load of the citizen's first screen.
    citizenLoads: await pooled(routes, (route) =>
      firstScreen(browser, url, { ...citizen, probes: homeProbes }, 'homeUsable', sizeOf, (page, files) =>
        routeCost(page, route.chunk, sizeOf, files, graph.whileIdle.files),
      ),
    ),
    tapped: await firstScreen(browser, url, { ...citizen, probes: homeProbes }, 'homeUsable', sizeOf, (page) =>
      tappedManager(page, sizeOf, graph.whileIdle.files),
    ),
  }));
  const floorOut = await buildFloor();
  const floorSize = gzipSizer(floorOut);
  const floorLoads = await serve(floorOut, (url) =>
    pooled(Array.from({ length: RUNS }), () =>
      firstScreen(browser, url, { probes: [floorProbe] }, 'floorContent', floorSize),
    ),
  );

  const first = graph.firstScreen;
  const over = first.bytes > FIRST_SCREEN_BUDGET;
  if (over) process.exitCode = 1;
  console.log(
    `first screen: every script fetched until home is usable, by the module graph: ${kB(first.bytes)} in ` +
      `${first.files.length} scripts  budget ${kB(FIRST_SCREEN_BUDGET)}${over ? '  OVER BUDGET' : ''} ` +
      `(the test command holds it to ${kB(FIRST_SCREEN_CHECKED)})`,
  );
  for (const [who, loads] of [
    ['visitor', visitorLoads],
    ['citizen', citizenLoads],
  ]) {
    report(
      `  ${who}, as loaded`,
      loads.map((l) => l.bytes),
      { unit: kB },
    );
    printFiles(loads, sizeOf);
    disagreements(`  ${who}'s first screen`, loads, first.files);
  }
  report(
    '  then, once home is usable and before any tap, home fetches while idle',
    citizenLoads.map((l) => l.more.afterUsable.bytes),
    { unit: kB },
  );
  disagreements(
    "  home's idle fetches",
    citizenLoads.map((l) => l.more.afterUsable),
    graph.whileIdle.files,
  );
  console.log(
    `route costs: the scripts a route fetches after home has settled, its dependencies included, by the module ` +
      `graph (budget ${kB(ROUTE_BUDGET)})`,
  );
  const width = Math.max(...routes.map((r) => r.name.length));
  for (const [i, route] of graph.routes.entries()) {
    const { files, bytes, loaded } = route;
    const over = bytes > ROUTE_BUDGET;
    if (over) process.exitCode = 1;
    const what = loaded ?? `${files.length} scripts`;
    console.log(`  ${route.name.padEnd(width)}  ${kB(bytes).padStart(9)}  ${what}${over ? '  OVER BUDGET' : ''}`);
    disagreements(`    as loaded, ${route.name}`, [citizenLoads[i].more], files);
  }
  const manager = routes.findIndex((r) => r.name === '/service_manager');
  compare('/service_manager', citizenLoads[manager].more, tapped.more);
  report(
    'floor page (React + MUI alone)',
    floorLoads.map((l) => l.bytes),
    { unit: kB },
  );
  visitor.replies.warnMissed();
  citizen.replies.warnMissed();
});
