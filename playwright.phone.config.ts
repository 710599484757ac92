import { defineConfig } from '@playwright/test';
import { phoneScreen, runSettings } from './e2e/chromium';

// The phone build (`npm run test:phone` builds it first): dist-android in Chromium at a phone's size, loaded as
// Capacitor's Android side loads it, at its own origin by routing, so no server is started.
export default defineConfig({
  ...runSettings,
  testDir: 'e2e/phone',
  testMatch: '**/*.phone.ts',
  use: { ...phoneScreen, serviceWorkers: 'block' },
  projects: [{ name: 'android' }],
});
