import type { Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';
import { bar } from './forms';
import { expect } from './support';

/** From now on the fake back end fails these endpoints (by a fragment of their path) as the kinds say. */
export const setFailing = (page: Page, failing: Scenario['failing']) =>
  page.evaluate((f) => void (window.calvenorTest!.scenario.failing = f), failing);

export const UNSURE = 'Your request may have been received.';

/**
 * A send the back end stores but whose reply is lost, while what it holds cannot be read either: the citizen
 * is told it may have been received. The next press, once it can be read, shows what was stored. The send
 * reached the back end once.
 */
export async function lostThenFound(
  page: Page,
  { send, read, press, stored }: { send: string; read: string; press: () => Promise<void>; stored: string },
): Promise<void> {
  const sent: string[] = [];
  page.on('request', (r) => void (r.url().includes(send) && r.method() !== 'GET' && sent.push(r.url())));
  await setFailing(page, { [send]: 'lost', [read]: 'network' });
  await press();
  await expect(bar(page).filter({ hasText: UNSURE })).toBeVisible();
  // Still lost: a second send would be stored too, and show.
  await setFailing(page, { [send]: 'lost' });
  await press();
  await expect(bar(page).filter({ hasText: stored })).toBeVisible();
  expect(sent).toHaveLength(1);
}
