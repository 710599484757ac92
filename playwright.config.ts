import { defineConfig } from '@playwright/test';
import { phoneScreen, runSettings } from './e2e/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);
// `npm run build`'s own output, without the fake back end: its tests answer every call themselves.
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? port + 10);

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
  projects: [
    { name: 'phone', testIgnore: 'e2e/production/**' },
    {
      name: 'production',
      testMatch: 'e2e/production/**/*.e2e.ts',
      use: { baseURL: `http://127.0.0.1:${productionPort}/` },
    },
  ],
  webServer: [
    {
      command: `npm run build:e2e && npm run preview:e2e`,
      url: `http://127.0.0.1:${port}/`,
      env: { E2E_PORT: String(port) },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      // Built again, so that a fresh clone has it and a developer's run never tests an earlier build.
      command: `npm run build && npm run preview:production`,
      url: `http://127.0.0.1:${productionPort}/`,
      env: { E2E_PRODUCTION_PORT: String(productionPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
