/*
 * Renders the check code against a recording context put in place of the canvas's own, then reads
 * back the characters drawn and the element's size. The context must be replaced before rendering,
 * because the component draws in a layout effect during `render`.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HBCheckCode } from './HBCheckCode';
import { recordingCanvas } from './recordingCanvas';

afterEach(() => vi.restoreAllMocks());

function drawOn() {
  const canvas = recordingCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(canvas.context);
  return canvas;
}

describe('HBCheckCode', () => {
  it('draws the characters of its code, in order, on a picture of at least maxWidth by maxHeight', () => {
    const canvas = drawOn();
    const view = render(<HBCheckCode code="aB3xY" />);
    expect(canvas.drawnText()).toBe('aB3xY');
    const picture = view.getByRole('img', { name: 'Check code' });
    // Five 8s measure 5 × 20 = 100, less than the default 150, so the default width holds.
    expect(picture.style.width).toBe('150px');
    expect(picture.style.height).toBe('50px');
  });

  it('draws a new picture at every build: a new code, and the same code in a new layout', () => {
    const canvas = drawOn();
    const view = render(<HBCheckCode code="aB3xY" />);
    // `splice(0)` empties the record, so the next reading holds only the next render's drawing.
    const first = canvas.ops.splice(0);
    view.rerender(<HBCheckCode code="aB3xY" />);
    const second = canvas.ops.splice(0);
    expect(second).not.toEqual(first);
    view.rerender(<HBCheckCode code="N7hQe" />);
    expect(canvas.drawnText()).toBe('N7hQe');
  });
});
