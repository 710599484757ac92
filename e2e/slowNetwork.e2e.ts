import type { Locator, Page } from '@playwright/test';
import { settled, topScreen } from './screenCheck';
import { expect, openAtHome, test } from './support';

// Every reply 800 ms late: a screen never reads as empty or "not available" while it waits, and a tap shows at
// once that it was taken.

const EMPTY_ANSWERS = ['No Application Available', 'Service is not available Online.'];

/** Records every empty answer the screen on top shows, from the app's first frame on. */
async function recordEmptyAnswers(page: Page): Promise<void> {
  await page.addInitScript((texts) => {
    const seen: string[] = [];
    (window as unknown as { emptyAnswers: string[] }).emptyAnswers = seen;
    const check = () => {
      const top = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]');
      const shown = top?.innerText ?? '';
      for (const t of texts) if (shown.includes(t) && !seen.includes(t)) seen.push(t);
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, EMPTY_ANSWERS);
}

const emptyAnswers = (page: Page) =>
  page.evaluate(() => (window as unknown as { emptyAnswers: string[] }).emptyAnswers);

/** What the screen on top holds in the first frame drawn after a tap on the element: its text and its rings. */
async function firstFrameAfterTap(target: Locator) {
  return target.evaluate(async (e) => {
    (e as HTMLElement).click();
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const top = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]')!;
    return {
      route: top.dataset.route,
      text: top.innerText,
      waiting: [...document.querySelectorAll('[role="progressbar"]')].map((p) => p.getAttribute('aria-label')),
    };
  });
}

test.describe('on a slow network', () => {
  test.beforeEach(async ({ page }) => {
    await recordEmptyAnswers(page);
    await openAtHome(page, { loggedIn: true, replyDelayMs: 800 });
  });

  test('the service manager and "Apply" show they were taken, and the form never says "not available" meanwhile', async ({
    page,
  }) => {
    const tile = page.locator('[data-route="/home"] [data-key="button_sid19"]');
    await settled(page);
    const manager = await firstFrameAfterTap(tile);
    expect(manager).toMatchObject({ route: '/service_manager', waiting: expect.arrayContaining(['Loading service']) });

    const apply = topScreen(page).locator('[data-key="button_apply_service"]');
    await expect(apply).toBeVisible();
    await expect(topScreen(page).getByRole('progressbar', { name: 'Loading service' })).toHaveCount(0, {
      timeout: 15_000,
    });
    const applied = await firstFrameAfterTap(apply);
    // The gate asks the profile first (a NADRA-verified service), or the form is there already.
    expect(applied.waiting.includes('Applying') || applied.route === '/domicile_request').toBe(true);

    const form = topScreen(page);
    await expect(form.getByRole('heading', { name: /^Application Form for / })).toBeVisible({ timeout: 15_000 });
    await expect(form.getByText(/^Service is currently available online in \(\d+\) Districts/)).toBeVisible({
      timeout: 15_000,
    });
    expect(await emptyAnswers(page)).toEqual([]);
  });

  test('the building plan\'s "Apply" tapped at once waits for the account check, then opens the form', async ({
    page,
  }) => {
    const tile = page.locator('[data-route="/home"] [data-key="button_sid9"]');
    await settled(page);
    // The check the page starts is kept under way until the tap has been made.
    await page.evaluate(() => window.calvenorTest!.scenario.held.push('BPLoginVerify'));
    await tile.tap();
    const apply = topScreen(page).locator('[data-key="button_apply_service"]');
    await expect(apply).toBeVisible();
    await apply.tap();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => window.calvenorTest!.nav.current?.name)).toBe('/service_manager');

    await page.evaluate(() => window.calvenorTest!.backEnd.release('BPLoginVerify'));
    const form = page.locator('[data-route="/request_building_plan_approval"]');
    await expect(form.getByRole('heading', { name: 'Application Form for Building Plan Approval' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('My Applications waits with a ring, never with "No Application Available"', async ({ page }) => {
    const counter = page.locator('[data-route="/home"]').getByText('TOTAL');
    await settled(page);
    expect((await firstFrameAfterTap(counter)).route).toBe('/my_applications');
    // Drawn once its code is in, long before the list's reply.
    const list = topScreen(page);
    await expect(list.getByRole('heading', { name: 'My Applications' })).toBeVisible();
    await expect(list.getByRole('progressbar', { name: 'Loading applications' })).toBeVisible();
    await expect(topScreen(page).getByRole('list', { name: 'Applications' })).toBeVisible({ timeout: 15_000 });
    expect(await emptyAnswers(page)).toEqual([]);
  });
});
