import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../src/mocks/requestLog';
import type { Scenario } from '../src/mocks/scenario';

/** Opens the app with the fake phone and back end set up as the scenario says. */
export async function openApp(page: Page, scenario: Partial<Scenario> = {}): Promise<void> {
  await page.addInitScript((s) => window.localStorage.setItem('calvenor.scenario', JSON.stringify(s)), scenario);
  await page.goto('/');
}

const T0 = new Date('2026-12-21T09:00:00');

/**
 * Freezes the page's clock before the app loads (at `at`, a restart's time going on from the page's own), so timers move only with `clock.runFor`. The time-outs of
 * `AbortSignal.timeout` (a call's, a download's) move with it too: Playwright's clock leaves them on real time.
 */
export async function freezeClock(page: Page, at: Date = T0): Promise<void> {
  await page.clock.install({ time: at });
  await page.addInitScript(() => {
    AbortSignal.timeout = (ms: number) => {
      const controller = new AbortController();
      setTimeout(() => controller.abort(new DOMException('signal timed out', 'TimeoutError')), ms);
      return controller.signal;
    };
  });
  // Well ahead of the install time, so the pause never lands in the past; no app timer exists yet.
  await page.clock.pauseAt(new Date(at.getTime() + 60_000));
}

/** Waits until the app has started and the test hooks are there. */
export async function appStarted(page: Page): Promise<void> {
  await page.locator('[data-route]').first().waitFor({ state: 'attached' });
}

/** The splash screen is up: the app has started (the page's own splash is painted before it has). */
export async function splashScreenShown(page: Page): Promise<void> {
  await page.locator('[data-route="/splash"]').getByText('GOVERNMENT OF VALDORIA').waitFor();
}

/**
 * Opens the app and moves the frozen clock on until the splash has handed over to the home route,
 * then lets time run normally again. Moving in steps does not depend on when the splash armed its timer.
 */
export async function openAtHome(page: Page, scenario: Partial<Scenario> = {}): Promise<void> {
  await freezeClock(page);
  await openApp(page, scenario);
  await throughSplash(page);
}

/** On a frozen clock: moves it on until the splash has handed over to the home route, then lets time run again. */
export async function throughSplash(page: Page): Promise<void> {
  await splashScreenShown(page);
  const home = page.locator('[data-route="/home"]');
  for (let i = 0; i < 20 && (await home.count()) === 0; i++) await page.clock.runFor(500);
  await expect(home).toBeAttached();
  await page.clock.resume();
}

/** How many calls the fake back end has not answered yet, from its log in the page. */
const unansweredInPage = (page: Page) => () =>
  page.evaluate(() => window.calvenorTest!.backEnd.requests.entries().filter((e) => e.answered === 0).length);

/**
 * Waits until the home screen has its answers and the element stands still: the counters that arrive with the
 * citizen's applications and cases push the catalogue down, and a tap aimed before that lands on what was above.
 * `unanswered` counts the back end's open calls (the page's own log unless the back end runs elsewhere).
 */
export async function homeSettled(
  page: Page,
  element: Locator,
  unanswered: () => Promise<number> = unansweredInPage(page),
): Promise<void> {
  const twoFrames = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // Quiet on two looks in a row: a reply's handler may send the next call. A look every 100 ms, the first two
  // looks' spacing all along: backing off to a second a look only delays the tap.
  let quiet = 0;
  await expect
    .poll(
      async () => {
        const before = await element.boundingBox();
        await twoFrames();
        const after = await element.boundingBox();
        const still = before !== null && after !== null && before.x === after.x && before.y === after.y;
        quiet = still && (await unanswered()) === 0 ? quiet + 1 : 0;
        return quiet;
      },
      { intervals: [100] },
    )
    .toBeGreaterThanOrEqual(2);
}

/** The app's time-out of a call. */
const CALL_TIMEOUT_MS = 30_000;

/**
 * Once the fake back end has taken a call to the path fragment and not answered it, moves the page's clock past
 * the call's time-out, rather than waiting it out (on a clock that `freezeClock` installed). A jump, as time
 * passing is: what the time-out starts (a message and its own time) starts from the time after it.
 */
export async function pastCallTimeout(page: Page, fragment: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (f) => window.calvenorTest!.backEnd.requests.entries().some((e) => e.path.includes(f) && e.answered === 0),
        fragment,
      ),
    )
    .toBe(true);
  await page.clock.fastForward(CALL_TIMEOUT_MS);
}

/** The fake back end's log of one screen opening: everything received until it has answered all and gone quiet. */
export async function opening(page: Page): Promise<LoggedRequest[]> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  let seen = -1;
  for (;;) {
    const log = await page.evaluate(() => window.calvenorTest!.backEnd.requests.entries());
    if (log.length === seen && log.every((r) => r.answered > 0)) break;
    seen = log.length;
    await page.waitForTimeout(1000);
  }
  const log = await page.evaluate(() => window.calvenorTest!.backEnd.requests.entries());
  await page.evaluate(() => window.calvenorTest!.backEnd.requests.clear());
  if (process.env.PRINT_REQUESTS)
    console.log(
      log.length,
      log.map((r) => `${r.method} ${r.path}`),
    );
  return log;
}

/** Opens a service's manager from its home tile, with one tap, once the start's overlay has gone. */
export async function openServiceManager(page: Page, serviceId: number, unanswered?: () => Promise<number>) {
  const manager = page.locator('[data-route="/service_manager"]');
  const tile = page.locator(`[data-route="/home"] [data-key="button_sid${serviceId}"]`);
  // The overlay of the start's calls takes every touch while it is up.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await homeSettled(page, tile, unanswered);
  await tile.tap();
  // "Apply" is there at once; the other buttons come with the rights.
  await expect(manager.getByRole('button', { name: 'Instructions' })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return manager;
}

/** Pulls the home screen down with a finger and waits until its reload has ended. */
export async function pullHomeDown(page: Page): Promise<void> {
  const refreshing = page.locator('[data-route="/home"]').getByRole('progressbar', { name: 'Refreshing' });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', 200);
  for (const y of [240, 280, 320]) await touch('touchMove', y);
  await touch('touchEnd', 320);
  await expect(refreshing).toBeVisible();
  await expect(refreshing).toHaveCount(0, { timeout: 10_000 });
}

const CONTROL = 'button, input, textarea';

/**
 * A route prepared behind the shown one is out of reach: hidden from assistive tech, covered (a tap on its first
 * control lands on the shown screen), and a focus asked for inside it does not stay there.
 */
export async function expectOutOfReach(behind: Locator): Promise<void> {
  await expect(behind).toHaveAttribute('aria-hidden', 'true');
  await behind.locator(CONTROL).first().waitFor({ state: 'attached' });
  const reach = await behind.evaluate((route, selector) => {
    const control = route.querySelector<HTMLElement>(selector)!;
    const box = control.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    control.focus();
    return { covered: hit !== null && !route.contains(hit), focusKept: route.contains(document.activeElement) };
  }, CONTROL);
  expect(reach).toEqual({ covered: true, focusKept: false });
}

export const test = base;
export { expect };

/**
 * Records every character drawn on a canvas, so that a test can read a check code as the citizen sees it.
 * Call before the app loads.
 */
export async function recordCheckCodes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { drawnCode: string[] }).drawnCode = drawn;
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
      drawn.push(text);
      return fillText.call(this, text, ...rest);
    };
  });
}

/** The check code drawn last. */
export const lastDrawnCode = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as { drawnCode: string[] }).drawnCode.slice(-5).join(''));
