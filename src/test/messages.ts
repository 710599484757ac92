import { messageBar } from '../core/feedback/messageBar';

/** The message bars shown so far, as [title, text]. */
export const shownMessages = () => messageBar.queue.peek().map((m) => [m.title, m.text]);

/** The texts of the message bars shown so far. */
export const shownTexts = () => messageBar.queue.peek().map((m) => m.text);
