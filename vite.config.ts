/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';

// The fake back end is on for `npm start` and the tests, never in a production build.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const production = mode === 'production';
  const fake = !production && env.VITE_FAKE_BACKEND !== 'false';
  return {
    plugins: [
      react(),
      {
        name: 'drop-mock-worker',
        apply: 'build',
        async closeBundle() {
          if (!fake) await rm(resolve('dist/mockServiceWorker.js'), { force: true });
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
      modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((d) => d.endsWith('.css')) },
      // DOMPurify only sets up its own instance when loaded: a chunk that never sanitises can leave it out.
      rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !id.includes('/node_modules/dompurify/') } },
    },
    test: {
      environment: 'jsdom',
      globals: false,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}'],
      css: false,
      // Generous: component tests type and render for real, and the machine may be busy.
      testTimeout: 20_000,
      reporters: process.env.VITEST_JSON ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]] : ['default'],
    },
  };
});
