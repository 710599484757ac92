/*
 * Checks the header of the inner screens: its buttons, its logo with the fallback, and the sharing
 * of its controller. `showBar` prepares storage and registry and then renders a bar of fixed
 * height, from which the expected sizes follow.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppBarController } from '../../core/controller/AppBarController';
import { registry } from '../../core/controller/registry';
import { nav } from '../../core/navigation/Navigator';
import { blankRoutes, openBox } from '../../test/baseController';
import { GenericAppbar, putAppBarController } from './GenericAppbar';

/**
 * The controller must be registered before rendering, because the bar looks it up in the registry
 * while it renders.
 */
async function showBar(showBackButton?: boolean) {
  await openBox();
  putAppBarController();
  return render(<GenericAppbar expandedHeight={200} collapsedHeight={200} showBackButton={showBackButton} />);
}

const firstRow = () => screen.getByRole('banner').firstElementChild!;

describe('GenericAppbar', () => {
  // Leaving the flag out must give the same buttons as true.
  it.each([
    [undefined, ['Back', 'Account menu']],
    [true, ['Back', 'Account menu']],
    [false, ['Account menu']],
  ])('showBackButton %s: first row holds %j, the menu button last', async (flag, buttons) => {
    await showBar(flag);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    // The automatic margin keeps the account menu at the right edge even when there is no back
    // arrow before it.
    expect(firstRow().lastElementChild).toHaveStyle({ marginLeft: 'auto' });
  });

  it('the back arrow goes back one route', async () => {
    blankRoutes();
    await nav.open('/one');
    await nav.open('/two');
    await showBar();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stack.map((e) => e.name)).toEqual(['/one']);
  });

  it('shows the logo from the file service beside the title, and the asset logo when that fails', async () => {
    await showBar();
    const logo = screen.getByRole('img', { name: 'Calvenor' });
    expect(logo).toHaveAttribute('src', expect.stringMatching(/\/DownloadFile\?dt=o&n=logo1\.png$/));
    // A fifth of the bar's height: 0.2 × 200 = 40.
    expect(logo).toHaveAttribute('width', '40');
    expect(screen.getByText(/E-SERVICES CITIZENS/)).toHaveTextContent('E-SERVICES CITIZENS QUENDAL PORTAL');
    // The error event is fired by hand to play a failed download.
    fireEvent.error(logo);
    await waitFor(() => expect(logo).toHaveAttribute('src', 'assets/vd_logo.png'));
  });

  it('every bar shares the one registered app bar controller', async () => {
    await openBox();
    const first = putAppBarController();
    expect(putAppBarController()).toBe(first);
    // Once the controller is removed, the next call must register a new one and not return the
    // old.
    registry.delete(first);
    const next = putAppBarController();
    expect(next).not.toBe(first);
    expect(registry.find(AppBarController)).toBe(next);
  });
});
