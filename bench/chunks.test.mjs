/*
 * Checks the bundle arithmetic on a hand-written manifest, so no build is run and no file is read.
 * The manifest, the route list and a made-up size function are shared by the tests and left
 * unchanged: a test that needs a broken build makes its own copy. The tests go from the walk over
 * static imports, to the figures built on it, to the errors for an incomplete graph, and last to
 * the limits those figures are held to.
 */
import { describe, expect, it } from 'vitest';
import { bundleFigures, fetched, FIRST_SCREEN_CHECKED, judged, ROUTE_BUDGET } from './chunks.mjs';

// A build in small: the entry imports a shared chunk; splash and home import the entry; a form shares its kit with
// the service manager, which home fetches while idle; the requests' shared controller is a chunk named after it.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['src/app/Splash.tsx', 'src/home/Home.tsx', 'src/Form.tsx'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', name: 'vendor' },
  'src/app/Splash.tsx': { file: 'assets/Splash.js', src: 'src/app/Splash.tsx', imports: ['index.html'] },
  'src/home/Home.tsx': { file: 'assets/Home.js', src: 'src/home/Home.tsx', imports: ['index.html'] },
  'src/home/Manager.tsx': { file: 'assets/Manager.js', imports: ['index.html', '_kit.js'] },
  'src/tracking/Mine.tsx': { file: 'assets/Mine.js', imports: ['index.html'] },
  'src/app/routes.ts': { file: 'assets/routes.js', imports: ['index.html'] },
  'src/ui/MessageBar.tsx': { file: 'assets/MessageBar.js', imports: ['index.html', '_kit.js'] },
  '_RequestController-x.js': {
    file: 'assets/RequestController.js',
    name: 'RequestController',
    imports: ['index.html'],
  },
  'src/ui/urduKeyboard/UrduKeyboardHost.tsx': { file: 'assets/UrduKeyboardHost.js', imports: ['index.html'] },
  '_kit.js': { file: 'assets/kit.js', name: 'kit', css: ['assets/kit.css'] },
  'src/Form.tsx': { file: 'assets/Form.js', imports: ['_kit.js', '_form.js'], dynamicImports: ['src/Late.tsx'] },
  '_form.js': { file: 'assets/form.js', name: 'form', imports: ['_kit.js'] },
  'src/Late.tsx': { file: 'assets/Late.js' },
};
/**
 * The same shape as `routeChunks` returns. The leading slash matters, as a route's chunk is looked
 * up among the paths `fetched` gives. The first four routes must stay: `bundleFigures` looks each
 * up by name and throws without it.
 */
const routes = [
  ['/splash', 'src/app/Splash.tsx'],
  ['/home', 'src/home/Home.tsx'],
  ['/service_manager', 'src/home/Manager.tsx'],
  ['/my_applications', 'src/tracking/Mine.tsx'],
  ['/form', 'src/Form.tsx'],
].map(([name, key]) => ({ name, key, chunk: `/${manifest[key].file}` }));
// Every file weighs as many bytes as its name is long, times 100.
const sizeOf = (path) => path.length * 100;

describe('the module graph of a build', () => {
  it('fetches a chunk with every chunk it imports, each once, and no dynamic import nor style sheet', () => {
    // The kit is reached twice, from the form and from `_form.js`, yet listed once. Capitals sort
    // before small letters, hence `Form.js` first.
    expect([...fetched(manifest, ['src/Form.tsx'])].sort()).toEqual([
      '/assets/Form.js',
      '/assets/form.js',
      '/assets/kit.js',
    ]);
  });

  it("counts the first screen as the entry with the splash's and home's routes, and a route beyond it and home's idle fetches", () => {
    const figures = bundleFigures(manifest, routes, sizeOf);
    const first = ['/assets/index.js', '/assets/vendor.js', '/assets/Splash.js', '/assets/Home.js'];
    expect(figures.firstScreen.files.sort()).toEqual(first.sort());
    // By name length: 1600 + 1700 + 1700 + 1500 = 6500 bytes.
    expect(figures.firstScreen.bytes).toBe(first.reduce((n, f) => n + sizeOf(f), 0));
    // The entry and vendor chunks, which these modules import too, are left out as the first
    // screen already has them. `RequestController.js` is found by its chunk's `name`, as its
    // source has no key here.
    expect(figures.whileIdle.files.sort()).toEqual(
      [
        '/assets/Manager.js',
        '/assets/Mine.js',
        '/assets/routes.js',
        '/assets/MessageBar.js',
        '/assets/RequestController.js',
        '/assets/UrduKeyboardHost.js',
        '/assets/kit.js',
      ].sort(),
    );
    const cost = Object.fromEntries(figures.routes.map((r) => [r.name, r]));
    // The kit came with the service manager: the form brings only its own chunks.
    expect(cost['/form']).toMatchObject({ files: ['/assets/Form.js', '/assets/form.js'], loaded: null });
    expect(cost['/splash']).toMatchObject({ files: [], bytes: 0, loaded: 'in the first screen' });
    expect(cost['/service_manager']).toMatchObject({ files: [], loaded: 'fetched by home while idle' });
  });

  it('fails loudly on a build it cannot read rather than measure less', () => {
    const { ['_RequestController-x.js']: _, ...withoutRequestController } = manifest;
    // With no chunk of that name left, `keyOf` throws instead of leaving its bytes out.
    expect(() => bundleFigures(withoutRequestController, routes, sizeOf)).toThrow(/RequestController/);
    expect(() => bundleFigures(manifest, routes.slice(1), sizeOf)).toThrow(/\/splash/);
    expect(() => fetched({ a: { file: 'a.js', imports: ['gone'] } }, ['a'])).toThrow(/gone/);
  });

  // The limit itself passes: 172032 bytes for the first screen and 40960 for a route, but not
  // 172033 or 40961.
  it.each([
    ['at its limit', 0, true],
    ['one byte over', 1, false],
  ])('holds the first screen and each route to their limits: %s', (_, over, passed) => {
    const figures = {
      firstScreen: { bytes: FIRST_SCREEN_CHECKED + over },
      routes: [{ name: '/form', bytes: ROUTE_BUDGET + over }],
    };
    // The order counts as well: `bundleCheck.mjs` takes the first check as the first screen and
    // the rest as routes.
    expect(judged(figures, FIRST_SCREEN_CHECKED)).toEqual([
      { name: 'first screen', bytes: FIRST_SCREEN_CHECKED + over, limit: FIRST_SCREEN_CHECKED, passed },
      { name: 'route /form', bytes: ROUTE_BUDGET + over, limit: ROUTE_BUDGET, passed },
    ]);
  });
});
