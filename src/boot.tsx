import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { startApp } from './startup';
import './platform/startPluginsWeb';
import { devLog } from './core/utils/devLog';
import { nav } from './core/navigation/Navigator';

/**
 * The page paints the splash from its first frame (index.html); the splash screen takes its place as soon as its
 * code is there, while the start-up steps run, its items moving on from where the page's were. The splash route
 * itself (its connectivity check and timer) starts with the root view, once they are done. Nothing is painted
 * once the root view is up, or when start-up failed.
 */
async function paintSplashMeanwhile(root: Root, startingUp: () => boolean): Promise<void> {
  const { default: Splash, markSplashShown } = await import('./app/Splash');
  if (!startingUp()) return;
  markSplashShown();
  root.render(<Splash />);
}

/** Starts the app into a container; a failing start-up step shows why instead of a blank page. */
export async function boot(container: HTMLElement, start: () => Promise<void> = startApp): Promise<void> {
  const root = createRoot(container);
  let startingUp = true;
  try {
    // Tested on the build setting itself so a production build leaves the fake back end out entirely.
    if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
      const { startFakeBackend } = await import('./mocks/browser');
      await startFakeBackend();
    }
    const started = start();
    const splash = paintSplashMeanwhile(root, () => startingUp).catch(() => undefined);
    await started;
    // The first route is the splash: the root view takes the page once it can draw it, never a bare background.
    await splash;
    // And the splash route's screen built from that module: the navigator's own import of it can end after the
    // root view's first frame, which would show the route's ring instead.
    await nav.current?.built;
    startingUp = false;
    root.render(<MyApp />);
  } catch (error) {
    startingUp = false;
    devLog('start-up failed', error);
    // Loaded only when needed: the first screen does not carry it.
    const { StartupFailed } = await import('./app/StartupFailed');
    root.render(<StartupFailed />);
  }
}
