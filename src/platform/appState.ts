import { App } from '@capacitor/app';

export interface AppState {
  /**
   * Calls `handler` each time the app goes to the background: another app's screen covers it (the camera, the
   * file picker, a call), the citizen switches away or locks the phone. Android may end the process from then
   * on without a word, so what must outlive it is written then. Answers the undoing.
   */
  onBackground(handler: () => void): () => void;
}

/** The App plugin's `appStateChange`: on the phone when its activity stops, in a browser when the tab is hidden. */
export const capacitorAppState: AppState = {
  onBackground(handler) {
    const listener = App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) handler();
    });
    return () => void listener.then((l) => l.remove());
  },
};

/** An app state that tests move to the background by hand. */
export function manualAppState() {
  const handlers = new Set<() => void>();
  return {
    onBackground(handler: () => void) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    toBackground() {
      handlers.forEach((h) => h());
    },
  };
}
