import { defineConfig } from '@playwright/test';
import { chromiumLaunch } from './e2e/chromium';

// The phone build (`npm run test:phone` builds it first): dist-android in Chromium at a phone's size, loaded as
// Capacitor's Android side loads it, at its own origin by routing, so no server is started.
export default defineConfig({
  testDir: 'e2e/phone',
  testMatch: '**/*.phone.ts',
  fullyParallel: true,
  workers: process.env.PW_WORKERS ? Number(process.env.PW_WORKERS) : process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : [['list']],
  use: {
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    launchOptions: chromiumLaunch(),
  },
  projects: [{ name: 'android' }],
});
