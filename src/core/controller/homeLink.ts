import type { BaseController } from './BaseController';
import type { AccountHolder } from './families/account';
import type { Applications } from './families/applications';
import { registry } from './registry';

/** What the screens reach of the home controller: its account (the page rights) and its cases. */
export type HomeLike = BaseController & AccountHolder & { readonly applications: Applications };

type HomeControllerClass = new () => HomeLike;

let homeClass: HomeControllerClass | null = null;

/**
 * The app names the home controller's class here at its start, so that the screens which recount the home counters,
 * and the bottom menu of every screen, reach it by type through the registry without importing the home screen.
 */
export function setHomeControllerClass(cls: HomeControllerClass | null): void {
  homeClass = cls;
}

/** The registered home controller, registering a new one when there is none; null until home has named its class. */
export function putHomeController(): HomeLike | null {
  if (!homeClass) return null;
  const found = registry.findOrNull(homeClass);
  return found && !found.isClosed ? found : registry.put(new homeClass());
}

/** The home controller while one is registered (the home screen is on the stack); none is made for it. */
export function registeredHomeController(): HomeLike | null {
  return homeClass ? registry.findOrNull(homeClass) : null;
}
