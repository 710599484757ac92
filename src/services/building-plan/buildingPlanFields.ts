/*
 * Describes, as data, the fields of a new building plan request: the page about the building and
 * plot, and the page of covered areas. The two are tied together by the controller's area levels.
 * A count typed on the first page goes to its level through `takeCount`, and the area rows on the
 * second read that level's count to decide whether they are shown. The descriptions hold callbacks
 * and controllers rather than copies of values, so they follow the controller's current state.
 */
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import type { BuildingPlanController } from './BuildingPlanController';
import { AREA_KIND_NAMES, type AreaKindName, type AreaLevel } from './coveredAreas';
import {
  architectNote,
  authorityField,
  buildingNameField,
  buildingTypeField,
  chosen,
  heightField,
  plotAddressField,
  plotAreaField,
  plotDistrictField,
  plotSizeField,
  purposeField,
  subAreaField,
} from './planFields';

type C = BuildingPlanController;

const ZERO_OR_ONE = '(Enter value between 0 or 1)';
/**
 * Accepts 0 to 15, also with one leading zero for a single digit: '7', '07' and '15' match, while
 * '16', '007' and empty text do not.
 */
const UP_TO_15 = /^(?:[0-9]|1[0-5]|0[0-9])$/;

/**
 * In order: kind, label, Urdu label, pattern for the whole text, hint, and whether it is required.
 * Leaving out the last means required, so the mezzanine's `false` is what makes it optional. The
 * pattern limits what can be typed, so it has to agree with the number of rows the kind allows.
 */
export const COUNTS: readonly [AreaKindName, string, string, RegExp, string | undefined, boolean?][] = [
  ['basement', 'Number of Basement(s)', 'تہہ خانوں کی تعداد', /^[0-4]$/, '(Enter Value between 0 and 4)'],
  ['semiBasement', 'Semi Basement', 'نیم تہہ خانے', /^[0-1]$/, ZERO_OR_ONE],
  ['lowerGround', 'Lower Ground', 'زیریں زمین', /^[0-1]$/, ZERO_OR_ONE],
  ['ground', 'Ground Floors', 'زمینی منزل', /^[0-1]$/, '(Value must be 1)'],
  ['floor', 'Number of Floor(s)', 'منزلوں کی تعداد', UP_TO_15, '(Enter value between 0 and 15)'],
  ['mumty', 'Mumty', 'ممٹی', /^[0-1]$/, ZERO_OR_ONE],
  ['mezzanine', 'Number of Mezzanine Floor(s) ', 'دو چھتی فلور کی تعداد', UP_TO_15, undefined, false],
];

/**
 * The count fields: a text that does not wholly match is replaced by nothing; the count takes 1 to the
 * kind's maximum, and 0 or nothing leaves it as it was.
 */
function countFields(c: C): FieldDescription<C>[] {
  return COUNTS.map(([name, label, urdu, whole, hint, required = true]) => {
    // This is the same level object whose rows `buildingSizeEntries` describes, so the count typed
    // here controls the rows there.
    const level = c.areas.levels[name];
    return {
      key: `count-${name}`,
      label,
      urdu,
      required,
      hint,
      input: {
        kind: 'text',
        controller: level.countField,
        keyboard: 'number',
        whole,
        // For example, typing '2' for basements makes the count 2, and `rowsOf` then shows
        // basement rows 1 and 2.
        onChanged: (text: string) => level.takeCount(text),
      },
    };
  });
}

/** The "Purposed Building" page of a new request. */
export function proposedBuildingEntries(c: C): FormEntry<C>[] {
  return [
    {
      key: 'coordinateX',
      label: 'CoordinateX',
      urdu: 'X کوآرڈینیٹ',
      required: true,
      // Required but not typed: the value has to be put into the controller from elsewhere, or the
      // field stays empty with no way to fill it here.
      editable: () => false,
      maxLength: 200,
      input: { kind: 'text', controller: c.coordinateXController, keyboard: 'number' },
    },
    {
      key: 'coordinateY',
      label: 'CoordinateY',
      urdu: 'Y کوآرڈینیٹ',
      required: true,
      // Read-only for the same reason as X; the two belong to one place and are best changed
      // together.
      editable: () => false,
      maxLength: 200,
      input: { kind: 'text', controller: c.coordinateYController, keyboard: 'number' },
    },
    buildingNameField(c),
    purposeField((id) => c.chooseBuildingPurpose(id)),
    buildingTypeField(c),
    architectNote(),
    {
      key: 'architect',
      label: 'Architect',
      urdu: 'معمار',
      input: {
        kind: 'search',
        // The null character in `searchText` keeps name and id apart. With the name 'Ali' and the
        // id 12, the text 'i12' does not occur, whereas joining them directly would create it.
        items: (s) =>
          s.lstArchitects.value.map((a) => ({
            value: a.architectId ?? null,
            text: `${a.architectName ?? ''} (${a.architectId ?? ''})`,
            searchText: `${a.architectName ?? ''}\u0000${a.architectId ?? ''}`,
          })),
        value: (s) => chosen(s.SelectedArchitect.value),
        // Only null is ignored; an id of 0 would still be passed on.
        choose: (id) => id !== null && c.SetArchitect(id),
        searchHint: 'Search for an Architect...',
        search: c.architectSearchController,
      },
    },
    ...countFields(c),
    plotAreaField(c),
    heightField(c),
    {
      section: 'plot',
      heading: 'Service Location/Plot Address',
      entries: [
        plotDistrictField((s) => s.plotDistrictShown(), null),
        authorityField(
          c,
          'Tehsil Municipal Administration/Urban Development Authority',
          ' تحصیل میونسپل ایڈمنسٹریشن/اربن ڈیولپمنٹ اتھارٹی',
          true,
        ),
        subAreaField(c, 'UC/VC/Sub Area', true),
        plotSizeField(
          (s) => chosen(s.SelectedPlotSize.value.availablePlotSizeId ?? 0),
          (id) => {
            // The field hands back only an id while `SetPlotSize` takes the whole entry, so it is
            // looked up in the list now loaded. An id no longer in that list leaves the present
            // choice alone.
            const size = c.lstPlotSizes.peek().find((p) => p.availablePlotSizeId === id);
            if (size) c.SetPlotSize(size);
          },
        ),
        plotAddressField(c),
      ],
    },
  ];
}

/**
 * Some labels end in a space because `rowsOf` puts the row number straight after them: 'Basement
 * Covered Area ' becomes 'Basement Covered Area 1'. Trimming them would run the two together.
 */
const AREA_LABELS: Record<AreaKindName, readonly [string, string]> = {
  basement: ['Basement Covered Area ', 'تہہ خانے کا احاطہ'],
  semiBasement: ['Semi Basement Floor Covered Area', 'نیم تہہ خانے کا احاطہ'],
  lowerGround: ['Lower Ground Covered Area', 'زیریں زمین  کا احاطہ'],
  ground: ['Ground Floor Covered Area (Sq.ft)', 'زمینی منزل کا احاطہ'],
  floor: ['Floor Covered Area ', 'زمینی منزل  کا احاطہ'],
  mumty: ['Mumty Covered Area (Sq.ft)', 'ممٹی  کا احاطہ'],
  mezzanine: ['Mezzanine Covered Area ', ' دو چھتی فلور کا احاطہ'],
};

/** Rows of a kind are shown for a count from 1 to its maximum; a single kind numbers no row. */
const rowsOf = (name: AreaKindName, level: AreaLevel): FieldDescription<C>[] =>
  Array.from({ length: level.kind.max }, (_, i) => {
    // Rows and their area controllers are numbered from 1, and the number is also part of the
    // field's key, as in `area-floor-2`.
    const n = i + 1;
    const [label, urdu] = AREA_LABELS[name];
    return {
      key: `area-${name}-${n}`,
      label: level.kind.max > 1 ? `${label}${n}` : label,
      urdu,
      required: true,
      maxLength: 20,
      // All rows up to the maximum exist from the start and are only hidden. With a count of 2,
      // rows 1 and 2 show and row 3 does not; a count of 0, or one above the maximum, shows none.
      shown: () => level.count.value >= n && level.count.value <= level.kind.max,
      input: { kind: 'text', controller: level.area(n), keyboard: 'number' },
    };
  });

/** The covered areas of the "Building Size" page, kind by kind. */
export const buildingSizeEntries = (c: C): FormEntry<C>[] =>
  AREA_KIND_NAMES.flatMap((name) => rowsOf(name, c.areas.levels[name]));
