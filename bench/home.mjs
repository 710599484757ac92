// The home screen under a 4x CPU slowdown: the time from the splash timer firing to the home screen being
// usable, and the JavaScript (gzip) loaded before it, on the production build.
// The production build has no fake back end, and the fake one would run on the page's own thread: the replies
// are recorded once from the build with the fake back end, then served to the production build from here.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const port = Number(process.env.BENCH_PORT ?? 4191);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const USABLE_BUDGET_MS = 300;
const JS_BUDGET = 200 * 1024;
const BACK_END = /^https:\/\/(api|files)\./;

const outDir = (mode) => join(tmpdir(), `calvenor-bench-${mode}`);

function build(mode) {
  rmSync(outDir(mode), { recursive: true, force: true });
  execSync(`npx vite build --mode ${mode} --outDir ${outDir(mode)} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
  });
}

async function serve(mode, run) {
  const args = ['vite', 'preview', '--mode', mode, '--outDir', outDir(mode), '--port', String(port), '--strictPort'];
  const server = spawn('npx', args, { stdio: 'ignore', detached: true });
  await new Promise((r) => setTimeout(r, 1500));
  try {
    return await run(`http://127.0.0.1:${port}/`);
  } finally {
    process.kill(-server.pid);
  }
}

// Marks the moment the splash's 4-second timer fires, then, frame by frame, the first frame in which the home
// screen is drawn, the first with its catalogue, and the first with the catalogue and no loading overlay.
const probe = () => {
  const original = window.setTimeout;
  let armed = false;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== 4000 || armed || typeof callback !== 'function')
      return original.call(window, callback, delay, ...rest);
    armed = true;
    const fire = () => {
      const fired = performance.now();
      const home = (window.__home = {});
      const seen = (selector) => document.querySelector(`[data-route="/home"] ${selector}`) !== null;
      const frame = () => {
        const at = performance.now() - fired;
        if (home.drawn === undefined && seen('[aria-label="Search Service"]')) home.drawn = at;
        if (home.catalogue === undefined && seen('[data-key^="button_sid"]')) home.catalogue = at;
        if (home.catalogue !== undefined && !document.querySelector('[data-testid="loading-overlay"]'))
          home.usable = at;
        else requestAnimationFrame(frame);
      };
      callback();
      requestAnimationFrame(frame);
    };
    return original.call(window, fire, delay, ...rest);
  };
};

async function open(browser, url, { throttle = true, replies = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
  const tab = await context.newPage();
  if (throttle) await (await context.newCDPSession(tab)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (replies) await tab.route(BACK_END, (route) => answer(route, replies));
  await tab.addInitScript(probe);
  await tab.goto(url);
  return { context, tab };
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': '*',
};

function answer(route, replies) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const reply = replies.get(`${request.method()} ${request.url()}`);
  if (!reply)
    return route.fulfill({ status: 404, headers: { ...cors, 'content-type': 'text/plain' }, body: 'Not found' });
  return route.fulfill({ status: reply.status, headers: { ...cors, 'content-type': reply.type }, body: reply.body });
}

/** The replies the fake back end gives a visitor's start, by method and address. */
async function recordReplies(browser, url) {
  const replies = new Map();
  const { context, tab } = await open(browser, url, { throttle: false });
  tab.on('response', async (response) => {
    if (!BACK_END.test(response.url())) return;
    const body = await response.body().catch(() => null);
    if (body === null) return;
    replies.set(`${response.request().method()} ${response.url()}`, {
      status: response.status(),
      type: response.headers()['content-type'] ?? 'application/json',
      body,
    });
  });
  await tab.waitForFunction(() => window.__home?.usable !== undefined, null, { timeout: 30_000 });
  await tab.waitForTimeout(1500);
  await context.close();
  return replies;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  build('e2e');
  const replies = await serve('e2e', (url) => recordReplies(browser, url));
  build('production');
  const { samples, scripts } = await serve('production', async (url) => {
    const samples = [];
    let scripts = [];
    for (let i = 0; i < runs; i++) {
      const { context, tab } = await open(browser, url, { replies });
      await tab.waitForFunction(() => window.__home?.usable !== undefined, null, { timeout: 30_000 });
      samples.push(await tab.evaluate(() => window.__home));
      if (i === 0) {
        scripts = await tab.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((r) => new URL(r.name))
            .filter((u) => u.origin === location.origin && u.pathname.endsWith('.js'))
            .map((u) => u.pathname),
        );
      }
      await context.close();
    }
    return { samples, scripts: [...new Set(scripts)] };
  });
  const bytes = scripts.reduce((sum, p) => sum + gzipSync(readFileSync(join(outDir('production'), p))).length, 0);
  const ms = (key) => `${median(samples.map((s) => s[key])).toFixed(0)} ms`;
  console.log(
    `production build, ${runs} runs, CPU slowdown 4x, replies served without delay; median times after the splash timer:`,
  );
  console.log(`  home screen drawn:                          ${ms('drawn')}`);
  console.log(`  catalogue shown:                            ${ms('catalogue')}`);
  console.log(`  usable (catalogue shown, no overlay):       ${ms('usable')} (budget ${USABLE_BUDGET_MS} ms)`);
  console.log(`JavaScript loaded by then: ${kb(bytes)} gzip in ${scripts.length} files (budget ${kb(JS_BUDGET)})`);
  for (const p of scripts) console.log(`  ${p}  ${kb(gzipSync(readFileSync(join(outDir('production'), p))).length)}`);
} finally {
  await browser.close();
}
