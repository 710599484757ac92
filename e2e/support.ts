import { test as base, expect, type Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';

/** Opens the app with the fake phone and back end set up as the scenario says. */
export async function openApp(page: Page, scenario: Partial<Scenario> = {}): Promise<void> {
  await page.addInitScript((s) => window.localStorage.setItem('calvenor.scenario', JSON.stringify(s)), scenario);
  await page.goto('/');
}

const T0 = new Date('2026-12-21T09:00:00');

/** Freezes the page's clock before the app loads, so timers move only with `clock.runFor`. */
export async function freezeClock(page: Page): Promise<void> {
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(new Date(T0.getTime() + 1));
}

/** Waits until the app has started and the test hooks are there. */
export async function appStarted(page: Page): Promise<void> {
  await page.locator('[data-route]').first().waitFor({ state: 'attached' });
}

export const test = base;
export { expect };
