import { act, render } from '@testing-library/react';
import { appRoutes, notFoundRoute } from '../app/routes';
import { MyApp } from '../app/MyApp';
import { messageBar } from '../core/feedback/messageBar';
import { nav } from '../core/navigation/Navigator';
import { tokenStore } from '../core/storage/tokenStore';
import { demoCitizen, openBox } from './baseController';

/** The whole app on the fake phone, with a named route opened on it. */
export async function openScreen(name: string, args?: unknown, { loggedIn = false } = {}) {
  await openBox(loggedIn ? demoCitizen() : undefined);
  if (loggedIn) await tokenStore.write('demo-valid-token');
  nav.configure(appRoutes, notFoundRoute);
  const view = render(<MyApp />);
  await act(() => nav.open(name, args));
  return view;
}

/** The message bars shown so far, as [title, text]. */
export const shownMessages = () => messageBar.queue.peek().map((m) => [m.title, m.text]);
