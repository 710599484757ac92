/*
 * Checks when the loader's overlay lets a wait be cancelled, and what cancelling does to that wait
 * and to the overlay. The first group hands the loader a `CancellableWait` directly; the second
 * shows plain overlays and lets time pass on a fake clock while tracked reads and sends are open.
 * The cases work on the one shared `loader`, so what a case leaves showing or on its way is there
 * for the next, and the second group dismisses the overlay after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CANCEL_OFFERED_AFTER_MS, CancellableWait, loader } from './loader';

describe('the overlay over a wait the citizen may end', () => {
  it('offers Cancel: pressed (or the back key), the overlay goes and the wait ends, once', () => {
    for (const press of [() => loader.cancel(), () => loader.handleBack()]) {
      const wait = new CancellableWait();
      loader.showCancellable('File Downloading...', wait);
      expect(loader.state.value).toEqual({ visible: true, text: 'File Downloading...', wait });
      // The first press is consumed and ends the wait; the second finds no overlay to cancel and
      // answers false, which for the back key means it passes on.
      expect(press()).toBe(true);
      expect([wait.cancelled, wait.signal.aborted, loader.state.value.visible]).toEqual([true, true, false]);
      expect(press()).toBe(false);
    }
  });

  it.each<[string, (wait: CancellableWait) => void]>([
    ['an ordinary overlay', () => loader.show('Loading..')],
    [
      "a transfer's overlay another call took over",
      (wait) => {
        // Only this case hands the wait to the loader; the plain `show` after it must drop the
        // wait without cancelling it.
        loader.showCancellable('Loading...', wait);
        loader.show('Loading..');
      },
    ],
    ['no overlay', () => loader.dismiss()],
  ])('%s offers no Cancel: the back key passes on and nothing is ended', (_what, arrange) => {
    const wait = new CancellableWait();
    arrange(wait);
    const shown = loader.state.value.visible;
    expect(loader.state.value.wait).toBeUndefined();
    expect(loader.handleBack()).toBe(false);
    expect([wait.cancelled, loader.state.value.visible]).toEqual([false, shown]);
  });

  it('a wait already cancelled shows no Cancel', () => {
    const wait = new CancellableWait();
    wait.cancel();
    loader.showCancellable('Loading...', wait);
    // `toEqual` treats a `wait` that is undefined like an absent one, so either form passes.
    expect(loader.state.value).toEqual({ visible: true, text: 'Loading...' });
  });
});

describe('an overlay that lasts', () => {
  /** A call on its way until `end` is called. */
  function onItsWay(track: <T>(call: Promise<T>) => Promise<T>) {
    // The promise's executor runs at once, so `end` is already the real resolver when this
    // returns. Ending awaits the tracked promise, not the bare one, so the loader's own promise
    // has settled before the test looks again.
    let end = () => {};
    const done = track(new Promise<void>((resolve) => (end = resolve)));
    return { end: async () => (end(), await done) };
  }
  const reading = () => onItsWay((call) => loader.whileReading(call));
  const sending = () => onItsWay((call) => loader.whileSending(call));

  afterEach(() => {
    loader.dismiss();
    vi.useRealTimers();
  });

  it.each([
    ['Cancel', () => loader.cancel()],
    ['the back key', () => loader.handleBack()],
  ])(
    `offers Cancel after ${CANCEL_OFFERED_AFTER_MS} ms over a read; %s ends the reads, and later reads wait anew`,
    async (_way, press) => {
      // Installed before `show`, so that the overlay's delay runs on the fake clock.
      vi.useFakeTimers();
      const told = vi.fn();
      const undo = loader.onReadsCancelled(told);
      loader.show('Loading...');
      const read = reading();
      const signal = loader.readSignal();
      vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS - 1);
      expect([loader.state.value.wait, loader.handleBack()]).toEqual([undefined, false]);
      // Another call showing it meanwhile neither restarts the time nor takes the Cancel away.
      loader.show('Loading..');
      // This completes the delay counted from the first `show`; had the second one restarted it,
      // no Cancel would be offered yet.
      vi.advanceTimersByTime(1);
      expect(loader.state.value).toMatchObject({ visible: true, text: 'Loading..', wait: { cancelled: false } });
      expect(press()).toBe(true);
      expect([signal.aborted, loader.state.value.visible, told.mock.calls.length]).toEqual([true, false, 1]);
      // The aborted signal is not reused: a read starting now gets a fresh one.
      expect(loader.readSignal().aborted).toBe(false);
      undo();
      await read.end();
    },
  );

  it('offers none with no read on its way (a picture being cropped), and takes it back when the last read ends', async () => {
    vi.useFakeTimers();
    loader.show('Please Wait, Cropping Image');
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
    expect(loader.state.value.wait).toBeUndefined();
    const read = reading();
    // The delay had already passed with no read open, so the read brings Cancel at once, without
    // the clock moving.
    expect(loader.state.value.wait).toBeDefined();
    await read.end();
    expect([loader.state.value.visible, loader.state.value.wait]).toEqual([true, undefined]);
  });

  it('offers none while a send is on its way, nor for the rest of that showing', async () => {
    vi.useFakeTimers();
    loader.show('Loading...');
    const read = reading();
    const send = sending();
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
    expect(loader.state.value.wait).toBeUndefined();
    await send.end();
    // Showing over an overlay still visible is no new showing, so even another full delay offers
    // nothing; only the dismissal below resets that.
    loader.show('Loading...');
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
    expect([loader.state.value.wait, loader.handleBack()]).toEqual([undefined, false]);
    // A new showing, with no send under it, offers it again.
    loader.dismiss();
    loader.show('Loading...');
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
    expect(loader.state.value.wait).toBeDefined();
    await read.end();
  });

  it('a send that goes once Cancel is offered takes it away', async () => {
    vi.useFakeTimers();
    loader.show('Loading...');
    const read = reading();
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS);
    expect(loader.state.value.wait).toBeDefined();
    const send = sending();
    expect([loader.state.value.visible, loader.state.value.wait]).toEqual([true, undefined]);
    await send.end();
    await read.end();
  });

  it('dismissed in time, offers nothing; each showing has its own time', async () => {
    vi.useFakeTimers();
    const read = reading();
    loader.show('Loading...');
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS - 1);
    loader.dismiss();
    loader.show('Loading...');
    // Each showing stops 1 ms short of the delay. Time carried over from the first would have
    // offered Cancel here, as the read is open throughout.
    vi.advanceTimersByTime(CANCEL_OFFERED_AFTER_MS - 1);
    expect(loader.state.value.wait).toBeUndefined();
    await read.end();
  });
});
