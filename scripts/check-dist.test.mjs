/*
 * Tests the check of a built folder on small folders written to the system's temporary directory.
 * `builtWith` makes one that passes unless its script is at fault, and the tests add a worker file
 * or a sample route to it. Sample routes are passed in, so the app's own services are not read.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { distProblems, sampleRoutes } from './check-dist.mjs';

const temp = () => mkdtempSync(join(tmpdir(), 'check-dist-'));

/** A built folder with one script, fit to ship but for what the script holds. */
function builtWith(script) {
  const dist = temp();
  // The check lists this folder and would throw if it were absent.
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'index-x.js'), script);
  writeFileSync(
    join(dist, 'index.html'),
    '<meta http-equiv="Content-Security-Policy" content="form-action https://pay.example;">',
  );
  return dist;
}

describe('a production build', () => {
  it('knows the sample services by the routes of the descriptions their list names', () => {
    const services = temp();
    mkdirSync(join(services, 'sample-x'));
    writeFileSync(
      join(services, 'samples.ts'),
      "// the samples\nexport { sampleX } from './sample-x/sampleX.service';\n",
    );
    // The list's import path gains `.ts` to reach this file, and both routes on its one line must
    // be found, in order.
    writeFileSync(
      join(services, 'sample-x', 'sampleX.service.ts'),
      "export const sampleX = defineService({ request: { route: '/request_x' }, update: { route: '/request_x_update' } });",
    );
    expect(sampleRoutes(services)).toEqual(['/request_x', '/request_x_update']);
  });

  it.each(['mockServiceWorker.js', 'fakeBackEndWorker.js'])(
    'holding the fake back end worker %s is not fit to ship',
    (worker) => {
      const dist = builtWith('const r=1;');
      // Passing first shows that the worker file added next is the sole cause of the problem.
      expect(distProblems(dist, { samples: [] }).problems).toEqual([]);
      writeFileSync(join(dist, worker), '');
      expect(distProblems(dist, { samples: [] }).problems).toEqual([`${dist}/${worker} is present`]);
    },
  );

  it('holding a sample service is not fit to ship, in whatever quotes the minifier writes its route; one without is', () => {
    const samples = ['/request_x'];
    for (const q of ['"', "'", '`'])
      expect(distProblems(builtWith(`const r={route:${q}/request_x${q}};`), { samples }).problems).toEqual([
        'index-x.js holds the sample service of /request_x',
      ]);
    // A longer route that merely starts with the sample's must pass, because the closing quote is
    // matched too.
    expect(distProblems(builtWith('const r={route:"/request_xy"};'), { samples }).problems).toEqual([]);
  });
});
