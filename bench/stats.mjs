// The arithmetic of the benchmarks: spreads of samples, the bytes a page fetched beyond a baseline, and the sums
// of a heap snapshot.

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

/** A heap snapshot's bytes by kind and its objects by class, as `heapSnapshot` answers them. */
export function readSnapshot({ snapshot, nodes, edges, strings }, classes = /^$/) {
  const { node_fields: fields, edge_fields: edgeFields, node_types: nodeTypes, edge_types: edgeTypes } = snapshot.meta;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const types = nodeTypes[0];
  const property = edgeTypes[0].indexOf('property');
  const prototypes = new Set();
  for (let e = 0; e < edges.length; e += edgeFields.length)
    if (edges[e + edgeTypeAt] === property && strings[edges[e + edgeNameAt]] === 'prototype')
      prototypes.add(edges[e + toAt]);
  const kinds = { code: 0, native: 0, js: 0 };
  const instances = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    kinds[type === 'code' || type === 'native' ? type : 'js'] += nodes[i + sizeAt];
    const name = strings[nodes[i + nameAt]];
    if (type === 'object' && classes.test(name) && !prototypes.has(i)) instances[name] = (instances[name] ?? 0) + 1;
  }
  return { kinds, instances };
}

/**
 * The number of replies on the critical path of `calls` ({ asked, answered } times): the longest chain of calls
 * each asked once an earlier one of the chain was answered. Only calls asked from `from` on and answered by
 * `until` count: what the screen waited for after the tap.
 */
export function repliesInTurn(calls, from, until) {
  const counted = calls
    .filter((c) => c.asked >= from && c.answered !== undefined && c.answered <= until)
    .sort((a, b) => a.asked - b.asked);
  const depth = [];
  counted.forEach((call, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) if (counted[j].answered <= call.asked) before = Math.max(before, depth[j]);
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}
