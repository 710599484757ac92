import { App } from '@capacitor/app';

export interface BackButton {
  onBack(handler: () => void): () => void;
  /** Told how many routes are on the stack after every change; a browser keeps its history in step. */
  follow(depth: number): void;
}

export const capacitorBackButton: BackButton = {
  onBack(handler) {
    const listener = App.addListener('backButton', handler);
    return () => void listener.then((l) => l.remove());
  },
  follow() {},
};

/** A back button that tests press by hand. */
export function manualBackButton() {
  const handlers = new Set<() => void>();
  return {
    onBack(handler: () => void) {
      handlers.add(handler);
      return () => void handlers.delete(handler);
    },
    follow() {},
    press() {
      handlers.forEach((h) => h());
    },
  };
}

interface HistoryState {
  calvenor: string;
  depth: number;
}

type HistoryWindow = Pick<Window, 'history' | 'addEventListener'>;

/**
 * The browser's back and forward buttons as the phone's back key. The history holds a guard entry and then
 * one entry per route on the stack, so a back press is a `popstate` to an entry below: one press, as the
 * phone's key gives. A back the app does not take (a closed dialog, the home screen's "tap again") is undone
 * by entering the entry again; a forward press is undone by going back. Nothing ever leaves the page, and a
 * reload starts a new set of entries.
 */
export function historyBackButton(win: HistoryWindow = window) {
  const manual = manualBackButton();
  const session = `${Date.now()}-${Math.random()}`;
  let started = false;
  /** The depth of the entry the browser shows: 0 is the guard, n the n-th route. */
  let position = 0;
  let depth = 0;
  /** Our own `history.go` is under way; its `popstate` is not a press. */
  let travelling = false;

  const entry = (d: number): HistoryState => ({ calvenor: session, depth: d });
  const settle = () => {
    if (travelling) return;
    while (position < depth) win.history.pushState(entry(++position), '');
    if (position > depth) {
      travelling = true;
      win.history.go(depth - position);
    }
  };
  const start = () => {
    if (started) return;
    started = true;
    win.history.replaceState(entry(0), '');
    win.addEventListener('popstate', () => {
      // Where the browser is now, not what the event carries: a browser may tell one back twice, the second time
      // after the entry below was entered again, and that would count as a second press (and leave the app).
      const state = win.history.state as Partial<HistoryState> | null;
      // An entry of an earlier page load lies below the guard.
      const at = state?.calvenor === session && typeof state.depth === 'number' ? state.depth : 0;
      // One back is one press, however many entries it crossed: the browser's own back skips the entries a page
      // added without the user's gesture (the app adds them after a reply, a timer), and would count double.
      const pressed = !travelling && at < position;
      travelling = false;
      position = at;
      if (pressed) manual.press();
      settle();
    });
  };

  return {
    onBack(handler: () => void) {
      start();
      return manual.onBack(handler);
    },
    follow(d: number) {
      start();
      depth = d;
      settle();
    },
    /** The phone's back key for tests: the same as the browser's back, at once. */
    press() {
      manual.press();
    },
  };
}
