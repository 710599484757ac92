import { describe, expect, it } from 'vitest';
import { messageBar } from '../core/feedback/messageBar';
import { fakes } from '../test/fakePlatform';
import { backTwiceToLeave, LEAVE_WINDOW_MS } from './backTwice';

describe('back twice to leave', () => {
  it.each([
    ['within the notice', LEAVE_WINDOW_MS - 1, 1, 1],
    ['after the notice has gone', LEAVE_WINDOW_MS, 0, 2],
  ])('a second press %s leaves the app: %i times', (_case, gap, exits, notices) => {
    let now = 1_000;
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
