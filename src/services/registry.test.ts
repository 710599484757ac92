// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { services } from './registered';
import * as registry from './registry';

describe('the registry', () => {
  const code = readFileSync(resolve(process.cwd(), 'src/services/registry.ts'), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.trimStart().startsWith('//'));

  it('is one line per service, each naming the description in its folder', () => {
    expect(code).toHaveLength(services.length);
    for (const line of code) expect(line).toMatch(/^export \{ (\w+) \} from '\.\/[\w-]+\/\1\.service';$/);
  });

  it('gives its services in the order of their ids, each id once', () => {
    const ids = services.map((s) => s.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(services)).toEqual(new Set(Object.values(registry)));
  });
});
