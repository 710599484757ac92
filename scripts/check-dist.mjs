// A production build must carry nothing of the fake back end nor the development pages.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = 'dist';
const problems = [];
if (existsSync(join(dist, 'mockServiceWorker.js'))) problems.push('dist/mockServiceWorker.js is present');
const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
for (const file of assets) {
  const text = readFileSync(join(dist, 'assets', file), 'utf8');
  if (/setupWorker|mockServiceWorker|calvenorTest|dev_gallery|dev_attachments|dev_appbar|dev_map_picker/.test(text))
    problems.push(`${file} holds development-only code`);
}
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`dist/ holds no fake back-end code (${assets.length} scripts checked)`);
