/*
 * Checks that a screen sends nothing when its own token check gets a status the app does not know,
 * even though an earlier check confirmed the token. Each test first reaches a signed-in state,
 * then switches the scenario's answer, then opens the screen under test and acts on it. That order
 * matters: switched too late, the screen's own check would still be confirmed. The proof is the
 * back end's request log in the page, counted by method and path.
 */
import type { Page } from '@playwright/test';
import { openCard, openPaymentFrom } from './applications';
import { fillChild } from './birthForm';
import { answerChooser, applyFor, bar, choose, handedBackFromHome, pdf, submit, text } from './forms';
import { expect, openAtHome, test } from './support';

// Home's own check confirmed the token at the start; from now on the back end answers a check with a status the
// app does not know. Every screen opened later decides on its own check, and sends nothing.
const checkAnswersUnknown = (page: Page) =>
  page.evaluate(() => void (window.calvenorTest!.scenario.tokenCheckStatus = 'Unknown'));

/**
 * Counts the logged requests with exactly this method whose path contains the fragment. The two
 * strings travel as an argument because the callback runs in the page, where the test's variables
 * do not exist.
 */
const sentTo = (page: Page, method: string, fragment: string) =>
  page.evaluate(
    ([m, f]) =>
      window.calvenorTest!.backEnd.requests.entries().filter((r) => r.method === m && r.path.includes(f)).length,
    [method, fragment],
  );

test.describe('a screen whose own token check did not confirm the token sends nothing', () => {
  test('a birth certificate request: SUBMIT stores nothing, says nothing and stays usable', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await checkAnswersUnknown(page);
    const form = await applyFor(page, { id: 1, name: 'Birth Certificate', route: '/request_birth_certificate' });
    await choose(page, form, 'Service Type', 'New Birth Registration');
    await fillChild(page, form);
    await choose(page, form, 'State of Child Upon Birth', 'Live');
    await form.getByTestId('iAgreeCheckbox').tap();
    await choose(page, form, 'Neighbourhood/Village Council', 'Model Town Norvale City (NC)');
    await answerChooser(page, form.getByTestId('fileBtnDocTypeId:5'), pdf('birth-slip.pdf'));
    await submit(form).tap();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(submit(form)).toBeEnabled();
    // The log is read once, without retrying, so this stands after the waits for the overlay and
    // the button.
    expect(await sentTo(page, 'POST', '/BirthCertificate/BirthCertificateRequest')).toBe(0);
    await expect(bar(page)).toHaveCount(0);
    await expect(form).toBeVisible();
  });

  test('a death certificate "Edit": the correction is not sent', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    await checkAnswersUnknown(page);
    const { form } = await handedBackFromHome(page, 'DTC-2026-002097', 'UPDATE APPLICATION', {
      name: 'Death Certificate',
      route: '/request_death_certificate_update',
    });
    await text(form, 'Name Of Graveyard').fill('Norvale Main Graveyard');
    await text(form, 'Updated Information Remarks').fill('Graveyard corrected.');
    await submit(form).tap();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(submit(form)).toBeEnabled();
    expect(await sentTo(page, 'PUT', '/DeathCertificate/ModifyRequest')).toBe(0);
    await expect(form).toBeVisible();
  });

  test('the payment screen: its payment is not asked for', async ({ page }) => {
    const card = await openCard(page, 'DC-2026-002500');
    await checkAnswersUnknown(page);
    // The log runs on from opening the card, so the test compares with this count instead of 0: if
    // it is 2 here, it must still be 2 after the payment screen has opened.
    const before = await sentTo(page, 'GET', '/application/ApplicationPayment/');
    const screen = await openPaymentFrom(page, card);
    await expect(screen.getByRole('region', { name: 'Application' })).toContainText('DOMICILE SERVICE FEE DETAIL');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await sentTo(page, 'GET', '/application/ApplicationPayment/')).toBe(before);
    await expect(screen.getByText('2026121900025001')).toHaveCount(0);
  });
});
