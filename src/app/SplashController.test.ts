import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../core/controller/registry';
import { nav, type RouteDefinition } from '../core/navigation/Navigator';
import { SplashController } from './SplashController';

let answerEarly: () => void = () => undefined;
vi.mock('../home/homeStart', () => ({
  askHomeStartEarly: () => new Promise<void>((resolve) => (answerEarly = resolve)),
}));

const route = (name: string, setup?: () => void): RouteDefinition => ({
  name,
  transition: 'none',
  durationMs: 0,
  load: async () => ({ default: () => null, setup }),
});

/** The splash on the stack, its timer armed and home's first calls asked. */
async function splashShown() {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  nav.configure([route('/splash', () => void registry.put(new SplashController())), route('/home')], route('/x'));
  await nav.open('/splash');
  await vi.advanceTimersByTimeAsync(0);
}

afterEach(() => vi.useRealTimers());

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
