// Start-up under a 4x CPU slowdown: first paint and first contentful paint of the splash screen.
// Builds the app with the fake back end, serves it, and loads it a few times in Debian's chromium.
import { execSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

const port = Number(process.env.BENCH_PORT ?? 4190);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// The production build: what a phone runs (no fake back end in it).
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
});
await new Promise((r) => setTimeout(r, 1500));

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const samples = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('GOVERNMENT OF VALDORIA').waitFor();
    await page.waitForTimeout(200);
    const paints = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('paint').map((p) => [p.name, p.startTime])),
    );
    const splash = await page.evaluate(() => performance.now());
    samples.push({ fcp: paints['first-contentful-paint'] ?? NaN, splash });
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(`first contentful paint: median ${median(samples.map((s) => s.fcp)).toFixed(0)} ms (budget 1000 ms)`);
console.log(`splash text on screen:  median ${median(samples.map((s) => s.splash)).toFixed(0)} ms`);
