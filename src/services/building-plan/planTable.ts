import type { Rx } from '../../core/controller/rx';
import type { District } from '../../core/records/locations';
import { LimitRangeFormatter, WholeMatchFormatter } from '../../core/utils/inputFilters';
import { withoutDashes } from '../../core/utils/text';
import { idNameDropdownItem, lookupDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator, REQUIRED_FIELD } from '../../ui/forms/validators';
import { APPLICANT_NAME_FIELD, fieldTable } from '../shared/fieldTable';
import type { InputKind } from '../shared/FormFields';
import type { BuildingPlanInfo } from './BuildingPlanInfo';
import type { Detail } from './BuildingPlanTracking';
import { AREA_KIND_NAMES, AREA_KINDS, type AreaKindName, type CountRecord } from './coveredAreas';
import type { PlanForm } from './planForm';

/** What the request and the correction of a plan draw alike, in the fields both show. */
interface PlanCommon {
  /** The lists, owners and covered areas both hold alike, and the texts this table makes for them. */
  readonly form: Omit<PlanForm, 'texts'> & { readonly texts: object };
  /** The request's purpose loads its attachments. */
  chooseBuildingPurpose(purposeId: unknown): void;
  chooseSubArea(subAreaId: unknown): void;
  readonly locations: { readonly lstDistrict: Rx<readonly District[]> };
}

/** The request: its plot's district follows the district chosen, its plot size is the lookup's record. */
interface OnRequest extends PlanCommon {
  readonly planScreen: 'request';
  /** The district chosen, by its building-plan id. */
  readonly bpDistrictId: Rx<number>;
  plotDistrictShown(): number | null;
}

/** The correction: the plot's district and size are chosen by id. */
interface OnCorrection extends PlanCommon {
  readonly planScreen: 'correction';
  readonly plotDistrictId: Rx<number>;
  choosePlotDistrict(bpDistrictId: number): void;
  readonly plotSizeId: Rx<number>;
}

/** A plan's form, by the screen its fields are drawn on. */
export type PlanState = OnRequest | OnCorrection;

type S = PlanState;

/** The words of the lists that say where an application goes and where its plot is, on both screens and the card. */
export const PLACE = {
  division: { label: 'Division', urdu: 'ڈویژن' },
  district: { label: 'District', urdu: 'ضلع' },
  tehsil: { label: 'Tehsil', urdu: 'تحصیل' },
  uda: { label: 'Urban Development Authority', urdu: 'اربن ڈیولپمنٹ اتھارٹی' },
  tma: { label: 'Tehsil Municipal Administration', urdu: 'تحصیل میونسپل ایڈمنسٹریشنز ' },
} as const;

export const chosen = (id: number) => (id >= 1 ? id : null);

/** The height as typed, sent as its number; 0 while no digit is typed. */
export const heightInFeet = (text: string): number => (/\d/.test(text) ? Number(text) : 0);

const onRequest = (s: S): s is OnRequest => s.planScreen === 'request';

/** The request's point comes from the map; the correction's is typed. */
const coordinate = (axis: 'X' | 'Y') =>
  ({
    key: `coordinate${axis}`,
    label: `Coordinate${axis}`,
    urdu: (s: S) => `${onRequest(s) ? '' : ' '}${axis} کوآرڈینیٹ`,
    required: true,
    editable: (s: S) => !onRequest(s),
    maxLength: (s: S) => (onRequest(s) ? 200 : 20),
    allowed: (s: S) => (onRequest(s) ? '.' : '[0-9.+-]'),
    input: { kind: 'text', keyboard: 'number' },
  }) as const;

/** A required list of the plan's lookups, sent as the id chosen (unless said); "Doc" leaves the correction's choice open. */
const lookupChoice = (
  items: (c: S) => readonly DropdownItem[],
  selected: (c: S) => Rx<number>,
  choose: (c: S, id: number) => void,
) =>
  ({
    required: true,
    inDoc: 'editable',
    input: (c: S): InputKind<S> => ({
      kind: 'list',
      items: () => items(c),
      value: () => chosen(selected(c).value),
      choose: (id) => id !== null && choose(c, id),
    }),
    value: (c: S) => selected(c).peek(),
  }) as const;

const list = (
  items: () => readonly DropdownItem[],
  value: () => number | null,
  choose: (id: number | null) => void,
): InputKind<S> => ({ kind: 'list', items, value, choose });

/** "Doc" leaves the correction's choices of the plot's place open. */
const plotChoice = { inDoc: 'editable' } as const;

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
  /** Its row on the detail card and its group in the size dialog, from the building-plan system's detail. */
  readonly card: {
    /** The detail's key of its count. */
    readonly detail: keyof Detail;
    /** The row's words, where they are not the count's label. */
    readonly label?: string;
    /** The group's heading, where it is not the row's words. */
    readonly heading?: string;
    /** The system's name of its floors, where it is not the kind's type. */
    readonly floor?: string;
  };
}

/** Each kind's count and covered-area words and its card row, in the order of the kinds. */
export const COUNTS: Readonly<Record<AreaKindName, KindFields>> = {
  basement: {
    label: 'Number of Basement(s)',
    urdu: 'تہہ خانوں کی تعداد',
    whole: /^[0-4]$/,
    hint: '(Enter Value between 0 and 4)',
    corrected: { hint: undefined },
    area: ['Basement Covered Area ', 'تہہ خانے کا احاطہ'],
    card: { detail: 'no_of_basments', label: 'Basements' },
  },
  semiBasement: {
    label: 'Semi Basement',
    urdu: 'نیم تہہ خانے',
    whole: /^[0-1]$/,
    hint: ZERO_OR_ONE,
    area: ['Semi Basement Floor Covered Area', 'نیم تہہ خانے کا احاطہ'],
    card: { detail: 'semi_basement', label: 'Semi Basements', heading: 'Semi Basement', floor: 'SemiBasement' },
  },
  lowerGround: {
    label: 'Lower Ground',
    urdu: 'زیریں زمین',
    whole: /^[0-1]$/,
    hint: ZERO_OR_ONE,
    area: ['Lower Ground Covered Area', 'زیریں زمین  کا احاطہ'],
    card: { detail: 'lower_ground' },
  },
  ground: {
    label: 'Ground Floors',
    urdu: 'زمینی منزل',
    whole: /^[0-1]$/,
    hint: '(Value must be 1)',
    area: ['Ground Floor Covered Area (Sq.ft)', 'زمینی منزل کا احاطہ'],
    correctedAreaUrdu: 'زمینی منزل  کا احاطہ',
    card: { detail: 'groundfloor', heading: 'Ground Floor' },
  },
  floor: {
    label: 'Number of Floor(s)',
    urdu: 'منزلوں کی تعداد',
    whole: /^(?:[0-9]|1[0-5]|0[0-9])$/,
    hint: UP_TO_15,
    area: ['Floor Covered Area ', 'زمینی منزل  کا احاطہ'],
    card: { detail: 'no_of_floors', label: 'Floors' },
  },
  mumty: {
    label: 'Mumty',
    urdu: 'ممٹی',
    whole: /^[0-1]$/,
    hint: ZERO_OR_ONE,
    area: ['Mumty Covered Area (Sq.ft)', 'ممٹی  کا احاطہ'],
    correctedAreaUrdu: 'ممٹی  کا احاطہ ',
    card: { detail: 'mumty' },
  },
  mezzanine: {
    label: 'Number of Mezzanine Floor(s) ',
    urdu: 'دو چھتی فلور کی تعداد',
    whole: /^(?:[0-9]|1[0-5]|0[0-9])$/,
    required: false,
    corrected: { label: 'Mezzanine Floor(s)', urdu: 'دو چھتی فلور', hint: UP_TO_15 },
    area: ['Mezzanine Covered Area ', ' دو چھتی فلور کا احاطہ'],
    card: { detail: 'mezzanine_floor', label: 'Mezzanine Floors', heading: 'Mezzanines' },
  },
};

/** A kind's count words on the screen the form is drawn on. */
export const countWords = (s: S, name: AreaKindName): CountWords =>
  onRequest(s) ? COUNTS[name] : { ...COUNTS[name], ...COUNTS[name].corrected };

/**
 * A kind's count, sent as typed and filled, text and count, from the stored plan. On the request a text that
 * does not wholly match is replaced by nothing. On the correction a count of a kind of several rows is cut to
 * its length and held within its range (an emptied field shows 0), and the other counts are plain numbers that
 * the count of the page does not follow. The count takes 1 to the kind's maximum; 0 or nothing leaves it as it
 * was.
 */
const count = <K extends AreaKindName>(name: K) => {
  const kind: (typeof AREA_KINDS)[K] = AREA_KINDS[name];
  const record: CountRecord = kind.record;
  const { max } = kind;
  const level = (c: S) => c.form.areas.levels[name];
  return {
    key: `count-${name}`,
    label: (s: S) => countWords(s, name).label,
    urdu: (s: S) => countWords(s, name).urdu,
    required: COUNTS[name].required ?? true,
    maxLength: (s: S) => (onRequest(s) || max > 1 ? 0 : 5),
    input: (c: S): InputKind<S> => {
      const onChanged = (text: string) => level(c).takeCount(text);
      const base = { kind: 'text', controller: level(c).countField, keyboard: 'number' } as const;
      if (onRequest(c)) return { ...base, whole: COUNTS[name].whole, onChanged };
      return max > 1 ? { ...base, formatters: [new LimitRangeFormatter(String(max).length, max)], onChanged } : base;
    },
    record,
    body: kind.countKey,
    sentAs: 'text',
    fill: (c: S, r: BuildingPlanInfo) => {
      const value = r[record];
      level(c).countField.text = String(value ?? '');
      level(c).setCount(value ?? 0);
    },
    value: (c: S) => level(c).countField.peek(),
  } as const;
};

/** The count fields, in the order of the kinds. */
export const COUNT_FIELDS = AREA_KIND_NAMES.map((name) => `${name}Count` as const);

/**
 * The plan's fields on the request and the correction: their words, the stored record's key that fills the
 * correction, the body key both send them under, and the words of their card rows. What differs between the
 * screens is said in the field, by the form's `planScreen`; the counts' hints, by `countWords`. The correction's
 * lists (purpose, type, architect, the plot's place and size) are set in order with their lookups, in its
 * controller. The covered areas, rows by count sent as one list, are drawn in `planFields`.
 */
export const planTable = fieldTable<S, S, BuildingPlanInfo>({ textsOf: (c) => c.form.texts })({
  applicantNameController: {
    ...APPLICANT_NAME_FIELD,
    key: 'applicantName',
    // The correction's applicant is the application's, not the record's; the card reads it there too.
    record: undefined,
    card: undefined,
  },
  applicantCnicController: {
    key: 'applicantCnic',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    required: true,
    check: { own: cnicValidator },
    input: { kind: 'cnic' },
    body: 'ApplicantCnic',
    send: withoutDashes,
  },
  remarksController: {
    key: 'remarks',
    label: 'Remarks',
    urdu: 'تصریحات',
    maxLength: 100,
    editable: () => false,
    input: { kind: 'text' },
    record: 'remarks',
    body: 'Remarks',
  },
  coordinateXController: { ...coordinate('X'), record: 'coordinateX', body: 'CoordinateX' },
  coordinateYController: { ...coordinate('Y'), record: 'coordinateY', body: 'CoordinateY' },
  buildingNameController: {
    key: 'buildingName',
    label: 'Title/Name of Building',
    urdu: 'عمارت کا نام/ عنوان',
    required: true,
    maxLength: 200,
    input: { kind: 'text' },
    record: 'buildingName',
    body: 'BuildingName',
  },
  purpose: {
    key: 'purpose',
    label: 'Use/Purpose of Building',
    urdu: 'عمارت کا استعمال/مقصد',
    body: 'BuildingPurposeId',
    ...lookupChoice(
      (c) => c.form.lstBuildingPurposes.value.map((u) => idNameDropdownItem(u.buildingPurposeId, u.buildingPurpose)),
      (c) => c.form.SelectedBuildingPurpose,
      (c, id) => c.chooseBuildingPurpose(id),
    ),
  },
  buildingType: {
    key: 'buildingType',
    label: 'Building Type',
    urdu: 'عمارت کی قسم',
    body: 'BuildingTypeId',
    ...lookupChoice(
      (c) => c.form.lstBuildingTypes.value.map((t) => idNameDropdownItem(t.buildingTypeId, t.buildingType)),
      (c) => c.form.SelectedBuildingType,
      (c, id) => c.form.SetBuildingType(id),
    ),
  },
  // The request searches the architects by name or id; the correction lists them, and one must be chosen.
  architect: {
    key: 'architect',
    label: 'Architect',
    urdu: 'معمار',
    required: (s: S) => !onRequest(s),
    input: (c: S): InputKind<S> => {
      const value = () => chosen(c.form.SelectedArchitect.value);
      const choose = (id: number | null) => id !== null && c.form.SetArchitect(id);
      const architects = () => c.form.lstArchitects.value;
      if (!onRequest(c))
        return list(() => architects().map((a) => idNameDropdownItem(a.architectId, a.architectName)), value, choose);
      return {
        kind: 'search',
        items: () =>
          architects().map((a) => ({
            value: a.architectId ?? null,
            text: `${a.architectName ?? ''} (${a.architectId ?? ''})`,
            searchText: `${a.architectName ?? ''}\u0000${a.architectId ?? ''}`,
          })),
        value,
        choose,
        searchHint: 'Search for an Architect...',
        search: c.form.architectSearchController,
      };
    },
    body: 'ArchitectId',
    sentAs: { kind: 'int', whenSet: true },
    value: (c: S) => chosen(c.form.SelectedArchitect.peek()),
  },
  basementCount: count('basement'),
  semiBasementCount: count('semiBasement'),
  lowerGroundCount: count('lowerGround'),
  groundCount: count('ground'),
  floorCount: count('floor'),
  mumtyCount: count('mumty'),
  mezzanineCount: count('mezzanine'),
  plotAreaController: {
    key: 'plotArea',
    label: 'Plot Area(sq ft.)',
    urdu: 'پلاٹ کا رقبہ',
    required: true,
    maxLength: 40,
    input: { kind: 'text', keyboard: 'number' },
    record: 'plotAreaInSqft',
    body: 'PlotAreaInSqft',
  },
  // Feet, with one decimal point at most ("12.5"); a text without a digit holds no height.
  buildingHeightController: {
    key: 'height',
    label: 'Building Height(ft.)',
    urdu: 'عمارت کی اونچائی',
    required: true,
    maxLength: 20,
    allowed: '[0-9.]',
    check: { own: (text) => (/\d/.test(text) ? null : REQUIRED_FIELD) },
    input: { kind: 'text', keyboard: 'decimal', formatters: [new WholeMatchFormatter(/^\d*\.?\d*$/)] },
    record: 'buildingHeightInFeet',
    body: 'BuildingHeightInFeet',
    sentAs: 'num',
    send: heightInFeet,
  },
  // The plot's district by its building-plan id: the request's follows its district, the correction's is chosen.
  plotDistrict: {
    key: 'plotDistrict',
    ...PLACE.district,
    required: true,
    ...plotChoice,
    editable: (s: S) => !onRequest(s),
    input: (c: S) =>
      list(
        () => c.locations.lstDistrict.value.map((d) => lookupDropdownItem(d.bP_DistrictID ?? 0, d.districtName)),
        onRequest(c) ? () => c.plotDistrictShown() : () => chosen(c.plotDistrictId.value),
        (id) => id !== null && !onRequest(c) && c.choosePlotDistrict(id),
      ),
    // Only the request sends it.
    body: 'BpDistrictId',
    value: (c: S) => (onRequest(c) ? c.bpDistrictId.peek() : c.plotDistrictId.peek()),
  },
  authority: {
    key: 'authority',
    label: (s: S) =>
      onRequest(s) ? 'Tehsil Municipal Administration/Urban Development Authority' : PLACE.tehsil.label,
    urdu: (s: S) => (onRequest(s) ? ' تحصیل میونسپل ایڈمنسٹریشن/اربن ڈیولپمنٹ اتھارٹی' : PLACE.tehsil.urdu),
    // Only the request sends it.
    body: 'BpTmaId',
    ...lookupChoice(
      (c) => c.form.lstBPTmas.value.map((t) => lookupDropdownItem(t.tehsilId, t.tehsilName)),
      (c) => c.form.SelectedBPTma,
      (c, id) => c.form.chooseBPTma(id),
    ),
    required: onRequest,
  },
  subArea: {
    key: 'subArea',
    label: (s: S) => (onRequest(s) ? 'UC/VC/Sub Area' : 'Sub Area'),
    urdu: 'ذیلی علاقہ',
    body: 'SubAreaId',
    sentAs: { kind: 'int', whenSet: true },
    ...lookupChoice(
      (c) => c.form.lstSubAreas.value.map((a) => idNameDropdownItem(a.subAreaId, a.subArea)),
      (c) => c.form.SelectedSubArea,
      (c, id) => c.chooseSubArea(id),
    ),
    required: onRequest,
    value: (c: S) => chosen(c.form.SelectedSubArea.peek()),
  },
  plotSize: {
    key: 'plotSize',
    label: 'Available Plot Size (Marla)',
    urdu: 'دستیاب پلاٹ کا سائز-مرلہ',
    ...plotChoice,
    input: (c: S) =>
      list(
        () => c.form.lstPlotSizes.value.map((z) => idNameDropdownItem(z.availablePlotSizeId, z.availablePlotSize)),
        () => chosen(onRequest(c) ? (c.form.SelectedPlotSize.value.availablePlotSizeId ?? 0) : c.plotSizeId.value),
        (id) => {
          if (!onRequest(c)) c.plotSizeId.value = id ?? 0;
          else {
            const size = c.form.lstPlotSizes.peek().find((z) => z.availablePlotSizeId === id);
            if (size) c.form.SetPlotSize(size);
          }
        },
      ),
    body: 'AvailablePlotSizeId',
    sentAs: { kind: 'int', whenSet: true },
    value: (c: S) =>
      chosen(onRequest(c) ? (c.form.SelectedPlotSize.peek().availablePlotSizeId ?? 0) : c.plotSizeId.peek()),
  },
  plotAddressController: {
    key: 'plotAddress',
    label: 'Plot Address',
    urdu: 'پلاٹ کا پتہ',
    required: true,
    maxLength: 200,
    input: { kind: 'text' },
    record: 'plotAddress',
    body: 'PlotAddress',
  },
});
