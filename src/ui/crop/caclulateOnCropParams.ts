import { calculateCropFitParams } from './calculateCropFitParams';

export interface OnCropParams {
  /** The size of the result in image pixels, before it is cut to whole pixels. */
  outputWidth: number;
  outputHeight: number;
  /** Output pixels per layout pixel of movement. */
  translateScale: number;
  /** The framing's zoom. */
  scale: number;
}

/**
 * The result is drawn at the image's own resolution. A move on screen is scaled by output width ÷ crop-frame
 * width, so the result shows exactly what the frame showed, whatever the frame's proportions.
 */
export function caclulateOnCropParams(
  imageHeight: number,
  imageWidth: number,
  aspectRatio: number,
  scale: number,
  layoutHeight: number,
  layoutWidth: number,
): OnCropParams {
  const m = imageWidth / Math.min(1, aspectRatio);
  const outputWidth = aspectRatio > 1 ? m : m * aspectRatio;
  const outputHeight = aspectRatio > 1 ? m / aspectRatio : m;
  const { cropWidth } = calculateCropFitParams(imageHeight, imageWidth, aspectRatio, layoutHeight, layoutWidth);
  return { outputWidth, outputHeight, translateScale: outputWidth / cropWidth, scale };
}
