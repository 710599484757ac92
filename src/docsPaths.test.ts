import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seedAccounts } from './mocks/seed/accounts';
import * as registry from './services/registry';

// A doc that names a file the code no longer has sends its reader looking for nothing: every path the docs write
// must be there.

const ROOT = resolve(__dirname, '..');
const DOCS = ['README.md', 'docs/architecture.md', 'docs/adding-a-service.md'];
/** The folders a doc writes its paths from: the repository, the sources, the services, the fake back end. */
const BASES = ['', 'src', 'src/services', 'src/mocks'];
const FILE = /\.(tsx?|mjs|js|json|md|css|png)$/;

/** The folders and files the build and the tests make, which no checkout has until they run (`.gitignore`). */
const made = readFileSync(join(ROOT, '.gitignore'), 'utf8')
  .split('\n')
  .map((l) => l.trim().replace(/^\/|\/$/g, ''))
  .filter((l) => l !== '' && !l.startsWith('#'));

/** Every file name under src/, for a doc that names a file alone. */
const named = new Set(
  (readdirSync(join(ROOT, 'src'), { recursive: true }) as string[]).map((f) => f.split('/').pop()!),
);

/** The paths a doc names in backticks: a file by its extension, or a folder by its closing slash. */
function namedPaths(text: string): string[] {
  const paths = [...text.matchAll(/`([^`\s]+)`/g)].map(([, token]) => token!);
  return paths.filter(
    (p) =>
      (FILE.test(p) || p.endsWith('/')) &&
      // a placeholder (`<service>.api.ts`), a pattern, a route or a call is not a path
      !/[<>*{}()…'"]/.test(p) &&
      !p.startsWith('/') &&
      !made.includes(p.split('/')[0]!),
  );
}

const found = (path: string) =>
  BASES.some((base) => existsSync(join(ROOT, base, path))) || (!path.includes('/') && named.has(path));

describe('the paths the docs name', () => {
  it('are read from the backticks, placeholders and build output left out', () => {
    expect(
      namedPaths('`src/services/registry.ts`, `<service>.api.ts`, `dist/`, `/request_x`, `ui/`, `a b`, `*.mocks.ts`'),
    ).toEqual(['src/services/registry.ts', 'ui/']);
  });

  it.each(DOCS)('%s names only paths that exist', (doc) => {
    const paths = namedPaths(readFileSync(join(ROOT, doc), 'utf8'));
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((p) => !found(p))).toEqual([]);
  });
});

// What the README counts and lists of the code: a service added, or an account, and the README says so.
describe("the README's figures", () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');

  it('counts the services the registry lists', () => {
    const counted = [...readme.matchAll(/\ball (\d+) services\b/g)].map(([, n]) => Number(n));
    expect(counted.length).toBeGreaterThan(0);
    expect(counted).toEqual(counted.map(() => Object.keys(registry).length));
  });

  it('names every account the fake back end knows, each with its password, and no other', () => {
    const paragraph = /\*\*Demo accounts\.\*\*([\s\S]*?)\n\n/.exec(readme)?.[1] ?? '';
    const named = [...paragraph.matchAll(/`(\d{13})`/g)].map(([, cnic]) => cnic);
    const accounts = seedAccounts([]);
    expect(named.sort()).toEqual(accounts.map((a) => a.profile.cnic).sort());
    for (const { password } of accounts) expect(paragraph).toContain(`\`${password}\``);
  });
});
