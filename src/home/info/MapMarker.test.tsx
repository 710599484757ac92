/*
 * Exercises the location picker together with the form object that opens it, using a fake map and
 * a fake position source. openOver() builds the usual stage: a page, a MapSite with a position,
 * and the picker on top. Tests then tap the fake map and follow the point through the marker, the
 * question dialog and back into the site. Others check the camera, the phone's own position and
 * the clean-up on leaving.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { nav } from '../../core/navigation/Navigator';
import { fakes } from '../../test/fakePlatform';
import { openScreen, preloadScreen } from '../../test/openScreen';
import { MapSite } from '../../ui/map/MapSite';
import { openMapPicker } from '../../ui/map/MapPickerHost';

// Both screens are needed, because openOver() starts on /about_us and places the picker above it.
beforeAll(() => Promise.all([preloadScreen('/map_marker'), preloadScreen('/about_us')]));

/** A form with a map site, at a position, with the picker opened over it. */
async function openOver(latitude = 31.5102, longitude = 74.3441, confirmsMarkerTap = false) {
  // Gives the picker a page to return to, which is what lets a test see that confirming really
  // closes it.
  await openScreen('/about_us');
  const site = new MapSite('Complaint Location', { confirmsMarkerTap });
  // The position is set before the picker opens, since the map takes its starting camera from
  // these values.
  site.currlatitude.value = latitude;
  site.currlongitude.value = longitude;
  await act(() => openMapPicker(site));
  // The map is created some time after navigation, so the non-null assertion in the return is
  // valid only after this wait.
  await waitFor(() => expect(fakes().maps.last).toBeDefined());
  return { site, map: fakes().maps.last! };
}

const question = () => screen.findByRole('dialog', { name: 'Are you sure you have selected the correct location?' });
/**
 * Strips the markers down to positions, so a whole-array comparison checks both the place and the
 * number of pins.
 */
const pins = (map: { markers: readonly { position: unknown }[] }) => map.markers.map((m) => m.position);

describe('map location picker', () => {
  it("opens on the form's position at street level, with the form's marker put there", async () => {
    const { map } = await openOver();
    expect(map.options.camera).toEqual({
      target: { latitude: 31.5102, longitude: 74.3441 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    await waitFor(() => expect(pins(map)).toEqual([{ latitude: 31.5102, longitude: 74.3441 }]));
    expect(map.markers[0].infoTitle).toBe('Complaint Location');
  });

  it('opens a position out of range at the clamped latitude and the wrapped longitude, its marker too', async () => {
    // Latitude is clamped, so 91 becomes 90. Longitude wraps around the globe, so 190 becomes 190
    // - 360 = -170.
    const { map } = await openOver(91, 190);
    expect(map.options.camera.target).toEqual({ latitude: 90, longitude: -170 });
    await waitFor(() => expect(pins(map)).toEqual([{ latitude: 90, longitude: -170 }]));
  });

  it('keeps one marker at the last tap; Cancel keeps the chosen point; Ok hands back the second point and closes', async () => {
    const { site, map } = await openOver();
    act(() => map.tap({ latitude: 31.52, longitude: 74.35 }));
    // The pin moves as soon as the map is tapped, before the question is answered, and replaces
    // the one from opening.
    expect(pins(map)).toEqual([{ latitude: 31.52, longitude: 74.35 }]);
    await userEvent.click(within(await question()).getByRole('button', { name: 'Cancel' }));
    // Nothing has been handed over after Cancel: the picked values keep their initial zeros and
    // the picker stays open.
    expect([site.pickedLatitude.value, site.pickedLongitude.value]).toEqual([0, 0]);
    expect(nav.current?.name).toBe('/map_marker');

    act(() => map.tap({ latitude: 31.53, longitude: 74.36 }));
    expect(pins(map)).toEqual([{ latitude: 31.53, longitude: 74.36 }]);
    const calls: unknown[][] = [];
    // The original callback is kept and still called by the wrapper, because it is what fills in
    // the picked values awaited below. The wrapper adds the name of the current screen at the
    // moment of the call.
    const populate = site.onBackPopulateCords;
    site.onBackPopulateCords = (...args) => {
      calls.push([nav.current?.name, ...args]);
      populate(...args);
    };
    await userEvent.click(within(await question()).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect([site.pickedLatitude.value, site.pickedLongitude.value]).toEqual([31.53, 74.36]));
    // Longitude first, once the picker has closed.
    expect(calls).toEqual([['/about_us', 74.36, 31.53]]);
    expect(site.markers.value).toHaveLength(1);
  });

  it.each([
    [true, 1, [31.5102, 74.3441]],
    [false, 0, [0, 0]],
  ])(
    'a tap on the marker (the site confirms one: %s) asks %i question(s) and confirms its point',
    async (confirms, asked, picked) => {
      const { site, map } = await openOver(31.5102, 74.3441, confirms);
      // The form's marker is placed after the map exists, so tapping it earlier would find
      // nothing.
      await waitFor(() => expect(map.markers).toHaveLength(1));
      act(() => map.tapMarker('site'));
      // Queried without waiting, because the second case expects no dialog and a finding query
      // would fail there.
      const dialogs = screen.queryAllByRole('dialog', { name: 'Are you sure you have selected the correct location?' });
      expect(dialogs).toHaveLength(asked);
      if (asked) await userEvent.click(within(dialogs[0]).getByRole('button', { name: 'Ok' }));
      // For a site that does not confirm marker taps, the picked point stays at 0, 0; otherwise Ok
      // hands over the marker's own position.
      await waitFor(() => expect([site.pickedLatitude.value, site.pickedLongitude.value]).toEqual(picked));
    },
  );

  it('keeps the camera where it opened when the form moves its position', async () => {
    const { site, map } = await openOver();
    // The picker observes this value and draws again, yet the existing map must neither be rebuilt
    // nor moved, or the citizen would lose the spot being looked at.
    act(() => void (site.currlatitude.value = 10));
    expect(fakes().maps.maps).toHaveLength(1);
    expect(map.cameraMoves).toEqual([]);
  });

  it("shows the phone's own position only when allowed, and never asks for it", async () => {
    // Has to be set before opening, so that the picker finds the permission denied from the start.
    fakes().geolocation.state = 'denied';
    const { map } = await openOver();
    expect(screen.getByRole('button', { name: 'My location' })).toBeDisabled();
    act(() => fakes().geolocation.move({ latitude: 1, longitude: 2 }));
    expect(map.ownPosition).toBeNull();
    // Zero requests means no permission prompt was triggered, either by opening the picker or by
    // the position change.
    expect(fakes().geolocation.requests).toBe(0);
  });

  it('draws the own position and brings the map back to it', async () => {
    const { map } = await openOver();
    // A move is delivered to watchers, so the test waits until the map has subscribed before it
    // sends one.
    await waitFor(() => expect(fakes().geolocation.watcherCount).toBe(1));
    act(() => fakes().geolocation.move({ latitude: 31.4, longitude: 74.2 }));
    expect(map.ownPosition).toEqual({ latitude: 31.4, longitude: 74.2 });
    await userEvent.click(screen.getByRole('button', { name: 'My location' }));
    expect(map.cameraMoves).toEqual([{ latitude: 31.4, longitude: 74.2 }]);
    // Leaving the screen must destroy the map and end the position watch; a remaining watcher
    // would go on receiving positions for a map that is gone.
    await act(async () => nav.back());
    expect(map.destroyed).toBe(true);
    expect(fakes().geolocation.watcherCount).toBe(0);
  });

  it('opened by its name alone, says that no form waits for a location', async () => {
    // No arguments are passed, so the screen has no host and must not create a map at all.
    await openScreen('/map_marker');
    expect(screen.getByText('No form is waiting for a location.')).toBeVisible();
    expect(fakes().maps.maps).toEqual([]);
  });
});
