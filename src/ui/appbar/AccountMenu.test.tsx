/*
 * Checks the account menu in three layers: which entries it shows, what each entry does, and how
 * the button opens it. `showMenu` renders the menu beside a `DialogHost`, because the entries only
 * hand the log-out question and the password dialog to the dialog store. Tests get a visitor or a
 * citizen controller, write role rights straight onto it, and read the result from the screen, the
 * navigation stack, the token store and the message queue.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BaseController } from '../../core/controller/BaseController';
import type { AccountHolder } from '../../core/controller/families/account';
import { messageBar } from '../../core/feedback/messageBar';
import { nav } from '../../core/navigation/Navigator';
import { emptyCitizen } from '../../core/records/Citizen';
import { tokenStore } from '../../core/storage/tokenStore';
import { anonymousController, blankRoutes, signedInController } from '../../test/baseController';
import { DialogHost } from '../dialogs/DialogHost';
import { AccountMenu, AccountMenuButton } from './AccountMenu';

/**
 * `actionID` is the one value that varies between tests, so a list such as [3, 7] gives two rights
 * alike in page and role.
 */
const right = (actionID: number) => ({ pageID: 2001, actionID, roleID: 4 });

/**
 * The anchor is fixed and `onClose` is a bare mock, so a call to it is recorded but does not close
 * the menu. Tests therefore count the calls instead of waiting for the menu to go.
 */
function showMenu(c: BaseController & AccountHolder, closeMenuBeforeActing?: boolean) {
  const onClose = vi.fn();
  render(
    <>
      <AccountMenu
        controller={c}
        anchor={{ left: 300, top: 20 }}
        onClose={onClose}
        closeMenuBeforeActing={closeMenuBeforeActing}
      />
      <DialogHost />
    </>,
  );
  return onClose;
}

/**
 * `textContent` keeps the leading space of each entry (' Login'), while a lookup by role and name
 * sees it trimmed ('Login'). Both spellings occur below for that reason.
 */
const entries = () => screen.queryAllByRole('menuitem').map((e) => e.textContent);

/**
 * The rights are replaced after signing in, so the test's list is the one that counts; the default
 * [7] gives both citizen entries. Emptying the queue lets a test compare the whole list of
 * messages with its own.
 */
async function citizen(rights: number[] = [7]) {
  blankRoutes();
  const c = await signedInController();
  c.account.lstRoleRights.value = rights.map(right);
  messageBar.queue.value = [];
  return c;
}

describe('account menu entries', () => {
  it.each([
    ['a visitor, whatever the rights', false, [7, 3], [' Login', ' Register']],
    ['a citizen with the right to change the password', true, [3, 7], [' Logout', ' Change Password']],
    ['a citizen without that right', true, [3, 5], [' Logout']],
    ['a citizen whose rights are not loaded', true, [], [' Logout']],
  ])('%s', async (_who, loggedIn, rights, shown) => {
    const c = loggedIn ? await citizen(rights) : await anonymousController();
    // Gives the visitor rights as well: the first row holds right 7 and still shows no password
    // entry, since the citizen check comes before the rights.
    c.account.lstRoleRights.value = rights.map(right);
    showMenu(c);
    expect(entries()).toEqual(shown);
  });

  it('follow the citizen record and the rights while the menu is open', async () => {
    const c = await citizen([]);
    showMenu(c);
    expect(entries()).toEqual([' Logout']);
    c.account.lstRoleRights.value = [right(7)];
    await waitFor(() => expect(entries()).toEqual([' Logout', ' Change Password']));
    // Right 7 is still in the list here, so the change to the visitor's entries comes from the
    // citizen record alone.
    c.user.value = emptyCitizen();
    await waitFor(() => expect(entries()).toEqual([' Login', ' Register']));
  });
});

describe('visitor entries', () => {
  it.each([
    ['Login', '/login'],
    ['Register', '/signup'],
  ])('"%s" closes the menu and opens %s', async (entry, route) => {
    blankRoutes();
    const onClose = showMenu(await anonymousController());
    await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    // `closeMenuBeforeActing` is not passed, and the visitor's entries close the menu all the
    // same.
    expect(onClose).toHaveBeenCalled();
    // The entry starts the navigation without awaiting it, so the route may arrive after the click
    // has resolved.
    await waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual([route]));
  });
});

describe('log-out question', () => {
  // The dialog opens after the click, hence a lookup that waits; as a function it searches afresh
  // in each test.
  const question = () => screen.findByRole('dialog', { name: 'Are you sure, you want to logout?' });

  it('"Cancel" leaves the citizen logged in and the menu open', async () => {
    const c = await citizen();
    const onClose = showMenu(c);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    await userEvent.click(within(await question()).getByRole('button', { name: 'Cancel' }));
    // Waits until the question has gone, so that the checks below describe the state after the
    // answer and not during it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /logout/ })).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
    expect(entries()).toEqual([' Logout', ' Change Password']);
    expect(c.user.value.citizenId).toBe(41);
    expect(await tokenStore.read()).toBe('demo-valid-token');
  });

  it('"Yes,Sure" logs out and returns home', async () => {
    const c = await citizen();
    showMenu(c);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    await userEvent.click(within(await question()).getByRole('button', { name: 'Yes,Sure' }));
    // The button starts the log-out without awaiting it. Arrival at '/home' is the signal that the
    // checks below may read the record, the token and the messages.
    await waitFor(() => expect(nav.stack.map((e) => e.name)).toEqual(['/home']));
    expect(c.user.value.citizenId).toBe(0);
    expect(await tokenStore.read()).toBe('');
    expect(messageBar.queue.value.map((m) => m.title)).toEqual(['Logged out Successfully']);
  });
});

describe('closing the menu before acting', () => {
  it.each([
    ['Logout', 'Are you sure, you want to logout?', true],
    ['Logout', 'Are you sure, you want to logout?', false],
    ['Change Password', 'Change Password', true],
    ['Change Password', 'Change Password', false],
  ])('"%s" opens "%s"; closing the menu first: %s', async (entry, dialog, closesFirst) => {
    // Each entry runs with both settings: the dialog must open either way, and only the number of
    // `onClose` calls, 1 or 0, tells them apart.
    const onClose = showMenu(await citizen(), closesFirst);
    await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect(await screen.findByRole('dialog', { name: dialog })).toBeInTheDocument();
    expect(onClose).toHaveBeenCalledTimes(closesFirst ? 1 : 0);
  });
});

describe('menu button', () => {
  it('opens the menu where the press went down; a choice closes it', async () => {
    blankRoutes();
    const c = await anonymousController();
    // One `user` for the whole test keeps the mouse button held between the two `pointer` calls.
    const user = userEvent.setup();
    render(<AccountMenuButton controller={c} />);
    const button = screen.getByRole('button', { name: 'Account menu' });
    // Press without release: the button stores the point (380, 24) but gets no click yet, so no
    // menu may appear.
    await user.pointer([{ keys: '[MouseLeft>]', target: button, coords: { clientX: 380, clientY: 24 } }]);
    expect(screen.queryByRole('menu')).toBeNull();
    // The release completes the click, which turns the stored point into the menu's anchor.
    await user.pointer([{ keys: '[/MouseLeft]', target: button }]);
    const menu = await screen.findByRole('menu', { name: 'Account' });
    expect(button).toHaveAttribute('aria-expanded', 'true');
    expect(menu.closest('.MuiPopover-paper')).toHaveStyle({ left: '380px', top: '24px' });
    await user.click(within(menu).getByRole('menuitem', { name: 'Login' }));
    // The choice sets the anchor to null, but the menu stays in the document until its closing
    // animation ends.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });
});
