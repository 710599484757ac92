// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { services } from './registered';
import * as registry from './registry';
import * as samples from './samples';

/** A list's lines of code, comments left out, and the `export {};` that keeps an empty list a module. */
const linesOf = (file: string) =>
  readFileSync(resolve(process.cwd(), 'src/services', file), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.trimStart().startsWith('//') && line.trim() !== 'export {};');

describe('the registry', () => {
  it.each([
    ['registry.ts', registry],
    ['samples.ts', samples],
  ])('%s is one line per service, each naming the description in its folder', (file, list) => {
    const code = linesOf(file);
    expect(code).toHaveLength(Object.keys(list).length);
    for (const line of code) expect(line).toMatch(/^export \{ (\w+) \} from '\.\/[\w-]+\/\1\.service';$/);
  });

  it('gives its services in the order of their ids, each id once', () => {
    const ids = services.map((s) => s.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
    // Where the tests run, the sample services are registered beside the app's.
    expect(new Set(services)).toEqual(new Set([...Object.values(registry), ...Object.values(samples)]));
  });
});
