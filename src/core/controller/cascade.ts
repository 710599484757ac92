import type { BaseCore } from './base/BaseCore';
import type { Ctor } from './base/ctor';
import type { withLocations } from './base/location';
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

type WithLocations = InstanceType<ReturnType<typeof withLocations<Ctor<BaseCore>>>>;

/**
 * The location levels, one table: each level's list, its choice, its Set operation and its loader for the id
 * chosen above it. Every cascade of the screens is a path through it (`Cascade`); the districts listed are those
 * of the service `serviceId` gives (0 on the screens of no service).
 */
export function locationLevels(c: WithLocations, serviceId: () => number = () => 0) {
  return {
    division: level(c.lstDivision, c.SelectedDivision, (v) => c.SetDivision(v)),
    district: level(
      c.lstDistrict,
      c.SelectedDistrict,
      (v) => c.SetDistrict(v),
      (d) => c.LoadDistrict(d, serviceId()),
    ),
    tehsil: level(
      c.lstTehsil,
      c.SelectedTehsil,
      (v) => c.SetTehsil(v),
      (d) => c.LoadTehsil(d),
    ),
    /** The union councils of a tehsil. */
    councilOfTehsil: level(
      c.lstUCs,
      c.SelectedUC,
      (v) => c.SetUC(v),
      (t) => c.LoadUCs(t),
    ),
    /** The neighbourhood and village councils of a tehsil. */
    ncvcOfTehsil: level(
      c.lstUCs,
      c.SelectedUC,
      (v) => c.SetUC(v),
      (t) => c.LoadNCVCbyTehsilId(t),
    ),
    tma: level(
      c.lstTMAs,
      c.SelectedTma,
      (v) => c.SetTmaId(v),
      (d) => c.LoadTMAs(d),
    ),
    councilOfTma: level(
      c.lstUCs,
      c.SelectedUC,
      (v) => c.SetUC(v),
      (t) => c.LoadUCByTmaId(t),
    ),
    /** The water and sanitation company's zones of a district. */
    municipal: level(
      c.lstMunicipals,
      c.SelectedMunicipal,
      (v) => c.SetMunicipal(v),
      (d) => c.LoadMunicipals(d),
    ),
    /** The union councils of a zone, by name. */
    municipalUC: level(
      c.lstMunicipalUCs,
      c.SelectedUC,
      (v) => c.SetUC(v),
      (m) => c.LoadUC(m),
    ),
    uda: level(
      c.lstUDAs,
      c.SelectedUDA,
      (v) => c.SetUDA(v),
      (d) => c.LoadUDAs(d),
    ),
    phase: level(
      c.lstUDAPhases,
      c.SelectedUDAPhase,
      (v) => c.SetUDAPhase(v),
      (u) => c.LoadUDAPhases(u),
    ),
    sector: level(
      c.lstSectors,
      c.SelectedSector,
      (v) => c.SetSector(v),
      (p) => c.LoadSectors(p),
    ),
  };
}

export type LocationLevelName = keyof ReturnType<typeof locationLevels>;

/** The paths through the table that several screens choose their place along, top first. */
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
    levels: ReturnType<typeof locationLevels>,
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
  c: WithLocations,
  path: readonly N[],
  { serviceId, clears = false }: { serviceId?: () => number; clears?: boolean } = {},
): PlaceCascade<N> {
  return new PlaceCascade(path, locationLevels(c, serviceId), clears);
}
