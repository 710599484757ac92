/*
 * Tests the double back press at two levels: the judge alone with a hand-driven clock, then the
 * same rule through the navigator as the splash gives way to home. Both tables probe the two sides
 * of the window's edge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messageBar } from '../core/feedback/messageBar';
import { nav, type RouteDefinition } from '../core/navigation/Navigator';
import { fakes } from '../test/fakePlatform';
import { askTwiceBeforeLeaving, backTwiceToLeave, LEAVE_WINDOW_MS } from './backTwice';

describe('back twice to leave', () => {
  // The window is 500 ms and its end is exclusive: a gap of 499 exits after one notice, while a
  // gap of 500 counts as a first press again and gives a second notice.
  it.each([
    ['within the notice', LEAVE_WINDOW_MS - 1, 1, 1],
    ['after the notice has gone', LEAVE_WINDOW_MS, 0, 2],
  ])('a second press %s leaves the app: %i times', (_case, gap, exits, notices) => {
    let now = 1_000;
    // A fresh judge with its own clock, so no earlier press can count.
    const press = backTwiceToLeave(() => now);
    expect(press()).toBe(true);
    now += gap;
    press();
    expect(fakes().appExit.exits).toBe(exits);
    expect(messageBar.queue.value.map((m) => [m.text, m.durationMs])).toEqual(
      Array.from({ length: notices }, () => ['Tap back again to leave', LEAVE_WINDOW_MS]),
    );
  });
});

describe('the first screen: the splash, then home in its place', () => {
  const firstScreen = (name: string): RouteDefinition => ({
    name,
    transition: 'none',
    durationMs: 0,
    // setup attaches the shared back handler to the route being built, as a real first screen
    // would.
    load: async () => ({ default: () => null, setup: askTwiceBeforeLeaving }),
  });
  // The judge is the app's one: each case starts well past the last case's presses.
  let start = Date.now();
  afterEach(() => {
    vi.useRealTimers();
    nav.reset();
  });

  it.each([
    ['while the warning shows leaves the app', LEAVE_WINDOW_MS - 1, 1, 1],
    ['after the warning has gone warns again', LEAVE_WINDOW_MS, 0, 2],
  ])('a back on the splash, then one on home %s', async (_case, gap, exits, notices) => {
    // A minute is far longer than the window, so the press remembered from the previous case has
    // expired.
    start += 60_000;
    // Only Date is faked; real timers and promises keep the awaited navigation running.
    vi.useFakeTimers({ now: start, toFake: ['Date'] });
    nav.configure([firstScreen('/splash'), firstScreen('/home')], firstScreen('/not_found'));
    await nav.replaceAll('/splash');
    nav.pressBack();
    // The first press is consumed by the warning: the splash stays on the stack and nothing exits.
    expect([nav.stack.map((e) => e.name), fakes().appExit.exits]).toEqual([['/splash'], 0]);

    vi.setSystemTime(start + gap);
    await nav.replaceAll('/home');
    nav.pressBack();
    expect(fakes().appExit.exits).toBe(exits);
    expect(messageBar.queue.value.map((m) => m.text)).toEqual(
      Array.from({ length: notices }, () => 'Tap back again to leave'),
    );
  });
});
