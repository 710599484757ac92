import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { Controller } from '../../core/controller/Controller';
import { registry } from '../../core/controller/registry';
import { platform } from '../../platform';
import { MapSite } from './MapSite';
import { openMapPicker } from './MapPickerHost';

/** A development form with one site, as the forms with a map location hold it. */
class MapPickerGalleryController extends Controller {
  readonly site = new MapSite('Sample Location');

  /** As the forms do: the current position first, when none is known yet. */
  async pick(): Promise<void> {
    if (this.site.currlatitude.peek() === 0 || this.site.currlongitude.peek() === 0) {
      const here = await platform.geolocation.lastKnownPosition();
      this.site.currlatitude.value = here?.latitude ?? 0;
      this.site.currlongitude.value = here?.longitude ?? 0;
    }
    await openMapPicker(this.site);
  }
}

export function setup(): void {
  registry.put(new MapPickerGalleryController());
}

const round = (n: number) => n.toFixed(5);

export default observer(function MapPickerGallery() {
  const c = registry.find(MapPickerGalleryController);
  const site = c.site.site.value;
  const markers = c.site.markers.value;
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>Map location picker</h1>
      <p aria-label="Chosen point">
        {site ? `Chosen: ${round(site.latitude)}, ${round(site.longitude)}` : 'No point chosen'}
      </p>
      <p aria-label="Markers">{`Markers: ${markers.length}`}</p>
      <Button variant="outlined" onClick={() => void c.pick()}>
        Pick on the map
      </Button>
    </main>
  );
});
