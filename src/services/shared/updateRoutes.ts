import type { Controller } from '../../core/controller/Controller';
import { nav } from '../../core/navigation/Navigator';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { serviceOf, services } from '../registered';
import type { ServiceDescription } from './service';

type UpdateRoute = (typeof services)[number]['update']['route'];

/** The update screen of each service, by service id; each opens with the application record as its argument. */
export const updateRoutesOf = <S extends ServiceDescription>(
  list: readonly S[],
): ReadonlyMap<number, S['update']['route']> => new Map(list.map((s) => [s.id, s.update.route]));

export const UPDATE_ROUTES: ReadonlyMap<number, UpdateRoute> = updateRoutesOf(services);

/** The update route of a service; null for an absent or unknown id. */
export function updateRouteOf(serviceId: number | null | undefined, routes = UPDATE_ROUTES): UpdateRoute | null {
  if (serviceId === null || serviceId === undefined) return null;
  return routes.get(serviceId) ?? null;
}

/**
 * Fetches the service's update screen's code and its calls' ahead, while the citizen reads what is asked of them;
 * once the page that owns `from` is idle, the screen is drawn behind it for `application`, its controllers started
 * only when it is opened with that record.
 */
export function prepareUpdateRoute(
  from: Controller,
  serviceId: number | null | undefined,
  application: ApplicationInformation,
  routes = UPDATE_ROUTES,
): Promise<void> {
  const route = updateRouteOf(serviceId, routes);
  if (!route) return Promise.resolve();
  nav.preload(route);
  // The screen's start fetches the record through the service's calls: their code comes ahead too.
  void serviceOf(serviceId)
    ?.api()
    .catch(() => undefined);
  return nav.prepareFromWhenIdle(from, route, application);
}

/** Opens the service's update screen on top with the application; an unknown service id does nothing. */
export function openUpdateRoute(
  serviceId: number | null | undefined,
  application: ApplicationInformation,
  routes = UPDATE_ROUTES,
): boolean {
  const route = updateRouteOf(serviceId, routes);
  if (!route) return false;
  void nav.open(route, application);
  return true;
}
