import { Controller } from './Controller';
import { beginOpening } from './opening';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

export interface RouteOwner {
  own(controller: Controller): void;
  /** A route built ahead of being shown keeps its controllers' starts until it is shown. */
  readonly startsHeld?: boolean;
  holdStart?(start: () => void): void;
}

function start(controller: Controller): void {
  if (controller.isClosed) return;
  controller.markStarting(true);
  const started = controller.onInit();
  const ready = () => {
    controller.markStarting(false);
    if (!controller.isClosed) controller.onReady();
  };
  if (started instanceof Promise) void started.then(ready, ready);
  else ready();
}

/** Controllers by class. One instance per class; the route being built owns what it registers. */
class ControllerRegistry {
  private readonly byClass = new Map<ControllerClass<Controller>, Controller>();
  private building: RouteOwner | null = null;

  /** Registers and starts a controller, or returns the one of its class already registered. */
  put<T extends Controller>(controller: T): T {
    const cls = controller.constructor as ControllerClass<T>;
    const existing = this.byClass.get(cls);
    if (existing && !existing.isClosed) return existing as T;
    this.byClass.set(cls, controller);
    const owner = this.building;
    owner?.own(controller);
    if (owner?.startsHeld && owner.holdStart) owner.holdStart(() => start(controller));
    else start(controller);
    return controller;
  }

  find<T extends Controller>(cls: ControllerClass<T>): T {
    const found = this.byClass.get(cls as ControllerClass<Controller>);
    if (!found) throw new Error(`${cls.name} is not registered`);
    return found as T;
  }

  findOrNull<T extends Controller>(cls: ControllerClass<T>): T | null {
    return (this.byClass.get(cls as ControllerClass<Controller>) as T | undefined) ?? null;
  }

  isRegistered(cls: ControllerClass<Controller>): boolean {
    return this.byClass.has(cls);
  }

  /** Closes and forgets a controller (only the given instance: a newer one of its class stays). */
  delete(controller: Controller): void {
    const cls = controller.constructor as ControllerClass<Controller>;
    if (this.byClass.get(cls) === controller) this.byClass.delete(cls);
    controller.close();
  }

  /**
   * Runs `build` with `owner` collecting every controller registered meanwhile. A route whose controllers start as
   * it is built opens now; one built ahead opens when its starts are released (`startHeld`).
   */
  buildingRoute<R>(owner: RouteOwner, build: () => R): R {
    const previous = this.building;
    this.building = owner;
    if (!owner.startsHeld) beginOpening();
    try {
      return build();
    } finally {
      this.building = previous;
    }
  }

  /** A route built ahead is shown: its controllers start, in the order they were registered. */
  startHeld(starts: ReadonlyArray<() => void>): void {
    beginOpening();
    for (const run of starts) run();
  }

  /** Forgets everything; for tests. */
  reset(): void {
    for (const c of this.byClass.values()) c.close();
    this.byClass.clear();
    this.building = null;
  }
}

export const registry = new ControllerRegistry();
