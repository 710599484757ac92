import type { LaunchOptions, PlaywrightTestConfig, PlaywrightTestOptions } from '@playwright/test';

/** How the tests start Debian's Chromium; a file may add flags of its own (a fake camera). */
export function chromiumLaunch(extraArgs: readonly string[] = []) {
  return {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...extraArgs,
    ],
  };
}

/** What every test run shares: the workers a machine gives it, no retry, its reports. */
export const runSettings: PlaywrightTestConfig = {
  fullyParallel: true,
  // PW_WORKERS lets a busy machine run fewer browsers at once.
  workers: process.env.PW_WORKERS ? Number(process.env.PW_WORKERS) : process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PLAYWRIGHT_JSON
    ? [['list'], ['json', { outputFile: process.env.PLAYWRIGHT_JSON }]]
    : [['list']],
};

/** A phone's screen and touch, in Debian's Chromium. */
export const phoneScreen: Partial<PlaywrightTestOptions> & { launchOptions: LaunchOptions } = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  launchOptions: chromiumLaunch(),
};
