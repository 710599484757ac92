import { loadList, toWholeNumber, type ListLoad } from '../../core/controller/loaders';
import { rx, type Rx } from '../../core/controller/rx';

/** How a one-list lookup is loaded: its request (given the loader's arguments) and what becomes of the reply. */
export type OneListLoad<T, A extends unknown[]> = Pick<ListLoad<T>, 'keep' | 'sort' | 'returnAtOnce' | 'silent'> & {
  readonly request: (...args: A) => Promise<readonly T[]>;
  /** Each load sets the choice back to none first, before any request. */
  readonly resetsChoice?: boolean;
  /** An entry's id, for a choice made by the entry (`choose`). */
  readonly id?: (item: T) => number | null | undefined;
};

/**
 * A lookup of one list a form chooses from: the list, its loader and the chosen id (0 for none). A form holds
 * it as a field and names its list and choice as fields of its own (`readonly lstVehicleType =
 * this.vehicleTypes.list`), by which names screens, field tables and bodies read them.
 */
export class OneList<T, A extends unknown[] = []> {
  readonly #list = rx<readonly T[]>([]);
  readonly #selected = rx(0);
  readonly #load: OneListLoad<T, A>;

  constructor(load: OneListLoad<T, A>) {
    this.#load = load;
  }

  get list(): Rx<readonly T[]> {
    return this.#list;
  }

  get selected(): Rx<number> {
    return this.#selected;
  }

  load(...args: A): Promise<void> {
    const { request, resetsChoice, id: _id, ...rest } = this.#load;
    return loadList({
      ...rest,
      into: this.#list,
      ...(resetsChoice ? { resets: () => (this.#selected.value = 0) } : {}),
      request: () => request(...args),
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
