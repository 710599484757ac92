/** Share of the limiting side that the crop rectangle takes. */
export const CROP_SHARE = 0.8;

export interface CropFitParams {
  /** The crop rectangle on screen, in layout pixels. */
  cropWidth: number;
  cropHeight: number;
  /** Layout pixels per image pixel at zoom 1: the image width spans the crop rectangle's width. */
  defaultScale: number;
}

/** Fits the crop rectangle of aspect r into a control of layoutWidth × layoutHeight. */
export function calculateCropFitParams(
  _imageHeight: number,
  imageWidth: number,
  aspectRatio: number,
  layoutHeight: number,
  layoutWidth: number,
): CropFitParams {
  const byWidth = layoutWidth <= layoutHeight * aspectRatio;
  const cropWidth = byWidth ? CROP_SHARE * layoutWidth : CROP_SHARE * layoutHeight * aspectRatio;
  const cropHeight = byWidth ? cropWidth / aspectRatio : CROP_SHARE * layoutHeight;
  return { cropWidth, cropHeight, defaultScale: cropWidth / imageWidth };
}
