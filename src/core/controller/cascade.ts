import type { Locations } from './families/locations';
import { claim, markLoading } from './loaders';
import { QueryList } from './queryList';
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

export type LocationLevelName = keyof ReturnType<Locations['levels']>;

/** The paths through the location table (`Locations.levels`) that several screens choose their place along, top first. */
export const PLACES = {
  /** Division → district → tehsil: the citizen's own place (the districts of no service). */
  citizen: ['division', 'district', 'tehsil'],
  /** Division → district → TMA → its neighbourhood councils: the municipal services. */
  tma: ['division', 'district', 'tma', 'councilOfTma'],
  /** A development authority's UDA → phase → sector. */
  uda: ['uda', 'phase', 'sector'],
  /** The water and sanitation company's zone → its union councils. */
  zone: ['municipal', 'municipalUC'],
} as const satisfies Record<string, readonly LocationLevelName[]>;

/** A cascade along a path of the table, whose levels a screen chooses by name. */
export class PlaceCascade<N extends LocationLevelName> extends Cascade {
  constructor(
    private readonly path: readonly N[],
    levels: ReturnType<Locations['levels']>,
    clears: boolean,
  ) {
    super(
      path.map((name) => levels[name]),
      clears,
    );
  }

  chooseLevel(name: N, id: unknown): void {
    this.choose(this.path.indexOf(name), id);
  }
}

/**
 * A cascade of the screens: a path through the table, top first (`['division', 'district', 'tehsil']`), its
 * districts those of `serviceId`; `clears` where the screen clears the levels below the next one.
 */
export function placeCascade<const N extends LocationLevelName>(
  c: Locations,
  path: readonly N[],
  { serviceId, clears = false }: { serviceId?: () => number; clears?: boolean } = {},
): PlaceCascade<N> {
  return new PlaceCascade(path, c.levels(serviceId), clears);
}

/** Empties a list by hand: a reply to a call made before, still on its way, no longer fills it. */
export function emptyList(list: Rx<readonly unknown[]>): void {
  markLoading([list], claim([list]), false);
  // A reply still on its way no longer fills it.
  if (list instanceof QueryList) list.hold([]);
  else list.value = [];
}
