// Vitest fails a run on an error it caught outside any test (a timer firing once its file's page has gone, a
// promise nobody awaited), but its JSON report leaves such errors out: this reporter writes them to a file of
// their own, which the test command names among what failed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

/** Each error as the test command lists it: its kind, the test file it came in, and its first lines. */
export function describeUnhandled(errors, root) {
  const here = (text) => (root ? text.replaceAll(`${root}/`, '') : text);
  return errors.map((e) => ({
    type: e.type ?? 'Unhandled Error',
    file: typeof e.VITEST_TEST_PATH === 'string' ? relative(root ?? '', e.VITEST_TEST_PATH) : null,
    test: typeof e.VITEST_TEST_NAME === 'string' ? e.VITEST_TEST_NAME : null,
    lines: here(e.stack || `${e.name ?? 'Error'}: ${e.message ?? ''}`)
      .split('\n')
      // Node's own frames say nothing of where it came from.
      .filter((l) => l.trim() !== '' && !l.includes('(node:internal/'))
      .slice(0, 6)
      .map((l) => l.trim())
      // What it came from, where it says (a worker that did not start: the time it waited).
      .concat(e.cause?.message ? [here(`Caused by: ${e.cause.name ?? 'Error'}: ${e.cause.message}`)] : []),
  }));
}

/** What the test command prints of one: under its heading, its first lines. */
export function unhandledHeading({ type, file, test }) {
  return `unit: ${type.toLowerCase()}${file ? ` in ${file}` : ''}${test ? ` (last test: ${test})` : ''}`;
}

export default class UnhandledErrorsReporter {
  constructor({ outputFile }) {
    this.outputFile = outputFile;
    this.root = null;
  }

  onInit(vitest) {
    this.root = vitest.config.root;
  }

  onTestRunEnd(_modules, unhandledErrors) {
    mkdirSync(dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, JSON.stringify(describeUnhandled(unhandledErrors, this.root), null, 2));
  }
}
