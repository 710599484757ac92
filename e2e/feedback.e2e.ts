/*
 * Checks that feedback on an application is given once and afterwards only shown. Each test opens
 * an application by its tracking number and goes from its detail to the feedback screen: one fills
 * the form and sends it, one finds answers already stored, one loses the reply to the sending. All
 * three end on the stored answers with no SUBMIT button, which is how the screen shows that
 * nothing more can be sent.
 */
import { expectNoAxeViolations } from './axe';
import { openDetail, screenOf } from './detail';
import { lostThenFound, setFailing } from './lostReply';
import { expect, test } from './support';

test.describe('feedback', () => {
  test('a completed application is given feedback once, then shows it read-only', async ({ page }) => {
    const detail = await openDetail(page, 'MC-2026-000720');
    await detail.getByRole('button', { name: 'Add Feedback' }).click();
    const screen = screenOf(page, '/FeedbackAddRequest');
    const questions = screen.getByRole('region', { name: 'Questionnaire' });
    await expect(questions).toContainText('1. How satisfied are you with the service?');
    await expect(questions).toContainText('Thank you for your time.');
    // Pressed with nothing answered: the form is refused and stays open, so the same screen is
    // filled in below.
    await screen.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('At least one question must be answered.')).toBeVisible();
    await expectNoAxeViolations(page, '[data-route="/FeedbackAddRequest"]');

    // Without `exact` the name matches as a case-insensitive part, so "Very satisfied" would match
    // too and the locator would be ambiguous.
    await screen.getByRole('radio', { name: 'Satisfied', exact: true }).check();
    await screen.getByRole('textbox', { name: 'Any suggestion for us?' }).fill('Open on Saturdays');
    await screen.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Feedback Submitted Successfully')).toBeVisible();

    // Sending leads back to the detail, whose button now reads View instead of Add.
    await detail.getByRole('button', { name: 'View Feedback' }).click();
    await expect(screen.getByRole('radio', { name: 'Satisfied', exact: true })).toBeChecked();
    await expect(screen.getByRole('radio', { name: 'Satisfied', exact: true })).toBeDisabled();
    await expect(screen.getByRole('textbox', { name: 'Any suggestion for us?' })).toHaveValue('Open on Saturdays');
    await expect(screen.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  });

  test('a delivered application with feedback shows its stored answers', async ({ page }) => {
    const detail = await openDetail(page, 'AL-2026-000845');
    await detail.getByRole('button', { name: 'View Feedback' }).click();
    const screen = screenOf(page, '/FeedbackAddRequest');
    await expect(screen.getByRole('radio', { name: 'Very satisfied' })).toBeChecked();
    await expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await expect(screen.getByRole('textbox', { name: 'Any suggestion for us?' })).toHaveValue('Quick and polite.');
    await expect(screen.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  });

  test('a feedback whose reply was lost is found by the next SUBMIT, and given once', async ({ page }) => {
    const detail = await openDetail(page, 'MC-2026-000720');
    await detail.getByRole('button', { name: 'Add Feedback' }).click();
    const screen = screenOf(page, '/FeedbackAddRequest');
    await screen.getByRole('radio', { name: 'Satisfied', exact: true }).check();
    await lostThenFound(page, {
      send: 'Feedback/AddFeedback',
      read: 'Feedback/GetCRMFeedback',
      // Passed as a function, so the helper chooses when SUBMIT is clicked and can click it again.
      press: () => screen.getByRole('button', { name: 'SUBMIT' }).click(),
      stored: 'Feedback Submitted Successfully',
    });
    // An empty set names no call as failing before the stored feedback is read back.
    await setFailing(page, {});
    await detail.getByRole('button', { name: 'View Feedback' }).click();
    await expect(screen.getByRole('radio', { name: 'Satisfied', exact: true })).toBeChecked();
    await expect(screen.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
  });
});
