import type { Rx } from '../../core/controller/rx';
import { WholeMatchFormatter } from '../../core/utils/inputFilters';
import type { District } from '../../core/records/locations';
import { idNameDropdownItem, lookupDropdownItem } from '../../ui/forms/dropdownItems';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import type { FieldDescription, NoteDescription } from '../shared/FormFields';
import type { AvailablePlotSize, BuildingPurposes, BuildingTypes, SubAreas } from './buildingPlanLookups';
import type { Tehsil } from '../../core/records/locations';

/** What the request and the correction of a plan draw alike, in the fields both show. */
export interface PlanState {
  readonly buildingNameController: TextController;
  readonly plotAreaController: TextController;
  readonly buildingHeightController: TextController;
  readonly plotAddressController: TextController;
  readonly lstBuildingPurposes: Rx<readonly BuildingPurposes[]>;
  readonly SelectedBuildingPurpose: Rx<number>;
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

/** "Doc" leaves the choices of purpose, type and the plot's place open. */
type Open = { readonly inDoc?: 'editable' };

export const chosen = (id: number) => (id >= 1 ? id : null);

const text = <S>(key: string, label: string, urdu: string, controller: TextController, maxLength: number) =>
  ({ key, label, urdu, required: true, maxLength, input: { kind: 'text', controller } }) as FieldDescription<S>;

export const buildingNameField = <S extends PlanState>(c: S) =>
  text<S>('buildingName', 'Title/Name of Building', 'عمارت کا نام/ عنوان', c.buildingNameController, 200);

export const plotAddressField = <S extends PlanState>(c: S) =>
  text<S>('plotAddress', 'Plot Address', 'پلاٹ کا پتہ', c.plotAddressController, 200);

export const plotAreaField = <S extends PlanState>(c: S): FieldDescription<S> => ({
  key: 'plotArea',
  label: 'Plot Area(sq ft.)',
  urdu: 'پلاٹ کا رقبہ',
  required: true,
  maxLength: 40,
  input: { kind: 'text', controller: c.plotAreaController, keyboard: 'number' },
});

/** Feet, with one decimal point at most ("12.5"); a text without a digit holds no height. */
export const heightField = <S extends PlanState>(c: S): FieldDescription<S> => ({
  key: 'height',
  label: 'Building Height(ft.)',
  urdu: 'عمارت کی اونچائی',
  required: true,
  maxLength: 20,
  allowed: '[0-9.]',
  check: { own: (text) => (/\d/.test(text) ? null : REQUIRED_FIELD) },
  input: {
    kind: 'text',
    controller: c.buildingHeightController,
    keyboard: 'decimal',
    formatters: [new WholeMatchFormatter(/^\d*\.?\d*$/)],
  },
});

/** The height as typed, sent as its number; 0 while no digit is typed. */
export const heightInFeet = (text: string): number => (/\d/.test(text) ? Number(text) : 0);

export const purposeField = <S extends PlanState>(
  choose: (id: number) => void,
  open: Open = {},
): FieldDescription<S> => ({
  key: 'purpose',
  label: 'Use/Purpose of Building',
  urdu: 'عمارت کا استعمال/مقصد',
  required: true,
  ...open,
  input: {
    kind: 'list',
    items: (s) => s.lstBuildingPurposes.value.map((p) => idNameDropdownItem(p.buildingPurposeId, p.buildingPurpose)),
    value: (s) => chosen(s.SelectedBuildingPurpose.value),
    choose: (id) => id !== null && choose(id),
  },
});

export const buildingTypeField = <S extends PlanState>(c: S, open: Open = {}): FieldDescription<S> => ({
  key: 'buildingType',
  label: 'Building Type',
  urdu: 'عمارت کی قسم',
  required: true,
  ...open,
  input: {
    kind: 'list',
    items: (s) => s.lstBuildingTypes.value.map((t) => idNameDropdownItem(t.buildingTypeId, t.buildingType)),
    value: (s) => chosen(s.SelectedBuildingType.value),
    choose: (id) => id !== null && c.SetBuildingType(id),
  },
});

export const architectNote = <S>(): NoteDescription<S> => ({
  note: 'architect',
  runs: () => [
    {
      text: " (Note: If the residential plot size is 5 Marla or less, please select 'No Architect' from the Architect dropdown.)",
      look: 'alert',
    },
  ],
});

/** The plot's district by its building-plan id. */
export const plotDistrictField = <S extends PlanState>(
  value: (s: S) => number | null,
  choose: ((id: number) => void) | null,
  open: Open = {},
): FieldDescription<S> => ({
  key: 'plotDistrict',
  label: 'District',
  urdu: 'ضلع',
  required: true,
  ...open,
  ...(choose ? {} : { editable: () => false }),
  input: {
    kind: 'list',
    items: (s) => s.lstDistrict.value.map((d) => lookupDropdownItem(d.bP_DistrictID ?? 0, d.districtName)),
    value,
    choose: (id) => id !== null && choose?.(id),
  },
});

export const authorityField = <S extends PlanState>(
  c: S,
  label: string,
  urdu: string,
  required: boolean,
  open: Open = {},
): FieldDescription<S> => ({
  key: 'authority',
  label,
  urdu,
  required,
  ...open,
  input: {
    kind: 'list',
    items: (s) => s.lstBPTmas.value.map((t) => lookupDropdownItem(t.tehsilId, t.tehsilName)),
    value: (s) => chosen(s.SelectedBPTma.value),
    choose: (id) => id !== null && c.chooseBPTma(id),
  },
});

export const subAreaField = <S extends PlanState>(
  c: S,
  label: string,
  required: boolean,
  open: Open = {},
): FieldDescription<S> => ({
  key: 'subArea',
  label,
  urdu: 'ذیلی علاقہ',
  required,
  ...open,
  input: {
    kind: 'list',
    items: (s) => s.lstSubAreas.value.map((a) => idNameDropdownItem(a.subAreaId, a.subArea)),
    value: (s) => chosen(s.SelectedSubArea.value),
    choose: (id) => id !== null && c.chooseSubArea(id),
  },
});

export const plotSizeField = <S extends PlanState>(
  value: (s: S) => number | null,
  choose: (id: number | null) => void,
  open: Open = {},
): FieldDescription<S> => ({
  key: 'plotSize',
  label: 'Available Plot Size (Marla)',
  urdu: 'دستیاب پلاٹ کا سائز-مرلہ',
  ...open,
  input: {
    kind: 'list',
    items: (s) => s.lstPlotSizes.value.map((p) => idNameDropdownItem(p.availablePlotSizeId, p.availablePlotSize)),
    value,
    choose,
  },
});
