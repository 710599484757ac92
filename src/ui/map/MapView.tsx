/*
 * Draws a platform map into a box of its own and keeps it in step with the props. The map is
 * created once, asynchronously, and its controller then goes into state, which starts the effects
 * that need it: one passes on the markers, the other watches the phone's position for the dot and
 * the button. Callbacks go through a ref instead, so a new function from the parent does not
 * rebuild the map.
 */
import MyLocation from '@mui/icons-material/MyLocation';
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '../../core/config';
import { platform } from '../../platform';
import type { Position } from '../../platform/geolocation';
import type { MapCamera, MapController, MapMarker } from '../../platform/map';

export interface MapViewProps {
  /** Where the map opens; later values do not move it. */
  camera: MapCamera;
  markers: readonly MapMarker[];
  onTap: (point: Position) => void;
  onMarkerTap?: (marker: MapMarker) => void;
  onMapCreated?: (map: MapController) => void;
  /** The phone's own position as a dot, with a button that brings the map back to it. */
  showMyLocation?: boolean;
  label: string;
}

/** A map filling its box, drawn by the platform's maps. */
export function MapView({
  camera,
  markers,
  onTap,
  onMarkerTap,
  onMapCreated,
  showMyLocation = false,
  label,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapController | null>(null);
  const [own, setOwn] = useState<Position | null>(null);
  // Holds the first render's camera. The creating effect depends on it, so a fresh camera object
  // on a later render would otherwise destroy and rebuild the map.
  const [opening] = useState(camera);
  const latest = useRef({ onTap, onMarkerTap, onMapCreated, markers });
  // Runs after each render, and stands before the creating effect so that the ref is current when
  // the map calls back.
  useEffect(() => {
    latest.current = { onTap, onMarkerTap, onMapCreated, markers };
  });

  useEffect(() => {
    // Cleanup can come before the map does: `created` is then still null, and the late map is
    // destroyed on arrival.
    let live = true;
    let created: MapController | null = null;
    void platform.maps
      .create(element.current!, {
        tilesUrl: AppConfig.mapTilesUrl,
        camera: opening,
        onTap: (point) => latest.current.onTap(point),
        onMarkerTap: (marker) => latest.current.onMarkerTap?.(marker),
      })
      .then((m) => {
        if (!live) return m.destroy();
        created = m;
        m.setMarkers(latest.current.markers);
        setMap(m);
        latest.current.onMapCreated?.(m);
      });
    return () => {
      live = false;
      created?.destroy();
    };
  }, [opening]);

  useEffect(() => map?.setMarkers(markers), [map, markers]);

  useEffect(() => {
    if (!map || !showMyLocation) return;
    let stop: (() => void) | null = null;
    // Keeps a watch from starting when the permission answer comes after cleanup.
    let live = true;
    // Only shown when the citizen has allowed it already: the map itself never asks.
    void platform.geolocation.permissionStatus().then((state) => {
      if (!live || state !== 'granted') return;
      stop = platform.geolocation.watchPosition((p) => {
        map.showOwnPosition(p);
        setOwn(p);
      });
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [map, showMyLocation]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div
        ref={element}
        role="application"
        aria-label={label}
        data-testid="map"
        style={{ position: 'absolute', inset: 0 }}
      />
      {showMyLocation && (
        <Fab
          size="small"
          aria-label="My location"
          disabled={!own}
          onClick={() => own && map?.moveCamera(own)}
          sx={{ position: 'absolute', top: 12, right: 12, zIndex: 1000, background: '#FFFFFF' }}
        >
          <MyLocation sx={{ color: '#424242' }} />
        </Fab>
      )}
    </div>
  );
}
