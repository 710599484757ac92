/*
 * Runs the accessibility checks over the account screens, one test per row of `screens`. A row
 * gives a title, the `data-route` that must show, and a function that brings the page there. Each
 * test starts at home, reaches its screen and waits for the route before the checks run, so a
 * screen that did not open fails by itself instead of passing as some other page.
 */
import type { Page } from '@playwright/test';
import { DEMO_CNIC } from '../src/mocks/seed/accounts';
import { expect, openAtHome, test } from './support';
import { expectNoAxeViolations } from './axe';

/**
 * Returns the step without running it, so a row can hold it before a page exists; the test
 * supplies the page later.
 */
const open = (route: string, args?: unknown) => (page: Page) =>
  page.evaluate(
    ([r, a]) => {
      const nav = window.calvenorTest!.nav;
      // Any route with any argument: the walk opens each screen as a test page.
      return (nav.open.bind(nav) as (name: string, args?: unknown) => Promise<void>)(r as string, a);
    },
    [route, args] as const,
  );

const screens: Array<[string, string, (page: Page) => Promise<void>]> = [
  ['the log-in screen', '/login', open('/login')],
  [
    'the forgotten-password dialog',
    '/login',
    async (page) => {
      await open('/login')(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await expect(page.getByRole('dialog', { name: 'Forgot Password' })).toBeVisible();
    },
  ],
  [
    'the sign-up form with its errors',
    '/signup',
    async (page) => {
      await open('/signup')(page);
      // Both numbers stay unfinished, 5 and 3 digits, and are typed key by key; nothing is
      // submitted.
      await page.getByRole('textbox', { name: 'CNIC Number' }).pressSequentially('35202');
      await page.getByRole('textbox', { name: 'Father CNIC' }).pressSequentially('352');
    },
  ],
  ['the one-time code screen', '/otp_verification', open('/otp_verification', { OTP: '123456', OP_FOR: 'SIGNUP' })],
  [
    'the password one-time code screen',
    '/otp_password_verification',
    open('/otp_password_verification', { OTP: '123456', UserName: DEMO_CNIC }),
  ],
];

test.describe('accessibility of the account screens', () => {
  for (const [name, route, reach] of screens) {
    test(`${name} passes the WCAG 2.2 AA checks`, async ({ page }) => {
      await openAtHome(page);
      await reach(page);
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});
