/*
 * Hosts the crop control and its row of buttons. Two controllers meet here: the registered one
 * supplies the picture, title, wanted size and crop action, while a local one carries button
 * presses to the crop control. Reset and zoom go straight to the local controller; the crop button
 * hands it to the registered controller, which can then ask it for the picture.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckBox from '@mui/icons-material/CheckBox';
import Refresh from '@mui/icons-material/Refresh';
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { CropImageController } from './CropImageController';
import { CropScreenBar } from './CropScreenBar';
import { CustomImageCrop } from './CustomImageCrop';
import { CustomImageCropController, zoomIn, zoomOut } from './CustomImageCropController';

export function setup(): void {
  // Has to run before the component renders, which looks this instance up by its class.
  registry.put(new CropImageController(nav.argumentsOf('/crop_image')));
}

/** "/crop_image": frames the picture in the crop rectangle of the wanted proportions. */
export default observer(function Crop_Image() {
  const c = registry.find(CropImageController);
  // Built once through the lazy initialiser. A new instance on each render would make the crop
  // control's effect detach and attach its state every time.
  const [cropController] = useState(() => new CustomImageCropController());
  useEffect(() => () => cropController.dispose(), [cropController]);
  // Kept as one object while both sides are unchanged, because the crop control repaints whenever
  // the ratio's identity changes. A zero side is passed on as it is and makes the control use the
  // picture's own aspect.
  const ratio = useMemo(() => ({ width: c.prefWidth, height: c.prefHeight }), [c.prefWidth, c.prefHeight]);
  return (
    <Box component="main" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CropScreenBar title={c.title} />
      <CustomImageCrop cropController={cropController} image={c.imgFile} ratio={ratio} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 0.5 }}>
        <IconButton aria-label="Reset" sx={{ color: 'black' }} onClick={() => cropController.reset()}>
          <Refresh />
        </IconButton>
        <IconButton aria-label="Zoom in" sx={{ color: 'black' }} onClick={() => cropController.addTransition(zoomIn())}>
          <ZoomIn />
        </IconButton>
        <IconButton
          aria-label="Zoom out"
          sx={{ color: 'black' }}
          onClick={() => cropController.addTransition(zoomOut())}
        >
          <ZoomOut />
        </IconButton>
        {c.showCropButton.value && (
          <IconButton aria-label="Crop" sx={{ color: 'green' }} onClick={() => void c.crop(cropController)}>
            <CheckBox />
          </IconButton>
        )}
      </Box>
    </Box>
  );
});
