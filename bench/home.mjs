// The home screen on the production build, for a visitor and for a logged-in citizen: from the splash timer
// firing to the frame after the one in which home is drawn, and to the one in which its service tiles are painted
// with no loading overlay (usable). Then a keystroke in "Search Service", to the frame that shows it.
// BENCH_LATENCY_MS=200 answers every request that much later, as a mobile network does.
import { settled } from './citizen.mjs';
import {
  buildApp,
  header,
  homeProbe,
  eachRun,
  recordReplies,
  report,
  reportKeystrokes,
  serve,
  stamp,
  typeAndTime,
  withBrowser,
} from './harness.mjs';

const USABLE_BUDGET_MS = 300;
const KEYSTROKE_BUDGET_MS = 50;
const WHO = [
  { who: 'visitor', scenario: {} },
  { who: 'citizen', scenario: { loggedIn: true } },
];

async function search(page) {
  await settled(page);
  await page.locator('[data-route="/home"]').getByRole('textbox', { name: 'Search Service' }).click();
  return typeAndTime(page, 'domicile');
}

/** One start: the stamps after the splash timer, then keystrokes in the search box. */
async function start(page) {
  const usable = await stamp(page, 'homeUsable');
  const { splashTimer, homeDrawn } = await page.evaluate(() => window.__stamps);
  return { drawn: homeDrawn - splashTimer, usable: usable - splashTimer, echoes: await search(page) };
}

header('Home on the production build');
await withBrowser(async (browser) => {
  const e2e = await buildApp('e2e');
  const recorded = [];
  for (const { scenario } of WHO)
    recorded.push(await serve(e2e, (url) => recordReplies(browser, url, scenario, search)));
  const starts = await serve(await buildApp('production'), async (url) => {
    const starts = [];
    for (const { replies, storage } of recorded)
      starts.push(await eachRun(browser, url, { replies, storage, probes: [homeProbe] }, start));
    return starts;
  });
  for (const [i, { who }] of WHO.entries()) {
    const of = (key) => starts[i].map((run) => run[key]);
    console.log(`${who}, after the splash timer fired:`);
    report('  home drawn', of('drawn'));
    report('  home usable (tiles painted, no overlay)', of('usable'), { budget: USABLE_BUDGET_MS });
    reportKeystrokes(`  "Search Service" keystroke echo`, of('echoes'), KEYSTROKE_BUDGET_MS);
    recorded[i].replies.warnMissed();
  }
});
