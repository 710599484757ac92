/*
 * Runs MapSite against a fake phone, checking when the picker opens, where the position comes from
 * and whether a watcher is left behind. Each test clears the routes and sets up the fake
 * geolocation before it calls the site.
 */
import { describe, expect, it } from 'vitest';
import { nav } from '../../core/navigation/Navigator';
import { blankRoutes } from '../../test/baseController';
import { fakes } from '../../test/fakePlatform';
import { MapSite } from './MapSite';

/**
 * A function, so the fake is looked up at each use and not held from when the module loads.
 */
const geo = () => fakes().geolocation;

describe('a map site', () => {
  it.each([
    ['the location service off', { enabled: false }, 'Location services are disabled.', 1],
    ['the permission refused twice', { state: 'denied', answer: 'denied' }, 'Location permissions are denied', 0],
    [
      'the permission refused for ever',
      { state: 'permanentlyDenied' },
      'Location permissions are permanently denied, we cannot request permissions.',
      0,
    ],
  ] as const)(
    '%s: fails with its reason, follows nothing and opens no picker',
    async (_case, phone, reason, settings) => {
      blankRoutes();
      Object.assign(geo(), phone);
      const site = new MapSite('Complaint Location');
      // Called directly because open swallows the failure, and the reason could not be seen
      // through it.
      await expect(site.getLocation()).rejects.toThrow(reason);
      // Counted before open, which goes through the access check again.
      expect(geo().settingsOpened).toBe(settings);
      await site.open();
      expect(nav.current?.name).not.toBe('/map_marker');
      expect(geo().watcherCount).toBe(0);
    },
  );

  // With no last position the site reports 0, 0 and still opens; the move then arrives through the
  // watcher.
  it('a phone without a last position opens the picker at 0 and follows the position until closed', async () => {
    blankRoutes();
    geo().position = null;
    const site = new MapSite('Complaint Location');
    await site.open();
    expect(nav.current?.name).toBe('/map_marker');
    expect([site.currlatitude.value, site.currlongitude.value]).toEqual([0, 0]);
    geo().move({ latitude: 31.5, longitude: 74.3 });
    expect([site.currlatitude.value, site.currlongitude.value]).toEqual([31.5, 74.3]);
    site.close();
    expect(geo().watcherCount).toBe(0);
  });

  it('a known position opens the picker without asking again; the confirmed point is 0 until confirmed', async () => {
    blankRoutes();
    const site = new MapSite('Complaint Location');
    site.currlatitude.value = 31.5;
    site.currlongitude.value = 74.3;
    // With the service off, any request for the position would fail, so the picker opening proves
    // that open skipped it: both coordinates are already other than 0.
    geo().enabled = false;
    await site.open();
    expect(nav.current?.name).toBe('/map_marker');
    expect([site.pickedLatitude.value, site.pickedLongitude.value]).toEqual([0, 0]);
    // Longitude comes first here, so 74.36 must end up in pickedLongitude and 31.53 in
    // pickedLatitude.
    site.onBackPopulateCords(74.36, 31.53);
    expect([site.pickedLatitude.value, site.pickedLongitude.value]).toEqual([31.53, 74.36]);
  });
});
