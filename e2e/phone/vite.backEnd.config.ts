import { defineConfig } from 'vite';
import { withoutSamples } from '../../vite.config.ts';

// The fake back end bundled for Node with the Android build's settings (`--mode production`) and, like that build,
// without the sample services.
export default defineConfig({
  plugins: [withoutSamples()],
  build: {
    ssr: 'e2e/phone/backEnd.entry.ts',
    outDir: 'dist-phone',
    emptyOutDir: true,
    target: 'node22',
    sourcemap: false,
  },
  publicDir: false,
  logLevel: 'error',
});
