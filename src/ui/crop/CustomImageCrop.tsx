import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { CropGestures } from './cropGestures';
import type { CustomImageCropController } from './CustomImageCropController';
import { CustomImageCropState } from './CustomImageCropState';
import { PictureWait, usePictureState } from './PictureWait';
import type { Ratio } from './Ratio';

interface Props {
  cropController: CustomImageCropController;
  /** The picture to frame. */
  image: Blob | null;
  ratio: Ratio;
}

/**
 * Frames a picture under a fixed crop rectangle: one finger moves it, two fingers scale and turn it; the
 * controller resets the framing, zooms and crops. The view is a canvas drawn from the control's state.
 */
export function CustomImageCrop({ cropController, image, ratio }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state] = useState(() => new CustomImageCropState(ratio));
  const [gestures] = useState(() => new CropGestures((change) => cropController.addTransition(change)));
  const [decode, settle] = usePictureState(image);

  useEffect(() => {
    state.ratio = ratio;
    state.onChange();
  }, [state, ratio]);

  useEffect(() => {
    const paint = () => {
      const view = canvas.current;
      const context = view?.getContext('2d');
      if (!view || !context) return;
      const pixelRatio = window.devicePixelRatio || 1;
      const width = Math.round(state.width * pixelRatio);
      const height = Math.round(state.height * pixelRatio);
      if (view.width !== width || view.height !== height) [view.width, view.height] = [width, height];
      state.paint(context, pixelRatio);
    };
    state.onChange = paint;
    cropController.addListener(state);
    return () => {
      cropController.removeListener(state);
      state.onChange = () => undefined;
    };
  }, [cropController, state]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // A screen covered by the next one is hidden and measures 0: it keeps the size it was shown at.
    const measure = () => {
      if (element.clientWidth > 0 && element.clientHeight > 0)
        state.setLayout(element.clientWidth, element.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);

  // A new picture is decoded on its own; the framing stays as it is. One that cannot be decoded says so (the
  // crop then yields nothing).
  useEffect(() => {
    if (!image) return settle('failed');
    let current: ImageBitmap | null = null;
    let gone = false;
    void createImageBitmap(image).then(
      (bitmap) => {
        if (gone) return bitmap.close();
        current = bitmap;
        state.setImage(bitmap);
        settle('shown');
      },
      () => {
        if (!gone) settle('failed');
      },
    );
    return () => {
      gone = true;
      if (current && state.image === current) state.setImage(null);
      current?.close();
    };
  }, [image, state, settle]);

  const down = (e: PointerEvent) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gestures.down(e.pointerId, e.clientX, e.clientY);
  };
  const up = (e: PointerEvent) => gestures.up(e.pointerId);

  return (
    <Box
      ref={box}
      data-testid="crop-area"
      onPointerDown={down}
      onPointerMove={(e) => gestures.move(e.pointerId, e.clientX, e.clientY)}
      onPointerUp={up}
      onPointerCancel={up}
      sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', bgcolor: '#ffffff', touchAction: 'none' }}
    >
      <canvas
        ref={canvas}
        aria-label="Picture to crop"
        role="img"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <PictureWait state={decode} />
    </Box>
  );
}
