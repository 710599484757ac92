import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { distProblems, sampleRoutes } from './check-dist.mjs';

/** A built folder with one script, fit to ship but for what the script holds. */
function builtWith(script) {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'index-x.js'), script);
  writeFileSync(
    join(dist, 'index.html'),
    '<meta http-equiv="Content-Security-Policy" content="form-action https://pay.example;">',
  );
  return dist;
}

describe('a production build', () => {
  it('knows the sample services by their routes', () => {
    expect(sampleRoutes()).toContain('/request_sample_certificate');
  });

  it('holding a sample service is not fit to ship; one without is', () => {
    const [route] = sampleRoutes();
    expect(distProblems(builtWith(`const r={route:\`${route}\`};`)).problems).toEqual([
      `index-x.js holds the sample service of ${route}`,
    ]);
    expect(distProblems(builtWith('const r={route:"/request_domicile"};')).problems).toEqual([]);
  });
});
