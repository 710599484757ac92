import type { HttpReply } from './clients';

/**
 * Replies of the lookup lists that do not change during a session (divisions, districts, relations...), by
 * address: the next screen that asks reads them from here. A failure is not kept, so the next ask sends again.
 * Each caller parses the kept text into records of its own.
 */
const kept = new Map<string, Promise<HttpReply>>();

export function keptReply(url: string, fetch: () => Promise<HttpReply>): Promise<HttpReply> {
  const found = kept.get(url);
  if (found) return found;
  const fetching = fetch();
  kept.set(url, fetching);
  fetching.catch(() => {
    if (kept.get(url) === fetching) kept.delete(url);
  });
  return fetching;
}

/** Pull-to-refresh: every lookup is asked again. */
export function forgetKeptReplies(): void {
  kept.clear();
}
