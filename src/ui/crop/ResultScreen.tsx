/*
 * Shows the finished crop and lets the user go back or attach it. The registered controller holds
 * the blob; the screen turns it into an object URL for the image element, whose load and error
 * events settle the waiting overlay. "Back" returns one step, while the controller's selection
 * closes two screens after attaching.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { CropImagePreviewController } from './CropImagePreviewController';
import { CropScreenBar } from './CropScreenBar';
import { PictureWait, usePictureState } from './PictureWait';

export function setup(): void {
  // The controller accepts null arguments. It then keeps its one-byte placeholder blob, which is
  // no image, so the screen ends up showing the failure message.
  registry.put(new CropImagePreviewController(nav.argumentsOf('/crop_image_preview')));
}

/** The picture's address for an <img>, released with the screen. */
function usePictureUrl(picture: Blob): string | null {
  // Null on the first render, as the URL is made in an effect; the image element is left out until
  // then.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(picture);
    setUrl(made);
    // An object URL keeps its blob alive until revoked, so it is released on unmount and also when
    // another blob replaces this one.
    return () => URL.revokeObjectURL(made);
  }, [picture]);
  return url;
}

/** "/crop_image_preview": the cropped picture, with "Back" to crop again and "Select" to attach it. */
export default observer(function ResultScreen() {
  const c = registry.find(CropImagePreviewController);
  const url = usePictureUrl(c.crImage);
  // Starts at 'opening' and turns 'slow' by timer; only the image's events can end the wait.
  const [shown, settle] = usePictureState(c.crImage);
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CropScreenBar title="Result" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'linear-gradient(#eceff1, #90a4ae)',
        }}
      >
        {url && (
          <img
            src={url}
            alt="Cropped picture"
            onLoad={() => settle('shown')}
            onError={() => settle('failed')}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        )}
        <PictureWait state={shown} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1.5 }}>
        <Button variant="contained" onClick={() => nav.back()}>
          Back
        </Button>
        <Button variant="contained" onClick={() => void c.select()}>
          Select
        </Button>
      </Box>
    </Box>
  );
});
