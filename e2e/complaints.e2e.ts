/*
 * Drives complaint cases through the screens a citizen uses: adding one from an application,
 * closing one the department has answered, and replying to one. The two ordinary flows also press
 * the button with required fields empty and run the accessibility checks on the way. The last two
 * tests lose the answer to a send and then count the entries in a list or log, to prove that
 * pressing again stored nothing twice. Locators made early, such as `detail`, are looked up afresh
 * at each use, so they work again once the screen above them has gone.
 */
import { expectNoAxeViolations } from './axe';
import { openDetail, screenOf } from './detail';
import { answerChooser, choose, photo } from './forms';
import { lostThenFound, setFailing } from './lostReply';
import { expect, homeSettled, openAtHome, test } from './support';

/**
 * The shared photo under another file name, so that the form's text can be searched for this name.
 */
const png = { ...photo, name: 'receipt.png' };

test.describe('complaint cases', () => {
  test('a case is opened from the detail screen, with a file, and listed with the application', async ({ page }) => {
    const detail = await openDetail(page, 'DC-2026-000123');
    await detail.getByRole('button', { name: 'Add Case' }).click();
    const form = screenOf(page, '/CRMAddRequest');
    await expect(form.getByRole('region', { name: 'Application information' })).toContainText('DC-2026-000123');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    // The three are Case Type, Subject and Description, the fields filled in below; the attachment
    // is optional and must not add a fourth.
    await expect(form.getByText('Required Field')).toHaveCount(3);
    await expect(page.getByTestId('message-bar').first()).toContainText('Please fill all the required fields above.');
    await expectNoAxeViolations(page, '[data-route="/CRMAddRequest"]');

    await choose(page, form, 'Case Type', 'Staff Behaviour');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Rude at the counter');
    await form.getByRole('textbox', { name: 'Description' }).fill('The clerk refused\nto take my file.');
    await answerChooser(page, form.getByRole('button', { name: 'Files: Attachment (if any)' }), png);
    await expect(form).toContainText('receipt.png');
    await form.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Application Submitted Successfully')).toBeVisible();

    // `detail` matches only a screen that isn't hidden, so this click waits until the form has
    // left the top of the stack.
    await detail.getByRole('button', { name: 'CRM Cases' }).click();
    const cases = page.getByRole('dialog', { name: 'CRM Cases' });
    await expect(cases.getByRole('listitem').filter({ hasText: 'Staff Behaviour' })).toHaveCount(1);
  });

  test('a case answered by the department is closed from the home counter, and offers reopening', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    const counter = page.locator('[data-route="/home"]').getByText('CRM Cases');
    await homeSettled(page, counter);
    await counter.click();
    const list = screenOf(page, '/my_crms');
    await list.getByRole('listitem').filter({ hasText: 'CRM-2026-002601' }).click();

    const detail = screenOf(page, '/CRMCaseDetail');
    await expect(detail.getByRole('region', { name: 'Case details' })).toContainText('Responded');
    await expect(detail.getByRole('region', { name: 'Citizen profile' })).toContainText('35202-1234567-1');
    await expectNoAxeViolations(page, '[data-route="/CRMCaseDetail"]');
    await expect(detail.getByRole('button', { name: 'Reply' })).toBeVisible();
    await detail.getByRole('button', { name: 'Mark Closed' }).click();

    const update = screenOf(page, '/CRMUpdateRequest');
    await expect(update.getByText('CLOSE CRM CASE')).toBeVisible();
    await update.getByRole('button', { name: 'CLOSE' }).click();
    // Remarks is the one required field here. The empty press must leave the case open and the
    // screen in place, because the same button is pressed again after the remark is typed.
    await expect(update.getByText('Required Field')).toHaveCount(1);
    await update.getByRole('textbox', { name: 'Remarks' }).fill('Sorted out, thank you.');
    await update.getByRole('button', { name: 'CLOSE' }).click();
    await expect(page.getByText('CRM Update Successfully')).toBeVisible();

    // Waiting for Reopen comes first on purpose: it shows that the screen has taken in the new
    // status. A count of 0 for Mark Closed would mean little on a screen still being redrawn.
    await expect(detail.getByRole('button', { name: 'Reopen' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Mark Closed' })).toHaveCount(0);
    await expect(detail.getByRole('region', { name: 'Case details' })).toContainText('Closed');
    await detail.getByRole('button', { name: 'Case Status Logs' }).click();
    const logs = page.getByRole('dialog', { name: 'Case Status Logs' });
    // Picking the log entry by its remark and then reading its status ties the two together: the
    // typed remark must belong to the change to Closed, not to another entry.
    await expect(logs.getByRole('listitem').filter({ hasText: 'Sorted out, thank you.' })).toContainText(
      'To Status: Closed',
    );
  });

  test('a case whose reply was lost is found by the next SUBMIT, and listed once', async ({ page }) => {
    const detail = await openDetail(page, 'DC-2026-000123');
    await detail.getByRole('button', { name: 'Add Case' }).click();
    const form = screenOf(page, '/CRMAddRequest');
    await expect(form.getByRole('region', { name: 'Application information' })).toContainText('DC-2026-000123');
    await choose(page, form, 'Case Type', 'Staff Behaviour');
    await form.getByRole('textbox', { name: 'Subject' }).fill('Kept waiting');
    await form.getByRole('textbox', { name: 'Description' }).fill('Two hours at the counter.');
    await lostThenFound(page, {
      send: 'CRM/AddCRM',
      read: 'CRM/GetCRMCases',
      // Passed as a function, not clicked here, so that the helper can press SUBMIT when it needs
      // to and more than once.
      press: () => form.getByRole('button', { name: 'SUBMIT' }).click(),
      stored: 'Application Submitted Successfully',
    });
    // The empty object names no request to fail, so the list opened next is read normally.
    await setFailing(page, {});
    await detail.getByRole('button', { name: 'CRM Cases' }).click();
    const cases = page.getByRole('dialog', { name: 'CRM Cases' });
    // Exactly one is the point of the test: 0 would mean the case was never stored, 2 that the
    // second SUBMIT stored it again.
    await expect(cases.getByRole('listitem').filter({ hasText: 'Staff Behaviour' })).toHaveCount(1);
  });

  test('a reply whose answer was lost is found by the next REPLY, and logged once', async ({ page }) => {
    await openAtHome(page, { loggedIn: true });
    const counter = page.locator('[data-route="/home"]').getByText('CRM Cases');
    await homeSettled(page, counter);
    await counter.click();
    await screenOf(page, '/my_crms').getByRole('listitem').filter({ hasText: 'CRM-2026-002601' }).click();
    const detail = screenOf(page, '/CRMCaseDetail');
    await detail.getByRole('button', { name: 'Reply' }).click();
    const update = screenOf(page, '/CRMUpdateRequest');
    await expect(update.getByRole('button', { name: 'Case Status Logs' })).toBeVisible();
    await update.getByRole('textbox', { name: 'Remarks' }).fill('Here is the right spelling.');
    await lostThenFound(page, {
      send: 'CRM/UpdateCRMStatus',
      read: 'CRM/GetCRMCaseStatusLogs',
      // Looked up inside `update` because names given as strings match without regard to case, and
      // the detail screen has a "Reply" button of its own.
      press: () => update.getByRole('button', { name: 'REPLY' }).click(),
      stored: 'CRM Update Successfully',
    });
    await setFailing(page, {});
    await detail.getByRole('button', { name: 'Case Status Logs' }).click();
    const logs = page.getByRole('dialog', { name: 'Case Status Logs' });
    // The remark text is unique to this test, so a second entry with it could only come from the
    // reply being stored twice.
    await expect(logs.getByRole('listitem').filter({ hasText: 'Here is the right spelling.' })).toHaveCount(1);
  });
});
