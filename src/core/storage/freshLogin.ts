let accepted: string | null = null;

/**
 * The user name whose log-in the back end has just accepted, in memory only. The home screen that follows
 * takes it in place of its silent re-login, which would only send the same log-in a second time.
 */
export const freshLogin = {
  mark(userName: string): void {
    accepted = userName;
  },
  /** True once, for the user name just accepted; any later start checks the saved log-in again. */
  take(userName: string): boolean {
    const fresh = accepted !== null && accepted === userName;
    accepted = null;
    return fresh;
  },
  clear(): void {
    accepted = null;
  },
};
