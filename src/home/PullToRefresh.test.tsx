import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh';

function pull(body: HTMLElement, distance: number) {
  fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(body, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(body);
}

describe('pull to refresh', () => {
  it.each([
    ['far enough down from the top', 0, PULL_DISTANCE, 1],
    ['not far enough', 0, PULL_DISTANCE - 1, 0],
    ['up', 0, -PULL_DISTANCE * 2, 0],
    ['down while scrolled into the list', 40, PULL_DISTANCE * 2, 0],
  ])('pulling %s refreshes %i times', (_case, scrollTop, distance, refreshes) => {
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    render(
      <PullToRefresh onRefresh={onRefresh} label="Refreshing">
        <p>content</p>
      </PullToRefresh>,
    );
    const body = screen.getByText('content').parentElement!;
    body.scrollTop = scrollTop;
    pull(body, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' }) !== null).toBe(refreshes > 0);
  });
});
