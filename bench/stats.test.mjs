import { describe, expect, it } from 'vitest';
import { median, newBytes, percentile, readSnapshot, repliesInTurn, spread } from './stats.mjs';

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

describe('sums of a heap snapshot', () => {
  // The layout V8 writes: flat arrays of nodes (type, name, self size, edge count) and of edges (type, name, to),
  // `to` being the offset of the node in `nodes`.
  const strings = ['', 'FormController', 'prototype', '(compiled code)', 'HTMLDivElement', 'Point'];
  const [object, closure, code, native] = [0, 1, 2, 3];
  const node = (type, name, size, edges) => [type, strings.indexOf(name), size, edges];
  const snapshot = {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'self_size', 'edge_count'],
        node_types: [['object', 'closure', 'code', 'native']],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [['context', 'property']],
      },
    },
    nodes: [
      ...node(closure, 'FormController', 32, 1), // the class, whose prototype is named after it
      ...node(object, 'FormController', 24, 0), // that prototype
      ...node(object, 'FormController', 40, 0), // an instance
      ...node(object, 'FormController', 40, 0), // another
      ...node(object, 'Point', 16, 0),
      ...node(code, '(compiled code)', 500, 0),
      ...node(native, 'HTMLDivElement', 100, 0),
    ],
    edges: [1, strings.indexOf('prototype'), 4],
    strings,
  };

  it('counts the instances of the classes asked for, leaving their prototypes out', () => {
    expect(readSnapshot(snapshot, /Controller$/).instances).toEqual({ FormController: 2 });
  });

  it('sums the bytes by kind: compiled code, the browser’s objects, the rest', () => {
    expect(readSnapshot(snapshot).kinds).toEqual({ code: 500, native: 100, js: 32 + 24 + 40 + 40 + 16 });
  });
});

describe('replies on the critical path', () => {
  const call = (asked, answered) => ({ asked, answered });
  it.each([
    ['nothing asked', [], 0],
    ['three asked together', [call(0, 300), call(1, 301), call(2, 302)], 1],
    // The second waits for the first; the third leaves with the second.
    ['a chain of two beside one', [call(0, 300), call(300, 600), call(301, 601)], 2],
    ['a chain of three, its links asked as the reply before came', [call(0, 300), call(300, 600), call(600, 900)], 3],
    // Asked before the tap, or answered after the screen was usable: not waited for.
    ['outside the window', [call(-50, 250), call(250, 550), call(550, 1200)], 1],
    ['a call never answered', [call(0, 300), call(300, undefined)], 1],
  ])('%s', (_what, calls, expected) => {
    expect(repliesInTurn(calls, 0, 1000)).toBe(expected);
  });
});
