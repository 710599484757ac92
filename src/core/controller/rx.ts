import { createAtom, type IAtom } from 'mobx';

// The values read while `readsOf` runs its function.
let reading: Set<Rx<unknown>> | null = null;

/**
 * An observable value. Every assignment notifies, also when the new value equals the old one:
 * the record loaders rely on that to redraw their screens.
 */
export class Rx<T> {
  private readonly atom: IAtom;
  private current: T;

  /** `watch`: runs while something observes the value, and its answer when nothing does any more. */
  constructor(initial: T, name = 'rx', watch?: () => () => void) {
    this.current = initial;
    let unwatch: (() => void) | undefined;
    this.atom = watch
      ? createAtom(
          name,
          () => (unwatch = watch()),
          () => unwatch?.(),
        )
      : createAtom(name);
  }

  get value(): T {
    reading?.add(this as Rx<unknown>);
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.atom.reportChanged();
  }

  /** Read without subscribing (for code outside reactions that must not track). */
  peek(): T {
    return this.current;
  }

  refresh(): void {
    this.atom.reportChanged();
  }
}

export const rx = <T>(initial: T): Rx<T> => new Rx(initial);

/**
 * The observables `read` reads (by `value`, not `peek`) while it runs, its answer beside them: what a field's
 * choices and value are drawn from, to tell whether a reply is still to fill one of them.
 */
export function readsOf<T>(read: () => T): { answer: T; reads: ReadonlySet<Rx<unknown>> } {
  const outer = reading;
  const reads = new Set<Rx<unknown>>();
  reading = reads;
  try {
    return { answer: read(), reads };
  } finally {
    reading = outer;
    if (outer) for (const r of reads) outer.add(r);
  }
}

/**
 * Runs `work` with `busy` set from the call until it ends, unless a call's work is still running: a press
 * meanwhile (the second click of one tap) does nothing and answers undefined.
 */
export async function busyWhile<T>(busy: Rx<boolean>, work: () => Promise<T> | T): Promise<T | undefined> {
  if (busy.peek()) return undefined;
  busy.value = true;
  try {
    return await work();
  } finally {
    busy.value = false;
  }
}
