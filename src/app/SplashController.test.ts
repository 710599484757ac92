import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { registry } from '../core/controller/registry';
import { nav, type RouteDefinition } from '../core/navigation/Navigator';
import { pickedFile } from '../platform/pickedFile';
import type { RestoredPick } from '../platform/restoredResults';
import { fakes } from '../test/fakePlatform';
import { SplashController } from './SplashController';
// Loaded as the splash loads it, ahead: its import is then no wait of the test's.
import './resumePick';

let answerEarly: () => void = () => undefined;
vi.mock('../home/homeStart', () => ({
  askHomeStartEarly: () => new Promise<void>((resolve) => (answerEarly = resolve)),
}));

const { resumePendingPick } = vi.hoisted(() => ({ resumePendingPick: vi.fn(async () => true) }));
vi.mock('../services/shared/drafts', () => ({ resumePendingPick, saveAllDraftsNow: async () => undefined }));

/** Home's start, held until the test lets it end: the silent re-login is part of it. */
let endHomeStart: () => void = () => undefined;
class HeldHome extends Controller {
  override onInit() {
    return new Promise<void>((resolve) => (endHomeStart = resolve));
  }
}

const route = (name: string, setup?: () => void): RouteDefinition => ({
  name,
  transition: 'none',
  durationMs: 0,
  load: async () => ({ default: () => null, setup }),
});

/** The splash on the stack, its timer armed and home's first calls asked. */
async function splashShown() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  nav.configure(
    [
      route('/splash', () => void registry.put(new SplashController())),
      route('/home', () => registry.put(new HeldHome())),
    ],
    route('/x'),
  );
  await nav.open('/splash');
  await vi.advanceTimersByTimeAsync(0);
}

/** Lets every step that waits for nothing but other steps run (imports included), the timers standing still. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
};

afterEach(() => {
  vi.useRealTimers();
  resumePendingPick.mockClear();
});

describe('the splash hands over to home', () => {
  it('home is prepared behind it once its first answers are in, and shown from there at 4 s', async () => {
    await splashShown();
    answerEarly();
    await vi.advanceTimersByTimeAsync(0);
    const prepared = nav.prepared.peek();
    expect(prepared?.name).toBe('/home');
    await vi.advanceTimersByTimeAsync(4000);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(nav.current).toBe(prepared);
  });

  it('answers that come after the timer prepare nothing: home is shown already', async () => {
    await splashShown();
    await vi.advanceTimersByTimeAsync(4000);
    const shown = nav.current;
    expect(shown?.name).toBe('/home');
    answerEarly();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.prepared.peek()).toBeNull();
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(nav.current).toBe(shown);
  });
});

describe('after Android ended the app while the camera or the file picker was open', () => {
  const photo: RestoredPick = {
    plugin: 'Camera',
    method: 'getPhoto',
    picked: pickedFile(new Blob(['jpeg']), 'JPEG_1.jpg', 'file:///JPEG_1.jpg'),
  };
  const stack = () => nav.stack.map((e) => e.name);

  it('goes home without the splash’s wait, and on to the form once home’s start (the re-login) has ended', async () => {
    fakes().restoredResults.pick = photo;
    await splashShown();
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(resumePendingPick).not.toHaveBeenCalled();
    endHomeStart();
    await settle();
    expect(resumePendingPick).toHaveBeenCalledExactlyOnceWith(photo.picked);
    // The splash's timer went with it: nothing replaces the routes later.
    const shown = nav.current;
    await vi.advanceTimersByTimeAsync(4000);
    expect(nav.current).toBe(shown);
  });
});
