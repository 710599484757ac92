// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median, newBytes, percentile, spread } from './stats.mjs';

describe('spreads of samples', () => {
  it.each([
    ['an odd count', [30, 10, 20], 20],
    ['an even count: the mean of the middle two', [40, 10, 30, 20], 25],
    ['one sample', [7], 7],
  ])('median of %s', (_what, samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it.each([
    // Ten keys: one in ten may be slower than the p90, so it is the ninth.
    [90, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 90],
    // The seventeen keys of one typed remark: the 16th of them.
    [90, Array.from({ length: 17 }, (_, i) => i + 1), 16],
    [100, [3, 1, 2], 3],
    [90, [42], 42],
  ])('p%i by nearest rank', (p, samples, expected) => {
    expect(percentile(samples, p)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    expect(spread(samples)).toEqual({ count: 3, min: 1, median: 2, max: 3, p90: 3 });
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('bytes beyond a baseline', () => {
  const sizes = { '/a.js': 100, '/b.js': 20, '/c.js': 3 };

  it('counts each new file once and those already loaded not at all', () => {
    const cost = newBytes(['/b.js', '/a.js', '/c.js', '/b.js'], new Set(['/a.js']), (f) => sizes[f]);
    expect(cost).toEqual({ files: ['/b.js', '/c.js'], bytes: 23 });
  });
});
