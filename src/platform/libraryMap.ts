import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import type { MapController, MapOptions } from './map';

// The library finds its default pictures through its style sheet's path, which a bundle breaks.
const pin = L.icon({
  iconUrl,
  iconRetinaUrl,
  shadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

// A popup given a string takes it as HTML; the title goes in as text.
function textNode(text: string): HTMLElement {
  const span = document.createElement('span');
  span.textContent = text;
  return span;
}

const OWN_POSITION_BLUE = '#1565C0';

export function createLibraryMap(
  element: HTMLElement,
  { tilesUrl, camera, onTap, onMarkerTap }: MapOptions,
): MapController {
  const map = L.map(element, {
    center: [camera.target.latitude, camera.target.longitude],
    zoom: camera.zoom,
    zoomControl: true,
    // The attribution links would leave the app.
    attributionControl: false,
  });
  L.tileLayer(tilesUrl, { maxZoom: 19 }).addTo(map);
  const pins = L.layerGroup().addTo(map);
  let own: L.CircleMarker | null = null;
  map.on('click', (e: L.LeafletMouseEvent) => onTap({ latitude: e.latlng.lat, longitude: e.latlng.lng }));

  return {
    setMarkers(markers) {
      pins.clearLayers();
      for (const m of markers) {
        L.marker([m.position.latitude, m.position.longitude], { icon: pin, title: m.infoTitle, alt: m.infoTitle })
          .bindPopup(textNode(m.infoTitle))
          // The marker's own tap: its title shows, and the map's tap does not run.
          .on('click', () => onMarkerTap?.(m))
          .addTo(pins);
      }
    },
    showOwnPosition(position) {
      own?.remove();
      own = position
        ? L.circleMarker([position.latitude, position.longitude], {
            radius: 7,
            color: '#FFFFFF',
            weight: 2,
            fillColor: OWN_POSITION_BLUE,
            fillOpacity: 1,
            interactive: false,
          }).addTo(map)
        : null;
    },
    moveCamera(target) {
      map.setView([target.latitude, target.longitude]);
    },
    destroy() {
      map.remove();
    },
  };
}
