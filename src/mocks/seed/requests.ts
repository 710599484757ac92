import type { ServiceDemo, StoredRequest } from '../serviceMocks';

export type { StoredRequest } from '../serviceMocks';

// Each service's demo applications sit beside it, in `<service>.demo.mocks.ts`.
const demos = Object.values(
  import.meta.glob<{ default: ServiceDemo }>('../../services/**/*.demo.mocks.ts', { eager: true }),
).map((m) => m.default);

/** The stored requests and records of the demo citizen's applications, of every service, by application id. */
export function seedServiceRequests(citizenId: number): Map<number, StoredRequest> {
  return new Map(demos.flatMap((d) => d.requests(citizenId)).map((r) => [r.applicationId, r]));
}

/** A value of a request map, its key matched without regard to case ("ApplicationID", "ApplicationId"). */
export function field(map: Record<string, unknown>, key: string): unknown {
  const wanted = key.toLowerCase();
  const found = Object.keys(map).find((k) => k.toLowerCase() === wanted);
  return found === undefined ? undefined : map[found];
}
