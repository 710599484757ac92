import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../core/config';
import { GEOCODING_BASE_URL } from '../../platform/geocoding';
import { dataUrlBytes } from '../db';

// One plain pixel: the map library stretches it over each tile, so the map draws without a tile server.
const BLANK_TILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48ewhAAVpArB44nOfAAAAAElFTkSuQmCC';

/** Any tile of the configured tile address. */
function tilePattern(template: string): RegExp {
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\{[zxy]\}/g, '\\d+')}$`);
}

/** The places the fake geocoder knows, within about a kilometre. */
const places = [
  { latitude: 31.5102, longitude: 74.3441, address: 'Garden Town, Norvale' },
  { latitude: 24.8607, longitude: 67.0011, address: 'Harbour Road, Stellport' },
];

export const mapHandlers = [
  http.get(tilePattern(AppConfig.mapTilesUrl), () =>
    HttpResponse.arrayBuffer(dataUrlBytes(BLANK_TILE).buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
  http.get(new URL('reverse', GEOCODING_BASE_URL).href, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const latitude = Number(query.get('lat'));
    const longitude = Number(query.get('lon'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return new HttpResponse('Invalid position', { status: 400, headers: { 'Content-Type': 'text/plain' } });
    }
    const near = places.find((p) => Math.abs(p.latitude - latitude) < 0.01 && Math.abs(p.longitude - longitude) < 0.01);
    return HttpResponse.json({ address: near?.address ?? null });
  }),
];
