/*
 * Checks that a button pressed twice before the app can react opens its screen a single time. Each
 * row of the table names a button, the route it should open and a way to reach it; one loop turns
 * the rows into tests that wait, count, click twice and count again. The counts come from the
 * app's own navigation stack, not from what is drawn. A last test covers a button that opens a
 * dialog, where requests are counted instead.
 */
import type { Locator, Page } from '@playwright/test';
import { openCard, openMyApplications } from './applications';
import { openDetail, screenOf } from './detail';
import { openLogin } from './loginForm';
import { expect, homeSettled, openAtHome, openServiceManager, opening, test } from './support';

const home = (page: Page) => screenOf(page, '/home');
const onTop = (page: Page) => page.locator('.route:not([hidden])');
/**
 * Counts stack entries by route name inside the page, so a second copy lying hidden under the
 * first is counted as well.
 */
const copiesOf = (page: Page, route: string) =>
  page.evaluate((r) => window.calvenorTest!.nav.stack.filter((e) => e.name === r).length, route);
const stackDepth = (page: Page) => page.evaluate(() => window.calvenorTest!.nav.stack.length);

/** A button that opens a screen, reached as a citizen reaches it, and the route it opens. */
interface Row {
  button: string;
  route: string;
  /**
   * Brings a fresh page to the button and returns it unpressed. Screens opened on the way do no
   * harm, because the loop takes its counts afterwards.
   */
  reach: (page: Page) => Promise<Locator>;
}

async function citizenHome(page: Page): Promise<Locator> {
  await openAtHome(page, { loggedIn: true });
  // The overlay has to be gone first, as it could still lie over the home screen when a row goes
  // on from here.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return home(page);
}

async function visitorHome(page: Page): Promise<Locator> {
  await openAtHome(page);
  return home(page);
}

const bottomMenu = (page: Page) => onTop(page).getByRole('navigation', { name: 'Bottom menu' });

/**
 * A row added here becomes a test of its own; its button text goes into the test's title, so it
 * should be unique.
 */
const rows: Row[] = [
  {
    button: '"LOGIN" on home',
    route: '/login',
    reach: async (page) => (await visitorHome(page)).getByRole('button', { name: 'LOGIN', exact: true }),
  },
  {
    button: '"REGISTER" on home',
    route: '/signup',
    reach: async (page) => (await visitorHome(page)).getByRole('button', { name: 'REGISTER', exact: true }),
  },
  {
    button: 'the "TOTAL" counter',
    route: '/my_applications',
    reach: async (page) => {
      const counter = (await citizenHome(page)).getByText('TOTAL');
      // The counter is handed over only after home has settled, so the two clicks do not fall into
      // its loading.
      await homeSettled(page, counter);
      return counter;
    },
  },
  {
    button: 'a service tile',
    route: '/service_manager',
    reach: async (page) => {
      const tile = (await citizenHome(page)).locator('[data-key="button_sid19"]');
      await homeSettled(page, tile);
      return tile;
    },
  },
  {
    button: 'the tracking search',
    route: '/track_application',
    reach: async (page) => {
      const screen = await citizenHome(page);
      await screen.getByRole('textbox', { name: 'Application Tracking ID' }).fill('DC-2026-000123');
      return screen.getByRole('button', { name: 'Track application' });
    },
  },
  {
    button: 'the bottom menu\'s "Domicile"',
    route: '/DomicileVerificationView',
    reach: async (page) => {
      await citizenHome(page);
      return bottomMenu(page).getByRole('button', { name: 'Domicile' });
    },
  },
  ...(['Instructions', 'Downloads', 'FAQs'] as const).map((name, i): Row => ({
    button: `the service manager's "${name}"`,
    route: ['/service_instructions', '/service_document_download', '/faqs'][i],
    // The route above is taken by position: "FAQs" has i = 2 and gets '/faqs', so the names and
    // the routes must stay in the same order.
    reach: async (page) => {
      await openAtHome(page, { loggedIn: true });
      const manager = await openServiceManager(page, 19);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // The page's own, not the bottom menu's "FAQs" below it.
      return manager.getByRole('button', { name, exact: true }).first();
    },
  })),
  {
    button: 'an application of the list',
    route: '/track_application',
    reach: async (page) =>
      (await openMyApplications(page, 0))
        .getByRole('listitem')
        .filter({ hasText: 'DC-2026-000123' })
        .getByRole('button'),
  },
  {
    button: '"Pay Service Fee" on the tracking card',
    route: '/pay_online',
    reach: async (page) =>
      (await openCard(page, 'WC-2026-002501'))
        .getByRole('region', { name: 'Action' })
        .getByRole('button', { name: /^pay service fee$/i }),
  },
  {
    button: '"View Details" on the tracking card',
    route: '/application_detail',
    reach: async (page) => (await openCard(page, 'DC-2026-000123')).getByRole('button', { name: 'View Details' }),
  },
  {
    button: '"Add Case" on the detail screen',
    route: '/CRMAddRequest',
    reach: async (page) => (await openDetail(page, 'DC-2026-000123')).getByRole('button', { name: 'Add Case' }),
  },
  {
    button: '"Add Feedback" on the detail screen',
    route: '/FeedbackAddRequest',
    reach: async (page) => (await openDetail(page, 'MC-2026-000720')).getByRole('button', { name: 'Add Feedback' }),
  },
  {
    button: 'a case of the list',
    route: '/CRMCaseDetail',
    reach: async (page) => {
      await citizenHome(page);
      // Opened straight through the navigation, since only the press on the case itself is under
      // test.
      await page.evaluate(() => window.calvenorTest!.nav.open('/my_crms'));
      return screenOf(page, '/my_crms')
        .getByRole('listitem')
        .filter({ hasText: 'CRM-2026-002601' })
        .getByRole('button');
    },
  },
  {
    button: '"Update Profile" on the profile',
    route: '/update_profile',
    reach: async (page) => {
      await citizenHome(page);
      await page.evaluate(() => window.calvenorTest!.nav.open('/profile'));
      return screenOf(page, '/profile').getByRole('button', { name: 'Update Profile' });
    },
  },
  {
    button: '"REGISTER NOW" on the log-in',
    route: '/signup',
    reach: async (page) => (await openLogin(page)).getByRole('button', { name: 'REGISTER NOW' }),
  },
];

test.describe('a tap opens one screen', () => {
  for (const { button, route, reach } of rows) {
    test(`${button}, clicked twice in one task, opens ${route} once`, async ({ page }) => {
      const target = await reach(page);
      await expect(target).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Read after reach, which may have opened several screens itself; the checks below compare
      // against these numbers and not against an empty stack.
      const [copies, depth] = [await copiesOf(page, route), await stackDepth(page)];
      // Both clicks run in one synchronous call, so no timer, promise or redraw can come between
      // them. A guard that waits for the button to be drawn disabled would be too late here.
      await target.evaluate((b: HTMLElement) => {
        b.click();
        b.click();
      });
      await expect(onTop(page).and(page.locator(`[data-route="${route}"]`))).toBeVisible();
      // Whatever the press waited for before opening (a look-up, the connection) has answered.
      await opening(page);
      // With 0 copies and a depth of 3 before, 1 and 4 are expected. The copies catch the same
      // route opened twice, the depth catches any other screen opened along with it.
      expect(await copiesOf(page, route)).toBe(copies + 1);
      expect(await stackDepth(page)).toBe(depth + 1);
    });
  }

  test('"Pay Through Tovrin" is busy from the press: two clicks ask the identity key once', async ({ page }) => {
    const card = await openCard(page, 'DC-2026-002500');
    await card
      .getByRole('region', { name: 'Action' })
      .getByRole('button', { name: /^pay service fee$/i })
      .click();
    const pay = screenOf(page, '/pay_online').getByRole('button', { name: 'Pay Through Tovrin' });
    await expect(pay).toBeEnabled();
    // Lets whatever opening the payment screen started come to an end before the replies are
    // slowed.
    await opening(page);
    // Slow replies keep the button in its busy state long enough for the check below to see it
    // disabled.
    await page.evaluate(() => (window.calvenorTest!.scenario.replyDelayMs = 800));
    await pay.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(pay).toBeDisabled();
    await expect(page.getByRole('dialog', { name: 'Tovrin Payment' })).toBeVisible();
    // The log is not cut at the press: a GetUserById call from before it would be counted too and
    // fail the test.
    const asked = await page.evaluate(() =>
      window.calvenorTest!.backEnd.requests.entries().filter((e) => e.path.includes('/User/GetUserById')),
    );
    expect(asked).toHaveLength(1);
  });
});
