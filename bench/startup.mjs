// Start-up on the production build: from navigation to the frame in which the splash's own content (both logos
// loaded, both texts laid out) has been painted — not the static background of index.html, which is what the
// browser's first contentful paint reports. The floor page's content is timed the same way.
import {
  buildApp,
  buildFloor,
  floorProbe,
  header,
  eachRun,
  recordReplies,
  report,
  serve,
  stamp,
  withBrowser,
} from './harness.mjs';

const SPLASH_BUDGET_MS = 1000;

/** The splash's logos loaded and its texts laid out; the slide-in animations start from there. */
function splashProbe() {
  const image = (alt) => {
    const img = document.querySelector(`img[alt="${alt}"]`);
    return img !== null && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0;
  };
  const text = (words) =>
    [...document.querySelectorAll('h1, p')].some(
      (e) => e.textContent.includes(words) && e.getBoundingClientRect().height > 0,
    );
  window.__stampWhen(
    'splashContent',
    () =>
      image('Calvenor') &&
      image('Government of Valdoria') &&
      text('E-SERVICES CITIZENS') &&
      text('GOVERNMENT OF VALDORIA'),
  );
}

const firstContentfulPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

header('Start-up on the production build');
await withBrowser(async (browser) => {
  const { replies } = await serve(await buildApp('e2e'), (url) => recordReplies(browser, url, {}, async () => {}));
  const splash = await serve(await buildApp('production'), (url) =>
    eachRun(browser, url, { replies, probes: [splashProbe] }, async (page) => ({
      content: await stamp(page, 'splashContent'),
      fcp: await firstContentfulPaint(page),
    })),
  );
  const floor = await serve(await buildFloor(), (url) =>
    eachRun(browser, url, { probes: [floorProbe] }, (page) => stamp(page, 'floorContent')),
  );
  const of = (key) => splash.map((run) => run[key]);
  report('splash content painted (logos and texts)', of('content'), { budget: SPLASH_BUDGET_MS });
  report('first contentful paint (the static background)', of('fcp'));
  report('floor page content painted (React + MUI alone)', floor);
  replies.warnMissed();
});
