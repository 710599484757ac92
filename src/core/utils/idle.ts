/**
 * Runs `task` once the page is idle (or after `timeoutMs` at the latest): a head start nobody waits for, so a
 * page that cannot tell when it is idle skips it.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => task(), { timeout: timeoutMs });
}
