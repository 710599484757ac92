/*
 * Drives CropGestures with scripted pointer reports and checks the framing that its changes add up
 * to. The tracker keeps each change and also sums them from the initial framing, while a helper
 * plays a two-finger gesture given as angles and radii. The one-finger case compares the raw
 * changes, the two-finger cases just the sum.
 */
import { describe, expect, it } from 'vitest';
import { CropGestures } from './cropGestures';
import { CropImageData, initialCropData } from './CropImageData';

function track() {
  let data = initialCropData();
  const changes: CropImageData[] = [];
  const gestures = new CropGestures((change) => {
    changes.push(change);
    data = data.plus(change);
  });
  // data is a function because the variable is reassigned on each change; a plain property would
  // keep the initial framing.
  return { gestures, changes, data: () => data };
}

/** Two fingers at distance `radius` on a line turned `angle` clockwise about (200, 300). */
const fingers = (angle: number, radius = 50) => [
  [200 - radius * Math.cos(angle), 300 - radius * Math.sin(angle)],
  [200 + radius * Math.cos(angle), 300 + radius * Math.sin(angle)],
];

function twoFingers(gestures: CropGestures, steps: Array<{ angle: number; radius?: number }>) {
  const [[ax, ay], [bx, by]] = fingers(steps[0].angle, steps[0].radius);
  gestures.down(1, ax, ay);
  gestures.down(2, bx, by);
  // The first step repeats the positions of the two downs, so its first report sets the reference
  // with nothing moved. In later steps finger 1 moves first, so one report is taken while finger 2
  // is still at its old place.
  for (const step of steps) {
    const [[x1, y1], [x2, y2]] = fingers(step.angle, step.radius);
    gestures.move(1, x1, y1);
    gestures.move(2, x2, y2);
  }
}

describe('crop gestures', () => {
  it('moves the image by each change of one finger', () => {
    const t = track();
    t.gestures.down(1, 10, 10);
    t.gestures.move(1, 15, 7);
    t.gestures.move(1, 25, 27);
    t.gestures.up(1);
    expect(t.changes.map((c) => [c.x, c.y, c.angle, c.scale])).toEqual([
      [5, -3, 0, 1],
      [10, 20, 0, 1],
    ]);
  });

  it('turns the image clockwise with the fingers, starting from the first report', () => {
    const t = track();
    twoFingers(t.gestures, [{ angle: 0 }, { angle: Math.PI / 4 }, { angle: Math.PI / 2 }]);
    expect(t.data().angle).toBeCloseTo(Math.PI / 2);
    expect(t.data().scale).toBeCloseTo(1);
  });

  it('scales by the change of the distance between the fingers', () => {
    const t = track();
    twoFingers(t.gestures, [
      { angle: 0.2, radius: 40 },
      { angle: 0.2, radius: 60 },
      { angle: 0.2, radius: 80 },
    ]);
    expect(t.data().scale).toBeCloseTo(2);
    expect(t.data().angle).toBeCloseTo(0);
  });

  it('keeps the angle within one turn after many turns', () => {
    const t = track();
    const steps = Array.from({ length: 60 }, (_, i) => ({ angle: (i * Math.PI) / 6 }));
    twoFingers(t.gestures, steps);
    expect(t.data().angle).toBeGreaterThanOrEqual(0);
    expect(t.data().angle).toBeLessThan(2 * Math.PI);
    // The last step stands at 59 × 30° = 1770°; less four whole turns (1440°) that leaves 330°.
    expect(t.data().angle).toBeCloseTo((59 * Math.PI) / 6 - 8 * Math.PI);
  });
});
