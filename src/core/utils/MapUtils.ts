import { AppConfig } from '../config';
import type { Rx } from '../controller/rx';
import type { ZelvoLocation } from '../records/ZelvoLocation';
import { platform } from '../../platform';
import { vincentyDistance } from './vincenty';

/** The service centres by distance from the phone, and places opened in the map service. */
export const MapUtils = {
  /**
   * Sets each centre's distance (whole kilometres), orders the list by it and marks the nearest; a position
   * of 0 (not known yet) leaves the list as it is. Fails on a position out of range, keeping the distances set.
   */
  findNearestLocation(list: Rx<readonly ZelvoLocation[]>, latitude: number, longitude: number) {
    if (!(latitude > 0) || !(longitude > 0)) return list;
    const phone = { latitude, longitude };
    for (const centre of list.peek()) {
      centre.Distance = Math.round(vincentyDistance(phone, { latitude: centre.GPSX, longitude: centre.GPSY }) / 1000);
    }
    const sorted = [...list.peek()].sort((a, b) => (a.Distance ?? 0) - (b.Distance ?? 0));
    if (sorted.length > 0) sorted[0].Nearest = true;
    list.value = sorted;
    return list;
  },

  /** Opens the map service's search for the point. */
  async openMap(latitude: unknown, longitude: unknown): Promise<void> {
    const query = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
    const url = `${AppConfig.mapSearchBaseUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${query}`;
    const opened = await platform.launcher.openExternal(url).catch(() => false);
    if (!opened) throw new Error('Could not open the map.');
  },
};
