import { createAtom, type IAtom } from 'mobx';

/**
 * An observable value. Every assignment notifies, also when the new value equals the old one:
 * the record loaders rely on that to redraw their screens.
 */
export class Rx<T> {
  private readonly atom: IAtom;
  private current: T;

  constructor(initial: T, name = 'rx') {
    this.current = initial;
    this.atom = createAtom(name);
  }

  get value(): T {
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
