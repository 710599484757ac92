/**
 * Runs `task` once the page is idle (or after `timeoutMs` at the latest): a head start nobody waits for, so a
 * page that cannot tell when it is idle skips it.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(() => task(), { timeout: timeoutMs });
}

/**
 * Runs `task` once the frame being prepared is painted: work that must not hold that frame back. A page that
 * paints no frames (hidden) runs it after `latestMs`.
 */
export function afterNextPaint(task: () => void, latestMs = 200): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    task();
  };
  const latest = setTimeout(run, latestMs);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
}
