import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller/Controller';
import { registry } from '../controller/registry';
import { nav, type RouteDefinition } from './Navigator';

/**
 * Records the lifecycle calls in order, so one array comparison proves both that a step happened
 * and that no other did: a controller dropped before its start logs close alone.
 */
class Tracked extends Controller {
  log: string[] = [];
  override onInit() {
    this.log.push('init');
  }
  override onReady() {
    this.log.push('ready');
  }
  override onClose() {
    this.log.push('close');
  }
}
class ScreenA extends Tracked {}
class ScreenB extends Tracked {}
class AppWide extends Tracked {}

/**
 * One item per run of a route's `setup`, not per distinct controller: when the registry answers
 * with one already registered, the same instance is listed twice.
 */
const made: Record<string, Tracked[]> = { '/a': [], '/b': [] };
const route = (name: string, make: () => Tracked): RouteDefinition => ({
  name,
  transition: 'downToUp',
  durationMs: 0,
  // `load` is async, so a first opening has to wait for it even though nothing is fetched. What
  // `registry.put` answers is stored, not what `make` built, because the two differ when a
  // controller is reused.
  load: async () => ({ default: () => null, setup: () => void made[name].push(registry.put(make())) }),
});
const notFound: RouteDefinition = {
  name: '/not_found',
  transition: 'none',
  durationMs: 0,
  load: async () => ({ default: () => null }),
};

/**
 * New definition objects make each chunk count as not loaded again, since the navigator keeps
 * loaded modules by definition. The stack is not emptied here, and tests that compare the whole
 * stack need it to start empty.
 */
function configure() {
  made['/a'] = [];
  made['/b'] = [];
  nav.configure([route('/a', () => new ScreenA()), route('/b', () => new ScreenB())], notFound);
}

/** A route the table does not declare, opened with an argument anyway. */
const openAny = nav.open.bind(nav) as (name: string, args?: unknown) => Promise<void>;

describe('navigator', () => {
  // The entry keeps the name that was asked for while its definition is the not-found one, so the
  // two are checked apart. '/A' and '/a/' show that neither case nor a trailing slash is forgiven.
  it.each(['/nowhere', '/A', '/a/'])('opens the not-found page for %s', async (name) => {
    configure();
    await nav.open(name);
    expect(nav.current?.definition.name).toBe('/not_found');
    expect(nav.current?.name).toBe(name);
  });

  it('keeps the argument object as it was given', async () => {
    configure();
    const args = { ServiceInfo: { serviceId: 19 } };
    await openAny('/a', args);
    expect(nav.current?.args).toBe(args);
  });

  // The stack is /b, /a each time. Back pops /a, replace takes one route off, and replace all
  // takes both. The app-wide controller is registered outside any `setup`, so no route owns it and
  // no removal closes it.
  it.each([
    ['back', async () => nav.back()],
    ['replace', async () => nav.replace('/b')],
    ['replace all', async () => nav.replaceAll('/b')],
  ])('closes the controllers of a route removed by %s', async (_how, remove) => {
    configure();
    const appWide = registry.put(new AppWide());
    await nav.open('/b');
    await nav.open('/a');
    const a = made['/a'][0];
    // The chunk of /b came with its first opening, so both replacements can draw at once and
    // release /a inside the call instead of keeping it drawn underneath.
    await remove();
    expect(a.log).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(ScreenA)).toBe(false);
    expect(appWide.isClosed).toBe(false);
    expect(registry.find(AppWide)).toBe(appWide);
  });

  it('replace all removes every route and opens the new one alone', async () => {
    configure();
    await nav.open('/a');
    await nav.open('/b');
    await nav.replaceAll('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  // The second copy's `setup` gets the first copy's controller back from the registry, so the
  // second entry owns nothing and closing it releases nothing. The lower entry still owns the
  // controller.
  it('a controller reused by a second copy of a route stays until its owner leaves', async () => {
    configure();
    await nav.open('/a');
    await nav.open('/a');
    expect(made['/a'][0]).toBe(made['/a'][1]);
    nav.back();
    expect(made['/a'][0].isClosed).toBe(false);
    nav.back();
    expect(made['/a'][0].isClosed).toBe(false); // last route: the app is left instead
  });

  // Ownership is looked up in the top entry alone. With /b, /a, /b the controller of /a is covered
  // and nothing moves; after one back it is on top and the same call succeeds.
  it('goes back from a screen only while that screen is on top', async () => {
    configure();
    await nav.open('/b');
    await nav.open('/a');
    const a = made['/a'][0];
    await nav.open('/b');
    expect(nav.backFrom(a)).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/b', '/a', '/b']);
    nav.back();
    expect(nav.backFrom(a)).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/b']);
  });

  // Both cases end alike by different counts: on top, one route is removed from /b, /a before /b
  // is placed; closed already, only /b is left, none is removed and the new /b goes above it.
  it.each([
    ['on top: its route is replaced', false, ['/b', '/b']],
    ['closed already: the route opens on top of what is left', true, ['/b', '/b']],
  ])('replaces from a screen %s', async (_case, closedFirst, names) => {
    configure();
    await nav.open('/b');
    await nav.open('/a');
    const a = made['/a'][0];
    if (closedFirst) nav.backFrom(a);
    await nav.replaceFrom(a, '/b');
    expect(nav.stack.map((e) => e.name)).toEqual(names);
    expect(a.isClosed).toBe(true);
  });

  it('builds a route whose chunk has arrived in the call that opens it, so its first frame has the screen', async () => {
    configure();
    nav.preload('/a');
    // A timer runs after the pending promise callbacks, so by then the module is stored and `open`
    // gets it directly instead of a promise.
    await new Promise((resolve) => setTimeout(resolve));
    // Not awaited on purpose: the expectations below hold only if the build ran to its end
    // synchronously within `open`.
    void nav.open('/a');
    expect(nav.current?.screen.peek()).not.toBeNull();
    expect(made['/a'][0].log).toEqual(['init', 'ready']);
  });

  describe('one tap opens one screen', () => {
    it.each([
      ['its chunk already there', true],
      ['its chunk on the way', false],
    ])('a second opening while the first is being built, %s, does nothing', async (_case, loaded) => {
      configure();
      await nav.open('/b');
      if (loaded) {
        nav.preload('/a');
        await new Promise((resolve) => setTimeout(resolve));
      }
      const first = nav.open('/a');
      // Even with the chunk there and the screen already built, the first opening is forgotten
      // only in a promise callback, so a second call in the same task still finds it and answers
      // its promise.
      const second = nav.open('/a');
      await Promise.all([first, second]);
      expect(nav.stack.map((e) => e.name)).toEqual(['/b', '/a']);
      expect(made['/a']).toHaveLength(1);
    });

    // Awaiting an opening is enough to allow the next one, as the navigator's own callback on that
    // promise was attached before the test's.
    it('once the screen is built, or the route left before, it opens again', async () => {
      configure();
      await nav.open('/a');
      await nav.open('/a');
      expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/a']);
      void nav.open('/b');
      // The first /b leaves while its chunk is on the way. Its record may remain, but its entry is
      // no longer on the stack, so the next opening is a new one.
      nav.back();
      await nav.open('/b');
      expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/a', '/b']);
    });

    // Openings under way are kept by name, so one route being built does not hold up a different
    // one.
    it('another route opens beside it', async () => {
      configure();
      await Promise.all([nav.open('/a'), nav.open('/b')]);
      expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    });
  });

  describe('a start the citizen cancelled', () => {
    it.each([
      ['a screen not used yet goes back to the one it was opened from', false, ['/b']],
      ['a screen the citizen has used stays', true, ['/b', '/a']],
    ])('%s', async (_case, used, names) => {
      configure();
      await nav.open('/b');
      await nav.open('/a');
      // Use is noted on the top entry, here /a, and that alone decides whether the cancelled start
      // takes it away.
      if (used) nav.noteUse();
      nav.startCancelled();
      expect(nav.stack.map((e) => e.name)).toEqual(names);
    });

    it('the first screen stays', async () => {
      configure();
      let left = 0;
      nav.onLeaveApp = () => void left++;
      await nav.replaceAll('/a');
      nav.startCancelled();
      // The zero matters as much as the stack: plain `back` on a single route would have asked to
      // leave the app, so the stack's length is tested before it is called.
      expect([nav.stack.map((e) => e.name), left]).toEqual([['/a'], 0]);
    });
  });

  it('lets the top screen take the back press', async () => {
    configure();
    await nav.open('/a');
    await nav.open('/b');
    // Answering true means the screen dealt with the press, and the navigator then does not go
    // back.
    nav.current!.onBack = () => true;
    nav.pressBack();
    expect(nav.current?.name).toBe('/b');
  });

  it('asks to leave the app on back from the last route', async () => {
    configure();
    let left = 0;
    nav.onLeaveApp = () => void left++;
    await nav.open('/a');
    nav.back();
    expect(left).toBe(1);
    expect(nav.stack).toHaveLength(1);
  });
});

describe('a route prepared behind the one shown', () => {
  it('is built with its controllers registered but not started, and starts them when opened', async () => {
    configure();
    await nav.open('/b');
    await nav.prepare('/a');
    const a = made['/a'][0];
    // A prepared route's controllers can be found in the registry although it is not on the stack;
    // the empty log shows their start is being held.
    expect({ stack: nav.stack.map((e) => e.name), log: a.log, found: registry.find(ScreenA) }).toEqual({
      stack: ['/b'],
      log: [],
      found: a,
    });
    const prepared = nav.prepared.peek();
    expect(prepared?.screen.peek()).not.toBeNull();
    await nav.replaceAll('/a');
    // The very entry is moved onto the stack, so `setup` does not run twice and `made` still holds
    // the one controller.
    expect(nav.current).toBe(prepared);
    expect(nav.prepared.peek()).toBeNull();
    expect(made['/a']).toEqual([a]);
    await Promise.resolve();
    expect(a.log).toEqual(['init', 'ready']);
    expect(made['/b'][0].log).toEqual(['init', 'ready', 'close']);
  });

  it('opened before its chunk is there, starts its controllers as they are registered', async () => {
    configure();
    await nav.open('/b');
    const preparing = nav.prepare('/a');
    // The entry is adopted while its screen is still null. Its hold is lifted before `setup` has
    // run, so controllers registered later start straight away; /b stays drawn underneath until
    // then.
    await nav.replaceAll('/a');
    await preparing;
    expect(made['/a'][0].log).toEqual(['init', 'ready']);
  });

  // An argument of 7 does not match the prepared null, a reset drops whatever is prepared, and
  // preparing another name drops the earlier entry first.
  it.each([
    ['opened with an argument', () => openAny('/a', 7)],
    ['left behind by a reset', async () => nav.reset()],
    ['replaced by another prepared route', () => nav.prepare('/elsewhere')],
  ])('%s, is closed without having started', async (_case, then) => {
    configure();
    await nav.open('/b');
    await nav.prepare('/a');
    const a = made['/a'][0];
    await then();
    expect(a.log).toEqual(['close']);
    // The first case registers a new ScreenA and the others leave none, so the check is that the
    // old instance is gone, not that nothing is found.
    expect(registry.findOrNull(ScreenA)).not.toBe(a);
  });

  // A second copy would be handed the shown copy's controller by the registry and own none itself,
  // so the call ends before creating an entry.
  it('is not prepared while a copy of it is shown', async () => {
    configure();
    await nav.open('/a');
    await nav.prepare('/a');
    expect(nav.prepared.peek()).toBeNull();
    expect(made['/a'][0].log).toEqual(['init', 'ready']);
  });

  describe('with an argument', () => {
    const prepareAny = nav.prepare.bind(nav) as (name: string, args?: unknown) => Promise<void>;
    // What the screen's controller was built with: read as a screen's setup reads it.
    let builtWith: unknown[] = [];
    const configureWithArgument = () => {
      builtWith = [];
      made['/a'] = [];
      made['/b'] = [];
      nav.configure(
        [
          route('/a', () => {
            // While /a is prepared, /b is the current route; the argument is found because the
            // entry being built is asked before the current one.
            builtWith.push(nav.argumentsOf('/a' as never));
            return new ScreenA();
          }),
          route('/b', () => new ScreenB()),
        ],
        notFound,
      );
    };

    it('is built with it, and opened with the same object, shows that copy and starts it', async () => {
      configureWithArgument();
      await nav.open('/b');
      const service = { ServiceInfo: { serviceId: 6 } };
      await prepareAny('/a', service);
      const prepared = nav.prepared.peek();
      expect(builtWith).toEqual([service]);
      await openAny('/a', service);
      await Promise.resolve();
      expect({ top: nav.current === prepared, made: made['/a'].length, log: made['/a'][0].log }).toEqual({
        top: true,
        made: 1,
        log: ['init', 'ready'],
      });
      expect(nav.argumentsOf('/a' as never)).toBe(service);
    });

    // Arguments are compared by identity, so equal content is not a match, and a missing argument
    // is stored as null, which differs from the object too.
    it.each([
      ['another object of the same content', { ServiceInfo: { serviceId: 6 } }],
      ['no argument', undefined],
    ])('opened with %s, is built anew and the prepared copy closed unstarted', async (_case, opened) => {
      configureWithArgument();
      await nav.open('/b');
      await prepareAny('/a', { ServiceInfo: { serviceId: 6 } });
      const first = made['/a'][0];
      await openAny('/a', opened);
      await Promise.resolve();
      expect({ first: first.log, made: made['/a'].length, builtWith: builtWith.at(-1) }).toEqual({
        first: ['close'],
        made: 2,
        builtWith: opened ?? null,
      });
      expect(made['/a'][1].log).toEqual(['init', 'ready']);
    });
  });

  describe('from the route a citizen reads first', () => {
    it.each<[string, () => unknown, string[], string | null]>([
      ['is dropped unopened once that route is left', () => nav.back(), ['close'], null],
      ['stays while another route covers that one', () => openAny('/not_declared'), [], '/a'],
    ])('%s', async (_case, then, log, preparedAfter) => {
      configure();
      // An undeclared name puts a not-found page at the bottom. Without it /b would be the last
      // route, and back would ask to leave the app instead of closing it.
      await openAny('/home_below');
      await nav.open('/b');
      await nav.prepareFrom(made['/b'][0], '/a');
      await then();
      expect({ log: made['/a'][0].log, prepared: nav.prepared.peek()?.name ?? null }).toEqual({
        log,
        prepared: preparedAfter,
      });
    });

    const back = () => nav.back();
    // Closing /a queues an idle task if its work is not done. The task checks again that /b is on
    // top, so leaving /b first makes it do nothing; with the work done, no task is queued at all.
    it.each<[string, (shown: Controller) => unknown, () => unknown, number]>([
      ['is drawn behind it again once it is idle, for the same argument', back, () => undefined, 1],
      ['is not drawn again when that route has been left before it is idle', back, back, 0],
      ['is not drawn again when it closed with its work done', (c) => (nav.workDone(c), nav.back()), () => 0, 0],
    ])('opened and closed back to that route, %s', async (_case, close, meanwhile, again) => {
      // Idle tasks are collected here and run by hand, which lets the test do something between
      // the close and the idle moment.
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
      try {
        configure();
        await openAny('/home_below');
        await nav.open('/b');
        const service = { ServiceInfo: { serviceId: 6 } };
        const prepareFromAny = nav.prepareFrom.bind(nav) as (c: Controller, name: string, args: unknown) => unknown;
        await prepareFromAny(made['/b'][0], '/a', service);
        await openAny('/a', service);
        close(made['/a'][0]);
        expect(nav.current?.name).toBe('/b');
        expect(nav.prepared.peek()).toBeNull();
        meanwhile();
        idle.splice(0).forEach((task) => task());
        await nav.prepared.peek()?.built;
        const prepared = nav.prepared.peek();
        // The copy prepared at first is subtracted: two in `made` give 1, meaning it was drawn
        // again, and one gives 0.
        expect({ copies: made['/a'].length - 1, args: prepared?.args ?? null }).toEqual({
          copies: again,
          args: again ? service : null,
        });
        if (again) expect(made['/a'][1].log).toEqual([]);
      } finally {
        // Restored in `finally` so that a failed expectation does not leave the stub to later
        // tests.
        vi.unstubAllGlobals();
      }
    });

    it('is not prepared for a controller no route on the stack owns', async () => {
      configure();
      // This controller was never registered through a route's `setup`, so no entry lists it and
      // the call resolves without preparing anything.
      await nav.prepareFrom(new ScreenB(), '/a');
      expect(nav.prepared.peek()).toBeNull();
    });
  });

  it('a second prepare of the same route keeps the first', async () => {
    configure();
    await nav.prepare('/a');
    const first = nav.prepared.peek();
    // Same name and same null argument, so the call answers the existing entry's build instead of
    // dropping it and starting over.
    await nav.prepare('/a');
    expect(nav.prepared.peek()).toBe(first);
    expect(made['/a']).toHaveLength(1);
  });
});

describe('the routes fetched after the first screen', () => {
  /** `/a` known from the start, `/b` among the later routes, whose fetch fails `failures` times first. */
  function configureLater(failures = 0) {
    made['/a'] = [];
    made['/b'] = [];
    const fetches = { count: 0 };
    nav.configure([route('/a', () => new ScreenA())], notFound, async () => {
      fetches.count++;
      // The count goes up before the test, so with one failure the first fetch throws (1 <= 1) and
      // the second succeeds (2 > 1).
      if (fetches.count <= failures) throw new Error('offline');
      // The list repeats /a on purpose: names already known are skipped when later routes are
      // added.
      return [route('/b', () => new ScreenB()), route('/a', () => new ScreenB())];
    });
    return fetches;
  }

  it.each([
    ['opened before they came', false],
    ['opened once they came', true],
  ])('opens a later route %s, fetching them once', async (_, fetchedFirst) => {
    const fetches = configureLater();
    if (fetchedFirst) await nav.addLaterRoutes();
    // Opened too early, /b gets a temporary definition that fetches the later routes and then its
    // real chunk. The second call joins the first opening, so one controller is made.
    await Promise.all([nav.open('/b'), nav.open('/b')]);
    await nav.addLaterRoutes();
    expect(nav.current?.screen.peek()).not.toBeNull();
    expect(made['/b']).toHaveLength(1);
    expect(fetches.count).toBe(1);
    // A route known from the start keeps its own definition.
    await nav.open('/a');
    expect(made['/a']).toHaveLength(1);
  });

  it('opens the not-found page for a name that neither holds', async () => {
    configureLater();
    await nav.open('/nowhere');
    // The name is checked rather than the definition, because the temporary definition carries the
    // requested name and only its chunk is the not-found page's. Once the later routes are known,
    // '/elsewhere' resolves to the not-found definition itself.
    expect(nav.current?.name).toBe('/nowhere');
    expect(nav.current?.screen.peek()).not.toBeNull();
    expect(made['/b']).toHaveLength(0);
    await nav.open('/elsewhere');
    expect(nav.current?.definition.name).toBe('/not_found');
  });

  it('offers Retry on a route whose later routes could not be fetched, and fetches them again', async () => {
    const fetches = configureLater(1);
    await nav.open('/b');
    const entry = nav.current!;
    expect(entry.loadFailed.peek()).toBe(true);
    // The failed fetch was forgotten, so loading the same entry again makes a second one; the
    // route stays in its place on the stack.
    await nav.load(entry);
    expect(entry.loadFailed.peek()).toBe(false);
    expect(made['/b']).toHaveLength(1);
    expect(fetches.count).toBe(2);
  });

  it('preloads a later route by fetching them', async () => {
    const fetches = configureLater();
    nav.preload('/b');
    // Joins the fetch the preload began, which is why the count stays at one. The timer after it
    // leaves room for the chunk of /b, requested only once the routes are known.
    await nav.addLaterRoutes();
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetches.count).toBe(1);
    const opened = nav.open('/b');
    // Its chunk came with the preload: the screen is built in the call that opens it.
    expect(nav.current?.screen.peek()).not.toBeNull();
    await opened;
  });
});
