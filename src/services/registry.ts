import { armsLicence } from './arms-licence/armsLicence.service';
import { birthCertificate } from './birth-death/birthCertificate.service';
import { deathCertificate } from './birth-death/deathCertificate.service';
import { boundaryIdentification } from './boundary-record-room/boundaryIdentification.service';
import { recordRoom } from './boundary-record-room/recordRoom.service';
import { buildingPlan } from './building-plan/buildingPlan.service';
import { domicile } from './domicile/domicile.service';
import { fileTracking } from './excise/fileTracking.service';
import { regBookDelivery } from './excise/regBookDelivery.service';
import { vehicleVerification } from './excise/vehicleVerification.service';
import { landRecord } from './land-record/landRecord.service';
import { divorceCertificate } from './marriage-divorce/divorceCertificate.service';
import { marriageCertificate } from './marriage-divorce/marriageCertificate.service';
import { drainageComplaint } from './municipal-complaints/drainageComplaint.service';
import { encroachment } from './municipal-complaints/encroachment.service';
import { waterSupplyComplaint } from './municipal-complaints/waterSupplyComplaint.service';
import { propertyTransfer } from './property-transfer/propertyTransfer.service';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { RequestArgs } from './shared/RequestController';
import type { OutsideSystem, ServiceDescription } from './shared/service';
import { tradeLicense } from './trade-water/tradeLicense.service';
import { waterConnection } from './trade-water/waterConnection.service';

/** Every service of the app, by service id. Adding a service: its folder and one line here. */
export const services = [
  birthCertificate,
  deathCertificate,
  marriageCertificate,
  divorceCertificate,
  waterConnection,
  tradeLicense,
  waterSupplyComplaint,
  drainageComplaint,
  buildingPlan,
  encroachment,
  propertyTransfer,
  landRecord,
  recordRoom,
  boundaryIdentification,
  fileTracking,
  vehicleVerification,
  regBookDelivery,
  armsLicence,
  domicile,
] as const satisfies readonly ServiceDescription[];

type Service = (typeof services)[number];

/** The argument of each service's routes: `{ ServiceInfo }` for its request, the application for its update. */
export type ServiceRouteArguments = { [S in Service as S['request']['route']]: RequestArgs } & {
  [S in Service as S['update']['route']]: ApplicationInformation;
};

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

// Screens outside a service's folder that need one service in particular reach it here.
export { domicile };
