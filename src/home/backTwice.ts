import { messageBar } from '../core/feedback/messageBar';
import { platform } from '../platform';

/** How long the notice stays, and with it the chance to leave with a second press. */
export const LEAVE_WINDOW_MS = 500;

/** The home screen's back press: the first one warns, a second one while the warning shows leaves the app. */
export function backTwiceToLeave(now: () => number = () => Date.now()): () => boolean {
  let warnedAt = Number.NEGATIVE_INFINITY;
  return () => {
    const at = now();
    if (at - warnedAt < LEAVE_WINDOW_MS) {
      platform.appExit.exit();
      return true;
    }
    warnedAt = at;
    messageBar.show({
      title: '',
      text: 'Tap back again to leave',
      tone: 'plain',
      durationMs: LEAVE_WINDOW_MS,
      dismissible: false,
    });
    return true;
  };
}
