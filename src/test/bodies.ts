import type { RequestMap } from '../core/controller/families/upload';
import type { AnyEndpoint, Endpoint } from '../core/network/endpoint';
import { SERVICE_SEEDS } from '../mocks/seed/catalogue';
import type { ServiceDescription } from '../services/shared/service';

/** The map an endpoint sends: its JSON body, or the part "Data" of its multipart form. */
type BodyOfEndpoint<E> =
  E extends Endpoint<infer _T, infer _P, infer _Q, infer _M, infer B>
    ? B extends FormData
      ? Record<string, unknown>
      : B
    : never;

/**
 * A body the endpoint takes, as a form sends it with most of its fields left empty: every key of the endpoint's
 * first body unset, but those given here (keys matched without regard to case; one the body has not is left out).
 */
export function emptyBodyWith<E extends AnyEndpoint>(endpoint: E, values: Record<string, unknown>): BodyOfEndpoint<E> {
  const [schema] = endpoint.bodies;
  if (!schema) throw new Error(`${endpoint.path} takes no body`);
  const given = new Map(Object.entries(values).map(([key, value]) => [key.toLowerCase(), value]));
  const body: Record<string, unknown> = {};
  for (const key of schema.keys) {
    const value = given.get(key.toLowerCase());
    if (value !== undefined) body[key] = value;
    else if (!schema.keysWhenSet.includes(key)) body[key] = null;
  }
  return body as BodyOfEndpoint<E>;
}

/** A new request of the service as its form leaves it for the upload chain (its first type, district 1). */
export async function newRequestOf(service: ServiceDescription): Promise<{ map: RequestMap; path: string }> {
  const { submit, submitForm } = await service.api();
  const endpoint = (submit ?? submitForm)!;
  const type = SERVICE_SEEDS.find((s) => s.id === service.id)?.types[0]?.id ?? 0;
  const map = emptyBodyWith(endpoint, { ActionFlag: 'Add', ServiceId: service.id, ServiceTypeId: type, DistrictId: 1 });
  return { map: map as RequestMap, path: endpoint.path };
}
