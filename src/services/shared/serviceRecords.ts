/**
 * A service's records on a controller, through its description:
 *
 *   ownRecord(c, service)                     the observable of the service's record on this controller
 *   loadOwnRecord(c, service, applicationId)  fetches it anew (an id of 0 or below sends nothing)
 *   askRecordAhead(c, service, applicationId) asks it for the next screen, which takes the reply (a correction
 *                                             from the tracking card, the card of a new request)
 *   loadDetailRecords(c, service, a)          every record the detail card reads, asked together
 *   recordCardOpen(c, service)                whether the card's gate lets it be drawn yet
 */
import type { BaseController } from '../../core/controller/BaseController';
import type { ServiceRecords } from '../../core/controller/families/records';
import { readOf, type Read } from '../../core/controller/loaders';
import type { Rx } from '../../core/controller/rx';
import { operationsOn, type ApiClient } from '../../core/network/ApiClient';
import { AHEAD, PREFETCHED } from '../../core/controller/opening';
import type { CallOptions } from '../../core/network/endpoint';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { DetailRecord, Endpoints, ServiceDescription, ServiceRecord, ServiceScreen } from './service';

/** A controller that holds the services' records of what it shows. */
export interface RecordHolder {
  readonly records: ServiceRecords;
}

export const ownRecord = <R>(c: RecordHolder, service: ServiceDescription<R, Endpoints>): Rx<R> =>
  c.records.serviceRecord<R>(service.id);

/** The read of an application's record, once the service's endpoints are in. */
async function readRecord<R>(
  service: ServiceDescription<R, Endpoints>,
  client: ApiClient,
  applicationId: number,
  options?: CallOptions,
): Promise<Read<R>> {
  const { record } = await service.api();
  return readOf(operationsOn(client, { record }).record, { path: { applicationId } }, options);
}

/**
 * A screen's start takes the record a page asked ahead for it, once; `AHEAD`: asked for the next screen too (a
 * correction), which takes this reply; `REFETCH`: a reload.
 */
export function loadOwnRecord<R>(
  c: RecordHolder,
  service: ServiceDescription<R, Endpoints>,
  applicationId: number,
  options: CallOptions = PREFETCHED,
): Promise<void> {
  return c.records.loadServiceRecord<R>(
    { serviceId: service.id, read: (client, id) => readRecord(service, client, id, options) },
    applicationId,
  );
}

/**
 * The record asked ahead of the screen that starts by loading it (a correction, from the tracking card; the
 * tracking card of a new request, from the form): that screen's identical request takes this reply. Nothing is
 * kept or shown here, a failure included.
 */
export function askRecordAhead<R>(
  c: BaseController & RecordHolder,
  service: ServiceDescription<R, Endpoints>,
  applicationId: number,
): void {
  if (applicationId > 0)
    void readRecord(service, c.apiClient, applicationId, AHEAD)
      .then((read) => read.ask())
      .catch(() => undefined);
}

/** The records the detail card reads, in the order they load. */
export function detailRecords(service: ServiceDescription): readonly DetailRecord[] {
  const own: DetailRecord = {
    load: (c, a, options) => loadOwnRecord(c, service, a.applicationId ?? 0, options),
    read: (c) => ownRecord(c, service).value as ServiceRecord,
  };
  return service.detail.records?.(own) ?? [own];
}

/**
 * The records leave together: each is asked by the application alone. A record that cannot load at all throws
 * before anything is sent. A reload passes `REFETCH`. The card's code is asked with them, so the card never waits
 * for it once they are in (a failure there is the card's to show when it is drawn).
 */
export function loadDetailRecords(
  c: ServiceScreen,
  service: ServiceDescription,
  a: ApplicationInformation,
  options?: CallOptions,
) {
  void service.detail.card?.().catch(() => undefined);
  const loads = detailRecords(service).map((record) => record.load(c, a, options));
  return Promise.all(loads).then(() => undefined);
}

/** The record card is drawn once its gate's value is there (read inside an observer, so the card follows it). */
export function recordCardOpen(c: ServiceScreen, service: ServiceDescription): boolean {
  const gate = service.detail.gate;
  if (gate === undefined) return true;
  const value = gate === 'recordId' ? (ownRecord(c, service).value as ServiceRecord)[service.recordId] : gate(c);
  return value !== undefined && value !== null;
}
