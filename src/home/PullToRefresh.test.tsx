/*
 * Drives PullToRefresh with simulated touches and checks the spring formula separately. The
 * component tests render one paragraph, send touches to the scrolling element around it, then look
 * at the refresh calls, the indicator and the inline styles. Most use a refresh that never
 * finishes, which freezes the component in its refreshing state; the last component test finishes
 * it by hand and moves the animation clock itself.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_OVERSCROLL, PULL_DISTANCE, PullToRefresh, springOffset } from './PullToRefresh';

/**
 * One finger goes down at y = 100 and makes a single move, so a distance of 70 ends at y = 170.
 * Without release the finger stays down and no spring starts.
 */
function pull(body: HTMLElement, distance: number, { release = true } = {}) {
  fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(body, { touches: [{ clientY: 100 + distance }] });
  if (release) fireEvent.touchEnd(body);
}

/**
 * The children sit directly in the scrolling element, so the paragraph's parent is the element
 * with the touch handlers.
 */
function list(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} label="Refreshing">
      <p>content</p>
    </PullToRefresh>,
  );
  return screen.getByText('content').parentElement!;
}

/**
 * Gives null instead of throwing when no indicator is drawn, so its absence can be tested too.
 */
const indicator = () => screen.queryByRole('progressbar', { name: 'Refreshing' });

afterEach(() => {
  vi.useRealTimers();
});

describe('pull to refresh', () => {
  it.each([
    ['far enough down from the top', 1, 0, PULL_DISTANCE],
    ['not far enough', 0, 0, PULL_DISTANCE - 1],
    ['up', 0, 0, -PULL_DISTANCE * 2],
    ['down while scrolled into the list', 0, 40, PULL_DISTANCE * 2],
  ])('pulling %s refreshes %i times', (_case, refreshes, scrollTop, distance) => {
    // Never resolves, so aria-busy is still true when it is checked below.
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    const body = list(onRefresh);
    body.scrollTop = scrollTop;
    pull(body, distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // A pull of 69 still shows the indicator while it springs back, so the test is for busy, not
    // for presence.
    expect(indicator()?.getAttribute('aria-busy') === 'true').toBe(refreshes > 0);
  });

  it('refreshes on a quick pull let go before its moves are drawn', () => {
    const onRefresh = vi.fn(() => new Promise<void>(() => undefined));
    const body = list(onRefresh);
    // As in the browser: the drawing of a move waits for a later task, and the release can come first.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const acting = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Dispatched directly, because fireEvent wraps each event in act and would draw the move
      // before the release.
      body.dispatchEvent(createEvent.touchStart(body, { touches: [{ clientY: 100 }] }));
      body.dispatchEvent(createEvent.touchMove(body, { touches: [{ clientY: 100 + PULL_DISTANCE }] }));
      body.dispatchEvent(createEvent.touchEnd(body, { touches: [] }));
    } finally {
      // Restored even when a dispatch throws, so later tests keep their act handling.
      environment.IS_REACT_ACT_ENVIRONMENT = acting;
    }
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('pulls the top at most 100 past its place', () => {
    const body = list(() => new Promise<void>(() => undefined));
    pull(body, MAX_OVERSCROLL * 3, { release: false });
    // A pull of 300 is cut to 100, and the indicator's box is half the pull: 50px.
    expect(indicator()!.parentElement).toHaveStyle({ height: `${MAX_OVERSCROLL / 2}px` });
  });

  it('holds the list still while refreshing, then lets it scroll and springs the top back', async () => {
    // Only the animation frames and their clock are faked; promises stay real, so the refresh can
    // still settle.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    let done = () => undefined as void;
    const body = list(() => new Promise<void>((resolve) => (done = resolve)));
    pull(body, PULL_DISTANCE + 10);
    expect(body).toHaveStyle({ overflowY: 'hidden' });
    // The async act lets the component's finally step run and its state be drawn before the next
    // check.
    await act(async () => done());
    expect(body).toHaveStyle({ overflowY: 'auto' });
    // No frame has run yet, so the top is still pulled down although the refresh is over.
    expect(indicator()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(2000));
    expect(indicator()).toBeNull();
  });
});

describe('the spring of the pulled top', () => {
  it('starts where it was let go, swings past its rest once and comes to rest within a second and a half', () => {
    expect(springOffset(100, 0)).toBe(100);
    // 151 samples, 0.01 s apart, cover 0 to 1.5 s; the last one, path[150], is the offset at 1.5
    // s.
    const path = Array.from({ length: 151 }, (_, i) => springOffset(100, i / 100));
    const lowest = Math.min(...path);
    expect(lowest).toBeLessThan(0);
    // The damping ratio is about 0.445, which puts the first swing at about 21 past the rest for a
    // start of 100.
    expect(lowest).toBeGreaterThan(-30);
    expect(Math.abs(path[150])).toBeLessThan(0.5);
  });
});
