import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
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

/**
 * One judge for the screens the app is left from: the splash, and home once it has replaced it. A press on the
 * splash and the next one on home, the warning still showing, are two presses.
 */
const firstScreenBack = backTwiceToLeave();

/** The route being built (else the one shown) leaves the app only on a second back while the warning shows. */
export function askTwiceBeforeLeaving(): void {
  const route = nav.building ?? nav.current;
  if (route) route.onBack = firstScreenBack;
}
