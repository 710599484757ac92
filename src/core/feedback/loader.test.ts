import { describe, expect, it } from 'vitest';
import { CancellableWait, loader } from './loader';

describe('the overlay over a wait the citizen may end', () => {
  it('offers Cancel: pressed (or the back key), the overlay goes and the wait ends, once', () => {
    for (const press of [() => loader.cancel(), () => loader.handleBack()]) {
      const wait = new CancellableWait();
      loader.showCancellable('File Downloading...', wait);
      expect(loader.state.value).toEqual({ visible: true, text: 'File Downloading...', wait });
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
    expect(loader.state.value).toEqual({ visible: true, text: 'Loading...' });
  });
});
