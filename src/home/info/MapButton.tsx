/*
 * Draws a small pin button that hands its coordinates to the external map search and ignores a
 * failure to open it.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import IconButton from '@mui/material/IconButton';
import { MapUtils } from '../../core/utils/MapUtils';

const PIN_BLUE = '#1565C0';

/** A button that opens a place in the external map search. */
export function MapButton({ latitude, longitude, name }: { latitude: number; longitude: number; name: string }) {
  // The catch keeps a failed open from surfacing as an unhandled rejection; the citizen sees no
  // message.
  return (
    <IconButton
      aria-label={`Open ${name} in the map`}
      onClick={() => void MapUtils.openMap(latitude, longitude).catch(() => undefined)}
      sx={{ background: PIN_BLUE, color: '#FFFFFF', '&:hover': { background: PIN_BLUE } }}
      size="small"
    >
      <LocationOn fontSize="small" />
    </IconButton>
  );
}
