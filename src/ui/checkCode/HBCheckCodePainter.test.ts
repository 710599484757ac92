/*
 * Checks the layout and the painter separately. Layout tests feed fixed random values and fixed
 * text sizes, so that positions can be worked out by hand; painting tests pass a handmade layout
 * and compare the recorded calls in order. The order of the random draws is part of what is
 * pinned: drawing them in another order changes the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { buildCheckCodeLayout, checkCodeWidth, HBCheckCodePainter } from './HBCheckCodePainter';
import { recordingCanvas } from './recordingCanvas';

const options = { dotCount: 10, maxWidth: 150, maxHeight: 50 };
/** A random source that returns the given values in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('check-code layout', () => {
  it('gives each character its own weight, size and height, side by side 3 apart, centred across maxWidth', () => {
    const { measure } = recordingCanvas();
    // Per character: weight, size, height; the dots then take what follows.
    const random = sequence(0, 0, 0.99, 0.99, 0.99, 0.5, 0.5, 0.5, 0.1);
    // For `a`, 0 gives weight 100 and size 40, and 0.99 gives floor(0.99 × 50) = 49. For `B`, 0.99
    // gives weight 900 and size 40 - 9 = 31, and 0.5 gives 25. Its x is the 20 of `a` plus the gap
    // of 3.
    const layout = buildCheckCodeLayout('aB', { ...options, dotCount: 0 }, measure, random);
    expect(layout.painterData.map(({ painter, x, y }) => [painter.char, painter.font, x, y])).toEqual([
      ['a', '100 40px Roboto, system-ui, sans-serif', 0, 49 - 30],
      ['B', '900 31px Roboto, system-ui, sans-serif', 23, 0], // 25 - 30 is above the top: clamped
    ]);
    // The gap after the last character counts too: 2 × 23 = 46.
    expect(layout.offsetX).toBe((150 - 46) / 2);
  });

  // At the top, x is floor(0.999999 × 145) = 144 and the width 5, so a dot ends at 149, inside the
  // 150.
  it.each([
    ['lowest', 0, { color: 'rgb(0, 0, 0)', x: 0, y: 0, dotWidth: 0 }],
    ['highest', 0.999999, { color: 'rgb(254, 254, 254)', x: 144, y: 44, dotWidth: 5 }],
  ])('draws dot values within their ranges (%s)', (_name, value, dot) => {
    const layout = buildCheckCodeLayout('', options, recordingCanvas().measure, () => value);
    expect(layout.dotData).toHaveLength(10);
    expect(layout.dotData[0]).toEqual(dot);
  });

  it('an empty code is centred at half of maxWidth', () => {
    expect(buildCheckCodeLayout('', options, recordingCanvas().measure).offsetX).toBe(75);
  });

  it('characters wider than maxWidth start left of the picture, which keeps its own width rule', () => {
    const { measure } = recordingCanvas();
    const code = 'abdefgh'; // 7 × (20 + 3) = 161
    // This comes to -5.5, so the first character starts outside the left edge.
    expect(buildCheckCodeLayout(code, options, measure).offsetX).toBe((150 - 161) / 2);
    // The picture's width ignores the gaps: seven 8s take 140, which is under 150.
    expect(checkCodeWidth(code, 150, measure)).toBe(150);
    expect(checkCodeWidth('abdefghnry', 150, measure)).toBe(200); // ten 8s at 20 each
  });
});

describe('check-code painting', () => {
  const size = { width: 150, height: 50 };

  it('fills the background, draws the characters shifted by offsetX, then the dots over them', () => {
    const canvas = recordingCanvas();
    const layout = {
      painterData: [{ painter: { char: 'Q', font: '500 35px x', colour: '#4CAF50', ascent: 24 }, x: 0, y: 5 }],
      offsetX: 60,
      dotData: [{ x: 10, y: 20, dotWidth: 4, color: 'rgb(1, 2, 3)' }],
    };
    // The baseline is 5 + 24 = 29, and the dot's centre is its corner plus its radius, 10 + 2 and
    // 20 + 2. The second translate undoes the first, so dots are not shifted. Font and baseline
    // changes are missing from the list because the recorder does not log them.
    HBCheckCodePainter(canvas.context, layout, size, '#F5F5F5');
    expect(canvas.ops).toEqual([
      ['fillStyle', '#F5F5F5'],
      ['fillRect', 0, 0, 150, 50],
      ['translate', 60, 0],
      ['fillStyle', '#4CAF50'],
      ['fillText', 'Q', 0, 29],
      ['translate', -60, 0],
      ['fillStyle', '#9E9E9E'],
      ['fillStyle', 'rgb(1, 2, 3)'],
      ['beginPath'],
      ['ellipse', 12, 22, 2, 2, 0, 0, 2 * Math.PI],
      ['fill'],
    ]);
  });

  it('an empty code draws only the dots, and a dot of width 0 draws nothing', () => {
    const canvas = recordingCanvas();
    const layout = {
      painterData: [],
      offsetX: 75,
      dotData: [
        { x: 1, y: 1, dotWidth: 0, color: 'rgb(9, 9, 9)' },
        { x: 1, y: 1, dotWidth: 3, color: 'rgb(8, 8, 8)' },
      ],
    };
    HBCheckCodePainter(canvas.context, layout, size, '#F5F5F5');
    expect(canvas.ops.filter(([op]) => op === 'fillText')).toEqual([]);
    expect(canvas.ops.filter(([op]) => op === 'ellipse')).toHaveLength(1);
    expect(canvas.ops).not.toContainEqual(['fillStyle', 'rgb(9, 9, 9)']);
  });
});
