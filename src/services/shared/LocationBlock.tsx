/**
 * "Service Location" of a request: a cascade of drop-downs of the depth the service chooses, locked to the
 * citizen's own place or open to choose.
 *
 *   <LocationLevels levels frame?>  the levels alone, in a block of the service's own (or, with `frame`, each
 *                                    label and drop-down in a frame of the screen's own)
 *   <LocationBlock levels notice? heading? before?>
 *                                    one drop-down per level, in order; `notice` adds "Application will be
 *                                    submitted on selected service location."; a service may word its heading
 *   lockedLevels(c)                  division, district and tehsil of the citizen, shown and locked
 *   placeLevels(locations, {divisionWithoutId?})
 *                                    the account screens' division → district → tehsil, open, none shown unchosen
 *   openLevels(c, depth, hooks?, ownPlace?)
 *                                    division → district (→ tehsil (→ council)), each choice loading the next
 *                                    level; `hooks` run after a choice (a service's own loads, revenue levels);
 *                                    `ownPlace` shows the citizen's own until another is chosen
 *   serviceLevels(c, {serviceId, search})   division (the citizen's shown until one is chosen) → district →
 *                                    tehsil → council, open, each choice resetting the levels below
 *   councilLevel(c, search)          the council, with its search box ("Search NC/VC"), chosen by its name
 *   councilItems / chooseCouncilByName / councilShownByName   the council list as every form offers it
 *   tmaLevels(c, serviceId, search, hooks?)
 *                                    division (the citizen's shown until one is chosen) → district → TMA →
 *                                    neighbourhood council, chosen by its name and not checked on SUBMIT
 *   districtLevels(c, chooseDistrict)   division → district, open, the citizen's shown until others are chosen
 *   udaLevels(c, choices?)         UDA → phase → sector, chosen (each loading the next) or locked
 *   zoneLevel(c, choose?)          the water and sanitation company's zone, chosen or locked
 * A level of a service's own is a `LocationLevel` like these (the revenue circles: `revenueLevels`).
 */
import type { ServiceForm } from './serviceForm';
import type { Locations } from '../../core/controller/families/locations';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PLACES, placeCascade } from '../../core/controller/cascade';
import { loadingAmong } from '../../core/controller/loaders';
import { CommonWidget } from '../../ui/CommonWidget';
import { followed } from '../../ui/followed';
import { DropdownField } from '../../ui/forms/DropdownField';
import { idNameDropdownItem, lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { SearchableDropdownField } from '../../ui/forms/SearchableDropdownField';
import type { TextController } from '../../ui/forms/TextController';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { withHint } from './withHint';

/** One drop-down of the cascade. */
export interface LocationLevel {
  readonly label: string;
  readonly urdu: string;
  readonly items: () => readonly DropdownItem[];
  /** The chosen id (an observable, or a value derived from them). */
  readonly selected: { readonly value: number };
  /** Shown while nothing is selected, when the list has it (the citizen's own place). */
  readonly own?: () => number | null | undefined;
  /** Open to choose; the choice goes here (the next level loads from it). Locked without. */
  readonly choose?: (id: number | null) => void;
  /** A menu with a search box: its hint and the text it keeps. */
  readonly search?: { readonly hint: string; readonly text: TextController };
  /** What the drop-down shows, where it is not the selection (a council chosen by its name). */
  readonly shown?: () => number | null;
  /** Not checked by the form: the submission reports it itself. */
  readonly unchecked?: boolean;
  /** Picking the item already shown counts as a choice too (the citizen's own place, shown unchosen). */
  readonly repick?: boolean;
  /** Checked, but its label carries no red mark. */
  readonly unstarred?: boolean;
}

/** The selection when set (1 or more), else the citizen's own when the list has it, else none. */
export function shownChoice(selected: number, own: number | null | undefined, items: readonly DropdownItem[]) {
  const value = selected >= 1 ? selected : own;
  return items.some((i) => i.value === value) ? (value as number) : null;
}

/** How a screen frames a level's label and drop-down (its spacing, what a press on it does first). */
export type LevelFrame = (label: ReactNode, field: ReactNode) => ReactNode;

const Level = observer(function Level({ level, frame }: { level: LocationLevel; frame?: LevelFrame }) {
  // Followed by itself: a list that comes (a lookup's reply) draws the level again only when what it shows changes.
  const value = followed(() =>
    level.shown ? level.shown() : shownChoice(level.selected.value, level.own?.(), level.items()),
  );
  const validator = level.unchecked ? undefined : requiredSelectionValidator;
  const field = level.search ? (
    <SearchableDropdownField
      label={level.label}
      searchHint={level.search.hint}
      search={level.search.text}
      items={level.items()}
      value={value}
      disabled={!level.choose}
      validator={validator}
      onChanged={(id) => level.choose?.(id)}
      loading={() => followed(() => loadingAmong(level.items))}
    />
  ) : (
    <DropdownField
      label={level.label}
      items={level.items}
      value={value}
      decoration={withHint('Select')}
      disabled={!level.choose}
      validator={validator}
      reportsRepick={level.repick}
      onChanged={(id) => level.choose?.(id)}
    />
  );
  const label = CommonWidget.BuildLabelWithUrdu(level.label, level.urdu, !level.unstarred);
  return frame ? (
    frame(label, field)
  ) : (
    <>
      {label}
      {field}
    </>
  );
});

/** Levels alone, inside a block of the service's own (the authorities' places under "Service Type"). */
export function LocationLevels({ levels, frame }: { levels: readonly LocationLevel[]; frame?: LevelFrame }) {
  return (
    <>
      {levels.map((level) => (
        <Level key={level.label} level={level} frame={frame} />
      ))}
    </>
  );
}

export function LocationBlock({
  levels,
  notice = false,
  heading = { english: 'Service Location', urdu: '' },
  before,
}: {
  levels: readonly LocationLevel[];
  notice?: boolean;
  heading?: { english: string; urdu: string };
  /** A choice of the service's own above the levels (the building plan's authority kind). */
  before?: ReactNode;
}) {
  return (
    <section aria-label="Service Location">
      {heading.urdu
        ? CommonWidget.ShowHeadingEngUrdu(heading.english, heading.urdu)
        : CommonWidget.ShowHeading(heading.english)}
      {notice && CommonWidget.showServiceSubmissionMsg()}
      {before}
      <LocationLevels levels={levels} />
    </section>
  );
}

// The division, district and tehsil levels over a place's lists and choices; a division without an id is
// offered with the value `idless` (none: an item without a value).
const divisionOf = (l: Locations, idless: number | null = null) => ({
  label: 'Division',
  urdu: 'ڈویژن',
  items: () => l.lstDivision.value.map((d) => idNameDropdownItem(d.divisionId ?? idless, d.divisionName)),
  selected: l.SelectedDivision,
});
const districtOf = (l: Locations) => ({
  label: 'District',
  urdu: 'ضلع',
  items: () => l.lstDistrict.value.map((d) => lookupDropdownItem(d.districtId, d.districtName)),
  selected: l.SelectedDistrict,
});
const tehsilOf = (l: Locations) => ({
  label: 'Tehsil',
  urdu: 'تحصیل',
  items: () => l.lstTehsil.value.map((t) => lookupDropdownItem(t.tehsilId, t.tehsilName)),
  selected: l.SelectedTehsil,
});

// A service's levels show the citizen's own place while nothing is chosen.
const division = (c: ServiceForm) => ({ ...divisionOf(c.locations), own: () => c.user.value.divisionId });
const district = (c: ServiceForm) => ({ ...districtOf(c.locations), own: () => c.user.value.districtId });
const tehsil = (c: ServiceForm) => ({ ...tehsilOf(c.locations), own: () => c.user.value.tehsilId });

/** The citizen's division, district and tehsil, locked. */
export const lockedLevels = (c: ServiceForm): LocationLevel[] => [division(c), district(c), tehsil(c)];

/**
 * The citizen's own place on the account screens (the sign-up, the profile update): division → district →
 * tehsil of no service, open, each choice setting its level and loading the next (`PLACES.citizen`); no level
 * shows the citizen's own. The sign-up's own ways: `divisionWithoutId`, the value a division without an id is
 * offered with (its 0 shows no name while nothing is chosen); `unlistedPasses`, a choice of 1 or more passes
 * its level's check even when its list no longer holds it (the drop-down shows nothing all the same).
 */
export function placeLevels(
  locations: Locations,
  {
    divisionWithoutId = null,
    unlistedPasses = false,
  }: { divisionWithoutId?: number | null; unlistedPasses?: boolean } = {},
): LocationLevel[] {
  const place = placeCascade(locations, PLACES.citizen);
  const levels = [divisionOf(locations, divisionWithoutId), districtOf(locations), tehsilOf(locations)];
  return levels.map((level, at) => ({
    ...level,
    choose: place.chooser(at),
    ...(unlistedPasses ? { shown: () => (level.selected.value >= 1 ? level.selected.value : null) } : {}),
  }));
}

export type LocationDepth = 'district' | 'tehsil' | 'council';

/** What a service does after a choice of each level, besides loading the next. */
export interface LocationHooks {
  readonly division?: (id: number) => void;
  readonly district?: (id: number) => void;
  readonly tehsil?: (id: number) => void;
  readonly council?: (id: number) => void;
}

/** The councils of the list, shown with their kind and searched by name. */
export const councilItems = (c: ServiceForm) =>
  c.locations.lstUCs.value.map((u) => ({
    value: u.ucId ?? null,
    text: u.ncvcType ? `${u.ncvcName ?? ''} (${u.ncvcType})` : (u.ncvcName ?? ''),
    searchText: u.ncvcName ?? '',
  }));

/** Councils may share a name: a choice keeps the name, and the first council of that name gives the id. */
export function chooseCouncilByName(c: ServiceForm, ucId: number | null): void {
  chooseCouncilNamed(c, c.locations.lstUCs.peek().find((u) => u.ucId === ucId)?.ncvcName ?? '');
}

/** The council shown is the first of the chosen name. */
export const councilShownByName = (c: ServiceForm): number | null => {
  const name = c.locations.SelectedUCNamee.value;
  return c.locations.lstUCs.value.find((u) => name !== '' && u.ncvcName === name)?.ucId ?? null;
};

/** A council drop-down with its search box, open to choose; a missing council is reported by the submission. */
export const councilLevel = (c: ServiceForm, search: TextController, hook?: (id: number) => void): LocationLevel => ({
  label: 'Neighbourhood/Village Council',
  urdu: 'محلہ/دیہہ کونسل',
  items: () => councilItems(c),
  selected: c.locations.SelectedUC,
  shown: () => councilShownByName(c),
  choose: (id) => {
    chooseCouncilByName(c, id);
    hook?.(c.locations.SelectedUC.peek());
  },
  search: { hint: 'Search NC/VC', text: search },
  unchecked: true,
});

/**
 * The place a service is asked for, open: division (the citizen's shown until another is chosen), the
 * service's districts of it, their tehsils and councils; each choice empties the levels below it.
 */
export const serviceLevels = (
  c: ServiceForm,
  { serviceId, search }: { serviceId: () => number; search: TextController },
): LocationLevel[] => {
  const place = placeCascade(c.locations, ['division', 'district', 'tehsil', 'councilOfTehsil'], { serviceId });
  return [
    { ...division(c), choose: place.chooser(0) },
    { ...district(c), own: undefined, choose: place.chooser(1) },
    { ...tehsil(c), own: undefined, choose: place.chooser(2) },
    councilLevel(c, search),
  ];
};

/**
 * Division → district → tehsil → council, open; each choice clears and loads the level below it (the
 * district list of the service). With `ownPlace` each level shows the citizen's own while nothing is chosen,
 * and picking that shown item is a choice too; without, no level shows it.
 */
export function openLevels(
  c: ServiceForm,
  {
    depth,
    serviceId,
    search,
    hooks = {},
    ownPlace = false,
  }: { depth: LocationDepth; serviceId: number; search?: TextController; hooks?: LocationHooks; ownPlace?: boolean },
): LocationLevel[] {
  const own = (level: LocationLevel) => (ownPlace ? { own: level.own, repick: true } : { own: undefined });
  const depths = { district: 2, tehsil: 3, council: 4 };
  const path = (['division', 'district', 'tehsil', 'ncvcOfTehsil'] as const).slice(0, depths[depth]);
  const place = placeCascade(c.locations, path, { serviceId: () => serviceId });
  const choose = (at: number, hook?: (id: number) => void) => (id: number | null) => {
    place.choose(at, id ?? 0);
    hook?.(id ?? 0);
  };
  const levels: LocationLevel[] = [
    { ...division(c), ...own(division(c)), choose: choose(0, hooks.division) },
    { ...district(c), ...own(district(c)), choose: choose(1, hooks.district) },
  ];
  if (depth === 'district') return levels;
  levels.push({ ...tehsil(c), own: undefined, choose: choose(2, hooks.tehsil) });
  if (depth === 'tehsil') return levels;
  if (!search) throw new TypeError('a council level needs its search text');
  return [...levels, councilLevel(c, search, hooks.council)];
}

/** The council of a name: the first of the list that has it (councils may share a name). */
export function chooseCouncilNamed(c: ServiceForm, name: string): void {
  c.locations.SelectedUCNamee.value = name;
  if (name) c.locations.SetUC(c.locations.lstUCs.peek().find((u) => u.ncvcName === name)?.ucId);
}

/**
 * Division → district → TMA → neighbourhood council of the municipal services. The division and district
 * show the citizen's own until one is chosen; a TMA clears the council and loads the TMA's; the council is
 * chosen by its name and SUBMIT asks for it itself.
 */
export function tmaLevels(
  c: ServiceForm,
  { serviceId, search, tma }: { serviceId: number; search: TextController; tma?: (id: number) => void },
): LocationLevel[] {
  const councils = () => c.locations.lstUCs.value;
  const place = placeCascade(c.locations, PLACES.tma, { serviceId: () => serviceId });
  return [
    { ...division(c), choose: place.chooser(0) },
    { ...district(c), choose: place.chooser(1) },
    {
      label: 'Tehsil Municipal Administration',
      urdu: 'تحصیل میونسپل ایڈمنسٹریشن',
      items: () => c.locations.lstTMAs.value.map((t) => idNameDropdownItem(t.tmaId, t.tmaName)),
      selected: c.locations.SelectedTma,
      choose: (id) => {
        place.choose(2, id ?? 0);
        tma?.(id ?? 0);
      },
    },
    {
      label: 'Neighbourhood Council',
      urdu: 'مضافاتی کونسل ',
      items: () =>
        councils().map((u) => ({
          value: u.ucId ?? null,
          text: `${u.ncvcName ?? ''} (${u.ncvcType ?? ''})`,
          searchText: u.ncvcName ?? '',
        })),
      // The first council of the chosen name is the one shown.
      selected: {
        get value() {
          const name = c.locations.SelectedUCNamee.value;
          return councils().find((u) => name !== '' && u.ncvcName === name)?.ucId ?? 0;
        },
      },
      choose: (id) => chooseCouncilByName(c, id),
      search: { hint: 'Search NC/VC', text: search },
      unchecked: true,
    },
  ];
}

/** How the UDA, phase and sector are chosen on a request; without them the three are locked (an update). */
export interface UdaChoices {
  chooseUda(id: number): void;
  choosePhase(id: number): void;
}

/** A development authority's UDA, phase and sector. */
export const udaLevels = (c: ServiceForm, choices?: UdaChoices): LocationLevel[] => [
  {
    label: 'Urban Development Authority',
    urdu: 'اربن ڈیولپمنٹ اتھارٹی',
    items: () => c.locations.lstUDAs.value.map((u) => idNameDropdownItem(u.udaId, u.udaName)),
    selected: c.locations.SelectedUDA,
    choose: choices && ((id) => choices.chooseUda(id ?? 0)),
  },
  {
    label: 'Phase/Zone',
    urdu: 'فيز/زون',
    items: () => c.locations.lstUDAPhases.value.map((p) => idNameDropdownItem(p.udaPhaseId, p.udaPhaseName)),
    selected: c.locations.SelectedUDAPhase,
    choose: choices && ((id) => choices.choosePhase(id ?? 0)),
  },
  {
    label: 'Sector',
    urdu: 'سیکٹر',
    items: () => c.locations.lstSectors.value.map((s) => idNameDropdownItem(s.sectorId, s.sectorName)),
    selected: c.locations.SelectedSector,
    choose: choices && ((id) => c.locations.SetSector(id ?? 0)),
  },
];

/** The water and sanitation company's zone (a municipal body); locked without `choose`. */
export const zoneLevel = (c: ServiceForm, choose?: (id: number) => void): LocationLevel => ({
  label: 'Zone',
  urdu: 'زون',
  items: () => c.locations.lstMunicipals.value.map((m) => idNameDropdownItem(m.municipalId, m.municipalName)),
  selected: c.locations.SelectedMunicipal,
  choose: choose && ((id) => choose(id ?? 0)),
});

/**
 * Division and district of a request, open: a division loads its districts (where the service is offered);
 * the district shows nothing while a new division's districts are on their way. `chooseDistrict` loads the
 * service's own levels below.
 */
export function districtLevels(
  c: ServiceForm & { readonly serviceId: number },
  chooseDistrict: (id: number) => void,
): LocationLevel[] {
  const place = placeCascade(c.locations, ['division', 'district'], { serviceId: () => c.serviceId });
  return [
    { ...division(c), choose: place.chooser(0) },
    {
      ...district(c),
      own: () => (c.locations.SelectedDistrict.value === -1 ? null : c.user.value.districtId),
      choose: (id) => chooseDistrict(id ?? 0),
    },
  ];
}
