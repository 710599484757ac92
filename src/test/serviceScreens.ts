import { appRoutes, notFoundRoute } from '../app/routes';
import type { Controller } from '../core/controller/Controller';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { Services } from '../core/records/catalogue';
import { db, DEMO_CITIZEN_ID } from '../mocks/db';
import { RequestController, type RequestArgs } from '../services/shared/RequestController';
import type { ServiceDescription } from '../services/shared/service';
import { UpdateController } from '../services/shared/UpdateController';
import { PagedForm } from '../services/shared/pagedForm';
import type { FormKey } from '../ui/forms/FormKey';
import { signInDemoCitizen } from './baseController';
import { openAnyRoute } from './openScreen';
import { repliesHandled } from './repliesHandled';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Base<C> = abstract new (...args: any[]) => C;

/** What a test does on the phone between the log-in and the screen's opening (another screen's start). */
export interface OpenedOptions {
  readonly signedIn?: () => Promise<unknown>;
  /** A path whose requests the test holds: the opening does not wait for their answers. */
  readonly holds?: string;
}

/**
 * Opens a route of the app as a tap does, over an empty screen named `below`, for the signed-in demo citizen;
 * gives the controller of that kind its screen registered, once its start has been answered.
 */
async function screenController<C extends Controller>(
  route: string,
  args: unknown,
  kind: Base<C>,
  below: string,
  { signedIn, holds }: OpenedOptions = {},
): Promise<C> {
  await signInDemoCitizen();
  await signedIn?.();
  const blank = { ...notFoundRoute, name: below, load: async () => ({ default: () => null }) };
  nav.configure([...appRoutes.filter((r) => r.name !== below), blank], notFoundRoute);
  // Nothing a test before left opening stands below it.
  nav.reset();
  await openAnyRoute(below);
  await openAnyRoute(route, args);
  const c = nav.current?.controllers.find((x): x is C => x instanceof kind);
  if (!c) throw new Error(`${route} registers no ${kind.name}`);
  await repliesHandled({ except: holds });
  return c;
}

/** Every form of the screen (each page of a paged one) counts as drawn, with its fields valid. */
export function drawnValid(c: Controller & { formKey: FormKey; pages?: unknown }): void {
  const pages = c.pages instanceof PagedForm ? c.pages.keys : [];
  for (const key of [c.formKey, ...pages]) {
    key.mount();
    key.register(() => null);
  }
}

/**
 * The demo citizen's seeded application of the service handed back with this flag; one handed back with the
 * other flag, read as this one, where the demo data has none.
 */
export function handedBack(service: ServiceDescription, flag: 'Edit' | 'Doc'): ApplicationInformation {
  const back = db.applications.filter(
    (a) =>
      a.serviceId === service.id && a.citizenId === DEMO_CITIZEN_ID && ['Edit', 'Doc'].includes(a.actionFlag ?? ''),
  );
  const found = back.find((a) => a.actionFlag === flag) ?? back[0];
  if (!found) throw new Error(`${service.name} has no demo application handed back`);
  return { ...found, actionFlag: flag };
}

/**
 * The service's update screen opened from its tracking card on its handed-back application, its controller
 * started; the form counts as valid (no field is drawn) and the update remarks are typed.
 */
export async function openedServiceUpdate(
  service: ServiceDescription,
  application: ApplicationInformation,
  options?: OpenedOptions,
): Promise<UpdateController<unknown>> {
  const c = await screenController(service.update.route, application, UpdateController, '/track_application', options);
  drawnValid(c);
  c.actionRemarksController.text = 'Corrected.';
  return c as UpdateController<unknown>;
}

/**
 * The controller kind a route registers, read from its screen built behind the current one and never started:
 * a maker of new controllers of that kind, for a test that starts one itself.
 */
async function kindOn<C extends Controller, A>(route: string, args: A, kind: Base<C>): Promise<(args: A) => C> {
  // Controllers read the stored citizen as they are made.
  await signInDemoCitizen();
  nav.configure(appRoutes, notFoundRoute);
  nav.reset();
  await (nav.prepare.bind(nav) as (name: string, args: unknown) => Promise<void>)(route, args);
  const found = nav.prepared.peek()?.controllers.find((x): x is C => x instanceof kind);
  nav.reset();
  if (!found) throw new Error(`${route} registers no ${kind.name}`);
  const Kind = found.constructor as new (args: A) => C;
  return (a) => new Kind(a);
}

/** Makes the request controllers of the service's request screen. */
export const requestMaker = (service: ServiceDescription): Promise<(args: RequestArgs) => RequestController> =>
  kindOn<RequestController, RequestArgs>(
    service.request.route,
    { ServiceInfo: Services.empty({ serviceId: service.id, serviceName: service.name }) },
    RequestController,
  );

/** Makes the update controllers of the service's update screen. */
export const updateMaker = (
  service: ServiceDescription,
): Promise<(application: ApplicationInformation) => UpdateController<unknown>> =>
  kindOn<UpdateController<unknown>, ApplicationInformation>(
    service.update.route,
    handedBack(service, 'Edit'),
    UpdateController,
  );

/**
 * What starts the service's correction of its demo application handed back with the flag, anew at each call:
 * signed in, its start ended and its replies handled (no screen drawn).
 */
export async function correctionStarter(
  service: ServiceDescription,
  flag: 'Edit' | 'Doc',
): Promise<() => Promise<UpdateController<unknown>>> {
  const make = await updateMaker(service);
  const application = handedBack(service, flag);
  return async () => {
    await signInDemoCitizen();
    const c = make(application);
    await c.onInit();
    await repliesHandled();
    return c;
  };
}

/** The service's request screen opened from its manager, its controller started, its form counted as valid. */
export async function openedServiceRequest(
  service: ServiceDescription,
  options?: OpenedOptions,
): Promise<RequestController> {
  const ServiceInfo = Services.empty({ serviceId: service.id, serviceName: service.name });
  const c = await screenController(
    service.request.route,
    { ServiceInfo },
    RequestController,
    '/service_manager',
    options,
  );
  drawnValid(c);
  return c;
}
