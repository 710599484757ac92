import type { Position } from './geolocation';

/** The reverse-geocoding service of this build (a deployment setting). */
export const GEOCODING_BASE_URL: string = import.meta.env.VITE_GEOCODING_BASE ?? 'https://geocode.valdoria.gov/';

export interface Geocoding {
  /** The address of a point, or null when the service knows none. Rejects when the service cannot be reached. */
  addressOf(position: Position): Promise<string | null>;
}

/**
 * A reverse-geocoding service at `baseUrl`: GET "reverse" with the query keys "lat" and "lon",
 * answering JSON {"address": text or null}.
 */
export function serviceGeocoding(baseUrl: string): Geocoding {
  return {
    async addressOf({ latitude, longitude }) {
      const url = new URL('reverse', baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
      url.searchParams.set('lat', String(latitude));
      url.searchParams.set('lon', String(longitude));
      const reply = await fetch(url, { headers: { Accept: 'application/json' } });
      if (!reply.ok) throw new Error(`Reverse geocoding failed (${reply.status})`);
      const body: unknown = await reply.json();
      const address = (body as { address?: unknown } | null)?.address;
      return typeof address === 'string' && address !== '' ? address : null;
    },
  };
}

/** Answers from a table of addresses by "latitude,longitude"; records what it was asked. */
export function fakeGeocoding(addresses: Record<string, string> = {}) {
  const fake = {
    addresses,
    asked: [] as Position[],
    async addressOf(position: Position) {
      fake.asked.push(position);
      return fake.addresses[`${position.latitude},${position.longitude}`] ?? null;
    },
  };
  return fake;
}
