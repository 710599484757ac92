/*
 * Drives the overlay through the shared loader, first for a plain call and then for a transfer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CancellableWait, loader } from '../core/feedback/loader';
import { LoadingOverlayHost } from './LoadingOverlayHost';

describe('LoadingOverlayHost', () => {
  it('shows Cancel over a transfer alone; a tap on it ends the transfer and the overlay', async () => {
    render(<LoadingOverlayHost />);
    act(() => loader.show('Loading..'));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Loading..');
    // A plain show passes no wait, so there is nothing to cancel and no button is drawn.
    expect(screen.queryByRole('button')).toBeNull();

    const wait = new CancellableWait();
    act(() => loader.showCancellable('File Downloading...', wait));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One tap must do both: mark the caller's wait as cancelled and hide the overlay.
    expect(wait.cancelled).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
