// Runs every check: lint, type-check, unit and component tests, end-to-end tests.
// Ends with one line "N passed, N failed" totalling both test runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureChromium } from './setup-chromium.mjs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

let ok = true;
ok = run('npx', ['eslint', '.', '--max-warnings', '0']) && ok;
ok = run('npx', ['prettier', '--check', '.', '--log-level', 'warn']) && ok;
ok = run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']) && ok;

const vitestJson = `${reports}/vitest.json`;
ok = run('npx', ['vitest', 'run'], { VITEST_JSON: vitestJson }) && ok;

ensureChromium();
const playwrightJson = `${reports}/playwright.json`;
ok = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON: playwrightJson }) && ok;

// Each runner's JSON report, or null when it wrote none.
const readReport = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);
const vitestReport = readReport(vitestJson);
const playwrightReport = readReport(playwrightJson);

function vitestCounts() {
  if (vitestReport === null) return { passed: 0, failed: 1 };
  const r = vitestReport;
  return {
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + (r.success === false && !r.numFailedTests ? 1 : 0),
  };
}

function playwrightCounts() {
  if (playwrightReport === null) return { passed: 0, failed: 1 };
  const s = playwrightReport.stats ?? {};
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: (s.unexpected ?? 0) + (s.errors?.length ?? 0) };
}

// The names of what failed, last, where a log cut to its tail still shows them.
function failedNames() {
  const names = [];
  for (const file of vitestReport?.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status === 'failed') names.push(`unit: ${file.name} › ${t.fullName}`);
    }
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) {
      names.push(`unit: ${file.name}: ${(file.message ?? '').split('\n')[0]}`);
    }
  }
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected')
          names.push(`end-to-end: ${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const s of suite.suites ?? []) walk(s, [...path, s.title]);
  };
  for (const s of playwrightReport?.suites ?? []) walk(s, []);
  return names;
}

const v = vitestCounts();
const p = playwrightCounts();
const names = failedNames();
if (names.length > 0) console.log(`\nfailed:\n${names.map((n) => `  ${n}`).join('\n')}`);
const failed = v.failed + p.failed + (ok ? 0 : v.failed + p.failed === 0 ? 1 : 0);
console.log(`\nunit ${v.passed} passed, ${v.failed} failed; end-to-end ${p.passed} passed, ${p.failed} failed`);
console.log(`${v.passed + p.passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
