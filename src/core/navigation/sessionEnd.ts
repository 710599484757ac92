import { loader } from '../feedback/loader';
import { showKitMessage } from '../feedback/messages';
import { nav } from './Navigator';

export const SESSION_EXPIRED_TEXT = 'Session expired, please log in again.';
const LOGIN_ROUTE = '/login';

/** The log-in opened over a screen whose session ran out: it goes back to that screen as it was. */
export interface SessionExpiredArguments {
  SessionExpired: true;
}

/** What must go before the log-in opens over a screen whose session ended: dialogs, and the waits they drive. */
const listeners = new Set<() => void>();

/** Runs `listener` at every end of the session, before the log-in opens; answers how to stop. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The session ended: everything registered is closed and stopped, in the order it was registered. */
export function endSession(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Asks for a log-in on top of the screen, which stays below with its form; once, however many calls fail.
 * Every dialog is closed and the waits they drive stopped first, so nothing stands over the log-in.
 */
export function askForLogIn(): void {
  loader.dismiss();
  if (nav.current?.name === LOGIN_ROUTE) return;
  endSession();
  showKitMessage(-1, 'Error', SESSION_EXPIRED_TEXT);
  const args: SessionExpiredArguments = { SessionExpired: true };
  void nav.open(LOGIN_ROUTE, args);
}
