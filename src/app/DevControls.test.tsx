/*
 * Drives the development page's check code through its visible controls, reading the drawn code
 * from a recording canvas.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { recordingCanvas } from '../ui/checkCode/recordingCanvas';
import DevControls, { setup } from './DevControls';

// Puts the real getContext back, as the spy sits on a shared prototype.
afterEach(() => vi.restoreAllMocks());

it('accepts exactly the code it drew, and a refresh draws a new code that replaces the old one', () => {
  const canvas = recordingCanvas();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(canvas.context);
  setup();
  render(<DevControls />);
  // Types a code, presses the button and returns the verdict shown on the page.
  const check = (typed: string) => {
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Check code' }));
    return screen.getByRole('status').textContent;
  };

  const drawn = canvas.drawnText();
  expect(drawn).toMatch(/^[abdefghnryABDEFGHNQRY1-9]{5}$/);
  expect(check(drawn.slice(0, 4))).toBe('Enter Valid Code');
  expect(check(drawn)).toBe('Code accepted');

  // Empties the recording, so that the next drawnText holds the new code alone and not both.
  canvas.ops.splice(0);
  fireEvent.click(screen.getByRole('button', { name: 'New code' }));
  const redrawn = canvas.drawnText();
  expect(redrawn).toHaveLength(5);
  expect(redrawn).not.toBe(drawn);
  // The old code must stop working after a refresh.
  expect(check(drawn)).toBe('Enter Valid Code');
  expect(check(redrawn)).toBe('Code accepted');
});
