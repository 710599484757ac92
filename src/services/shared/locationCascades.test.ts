/*
 * Runs a table of location cascades through one parameterized test. `LEVELS` says where a level's
 * list and choice live and which request loads it, `CASCADES` puts levels in order beside the
 * functions that choose in them, and `cases` flattens the rows into one test per level to be
 * chosen. A test fills the row's levels with old values, makes one choice, checks the state at
 * once, and checks the request after the replies. Position ties it together: `at` picks both the
 * level and its chooser, and `at + 1` is the level expected to load.
 */
import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import type { Rx } from '../../core/controller/rx';
import { repliesHandled } from '../../test/repliesHandled';
import { requestsTo, started } from '../../test/startedController';
import { TextController } from '../../ui/forms/TextController';
import { districtLevels, openLevels, serviceLevels, tmaLevels } from './LocationBlock';
import { RevenueLocations } from './revenueLocations';

/**
 * Nonzero on purpose of the last check: a district request carrying 19 can be told from the 0
 * expected where a row names no service.
 */
const SERVICE = 19;

/**
 * The revenue choices live in their own object, built on this same form, so a revenue row can mix
 * levels from `c.locations` and `c.revenue`.
 */
class PlaceForm extends FormFamiliesController {
  readonly serviceId = SERVICE;
  readonly revenue = new RevenueLocations(this);
}

type Choose = (id: number) => void;

/** What the test reads of a level: its list, its choice, and the request that loads it (with the parent's key). */
interface Level {
  /**
   * A function of the form rather than a holder, because each test starts a new form while this
   * table is built once.
   */
  readonly list: (c: PlaceForm) => Rx<readonly unknown[]>;
  readonly chosen: (c: PlaceForm) => Rx<number>;
  readonly request: { readonly path: string; readonly parent?: string };
  /** What its loader resets its choice to; null: its loader resets nothing (a zone's lists). */
  readonly reset?: number | null;
}

/**
 * `satisfies` checks the entries against `Level` yet keeps their literal keys, so `LevelName` is a
 * union of these names and a misspelt level in a row fails to compile.
 */
const LEVELS = {
  division: {
    list: (c) => c.locations.lstDivision,
    chosen: (c) => c.locations.SelectedDivision,
    request: { path: 'Location/GetDivisions' },
  },
  district: {
    list: (c) => c.locations.lstDistrict,
    chosen: (c) => c.locations.SelectedDistrict,
    // The districts of the service; the division's are kept on the phone.
    request: { path: '/Location/GetDistricts' },
    reset: -1,
  },
  tehsil: {
    list: (c) => c.locations.lstTehsil,
    chosen: (c) => c.locations.SelectedTehsil,
    request: { path: '/Location/GetTehsils' },
  },
  councilOfTehsil: {
    // Shares its list and choice with `ncvcOfTehsil` and `councilOfTma`; only the request and its
    // parent key tell the three apart, so a row needs the right one for its path to be checked.
    list: (c) => c.locations.lstUCs,
    chosen: (c) => c.locations.SelectedUC,
    request: { path: 'Location/GetUCs', parent: 'tehsilId' },
  },
  ncvcOfTehsil: {
    list: (c) => c.locations.lstUCs,
    chosen: (c) => c.locations.SelectedUC,
    request: { path: 'Location/GetUCsByTehsil', parent: 'tid' },
  },
  tma: {
    list: (c) => c.locations.lstTMAs,
    chosen: (c) => c.locations.SelectedTma,
    request: { path: 'Location/GetTMAs', parent: 'd' },
  },
  councilOfTma: {
    list: (c) => c.locations.lstUCs,
    chosen: (c) => c.locations.SelectedUC,
    request: { path: 'Location/GetUCsByTma', parent: 'tma' },
  },
  municipal: {
    list: (c) => c.locations.lstMunicipals,
    chosen: (c) => c.locations.SelectedMunicipal,
    request: { path: 'Location/GetMunicipals', parent: 'd' },
    reset: null,
  },
  municipalUC: {
    list: (c) => c.locations.lstMunicipalUCs,
    // The list is this level's own, but the choice is the same `SelectedUC` the other council
    // levels use.
    chosen: (c) => c.locations.SelectedUC,
    request: { path: 'Location/GetUCsByMunicipal', parent: 'm' },
    reset: null,
  },
  uda: {
    list: (c) => c.locations.lstUDAs,
    chosen: (c) => c.locations.SelectedUDA,
    request: { path: 'Location/GetUDAs', parent: 'd' },
  },
  phase: {
    list: (c) => c.locations.lstUDAPhases,
    chosen: (c) => c.locations.SelectedUDAPhase,
    request: { path: 'Location/GetUDAPhases', parent: 'udaId' },
  },
  sector: {
    list: (c) => c.locations.lstSectors,
    chosen: (c) => c.locations.SelectedSector,
    request: { path: 'Location/GetSectors', parent: 'p' },
  },
  kanungo: {
    list: (c) => c.revenue.lstKanungoCircle,
    chosen: (c) => c.revenue.SelectedKanungoCircle,
    request: { path: 'Location/GetKanungoCircles', parent: 'tehsilId' },
  },
  patwar: {
    list: (c) => c.revenue.lstPatwarCircle,
    chosen: (c) => c.revenue.SelectedPatwarCircle,
    request: { path: 'Location/GetPatwarCircles', parent: 'kanungoCircleId' },
  },
  mouza: {
    list: (c) => c.revenue.lstMouzajat,
    chosen: (c) => c.revenue.SelectedMouzajat,
    request: { path: 'Location/GetMouzajats', parent: 'patwarCircleId' },
  },
} satisfies Record<string, Level>;

type LevelName = keyof typeof LEVELS;

/**
 * A cascade the screens choose in: its levels top first, how each is chosen (the first `chosen` of them: a last
 * level chosen by its name, or a screen's own choice, is not the cascade's), whether it clears below the next
 * level, and the service whose districts it lists.
 */
interface CascadeRow {
  readonly name: string;
  readonly levels: readonly LevelName[];
  /**
   * Must line up with `levels` by index, since the test calls `choosers[at]` for the level at
   * `at`.
   */
  readonly choosers: (c: PlaceForm) => readonly Choose[];
  readonly chosen?: number;
  readonly clears?: boolean;
  readonly service?: number;
}

const search = () => new TextController();
/**
 * Takes the choosers from the level builders themselves, dropping levels that have no `choose`.
 * Callers cut the last level off with `slice`, which is why their rows set `chosen` one below the
 * number of levels.
 */
const choosersOf =
  (levels: (c: PlaceForm) => readonly { choose?: (id: number | null) => void }[]) =>
  (c: PlaceForm): Choose[] =>
    levels(c).flatMap((l) => (l.choose ? [(id: number) => l.choose!(id)] : []));
/**
 * The names are typed from `placeCascade`'s own path parameter. A cascade is built anew at each
 * choice from the same path, so nothing carries over between choices except what `c.locations`
 * holds.
 */
const byName =
  <N extends Parameters<typeof placeCascade>[1][number]>(path: readonly N[], clears = false) =>
  (c: PlaceForm): Choose[] =>
    path.map((name) => (id: number) => placeCascade(c.locations, path, { clears }).chooseLevel(name, id));

const CASCADES: readonly CascadeRow[] = [
  {
    name: 'the citizen’s own place (sign-up, profile)',
    levels: ['division', 'district', 'tehsil'],
    choosers: byName(PLACES.citizen),
  },
  {
    name: 'a request’s place down to the union council',
    levels: ['division', 'district', 'tehsil', 'councilOfTehsil'],
    choosers: choosersOf((c) => serviceLevels(c, { serviceId: () => SERVICE, search: search() }).slice(0, 3)),
    chosen: 3,
    service: SERVICE,
  },
  {
    name: 'a request’s place down to the neighbourhood or village council',
    levels: ['division', 'district', 'tehsil', 'ncvcOfTehsil'],
    choosers: choosersOf((c) => openLevels(c, { depth: 'council', serviceId: SERVICE, search: search() }).slice(0, 3)),
    chosen: 3,
    service: SERVICE,
  },
  {
    name: 'a request’s division and district',
    levels: ['division', 'district'],
    choosers: choosersOf((c) => districtLevels(c, () => undefined).slice(0, 1)),
    chosen: 1,
    service: SERVICE,
  },
  {
    name: 'the municipal services’ TMA and council',
    levels: ['division', 'district', 'tma', 'councilOfTma'],
    choosers: choosersOf((c) => tmaLevels(c, { serviceId: SERVICE, search: search() }).slice(0, 3)),
    chosen: 3,
    service: SERVICE,
  },
  { name: 'a UDA’s phase and sector', levels: ['uda', 'phase', 'sector'], choosers: byName(PLACES.uda) },
  {
    name: 'a UDA’s phase and sector, the sector cleared with the UDA',
    levels: ['uda', 'phase', 'sector'],
    choosers: byName(PLACES.uda, true),
    clears: true,
  },
  { name: 'a zone’s union councils', levels: ['municipal', 'municipalUC'], choosers: byName(PLACES.zone) },
  {
    name: 'a district’s development authorities (water connection, complaints)',
    levels: ['district', 'uda'],
    choosers: byName(['district', 'uda']),
  },
  {
    name: 'a district’s zones (water connection, complaints)',
    levels: ['district', 'municipal'],
    choosers: byName(['district', 'municipal']),
  },
  {
    name: 'the revenue services’ place down to the mouza',
    levels: ['division', 'district', 'tehsil', 'kanungo', 'patwar', 'mouza'],
    // Called directly on the revenue object, in the same order as `levels`; swapping two lines
    // would pair a chooser with the wrong level.
    choosers: (c) => [
      (id) => c.revenue.onRevenueDivisionChanged(id),
      (id) => c.revenue.onRevenueDistrictChanged(id),
      (id) => c.revenue.onRevenueTehsilChanged(id),
      (id) => c.revenue.onKanungoCircleChanged(id),
      (id) => c.revenue.onPatwarCircleChanged(id),
      (id) => c.revenue.onMouzaChanged(id),
    ],
    clears: true,
  },
];

/**
 * A row gives one case per chosen level: the council row has four levels and `chosen` 3, so it
 * gives division, district and tehsil, and its council is checked only as the level loaded after
 * tehsil.
 */
const cases = CASCADES.flatMap((row) =>
  row.levels.slice(0, row.chosen ?? row.levels.length).map((name, at) => ({ row, at, name })),
);
/**
 * 7 and 5 differ from each other and from the resets 0 and -1, so a choice that was set, left
 * alone or reset cannot be mistaken for another.
 */
const CHOSEN = 7;
const BEFORE = 5;

describe('every location cascade: a choice sets its level, loads the next for it and clears what the screen clears', () => {
  it.each(cases.map((c) => [`${c.row.name}: ${c.name}`, c] as const))('%s', async (_name, { row, at, name }) => {
    const c = await started(() => new PlaceForm());
    const choosers = row.choosers(c);
    // Guards the pairing by index: a builder that lost a `choose` would otherwise shift the later
    // choosers onto the wrong levels.
    expect(choosers).toHaveLength(row.chosen ?? row.levels.length);
    const levels = row.levels.map((n) => LEVELS[n] as Level);
    for (const level of levels) {
      // One empty entry is enough to make a list that was not cleared show up below.
      level.list(c).value = [{}];
      level.chosen(c).value = BEFORE;
    }
    const next = levels[at + 1];
    // Asked for before the choice and counted after the replies, so that the request made by the
    // choice is among those seen.
    const sent = next ? requestsTo(next.request.path) : [];

    choosers[at](CHOSEN);

    expect(LEVELS[name].chosen(c).value).toBe(CHOSEN);
    // Read before anything is awaited, so the reset has to happen within the choice itself, not
    // when the reply comes. An unset `reset` means 0, a district expects -1, and `null` expects
    // the old 5 to remain.
    if (next) expect(next.chosen(c).value).toBe(next.reset === null ? BEFORE : (next.reset ?? 0));
    if (row.clears)
      for (const below of levels.slice(at + 2)) {
        expect(below.list(c).value).toEqual([]);
        expect(below.chosen(c).value).toBe(0);
      }
    await repliesHandled();
    // The last level of a path has nothing to load, so its case ends with the choice checked.
    if (!next) return;
    expect(sent).toHaveLength(1);
    if (next.request.parent) expect(sent[0].searchParams.get(next.request.parent)).toBe(String(CHOSEN));
    // Compares by identity, which works because `levels` holds the very objects of `LEVELS`. The
    // citizen's row names no service, so choosing its division must send `s` as 0 even though the
    // form's `serviceId` is 19.
    if (next === LEVELS.district) expect(sent[0].searchParams.get('s')).toBe(String(row.service ?? 0));
  });
});
