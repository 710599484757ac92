import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { Controller } from '../controller/Controller';
import { registry } from '../controller/registry';
import { rx } from '../controller/rx';
import { whenIdle } from '../utils/idle';

export type Transition = 'zoom' | 'rightToLeft' | 'downToUp' | 'leftToRightWithFade' | 'none';

/** What a route's lazy chunk exports: the screen, and the controllers it registers as it is built. */
export interface ScreenModule {
  default: ComponentType;
  setup?: () => void;
}

export interface RouteDefinition {
  name: string;
  transition: Transition;
  /** Every route changes at once: the transition kind is kept, the duration is zero. */
  durationMs: 0;
  load: () => Promise<ScreenModule>;
}

/**
 * The argument each route is opened with, by route name. The route table declares them (`declare module`
 * of this interface); a name it does not declare opens without an argument.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the route table
export interface RouteArguments {}

export type RouteName = keyof RouteArguments;

/** What `open` takes after the name: the route's argument, left out only where the route also opens without one. */
export type RouteArgs<N extends string> = N extends RouteName
  ? undefined extends RouteArguments[N]
    ? [args?: RouteArguments[N]]
    : [args: RouteArguments[N]]
  : [];

let nextId = 1;

export class RouteEntry {
  readonly id = nextId++;
  readonly controllers: Controller[] = [];
  /** Set once the chunk is loaded and the screen's controllers are registered. */
  readonly screen = rx<ComponentType | null>(null);
  /** The chunk could not be loaded (no connection, an app updated meanwhile): the route offers to try again. */
  readonly loadFailed = rx(false);
  /** A screen may take the back press itself (the home screen asks twice before leaving). */
  onBack: (() => boolean) | null = null;
  /** The citizen has used the screen (a touch or a key in it): what it waits for from then on, he asked for there. */
  used = false;
  /** How many touches and keys the screen has had: what changed between two counts, the citizen may have changed. */
  uses = 0;
  /** Built ahead of being shown: its controllers start when it is placed on the stack. */
  startsHeld = false;
  /** The route it was prepared from, if any: leaving that route drops it unopened. */
  preparedFrom: RouteEntry | null = null;
  /** What it was opened for is over (its send was taken): once closed, it is not drawn behind its page again. */
  workDone = false;
  /**
   * The routes it replaced while its chunk was still on the way: still drawn under it, so that the tap never
   * shows an empty page. Their controllers are released once its screen is built, or once it leaves the stack.
   */
  readonly replaced = rx<readonly RouteEntry[]>([]);
  private readonly heldStarts: (() => void)[] = [];
  /** The chunk's load and the screen's build, once asked. */
  built: Promise<void> | null = null;

  constructor(
    readonly name: string,
    readonly args: unknown,
    readonly definition: RouteDefinition,
  ) {}

  own(controller: Controller): void {
    this.controllers.push(controller);
  }

  holdStart(start: () => void): void {
    this.heldStarts.push(start);
  }

  /** Starts the controllers held while the route was built ahead, in the order they were registered. */
  releaseStarts(): void {
    this.startsHeld = false;
    registry.startHeld(this.heldStarts.splice(0));
  }
}

/** Our own navigation stack; arguments stay in memory, never in a URL. */
export class Navigator {
  readonly stack = observable.array<RouteEntry>([], { deep: false });
  /** A route built behind the one shown, so that opening it draws at once (home, behind the splash). */
  readonly prepared = rx<RouteEntry | null>(null);
  /** The route whose screen is being built (its `setup`), shown or prepared. */
  building: RouteEntry | null = null;
  private routes = new Map<string, RouteDefinition>();
  private readonly modules = new WeakMap<RouteDefinition, ScreenModule>();
  /** The routes opened on top whose screens are still being built, by name; one that left the stack is not. */
  private readonly opening = new Map<string, { entry: RouteEntry; opened: Promise<void> }>();
  private notFound: RouteDefinition | null = null;
  /** The routes the first screen does not need, fetched after it; null once they are known. */
  private later: (() => Promise<readonly RouteDefinition[]>) | null = null;
  private laterLoading: Promise<void> | null = null;
  onLeaveApp: () => void = () => undefined;

  /** The routes known from the start, the not-found page, and the routes fetched later (`addLaterRoutes`). */
  configure(
    routes: readonly RouteDefinition[],
    notFound: RouteDefinition,
    later: (() => Promise<readonly RouteDefinition[]>) | null = null,
  ): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.notFound = notFound;
    this.later = later;
    this.laterLoading = null;
  }

  /** Fetches the routes the start left for later, once; a failed fetch is made again by the next call. */
  addLaterRoutes(): Promise<void> {
    const later = this.later;
    if (!later) return Promise.resolve();
    return (this.laterLoading ??= later().then(
      (routes) => {
        if (this.later !== later) return;
        for (const r of routes) if (!this.routes.has(r.name)) this.routes.set(r.name, r);
        this.later = null;
      },
      (error: unknown) => {
        this.laterLoading = null;
        throw error;
      },
    ));
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Names are matched exactly, case included; anything else opens the not-found page. */
  resolve(name: string): RouteDefinition {
    const found = this.routes.get(name) ?? (this.later ? this.resolvedLater(name) : this.notFound);
    if (!found) throw new Error('Navigator is not configured');
    return found;
  }

  /** A route opened before the later routes came: its chunk is theirs, then its own (or the not-found page's). */
  private resolvedLater(name: string): RouteDefinition {
    return {
      name,
      transition: 'none',
      durationMs: 0,
      load: () => this.addLaterRoutes().then(() => this.loadModule(this.resolve(name))),
    };
  }

  /** Fetches a route's chunk ahead of time, so that opening it later waits for nothing. */
  preload(name: string): void {
    const definition = this.routes.get(name);
    if (definition) void Promise.resolve(this.loadModule(definition)).catch(() => undefined);
    else if (this.later)
      void this.addLaterRoutes().then(
        () => this.routes.has(name) && this.preload(name),
        () => undefined,
      );
  }

  /** A route's chunk; once it has arrived, the screen is built at once when opened, in the frame of the tap. */
  private loadModule(definition: RouteDefinition): Promise<ScreenModule> | ScreenModule {
    const loaded = this.modules.get(definition);
    if (loaded) return loaded;
    return definition.load().then((module) => {
      this.modules.set(definition, module);
      return module;
    });
  }

  /**
   * Builds a route behind the one shown, its controllers registered but not started: the next opening of it
   * with the same argument (the same object, or none) takes this entry, shows the screen already drawn and starts
   * the controllers then.
   */
  prepare<N extends string>(name: N, ...args: RouteArgs<N>): Promise<void> {
    return this.prepareBehind(null, name, args.at(0));
  }

  /**
   * As `prepare`, for the route that owns `controller` (the one a citizen reads before he opens this one): the
   * prepared route is dropped unopened once that route is left.
   */
  prepareFrom<N extends string>(controller: Controller, name: N, ...args: RouteArgs<N>): Promise<void> {
    const from = this.stack.find((e) => e.controllers.includes(controller));
    return from ? this.prepareBehind(from, name, args.at(0)) : Promise.resolve();
  }

  /**
   * `prepareFrom` once the page is idle: a head start that waits for nothing the citizen does meanwhile. Answers
   * once the route is built behind (or given up).
   */
  prepareFromWhenIdle<N extends string>(controller: Controller, name: N, ...args: RouteArgs<N>): Promise<void> {
    return new Promise((done) =>
      whenIdle(() => void this.prepareFrom(controller, name, ...args).then(done, () => done())),
    );
  }

  private prepareBehind(from: RouteEntry | null, name: string, args: unknown): Promise<void> {
    const prepared = this.prepared.peek();
    if (prepared?.name === name && prepared.args === (args ?? null)) return prepared.built ?? Promise.resolve();
    // Its controllers are those of the copy shown; a copy prepared would own none of them.
    if (this.stack.some((e) => e.name === name)) return Promise.resolve();
    this.dropPrepared();
    const entry = new RouteEntry(name, args ?? null, this.resolve(name));
    entry.startsHeld = true;
    entry.preparedFrom = from;
    this.prepared.value = entry;
    return this.load(entry);
  }

  /**
   * Opens a route on top of the current one. A tap opens one screen: while a route of this name is being opened
   * (until its screen is built, in the same task or once its chunk came), opening it again does nothing and
   * answers the first opening.
   */
  open<N extends string>(name: N, ...args: RouteArgs<N>): Promise<void> {
    const under = this.opening.get(name);
    if (under && this.stack.includes(under.entry)) return under.opened;
    const opened = this.place(name, args.at(0), 0);
    const entry = this.current!;
    this.opening.set(name, { entry, opened });
    const done = () => void (this.opening.get(name)?.opened === opened && this.opening.delete(name));
    opened.then(done, done);
    return opened;
  }

  /** Replaces the current route. */
  replace<N extends string>(name: N, ...args: RouteArgs<N>): Promise<void> {
    return this.place(name, args.at(0), 1);
  }

  /** Replaces every route on the stack. */
  replaceAll<N extends string>(name: N, ...args: RouteArgs<N>): Promise<void> {
    return this.place(name, args.at(0), this.stack.length);
  }

  /**
   * Replaces the route that owns `controller` while it is on top; once it has gone (closed meanwhile) or is
   * covered, the new route opens on top instead. Whichever comes first, the route's close or this, the new
   * route ends up shown.
   */
  replaceFrom<N extends string>(controller: Controller, name: N, ...args: RouteArgs<N>): Promise<void> {
    return this.place(name, args.at(0), this.current?.controllers.includes(controller) ? 1 : 0);
  }

  /** Goes back one route; on the last route the app is left. */
  back(): void {
    const top = this.current;
    if (!top) return;
    if (this.stack.length === 1) {
      this.onLeaveApp();
      return;
    }
    runInAction(() => this.stack.pop());
    this.release(top);
    this.prepareAgain(top);
  }

  /** Closed back to the page it was prepared from, a route is drawn behind that page again once it is idle. */
  private prepareAgain(closed: RouteEntry): void {
    const from = closed.preparedFrom;
    if (!from || this.current !== from || closed.workDone) return;
    whenIdle(() => {
      if (this.current === from && !this.prepared.peek()) void this.prepareBehind(from, closed.name, closed.args);
    });
  }

  /** Goes back only while the route on top is the one that owns `controller`; anything opened over it stays. */
  backFrom(controller: Controller): boolean {
    if (!this.current?.controllers.includes(controller)) return false;
    this.back();
    return true;
  }

  /** The route that owns `controller` has done its work (see `RouteEntry.workDone`). */
  workDone(controller: Controller): void {
    const entry = this.stack.find((e) => e.controllers.includes(controller));
    if (entry) entry.workDone = true;
  }

  /** A touch or a key on the screen on top. */
  noteUse(): void {
    const top = this.current;
    if (!top) return;
    top.used = true;
    top.uses++;
  }

  /**
   * The citizen cancelled what the screen on top waited for. A screen not used yet was waiting for its start: it
   * goes, and the one it was opened from shows as it was before the tap. The first screen stays.
   */
  startCancelled(): void {
    const top = this.current;
    if (top && !top.used && this.stack.length > 1) this.back();
  }

  /** The phone's back button: the screen may take it first. */
  pressBack(): void {
    const top = this.current;
    if (top?.onBack?.()) return;
    this.back();
  }

  private async place(name: string, args: unknown, removeCount: number): Promise<void> {
    const prepared = this.prepared.peek();
    const adopted = prepared?.name === name && prepared.args === (args ?? null) ? prepared : null;
    // Opened with another argument, the route is built anew: the prepared copy's controllers must not be found.
    if (prepared?.name === name && !adopted) this.dropPrepared();
    const entry = adopted ?? new RouteEntry(name, args ?? null, this.resolve(name));
    // A screen that can draw in this call takes the place of the removed ones at once; else they stay drawn
    // under it until it can, so their controllers go only then, as they would have gone before its build.
    const drawsNow = adopted ? adopted.screen.peek() !== null : this.modules.has(entry.definition);
    const removed = runInAction(() => {
      if (adopted) this.prepared.value = null;
      const taken = this.stack.splice(this.stack.length - removeCount, removeCount, entry);
      if (drawsNow) return taken;
      entry.replaced.value = taken.flatMap((r) => [...r.replaced.peek(), r]);
      for (const r of taken) r.replaced.value = [];
      return [];
    });
    removed.forEach((r) => this.release(r));
    if (!adopted) return this.load(entry);
    entry.releaseStarts();
    await entry.built;
  }

  /** Loads a route's chunk and builds its screen; run again by the route's "Retry" after a failed load. */
  load(entry: RouteEntry): Promise<void> {
    entry.built = this.build(entry);
    return entry.built;
  }

  private async build(entry: RouteEntry): Promise<void> {
    entry.loadFailed.value = false;
    let module: ScreenModule;
    try {
      const loading = this.loadModule(entry.definition);
      module = loading instanceof Promise ? await loading : loading;
    } catch {
      entry.loadFailed.value = true;
      return;
    }
    // Replaced while its chunk loaded.
    if (!this.stack.includes(entry) && this.prepared.peek() !== entry) return;
    this.releaseReplaced(entry);
    const outer = this.building;
    this.building = entry;
    try {
      registry.buildingRoute(entry, () => module.setup?.());
    } finally {
      this.building = outer;
    }
    entry.screen.value = module.default;
  }

  /** A prepared route nobody opened (another route was prepared, or the navigator reset). */
  private dropPrepared(): void {
    const entry = this.prepared.peek();
    if (!entry) return;
    this.prepared.value = null;
    this.release(entry);
  }

  private release(entry: RouteEntry): void {
    this.releaseReplaced(entry);
    for (const c of entry.controllers.splice(0).reverse()) registry.delete(c);
    if (this.prepared.peek()?.preparedFrom === entry) this.dropPrepared();
  }

  /** The routes `entry` replaced go, in the order a replace that draws at once releases them. */
  private releaseReplaced(entry: RouteEntry): void {
    const replaced = entry.replaced.peek();
    if (replaced.length === 0) return;
    entry.replaced.value = [];
    replaced.forEach((r) => this.release(r));
  }

  /**
   * The argument the route (unless told, the one being built, else the current one) was opened with, when it is
   * the route named; else null. A route prepared behind is built while another is current.
   */
  argumentsOf<N extends RouteName>(name: N, entry = this.building ?? this.current): RouteArguments[N] | null {
    if (entry?.name !== name) return null;
    // `open` took it for this name, with this type.
    return (entry.args as RouteArguments[N] | null) ?? null;
  }

  /** Forgets every route; for tests. */
  reset(): void {
    this.opening.clear();
    this.dropPrepared();
    const all = runInAction(() => this.stack.splice(0));
    all.forEach((e) => this.release(e));
  }
}

export const nav = new Navigator();
