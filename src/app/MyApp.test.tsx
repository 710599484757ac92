/*
 * Drives the root view through the shared `nav` and looks at the DOM while a screen's code is
 * late, failing or prepared ahead. Routes are configured before `MyApp` is rendered, then opened
 * inside `act`, so React has drawn the outcome before it is examined. What a route's box is at
 * that moment is read from its attribute: `data-route`, `data-prepared-route` or
 * `data-replaced-route`. Whether controllers are released or registered at the right step is read
 * from `registry`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../core/controller/Controller';
import { registry } from '../core/controller/registry';
import { nav, type ScreenModule } from '../core/navigation/Navigator';
import { HomeController } from '../home/HomeController';
import { fakes } from '../test/fakePlatform';
import { openScreen } from '../test/openScreen';
import { MyApp } from './MyApp';

/** A route whose chunk fails to load as often as asked, then loads a screen of its own. */
function flakyRoute(failures: number) {
  let left = failures;
  nav.configure(
    [
      {
        name: '/flaky',
        transition: 'none',
        durationMs: 0,
        load: async (): Promise<ScreenModule> => {
          // The check comes before the decrement: with `failures` 2, the calls that see 2 and 1
          // throw, and the third, seeing 0, returns the screen.
          if (left-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
          return { default: () => <p>The screen</p> };
        },
      },
    ],
    { name: '/not_found', transition: 'none', durationMs: 0, load: async () => ({ default: () => null }) },
  );
}

describe('a screen that cannot be opened', () => {
  it('whose chunk fails to load says so with Retry, which loads it', async () => {
    flakyRoute(2);
    render(<MyApp />);
    await act(() => nav.open('/flaky'));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not open this screen.');
    // Opening used up the first failure and this press uses the second, so the alert must come
    // back. The async `act` lets the rejected load settle before the next look.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not open this screen.');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('The screen')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('that fails while drawing is kept to its route, with Retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the fault it caught
    // Read at every draw, so the same component first throws and later succeeds without being
    // loaded again.
    let broken = true;
    const Screen = () => {
      if (broken) throw new Error('drawing failed');
      return <p>Drawn</p>;
    };
    nav.configure([{ name: '/broken', transition: 'none', durationMs: 0, load: async () => ({ default: Screen }) }], {
      name: '/not_found',
      transition: 'none',
      durationMs: 0,
      load: async () => ({ default: () => null }),
    });
    render(<MyApp />);
    await act(() => nav.open('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not open this screen.');
    broken = false;
    // No async `act` here: the code is already loaded, and this Retry only resets the error
    // boundary's state, which draws the screen again at once.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Drawn')).toBeInTheDocument();
  });
});

describe('a route prepared behind the shown one', () => {
  it('is laid out out of reach, then shown as it was drawn, without drawing it again', async () => {
    // Counts the calls of the component, not its mounts, so even a redraw that changes nothing in
    // the DOM would show.
    let draws = 0;
    const focused = vi.fn();
    const Prepared = () => {
      draws++;
      return (
        <button type="button" onFocus={focused}>
          Ahead
        </button>
      );
    };
    const route = (name: string, screen: () => React.JSX.Element) => ({
      name,
      transition: 'none' as const,
      durationMs: 0 as const,
      load: async () => ({ default: screen }),
    });
    nav.configure(
      [route('/shown', () => <p>Shown</p>), route('/ahead', Prepared)],
      route('/not_found', () => <p />),
    );
    const { container } = render(<MyApp />);
    await act(() => nav.open('/shown'));
    await act(() => nav.prepare('/ahead'));
    // Kept to be compared by identity later: a box rebuilt on opening would look the same but be
    // another node.
    const behind = container.querySelector('[data-prepared-route="/ahead"]')!;
    expect(behind).not.toBeNull();
    // A `hidden` box has no layout, so the screen would have to be laid out in the very frame that
    // opens it.
    expect(behind).not.toHaveAttribute('hidden');
    expect(screen.queryByRole('button', { name: 'Ahead' })).toBeNull(); // hidden from assistive tech
    const button = behind.querySelector('button')!;
    // No focus stays in it, and the screen never hears of any.
    act(() => button.focus());
    // The box's capturing listener blurs the button at once and stops the event, so it never
    // bubbles up to React's root, from where `onFocus` is called.
    expect(document.activeElement).not.toBe(button);
    expect(focused).not.toHaveBeenCalled();
    await act(() => nav.replaceAll('/ahead'));
    // The prepared entry itself goes on top and boxes are keyed by `entry.id`, so React keeps the
    // node and only its attributes change.
    expect(container.querySelector('[data-route="/ahead"]')).toBe(behind);
    expect(screen.getByRole('button', { name: 'Ahead' })).toBe(button);
    // Being on top removes the listeners that refused focus; the same call that failed before now
    // holds.
    act(() => button.focus());
    expect(document.activeElement).toBe(button);
    expect(focused).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-route="/shown"]')).toBeNull();
    expect(draws).toBe(1);
  });
});

describe('the bottom menu of a screen shown before home', () => {
  it('registers the home controller for its route, which keeps the item the menu selects', async () => {
    // Offline the home controller loads nothing.
    fakes().connectivity.kind = 'none';
    await openScreen('/not_found');
    const home = registry.find(HomeController);
    // The controller must be held by the entry on top, not merely be present in the registry.
    expect(nav.current?.controllers).toContain(home);
    fireEvent.click(screen.getByRole('button', { name: 'Zelvos' }));
    expect(home.selectedMenuIndex.value).toBe(1);
    expect(screen.getByRole('button', { name: 'Zelvos' })).toHaveAttribute('aria-current', 'page');
  });
});

describe("a route opened before its screen's code is there", () => {
  // Empty classes serve as markers, since the registry finds controllers by class: `Shown` tells
  // whether the screen before still has its controller, `Opened` whether `/late` was set up.
  class Shown extends Controller {}
  class Opened extends Controller {}
  /** '/shown' loads at once; '/late' waits for `arrive()`, and registers the same class as '/shown' plus its own. */
  function routes() {
    let arrive = () => undefined as void;
    // The executor runs at once, so `arrive` is already the real resolver when `routes()` returns;
    // the empty function only satisfies the type.
    const late = new Promise<void>((resolve) => (arrive = resolve));
    const setupLog: string[] = [];
    const route = (name: string, load: () => Promise<ScreenModule>) => ({
      name,
      transition: 'none' as const,
      durationMs: 0 as const,
      load,
    });
    nav.configure(
      [
        route('/shown', async () => ({
          default: () => (
            <button type="button" onClick={() => void nav.open('/late')}>
              Before
            </button>
          ),
          setup: () => void registry.put(new Shown()),
        })),
        route('/late', async () => {
          await late;
          return {
            default: () => <p>Arrived</p>,
            setup: () => {
              // Logged before `Opened` is registered, so the entry records what a new screen finds
              // at its setup.
              setupLog.push(registry.findOrNull(Shown)?.isClosed === false ? 'shown still registered' : 'shown gone');
              registry.put(new Opened());
            },
          };
        }),
      ],
      route('/not_found', async () => ({ default: () => <p /> })),
    );
    return { arrive: () => act(async () => arrive()), setupLog };
  }

  // Once covered, the button's box is `aria-hidden`, and a role query without `hidden: true` would
  // skip it.
  const beforeScreen = () => screen.getByRole('button', { name: 'Before', hidden: true });
  const routeBox = (container: HTMLElement, attribute: string, name: string) =>
    container.querySelector(`[${attribute}="${name}"]`);

  // The last column is the attribute the earlier route's box carries during the wait: opened over,
  // it stays on the stack under `data-route`; replaced, it is drawn as `data-replaced-route`.
  it.each([
    ['opened on top', () => nav.open('/late'), 'data-route'],
    ['replacing it', () => nav.replace('/late'), 'data-replaced-route'],
    ['replacing every route', () => nav.replaceAll('/late'), 'data-replaced-route'],
  ])(
    '%s: the screen before stays drawn under a ring, out of reach, until the new one draws',
    async (_case, go, kept) => {
      const { arrive, setupLog } = routes();
      const { container } = render(<MyApp />);
      await act(() => nav.open('/shown'));
      const before = beforeScreen();
      act(() => before.focus());
      // Kept rather than awaited, because the checks below belong to the time before `arrive()`;
      // it is awaited after that.
      let opened!: Promise<void>;
      act(() => void (opened = go()));
      const under = routeBox(container, kept, '/shown')!;
      expect(under).not.toBeNull();
      expect(under).not.toHaveAttribute('hidden');
      expect(under).toHaveAttribute('aria-hidden', 'true');
      // Covering the screen takes away focus it already had; the next two lines check that it
      // cannot get it back.
      expect(document.activeElement).not.toBe(before);
      act(() => before.focus());
      expect(document.activeElement).not.toBe(before);
      const top = routeBox(container, 'data-route', '/late')!;
      expect(top).toHaveAttribute('aria-hidden', 'false');
      expect(top.querySelector('[role="progressbar"]')).toHaveAccessibleName('Opening');
      // The replaced screen's controllers stay until the new screen is built, and go before its own are registered.
      expect(registry.findOrNull(Shown)?.isClosed).toBe(false);

      await arrive();
      await act(() => opened);
      expect(screen.getByText('Arrived')).toBeVisible();
      expect(top.querySelector('[role="progressbar"]')).toBeNull();
      expect(routeBox(container, 'data-replaced-route', '/shown')).toBeNull();
      // Comparing the whole array also proves that setup ran exactly once.
      expect(setupLog).toEqual([kept === 'data-route' ? 'shown still registered' : 'shown gone']);
      // With the new screen drawn, nothing needs to show through any more, so the route below goes
      // from covered to hidden.
      if (kept === 'data-route') expect(routeBox(container, 'data-route', '/shown')).toHaveAttribute('hidden');
    },
  );

  it('closed by back while it waits, leaves the screen before on top, and a replaced one released', async () => {
    const { arrive } = routes();
    const { container } = render(<MyApp />);
    await act(() => nav.open('/shown'));
    // Two entries of one name: the stack goes from shown, shown to shown, late on `replace`, and
    // back leaves the lower shown alone.
    await act(() => nav.open('/shown'));
    act(() => void nav.replace('/late'));
    act(() => nav.back());
    expect(nav.stack.map((e) => e.name)).toEqual(['/shown']);
    // Counting both attributes catches a replaced box left behind after the route that replaced it
    // has closed.
    expect(container.querySelectorAll('[data-route], [data-replaced-route]')).toHaveLength(1);
    expect(routeBox(container, 'data-route', '/shown')).toHaveAttribute('aria-hidden', 'false');
    await arrive();
    expect(container.querySelector('[data-route="/late"]')).toBeNull();
    // The code arrives for a route that is already closed, so its setup must not run and register
    // a controller nobody would release.
    expect(registry.findOrNull(Opened)).toBeNull();
  });

  it("at the start, with no screen before it, shows the page's first look with the ring", async () => {
    const { arrive } = routes();
    const { container } = render(<MyApp />);
    act(() => void nav.replaceAll('/late'));
    const top = routeBox(container, 'data-route', '/late')!;
    expect(top.querySelector('[role="progressbar"]')).toHaveAccessibleName('Opening');
    // With no drawn screen beneath, the ring gets the splash picture as its background; over
    // another screen it has none.
    expect(top.querySelector<HTMLElement>('.route-opening')!.style.background).toContain('splash_bg.png');
    await arrive();
    expect(screen.getByText('Arrived')).toBeVisible();
  });
});
