// The domicile request form under a 4x CPU slowdown: time from opening "/domicile_request" until the form is
// on screen and until its first choice (the service type) can be made, and from a keystroke in a field until its echo is painted; and the
// gzip size of the route's chunk in the production build.
// The timings need the fake back end, so they run on the end-to-end build; the size is the production build's.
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

function chunkSizes() {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  const assets = join('dist', 'assets');
  const gz = (file) => gzipSync(readFileSync(join(assets, file))).length;
  const entry = new Set(
    [...readFileSync(join('dist', 'index.html'), 'utf8').matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1]),
  );
  const route = readdirSync(assets).find((f) => /^DomicileRequest-[\w-]+\.js$/.test(f));
  // The chunks the route pulls in that the start-up has not loaded already.
  const own = new Set([route]);
  for (const file of own) {
    for (const m of readFileSync(join(assets, file), 'utf8').matchAll(/from\s*"\.\/([^"]+\.js)"/g)) {
      if (!entry.has(m[1])) own.add(m[1]);
    }
  }
  return { route, routeSize: gz(route), withOwn: [...own].reduce((s, f) => s + gz(f), 0), own: [...own] };
}

async function timings() {
  execSync('npx vite build --mode e2e --logLevel warn', { stdio: 'inherit' });
  const server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--mode',
      'e2e',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    {
      stdio: 'ignore',
    },
  );
  for (let i = 0; i < 100; i++) {
    if (
      await fetch(`http://127.0.0.1:${port}/`).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const shown = [];
  const open = [];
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

      // The first choice can be made once the service types are there: their option shows in the open menu.
      await page.evaluate((s) => {
        const w = window;
        w.benchOpened = performance.now();
        new MutationObserver((_m, observer) => {
          const field = document.querySelector('[data-testid="serviceTypeDropdown"] [role="combobox"]');
          if (field && w.benchShown === undefined) w.benchShown = performance.now();
          const option = [...document.querySelectorAll('[role="option"]')].find(
            (o) => o.textContent === 'New Domicile',
          );
          if (option) {
            w.benchReady = performance.now();
            observer.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true });
        void w.calvenorTest.nav.open('/domicile_request', { ServiceInfo: s });
      }, service);
      const form = page.locator('[data-route="/domicile_request"]');
      await form.getByRole('combobox', { name: 'Service Type' }).click();
      await page.getByRole('option', { name: 'New Domicile' }).waitFor();
      const opened = await page.evaluate(() =>
        [window.benchShown, window.benchReady].map((t) => t - window.benchOpened),
      );
      shown.push(opened[0]);
      open.push(opened[1]);

      await page.getByRole('option', { name: 'New Domicile' }).click();
      await form.getByRole('button', { name: 'SELF (اپنا خود کا)' }).click();
      const remarks = form.getByRole('textbox', { name: 'Remarks' });
      await remarks.click();
      // From the key press to the frame that shows the new text.
      await page.evaluate(() => {
        const w = window;
        w.benchEchoes = [];
        const input = document.activeElement;
        input.addEventListener('keydown', (e) => {
          const pressed = e.timeStamp;
          const length = input.value.length;
          const painted = () => {
            if (input.value.length === length) return requestAnimationFrame(painted);
            requestAnimationFrame(() => w.benchEchoes.push(performance.now() - pressed));
          };
          requestAnimationFrame(painted);
        });
      });
      for (const key of 'Applied for study') await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(300);
      echo.push(...(await page.evaluate(() => window.benchEchoes)));
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  return { shown, open, echo };
}

const { shown, open, echo } = await timings();
const size = chunkSizes();
console.log(`open to form on screen:   median ${median(shown).toFixed(0)} ms of ${shown.length} runs (budget 300 ms)`);
console.log(`open to types to choose:  median ${median(open).toFixed(0)} ms (with the fake back end's replies)`);
console.log(
  `keystroke to echo:        median ${median(echo).toFixed(0)} ms, worst ${Math.max(...echo).toFixed(0)} ms of ${echo.length} keys (budget 50 ms)`,
);
console.log(`route chunk ${size.route}: ${kb(size.routeSize)} gzip (budget 40 kB)`);
console.log(`  with the chunks only it loads (${size.own.join(', ')}): ${kb(size.withOwn)} gzip`);
