import type { Page } from '@playwright/test';
import type { FailureKind } from '../src/mocks/scenario';
import { DEMO_CNIC, DEMO_PASSWORD } from '../src/mocks/seed/accounts';
import { demoTotals } from '../src/mocks/seed/demoTotals';
import { logIn, openLogin } from './loginForm';
import { expect, openAtHome, pastCallTimeout, test } from './support';

const bar = (page: Page) => page.getByTestId('message-bar');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const home = (page: Page) => page.locator('[data-route="/home"]');

/** How each failure of the back end is told: its own text only when it is short plain text. */
const faults: Array<[string, FailureKind, string]> = [
  ['a 500 with a short text', 'text', 'Service is temporarily unavailable'],
  ['a 500 error page with its SQL exception', 'html', 'Something went wrong'],
  ['a 500 without a body', 'empty', 'Something went wrong'],
  ['a reply of the wrong shape', 'shape', 'Something went wrong.'],
  ['no reply at all (30 s)', 'hang', 'Something went wrong'],
];

/** Where the citizen meets the failure; each sets the failure up, then does what fails. */
const surfaces: Array<[string, (page: Page, kind: FailureKind) => Promise<void>, (page: Page) => Promise<void>]> = [
  [
    'the log-in',
    async (page, kind) => {
      const screen = await openLogin(page);
      await setFailing(page, 'Login/Login', kind);
      await logIn(page, screen, DEMO_CNIC, DEMO_PASSWORD);
    },
    async (page) => {
      await expect(page.locator('[data-route="/login"]')).toBeVisible();
      expect(await page.evaluate(() => window.calvenorTest!.platform.secureStorage.get('token'))).toBeNull();
    },
  ],
  [
    'the catalogue',
    async (page, kind) => openAtHome(page, { failing: { GetDashboardServicesList: kind } }),
    async (page) => await expect(home(page).locator('[data-key^="button_sid"]')).toHaveCount(0),
  ],
  [
    'my applications',
    async (page, kind) => {
      await openAtHome(page, { loggedIn: true });
      const total = home(page).locator('.home-counter__count').first();
      await expect(total).toHaveText(String(demoTotals().total));
      await expect(overlay(page)).toHaveCount(0);
      await setFailing(page, 'GetActiveApplications', kind);
      await home(page).getByText('TOTAL').tap();
    },
    async (page) => {
      const screen = page.locator('[data-route="/my_applications"]');
      await expect(screen.getByText('Your applications could not be loaded.')).toBeVisible();
      await expect(screen.getByText('No Application Available')).toHaveCount(0);
    },
  ],
];

/** The path fragment the fake back end fails. */
const failingFragment = (page: Page) => page.evaluate(() => Object.keys(window.calvenorTest!.scenario.failing)[0]);

async function setFailing(page: Page, fragment: string, kind: FailureKind) {
  await page.evaluate(
    ([f, k]) => void (window.calvenorTest!.scenario.failing = { [f]: k as FailureKind }),
    [fragment, kind],
  );
}

for (const [surface, fail, afterwards] of surfaces) {
  for (const [fault, kind, text] of faults) {
    test(`${surface}: ${fault} is told as "${text}"`, async ({ page }) => {
      const hang = kind === 'hang';
      if (hang) test.setTimeout(90_000);
      await fail(page, kind);
      // The overlay holds the screen while the call waits (the catalogue's is shared with the start's calls).
      if (hang && surface !== 'the catalogue') await expect(overlay(page)).toBeVisible();
      if (hang) await pastCallTimeout(page, await failingFragment(page));
      // A call that never answers is given up after its time-out, not waited for for ever.
      await expect(
        bar(page)
          .filter({ hasText: new RegExp(`^Error${escape(text)}$`) })
          .first(),
      ).toBeVisible({
        timeout: hang ? 45_000 : 5_000,
      });
      await expect(bar(page).filter({ hasText: /SqlException|<html/ })).toHaveCount(0);
      await afterwards(page);
    });
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
