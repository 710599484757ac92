// @vitest-environment node
import { ESLint } from 'eslint';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * One linter serves all the cases. It takes the project's own configuration from the working
 * directory, so the suite has to be run from the root of the repository.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The rules that fire on `code` as if it were the file at `filePath`. */
async function rulesFiring(filePath: string, code: string): Promise<string[]> {
  // `lintText` judges the text it is given, and the path only tells it which configuration
  // applies, so the `x.ts` files named below need not exist.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error carries no rule id. Giving it a name keeps it in the list, so a test that
  // expects an empty list also fails when its snippet does not parse.
  return result.messages.map((m) => m.ruleId ?? 'parse error');
}

// The verdict depends on the importing path and the imported one together: '../mocks/db' is
// refused from src/home/x.ts and allowed from src/home/x.test.ts.
describe('the import direction of the folders', () => {
  // Each row is a title, the path the snippet is linted under, and the snippet. Type imports and
  // `import()` have rows of their own, because they are different syntax and the rule must catch
  // them too.
  it.each([
    ['core reaching the registry', 'src/core/controller/x.ts', "import { services } from '../../services/registry';"],
    ['core reaching tracking, for a type only', 'src/core/x.ts', "import type { A } from '../tracking/A';"],
    ['core loading the UI kit later', 'src/core/x.ts', "export const load = () => import('../ui/kit');"],
    ['the platform reaching the core', 'src/platform/x.ts', "import { AppConfig } from '../core/config';"],
    ['a service reaching another', 'src/services/domicile/x.ts', "import { y } from '../building-plan/y';"],
    ['a description reaching the registry', 'src/services/domicile/x.service.ts', "import { s } from '../registry';"],
    ['tracking reaching inside a service', 'src/tracking/x.ts', "import { y } from '../services/domicile/y';"],
    ['a screen reaching the fake back end', 'src/home/x.ts', "import { db } from '../mocks/db';"],
    ['a service reaching its own fake back end', 'src/services/domicile/x.ts', "import m from './domicile.mocks';"],
    [
      'a service reaching its rows of the shared tables',
      'src/services/domicile/x.ts',
      "import r from './x.test-rows';",
    ],
    ['the navigator reaching the client', 'src/core/navigation/x.ts', "import { call } from '../network/ApiClient';"],
    [
      'the navigator reaching the query cache',
      'src/core/navigation/x.ts',
      "import { QueryClient } from '@tanstack/query-core';",
    ],
    ['the navigator reaching the session', 'src/core/navigation/x.ts', "import { session } from '../session/session';"],
    ['the network reaching a screen', 'src/core/network/x.ts', "import { nav } from '../navigation/Navigator';"],
    [
      'the network reaching the controllers',
      'src/core/network/x.ts',
      "import { OPENING } from '../controller/opening';",
    ],
  ])('%s is refused', async (_what, file, code) => {
    // Asks for this rule among those that fire, not for it alone: a snippet that imports a name
    // and leaves it unused may well break other rules.
    expect(await rulesFiring(file, code)).toContain('app/import-layers');
  });

  it('names the file of the repository that explains it', async () => {
    const [result] = await eslint.lintText("import { y } from '../home/y';", { filePath: 'src/ui/x.ts' });
    // Takes the path out of the message: "see docs/a.md" gives "docs/a.md". With no such message
    // or no such words, `named` is undefined.
    const named = result.messages.find((m) => m.ruleId === 'app/import-layers')?.message.match(/see (\S+\.md)/)?.[1];
    // An undefined name stops at `&&` and is not `true`, so a message without a path fails here
    // just as a path to a missing file does.
    expect(named && existsSync(resolve(process.cwd(), named))).toBe(true);
  });

  // Searches the text of the sources, since a line that switches the rule off would also hide it
  // from the linter's results. This file is searched as well; its own pattern does not match
  // itself, because the slash in it is escaped.
  it('is never switched off for a line: every folder keeps it', () => {
    const src = resolve(process.cwd(), 'src');
    const exceptions = (readdirSync(src, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f))
      .filter((f) => /eslint-disable[^\n]*app\/import-layers/.test(readFileSync(join(src, f), 'utf8')));
    // Comparing with an empty list, not a count, makes a failure print the paths of the files
    // concerned.
    expect(exceptions).toEqual([]);
  });

  // The counterparts of the refusals above, so that a rule made too strict fails as surely as one
  // made too loose.
  it.each([
    ['a service using the shared machinery', 'src/services/domicile/x.ts', "import { s } from '../shared/service';"],
    [
      'tracking reaching a service through the registry',
      'src/tracking/x.ts',
      "import { s } from '../services/registry';",
    ],
    ['a test using the fake back end', 'src/home/x.test.ts', "import { db } from '../mocks/db';"],
    [
      "a service's fake back end using the fake's helpers",
      'src/services/domicile/x.mocks.ts',
      "import { api } from '../../mocks/http';",
    ],
    [
      "a service's rows of the shared tables using the test helpers",
      'src/services/domicile/x.test-rows.ts',
      "import { openedUpdate } from '../../test/openedUpdate';",
    ],
  ])('%s is allowed', async (_what, file, code) => {
    expect(await rulesFiring(file, code)).not.toContain('app/import-layers');
  });
});

describe('what the fake back end takes from the services', () => {
  // Returns the promise so that the test can await it; without that the test would end before the
  // expectation is checked.
  const refused = (file: string, code: string) =>
    rulesFiring(file, code).then((rules) => expect(rules).toContain('app/import-layers'));

  // Even a type is refused when it comes from one service's own folder, while the next table lets
  // a type through from `services/shared`. From that same shared module a value is refused.
  it.each([
    ['a description', 'src/mocks/seed/x.ts', "import { domicile } from '../../services/domicile/domicile.service';"],
    [
      'a lookup type',
      'src/mocks/seed/x.ts',
      "import type { VehicleType } from '../../services/excise/vehicleLookups';",
    ],
    ["the registry's list itself", 'src/mocks/x.ts', "import { domicile } from '../services/registry';"],
    [
      'a shared value',
      'src/mocks/seed/x.ts',
      "import { revenueLevels } from '../../services/shared/revenueLocations';",
    ],
    [
      "a service's fake data",
      'src/mocks/seed/x.ts',
      "import { armsLookups } from '../../services/arms-licence/armsLicence.lookups.mocks';",
    ],
    ['a service loaded later', 'src/mocks/x.ts', "export const load = () => import('../services/excise/excise.api');"],
  ])('%s is refused in src/mocks', async (_what, file, code) => {
    await refused(file, code);
  });

  // Two things open the way here: what is imported (`registered`, a shared type) and who imports
  // it (a service's own fake, or a test).
  it.each([
    ["the registry's reading of the services", 'src/mocks/x.ts', "import { serviceOf } from '../services/registered';"],
    ['a shared type', 'src/mocks/seed/x.ts', "import type { Mouzajat } from '../../services/shared/revenueLocations';"],
    [
      "a description, in a service's own fake",
      'src/services/domicile/x.mocks.ts',
      "import { domicile } from './domicile.service';",
    ],
    [
      'a service, in a test of the fake back end',
      'src/mocks/x.test.ts',
      "import { domicile } from '../services/domicile/domicile.service';",
    ],
  ])('%s is taken', async (_what, file, code) => {
    expect(await rulesFiring(file, code)).not.toContain('app/import-layers');
  });

  it("says where a service's fake data goes", async () => {
    // A re-export reaches the other module just as an import does, so this form has to be reported
    // too.
    const [result] = await eslint.lintText("export { domicile } from '../services/registry';", {
      filePath: 'src/mocks/x.ts',
    });
    // The whole list is compared: the snippet must give exactly one message, and that one must
    // name the guide.
    expect(result.messages.map((m) => m.message)).toEqual([expect.stringContaining('docs/adding-a-service.md')]);
  });
});

describe('service ids as bare numbers', () => {
  // ESLint's general rule for banned syntax, so its id says that some banned pattern matched, not
  // which one. The snippets are kept small so that the pattern meant is the one that fires.
  const refused = 'no-restricted-syntax';
  // The second column is the expected verdict. The refused rows cover the places a number can
  // stand: either side of a comparison, a `case`, a set, a key and a constant. Comparing with 0
  // passes, as it means no service.
  it.each([
    ['a comparison', true, 'export const f = (a: { serviceId?: number }) => a.serviceId === 19;'],
    ['a comparison the other way round', true, 'export const f = (serviceId: number) => 9 !== serviceId;'],
    [
      'a switch',
      true,
      'export function f(a: { serviceId: number }) { switch (a.serviceId) { case 9: return 1; } return 0; }',
    ],
    ['a set of ids', true, 'export const COMPLAINT_SERVICES = new Set([7, 8, 10]);'],
    ['a request key', true, 'export const body = { ServiceId: 19 };'],
    ['a named constant', true, 'export const DOMICILE_SERVICE_ID = 19;'],
    ['no service', false, 'export const none = (a: { serviceId?: number }) => a.serviceId === 0;'],
    [
      'an id read from the description',
      false,
      'export const f = (a: { serviceId?: number }, d: { id: number }) => a.serviceId === d.id;',
    ],
  ])('%s: refused %s', async (_what, expected, code) => {
    // Turned into a boolean so that one table can hold both the refused and the accepted snippets.
    expect((await rulesFiring('src/tracking/x.ts', code)).includes(refused)).toBe(expected);
  });

  it('are the data of the descriptions themselves', async () => {
    // The comparison with 19 is refused under src/tracking in the table above; under the path of a
    // description it has to pass.
    const code =
      'export const s = { id: 19, serviceId: 19 }; export const f = (a: { serviceId?: number }) => a.serviceId === 19;';
    expect(await rulesFiring('src/services/domicile/domicile.service.ts', code)).toEqual([]);
  });
});

describe('a controller composed of what it holds', () => {
  const refused = 'no-restricted-syntax';
  // The pairs show where the line runs: `Object.assign` onto `this` is refused but onto a fresh
  // object is not, and a class may hold another as a field but may not be built by a function over
  // a base.
  it.each([
    [
      'a class made by a function over a base',
      true,
      'export function withTexts<B extends abstract new () => object>(Base: B) { abstract class T extends Base {} return T; }',
    ],
    ['a class expression made by a function', true, 'export const make = (B: new () => object) => class extends B {};'],
    ['members copied onto the instance', true, 'export class A { constructor(t: object) { Object.assign(this, t); } }'],
    ['a family held as a field', false, 'class F {} export class A { readonly f = new F(); }'],
    ['a copy of a plain object', false, 'export const copy = (a: object) => Object.assign({}, a);'],
  ])('%s: refused %s', async (_what, expected, code) => {
    expect((await rulesFiring('src/services/sample-certificate/x.ts', code)).includes(refused)).toBe(expected);
  });
});

describe('secrets in a log line', () => {
  // The verdict rests on the names in the call, since a linter cannot see the values.
  const rule = 'app/no-secret-in-log';
  // Near misses sit beside the refusals: a bare `code` is refused, but `ucCode` and `error.code`
  // pass; `map` passes, but `JSON.stringify(map)` is refused. A token named in a text label or in
  // a type does not count.
  it.each([
    ['the app log given a token', true, "devLog('session', token);"],
    ['the app log given a one-time code', true, "devLog('typed', typedCode);"],
    ['the app log given a bare code', true, "devLog('sent', code);"],
    ['the app log given a CNIC in a body', true, "devLog('body', { ApplicantCnic: cnic });"],
    ['the app log given a CNIC read by its key', true, "devLog('body', body['UserCnic']);"],
    ['the console given a password', true, "console.warn('refused', form.password.value);"],
    ['a logger object given a password', true, 'logger.info(`user ${user.PWD}`);'],
    ['a log function given a one-time code', true, 'log(otp);'],
    [
      'a logger held by a controller',
      true,
      'export class C { logger = console; f(cnic: string) { this.logger.debug(cnic); } }',
    ],
    ['the app log given a body as JSON text', true, "devLog('withdraw', JSON.stringify(map));"],
    ['the console given a body as JSON text', true, 'console.info(JSON.stringify(map));'],
    ['the app log given a body', false, "devLog('withdraw', map);"],
    ["the app log given a council's code", false, "devLog('council', ucCode, ncVcCode);"],
    ["the app log given an HTTP error's code", false, "devLog('failed', error.code, reply.statusCode);"],
    ['the app log given a label that names a token', false, "devLog('response token: ');"],
    ['the app log given a value typed as a token reply', false, "devLog('reply', reply as TokenReply);"],
    ['a call that is no log given a token', false, 'tokenStore.write(token);'],
  ])('%s: refused %s', async (_what, expected, code) => {
    expect((await rulesFiring('src/home/x.ts', code)).includes(rule)).toBe(expected);
  });
});

describe('circles of imports', () => {
  const src = resolve(process.cwd(), 'src');
  // `readdirSync` gives paths relative to src. Joined to it they take the same absolute form as
  // `target` returns, which the lookups in `imports` depend on: with two forms no file would be
  // found again and no circle seen.
  const files = (readdirSync(src, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join(src, f));
  // Imports that run when the file loads: a type import is erased, and `import()` loads later.
  const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;
  // Tries the path as written, then with each ending: './db' from src/mocks becomes
  // src/mocks/db.ts. The `isFile` check passes over a folder, so '../platform' goes on to its
  // index file.
  const target = (from: string, spec: string) =>
    ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((end) => resolve(dirname(from), spec) + end)
      .find((f) => existsSync(f) && statSync(f).isFile());
  // The graph the search walks: from each file to the files it loads at once. Packages are absent
  // because the pattern takes only paths that begin with a dot, and paths that lead to no file are
  // dropped.
  const imports = new Map(
    files.map((f) => [
      f,
      [...readFileSync(f, 'utf8').matchAll(STATIC_IMPORT)].map((m) => target(f, m[1])).filter((t) => t !== undefined),
    ]),
  );

  /** The first circle found, as the files in their import order; none when the imports only flow one way. */
  function firstCircle(): string[] {
    // No entry means not visited yet, 'open' means on the path now being followed, and 'done'
    // means that everything reachable from the file was searched without finding a circle.
    const state = new Map<string, 'open' | 'done'>();
    const path: string[] = [];
    // Depth-first search: follows the imports of one file and returns the circle found below it,
    // or an empty list.
    const visit = (file: string): string[] => {
      state.set(file, 'open');
      path.push(file);
      // An import may lead to a file that is no key of the map, such as a style sheet; it then
      // counts as having no imports.
      for (const next of imports.get(file) ?? []) {
        // Meeting an open file closes a circle. With the path a, b, c and c importing b, the
        // result is b, c: a leads to the circle but is not part of it. A file that imports itself
        // gives a list of one.
        if (state.get(next) === 'open') return path.slice(path.indexOf(next));
        // A file already done is not searched again, which keeps the work in step with the number
        // of imports.
        const found = state.has(next) ? [] : visit(next);
        if (found.length > 0) return found;
      }
      // The file leaves the path once its imports are finished; left on it, it would show up in
      // circles it has no part in.
      path.pop();
      state.set(file, 'done');
      return [];
    };
    // Starts from each file in turn, as no single one need reach all the others.
    for (const file of files) {
      const found = state.has(file) ? [] : visit(file);
      if (found.length > 0) return found.map((f) => relative(src, f));
    }
    return [];
  }

  it('none among the files of src/: each file loads only files that do not load it back', () => {
    expect(firstCircle()).toEqual([]);
  });
});
