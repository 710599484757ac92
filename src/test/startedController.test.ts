/*
 * Checks that untilCallsEnd resolves only after work started without awaiting has finished: one
 * press starts a delayed load, which starts another, and both steps must be there, in order.
 */
import { describe, expect, it } from 'vitest';
import { untilCallsEnd } from './startedController';

class Screen {
  readonly steps: string[] = [];
  start(): void {
    void this.load('first');
  }
  async load(what: string): Promise<void> {
    await new Promise((r) => setTimeout(r, 5));
    this.steps.push(what);
    if (what === 'first') void this.load('second');
  }
}

describe('waiting for the calls a controller did not wait for', () => {
  it('waits for them, and for the calls they made in turn', async () => {
    const c = await untilCallsEnd(new Screen(), (s) => s.start());
    expect(c.steps).toEqual(['first', 'second']);
  });
});
