/*
 * Drives `historyBackButton` against a simulated session history and a small route stack, and
 * checks how many presses it reports and which entry is shown afterwards. `fakeWindow` delivers
 * `popstate` on a later timer, so a test has to await `settled` after each move before it looks.
 * `app` wires the two together: opening a route or handling a press ends in `follow`, which brings
 * the history back in step with the stack.
 */
import { describe, expect, it } from 'vitest';
import { historyBackButton } from './backButton';

/** A browser's session history for one page: entries, the shown one, and `popstate` delivered later. */
function fakeWindow(initial: unknown[] = [null]) {
  const entries = [...initial];
  let index = entries.length - 1;
  const listeners: Array<(e: PopStateEvent) => void> = [];
  let left = false;
  let pending = 0;
  // The target is worked out inside the timer, so it counts from the entry shown at delivery, not
  // at the call.
  const traverse = (delta: number, toldTwice = false) => {
    pending++;
    setTimeout(() => {
      const to = index + delta;
      if (to < 0) left = true; // the tab went to the page before the app
      // A move past the newest entry is dropped without an event, as a browser does with a forward
      // that has nowhere to go.
      if (to >= 0 && to < entries.length) {
        // The index moves before the listeners run, because the code under test reads
        // `history.state` and not the event.
        index = to;
        const event = { state: entries[index] } as PopStateEvent;
        listeners.forEach((l) => l(event));
        // The same event once more, after the page has moved on.
        if (toldTwice) listeners.forEach((l) => l(event));
      }
      // Counted down only after the listeners, so a `go` started by one of them is already pending
      // and `settled` cannot stop between the two.
      pending--;
    });
  };
  const win = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state: unknown) => {
        // A push discards everything above the shown entry: with three entries and the second one
        // shown, the third is replaced and the length stays 3.
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState: (state: unknown) => void (entries[index] = state),
      go: traverse,
    },
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => void listeners.push(l),
  };
  return {
    win: win as unknown as Pick<Window, 'history' | 'addEventListener'>,
    back: () => traverse(-1),
    /** A back whose `popstate` the browser sends twice, the second once the page has answered the first. */
    backToldTwice: () => traverse(-1, true),
    /** The browser's own back when it skips entries a page added without the user's gesture. */
    backSkipping: (skipped: number) => traverse(-1 - skipped),
    forward: () => traverse(1),
    shown: () => index,
    length: () => entries.length,
    left: () => left,
    /** Resolves once every traversal, and those they started, has been delivered. */
    settled: async () => {
      while (pending > 0) await new Promise((r) => setTimeout(r));
    },
  };
}

/** A stack of routes driven by the back button, as the navigator would be; `keep` makes a press do nothing. */
function app(initial?: unknown[]) {
  const browser = fakeWindow(initial);
  const button = historyBackButton(browser.win);
  const routes = { depth: 0, presses: 0, keep: false };
  // Called after a kept press too, with the depth unchanged; that is what enters the entry again
  // that the browser has just left.
  const follow = () => button.follow(routes.depth);
  button.onBack(() => {
    routes.presses++;
    if (!routes.keep && routes.depth > 1) routes.depth--;
    follow();
  });
  const open = () => {
    routes.depth++;
    follow();
  };
  return { browser, button, routes, open, follow };
}

describe('the browser history as the phone’s back key', () => {
  it('keeps a guard entry and one entry per route', () => {
    const { browser, open } = app();
    open();
    open();
    open();
    expect([browser.shown(), browser.length()]).toEqual([3, 4]);
  });

  it('a browser back is one press that closes the route, and the history stays in step', async () => {
    const { browser, routes, open } = app();
    open();
    open();
    browser.back();
    await browser.settled();
    // From entry 2 the browser moves to entry 1 and the press lowers the depth to 1, so nothing
    // needs to be pushed or undone.
    expect([routes.presses, routes.depth, browser.shown()]).toEqual([1, 1, 1]);
    open();
    expect(browser.shown()).toBe(2);
  });

  it.each([
    ['the first route', 1, false],
    ['a press the screen takes (a dialog, "tap back again")', 2, true],
  ])('back on %s is a press that never leaves the page', async (_what, depth, keep) => {
    const { browser, routes, open } = app();
    for (let i = 0; i < depth; i++) open();
    routes.keep = keep;
    for (let i = 0; i < 3; i++) {
      browser.back();
      await browser.settled();
    }
    expect(routes.presses).toBe(3);
    expect([browser.left(), browser.shown()]).toEqual([false, depth]);
  });

  it.each([
    ['one entry', 1, 2],
    ['two entries', 2, 3],
  ])(
    'a back that skips %s is still one press: one route closes, the history back in step',
    async (_w, skipped, depth) => {
      const { browser, routes, open } = app();
      for (let i = 0; i < depth; i++) open();
      browser.backSkipping(skipped);
      await browser.settled();
      // With two routes and one entry skipped, the browser lands on the guard at 0; the single
      // press leaves a depth of 1, and one push brings the history back to entry 1.
      expect([routes.presses, routes.depth, browser.shown(), browser.left()]).toEqual([1, depth - 1, depth - 1, false]);
    },
  );

  it('on the first screen after a reload, a back that skips the guard to an earlier load is one press', async () => {
    const old = (depth: number) => ({ calvenor: 'earlier load', depth });
    // The reload starts on the last old entry, which becomes the guard, and the route is pushed
    // above it. Skipping one lands on `old(1)`, whose depth equals the current position; only its
    // differing session makes it count as below the guard, and so as a press.
    const { browser, routes, open } = app([null, old(0), old(1), old(2)]);
    open();
    routes.keep = true; // the home screen's "tap again"
    browser.backSkipping(1);
    await browser.settled();
    expect([routes.presses, routes.depth, browser.left()]).toEqual([1, 1, false]);
  });

  it('a back the browser tells twice is one press: the first screen only warns, and the next back leaves', async () => {
    const { browser, routes, open } = app();
    open();
    routes.keep = true; // the home screen's "tap again"
    // The first event presses and pushes entry 1 again. The second still carries the guard's
    // state, but the history already shows depth 1, so it is no press.
    browser.backToldTwice();
    await browser.settled();
    expect([routes.presses, browser.shown(), browser.left()]).toEqual([1, 1, false]);
    browser.back();
    await browser.settled();
    expect(routes.presses).toBe(2);
  });

  it('forward has nothing to go to: no press, back in step', async () => {
    const { browser, routes, open } = app();
    open();
    open();
    browser.back();
    await browser.settled();
    // Entry 2 is still there after the back, so the browser does move to it; the button then goes
    // back by one, and that `popstate` is not counted either.
    browser.forward();
    await browser.settled();
    expect([routes.presses, routes.depth, browser.shown()]).toEqual([1, 1, 1]);
  });

  it('replacing every route goes back to the first entry, without a press', async () => {
    const { browser, routes, open, follow } = app();
    for (let i = 0; i < 4; i++) open();
    // Dropping from 4 routes to 1 makes the button call `go(-3)` itself, and the `popstate` this
    // causes must not close a route.
    routes.depth = 1;
    follow();
    await browser.settled();
    expect([routes.presses, browser.shown()]).toEqual([0, 1]);
    open();
    browser.back();
    await browser.settled();
    expect([routes.presses, routes.depth, browser.shown()]).toEqual([1, 1, 1]);
  });

  it('a reload starts over on the entry it reloaded; the old entries below count as below the guard', async () => {
    const old = (depth: number) => ({ calvenor: 'earlier load', depth });
    const { browser, routes, open } = app([null, old(0), old(1), old(2)]);
    open();
    // The guard replaced entry 3, so the first route is entry 4.
    expect(browser.shown()).toBe(4);
    browser.back();
    await browser.settled();
    expect([routes.presses, browser.shown(), browser.left()]).toEqual([1, 4, false]);
  });
});
