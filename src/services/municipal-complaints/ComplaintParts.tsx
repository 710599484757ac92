import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { BaseController } from '../../core/controller/BaseController';
import type { MapSite } from '../../ui/map/MapSite';
import { chooseCouncilByName, councilShownByName, type LocationLevel } from '../shared/LocationBlock';

/** The pin at the right edge: the map picker, on the phone's position. */
export function PickOnMapButton({ site }: { site: MapSite }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <IconButton aria-label="Pick the location on the map" onClick={() => void site.open()}>
        <LocationOn />
      </IconButton>
    </Box>
  );
}

/**
 * The neighbourhood councils, chosen and searched by their name: councils sharing a name are one choice, the
 * first of them. Not checked: a complaint may go without one.
 */
export const councilByNameLevel = (c: BaseController, label: string, urdu: string, search: LocationLevel['search']) =>
  ({
    label,
    urdu,
    items: () => c.lstUCs.value.map((u) => ({ value: u.ucId ?? 0, text: u.ncvcName ?? '' })),
    selected: c.SelectedUC,
    shown: () => councilShownByName(c),
    choose: (id) => chooseCouncilByName(c, id),
    search,
    unchecked: true,
  }) satisfies LocationLevel;
