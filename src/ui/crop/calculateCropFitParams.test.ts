import { describe, expect, it } from 'vitest';
import { caclulateOnCropParams } from './caclulateOnCropParams';
import { calculateCropFitParams } from './calculateCropFitParams';

describe('crop rectangle and result size', () => {
  it.each([
    // r, W, H, image w × h → crop rectangle, default scale, result, output pixels per layout pixel
    ['3 : 4 in 400 × 600', 0.75, 400, 600, 3000, 4000, [320, 426.667], 0.10667, [3000, 4000], 9.375],
    ['1 : 1 in 400 × 600', 1, 400, 600, 3000, 4000, [320, 320], 0.10667, [3000, 3000], 9.375],
    ['4 : 3 in 400 × 600', 4 / 3, 400, 600, 3000, 4000, [320, 240], 0.10667, [3000, 2250], 9.375],
    ['3 : 2 in a wide 400 × 200', 1.5, 400, 200, 1200, 800, [240, 160], 0.2, [1200, 800], 5],
    ['1 : 2 in a wide 400 × 200', 0.5, 400, 200, 1000, 3000, [80, 160], 0.08, [1000, 2000], 12.5],
  ])('%s', (_what, r, W, H, w, h, crop, defaultScale, output, translateScale) => {
    const fit = calculateCropFitParams(h, w, r, H, W);
    expect(fit.cropWidth).toBeCloseTo(crop[0], 2);
    expect(fit.cropHeight).toBeCloseTo(crop[1], 2);
    expect(fit.defaultScale).toBeCloseTo(defaultScale, 4);
    const out = caclulateOnCropParams(h, w, r, 1.7, H, W);
    expect([out.outputWidth, out.outputHeight]).toEqual(output);
    // A move on screen is scaled by the result's width over the crop rectangle's width.
    expect(out.translateScale).toBeCloseTo(translateScale, 6);
    expect(out.scale).toBe(1.7);
  });
});
