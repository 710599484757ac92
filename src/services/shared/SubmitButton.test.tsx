/*
 * Checks that SUBMIT is drawn with the first frame but passes a press on only once the later
 * fields are drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rx } from '../../core/controller/rx';
import { FirstPaintScope } from '../../ui/firstPaint';
import { SubmitButton } from './SubmitButton';

describe('SUBMIT on a screen whose fields come after the first frame', () => {
  it('is shown at once, but a press before the fields are drawn does nothing', async () => {
    const onPress = vi.fn();
    render(
      <FirstPaintScope>
        <SubmitButton controller={{ isBusy: rx(false) }} enabled onPress={onPress} />
      </FirstPaintScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onPress).not.toHaveBeenCalled();
    // Each retry presses again; the wait ends with the first press that reaches the handler, so
    // the count is 1.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
