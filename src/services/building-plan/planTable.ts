import type { Rx } from '../../core/controller/rx';
import type { District, Tehsil } from '../../core/records/locations';
import { WholeMatchFormatter } from '../../core/utils/inputFilters';
import { withoutDashes } from '../../core/utils/text';
import { idNameDropdownItem, type DropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator, REQUIRED_FIELD } from '../../ui/forms/validators';
import { fieldTable, type FieldTexts } from '../shared/fieldTable';
import type { InputKind } from '../shared/FormFields';
import type { BuildingPlanInfo } from './BuildingPlanInfo';
import type { AvailablePlotSize, BuildingPurposes, BuildingTypes, SubAreas } from './buildingPlanLookups';

/** What the request and the correction of a plan draw alike, in the fields both show. */
export interface PlanState {
  /** The screen the fields are drawn on. */
  readonly planScreen: 'request' | 'correction';
  readonly lstBuildingPurposes: Rx<readonly BuildingPurposes[]>;
  readonly SelectedBuildingPurpose: Rx<number>;
  /** The request's purpose loads its building types. */
  chooseBuildingPurpose(purposeId: unknown): void;
  readonly lstBuildingTypes: Rx<readonly BuildingTypes[]>;
  readonly SelectedBuildingType: Rx<number>;
  SetBuildingType(value: unknown): void;
  readonly lstDistrict: Rx<readonly District[]>;
  readonly lstBPTmas: Rx<readonly Tehsil[]>;
  readonly SelectedBPTma: Rx<number>;
  chooseBPTma(authorityId: unknown): void;
  readonly lstSubAreas: Rx<readonly SubAreas[]>;
  readonly SelectedSubArea: Rx<number>;
  chooseSubArea(subAreaId: unknown): void;
  readonly lstPlotSizes: Rx<readonly AvailablePlotSize[]>;
}

type S = PlanState;

export const chosen = (id: number) => (id >= 1 ? id : null);

/** The height as typed, sent as its number; 0 while no digit is typed. */
export const heightInFeet = (text: string): number => (/\d/.test(text) ? Number(text) : 0);

const onRequest = (s: S) => s.planScreen === 'request';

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

/** A required list of the plan's lookups, sent as the id chosen; "Doc" leaves the correction's choice open. */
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

/**
 * The plan's typed fields and its building's purpose and type, on the request and the correction: their words,
 * the stored record's key that fills the correction's texts, the body key both send them under, and the words
 * of their card rows. The correction's purpose and type are set in order with their lookups. The other lists,
 * the counts and the covered areas, whose inputs differ by screen, are in `planFields`.
 */
export const planTable = fieldTable<S, S, BuildingPlanInfo>()({
  applicantNameController: {
    key: 'applicantName',
    label: 'Applicant Name',
    urdu: 'درخواست گزار کا نام',
    required: true,
    maxLength: 100,
    input: { kind: 'text' },
    // The correction's applicant is the application's, not the record's.
    body: 'ApplicantName',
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
      (c) => c.lstBuildingPurposes.value.map((u) => idNameDropdownItem(u.buildingPurposeId, u.buildingPurpose)),
      (c) => c.SelectedBuildingPurpose,
      (c, id) => c.chooseBuildingPurpose(id),
    ),
  },
  buildingType: {
    key: 'buildingType',
    label: 'Building Type',
    urdu: 'عمارت کی قسم',
    body: 'BuildingTypeId',
    ...lookupChoice(
      (c) => c.lstBuildingTypes.value.map((t) => idNameDropdownItem(t.buildingTypeId, t.buildingType)),
      (c) => c.SelectedBuildingType,
      (c, id) => c.SetBuildingType(id),
    ),
  },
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

/** A plan form: the state its fields are drawn from, with the table's texts. */
export type PlanForm = PlanState & FieldTexts<typeof planTable.fields>;
