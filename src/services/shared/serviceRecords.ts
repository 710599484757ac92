/**
 * A service's records on a controller, through its description:
 *
 *   ownRecord(c, service)                     the observable of the service's record on this controller
 *   loadOwnRecord(c, service, applicationId)  fetches it anew (an id of 0 or below sends nothing)
 *   loadDetailRecords(c, service, a)          every record the detail card reads, one after the other
 *   recordCardOpen(c, service)                whether the card's gate lets it be drawn yet
 */
import type { BaseController } from '../../core/controller/BaseController';
import type { Rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { DetailRecord, Endpoints, ServiceDescription, ServiceRecord } from './service';

export const ownRecord = <R>(c: BaseController, service: ServiceDescription<R, Endpoints>): Rx<R> =>
  c.serviceRecord<R>(service.id);

export function loadOwnRecord<R>(
  c: BaseController,
  service: ServiceDescription<R, Endpoints>,
  applicationId: number,
): Promise<void> {
  return c.loadServiceRecord<R>(
    {
      serviceId: service.id,
      fetch: async (client, id) => {
        const { record } = await service.api();
        return operationsOn(client, { record }).record({ path: { applicationId: id } });
      },
    },
    applicationId,
  );
}

/** The records the detail card reads, in the order they load. */
export function detailRecords(service: ServiceDescription): readonly DetailRecord[] {
  const own: DetailRecord = {
    load: (c, a) => loadOwnRecord(c, service, a.applicationId ?? 0),
    read: (c) => ownRecord(c, service).value as ServiceRecord,
  };
  return service.detail.records?.(own) ?? [own];
}

/** Each record waits for the one before; a record that cannot load at all throws before anything is sent. */
export function loadDetailRecords(c: BaseController, service: ServiceDescription, a: ApplicationInformation) {
  const [first, ...rest] = detailRecords(service);
  return rest.reduce((loaded, next) => loaded.then(() => next.load(c, a)), first.load(c, a));
}

/** The record card is drawn once its gate's value is there (read inside an observer, so the card follows it). */
export function recordCardOpen(c: BaseController, service: ServiceDescription): boolean {
  const gate = service.detail.gate;
  if (gate === undefined) return true;
  const value = gate === 'recordId' ? (ownRecord(c, service).value as ServiceRecord)[service.recordId] : gate(c);
  return value !== undefined && value !== null;
}
