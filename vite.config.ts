/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { basename, resolve } from 'node:path';
import { checkDist, FAKE_BACK_END_WORKERS } from './scripts/check-dist.mjs';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.mjs';
import { fakeGateway } from './scripts/fakeGateway.mjs';
import { freshChunks } from './scripts/freshChunks.mjs';
import { serviceIcons } from './scripts/serviceIcons.mjs';
import { splashPage } from './scripts/splashPage.mjs';
import { BUILDING_PLAN_FILES } from './src/services/building-plan/buildingPlanFiles.host.ts';

/**
 * Packages whose loading does nothing that is not used: DOMPurify only sets up its own instance, so a chunk that never
 * sanitises can leave it out; the styling engine imports the statics hoister for nothing but its own loading, which
 * defines the function.
 */
const SIDE_EFFECTS_ONLY_WHEN_USED = /\/node_modules\/(dompurify|hoist-non-react-statics)\//;

/** A reporter of the unit tests that writes to a file. */
type Reported = [string, { outputFile: string }];

/** Reads the module `src/<path>` as an empty one, wherever it is imported from. */
function readAsEmpty(name: string, path: string): Plugin {
  const file = resolve(import.meta.dirname, 'src', path);
  const empty = `\0${name}`;
  const specifierEnd = `/${basename(path).replace(/\.tsx?$/, '')}`;
  return {
    name,
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith(specifierEnd)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === file ? empty : null;
    },
    load: (id) => (id === empty ? 'export {};' : null),
  };
}

/** Reads `services/samples.ts` as an empty module, so that no sample service is registered or built. */
export const withoutSamples = (): Plugin => readAsEmpty('without-sample-services', 'services/samples.ts');

/**
 * Reads `platform/startPluginsWeb.ts` as an empty module: the phone calls the plugins' native sides, and their web
 * sides stay chunks of their own that it never fetches.
 */
const phoneWithoutWebSides = (): Plugin => readAsEmpty('phone-without-web-sides', 'platform/startPluginsWeb.ts');

/** Each service folder's tile icon at `assets/<name>.png`: emitted by a build, served by the development server. */
function serviceIconFiles(): Plugin {
  return {
    name: 'service-icons',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const name = /^\/assets\/([\w-]+)\.png$/.exec(request.url?.split('?')[0] ?? '')?.[1];
        const file = name === undefined ? undefined : serviceIcons().get(name);
        if (file === undefined) return next();
        response.setHeader('Content-Type', 'image/png');
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const [name, file] of serviceIcons())
        this.emitFile({ type: 'asset', fileName: `assets/${name}.png`, source: readFileSync(file) });
    },
  };
}

// The fake back end is on for `npm start` and the tests, never in a production build. The Android build
// (`--mode android`) is a production build made for the phone's web view: the same settings, its own page policy.
export default defineConfig(({ mode }) => {
  const android = mode === 'android';
  const production = mode === 'production' || android;
  const env = loadEnv(android ? 'production' : mode, process.cwd(), '');
  const fake = !production && env.VITE_FAKE_BACKEND !== 'false';
  // The sample services are registered where the tests run: the unit tests and the end-to-end build.
  const samples = mode === 'test' || mode === 'e2e';
  let outDir = 'dist';
  return {
    plugins: [
      react(),
      serviceIconFiles(),
      ...(samples ? [] : [withoutSamples()]),
      ...(android ? [phoneWithoutWebSides()] : []),
      ...(fake ? [fakeGateway()] : []),
      // A chunk whose import failed is asked again at a fresh address, as Retry on a screen does.
      freshChunks(),
      {
        name: 'content-security-policy',
        transformIndexHtml: (html) =>
          html.replace(
            '%CONTENT_SECURITY_POLICY%',
            contentSecurityPolicy(env, fake, [BUILDING_PLAN_FILES], android ? 'android' : 'browser'),
          ),
      },
      // Before Vite reads the page's styles, so that it takes the splash's rules in like its own.
      { name: 'splash-page', transformIndexHtml: { order: 'pre', handler: (html) => splashPage(html, env, fake) } },
      {
        name: 'drop-mock-worker',
        apply: 'build',
        configResolved(config) {
          outDir = resolve(config.root, config.build.outDir);
        },
        // Whatever folder was built: without the fake back end, its workers go and the folder is checked.
        async closeBundle() {
          if (fake) return;
          for (const worker of FAKE_BACK_END_WORKERS) await rm(resolve(outDir, worker), { force: true });
          this.info(checkDist(outDir, { android }));
        },
      },
    ],
    define: {
      'import.meta.env.VITE_FAKE_BACKEND': JSON.stringify(fake ? 'true' : 'false'),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1000,
      // The web view is Chromium and reads the chunks from the app's own files: no polyfill, and a lazy chunk
      // fetches the chunks it imports itself, so the first screen does not carry every route's list of them.
      // A service's endpoint module is the exception: a screen's start waits on it for its first request, so the
      // chunks it imports are fetched beside it rather than once it has been parsed.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file, deps) =>
          /\.api-[\w-]+\.js$/.test(file) ? deps : deps.filter((d) => d.endsWith('.css')),
      },
      rolldownOptions: {
        treeshake: { moduleSideEffects: (id: string) => !SIDE_EFFECTS_ONLY_WHEN_USED.test(id) },
        // The web sides of the plugins the start calls are in the browser's first chunk on purpose (see
        // `platform/startPluginsWeb.ts`): the plugins' own lazy imports of them need no word.
        onLog(level, log, handler) {
          if (
            log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            /(^|\/)node_modules\/@capacitor\/[\w-]+\/dist\/esm\/web\.js is /.test(log.message)
          )
            return;
          handler(level, log);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'bench/**/*.test.mjs', 'scripts/**/*.test.mjs'],
      // A service's end-to-end walk sits in its folder; Playwright runs it, never Vitest.
      exclude: ['**/node_modules/**', '**/.git/**', 'src/**/*.e2e.ts'],
      css: false,
      // date-fns's index is some 250 modules that Node would resolve again for every test file: bundled once.
      deps: { optimizer: { client: { enabled: true, include: ['date-fns'] } } },
      // Generous: component tests type and render for real, and the machine may be busy.
      testTimeout: 20_000,
      reporters: [
        'default',
        ...(process.env.VITEST_JSON ? [['json', { outputFile: process.env.VITEST_JSON }] satisfies Reported] : []),
        // The errors caught outside any test, which the JSON report leaves out.
        ...(process.env.VITEST_UNHANDLED
          ? [['./scripts/vitestUnhandled.mjs', { outputFile: process.env.VITEST_UNHANDLED }] satisfies Reported]
          : []),
      ],
    },
  };
});
