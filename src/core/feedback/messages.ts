import { messageBar } from './messageBar';

/** The UI kit's bar: 2 seconds, red for kind -1; green for any other kind, which a swipe down removes. */
export function showKitMessage(kind: number, title: string, text: string): void {
  const failure = kind === -1;
  messageBar.show({ title, text, tone: failure ? 'error' : 'success', durationMs: 2000, dismissible: !failure });
}

/** The controllers' bar: kind 0 green for 3 seconds and swipeable; any other kind red for 4 seconds. */
export function showControllerMessage(kind: number, title: string, text: string): void {
  const ok = kind === 0;
  messageBar.show({ title, text, tone: ok ? 'success' : 'error', durationMs: ok ? 3000 : 4000, dismissible: ok });
}
