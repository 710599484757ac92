// Runs every check: lint, type-check, unit and component tests, end-to-end tests of the browser build and of the
// phone build, and the byte budgets of the production build. Ends with one line "N passed, N failed" totalling
// every test run and budget checked.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureChromium } from './setup-chromium.mjs';
import { unhandledHeading } from './vitestUnhandled.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// How long each stage took, printed with the totals: CI keeps to its time.
const stageTimes = [];
const timed = async (name, step) => {
  const started = Date.now();
  const passed = await step();
  stageTimes.push(`${name} ${Math.round((Date.now() - started) / 1000)} s`);
  return passed;
};

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

/** Runs the commands side by side, each one's output printed whole as it ends; true when all passed. */
async function runTogether(commands) {
  const ends = commands.map(
    ([cmd, args]) =>
      new Promise((resolve) => {
        const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
        const out = [];
        child.stdout.on('data', (d) => out.push(d));
        child.stderr.on('data', (d) => out.push(d));
        child.on('close', (status) => {
          process.stdout.write(Buffer.concat(out));
          if (status !== 0) console.log(`${cmd} ${args.join(' ')}: failed (${status})`);
          resolve(status === 0);
        });
      }),
  );
  return (await Promise.all(ends)).every(Boolean);
}

// The static checks share no state: side by side.
let ok = await timed('checks', () =>
  runTogether([
    ['npx', ['eslint', '.', '--max-warnings', '0']],
    ['npx', ['prettier', '--check', '.', '--log-level', 'warn']],
    ['npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ]),
);

const vitestJson = `${reports}/vitest.json`;
// The errors Vitest caught outside any test, which fail its run: its JSON report leaves them out.
const vitestUnhandledJson = `${reports}/vitest-unhandled.json`;
ok =
  (await timed('unit', () =>
    run('npx', ['vitest', 'run'], { VITEST_JSON: vitestJson, VITEST_UNHANDLED: vitestUnhandledJson }),
  )) && ok;

ensureChromium();
const playwrightJson = `${reports}/playwright.json`;
ok = (await timed('end-to-end', () => run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON: playwrightJson }))) && ok;
// The phone build: dist-android through Capacitor's bridge (`npm run test:phone` builds it first).
const phoneJson = `${reports}/phone.json`;
ok = (await timed('phone', () => run('npm', ['run', 'test:phone'], { PLAYWRIGHT_JSON: phoneJson }))) && ok;
// The first screen's and each route's bytes, from a production build of its own (bench/bundleCheck.mjs).
const bundleJson = `${reports}/bundle.json`;
ok = (await timed('bundle', () => run('node', ['bench/bundleCheck.mjs'], { BUNDLE_JSON: bundleJson }))) && ok;

// Each runner's JSON report, or null when it wrote none.
const readReport = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
const vitestReport = readReport(vitestJson);
const vitestUnhandled = readReport(vitestUnhandledJson) ?? [];
const playwrightReport = readReport(playwrightJson);
const phoneReport = readReport(phoneJson);
const bundleChecks = readReport(bundleJson)?.checks ?? null;
/** Each budget is one check; no report is one failure. */
const bundleCounts = () =>
  bundleChecks === null
    ? { passed: 0, failed: 1 }
    : { passed: bundleChecks.filter((c) => c.passed).length, failed: bundleChecks.filter((c) => !c.passed).length };
const bundleFailures = () =>
  bundleChecks === null
    ? ['bundle: the check wrote no report']
    : bundleChecks
        .filter((c) => !c.passed)
        .map(
          (c) => `bundle: ${c.name}: ${(c.bytes / 1024).toFixed(1)} kB gzip, over ${(c.limit / 1024).toFixed(1)} kB`,
        );

function vitestCounts() {
  if (vitestReport === null) return { passed: 0, failed: 1 };
  const r = vitestReport;
  return {
    passed: r.numPassedTests ?? 0,
    // A run failed by nothing it names (its unhandled errors are named each) counts once.
    failed:
      (r.numFailedTests ?? 0) +
      vitestUnhandled.length +
      (r.success === false && !r.numFailedTests && vitestUnhandled.length === 0 ? 1 : 0),
  };
}

function playwrightCounts(report) {
  if (report === null) return { passed: 0, failed: 1 };
  const s = report.stats ?? {};
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: (s.unexpected ?? 0) + (s.errors?.length ?? 0) };
}

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
/** A failed test's first lines of error, indented under its name: a log's tail then says why, not only what. */
function why(message, at) {
  const lines = (message ?? '')
    .replace(ANSI, '')
    .split('\n')
    .filter((l) => l.trim() !== '')
    .slice(0, 10);
  if (at) lines.push(`at ${at.file}:${at.line}`);
  return lines.length === 0 ? '' : `\n${lines.map((l) => `      ${l.slice(0, 200)}`).join('\n')}`;
}
/** What the page showed as the test failed (the accessibility tree Playwright keeps beside the error), cut short. */
function pageShown(result) {
  const path = (result?.attachments ?? []).find((a) => a.name === 'error-context')?.path;
  if (!path || !existsSync(path)) return '';
  const tree = /```yaml\n([\s\S]*?)```/.exec(readFileSync(path, 'utf8'))?.[1] ?? '';
  const lines = tree.split('\n').filter((l) => l.trim() !== '');
  if (lines.length === 0) return '';
  const shown = lines.slice(0, 40).map((l) => `        ${l.slice(0, 160)}`);
  if (lines.length > 40) shown.push(`        … ${lines.length - 40} more lines`);
  return `\n      the page showed:\n${shown.join('\n')}`;
}
/** The last failed run of a Playwright test: its error, where it was thrown, and what the page showed. */
function playwrightWhy(test) {
  const result = (test.results ?? []).findLast((r) => r.status !== 'passed' && r.status !== 'skipped');
  // A timeout's first error says only that; the next one names the step it was waiting on.
  const errors = result?.errors?.length ? result.errors : [result?.error ?? {}];
  return (
    why(errors.map((e) => e.message ?? '').join('\n'), errors.findLast((e) => e.location)?.location) + pageShown(result)
  );
}
// The names of what failed, last, where a log cut to its tail still shows them.
function failedNames() {
  const names = [];
  for (const file of vitestReport?.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status === 'failed') names.push(`unit: ${file.name} › ${t.fullName}${why((t.failureMessages ?? [])[0])}`);
    }
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) {
      names.push(`unit: ${file.name}: ${(file.message ?? '').split('\n')[0]}`);
    }
  }
  for (const e of vitestUnhandled) names.push(`${unhandledHeading(e)}${why(e.lines.join('\n'))}`);
  const walk = (kind, suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected')
          names.push(`${kind}: ${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}${playwrightWhy(t)}`);
      }
    }
    for (const s of suite.suites ?? []) walk(kind, s, [...path, s.title]);
  };
  for (const s of playwrightReport?.suites ?? []) walk('end-to-end', s, []);
  for (const s of phoneReport?.suites ?? []) walk('phone', s, []);
  return names;
}

const v = vitestCounts();
const p = playwrightCounts(playwrightReport);
const ph = playwrightCounts(phoneReport);
const b = bundleCounts();
const names = [...failedNames(), ...bundleFailures()];
console.log(`\ntimes: ${stageTimes.join(', ')}`);
if (names.length > 0) console.log(`\nfailed:\n${names.map((n) => `  ${n}`).join('\n')}`);
const counted = v.failed + p.failed + ph.failed + b.failed;
const failed = counted + (ok ? 0 : counted === 0 ? 1 : 0);
console.log(
  `\nunit ${v.passed} passed, ${v.failed} failed; end-to-end ${p.passed} passed, ${p.failed} failed; ` +
    `phone ${ph.passed} passed, ${ph.failed} failed; bundle ${b.passed} passed, ${b.failed} failed`,
);
console.log(`${v.passed + p.passed + ph.passed + b.passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
