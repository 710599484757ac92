/*
 * Checks the unhandled-error reporter in two ways: through real Vitest runs in temporary folders,
 * and by calling its describing function on a made-up error. A run writes a config that names the
 * reporter by its path, starts Vitest on it as a child process, waits for the end and reads back
 * the JSON file. The folders made on the way gather in one list, which is emptied after each test.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { describeUnhandled, unhandledHeading } from './vitestUnhandled.mjs';

const vitestCli = resolve(import.meta.dirname, '../node_modules/vitest/vitest.mjs');
const reporter = resolve(import.meta.dirname, 'vitestUnhandled.mjs');

const folders = [];
// `splice(0)` empties the list while handing its folders over, so the next test's clean-up starts
// from none.
afterEach(() => {
  for (const f of folders.splice(0)) rmSync(f, { recursive: true, force: true });
});

/** Runs Vitest on the given test files in a folder of their own; answers its exit status and what the reporter wrote. */
async function runVitest(files) {
  const root = mkdtempSync(join(tmpdir(), 'unhandled-'));
  folders.push(root);
  const outputFile = join(root, 'unhandled.json');
  // `JSON.stringify` turns each path into a quoted literal, so backslashes or quotes in it stay
  // valid in the generated source.
  writeFileSync(
    join(root, 'vitest.config.mjs'),
    `export default { test: { globals: true, environment: 'node', reporters: [[${JSON.stringify(reporter)}, ` +
      `{ outputFile: ${JSON.stringify(outputFile)} }]] } };`,
  );
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // Resolves with the exit code for a failing run too, as the first test expects a 1.
  const status = await new Promise((done) => {
    const child = spawn(process.execPath, [vitestCli, 'run', '--root', root], { stdio: 'ignore' });
    child.on('close', done);
  });
  // Throws when the file is missing, so an empty array shows that the reporter ran and had nothing
  // to tell.
  return { status, written: JSON.parse(readFileSync(outputFile, 'utf8')) };
}

describe('the errors Vitest catches outside any test', () => {
  it('are written with the file they came in, its last test and their first lines; the run fails', async () => {
    const { status, written } = await runVitest({
      'late.test.js': `
it('starts a timer that outlives it', () => {
  setTimeout(() => missingPage.title, 5);
});
it('waits', () => new Promise((done) => setTimeout(done, 100)));
`,
    });
    expect(status).toBe(1);
    expect(written).toEqual([
      {
        type: 'Uncaught Exception',
        file: 'late.test.js',
        test: 'waits',
        lines: ['ReferenceError: missingPage is not defined', expect.stringMatching(/^at .*late\.test\.js:3:\d+\)?$/)],
      },
    ]);
    expect(written.map(unhandledHeading)).toEqual(['unit: uncaught exception in late.test.js (last test: waits)']);
  }, 60_000);

  it('say what they were caused by, where they say', () => {
    const error = {
      name: 'Error',
      message: '[vitest-pool]: Failed to start forks worker for test files /app/src/a.test.ts.',
      stack:
        'Error: [vitest-pool]: Failed to start forks worker for test files /app/src/a.test.ts.\n    at Pool.schedule (/app/node_modules/vitest/dist/x.js:1:1)',
      cause: { name: 'Error', message: '[vitest-pool-runner]: Timeout waiting for worker to respond' },
    };
    // With no `type` the kind falls back to "Unhandled Error", and `/app/` is cut from the message
    // and the frame alike. The cause comes after the stack's lines.
    expect(describeUnhandled([error], '/app')).toEqual([
      {
        type: 'Unhandled Error',
        file: null,
        test: null,
        lines: [
          'Error: [vitest-pool]: Failed to start forks worker for test files src/a.test.ts.',
          'at Pool.schedule (node_modules/vitest/dist/x.js:1:1)',
          'Caused by: Error: [vitest-pool-runner]: Timeout waiting for worker to respond',
        ],
      },
    ]);
  });

  it('none in a run without them', async () => {
    const { status, written } = await runVitest({ 'calm.test.js': `it('passes', () => {});` });
    expect([status, written]).toEqual([0, []]);
  }, 60_000);
});
