// The test command's hold on the bytes (`npm run check:bundle`): the production build's first screen (every script
// fetched until home is usable, gzip) at most the budget less its headroom, and each route's cost at most its budget,
// read from the build's module graph (`bench/chunks.mjs`), so the same build passes or fails on every run. Builds the
// production build with its manifest into a folder of its own (a few seconds), or reads the folder given as the
// argument. `BUNDLE_JSON=<file>` writes each check and whether it passed there, for the test command's totals.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { bundleFigures, FIRST_SCREEN_CHECKED, judged, readManifest, routeChunks } from './chunks.mjs';

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const given = process.argv[2];
const outDir = given ?? join(tmpdir(), `calvenor-bundle-check-${process.pid}`);
if (!given) await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = readManifest(outDir);
const sizeOf = (path) => gzipSync(readFileSync(join(outDir, path))).length;
const figures = bundleFigures(manifest, routeChunks(manifest), sizeOf);
if (!given) rmSync(outDir, { recursive: true, force: true });
const checks = judged(figures, FIRST_SCREEN_CHECKED);

const failed = checks.filter((c) => !c.passed);
const first = checks[0];
console.log(
  `bundle: first screen ${kB(first.bytes)} of ${kB(first.limit)} (${first.bytes} bytes in ${figures.firstScreen.files.length} scripts); ` +
    `${checks.length - 1} routes, the largest ${kB(Math.max(...checks.slice(1).map((c) => c.bytes)))} of ` +
    `${kB(checks[1]?.limit ?? 0)}`,
);
for (const c of failed) console.log(`  ${c.name}: ${kB(c.bytes)}, over ${kB(c.limit)}`);
if (process.env.BUNDLE_JSON) writeFileSync(process.env.BUNDLE_JSON, JSON.stringify({ checks }, null, 2));
process.exit(failed.length === 0 ? 0 : 1);
