import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import * as registry from './registry';
import * as samples from './samples';
import type { RequestArgs } from './shared/RequestController';
import type { OutsideSystem, ServiceDescription } from './shared/service';

// Outside the tests `samples` is empty.
const listed = { ...registry, ...samples };
type Service = (typeof listed)[keyof typeof listed];

/** Every service of the registry, by service id. */
export const services: readonly Service[] = Object.values(listed).sort((a, b) => a.id - b.id);

/** The argument of each service's routes: `{ ServiceInfo }` for its request, the application for its update. */
export type ServiceRouteArguments = { [S in Service as S['request']['route']]: RequestArgs } & {
  [S in Service as S['update']['route']]: ApplicationInformation;
};

// Each line of the registry is a service description.
const described: readonly ServiceDescription[] = services;
const byId = new Map<number, ServiceDescription>(described.map((s) => [s.id, s]));

/** The service of an application; undefined for an absent or unknown id. */
export const serviceOf = (serviceId: number | null | undefined): ServiceDescription | undefined =>
  serviceId === null || serviceId === undefined ? undefined : byId.get(serviceId);

/** The revenue services show their detail and case screens with Urdu captions. */
export const hasUrduLayout = (serviceId: number | null | undefined): boolean =>
  serviceOf(serviceId)?.detail.layout.kind === 'urdu';

/** The systems apart from the back end that services keep their applications in, each once. */
export const outsideSystems: readonly OutsideSystem[] = [
  ...new Set(described.flatMap((s) => (s.system ? [s.system] : []))),
];
