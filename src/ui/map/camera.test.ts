/*
 * Checks that the picker's camera clamps latitude, wraps longitude and keeps a fixed zoom, bearing
 * and tilt.
 */
import { describe, expect, it } from 'vitest';
import { pickerCamera } from './camera';

describe("the picker's opening view", () => {
  it.each([
    [31.5102, 74.3441, 31.5102, 74.3441],
    [95, 190, 90, -170],
    [-100, -190, -90, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [0, 359.5, 0, -0.5],
  ])('(%d, %d) opens at (%d, %d)', (latitude, longitude, shownLatitude, shownLongitude) => {
    const camera = pickerCamera(latitude, longitude);
    expect(camera.target.latitude).toBe(shownLatitude);
    expect(camera.target.longitude).toBeCloseTo(shownLongitude, 10);
    // A longitude already in range must come back exactly: 74.3441 may not pick up a rounding
    // error from the wrap.
    if (Math.abs(longitude) < 180) expect(camera.target.longitude).toBe(longitude);
    expect([camera.zoom, camera.bearing, camera.tilt]).toEqual([15, 0, 0]);
  });
});
