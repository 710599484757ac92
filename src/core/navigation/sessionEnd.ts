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
