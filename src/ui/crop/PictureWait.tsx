import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

/** Past this, a picture still opening is said to be slow; a phone decodes even a 40-megapixel photo well within it. */
export const PICTURE_PATIENCE_MS = 15_000;

export type PictureState = 'opening' | 'slow' | 'shown' | 'failed';

export const PICTURE_FAILED = 'This picture cannot be opened. Go back and choose another.';
export const PICTURE_SLOW = 'This picture is taking long to open.';

/**
 * Where a picture being opened stands: 'opening', then 'slow' once it has taken longer than the patience, until
 * the screen reports it shown or failed. Each new picture starts again.
 */
export function usePictureState(picture: unknown): [PictureState, (done: 'shown' | 'failed') => void] {
  const [state, setState] = useState<PictureState>('opening');
  useEffect(() => {
    setState('opening');
    const slow = setTimeout(() => setState((s) => (s === 'opening' ? 'slow' : s)), PICTURE_PATIENCE_MS);
    return () => clearTimeout(slow);
  }, [picture]);
  return [state, setState];
}

/** The ring while a picture opens, with a word when it is slow; the reason when it cannot be opened. */
export function PictureWait({ state }: { state: PictureState }) {
  if (state === 'shown') return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        pointerEvents: 'none',
      }}
    >
      {state !== 'failed' && <CircularProgress aria-label="Loading picture" />}
      {state !== 'opening' && (
        <Typography role="alert" align="center" sx={{ bgcolor: 'rgba(255,255,255,0.9)', p: 1, borderRadius: 1 }}>
          {state === 'failed' ? PICTURE_FAILED : PICTURE_SLOW}
        </Typography>
      )}
    </Box>
  );
}
