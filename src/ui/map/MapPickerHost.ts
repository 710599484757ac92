import type { Rx } from '../../core/controller/rx';
import { nav } from '../../core/navigation/Navigator';
import type { Position } from '../../platform/geolocation';
import type { MapController, MapMarker } from '../../platform/map';

/** What a form's controller offers the map location picker; the picker keeps nothing itself. */
export interface MapPickerHost {
  markers: Rx<readonly MapMarker[]>;
  onMapCreated(map: MapController): void;
  currlatitude: Rx<number>;
  currlongitude: Rx<number>;
  addMarker(point: Position): void;
  /** The confirmed point: longitude first, latitude second. */
  onBackPopulateCords(longitude: number, latitude: number): void;
  /** A tap on the marker asks to confirm its point, as a tap on the map does; else it only shows its title. */
  readonly confirmsMarkerTap?: boolean;
}

export const MAP_PICKER_ROUTE = '/map_marker';

export function isMapPickerHost(value: unknown): value is MapPickerHost {
  const host = value as Partial<MapPickerHost> | null;
  return (
    !!host &&
    typeof host.addMarker === 'function' &&
    typeof host.onBackPopulateCords === 'function' &&
    typeof host.onMapCreated === 'function' &&
    !!host.markers &&
    !!host.currlatitude &&
    !!host.currlongitude
  );
}

/** Opens the picker for a form; the form's controller is the route's argument. */
export function openMapPicker(host: MapPickerHost): Promise<void> {
  return nav.open(MAP_PICKER_ROUTE, host);
}
