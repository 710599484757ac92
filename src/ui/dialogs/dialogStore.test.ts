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
    await Promise.resolve();
    expect(closed).toEqual(['Tovrin Payment', 'Attachment Info']);
    expect(dialogs.open.peek().map((d) => d.title)).toEqual(['Update Zelvo-VD Application']);
    dialogs.reset();
  });
});
