import { defineConfig } from '@playwright/test';
import { phoneScreen, runSettings } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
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
