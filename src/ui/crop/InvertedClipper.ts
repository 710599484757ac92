/** The crop rectangle: the crop path, corners of radius 0. */
export interface CropRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A rectangle of the given size centred in an area of areaWidth × areaHeight. */
export function cropPath(height: number, width: number, areaHeight: number, areaWidth: number): CropRect {
  return { left: (areaWidth - width) / 2, top: (areaHeight - height) / 2, width, height };
}

/** Traces the crop path plus the whole area: filled by the even-odd rule it covers everything outside the path. */
export function invertedClip(context: CanvasRenderingContext2D, path: CropRect, width: number, height: number): void {
  context.beginPath();
  context.rect(0, 0, width, height);
  context.rect(path.left, path.top, path.width, path.height);
}

export const MASK_COLOUR = 'rgba(0, 0, 0, 0.498)'; // black at alpha 127 of 255

/** Darkens everything outside the crop rectangle. */
export function paintMask(context: CanvasRenderingContext2D, path: CropRect, width: number, height: number): void {
  invertedClip(context, path, width, height);
  context.fillStyle = MASK_COLOUR;
  context.fill('evenodd');
}
