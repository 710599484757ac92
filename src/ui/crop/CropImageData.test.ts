/*
 * Checks the arithmetic that the crop control's framing rests on: combining two framings, taking
 * the change between two, and the text form. Each table row computes its result while the table is
 * built; the shared body then compares the four fields.
 */
import { describe, expect, it } from 'vitest';
import { CropImageData } from './CropImageData';

const d = (x: number, y: number, angle: number, scale: number) => new CropImageData(x, y, angle, scale);

describe('framing arithmetic', () => {
  it.each([
    ['plus adds offsets and angles, multiplies scales', d(1, 2, 1, 2).plus(d(3, -4, 0.5, 1.5)), d(4, -2, 1.5, 3)],
    ['plus keeps the angle below 2π', d(0, 0, 6, 1).plus(d(0, 0, 1, 1)), d(0, 0, 7 - 2 * Math.PI, 1)],
    ['minus divides the second scale by the first', d(5, 5, 1, 2).minus(d(1, 2, 0.25, 3)), d(4, 3, 0.75, 1.5)],
    ['minus never gives a negative angle', d(0, 0, 0.5, 1).minus(d(0, 0, 1, 1)), d(0, 0, 2 * Math.PI - 0.5, 1)],
  ])('%s', (_what, result, expected) => {
    // Compared approximately because the angles pass through a floating-point remainder: 6 + 1
    // wraps to 7 − 2π, about 0.717.
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
    expect(result.angle).toBeCloseTo(expected.angle);
    expect(result.scale).toBeCloseTo(expected.scale);
  });

  it('has a text form', () => {
    expect(String(d(1, -2, 0.5, 1.33))).toBe('{x: 1, y: -2, angle: 0.5, scale: 1.33}');
  });
});
