import { emptyList } from './loaders';
import type { Rx } from './rx';

/**
 * One level of a location cascade: its list, its choice, its Set operation and how it is loaded for the id
 * chosen on the level above.
 */
export interface CascadeLevel {
  readonly list: Rx<readonly unknown[]>;
  readonly selected: { readonly value: number };
  readonly set: (id: unknown) => void;
  readonly load?: (parent: unknown) => Promise<void>;
}

/**
 * A cascade of levels, the top one first. Choosing a level sets it and loads the next one for the id chosen,
 * whose loader makes its own resets at its call (most set the next level's choice to 0); where the screen clears
 * the levels below (`clears`), every level under the next one is emptied and its choice set to 0, so no list or
 * choice of a former place survives.
 */
export class Cascade {
  constructor(
    readonly levels: readonly CascadeLevel[],
    private readonly clears = false,
  ) {}

  choose(at: number, id: unknown): void {
    this.levels[at].set(id);
    void this.levels[at + 1]?.load?.(id);
    if (!this.clears) return;
    for (const level of this.levels.slice(at + 2)) {
      emptyList(level.list);
      level.set(0);
    }
  }

  /** The choice of the level `at`, for a drop-down of it: the cascade's own choice below it follows. */
  chooser(at: number): (id: number | null) => void {
    return (id) => this.choose(at, id ?? 0);
  }
}

/** A level of the table: its list, its choice, its Set operation and its loader. */
export const level = (
  list: Rx<readonly unknown[]>,
  selected: { readonly value: number },
  set: (id: unknown) => void,
  load?: (parent: unknown) => Promise<void>,
): CascadeLevel => ({ list, selected, set, ...(load ? { load } : {}) });
