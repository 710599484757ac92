import { rx } from '../../core/controller/rx';
import type { Position } from '../../platform/geolocation';
import type { MapController, MapMarker } from '../../platform/map';
import { clampLatitude, wrapLongitude } from './camera';
import type { MapPickerHost } from './MapPickerHost';

/**
 * The picker's members for a form with one site on a map: one marker at a time, titled for the form,
 * and the confirmed point. A form's controller holds one and hands it to the picker.
 */
export class MapSite implements MapPickerHost {
  readonly markers = rx<readonly MapMarker[]>([]);
  readonly currlatitude = rx(0);
  readonly currlongitude = rx(0);
  /** The confirmed site; null until the citizen confirms one. */
  readonly site = rx<Position | null>(null);
  private mapCreated = false;

  constructor(readonly infoTitle: string) {}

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
    this.site.value = { latitude, longitude };
  };
}
