import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { startApp } from './startup';
import { devLog } from './core/utils/devLog';

/** Starts the app into a container; a failing start-up step shows why instead of a blank page. */
export async function boot(container: HTMLElement, start: () => Promise<void> = startApp): Promise<void> {
  const root = createRoot(container);
  try {
    // Tested on the build setting itself so a production build leaves the fake back end out entirely.
    if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
      const { startFakeBackend } = await import('./mocks/browser');
      await startFakeBackend();
    }
    await start();
    root.render(<MyApp />);
  } catch (error) {
    devLog('start-up failed', error);
    // Loaded only when needed: the first screen does not carry it.
    const { StartupFailed } = await import('./app/StartupFailed');
    root.render(<StartupFailed />);
  }
}
