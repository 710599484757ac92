import type { Locator, Page } from '@playwright/test';
import type { Scenario } from '../src/mocks/scenario';
import { expect, lastDrawnCode, openAtHome, recordCheckCodes } from './support';

/** The log-in screen opened over the home screen, its check codes recorded. */
export async function openLogin(page: Page, scenario: Partial<Scenario> = {}): Promise<Locator> {
  await recordCheckCodes(page);
  await openAtHome(page, scenario);
  await page.evaluate(() => window.calvenorTest!.nav.open('/login'));
  const screen = page.locator('[data-route="/login"]');
  await expect(screen.getByRole('heading', { name: 'Citizen Login for E-Services' })).toBeVisible();
  return screen;
}

/** Fills the log-in form (the drawn code unless one is given) and presses LOG IN. */
export async function logIn(page: Page, screen: Locator, cnic: string, password: string, code?: string) {
  await screen.getByRole('textbox', { name: 'CNIC No.' }).fill(cnic);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByRole('textbox', { name: 'Code' }).fill(code ?? (await lastDrawnCode(page)));
  await screen.getByRole('button', { name: 'LOG IN' }).click();
}
