import type { ApiClient } from '../../network/ApiClient';
import { loadRecordFromQuery, type Read } from '../loaders';
import { session } from '../../session/session';
import { QueryRecord } from '../queryRecord';
import type { Rx } from '../rx';

/** Where a service's record comes from; the services describe it, the core knows none of them. */
export interface ServiceRecordSource<T> {
  /** The store key. */
  readonly serviceId: number;
  /** The read of one application's record; asynchronous, as the service's endpoints may still be loading. */
  read(api: ApiClient, applicationId: number): Read<T> | Promise<Read<T>>;
}

/** The empty record: every field absent (the service records have no defaults). */
const emptyRecord = <T>(): T => ({}) as T;

/**
 * One observable record per service, in one store keyed by service id. A load with an application
 * id above 0 fetches it anew (always notifying); a failure leaves an empty record and is reported.
 */
export class ServiceRecords {
  // Each controller has its own records, never shared with another.
  private readonly serviceRecords = new Map<number, QueryRecord<unknown>>();

  /** The service's record as it was last loaded on this controller: empty before the first load. */
  serviceRecord<T = Record<string, unknown>>(serviceId: number): Rx<T> {
    return this.held<T>(serviceId);
  }

  loadServiceRecord<T>(source: ServiceRecordSource<T>, applicationId: number): Promise<void> {
    return loadRecordFromQuery({
      into: this.held<T>(source.serviceId),
      id: applicationId,
      read: (id) => source.read(session.apiClient, id),
      empty: emptyRecord<T>,
    });
  }

  private held<T>(serviceId: number): QueryRecord<T> {
    let held = this.serviceRecords.get(serviceId);
    if (!held) {
      held = new QueryRecord<unknown>(emptyRecord());
      this.serviceRecords.set(serviceId, held);
    }
    return held as QueryRecord<T>;
  }
}
