import type { AnyEndpoint, Endpoint } from '../core/network/endpoint';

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
