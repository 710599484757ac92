import { messageBar } from '../core/feedback/messageBar';

/** Shared form builders and messages of the screens. */
export const CommonWidget = {
  /** A bar at the bottom for 2 seconds: red for kind -1, green for any other kind. */
  ShowMessage(kind: number, title: string, text: string): void {
    messageBar.show({ title, text, tone: kind === -1 ? 'error' : 'success', durationMs: 2000, dismissible: false });
  },
};
