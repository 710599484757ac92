/*
 * Shows a button that opens the map picker for one sample site, and prints the confirmed point and
 * the number of markers. The site is both the picker's host and the source of these values, so a
 * confirmed point reaches the page without a callback. The setup function must register the
 * controller before the page draws.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Controller } from '../../core/controller/Controller';
import { registry } from '../../core/controller/registry';
import { MapSite } from './MapSite';

/** A development form with one site, as the forms with a map location hold it. */
class MapPickerGalleryController extends Controller {
  readonly site = new MapSite('Sample Location');

  override onClose(): void {
    // Ends the position updates, which would otherwise outlive the form.
    this.site.close();
    super.onClose();
  }
}

export function setup(): void {
  registry.put(new MapPickerGalleryController());
}

/**
 * Fixed at five decimals, so 31.53 shows as 31.53000.
 */
const round = (n: number) => n.toFixed(5);

export default observer(function MapPickerGallery() {
  const c = registry.find(MapPickerGalleryController);
  // Both stay 0 until a point is confirmed, which the page takes as none chosen.
  const [latitude, longitude] = [c.site.pickedLatitude.value, c.site.pickedLongitude.value];
  const markers = c.site.markers.value;
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>Map location picker</h1>
      <p aria-label="Chosen point">
        {latitude !== 0 || longitude !== 0 ? `Chosen: ${round(latitude)}, ${round(longitude)}` : 'No point chosen'}
      </p>
      <p aria-label="Markers">{`Markers: ${markers.length}`}</p>
      <Button variant="outlined" onClick={() => void c.site.open()}>
        Pick on the map
      </Button>
    </main>
  );
});
