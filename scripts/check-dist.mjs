// A production build must carry nothing of the fake back end nor the development pages.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVICES = resolve(fileURLToPath(import.meta.url), '../../src/services');

/** The routes of the sample services, registered only where the tests run (`src/services/samples.ts`). */
export function sampleRoutes(services = SERVICES) {
  const samples = readFileSync(join(services, 'samples.ts'), 'utf8');
  return [...samples.matchAll(/from '\.\/([^']+)'/g)].flatMap(([, path]) =>
    [...readFileSync(join(services, `${path}.ts`), 'utf8').matchAll(/route: '(\/[^']+)'/g)].map(([, route]) => route),
  );
}

/** The fake back end's service workers in `public/`: MSW's own, and the one the app registers, which loads it. */
export const FAKE_BACK_END_WORKERS = ['mockServiceWorker.js', 'fakeBackEndWorker.js'];

/** The problems found in a built folder (the Android build's, with `android`); none for a build fit to ship. */
export function distProblems(dist, { android = false, samples = sampleRoutes() } = {}) {
  const problems = [];
  for (const worker of FAKE_BACK_END_WORKERS)
    if (existsSync(join(dist, worker))) problems.push(`${dist}/${worker} is present`);
  const assets = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  for (const file of assets) {
    const text = readFileSync(join(dist, 'assets', file), 'utf8');
    if (
      /setupWorker|mockServiceWorker|fakeBackEndWorker|calvenorTest|dev_gallery|dev_attachments|dev_appbar|dev_map_picker/.test(
        text,
      )
    )
      problems.push(`${file} holds development-only code`);
    const sample = samples.find((route) => ['"', "'", '`'].some((q) => text.includes(`${q}${route}${q}`)));
    if (sample) problems.push(`${file} holds the sample service of ${sample}`);
  }
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  if (android) {
    // On the phone the payment page is a web view of its own: the app's page frames nothing and posts nothing.
    if (!/Content-Security-Policy[^>]*frame-src 'none'[^>]*form-action 'none'[;"]/.test(page))
      problems.push('index.html of the Android build lets the page frame or post to another page');
  } else if (!/Content-Security-Policy[^>]*form-action https:\/\/[^\s;*]+[;"]/.test(page))
    problems.push('index.html has no policy that holds forms to the payment gateway');
  if (/worker-src 'self'/.test(page)) problems.push("index.html lets a service worker run (the fake back end's)");
  return { problems, scripts: assets.length };
}

/** Fails when the folder is not fit to ship. */
export function checkDist(dist, options) {
  const { problems, scripts } = distProblems(dist, options);
  if (problems.length) throw new Error(problems.join('\n'));
  return `${dist} holds no fake back-end code (${scripts} scripts checked)`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    console.log(checkDist(process.argv[2] ?? 'dist'));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
