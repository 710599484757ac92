import type { CropImageData } from './CropImageData';

/** A 2D affine transform as the canvas takes it: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];

/**
 * Places the image so that its centre lands at (centreX, centreY), scaled by `scale` and turned clockwise by
 * `angle` about its centre: p ↦ centre + scale · R(angle) · (p − (w ÷ 2, h ÷ 2)).
 */
export function imageTransform(
  centreX: number,
  centreY: number,
  scale: number,
  angle: number,
  imageWidth: number,
  imageHeight: number,
): Matrix {
  const cos = scale * Math.cos(angle);
  const sin = scale * Math.sin(angle);
  const hw = imageWidth / 2;
  const hh = imageHeight / 2;
  return [cos, sin, -sin, cos, centreX - (cos * hw - sin * hh), centreY - (sin * hw + cos * hh)];
}

export const applyMatrix = ([a, b, c, d, e, f]: Matrix, x: number, y: number): [number, number] => [
  a * x + c * y + e,
  b * x + d * y + f,
];

/** Where the image is drawn on screen, in a control of width × height. */
export const screenTransform = (
  data: CropImageData,
  width: number,
  height: number,
  defaultScale: number,
  imageWidth: number,
  imageHeight: number,
) =>
  imageTransform(
    width / 2 + data.x,
    height / 2 + data.y,
    data.scale * defaultScale,
    data.angle,
    imageWidth,
    imageHeight,
  );

/** Where the image is drawn in the result of outputWidth × outputHeight. */
export const outputTransform = (
  data: CropImageData,
  outputWidth: number,
  outputHeight: number,
  translateScale: number,
  imageWidth: number,
  imageHeight: number,
) =>
  imageTransform(
    translateScale * data.x + outputWidth / 2,
    translateScale * data.y + outputHeight / 2,
    data.scale,
    data.angle,
    imageWidth,
    imageHeight,
  );
