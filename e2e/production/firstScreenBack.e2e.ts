import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { domicile } from '../../src/services/registry';

// `npm run build`'s own output (dist/), with no fake back end: every call the app makes leaves the page and is
// answered here, shaped as the back end answers it. Time runs as on a phone.

/** One catalogue entry as the back end lists it, its fields absent or null where the back end may leave them. */
const catalogueEntry = {
  applicationType: 2,
  serviceId: domicile.id,
  serviceName: domicile.name,
  serviceCode: 'DC',
  mobileIcon: null,
  departmentId: 1,
  departmentName: 'District Administration',
  normalCompletionTime: 7,
  urgentCompletionTime: 3,
  serviceCompletionDays: 7,
  webApply: 1,
  mobileApply: true,
  mobileURL: domicile.request.route,
  description: null,
  mobileAccess: true,
  webAccess: true,
  downloadForm: null,
  zelvoAccess: false,
  sortOrder: 1,
  departmentSortOrder: 1,
  isActive: true,
  createdBy: 1,
  createdDate: '2024-01-01T00:00:00',
  modifiedBy: null,
  modifiedDate: null,
  serviceNameInUrdu: 'ڈومیسائل سرٹیفکیٹ',
  serviceNADRAVerificationRequired: false,
};

/** The reply of each call of the start, by the end of its path. */
const replies: Record<string, () => { contentType: string; body: string | Buffer }> = {
  '/general/GetSystemParameters': () => json({ parameterKey: null, resendOTPTime: 30, regMinAgeLimit: null }),
  '/Dashboard/GetDashboardServicesList': () => json([catalogueEntry]),
  // 1: this version may be used.
  '/User/CheckValidMobileVersion': () => json(1),
  // The key of the calls made without a log-in, read as plain text.
  '/Token/GetDynamicKey/': () => ({ contentType: 'text/plain', body: 'b5f0c3d2e1a4' }),
  // The visitor's page rights: any right, and one the back end left without an action.
  '/User/GetAllPageActions': () =>
    json([
      { pageID: 2001, actionID: 12, roleID: 4 },
      { pageID: 2001, actionID: null, roleID: 4 },
    ]),
  '/DownloadFile': () => ({ contentType: 'image/png', body: readFileSync('public/favicon.png') }),
};

const json = (value: unknown) => ({ contentType: 'application/json', body: JSON.stringify(value) });

/** Answers every call to another origin than the app's; returns the calls it had no reply for. */
async function answerBackEnd(page: Page, appOrigin: string): Promise<string[]> {
  const unanswered: string[] = [];
  await page.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const url = new URL(route.request().url());
      const reply = Object.entries(replies).find(([path]) => url.pathname.endsWith(path))?.[1];
      if (reply) return route.fulfill({ status: 200, ...reply() });
      unanswered.push(`${route.request().method()} ${url.href}`);
      return route.fulfill({ status: 404, body: '' });
    },
  );
  return unanswered;
}

test.describe('one back on the first screen of the production build', () => {
  for (const [where, reached] of [
    // Home is drawn behind the splash once its answers are in, and shows when the splash's time is up.
    ['while the splash shows, home drawn behind it', (page: Page) => page.locator('[data-prepared-route="/home"]')],
    ['on home, past the splash', (page: Page) => page.locator('[data-route="/home"]')],
  ] as const) {
    test(`${where}: warns, and a second back leaves`, async ({ page, baseURL }) => {
      const unanswered = await answerBackEnd(page, new URL(baseURL!).origin);
      await page.goto('/');
      await expect(reached(page).getByText('Search Service')).toBeAttached({ timeout: 15_000 });
      // The citizen reads the screen a while.
      await page.waitForTimeout(1500);

      await page.goBack();
      await expect(page.getByText('Tap back again to leave')).toBeVisible();
      await expect(page.getByText('The app has closed.')).toHaveCount(0);
      // Two backs in a row: the second comes while the warning shows (the first may warn again, as the warning
      // above may be over by now).
      await page.goBack();
      await page.goBack();
      await expect(page.getByText('The app has closed.')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
      expect(unanswered).toEqual([]);
    });
  }
});
