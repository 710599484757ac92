// Builds for production and prints the gzip size of what the first screen loads and of every route chunk.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_BUDGET = 200 * 1024;
const ROUTE_BUDGET = 40 * 1024;

execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const assets = join('dist', 'assets');
const gz = (file) => gzipSync(readFileSync(join(assets, file))).length;
const html = readFileSync(join('dist', 'index.html'), 'utf8');

// What index.html loads up front, plus the splash and home routes and what they import.
const entry = [...html.matchAll(/assets\/([^"]+\.js)/g)].map((m) => m[1]);
const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
const screenChunks = scripts.filter((f) => /^[A-Z][A-Za-z]+-[\w-]+\.js$/.test(f));
// The splash and home chunks, and every chunk they import statically (those load with them).
const staticImports = (file) =>
  [...readFileSync(join(assets, file), 'utf8').matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map(
    (m) => m[1],
  );
const firstScreen = [];
const pending = [...entry, ...screenChunks.filter((f) => /^(Splash|Home)-/.test(f))];
while (pending.length) {
  const file = pending.shift();
  if (firstScreen.includes(file)) continue;
  firstScreen.push(file);
  pending.push(...staticImports(file));
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const firstTotal = firstScreen.reduce((sum, f) => sum + gz(f), 0);
console.log(`first screen (${firstScreen.join(', ')}): ${kb(firstTotal)} gzip (budget ${kb(FIRST_SCREEN_BUDGET)})`);
let over = firstTotal > FIRST_SCREEN_BUDGET;
for (const f of screenChunks.filter((c) => !firstScreen.includes(c))) {
  const size = gz(f);
  over ||= size > ROUTE_BUDGET;
  console.log(`  route chunk ${f}: ${kb(size)}${size > ROUTE_BUDGET ? '  OVER BUDGET' : ''}`);
}
process.exitCode = over ? 1 : 0;
