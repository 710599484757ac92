/*
 * Builds the field descriptions for correcting a submitted building plan: the applicant with the
 * remarks, the proposed building, and the covered areas. The descriptions hold no values
 * themselves; they point at the controller's text fields, selections and setters. Counts and
 * covered areas meet in the shared AreaLevel objects of c.areas. Typing a basement, floor or
 * mezzanine count there changes which area rows are shown, while the single kinds have one area
 * field that does not depend on a count.
 */
import { LimitRangeFormatter } from '../../core/utils/inputFilters';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator } from '../../ui/forms/validators';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { updateRemarksField } from '../shared/UpdateFrame';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import { AREA_KINDS, type AreaKindName } from './coveredAreas';
import {
  architectNote,
  buildingNameField,
  buildingTypeField,
  chosen,
  heightField,
  plotAddressField,
  plotAreaField,
  plotDistrictField,
  plotSizeField,
  purposeField,
  authorityField,
  subAreaField,
} from './planFields';

type U = BuildingPlanApprovalUpdateController;

/**
 * Matches one character: a digit, point, plus or minus. A signed decimal such as -31.52 is made up
 * of these.
 */
const NUMBER = '[0-9.+-]';

/** The applicant, the stored remarks and the required answer to the hand-back. */
export const correctionApplicantEntries = (c: U): FormEntry<U>[] => [
  {
    section: 'applicant',
    heading: 'Applicant Information',
    entries: [
      {
        key: 'applicantName',
        label: 'Applicant Name',
        urdu: 'درخواست گزار کا نام',
        required: true,
        maxLength: 100,
        input: { kind: 'text', controller: c.applicantNameController },
      },
      {
        key: 'applicantCnic',
        label: 'Applicant CNIC',
        urdu: 'درخواست گزار کا شناختی کارڈ',
        required: true,
        check: { own: cnicValidator },
        input: { kind: 'cnic', controller: c.applicantCnicController },
      },
      {
        key: 'remarks',
        label: 'Remarks',
        urdu: 'تصریحات',
        maxLength: 100,
        // Read-only here; the applicant's answer goes into the separate field that
        // updateRemarksField adds below.
        editable: () => false,
        input: { kind: 'text', controller: c.remarksController },
      },
      updateRemarksField(c) as FieldDescription<U>,
    ],
  },
];

/**
 * A count of the correction: cut to its length and held within its range (an emptied field shows 0); the count
 * takes 1 to the maximum. The other counts are plain numbers the count of the page does not follow.
 */
const clampedCount = (c: U, name: 'basement' | 'floor' | 'mezzanine', label: string, urdu: string, hint?: string) => {
  // The same level object that rows() reads, which is how a count typed here reaches the area
  // rows.
  const level = c.areas.levels[name];
  // Also sets the permitted length: 15 gives two digits for floors and mezzanines, 4 gives one for
  // basements.
  const max = AREA_KINDS[name].max;
  return {
    key: `count-${name}`,
    label,
    urdu,
    required: name !== 'mezzanine',
    hint,
    input: {
      kind: 'text',
      controller: level.countField,
      keyboard: 'number',
      formatters: [new LimitRangeFormatter(String(max).length, max)],
      // The field's text and the level's count are separate values. After "3" the count is 3;
      // emptying the field calls takeCount with a text it does not take, so the count stays 3 and
      // three rows remain.
      onChanged: (t: string) => level.takeCount(t),
    },
  } as FieldDescription<U>;
};

/**
 * There is no onChanged, so typing alters the field's text and leaves level.count alone. The area
 * fields made by single() do not look at the count, so they stay shown whatever is typed.
 */
const plainCount = (c: U, name: AreaKindName, label: string, urdu: string, hint: string): FieldDescription<U> => ({
  key: `count-${name}`,
  label,
  urdu,
  required: true,
  hint,
  maxLength: 5,
  input: { kind: 'text', controller: c.areas.levels[name].countField, keyboard: 'number' },
});

/**
 * These hints are display text only. The ranges of the clamped counts come from AREA_KINDS, so a
 * changed maximum needs its hint changed as well.
 */
const ZERO_OR_ONE = '(Enter value between 0 or 1)';
const UP_TO_15 = '(Enter value between 0 and 15)';

/** The proposed building of the correction; purpose, type and the plot's place stay open in "Doc". */
export function correctionBuildingEntries(c: U): FormEntry<U>[] {
  // Goes to purpose, type, district, authority, sub-area and plot size. Building name, plot area,
  // height and plot address are built without it.
  const open = 'editable' as const;
  // The counts stand in the order of AREA_KINDS. In the plot section, clearing the plot size
  // stores 0, because plotSizeId takes id ?? 0.
  return [
    {
      key: 'coordinateX',
      label: 'CoordinateX',
      urdu: ' X کوآرڈینیٹ',
      required: true,
      maxLength: 20,
      allowed: NUMBER,
      input: { kind: 'text', controller: c.coordinateXController, keyboard: 'number' },
    },
    {
      key: 'coordinateY',
      label: 'CoordinateY',
      urdu: ' Y کوآرڈینیٹ',
      required: true,
      maxLength: 20,
      allowed: NUMBER,
      input: { kind: 'text', controller: c.coordinateYController, keyboard: 'number' },
    },
    buildingNameField(c),
    purposeField((id) => c.SetBuildingPurpose(id), { inDoc: open }),
    buildingTypeField(c, { inDoc: open }),
    clampedCount(c, 'basement', 'Number of Basement(s)', 'تہہ خانوں کی تعداد'),
    plainCount(c, 'semiBasement', 'Semi Basement', 'نیم تہہ خانے', ZERO_OR_ONE),
    plainCount(c, 'lowerGround', 'Lower Ground', 'زیریں زمین', ZERO_OR_ONE),
    plainCount(c, 'ground', 'Ground Floors', 'زمینی منزل', '(Value must be 1)'),
    clampedCount(c, 'floor', 'Number of Floor(s)', 'منزلوں کی تعداد', UP_TO_15),
    plainCount(c, 'mumty', 'Mumty', 'ممٹی', ZERO_OR_ONE),
    clampedCount(c, 'mezzanine', 'Mezzanine Floor(s)', 'دو چھتی فلور', UP_TO_15),
    plotAreaField(c),
    heightField(c),
    {
      section: 'plot',
      heading: 'Service Location/Plot Address',
      entries: [
        plotDistrictField(
          (s) => chosen(s.plotDistrictId.value),
          (id) => c.choosePlotDistrict(id),
          { inDoc: open },
        ),
        authorityField(c, 'Tehsil', 'تحصیل', false, { inDoc: open }),
        subAreaField(c, 'Sub Area', false, { inDoc: open }),
        plotSizeField(
          (s) => chosen(s.plotSizeId.value),
          (id) => (c.plotSizeId.value = id ?? 0),
          { inDoc: open },
        ),
        architectNote(),
        {
          key: 'architect',
          label: 'Architect',
          urdu: 'معمار',
          required: true,
          input: {
            kind: 'list',
            // The list is read from the state when items is called, not when the entries are
            // built, so architects that load later are found by the next call.
            items: (s) => s.lstArchitects.value.map((a) => idNameDropdownItem(a.architectId, a.architectName)),
            value: (s) => chosen(s.SelectedArchitect.value),
            // A cleared choice (null) is ignored and the earlier architect stays. The test is
            // against null, so an id of 0 would still be passed on.
            choose: (id) => id !== null && c.SetArchitect(id),
          },
        },
        plotAddressField(c),
      ],
    },
  ];
}

/**
 * Each triple is name, label and Urdu label, taken apart by position in correctionSizeEntries.
 * Mumty is also a single kind but is added there by itself, because the floor rows come between
 * ground and mumty.
 */
const SINGLES: readonly [AreaKindName, string, string][] = [
  ['semiBasement', 'Semi Basement Floor Covered Area', 'نیم تہہ خانے کا احاطہ'],
  ['lowerGround', 'Lower Ground Covered Area', 'زیریں زمین  کا احاطہ'],
  ['ground', 'Ground Floor Covered Area (Sq.ft)', 'زمینی منزل  کا احاطہ'],
];

/**
 * Makes a description for every possible row up front, 15 for floors, and leaves it to shown to
 * pick the visible ones. The labels passed in end with a blank, so the number follows it directly:
 * "Floor Covered Area 1".
 */
const rows = (c: U, name: 'basement' | 'floor' | 'mezzanine', label: string, urdu: string, hint?: string) => {
  const level = c.areas.levels[name];
  return Array.from({ length: level.kind.max }, (_, i): FieldDescription<U> => ({
    key: `area-${name}-${i + 1}`,
    label: `${label}${i + 1}`,
    urdu,
    required: true,
    hint,
    maxLength: 20,
    // i starts at 0, so a count of 2 shows the rows with i = 0 and 1, and a count of 0 shows none.
    // The upper bound matters because setCount stores any number: a count of 16 floors would show
    // no row at all.
    shown: () => level.count.value > i && level.count.value <= level.kind.max,
    input: { kind: 'text', controller: level.area(i + 1) },
  }));
};

/**
 * Uses row 1, the only row of a kind whose maximum is 1. It may stay empty: sizeDetails then
 * leaves that kind out of the list.
 */
const single = (c: U, name: AreaKindName, label: string, urdu: string): FieldDescription<U> => ({
  key: `area-${name}`,
  label,
  urdu,
  maxLength: 20,
  input: { kind: 'text', controller: c.areas.levels[name].area(1) },
});

/** The covered areas of the correction: rows by count, the four single kinds always, and optional. */
export const correctionSizeEntries = (c: U): FormEntry<U>[] => [
  ...rows(c, 'basement', 'Basement Covered Area ', 'تہہ خانے کا احاطہ', '(Enter Value between 0 and 4)'),
  ...SINGLES.map(([name, label, urdu]) => single(c, name, label, urdu)),
  ...rows(c, 'floor', 'Floor Covered Area ', 'زمینی منزل  کا احاطہ'),
  single(c, 'mumty', 'Mumty Covered Area (Sq.ft)', 'ممٹی  کا احاطہ '),
  ...rows(c, 'mezzanine', 'Mezzanine Covered Area ', ' دو چھتی فلور کا احاطہ'),
];
