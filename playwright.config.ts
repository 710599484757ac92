import { defineConfig } from '@playwright/test';
import { chromiumLaunch } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  // The app's walks in e2e/, and each service's own beside its code.
  testDir: '.',
  testMatch: ['e2e/**/*.e2e.ts', 'src/services/*/**/*.e2e.ts'],
  fullyParallel: true,
  // PW_WORKERS lets a busy machine run fewer browsers at once.
  workers: process.env.PW_WORKERS ? Number(process.env.PW_WORKERS) : process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
    launchOptions: chromiumLaunch(),
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: `npm run build:e2e && npm run preview:e2e`,
    url: `http://127.0.0.1:${port}/`,
    env: { E2E_PORT: String(port) },
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
