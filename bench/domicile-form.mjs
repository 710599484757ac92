// The domicile request form under a 4x CPU slowdown: time from opening "/domicile_request" until the form is on
// screen and until its first choice (the service type) can be made, and from a keystroke in a field until its
// echo is painted; and the gzip size of the route's chunk in the production build.
// The timings need the fake back end, so they run on the end-to-end build. Its request interception runs in the
// page and matches every request, the route's own chunks included, against all its handlers: a "cold" opening
// (chunks fetched) pays for that; a "warm" one (the route opened once before, chunks loaded) mostly does not.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const port = Number(process.env.BENCH_PORT ?? 4191);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const API = 'https://api.calvenor.valdoria.gov:4031/api/';

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (xs) => `median ${median(xs).toFixed(0)} ms`;

function chunkSizes() {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  const assets = join('dist', 'assets');
  const gz = (file) => gzipSync(readFileSync(join(assets, file))).length;
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1]));
  const route = readdirSync(assets).find((f) => /^DomicileRequest-[\w-]+\.js$/.test(f));
  // The chunks the route pulls in that the start-up has not loaded already.
  const own = new Set([route]);
  for (const file of own) {
    for (const m of readFileSync(join(assets, file), 'utf8').matchAll(/from\s*"\.\/([^"]+\.js)"/g)) {
      if (!entry.has(m[1])) own.add(m[1]);
    }
  }
  return { route, routeSize: gz(route), withOwn: [...own].reduce((s, f) => s + gz(f), 0), count: own.size };
}

async function serve() {
  // The end-to-end build has a folder of its own: what is in dist/ is always fit to ship.
  execSync('npx vite build --mode e2e --outDir dist-e2e --logLevel warn', { stdio: 'inherit' });
  const args = ['preview', '--mode', 'e2e', '--outDir', 'dist-e2e', '--host', '127.0.0.1', '--port', String(port)];
  args.push('--strictPort');
  const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', ...args], { stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  return server;
}

/** Opens the form and answers when it was on screen and when its service types could be chosen. */
async function openForm(page, service) {
  await page.evaluate((s) => {
    const w = window;
    w.bench = { opened: performance.now() };
    new MutationObserver((_m, observer) => {
      const field = document.querySelector('[data-testid="serviceTypeDropdown"] [role="combobox"]');
      if (field && w.bench.shown === undefined) w.bench.shown = performance.now();
      const options = [...document.querySelectorAll('[role="option"]')];
      if (options.some((o) => o.textContent === 'New Domicile')) {
        w.bench.ready = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
    void w.calvenorTest.nav.open('/domicile_request', { ServiceInfo: s });
  }, service);
  const form = page.locator('[data-route="/domicile_request"]');
  await form.getByRole('combobox', { name: 'Service Type' }).click();
  await page.getByRole('option', { name: 'New Domicile' }).waitFor();
  const { opened, shown, ready } = await page.evaluate(() => window.bench);
  return { form, shown: shown - opened, ready: ready - opened };
}

/** From each key press to the frame that shows the new text. */
async function keystrokes(page, form) {
  await form.getByRole('textbox', { name: 'Remarks' }).click();
  await page.evaluate(() => {
    const w = window;
    w.echoes = [];
    const input = document.activeElement;
    input.addEventListener('keydown', (e) => {
      const length = input.value.length;
      const painted = () => {
        if (input.value.length === length) return requestAnimationFrame(painted);
        requestAnimationFrame(() => w.echoes.push(performance.now() - e.timeStamp));
      };
      requestAnimationFrame(painted);
    });
  });
  for (const key of 'Applied for study') await page.keyboard.press(key === ' ' ? 'Space' : key);
  await page.waitForTimeout(300);
  return page.evaluate(() => window.echoes);
}

async function timings() {
  const server = await serve();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const cold = { shown: [], ready: [] };
  const warm = { shown: [], ready: [] };
  const echo = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.addInitScript(() => localStorage.setItem('calvenor.scenario', JSON.stringify({ loggedIn: true })));
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.locator('[data-route="/home"]').waitFor({ state: 'attached', timeout: 20_000 });
      const service = await page.evaluate(async (api) => {
        const reply = await fetch(`${api}Dashboard/GetDashboardServicesList`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ApplicationType: 2 }),
        });
        return (await reply.json()).find((s) => s.serviceId === 19);
      }, API);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      const first = await openForm(page, service);
      cold.shown.push(first.shown);
      cold.ready.push(first.ready);
      await page.keyboard.press('Escape');
      await page.evaluate(() => window.calvenorTest.nav.back());
      await page.locator('[data-route="/domicile_request"]').waitFor({ state: 'detached' });
      const second = await openForm(page, service);
      warm.shown.push(second.shown);
      warm.ready.push(second.ready);

      await page.getByRole('option', { name: 'New Domicile' }).click();
      await second.form.getByRole('button', { name: 'SELF (اپنا خود کا)' }).click();
      echo.push(...(await keystrokes(page, second.form)));
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  return { cold, warm, echo };
}

const { cold, warm, echo } = await timings();
const size = chunkSizes();
console.log(`opening, cold: form on screen ${ms(cold.shown)}, service types to choose ${ms(cold.ready)}`);
console.log(`opening, warm: form on screen ${ms(warm.shown)}, service types to choose ${ms(warm.ready)}`);
console.log(`  (${runs} runs each; budget 300 ms)`);
console.log(
  `keystroke to echo: ${ms(echo)}, worst ${Math.max(...echo).toFixed(0)} ms of ${echo.length} keys (budget 50 ms)`,
);
console.log(`route chunk ${size.route}: ${kb(size.routeSize)} gzip (budget 40 kB)`);
console.log(`  with the ${size.count - 1} chunks only it loads: ${kb(size.withOwn)} gzip`);
