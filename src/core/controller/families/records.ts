import type { ApiClient } from '../../network/ApiClient';
import { loadRecord } from '../loaders';
import { session } from '../../session/session';
import { rx, type Rx } from '../rx';

/** Where a service's record comes from; the services describe it, the core knows none of them. */
export interface ServiceRecordSource<T> {
  /** The store key. */
  readonly serviceId: number;
  fetch(api: ApiClient, applicationId: number): Promise<T>;
}

/** The empty record: every field absent (the service records have no defaults). */
const emptyRecord = <T>(): T => ({}) as T;

/**
 * One observable record per service, in one store keyed by service id. A load with an application
 * id above 0 fetches it anew (always notifying); a failure leaves an empty record and is reported.
 */
export class ServiceRecords {
  // Each controller has its own records, never shared with another.
  private readonly serviceRecords = new Map<number, Rx<unknown>>();

  /** The service's record as it was last loaded on this controller: empty before the first load. */
  serviceRecord<T = Record<string, unknown>>(serviceId: number): Rx<T> {
    let held = this.serviceRecords.get(serviceId);
    if (!held) {
      held = rx<unknown>(emptyRecord());
      this.serviceRecords.set(serviceId, held);
    }
    return held as Rx<T>;
  }

  loadServiceRecord<T>(source: ServiceRecordSource<T>, applicationId: number): Promise<void> {
    return loadRecord({
      into: this.serviceRecord<T>(source.serviceId),
      id: applicationId,
      request: (id) => source.fetch(session.apiClient, id),
      empty: emptyRecord<T>,
    });
  }
}
