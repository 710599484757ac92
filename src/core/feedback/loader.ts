import { rx } from '../controller/rx';

/**
 * A long wait the citizen may end: a download or an upload under the overlay, the gateway's page, the reads an
 * overlay waits for. Its signal goes with the calls it waits for, so a cancel ends them where they are.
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

/** An overlay up this long offers Cancel (unless a send is under it): the citizen is never held without a way out. */
export const CANCEL_OFFERED_AFTER_MS = 5_000;

interface OverlayState {
  visible: boolean;
  text: string;
  /** Set while the overlay covers a wait the citizen may end: it offers Cancel, and the back key cancels. */
  wait?: CancellableWait;
}

/** One showing of the overlay, from its first `show` to its `dismiss`. */
interface Visit {
  timer?: ReturnType<typeof setTimeout>;
  /** Up long enough to offer Cancel. */
  due: boolean;
  /** A send went while it was up: what it did is told as its reply comes, never cancelled. */
  sent: boolean;
}

let visit: Visit | null = null;
/** What the reads in flight wait on: the overlay's Cancel ends them all, and later reads wait on a new one. */
let reads = new CancellableWait();
/** Reads and sends on their way. */
let reading = 0;
let sending = 0;
const cancelListeners = new Set<() => void>();

/** The one loading overlay of the app: a call site shows it, the first call to end hides it. */
export const loader = {
  state: rx<OverlayState>({ visible: false, text: '' }),
  show(text = 'Loading..'): void {
    if (!this.state.peek().visible) {
      const started: Visit = { due: false, sent: sending > 0 };
      started.timer = setTimeout(() => offerCancel(started, true), CANCEL_OFFERED_AFTER_MS);
      visit = started;
    }
    this.state.value = { visible: true, text };
    if (visit) offerCancel(visit);
  },
  /** The overlay over a transfer: its Cancel, or the back key, cancels `wait`. */
  showCancellable(text: string, wait: CancellableWait): void {
    this.show(text);
    if (!wait.cancelled) this.state.value = { visible: true, text, wait };
  },
  dismiss(): void {
    if (visit) clearTimeout(visit.timer);
    visit = null;
    if (this.state.peek().visible) this.state.value = { visible: false, text: '' };
  },
  /** Cancel of the overlay: it goes and its wait ends. False when the overlay shows no wait that can end. */
  cancel(): boolean {
    const { visible, wait } = this.state.peek();
    if (!visible || !wait) return false;
    this.dismiss();
    wait.cancel();
    if (wait === reads) {
      reads = new CancellableWait();
      for (const listener of cancelListeners) listener();
    }
    return true;
  },
  /** The back key: it cancels an overlay that offers Cancel, so the screen below stays as it is. */
  handleBack(): boolean {
    return this.cancel();
  },
  /** What a read waits on: the overlay's Cancel ends it (the REST frame hands it to every read it sends). */
  readSignal(): AbortSignal {
    return reads.signal;
  },
  /** A read on its way: Cancel is offered only while there is one to end (not over a picture being cropped). */
  async whileReading<T>(read: Promise<T>): Promise<T> {
    reading++;
    if (visit) offerCancel(visit);
    try {
      return await read;
    } finally {
      reading--;
      if (reading === 0) withdrawCancel();
    }
  },
  /** A send on its way: the overlay offers no Cancel while it goes, nor for the rest of the showing it went in. */
  async whileSending<T>(send: Promise<T>): Promise<T> {
    sending++;
    if (visit) visit.sent = true;
    withdrawCancel();
    try {
      return await send;
    } finally {
      sending--;
    }
  },
  /** Told after the citizen cancelled the reads an overlay waited for. Answers the undoing. */
  onReadsCancelled(listener: () => void): () => void {
    cancelListeners.add(listener);
    return () => void cancelListeners.delete(listener);
  },
};

/** The visit's Cancel, once it is due, while it is the overlay's, reads are on their way and no send went. */
function offerCancel(of: Visit, due = false): void {
  if (due) of.due = true;
  const state = loader.state.peek();
  if (visit !== of || !of.due || of.sent || sending > 0 || reading === 0 || !state.visible || state.wait) return;
  loader.state.value = { ...state, wait: reads };
}

/** The reads' Cancel goes while there is nothing it could end. */
function withdrawCancel(): void {
  const state = loader.state.peek();
  if (state.wait === reads) loader.state.value = { visible: state.visible, text: state.text };
}
