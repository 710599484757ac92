/*
 * Takes arms licence applications through their three stages: applying from the service tile,
 * correcting or completing one that was handed back, and reading a delivered one. `openRequest`
 * and `openUpdate` bring the page to a form that is ready for typing; the tests then fill it with
 * the shared form helpers and follow the result to the tracking card. The rule of 25 cartridges is
 * tried both while typing in a new application and on submitting a returned one.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoAxeViolations } from './axe';
import { openTrackingCard, screenOf } from './detail';
import { attachRequiredDocument, backOnCard, bar, choose, pdf, pickDay, text as field } from './forms';
import { expect, openAtHome, openServiceManager, test } from './support';

const ARMS_LICENCE = 18;

/**
 * Returns a locator, not a found element, so it can be used again after the card has reloaded.
 */
const trackingCard = (page: Page) =>
  screenOf(page, '/track_application').getByRole('region', { name: 'Tracking card' });

/** Logged in, from the arms licence tile through the service manager's "Apply". */
async function openRequest(page: Page): Promise<Locator> {
  await openAtHome(page, { loggedIn: true });
  const manager = await openServiceManager(page, ARMS_LICENCE);
  await manager.locator('[data-key="button_apply_service"]').tap();
  const form = screenOf(page, '/request_arms_license');
  await expect(form.getByRole('heading', { name: 'Application Form for Arms License' })).toBeVisible();
  // Waiting for the filled-in name keeps a test from typing while the form is still taking over
  // the citizen's data.
  await expect(field(form, 'Applicant Full Name')).toHaveValue('Amna Khalid');
  return form;
}

/**
 * Opens a handed-back application by the action its card offers. The action's label picks the
 * form's mode: "UPDATE APPLICATION" leaves the values open to change, "UPLOAD DOCUMENT" locks
 * them. The card is returned too, for the check after submitting.
 */
async function openUpdate(page: Page, trackingNo: string, action: string) {
  const card = await openTrackingCard(page, trackingNo);
  await card.getByRole('region', { name: 'Action' }).getByRole('button', { name: action }).tap();
  const form = screenOf(page, '/request_arms_license_update');
  await expect(form.getByRole('heading', { name: 'Application Form for Arms License' })).toBeVisible();
  // The heading can show while the record is still loading, so the form is handed over once the
  // overlay is gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return { card, form };
}

test.describe('applying for an arms licence', () => {
  test('a government servant applies for a new licence with the weapon block and lands on the tracking card', async ({
    page,
  }) => {
    const form = await openRequest(page);
    // Chosen first, because the service type decides whether the weapon block is there to be
    // filled at all.
    await choose(page, form, 'Service Type', 'New Arms License');
    await expect(form.getByRole('region', { name: 'Weapon Information' })).toBeVisible();
    await choose(page, form, 'Applicant Type', 'Government Servant');
    await choose(page, form, 'Government Department', 'Police');
    await choose(page, form, 'Weapon Type', 'Rifle');
    await choose(page, form, 'Weapon Caliber/Bore', '7mm');
    await choose(page, form, 'Application Reason', 'Sports');
    // Opened by hand instead of with `choose`, so that the options can be checked while the list
    // is open.
    await form.getByRole('combobox', { name: 'Do You Claim Exemption from The Payment of License fee?' }).click();
    // A government servant may only claim it.
    await expect(page.getByRole('option')).toHaveText(['Yes']);
    await page.getByRole('option', { name: 'Yes' }).click();
    await field(form, 'Claim Exemption Reason').fill('Serving officer');
    // 30 brings up the message at once and 25 removes it, both without a submit.
    await field(form, 'Cartridges').fill('30');
    await expect(form.getByText('Cartridges value must be 25')).toBeVisible();
    await field(form, 'Cartridges').fill('25');
    await expect(form.getByText('Cartridges value must be 25')).toHaveCount(0);
    await pickDay(page, form, 'CNIC Issue Date', '10');
    await expect(
      form.getByText('Applicant must visit Arm License department with required documents for scrutinization.'),
    ).toBeVisible();
    // Checked before submitting, since a successful submit leaves this form.
    await expectNoAxeViolations(page, '[data-route="/request_arms_license"]');

    await form.getByTestId('submitArmsButton').tap();
    await expect(bar(page)).toContainText('Application Submitted Successfully');
    // Just the start of the tracking number is checked; the service type below ties the card to
    // the choice made above.
    await expect(trackingCard(page)).toContainText('AL-');
    await expect(trackingCard(page)).toContainText('New Arms License');
  });

  test('a renewal asks for no weapon; an empty form names its required fields', async ({ page }) => {
    const form = await openRequest(page);
    await choose(page, form, 'Service Type', 'Renewal of License');
    await expect(form.getByRole('combobox', { name: 'Processing Mode' })).toHaveText('Normal');
    await expect(form.getByRole('region', { name: 'Weapon Information' })).toHaveCount(0);
    // Submitted with nothing but the service type chosen by the test.
    await form.getByTestId('submitArmsButton').tap();
    await expect(page.getByText('Please fill all the required fields above.')).toBeVisible();
    // At least one field must carry the message; how many do is left open.
    await expect(form.getByText('Required Field')).not.toHaveCount(0);
  });
});

test.describe('an arms licence handed back', () => {
  test('"Edit": 30 cartridges are refused, 25 go back and the card reloads in process', async ({ page }) => {
    const { card, form } = await openUpdate(page, 'AL-2026-002401', 'UPDATE APPLICATION');
    await expect(form.getByRole('combobox', { name: 'Applicant Type' })).toHaveText('Government Servant');
    await expect(form.getByRole('combobox', { name: 'Weapon Caliber/Bore' })).toHaveText('7mm');
    // The record arrives with 30 cartridges, which the form shows as stored; the refusal comes
    // with the first submit.
    await expect(field(form, 'Cartridges')).toHaveValue('30');
    await expectNoAxeViolations(page, '[data-route="/request_arms_license_update"]');
    // Filled in before the first submit, so that missing remarks cannot be what holds the form
    // back.
    await field(form, 'Updated Information Remarks').fill('Cartridges corrected.');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await expect(form.getByText('Cartridges value must be 25')).toBeVisible();
    await field(form, 'Cartridges').fill('25');
    await form.getByRole('button', { name: 'SUBMIT' }).tap();
    await backOnCard(page, form, card, 'Application Updated Successfully');
    await expect(trackingCard(page)).toContainText('In Process');
  });

  test('"Doc": every value read-only, a document is required, the picked one is uploaded', async ({ page }) => {
    const { form } = await openUpdate(page, 'AL-2026-002402', 'UPLOAD DOCUMENT');
    await expect(field(form, 'Applicant Full Name')).toHaveValue('Amna Khalid');
    // Two different checks: a text field can be read-only and still enabled, whereas the combobox
    // is disabled outright.
    await expect(field(form, 'Applicant Full Name')).not.toBeEditable();
    await expect(form.getByRole('combobox', { name: 'Applicant Type' })).toBeDisabled();
    await field(form, 'Updated Information Remarks').fill('Old licence attached.');
    await attachRequiredDocument(
      page,
      form,
      form.getByRole('button', { name: 'SUBMIT' }),
      'Police Verification',
      pdf('police-verification.pdf'),
    );
    await expect(bar(page)).toContainText('Application Updated Successfully');
    // A count of 0 asks that the form has left the page, not merely that it is covered.
    await expect(form).toHaveCount(0);
  });
});

test('the detail screen shows a delivered new licence with the rows of its type', async ({ page }) => {
  const card = await openTrackingCard(page, 'AL-2026-000845');
  await card.getByRole('button', { name: 'View Details' }).click();
  const detail = screenOf(page, '/application_detail');
  const region = detail.getByRole('region', { name: 'Application information' });
  await expect(region.getByText('APPLICANT INFORMATION')).toBeVisible();
  // Exact texts, so spelling counts: the detail writes "Weapon Caliber / Bore" with spaces around
  // the slash, the form's label has none.
  for (const text of ['Province', 'VDR', 'WEAPON INFORMATION', 'Weapon Caliber / Bore', '.30 bore', 'Cartridges']) {
    await expect(region.getByText(text, { exact: true })).toBeVisible();
  }
});
