/**
 * Answers that do not change during a session (the lookup lists: divisions, districts, relations...; the page
 * rights), by key (a list's address): the next screen that asks reads them from here. A failure is not kept, so
 * the next ask sends again. Each caller of a list parses the kept reply into records of its own.
 */
const kept = new Map<string, Promise<unknown>>();

export function keptForSession<T>(key: string, fetch: () => Promise<T>): Promise<T> {
  const found = kept.get(key) as Promise<T> | undefined;
  if (found) return found;
  const fetching = fetch();
  kept.set(key, fetching);
  fetching.catch(() => {
    if (kept.get(key) === fetching) kept.delete(key);
  });
  return fetching;
}

/** Pull-to-refresh: every kept answer is asked again. */
export function forgetKeptReplies(): void {
  kept.clear();
}
