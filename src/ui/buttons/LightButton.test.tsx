/*
 * Checks the light buttons and the tick-box base against a fake ripple that logs its calls in
 * `calls`. The main concern is the late mount: a press must both create the ripple and reach it,
 * while a passing pointer or a disabled button must create none. The events handed over are
 * inspected too, since they must be plain copies without DOM nodes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Checkbox } from '../forms/choices';
import { LightButton, LightIconButton } from './LightButton';

// The kit's ripple, replaced by one that records what it is asked to do.
const calls = vi.hoisted(() => [] as { action: string; event: unknown }[]);
// Vitest moves this mock above the imports, which is why `calls` comes from `vi.hoisted`: it must
// exist before the factory runs.
vi.mock('@mui/material/ButtonBase/TouchRipple', () => ({
  default: forwardRef(function FakeRipple({ center }: { center?: boolean }, ref) {
    // These actions reach the button's ref when the fake mounts, and that is when the presses
    // queued before the mount are played.
    useImperativeHandle(ref, () => ({
      start: (event: unknown) => calls.push({ action: 'start', event }),
      stop: (event: unknown, done?: () => void) => {
        calls.push({ action: 'stop', event });
        // Runs the follow-up at once; the buttons use it to start or pulsate again after a stop.
        done?.();
      },
      pulsate: () => calls.push({ action: 'pulsate', event: undefined }),
    }));
    return <span data-testid="ripple" data-center={String(center)} />;
  }),
}));

beforeEach(() => {
  // Emptied in place, because the fake ripple keeps pushing to this same array.
  calls.length = 0;
});

const kinds = [
  { kind: 'button', draw: () => <LightButton onClick={onClick}>Apply</LightButton>, name: 'Apply' },
  {
    kind: 'icon button',
    draw: () => (
      <LightIconButton aria-label="Back" onClick={onClick}>
        <svg />
      </LightIconButton>
    ),
    name: 'Back',
  },
];
/**
 * Declared after `kinds`, which works because the `draw` functions read it only when a test runs.
 */
const onClick = vi.fn();

describe.each(kinds)('the kit’s $kind', ({ draw, name }) => {
  it('mounts its ripple at the first press, and starts it there', () => {
    render(draw());
    expect(screen.queryByTestId('ripple')).toBeNull();
    fireEvent.mouseDown(screen.getByRole('button', { name }), { clientX: 30, clientY: 12 });
    expect(screen.getByTestId('ripple')).toBeInTheDocument();
    expect(calls).toEqual([
      { action: 'start', event: expect.objectContaining({ type: 'mousedown', clientX: 30, clientY: 12 }) },
    ]);
  });

  // The touch start mounts the ripple, then the touch end and the mouse leave each send a stop:
  // three calls in all.
  it('keeps no DOM node of a press in its ripple', () => {
    const elsewhere = document.createElement('div');
    render(draw());
    const button = screen.getByRole('button', { name });
    fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 6, target: button }] });
    fireEvent.touchEnd(button);
    // A tap elsewhere ends with the compatibility mouse events leaving the button for another screen's node.
    fireEvent.mouseLeave(button, { relatedTarget: elsewhere });
    expect(calls.map((c) => c.action)).toEqual(['start', 'stop', 'stop']);
    for (const { event } of calls) {
      const nodes = JSON.stringify(event, (_key, value: unknown) => (value instanceof Node ? 'NODE' : value));
      expect(nodes).not.toContain('NODE');
      // The exact key list also catches a property whose value is undefined, which
      // `JSON.stringify` leaves out.
      expect(Object.keys(event as object)).toEqual(['type', 'clientX', 'clientY', 'touches']);
    }
    expect((calls[0].event as { touches: unknown }).touches).toEqual([{ clientX: 5, clientY: 6 }]);
  });

  // With no ripple mounted and no start waiting, a stop is dropped before it can ask for a mount.
  it('mounts nothing for a pointer that only passes over it', () => {
    render(draw());
    const button = screen.getByRole('button', { name });
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    expect(screen.queryByTestId('ripple')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('a disabled kit button', () => {
  it('is out of the tab order, not pressed and has no ripple', () => {
    // The spy is shared by the whole file, so earlier calls are cleared before "not called" is
    // checked.
    onClick.mockClear();
    render(
      <LightButton disabled onClick={onClick}>
        SUBMIT
      </LightButton>,
    );
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('tabindex', '-1');
    expect(button).toHaveClass('Mui-disabled');
    fireEvent.click(button);
    fireEvent.mouseDown(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ripple')).toBeNull();
  });
});

describe('the base of a tick box', () => {
  it('is no tab stop of its own, and ripples from its centre at the first press', () => {
    render(<Checkbox checked={false} onChange={() => {}} />);
    const box = screen.getByRole('checkbox');
    // The real input sits directly inside the base, so its parent is the element under test.
    const base = box.parentElement as HTMLElement;
    expect(base.tagName).toBe('SPAN');
    expect(base).not.toHaveAttribute('tabindex');
    expect(base).not.toHaveAttribute('role');
    expect(screen.queryByTestId('ripple')).toBeNull();
    // Fired on the input, the press bubbles up to the span, whose handlers drive the ripple.
    fireEvent.mouseDown(box, { clientX: 3, clientY: 4 });
    expect(screen.getByTestId('ripple')).toHaveAttribute('data-center', 'true');
    expect(calls.map((c) => c.action)).toEqual(['start']);
  });
});
