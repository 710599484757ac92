/*
 * Runs the real adapter against intercepted HTTP requests, so address building, status handling
 * and reading of the JSON reply are tested together.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../mocks/node';
import { serviceGeocoding } from './geocoding';

const BASE = 'https://geocode.valdoria.gov/';

describe('reverse geocoding through the service', () => {
  const geocoding = serviceGeocoding(BASE);

  it.each([
    ['a known place', { latitude: 31.5102, longitude: 74.3441 }, 'Garden Town, Norvale'],
    ['a place it does not know', { latitude: 10, longitude: 10 }, null],
  ])('answers %s', async (_case, position, address) => {
    expect(await geocoding.addressOf(position)).toBe(address);
  });

  it('sends the point as query values, also below a base without a trailing slash', async () => {
    let asked = '';
    // Matches only if the adapter adds the missing slash: resolved against "/v1" as it stands,
    // "reverse" would replace "v1" and give "/reverse".
    server.use(
      http.get('https://geo.example/v1/reverse', ({ request }) => {
        asked = new URL(request.url).search;
        // An empty address must come out as null, like an unknown place.
        return HttpResponse.json({ address: '' });
      }),
    );
    expect(await serviceGeocoding('https://geo.example/v1').addressOf({ latitude: -1.5, longitude: 2e-7 })).toBeNull();
    expect(asked).toBe('?lat=-1.5&lon=2e-7');
  });

  it('fails when the service refuses', async () => {
    // NaN is not caught before sending: it travels as "lat=NaN", and the reply's status ends up in
    // the error text.
    await expect(geocoding.addressOf({ latitude: Number.NaN, longitude: 1 })).rejects.toThrow('(400)');
  });
});
