import { http, HttpResponse } from 'msw';
import { AppConfig } from '../../core/config';
import { dataUrlBytes } from '../db';

// One plain pixel: the map library stretches it over each tile, so the map draws without a tile server.
const BLANK_TILE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48ewhAAVpArB44nOfAAAAAElFTkSuQmCC';

/** Any tile of the configured tile address. */
function tilePattern(template: string): RegExp {
  const escaped = template.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\{[zxy]\}/g, '\\d+')}$`);
}

export const mapHandlers = [
  http.get(tilePattern(AppConfig.mapTilesUrl), () =>
    HttpResponse.arrayBuffer(dataUrlBytes(BLANK_TILE).buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
