import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import Splash, { markSplashShown } from './app/Splash';
import { startApp } from './startup';
// In a browser the start's plugins call their web sides at once: they come with this chunk.
import './platform/startPluginsWeb';
import { devLog } from './core/utils/devLog';

/**
 * The page paints the splash from its first frame (index.html); the splash screen takes its place at once, while
 * the start-up steps run, its items moving on from where the page's were. Its code is in the first chunk, as every
 * start draws it. The splash route itself (its connectivity check and timer) starts with the root view, once they
 * are done.
 */
function paintSplash(root: Root): void {
  markSplashShown();
  root.render(<Splash />);
}

/** Starts the app into a container; a failing start-up step shows why instead of a blank page. */
export async function boot(container: HTMLElement, start: () => Promise<void> = startApp): Promise<void> {
  const root = createRoot(container);
  try {
    // Tested on the build setting itself so a production build leaves the fake back end out entirely.
    if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
      const { startFakeBackend } = await import('./mocks/browser');
      await startFakeBackend();
    }
    const started = start();
    paintSplash(root);
    await started;
    // The first route is the splash, whose code is there: the root view never shows a bare background.
    root.render(<MyApp />);
  } catch (error) {
    devLog('start-up failed', error);
    // Loaded only when needed: the first screen does not carry it.
    const { StartupFailed } = await import('./app/StartupFailed');
    root.render(<StartupFailed />);
  }
}
