import type { Page } from '@playwright/test';
import type { ApplicationInformation } from '../src/core/records/ApplicationInformation';
import { demoTotals } from '../src/mocks/seed/demoTotals';
import { expect, homeSettled, openAtHome, test } from './support';

// The list of a citizen with a long history draws the tiles in sight first and the others as they come near, or
// when the page is idle: each application has its place in the list from the start, in the list's order.

const demo = demoTotals();
const home = (page: Page) => page.locator('[data-route="/home"]');
const screen = (page: Page) => page.locator('[data-route="/my_applications"]');
const LIST = '[data-route="/my_applications"] ul[aria-label="Applications"]';
const NUMBER = /[A-Z]+-\d{4}-\d{6}/;

interface Entry {
  /** The tile is drawn, not only its place kept. */
  readonly drawn: boolean;
  /** It lies in the part of the list the screen shows. */
  readonly inSight: boolean;
  readonly height: number;
}

/**
 * Notes the list as the first frame that holds a tile has it: an entry per application, drawn or a place kept,
 * and which lie in sight.
 */
async function noteFirstDrawing(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const noted = window as unknown as { firstDrawing?: Entry[] };
    const observer = new MutationObserver(() => {
      const list = document.querySelector(selector);
      if (!list?.querySelector('li:not([aria-busy])')) return;
      observer.disconnect();
      let box = list.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      const view = box!.getBoundingClientRect();
      noted.firstDrawing = [...list.children].map((li) => {
        const at = li.getBoundingClientRect();
        return {
          drawn: !li.hasAttribute('aria-busy'),
          inSight: at.bottom > view.top && at.top < view.bottom,
          height: at.height,
        };
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, LIST);
}

const firstDrawing = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstDrawing?: Entry[] }).firstDrawing ?? null);

/** The tracking numbers of the list, in its order, once every tile is drawn. */
async function everyTile(page: Page): Promise<string[]> {
  await expect(page.locator(`${LIST} > li[aria-busy]`)).toHaveCount(0);
  const texts = await page.locator(`${LIST} > li`).allTextContents();
  return texts.map((t) => NUMBER.exec(t)?.[0] ?? '');
}

/** The citizen's applications as the back end lists them, from the reply the list's opening gets. */
function listReply(page: Page): Promise<ApplicationInformation[]> {
  return page
    .waitForResponse((r) => r.url().includes('/Citizen/GetActiveApplications/'))
    .then((r) => r.json() as Promise<ApplicationInformation[]>);
}

/** The citizen's home with the counters in, the tab ready to be tapped. */
async function atHome(page: Page, tab: string) {
  await openAtHome(page, { loggedIn: true });
  const counter = home(page).getByRole('button', { name: new RegExp(`${tab}$`) });
  await homeSettled(page, counter);
  return counter;
}

const numbers = (applications: readonly ApplicationInformation[]) => applications.map((a) => a.applicationTrackingNo);
const pendingWith = (side: 'C' | 'D') => (a: ApplicationInformation) =>
  a.applicationStatusId !== 1 && a.applicationPendingTowards === side;

test.describe('My Applications over a long history', () => {
  test('the first frame draws the tiles in sight only; every other application keeps its place and comes in order', async ({
    page,
  }) => {
    const total = await atHome(page, 'TOTAL');
    await noteFirstDrawing(page);
    const reply = listReply(page);
    await total.tap();
    await expect(screen(page).getByRole('listitem').first()).toContainText(NUMBER);
    const first = (await firstDrawing(page))!;
    expect(first).toHaveLength(demo.total);
    const inSight = first.filter((e) => e.inSight);
    expect(inSight.length).toBeGreaterThan(0);
    expect(
      first.map((e) => e.drawn),
      'drawn exactly while in sight',
    ).toEqual(first.map((e) => e.inSight));
    // A place kept is the height of a tile.
    for (const e of first.filter((e) => !e.drawn)) expect(e.height).toBeGreaterThan(100);

    // Far down, the tile is drawn where its place was, with its own application.
    const last = screen(page).getByRole('listitem').last();
    await last.scrollIntoViewIfNeeded();
    const applications = await reply;
    await expect(last).toContainText(applications.at(-1)!.applicationTrackingNo!);
    expect(await everyTile(page)).toEqual(numbers(applications));
  });

  for (const [tab, chosen] of [
    ['TOTAL', (all: ApplicationInformation[]) => all],
    // Newest status first (the machine-readable status dates sort as texts).
    [
      'IN PROGRESS',
      (all: ApplicationInformation[]) =>
        all.filter(pendingWith('D')).sort((a, b) => b.statusDate!.localeCompare(a.statusDate!)),
    ],
    ['Action Required', (all: ApplicationInformation[]) => all.filter(pendingWith('C'))],
  ] as const) {
    test(`${tab}: as many entries as its counter says, every one drawn in the end and found in the page, in the list’s order`, async ({
      page,
    }) => {
      const counter = await atHome(page, tab);
      const count = Number(await counter.locator('.home-counter__count').textContent());
      const reply = listReply(page);
      await counter.tap();
      await expect(screen(page).getByRole('listitem')).toHaveCount(count);
      const expected = numbers(chosen(await reply));
      expect(expected).toHaveLength(count);
      expect(await everyTile(page)).toEqual(expected);
      // Without a scroll, the page's text holds every application: a search of the page finds the last one.
      await expect(screen(page).getByText(expected.at(-1)!, { exact: true })).toHaveCount(1);
    });
  }

  test('the list is drawn with its own reply: a building plan’s status loads on its tile until the other system answers', async ({
    page,
  }) => {
    const total = await atHome(page, 'TOTAL');
    await page.evaluate(() => window.calvenorTest!.scenario.held.push('/TrackBPApplication/'));
    const reply = listReply(page);
    await total.tap();
    const applications = await reply;
    const plans = applications.filter((a) => a.serviceId === 9 && (a.refId ?? 0) > 0);
    expect(plans.length).toBeGreaterThan(0);
    // Every tile drawn, in the list's order, while the statuses are still held.
    expect(await everyTile(page)).toEqual(numbers(applications));
    const planTile = screen(page).getByRole('listitem').filter({ hasText: 'BPA-2026-002100' });
    await expect(planTile.getByRole('progressbar', { name: 'Loading status' }).first()).toBeVisible();
    await expect(screen(page).getByRole('progressbar', { name: 'Loading status' })).toHaveCount(plans.length * 3);
    await page.evaluate(() => window.calvenorTest!.backEnd.release('/TrackBPApplication/'));
    await expect(planTile.getByText('Under Scrutiny', { exact: true })).toBeVisible();
    await expect(screen(page).getByRole('progressbar', { name: 'Loading status' })).toHaveCount(0);
    expect(await everyTile(page)).toEqual(numbers(applications));
  });
});
