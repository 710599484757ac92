/*
 * Checks that the screen and output transforms put an image point at the same place of the frame.
 * Each row derives the crop rectangle and the result size from one control and image, then sends
 * five points through both matrices.
 */
import { describe, expect, it } from 'vitest';
import { caclulateOnCropParams } from './caclulateOnCropParams';
import { calculateCropFitParams } from './calculateCropFitParams';
import { CropImageData } from './CropImageData';
import { applyMatrix, outputTransform, screenTransform } from './cropTransforms';
import { cropPath } from './InvertedClipper';

describe('the result shows what the frame showed', () => {
  const framing = new CropImageData(37, -21, 0.3, 1.7); // after a drag, a zoom and a turn

  it.each([
    ['a tall frame (3 : 4) in a tall control', 0.75, 400, 600, 3000, 4000],
    ['a tall frame (1 : 2) in a wide control', 0.5, 400, 200, 1000, 3000],
    ['a wide frame (3 : 2) in a wide control', 1.5, 400, 200, 1200, 800],
    ['a wide frame (4 : 3) in a tall control', 4 / 3, 412, 700, 800, 600],
    ['a square frame', 1, 412, 700, 640, 480],
  ])('%s', (_what, r, W, H, w, h) => {
    const fit = calculateCropFitParams(h, w, r, H, W);
    const rect = cropPath(fit.cropHeight, fit.cropWidth, H, W);
    const out = caclulateOnCropParams(h, w, r, framing.scale, H, W);
    const screen = screenTransform(framing, W, H, fit.defaultScale, w, h);
    const output = outputTransform(framing, out.outputWidth, out.outputHeight, out.translateScale, w, h);
    const zoom = out.outputWidth / fit.cropWidth;
    for (const [px, py] of [
      [0, 0],
      [w, 0],
      [w / 3, h / 5],
      [w / 2, h / 2],
      [w, h],
    ]) {
      // For the image centre in the first row, x on screen is 200 + 37 = 237, which is 197 from
      // the rectangle's left edge at 40. In the result it is 9.375 × 37 + 1500 = 1846.875, the
      // same as 197 × 9.375.
      const [sx, sy] = applyMatrix(screen, px, py);
      const [ox, oy] = applyMatrix(output, px, py);
      expect(ox).toBeCloseTo((sx - rect.left) * zoom, 6);
      expect(oy).toBeCloseTo((sy - rect.top) * zoom, 6);
    }
    // zoom comes from widths alone, so this checks the proportions: 426.667 × 9.375 = 4000 in the
    // first row.
    expect(out.outputHeight).toBeCloseTo(fit.cropHeight * zoom, 6);
  });
});
