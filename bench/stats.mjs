// The arithmetic of the benchmarks: spreads of samples and the bytes a page fetched beyond a baseline.

/** The p-th percentile (0 < p ≤ 100) by nearest rank: a value that was really measured, never one between two. */
export function percentile(samples, p) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The middle value; with an even count, the mean of the two middle ones. */
export function median(samples) {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(samples) {
  return {
    count: samples.length,
    min: Math.min(...samples),
    median: median(samples),
    max: Math.max(...samples),
    p90: percentile(samples, 90),
  };
}

/** What fetching `files` costs on top of `loaded`: each file counted once, those already loaded not at all. */
export function newBytes(files, loaded, sizeOf) {
  const fresh = [...new Set(files)].filter((f) => !loaded.has(f));
  return { files: fresh, bytes: fresh.reduce((sum, f) => sum + sizeOf(f), 0) };
}
