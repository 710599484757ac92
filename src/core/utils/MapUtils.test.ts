/*
 * Checks the geodesic distance, the ordering of centres built on it, and the link handed to the
 * platform's launcher. The ordering cases pass in an rx list that the function updates, then look
 * at both the list's value and the records inside it, since distances are written on the records
 * themselves. The map cases compare the address that the fake launcher recorded.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../config';
import { rx } from '../controller/rx';
import type { ZelvoLocation } from '../records/ZelvoLocation';
import { fakes } from '../../test/fakePlatform';
import { MapUtils } from './MapUtils';
import { vincentyDistance } from './vincenty';

/**
 * Takes the sign from the degrees alone, so southern latitudes are written as -dms(...) and the
 * degrees must not be 0. For example, dms(37, 57, 3.7203) is 37 + 0.95 + 0.00103, about 37.95103.
 */
const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

describe('Vincenty distance on WGS-84', () => {
  it.each([
    // Vincenty's own test line, Flinders Peak to Buninyong: 54 972.271 m
    [
      'Flinders Peak to Buninyong',
      { latitude: -dms(37, 57, 3.7203), longitude: dms(144, 25, 29.5244) },
      { latitude: -dms(37, 39, 10.1561), longitude: dms(143, 55, 35.3839) },
      54972.271,
    ],
    // along the equator the geodesic is the arc of the major axis: 6378137 m × π/180 per degree
    ['one degree along the equator', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111319.491],
    ['the same point', { latitude: 31.5, longitude: 74.3 }, { latitude: 31.5, longitude: 74.3 }, 0],
  ])('%s', (_line, from, to, metres) => {
    // Three decimals allow less than half a millimetre of difference; the swapped call below
    // checks that direction does not matter.
    expect(vincentyDistance(from, to)).toBeCloseTo(metres, 3);
    expect(vincentyDistance(to, from)).toBeCloseTo(metres, 3);
  });

  // Vincenty's iteration may not settle for nearly antipodal points, so that case expects an error
  // instead of a distance.
  it.each([
    ['a latitude beyond 90', { latitude: 91, longitude: 0 }, { latitude: 0, longitude: 0 }, /out of range/],
    ['a longitude beyond 180', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: -181 }, /out of range/],
    ['nearly antipodal points', { latitude: 0, longitude: 0 }, { latitude: 0.5, longitude: 179.7 }, /converge/],
  ])('fails on %s', (_what, from, to, message) => {
    expect(() => vincentyDistance(from, to)).toThrow(message);
  });
});

const centre = (ZelvoName: string, GPSX: number, GPSY: number): ZelvoLocation => ({ ZelvoName, GPSX, GPSY });

describe('findNearestLocation', () => {
  const phone = { latitude: 31.5204, longitude: 74.3587 };

  it('orders the centres by whole kilometres from the phone and marks the nearest', () => {
    const list = rx<readonly ZelvoLocation[]>([
      centre('Stellport', 24.8607, 67.0011),
      centre('Garden Town', 31.5102, 74.3441),
      centre('Canal View', 31.4697, 74.2728),
    ]);
    const same = MapUtils.findNearestLocation(list, phone.latitude, phone.longitude);
    // The same rx object comes back, though its value is now a new, sorted array.
    expect(same).toBe(list);
    expect(list.value.map((c) => [c.ZelvoName, c.Distance, c.Nearest ?? false])).toEqual([
      ['Garden Town', 2, true],
      ['Canal View', 10, false],
      ['Stellport', 1032, false],
    ]);
  });

  // Both coordinates must be above 0 for any work to be done, so a negative latitude is skipped
  // just like the unknown position 0.
  it.each([
    [0, 74.3],
    [31.5, 0],
    [-33.9, 18.4],
  ])('leaves the list untouched for the position %d, %d', (latitude, longitude) => {
    const original = [centre('B', 31.5, 74.3), centre('A', 24.8, 67)];
    const list = rx<readonly ZelvoLocation[]>(original);
    MapUtils.findNearestLocation(list, latitude, longitude);
    // Comparing by identity shows that no sorted copy was assigned; the next line shows that the
    // records were not written to either.
    expect(list.value).toBe(original);
    expect(original.every((c) => c.Distance === undefined && c.Nearest === undefined)).toBe(true);
  });

  it('fails on a centre out of range, keeping the distances already set', () => {
    const list = rx<readonly ZelvoLocation[]>([centre('ok', 31.5, 74.3), centre('bad', 95, 74.3)]);
    expect(() => MapUtils.findNearestLocation(list, phone.latitude, phone.longitude)).toThrow(RangeError);
    // Distances are set in list order, so the first centre has its 6 km before latitude 95 throws.
    // The sort comes after the loop, so the list keeps its old order.
    expect(list.value[0].Distance).toBe(6);
    expect(list.value[1].Distance).toBeUndefined();
  });
});

describe('openMap', () => {
  it("opens the map service's search for the point", async () => {
    await MapUtils.openMap(31.5204, 74.3587);
    expect(fakes().launcher.opened).toEqual([`${AppConfig.mapSearchBaseUrl}/maps/search/?api=1&query=31.5204,74.3587`]);
  });

  it('encodes values that are not numbers', async () => {
    await MapUtils.openMap('1&x=2', '3');
    // The & and = of the value are encoded, so it cannot add a query parameter; the comma joining
    // the two values is added after encoding and stays plain.
    expect(fakes().launcher.opened[0]).toMatch(/query=1%26x%3D2,3$/);
  });

  it('fails when the phone cannot open it', async () => {
    fakes().launcher.works = false;
    await expect(MapUtils.openMap(1, 2)).rejects.toThrow('Could not open the map.');
  });
});
