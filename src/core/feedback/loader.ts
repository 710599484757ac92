import { rx } from '../controller/rx';

/**
 * A long wait the citizen may end: a download or an upload under the overlay, the gateway's page. Its signal
 * goes with the calls it waits for, so a cancel ends them where they are.
 */
export class CancellableWait {
  private readonly ends = new AbortController();

  get signal(): AbortSignal {
    return this.ends.signal;
  }

  get cancelled(): boolean {
    return this.ends.signal.aborted;
  }

  cancel(): void {
    this.ends.abort();
  }
}

interface OverlayState {
  visible: boolean;
  text: string;
  /** Set while the overlay covers a wait the citizen may end: it offers Cancel, and the back key cancels. */
  wait?: CancellableWait;
}

/** The one loading overlay of the app: a call site shows it, the first call to end hides it. */
export const loader = {
  state: rx<OverlayState>({ visible: false, text: '' }),
  show(text = 'Loading..'): void {
    this.state.value = { visible: true, text };
  },
  /** The overlay over a transfer: its Cancel, or the back key, cancels `wait`. */
  showCancellable(text: string, wait: CancellableWait): void {
    this.show(text);
    if (!wait.cancelled) this.state.value = { visible: true, text, wait };
  },
  dismiss(): void {
    if (this.state.peek().visible) this.state.value = { visible: false, text: '' };
  },
  /** Cancel of the overlay: it goes and its wait ends. False when the overlay shows no wait that can end. */
  cancel(): boolean {
    const { visible, wait } = this.state.peek();
    if (!visible || !wait) return false;
    this.dismiss();
    wait.cancel();
    return true;
  },
  /** The back key: it cancels an overlay over a transfer, so the screen below stays as it is. */
  handleBack(): boolean {
    return this.cancel();
  },
};
