/**
 * Runs `task` once the frame being prepared is painted and the page is idle after it: work that must not hold
 * that frame back nor the first taps on it. It runs after `latestMs` at the latest (a hidden page paints no
 * frames, a busy one is never idle).
 */
export function afterPaintWhenIdle(task: () => void, latestMs = 500): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    task();
  };
  const latest = setTimeout(run, latestMs);
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: latestMs }) : run();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle));
}
