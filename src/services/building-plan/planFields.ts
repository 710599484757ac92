/**
 * The building plan's fields, each declared once for the request and the correction: what differs between
 * the two screens is said in the field, by `screen`. The typed fields, with their record and body keys, are the
 * table's (`planTable`). The pages list the fields in their screen's order.
 */
import { LimitRangeFormatter } from '../../core/utils/inputFilters';
import type { FieldDescription, FormEntry, InputKind, NoteDescription } from '../shared/FormFields';
import { updateRemarksField } from '../shared/UpdateFrame';
import type { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import type { BuildingPlanController } from './BuildingPlanController';
import { AREA_KIND_NAMES, AREA_KINDS, type AreaKindName } from './coveredAreas';
import { planTable, type PlanForm, type PlanState } from './planTable';

type C = BuildingPlanController;
type U = BuildingPlanApprovalUpdateController;

/** The screen the fields are drawn on, with its form. */
type Plan = { readonly screen: 'request'; readonly c: C } | { readonly screen: 'correction'; readonly c: U };

type Field = FieldDescription<PlanState>;

/** Feet, with one decimal point at most ("12.5"); a text without a digit holds no height. */
export const heightField = (c: PlanForm): Field => planTable.entry(c, 'buildingHeightController');

const architectNote = (): NoteDescription<PlanState> => ({
  note: 'architect',
  runs: () => [
    {
      text: " (Note: If the residential plot size is 5 Marla or less, please select 'No Architect' from the Architect dropdown.)",
      look: 'alert',
    },
  ],
});

/** The fields of the "Purposed Building" page but the counts, each once. */
function planFields(c: PlanForm) {
  const entry = (name: keyof typeof planTable.fields & string) => planTable.entry(c, name);
  return {
    coordinateX: entry('coordinateXController'),
    coordinateY: entry('coordinateYController'),
    buildingName: entry('buildingNameController'),
    purpose: entry('purpose'),
    buildingType: entry('buildingType'),
    architectNote: architectNote(),
    architect: entry('architect'),
    plotArea: entry('plotAreaController'),
    height: heightField(c),
    plotDistrict: entry('plotDistrict'),
    authority: entry('authority'),
    subArea: entry('subArea'),
    plotSize: entry('plotSize'),
    plotAddress: entry('plotAddressController'),
  } satisfies Record<string, FormEntry<PlanState>>;
}

const ZERO_OR_ONE = '(Enter value between 0 or 1)';
const UP_TO_15 = '(Enter value between 0 and 15)';

interface CountWords {
  readonly label: string;
  readonly urdu: string;
  readonly hint?: string;
}

interface KindFields extends CountWords {
  /** What a count may read on the request; a text that does not wholly match is replaced by nothing. */
  readonly whole: RegExp;
  readonly required?: false;
  /** The count's words on the correction, where they differ. */
  readonly corrected?: Partial<CountWords>;
  /** The label and Urdu words of its covered-area rows. */
  readonly area: readonly [string, string];
  /** The area rows' Urdu words on the correction, where they differ. */
  readonly correctedAreaUrdu?: string;
}

/** Each kind's count and covered-area fields, in the order of the kinds. */
export const COUNTS: Readonly<Record<AreaKindName, KindFields>> = {
  basement: {
    label: 'Number of Basement(s)',
    urdu: 'تہہ خانوں کی تعداد',
    whole: /^[0-4]$/,
    hint: '(Enter Value between 0 and 4)',
    corrected: { hint: undefined },
    area: ['Basement Covered Area ', 'تہہ خانے کا احاطہ'],
  },
  semiBasement: {
    label: 'Semi Basement',
    urdu: 'نیم تہہ خانے',
    whole: /^[0-1]$/,
    hint: ZERO_OR_ONE,
    area: ['Semi Basement Floor Covered Area', 'نیم تہہ خانے کا احاطہ'],
  },
  lowerGround: {
    label: 'Lower Ground',
    urdu: 'زیریں زمین',
    whole: /^[0-1]$/,
    hint: ZERO_OR_ONE,
    area: ['Lower Ground Covered Area', 'زیریں زمین  کا احاطہ'],
  },
  ground: {
    label: 'Ground Floors',
    urdu: 'زمینی منزل',
    whole: /^[0-1]$/,
    hint: '(Value must be 1)',
    area: ['Ground Floor Covered Area (Sq.ft)', 'زمینی منزل کا احاطہ'],
    correctedAreaUrdu: 'زمینی منزل  کا احاطہ',
  },
  floor: {
    label: 'Number of Floor(s)',
    urdu: 'منزلوں کی تعداد',
    whole: /^(?:[0-9]|1[0-5]|0[0-9])$/,
    hint: UP_TO_15,
    area: ['Floor Covered Area ', 'زمینی منزل  کا احاطہ'],
  },
  mumty: {
    label: 'Mumty',
    urdu: 'ممٹی',
    whole: /^[0-1]$/,
    hint: ZERO_OR_ONE,
    area: ['Mumty Covered Area (Sq.ft)', 'ممٹی  کا احاطہ'],
    correctedAreaUrdu: 'ممٹی  کا احاطہ ',
  },
  mezzanine: {
    label: 'Number of Mezzanine Floor(s) ',
    urdu: 'دو چھتی فلور کی تعداد',
    whole: /^(?:[0-9]|1[0-5]|0[0-9])$/,
    required: false,
    corrected: { label: 'Mezzanine Floor(s)', urdu: 'دو چھتی فلور', hint: UP_TO_15 },
    area: ['Mezzanine Covered Area ', ' دو چھتی فلور کا احاطہ'],
  },
};

/**
 * A kind's count. On the request a text that does not wholly match is replaced by nothing. On the correction
 * a count of a kind of several rows is cut to its length and held within its range (an emptied field shows
 * 0), and the other counts are plain numbers that the count of the page does not follow. The count takes 1 to
 * the kind's maximum; 0 or nothing leaves it as it was.
 */
function countField(p: Plan, name: AreaKindName): Field {
  const kind = COUNTS[name];
  const level = p.c.areas.levels[name];
  const { max } = AREA_KINDS[name];
  const words = p.screen === 'request' ? kind : { ...kind, ...kind.corrected };
  const onChanged = (text: string) => level.takeCount(text);
  const base = { kind: 'text', controller: level.countField, keyboard: 'number' } as const;
  const input: InputKind<PlanState> =
    p.screen === 'request'
      ? { ...base, whole: kind.whole, onChanged }
      : max > 1
        ? { ...base, formatters: [new LimitRangeFormatter(String(max).length, max)], onChanged }
        : base;
  return {
    key: `count-${name}`,
    label: words.label,
    urdu: words.urdu,
    required: kind.required ?? true,
    hint: words.hint,
    ...(p.screen === 'correction' && max === 1 ? { maxLength: 5 } : {}),
    input,
  };
}

/**
 * A kind's covered-area rows, shown for a count from 1 to its maximum; a single kind numbers no row. The
 * correction shows a single kind's one row always, and optional.
 */
function areaFields(p: Plan, name: AreaKindName): Field[] {
  const [label, requestUrdu] = COUNTS[name].area;
  const urdu = p.screen === 'correction' ? (COUNTS[name].correctedAreaUrdu ?? requestUrdu) : requestUrdu;
  const level = p.c.areas.levels[name];
  const { max } = AREA_KINDS[name];
  const request = p.screen === 'request';
  if (!request && max === 1)
    return [{ key: `area-${name}`, label, urdu, maxLength: 20, input: { kind: 'text', controller: level.area(1) } }];
  return Array.from({ length: max }, (_, i): Field => {
    const n = i + 1;
    return {
      key: `area-${name}-${n}`,
      label: max > 1 ? `${label}${n}` : label,
      urdu,
      required: true,
      // The correction repeats the basement count's hint under each of its rows.
      ...(request || name !== 'basement' ? {} : { hint: COUNTS.basement.hint }),
      maxLength: 20,
      shown: () => level.count.value >= n && level.count.value <= max,
      input: { kind: 'text', controller: level.area(n), ...(request ? { keyboard: 'number' } : {}) },
    };
  });
}

/** The "Purposed Building" page: the request asks for the architect before the counts, the correction with the plot. */
function buildingEntries(p: Plan): FormEntry<PlanState>[] {
  const f = planFields(p.c);
  const architect = [f.architectNote, f.architect];
  const request = p.screen === 'request';
  return [
    f.coordinateX,
    f.coordinateY,
    f.buildingName,
    f.purpose,
    f.buildingType,
    ...(request ? architect : []),
    ...AREA_KIND_NAMES.map((name) => countField(p, name)),
    f.plotArea,
    f.height,
    {
      section: 'plot',
      heading: 'Service Location/Plot Address',
      entries: [f.plotDistrict, f.authority, f.subArea, f.plotSize, ...(request ? [] : architect), f.plotAddress],
    },
  ];
}

/** The covered areas of the "Building Size" page, kind by kind. */
const sizeEntries = (p: Plan): FormEntry<PlanState>[] => AREA_KIND_NAMES.flatMap((name) => areaFields(p, name));

/** The "Purposed Building" page of a new request. */
export const proposedBuildingEntries = (c: C): FormEntry<C>[] => buildingEntries({ screen: 'request', c });

/** The covered areas of the request's "Building Size" page. */
export const buildingSizeEntries = (c: C): FormEntry<C>[] => sizeEntries({ screen: 'request', c });

/** The proposed building of the correction; purpose, type and the plot's place stay open in "Doc". */
export const correctionBuildingEntries = (c: U): FormEntry<U>[] => buildingEntries({ screen: 'correction', c });

/** The covered areas of the correction: rows by count, the four single kinds always, and optional. */
export const correctionSizeEntries = (c: U): FormEntry<U>[] => sizeEntries({ screen: 'correction', c });

/** The correction's applicant, the stored remarks and the required answer to the hand-back. */
export const correctionApplicantEntries = (c: U): FormEntry<U>[] => [
  {
    section: 'applicant',
    heading: 'Applicant Information',
    entries: [
      ...planTable.entries(c, 'applicantNameController', 'applicantCnicController', 'remarksController'),
      updateRemarksField(c) as FieldDescription<U>,
    ],
  },
];
