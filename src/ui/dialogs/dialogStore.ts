import type { ReactNode } from 'react';
import { rx } from '../../core/controller/rx';
import { onSessionEnd } from '../../core/navigation/sessionEnd';

export type DialogKind = 'info' | 'question' | 'success' | 'warning' | 'error' | 'none';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** Whether pressing it closes the dialog (default true). */
  closes?: boolean;
}

export interface DialogSpec {
  /** The header icon; 'none' draws none. */
  kind: DialogKind;
  /** How the box comes in. */
  animation: 'bottomSlide' | 'scale';
  title?: string;
  text?: string;
  /** Content of its own in place of the text (lists of the cards); it shows the title under `titleId`. */
  body?: (close: () => void, titleId: string) => ReactNode;
  /** The green confirming button. */
  ok?: DialogButton;
  /** The red cancelling button. */
  cancel?: DialogButton;
  closeIcon?: boolean;
  /** Whether touching outside the box or the back key closes it. */
  dismissible: boolean;
  /** The box's size in pixels, in place of the screen's width less a margin and the content's height. */
  size?: { width: number; height: number };
  /** Stays when the session ends: nothing of the app may be used under it (the app is out of date). */
  outlivesSession?: boolean;
}

/** An open dialog's own handle: closing twice, or after it closed, does nothing. */
export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

export interface OpenDialog extends DialogSpec {
  id: number;
  close: () => void;
}

let nextId = 1;

/** A popup of a screen that the back key closes: a popup menu, a drop-down's list, a sheet, a calendar. */
interface Popup {
  id: number;
  close: () => void;
}

let popups: readonly Popup[] = [];

/** The dialog boxes over the screens, last opened on top; the host at the root draws them. */
export const dialogs = {
  open: rx<readonly OpenDialog[]>([]),

  /** Opens a dialog; the result completes when it closes. */
  show(spec: DialogSpec): Promise<void> {
    return this.present(spec).closed;
  },

  /** Opens a dialog and hands back its own close, so a caller never closes another dialog by mistake. */
  present(spec: DialogSpec): DialogHandle {
    const id = nextId++;
    let resolve = () => {};
    const closed = new Promise<void>((r) => (resolve = r));
    const close = () => {
      if (!this.open.peek().some((d) => d.id === id)) return;
      this.open.value = this.open.peek().filter((d) => d.id !== id);
      resolve();
    };
    this.open.value = [...this.open.peek(), { ...spec, id, close }];
    return { close, closed };
  },

  /** A popup opened over the screen, which the back key closes as it closes a dialog; returns its removal. */
  closedByBack(close: () => void): () => void {
    const popup = { id: nextId++, close };
    popups = [...popups, popup];
    return () => void (popups = popups.filter((p) => p !== popup));
  },

  /**
   * The back key: taken by what was opened last, a dialog (closing it if it may be closed) or a popup (closing
   * it), when one is open.
   */
  handleBack(): boolean {
    const top = this.open.peek().at(-1);
    const popup = popups.at(-1);
    if (popup && (!top || popup.id > top.id)) {
      popup.close();
      return true;
    }
    if (!top) return false;
    if (top.dismissible) top.close();
    return true;
  },

  /** Closes everything; for tests. */
  reset(): void {
    for (const d of this.open.peek()) d.close();
  },
};

// The log-in that a session's end opens comes on top of the screens: no dialog of theirs may stand over it.
onSessionEnd(() => {
  for (const d of dialogs.open.peek()) if (!d.outlivesSession) d.close();
});
