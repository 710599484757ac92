import { LimitRangeFormatter } from '../../core/utils/inputFilters';
import { idNameDropdownItem, lookupDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator } from '../../ui/forms/validators';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { updateRemarksField } from '../shared/UpdateFrame';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import { AREA_KINDS, type AreaKindName } from './coveredAreas';

type U = BuildingPlanApprovalUpdateController;

const chosen = (id: number) => (id >= 1 ? id : null);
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
  const level = c.areas.levels[name];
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
      onChanged: (t: string) => level.takeCount(t),
    },
  } as FieldDescription<U>;
};

const plainCount = (c: U, name: AreaKindName, label: string, urdu: string, hint: string): FieldDescription<U> => ({
  key: `count-${name}`,
  label,
  urdu,
  required: true,
  hint,
  maxLength: 5,
  input: { kind: 'text', controller: c.areas.levels[name].countField, keyboard: 'number' },
});

const ZERO_OR_ONE = '(Enter value between 0 or 1)';
const UP_TO_15 = '(Enter value between 0 and 15)';

/** The proposed building of the correction; purpose, type and the plot's place stay open in "Doc". */
export function correctionBuildingEntries(c: U): FormEntry<U>[] {
  const open = 'editable' as const;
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
    {
      key: 'buildingName',
      label: 'Title/Name of Building',
      urdu: 'عمارت کا نام/ عنوان',
      required: true,
      maxLength: 200,
      input: { kind: 'text', controller: c.buildingNameController },
    },
    {
      key: 'purpose',
      label: 'Use/Purpose of Building',
      urdu: 'عمارت کا استعمال/مقصد',
      required: true,
      inDoc: open,
      input: {
        kind: 'list',
        items: (s) =>
          s.lstBuildingPurposes.value.map((p) => idNameDropdownItem(p.buildingPurposeId, p.buildingPurpose)),
        value: (s) => chosen(s.SelectedBuildingPurpose.value),
        choose: (id) => id !== null && c.SetBuildingPurpose(id),
      },
    },
    {
      key: 'buildingType',
      label: 'Building Type',
      urdu: 'عمارت کی قسم',
      required: true,
      inDoc: open,
      input: {
        kind: 'list',
        items: (s) => s.lstBuildingTypes.value.map((t) => idNameDropdownItem(t.buildingTypeId, t.buildingType)),
        value: (s) => chosen(s.SelectedBuildingType.value),
        choose: (id) => id !== null && c.SetBuildingType(id),
      },
    },
    clampedCount(c, 'basement', 'Number of Basement(s)', 'تہہ خانوں کی تعداد'),
    plainCount(c, 'semiBasement', 'Semi Basement', 'نیم تہہ خانے', ZERO_OR_ONE),
    plainCount(c, 'lowerGround', 'Lower Ground', 'زیریں زمین', ZERO_OR_ONE),
    plainCount(c, 'ground', 'Ground Floors', 'زمینی منزل', '(Value must be 1)'),
    clampedCount(c, 'floor', 'Number of Floor(s)', 'منزلوں کی تعداد', UP_TO_15),
    plainCount(c, 'mumty', 'Mumty', 'ممٹی', ZERO_OR_ONE),
    clampedCount(c, 'mezzanine', 'Mezzanine Floor(s)', 'دو چھتی فلور', UP_TO_15),
    {
      key: 'plotArea',
      label: 'Plot Area(sq ft.)',
      urdu: 'پلاٹ کا رقبہ',
      required: true,
      maxLength: 40,
      input: { kind: 'text', controller: c.plotAreaController, keyboard: 'number' },
    },
    {
      key: 'height',
      label: 'Building Height(ft.)',
      urdu: 'عمارت کی اونچائی',
      required: true,
      maxLength: 20,
      allowed: '[0-9]',
      input: { kind: 'text', controller: c.buildingHeightController, keyboard: 'number' },
    },
    {
      section: 'plot',
      heading: 'Service Location/Plot Address',
      entries: [
        {
          key: 'plotDistrict',
          label: 'District',
          urdu: 'ضلع',
          required: true,
          inDoc: open,
          input: {
            kind: 'list',
            items: (s) => s.lstDistrict.value.map((d) => lookupDropdownItem(d.bP_DistrictID ?? 0, d.districtName)),
            value: (s) => chosen(s.plotDistrictId.value),
            choose: (id) => id !== null && c.choosePlotDistrict(id),
          },
        },
        {
          key: 'authority',
          label: 'Tehsil',
          urdu: 'تحصیل',
          inDoc: open,
          input: {
            kind: 'list',
            items: (s) => s.lstBPTmas.value.map((t) => lookupDropdownItem(t.tehsilId, t.tehsilName)),
            value: (s) => chosen(s.SelectedBPTma.value),
            choose: (id) => id !== null && c.chooseBPTma(id),
          },
        },
        {
          key: 'subArea',
          label: 'Sub Area',
          urdu: 'ذیلی علاقہ',
          inDoc: open,
          input: {
            kind: 'list',
            items: (s) => s.lstSubAreas.value.map((a) => idNameDropdownItem(a.subAreaId, a.subArea)),
            value: (s) => chosen(s.SelectedSubArea.value),
            choose: (id) => id !== null && c.chooseSubArea(id),
          },
        },
        {
          key: 'plotSize',
          label: 'Available Plot Size (Marla)',
          urdu: 'دستیاب پلاٹ کا سائز-مرلہ',
          inDoc: open,
          input: {
            kind: 'list',
            items: (s) =>
              s.lstPlotSizes.value.map((p) => idNameDropdownItem(p.availablePlotSizeId, p.availablePlotSize)),
            value: (s) => chosen(s.plotSizeId.value),
            choose: (id) => (c.plotSizeId.value = id ?? 0),
          },
        },
        {
          note: 'architect',
          runs: () => [
            {
              text: " (Note: If the residential plot size is 5 Marla or less, please select 'No Architect' from the Architect dropdown.)",
              look: 'alert',
            },
          ],
        },
        {
          key: 'architect',
          label: 'Architect',
          urdu: 'معمار',
          required: true,
          input: {
            kind: 'list',
            items: (s) => s.lstArchitects.value.map((a) => idNameDropdownItem(a.architectId, a.architectName)),
            value: (s) => chosen(s.SelectedArchitect.value),
            choose: (id) => id !== null && c.SetArchitect(id),
          },
        },
        {
          key: 'plotAddress',
          label: 'Plot Address',
          urdu: 'پلاٹ کا پتہ',
          required: true,
          maxLength: 200,
          input: { kind: 'text', controller: c.plotAddressController },
        },
      ],
    },
  ];
}

const SINGLES: readonly [AreaKindName, string, string][] = [
  ['semiBasement', 'Semi Basement Floor Covered Area', 'نیم تہہ خانے کا احاطہ'],
  ['lowerGround', 'Lower Ground Covered Area', 'زیریں زمین  کا احاطہ'],
  ['ground', 'Ground Floor Covered Area (Sq.ft)', 'زمینی منزل  کا احاطہ'],
];

const rows = (c: U, name: 'basement' | 'floor' | 'mezzanine', label: string, urdu: string, hint?: string) => {
  const level = c.areas.levels[name];
  return Array.from({ length: level.kind.max }, (_, i): FieldDescription<U> => ({
    key: `area-${name}-${i + 1}`,
    label: `${label}${i + 1}`,
    urdu,
    required: true,
    hint,
    maxLength: 20,
    shown: () => level.count.value > i && level.count.value <= level.kind.max,
    input: { kind: 'text', controller: level.area(i + 1) },
  }));
};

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
