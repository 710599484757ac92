import { loadFromQuery, toWholeNumber, type QueryLoad, type Read } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx, type Rx } from '../../core/controller/rx';

/** How a one-list lookup is loaded: its read (given the loader's arguments) and what becomes of the answer. */
export type OneListLoad<T, A extends unknown[]> = Pick<QueryLoad<T>, 'keep' | 'sort' | 'returnAtOnce' | 'silent'> & {
  /** The query the list follows, built with `readOf`. */
  readonly read: (...args: A) => Read<readonly T[]>;
  /** Each load sets the choice back to none first, before any request. */
  readonly resetsChoice?: boolean;
  /** An entry's id, for a choice made by the entry (`choose`). */
  readonly id?: (item: T) => number | null | undefined;
};

/**
 * A lookup of one list a form chooses from: the list (read where the query cache keeps it), its loader and the
 * chosen id (0 for none). A form holds it as a field and names its list and choice as fields of its own
 * (`readonly lstVehicleType = this.vehicleTypes.list`), by which names screens, field tables and bodies read them.
 */
export class OneList<T, A extends unknown[] = []> {
  readonly #list = new QueryList<T>();
  readonly #selected = rx(0);
  readonly #load: OneListLoad<T, A>;

  constructor(load: OneListLoad<T, A>) {
    this.#load = load;
  }

  get list(): QueryList<T> {
    return this.#list;
  }

  get selected(): Rx<number> {
    return this.#selected;
  }

  load(...args: A): Promise<void> {
    const { read, resetsChoice, id: _id, ...rest } = this.#load;
    return loadFromQuery({
      ...rest,
      into: this.#list,
      ...(resetsChoice ? { resets: () => (this.#selected.value = 0) } : {}),
      read: () => read(...args),
    });
  }

  /** The choice of an entry, by its id as it is; none without. */
  choose(item?: T | null): void {
    this.#selected.value = (item && this.#load.id?.(item)) ?? 0;
  }

  /** The choice, by the Set rule: a whole number, else none. */
  set(value: unknown): void {
    this.#selected.value = toWholeNumber(value);
  }
}
