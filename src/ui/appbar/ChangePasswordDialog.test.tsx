/*
 * Runs the change-password dialog through its real form and controller against the mocked backend.
 * `openDialog` signs a citizen in, opens the dialog in a bare `DialogHost` and returns the
 * controller, the fields and a function that opens it again. `fill`, `change` and `errors` then
 * type, press and read the messages as a user would. The groups cover validation before anything
 * is sent, the eye buttons, and what a successful or failed change does to the account, the
 * session and the dialog.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { db } from '../../mocks/db';
import { api, textError } from '../../mocks/http';
import { server } from '../../mocks/node';
import { blankRoutes, signedInController } from '../../test/baseController';
import { DialogHost } from '../dialogs/DialogHost';
import { ChangePassword, ChangePasswordFields } from './ChangePasswordDialog';
import { shownMessages } from '../../test/messages';

/**
 * The fields are made once and shared by each call of `open`, as the dialog's owner does, so a
 * second opening shows what survives the first. The queue is emptied after signing in, leaving
 * only the messages of the change.
 */
async function openDialog() {
  blankRoutes();
  const c = await signedInController();
  messageBar.queue.value = [];
  const fields = new ChangePasswordFields();
  render(<DialogHost />);
  const open = () => {
    // Not awaited: the promise completes when the dialog closes, so waiting for it here would
    // never reach the lookup.
    void ChangePassword(c, fields);
    return screen.findByRole('dialog', { name: 'Change Password' });
  };
  const dialog = await open();
  return { c, fields, dialog, open };
}

/**
 * The name must match the whole label, so 'New Password' does not also find the eye button 'Show
 * New Password'.
 */
const field = (dialog: HTMLElement, name: string) => within(dialog).getByLabelText(name);

async function fill(dialog: HTMLElement, current: string, next: string, confirm: string) {
  for (const [name, text] of [
    ['Current Password', current],
    ['New Password', next],
    ['Confirm Password', confirm],
  ]) {
    // Clearing first makes the field hold just the given text, and an empty text leaves it blank.
    // `type` reads `{` and `[` as key descriptors; the passwords used here contain neither.
    await userEvent.clear(field(dialog, name));
    if (text) await userEvent.type(field(dialog, name), text);
  }
}

/**
 * Resolves when the click is done, not when the password change is, so tests of the request's
 * outcome wait for a visible effect.
 */
const change = (dialog: HTMLElement) => userEvent.click(within(dialog).getByRole('button', { name: 'Change' }));

/** The message under each field as a screen reader reads it (the counter is left out). */
const errors = (dialog: HTMLElement) =>
  ['Current Password', 'New Password', 'Confirm Password'].map((name) => {
    // A field without a description has no such attribute; `id` is then null and the result is
    // null.
    const id = field(dialog, name).getAttribute('aria-describedby');
    // A copy is taken because the counter is removed below, and removing it from the live element
    // would break the DOM that React manages.
    const described = id && document.getElementById(id)?.cloneNode(true);
    if (!(described instanceof HTMLElement)) return null;
    described.querySelectorAll('[aria-hidden="true"]').forEach((n) => n.remove());
    // A description that held only the counter is now empty and counts as no message.
    return described.textContent || null;
  });

describe('change-password form', () => {
  it('shows its labels, the hints that match the password rule, and a counter on the confirmation only', async () => {
    const { dialog } = await openDialog();
    expect(dialog).toHaveTextContent('Current Password ( موجودہ پاس ورڈ ) *');
    expect(dialog).toHaveTextContent('New Password ( نیا پاس ورڈ ) *');
    expect(dialog).toHaveTextContent('Confirm Password ( پاس ورڈ کی تصدیق کریں ) *');
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'At least one capital letter',
      'At least one small letter',
      'At least one Digit',
      'Special Characters [~, !, @, #, $, &, *]',
      'Length must be at least 8',
      'Length must not be greater than 15',
    ]);
    // New and Confirm Password are both limited to 15, yet '0/15' must occur once: only the
    // confirmation asks for a counter.
    expect(within(dialog).getAllByText('0/15')).toHaveLength(1);
    await userEvent.type(field(dialog, 'Confirm Password'), 'Abc');
    expect(within(dialog).getByText('3/15')).toBeInTheDocument();
  });

  it.each([
    ['Current Password', 100],
    ['New Password', 15],
    ['Confirm Password', 15],
  ])('%s takes at most %i characters', async (name, max) => {
    const { dialog } = await openDialog();
    await userEvent.click(field(dialog, name));
    // A paste arrives as one input, so the limit has to cut it: 20 characters for a limit of 15
    // must leave the first 15.
    await userEvent.paste('A'.repeat(max + 5));
    expect(field(dialog, name)).toHaveValue('A'.repeat(max));
  });

  // Each row gives the three typed texts and the three expected messages, null for none.
  // 'Better%2026' fails on '%', which is not among the special characters in the hints. 'Bet' is
  // both too short and different from the new password, and the length message must win.
  // 'Better#2027' is valid by itself, so only the mismatch is left to report.
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Please enter your password.', 'Please enter new password.', 'Please enter confirm password.'],
    ],
    [
      'a special character the rule does not take',
      ['Demo@1234', 'Better%2026', 'Better%2026'],
      [null, 'Enter valid password', 'Enter valid password'],
    ],
    [
      'a confirmation one character off',
      ['Demo@1234', 'Better#2026', 'Better#2027'],
      [null, null, 'New Password and Confirm Password mismatched'],
    ],
    [
      'a short confirmation',
      ['Demo@1234', 'Better#2026', 'Bet'],
      [null, null, 'Confirm password length must be at least 8'],
    ],
  ])('%s: each field shows its own message and nothing is sent', async (_case, typed, shown) => {
    const { c, dialog } = await openDialog();
    const sent = vi.spyOn(c.account, 'changePassword');
    await fill(dialog, typed[0], typed[1], typed[2]);
    await change(dialog);
    // Read straight after the click, without waiting: validation belongs to the press itself.
    expect(errors(dialog)).toEqual(shown);
    expect(sent).not.toHaveBeenCalled();
  });

  it('messages wait for "Change": typing validates nothing', async () => {
    const { dialog } = await openDialog();
    // 'short' has 5 characters and 'other' does not match it, so these texts would give messages
    // if typing validated them.
    await fill(dialog, 'x', 'short', 'other');
    expect(errors(dialog)).toEqual([null, null, null]);
  });
});

describe('eye buttons', () => {
  const names = ['Current Password', 'New Password', 'Confirm Password'];
  // The input's type shows whether the text is masked: 'password' when hidden, 'text' when
  // revealed.
  const types = (dialog: HTMLElement) => names.map((n) => field(dialog, n).getAttribute('type'));

  it.each(names.map((n, i) => [n, i] as const))('the eye of %s reveals and hides that field alone', async (name, i) => {
    const { dialog } = await openDialog();
    expect(types(dialog)).toEqual(['password', 'password', 'password']);
    await userEvent.click(within(dialog).getByRole('button', { name: `Show ${name}` }));
    // For the second field (i = 1) this expects password, text, password.
    expect(types(dialog)).toEqual(names.map((_, j) => (j === i ? 'text' : 'password')));
    await userEvent.click(within(dialog).getByRole('button', { name: `Hide ${name}` }));
    expect(types(dialog)).toEqual(['password', 'password', 'password']);
  });

  it('a revealed field stays revealed at the next opening, which starts empty', async () => {
    const { dialog, open } = await openDialog();
    await fill(dialog, 'Demo@1234', 'Better#2026', 'Better#2026');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Show New Password' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The old dialog must be gone before the next opening, or the lookup in `open` could find it
    // instead of the new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const again = await open();
    // The eye flags belong to the controller and outlive the dialog, while the texts are cleared
    // at each opening.
    expect(types(again)).toEqual(['password', 'text', 'password']);
    expect(names.map((n) => field(again, n))).toEqual(names.map(() => expect.objectContaining({ value: '' })));
  });
});

describe('"Change"', () => {
  it('a changed password is told, the citizen logged out and the dialog closed', async () => {
    const { c, dialog } = await openDialog();
    await fill(dialog, 'Demo@1234', 'Better#2026', 'Better#2026');
    await change(dialog);
    // The dialog closes only after the change and the log-out are through, so the checks below
    // need no waiting of their own.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(db.accounts[0].password).toBe('Better#2026');
    // The order matters: the change is reported first, then the log-out that follows it.
    expect(shownMessages()).toEqual([
      ['Success', 'Password Changed Successfully'],
      ['Logged out Successfully', ''],
    ]);
    expect(c.user.value.citizenId).toBe(0);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
  });

  // The first row needs no arranging, since the mocked backend refuses 'Wrong@1234' itself. The
  // second replaces the endpoint by one that answers 400, whose text must reach the user.
  it.each([
    ['a wrong current password', () => undefined, [['Failure', 'Failed']]],
    [
      'a failed request',
      () => server.use(http.post(api('/Login/ChangePassword'), () => textError(400, 'Password was used before'))),
      [['Error', 'Password was used before']],
    ],
  ])('%s keeps the citizen logged in and the dialog open with what was typed', async (_case, arrange, told) => {
    const { c, dialog } = await openDialog();
    arrange();
    await fill(dialog, 'Wrong@1234', 'Better#2026', 'Better#2026');
    await change(dialog);
    await waitFor(() => expect(shownMessages()).toEqual(told));
    // The very same element, so the dialog was neither closed nor opened anew.
    expect(screen.getByRole('dialog', { name: 'Change Password' })).toBe(dialog);
    expect(field(dialog, 'Current Password')).toHaveValue('Wrong@1234');
    expect(db.accounts[0].password).toBe('Demo@1234');
    expect(c.user.value.citizenId).toBe(41);
  });
});
