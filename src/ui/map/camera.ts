import type { MapCamera } from '../../platform/map';

/** Latitude held within -90 to 90. */
export const clampLatitude = (latitude: number): number => Math.min(90, Math.max(-90, latitude));

/** Longitude brought into -180 (included) to 180 (excluded): 190 is -170. */
export function wrapLongitude(longitude: number): number {
  // A longitude in range is kept exactly: the arithmetic below would move it by a rounding error.
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The picker's opening view: on the point, at street level, north up and flat. */
export function pickerCamera(latitude: number, longitude: number): MapCamera {
  return {
    target: { latitude: clampLatitude(latitude), longitude: wrapLongitude(longitude) },
    zoom: 15,
    bearing: 0,
    tilt: 0,
  };
}
