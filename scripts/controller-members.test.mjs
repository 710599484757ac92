// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/** Every controller of the app's sources, as `npm run measure:controllers -- --all` counts it. */
const controllers = () =>
  JSON.parse(
    execFileSync(process.execPath, ['scripts/controller-members.mjs', '--all', '--json'], { encoding: 'utf8' }),
  );

describe('the class chains of the controllers', () => {
  it('are at most three classes over Controller: a screen controller, the request or update one, the base', () => {
    const rows = controllers();
    expect(rows.length).toBeGreaterThan(40);
    // The depth counts Controller itself.
    expect(rows.filter((r) => r.depth > 4).map((r) => `${r.name} ${r.depth}`)).toEqual([]);
  }, 120_000);
});
