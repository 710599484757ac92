import type { Controller } from '../core/controller/Controller';
import { registry } from '../core/controller/registry';
import { nav, type RouteDefinition, type RouteName, type ScreenModule } from '../core/navigation/Navigator';
import { services } from '../services/registered';
import type { ServiceDescription, ServiceRoute, ServiceScreenModule } from '../services/shared/service';
import { definitionsOf, devRoutes, notFoundRoute, ownRoutes, table, type Route } from './ownRoutes';

export { definitionsOf, notFoundRoute };

/** The request and update routes of these services, as described. */
function serviceRoutesOf(list: readonly ServiceDescription[]): readonly Route[] {
  return list
    .flatMap((s): ServiceRoute<string, never>[] => [s.request, s.update])
    .map((r): Route => [
      r.route,
      'downToUp',
      // The app bar comes with the screen's code, not with the first screen's.
      () =>
        Promise.all([r.screen(), import('../ui/appbar/GenericAppbar')]).then(([m, bar]) =>
          withController(r.route, m, bar.putAppBarController),
        ),
    ]);
}

/** Every route with these services: the app's own, then each service's request and update routes, as described. */
export function routesOf(list: readonly ServiceDescription[]): readonly Route[] {
  return [...ownRoutes, ...serviceRoutesOf(list)];
}

/** A service's screen as the navigator builds it: the app bar's controller, then the one the module names. */
function withController(
  route: string,
  module: ServiceScreenModule<never>,
  putAppBarController: () => unknown,
): ScreenModule {
  // The route's argument is of the type the route table gives it (`ServiceRouteArguments`).
  const Made = module.controller as (new (args: unknown) => Controller) | undefined;
  if (!Made) return module;
  return {
    default: module.default,
    setup: () => {
      putAppBarController();
      registry.put(new Made(nav.argumentsOf(route as RouteName)));
    },
  };
}

/** The registered services' routes, which the start adds to the navigator after the first screen. */
export const serviceRoutes: RouteDefinition[] = definitionsOf(serviceRoutesOf(services));

const allRoutes = routesOf(services);
export const routeNames = allRoutes.map(([name]) => name);
/** The app's own routes: each one's name and transition kind, in order. */
export const routeTable = table;
/** Every route, the services' included: each one's name and transition kind, in order. */
export const allRouteTable = allRoutes.map(([name, transition]) => [name, transition] as const);

export const appRoutes: RouteDefinition[] = [...definitionsOf(allRoutes), ...devRoutes];
