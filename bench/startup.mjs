// Start-up: from navigation to the first frame that shows the splash (its texts and its logos' boxes laid out),
// and to the frame in which its own content (both logos loaded, both texts laid out) has been painted. On the
// production build, and on the development server (`npm start`, the fake back end in the page). The floor page's
// content is timed the same way, beside both.
import {
  buildApp,
  buildFloor,
  eachRun,
  floorProbe,
  header,
  recordReplies,
  report,
  serve,
  serveDev,
  stamp,
  withBrowser,
} from './harness.mjs';

const SPLASH_BUDGET_MS = 1000;
/** The page paints the splash before any script: its first frame is the page's first. */
const FIRST_FRAME_BUDGET_MS = 400;

/** The splash's texts and its logos' boxes laid out; then its logos loaded too. */
function splashProbe() {
  const laidOut = (e) => e !== null && e.getBoundingClientRect().height > 0;
  const image = (alt) => document.querySelector(`img[alt="${alt}"]`);
  const text = (words) =>
    [...document.querySelectorAll('h1, p')].some((e) => e.textContent.includes(words) && laidOut(e));
  const loaded = (img) => img !== null && img.complete && img.naturalWidth > 0;
  const laidOutSplash = () =>
    text('E-SERVICES CITIZENS') &&
    text('GOVERNMENT OF VALDORIA') &&
    laidOut(image('Calvenor')) &&
    laidOut(image('Government of Valdoria'));
  window.__stampWhen('splashFirstFrame', laidOutSplash);
  window.__stampWhen(
    'splashContent',
    () => laidOutSplash() && loaded(image('Calvenor')) && loaded(image('Government of Valdoria')),
  );
}

const splashFigures = async (page) => ({
  firstFrame: await stamp(page, 'splashFirstFrame'),
  content: await stamp(page, 'splashContent'),
});

header('Start-up');
await withBrowser(async (browser) => {
  const { replies } = await serve(await buildApp('e2e'), (url) => recordReplies(browser, url, {}, async () => {}));
  const production = await serve(await buildApp('production'), (url) =>
    eachRun(browser, url, { replies, probes: [splashProbe] }, splashFigures),
  );
  // The fake back end answers in the page; the server's transforms run at full speed.
  const development = await serveDev(browser, (url) => eachRun(browser, url, { probes: [splashProbe] }, splashFigures));
  const floor = await serve(await buildFloor(), (url) =>
    eachRun(browser, url, { probes: [floorProbe] }, (page) => stamp(page, 'floorContent')),
  );
  const of = (runs, key) => runs.map((run) => run[key]);
  console.log('The production build:');
  report('  first frame of the splash (texts, logo boxes)', of(production, 'firstFrame'), {
    budget: FIRST_FRAME_BUDGET_MS,
  });
  report('  splash content painted (logos and texts)', of(production, 'content'), { budget: SPLASH_BUDGET_MS });
  console.log('The development server (npm start), at full CPU speed:');
  report('  first frame of the splash (texts, logo boxes)', of(development, 'firstFrame'), {
    budget: FIRST_FRAME_BUDGET_MS,
  });
  report('  splash content painted (logos, once the fake back end is up)', of(development, 'content'));
  report('floor page content painted (React + MUI alone)', floor);
  replies.warnMissed();
});
