import type { StoredRequest } from '../serviceMocks';
import { SERVICE_DEMOS } from './demos';

export type { StoredRequest } from '../serviceMocks';

/** The stored requests and records of the demo citizen's applications, of every service, by application id. */
export function seedServiceRequests(citizenId: number): Map<number, StoredRequest> {
  return new Map(SERVICE_DEMOS.flatMap((d) => d.requests(citizenId)).map((r) => [r.applicationId, r]));
}

/** A value of a request map, its key matched without regard to case ("ApplicationID", "ApplicationId"). */
export function field(map: Record<string, unknown>, key: string): unknown {
  const wanted = key.toLowerCase();
  const found = Object.keys(map).find((k) => k.toLowerCase() === wanted);
  return found === undefined ? undefined : map[found];
}
