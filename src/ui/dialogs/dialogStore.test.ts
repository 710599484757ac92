/*
 * Tests the two outside events that close dialogs: the session's end and the back key. Both work
 * on the one shared dialogs object, so each test must leave it empty.
 */
import { describe, expect, it } from 'vitest';
import { endSession } from '../../core/navigation/sessionEnd';
import { showUpdateMobileAppDialog } from '../common/messages';
import { dialogs } from './dialogStore';

describe('the end of the session', () => {
  it("closes every dialog before the log-in opens, those nothing else closes too, but the out-of-date app's", async () => {
    const closed: string[] = [];
    for (const title of ['Tovrin Payment', 'Attachment Info']) {
      void dialogs.present({ kind: 'none', animation: 'scale', title, dismissible: false }).closed.then(() => {
        closed.push(title);
      });
    }
    void showUpdateMobileAppDialog();
    endSession();
    // close resolves the promise at once, but the then callbacks run as microtasks; this wait lets
    // them fill closed.
    await Promise.resolve();
    expect(closed).toEqual(['Tovrin Payment', 'Attachment Info']);
    expect(dialogs.open.peek().map((d) => d.title)).toEqual(['Update Zelvo-VD Application']);
    // The out-of-date dialog would otherwise still be open in the next test, which expects an
    // empty list.
    dialogs.reset();
  });
});

describe('the back key', () => {
  it('closes what was opened last: a popup over a dialog, a dialog over a popup, then nothing is left to take it', () => {
    const closed: string[] = [];
    const menu = dialogs.closedByBack(() => closed.push('menu'));
    void dialogs
      .present({ kind: 'question', animation: 'scale', title: 'Logout?', dismissible: true })
      .closed.then(() => closed.push('question'));
    const list = dialogs.closedByBack(() => closed.push('list'));
    expect(dialogs.handleBack()).toBe(true);
    // The popup's close here just records its name, so the removal must be called or the next back
    // key would reach the list again.
    list();
    expect(closed).toEqual(['list']);
    expect(dialogs.handleBack()).toBe(true);
    expect(dialogs.open.peek()).toEqual([]);
    expect(dialogs.handleBack()).toBe(true);
    // 'question' is absent because its callback waits for a microtask and this test never awaits.
    expect(closed.slice(1)).toEqual(['menu']);
    menu();
    expect(dialogs.handleBack()).toBe(false);
  });
});
