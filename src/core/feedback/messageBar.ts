import { rx } from '../controller/rx';

export interface BarMessage {
  id: number;
  title: string;
  text: string;
  /** 'plain' is the neutral bar of a notice that is neither a success nor a failure. */
  tone: 'success' | 'error' | 'plain';
  durationMs: number;
  /** Whether the user may swipe the bar away. */
  dismissible: boolean;
}

let nextId = 1;

/** Message bars at the bottom of the screen, shown one after another. */
export const messageBar = {
  queue: rx<readonly BarMessage[]>([]),
  show(message: Omit<BarMessage, 'id'>): BarMessage {
    const shown = { ...message, id: nextId++ };
    this.queue.value = [...this.queue.peek(), shown];
    return shown;
  },
  hide(id: number): void {
    this.queue.value = this.queue.peek().filter((m) => m.id !== id);
  },
  get current(): BarMessage | undefined {
    return this.queue.value[0];
  },
};
