import { act, render } from '@testing-library/react';
import { appRoutes, notFoundRoute } from '../app/routes';
import { MyApp } from '../app/MyApp';
import { nav } from '../core/navigation/Navigator';
import { openBox, signInDemoCitizen } from './baseController';

/** Opens a route with whatever argument a test gives, to try how a screen takes a wrong one too. */
export const openAnyRoute = nav.open.bind(nav) as (name: string, args?: unknown) => Promise<void>;

/** The whole app on the fake phone, with a named route opened on it. */
export async function openScreen(name: string, args?: unknown, { loggedIn = false } = {}) {
  await (loggedIn ? signInDemoCitizen() : openBox());
  nav.configure(appRoutes, notFoundRoute);
  const view = render(<MyApp />);
  await act(() => openAnyRoute(name, args));
  return view;
}

/** Loads a route's chunk and the dialog box ahead, so that the first test of a file does not pay for it. */
export async function preloadScreen(name: string): Promise<void> {
  const route = appRoutes.find((r) => r.name === name);
  if (!route) throw new Error(`No screen for ${name}`);
  await Promise.all([route.load(), import('../ui/dialogs/AnimatedDialog')]);
}
