import { defineConfig } from '@playwright/test';
import { phoneScreen, runSettings } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  // The app's walks in e2e/, and each service's own beside its code.
  testDir: '.',
  testMatch: ['e2e/**/*.e2e.ts', 'src/services/*/**/*.e2e.ts'],
  ...runSettings,
  use: {
    ...phoneScreen,
    baseURL: `http://127.0.0.1:${port}/`,
    serviceWorkers: 'allow',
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
