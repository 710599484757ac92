import type { RequestHandler } from 'msw';
import type { ServiceDescription } from '../services/shared/service';

/** The stored records of a service's applications that were not withdrawn, as its record reply shows them. */
export type StoredRecords = () => Record<string, unknown>[];

/**
 * What a service's fake back end does beyond taking its submit, update and record (which every service gets
 * from its description): kept in `<service>.mocks.ts` beside the service, found by the fake back end itself.
 */
export interface ServiceMocks {
  readonly service: ServiceDescription;
  /** A reply that refuses the new request (the back end's own checks), or null to take it. */
  readonly refusal?: (body: Record<string, unknown>, records: StoredRecords) => unknown;
  /** Record fields the back end derives from the request. */
  readonly derived?: (body: Record<string, unknown>) => Record<string, unknown>;
  /** The service's other calls. */
  readonly handlers?: (records: StoredRecords) => RequestHandler[];
}
