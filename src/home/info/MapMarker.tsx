/*
 * Lets the citizen tap a place for a form that is waiting underneath. The form's host object
 * arrives as the navigation argument and carries everything both sides share: the position, the
 * markers and the callback for the result. A tap goes to selectPoint(), which puts the marker
 * down, asks for confirmation, closes the picker and only then reports the point. Opened without a
 * valid host, the screen shows a notice in place of the map.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { nav } from '../../core/navigation/Navigator';
import type { Position } from '../../platform/geolocation';
import { BottomMenu } from '../../ui/BottomMenu';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { pickerCamera } from '../../ui/map/camera';
import { isMapPickerHost, type MapPickerHost } from '../../ui/map/MapPickerHost';
import { MapView } from '../../ui/map/MapView';
import { PRIMARY } from '../../ui/infoStyles';

/** A tapped point becomes the marker at once; only a confirmed one goes back to the form. */
export async function selectPoint(host: MapPickerHost, point: Position): Promise<void> {
  host.addMarker(point);
  // Only the Ok button sets this, so Cancel and dismissing the dialog both end as not confirmed,
  // with the new marker left in place.
  let confirmed = false;
  await dialogs.show({
    kind: 'none',
    animation: 'scale',
    title: 'Are you sure you have selected the correct location?',
    ok: { text: 'Ok', onPress: () => (confirmed = true) },
    cancel: { text: 'Cancel' },
    dismissible: true,
  });
  if (!confirmed) return;
  // The picker closes before the form is told, so the callback runs with the form's page current
  // again. The callback takes longitude first, the reverse of the usual order.
  nav.back();
  host.onBackPopulateCords(point.longitude, point.latitude);
}

const Picker = observer(function Picker({ host }: { host: MapPickerHost }) {
  return (
    <MapView
      label="Map: tap the location"
      camera={pickerCamera(host.currlatitude.value, host.currlongitude.value)}
      markers={host.markers.value}
      onTap={(point) => void selectPoint(host, point)}
      onMarkerTap={(marker) => {
        // A host that does not confirm marker taps ignores them entirely. Otherwise the marker's
        // own position takes the same route as a tap on the map.
        if (host.confirmsMarkerTap) void selectPoint(host, marker.position);
      }}
      onMapCreated={(map) => host.onMapCreated(map)}
      showMyLocation
    />
  );
});

/** Where a form's site is: the citizen taps it on a map and confirms it. */
export default function MapMarker() {
  // The initialiser runs once per mount, so the picker keeps the same host through later renders,
  // whatever happens to the navigation arguments.
  const [host] = useState(() => {
    const args = nav.argumentsOf('/map_marker');
    // Arguments can be absent or of another kind, and the guard turns both into null, which
    // selects the notice below.
    return isMapPickerHost(args) ? args : null;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ background: PRIMARY }}>
        <Toolbar variant="dense">
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.back()}>
            <ArrowBack />
          </IconButton>
          <h1 style={{ margin: 0, fontSize: 18, fontWeight: 500 }}>Select a Location</h1>
        </Toolbar>
      </AppBar>
      {host ? (
        <Picker host={host} />
      ) : (
        // Opened by its name alone, no form is waiting for a point.
        <main style={{ flex: 1, padding: 24, textAlign: 'center', color: '#646464' }}>
          No form is waiting for a location.
        </main>
      )}
      <BottomMenu />
    </div>
  );
}
