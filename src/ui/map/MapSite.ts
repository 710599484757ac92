import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { platform } from '../../platform';
import { ensureLocationAccess, type Position, type WatchOptions } from '../../platform/geolocation';
import type { MapController, MapMarker } from '../../platform/map';
import { clampLatitude, wrapLongitude } from './camera';
import { openMapPicker, type MapPickerHost } from './MapPickerHost';

/**
 * The phone's position, once it can be had: the last known one at once (0, 0 when the phone has none), then
 * every update, each of which also ends the loading overlay. Fails with the reason the citizen is told;
 * resolves to the unsubscribe.
 */
export async function followPhonePosition(
  onPosition: (position: Position) => void,
  options?: WatchOptions,
): Promise<() => void> {
  const geo = platform.geolocation;
  await ensureLocationAccess(geo);
  const last = await geo.lastKnownPosition();
  onPosition(last ?? { latitude: 0, longitude: 0 });
  return geo.watchPosition((p) => {
    onPosition(p);
    loader.dismiss();
  }, options);
}

/**
 * The picker's members for a form with one site on a map: one marker at a time, titled for the form, the
 * phone's position while the form is open, and the confirmed point (0, 0 until one is confirmed). A form's
 * controller holds one, hands it to the picker and closes it with the form.
 */
export class MapSite implements MapPickerHost {
  readonly markers = rx<readonly MapMarker[]>([]);
  readonly currlatitude = rx(0);
  readonly currlongitude = rx(0);
  readonly pickedLatitude = rx(0);
  readonly pickedLongitude = rx(0);
  private mapCreated = false;
  private stream: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly infoTitle: string,
    {
      confirmsMarkerTap = false,
      accuracy = { bestAccuracy: true },
    }: { confirmsMarkerTap?: boolean; accuracy?: WatchOptions } = {},
  ) {
    this.confirmsMarkerTap = confirmsMarkerTap;
    this.accuracy = accuracy;
  }

  readonly confirmsMarkerTap: boolean;
  private readonly accuracy: WatchOptions;

  /** Follows the phone's position until `close`; fails with the reason when it cannot be had. */
  async getLocation(): Promise<void> {
    const stop = await followPhonePosition((p) => {
      this.currlatitude.value = p.latitude;
      this.currlongitude.value = p.longitude;
    }, this.accuracy);
    this.stream?.();
    this.stream = this.closed ? null : stop;
    if (this.closed) stop();
  }

  /** The pin button: the position first while either coordinate is 0; one that cannot be had opens nothing. */
  async open(): Promise<void> {
    if (this.currlatitude.peek() === 0 || this.currlongitude.peek() === 0) {
      try {
        await this.getLocation();
      } catch {
        return;
      }
    }
    if (!this.closed) await openMapPicker(this);
  }

  close(): void {
    this.closed = true;
    this.stream?.();
    this.stream = null;
  }

  /** The first map shown puts the marker at the current position, brought onto the globe. */
  onMapCreated = (_map: MapController): void => {
    if (this.mapCreated) return;
    this.mapCreated = true;
    this.addMarker({
      latitude: clampLatitude(this.currlatitude.peek()),
      longitude: wrapLongitude(this.currlongitude.peek()),
    });
  };

  addMarker = (point: Position): void => {
    this.markers.value = [{ markerId: 'site', position: point, infoTitle: this.infoTitle }];
  };

  onBackPopulateCords = (longitude: number, latitude: number): void => {
    this.pickedLatitude.value = latitude;
    this.pickedLongitude.value = longitude;
  };
}
