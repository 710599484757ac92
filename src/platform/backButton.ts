import { App } from '@capacitor/app';

export interface BackButton {
  onBack(handler: () => void): () => void;
}

export const capacitorBackButton: BackButton = {
  onBack(handler) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  },
};

/** A back button that tests (and the browser build's test hook) press by hand. */
export function manualBackButton() {
  const handlers = new Set<() => void>();
  return {
    onBack(handler: () => void) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    press() {
      handlers.forEach((h) => h());
    },
  };
}
