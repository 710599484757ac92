// The scripts a load of the production build fetches, read from the build's own module graph (its manifest): a
// chunk brings every chunk it imports statically, and nothing else until a dynamic import runs. Read this way, the
// same build gives the same figures on every run, on any machine, however busy: what the test command holds against
// its budgets (`bench/bundleCheck.mjs`), and what `npm run bench:bundle` checks its loads in Chromium against.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, normalize } from 'node:path';

export const FIRST_SCREEN_BUDGET = 170 * 1024;
/** The test command's limit: the budget less the 2 kB of headroom kept under it. */
export const FIRST_SCREEN_CHECKED = FIRST_SCREEN_BUDGET - 2 * 1024;
export const ROUTE_BUDGET = 40 * 1024;

/** The routes whose screens every start draws before home is usable. */
const FIRST_ROUTES = ['/splash', '/home'];

/**
 * What home fetches once it is usable and the page idle (`HomeController.onReady`): the service manager's route and,
 * for a citizen, his applications' route, the services' routes, the message bar and the service requests' shared
 * controller; and the Urdu keyboard's host, which the root draws once that code has brought the keyboard. A route's cost
 * is counted from there, as a citizen's tap finds them fetched.
 */
const FETCHED_WHILE_IDLE = {
  routes: ['/service_manager', '/my_applications'],
  modules: [
    'src/app/routes.ts',
    'src/ui/MessageBar.tsx',
    'src/services/shared/RequestController.ts',
    'src/ui/urduKeyboard/UrduKeyboardHost.tsx',
  ],
};

const TABLE = /(?:'(\/[^']*)':\s*)?\(\)\s*=>\s*import\('([^']+)'\)/g;
const DESCRIBED = /route:\s*'(\/[^']*)',\s*screen:\s*\(\)\s*=>\s*import\('([^']+)'\)/g;

export function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
}

/** The routes a source file names with their lazy screens, by the pattern of the route table or of a description. */
function namedScreens(file, pattern) {
  return [...readFileSync(file, 'utf8').matchAll(pattern)].map(([, name, specifier]) => ({
    name,
    source: normalize(join(dirname(file), specifier)),
  }));
}

/**
 * Every route of the app that the build holds, with its manifest key and chunk: the route table's, and the service
 * screens that the services' descriptions give (read from the sources, from the project's folder).
 */
export function routeChunks(manifest) {
  const servicesDir = 'src/services';
  const services = readdirSync(servicesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(servicesDir, d.name)).map((f) => join(servicesDir, d.name, f)))
    .filter((f) => f.endsWith('.service.ts'));
  const screens = [
    ...namedScreens('src/app/ownRoutes.ts', TABLE),
    ...services.flatMap((file) => namedScreens(file, DESCRIBED)),
  ];
  const routes = screens.flatMap(({ name, source }) => {
    const key = [`${source}.tsx`, `${source}.ts`].find((k) => manifest[k]);
    // Development pages are left out of a production build.
    return key ? [{ name: name ?? basename(source), key, chunk: `/${manifest[key].file}` }] : [];
  });
  if (routes.length === 0) throw new Error('no route of src/app/ownRoutes.ts found in the build');
  return routes;
}

/**
 * The manifest key of the chunk that holds a source module: its own, or the shared chunk named after it that the
 * bundler made when the module has no chunk of its own.
 */
export function keyOf(manifest, source) {
  if (manifest[source]) return source;
  const name = basename(source).replace(/\.tsx?$/, '');
  const shared = Object.keys(manifest).filter((k) => k.startsWith('_') && manifest[k].name === name);
  if (shared.length !== 1) throw new Error(`${source}: no chunk of its own or by its name in the build`);
  return shared[0];
}

/** The scripts (by path) that loading these chunks fetches: each one and, over and over, the chunks it imports. */
export function fetched(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const entry = manifest[key];
    if (!entry) throw new Error(`${key}: not in the build's manifest`);
    seen.add(key);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return new Set([...seen].map((k) => `/${manifest[k].file}`).filter((f) => f.endsWith('.js')));
}

/** The page's entry: the chunk its script tag loads. */
function entryKey(manifest) {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  if (entries.length !== 1) throw new Error(`the build has ${entries.length} entries, not one`);
  return entries[0];
}

const sum = (files, sizeOf) => [...files].reduce((total, f) => total + sizeOf(f), 0);

/**
 * The first screen and every route's cost, with their files and gzip bytes: the first screen is the entry and the
 * splash's and home's route chunks; a route's cost what its chunk brings beyond the first screen and what home
 * fetched while idle.
 */
export function bundleFigures(manifest, routes, sizeOf) {
  const routeKey = (name) => {
    const route = routes.find((r) => r.name === name);
    if (!route) throw new Error(`${name}: no such route in the build`);
    return route.key;
  };
  const firstFiles = fetched(manifest, [entryKey(manifest), ...FIRST_ROUTES.map(routeKey)]);
  const idleFiles = fetched(manifest, [
    ...FETCHED_WHILE_IDLE.routes.map(routeKey),
    ...FETCHED_WHILE_IDLE.modules.map((m) => keyOf(manifest, m)),
  ]);
  const loaded = new Set([...firstFiles, ...idleFiles]);
  return {
    firstScreen: { files: [...firstFiles], bytes: sum(firstFiles, sizeOf) },
    whileIdle: { files: [...idleFiles].filter((f) => !firstFiles.has(f)) },
    routes: routes.map((route) => {
      const files = [...fetched(manifest, [route.key])].filter((f) => !loaded.has(f));
      const where = firstFiles.has(route.chunk)
        ? 'in the first screen'
        : idleFiles.has(route.chunk)
          ? 'fetched by home while idle'
          : null;
      return { name: route.name, chunk: route.chunk, files, bytes: sum(files, sizeOf), loaded: where };
    }),
  };
}

/** Each figure against its limit: the first screen against `firstScreenLimit`, every route against its budget. */
export function judged(figures, firstScreenLimit) {
  return [
    { name: 'first screen', bytes: figures.firstScreen.bytes, limit: firstScreenLimit },
    ...figures.routes.map((r) => ({ name: `route ${r.name}`, bytes: r.bytes, limit: ROUTE_BUDGET })),
  ].map((check) => ({ ...check, passed: check.bytes <= check.limit }));
}
