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
