/** Runs `task` once the page is idle (or after `timeoutMs` at the latest): work nobody waits for yet. */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => task(), { timeout: timeoutMs });
  else window.setTimeout(task, 1);
}
