import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidatorOf } from '../../ui/forms/validators';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { CONSUMER_TYPES, GENDERS, type ComplaintForm } from './complaintForm';

/** What the complaint's fields are drawn from: the screen, and on an update its flag. */
export interface ComplaintFormState {
  readonly screen: 'request' | 'update';
  /** "Doc": the complaint is shown read-only, for a document. */
  readonly doc: boolean;
}

type S = ComplaintFormState;

/** Where the complaint services' forms differ. */
export interface ComplaintFieldRules {
  readonly subCategoryUrdu: string;
}

export const WATER_SUPPLY_RULES: ComplaintFieldRules = { subCategoryUrdu: 'شکایت کاذیلی زمرہ' };

const onUpdate = (s: S) => s.screen === 'update';
/** An update checks these only while they can be changed ("Edit"). */
const checkedUnlessDoc = (s: S) => !s.doc;

/** A drop-down of fixed texts: each item's value is its place in the list. */
function textChoice(
  key: string,
  label: string,
  urdu: string,
  texts: readonly string[],
  chosen: { value: string },
): FieldDescription<S> {
  return {
    key,
    label,
    urdu,
    required: true,
    input: {
      kind: 'list',
      items: () => texts.map((text, i) => ({ value: i, text })),
      value: () => {
        const at = texts.indexOf(chosen.value);
        return at >= 0 ? at : null;
      },
      choose: (i) => {
        const text = i === null ? '' : (texts[i] ?? '');
        if (text) chosen.value = text;
      },
    },
  };
}

/** Category and sub-category; the request's choice loads the rest, the update's are the record's. */
export function categoryFields(
  c: ComplaintForm,
  rules: ComplaintFieldRules,
  chooseCategory?: (id: number) => void,
): FormEntry<S>[] {
  return [
    {
      key: 'complaintCategoryField',
      label: 'Complaint Category',
      urdu: 'شکایت کازمرہ',
      required: true,
      editable: () => chooseCategory !== undefined,
      input: {
        kind: 'list',
        items: () => c.offeredCategories.map((k) => idNameDropdownItem(k.complaintCategoryId, k.complaintCategory)),
        value: () => {
          const id = c.selectedCategoryId.value;
          return c.offeredCategories.some((k) => k.complaintCategoryId === id) ? id : null;
        },
        choose: (id) => chooseCategory?.(id ?? 0),
      },
    },
    {
      key: 'complaintSubCategoryField',
      label: 'Complaint Sub Category',
      urdu: rules.subCategoryUrdu,
      required: true,
      editable: () => chooseCategory !== undefined,
      input: {
        kind: 'list',
        items: () =>
          c.complaintSubCategories.value.map((k) =>
            idNameDropdownItem(k.complaintSubCategoryId, k.complaintSubCategory),
          ),
        value: () => {
          const id = c.selectedSubCategoryId.value;
          return c.complaintSubCategories.value.some((k) => k.complaintSubCategoryId === id) ? id : null;
        },
        choose: (id) => c.SetComplaintSubCategory(id),
      },
    },
  ];
}

/** "Complainant Information" down to the phone. */
export function complainantFields(c: ComplaintForm): FormEntry<S>[] {
  return [
    {
      key: 'complainantNameField',
      label: 'Complainant Name',
      urdu: 'شکایت کنندہ کا نام',
      input: { kind: 'text', controller: c.complainantNameController },
      maxLength: 100,
      required: true,
    },
    textChoice('genderField', 'Gender', 'صنف', GENDERS, c.gender),
    {
      key: 'complainantCnicField',
      label: 'Complainant CNIC',
      urdu: 'شکایت کنندہ کا شناختی کارڈ',
      required: checkedUnlessDoc,
      star: true,
      check: (s) => (s.doc ? undefined : { own: cnicValidatorOf('Complainant') }),
      input: { kind: 'cnic', controller: c.complainantCnicController },
    },
    {
      key: 'mobileField',
      label: 'Mobile Number',
      urdu: 'رابطے کا نمبر',
      required: true,
      // The request takes the number as typed; the update checks its form.
      input: { kind: 'text', controller: c.mobileNoController, keyboard: 'number' },
      maxLength: 11,
      shown: (s) => s.screen === 'request',
    },
    {
      key: 'mobileCheckedField',
      label: 'Mobile Number',
      urdu: 'رابطے کا نمبر',
      required: true,
      input: { kind: 'mobile', controller: c.mobileNoController },
      shown: onUpdate,
    },
    {
      key: 'phoneField',
      label: (s) => (s.screen === 'request' ? 'Phone No.' : 'Phone Number'),
      urdu: 'رابطے کا نمبر',
      input: { kind: 'text', controller: c.phoneNoController, keyboard: 'number' },
      maxLength: 50,
    },
  ];
}

/** The picked point, read-only on the request (the map fills it), open in an "Edit". */
export const coordinateFields = (c: ComplaintForm): FormEntry<S>[] => [
  {
    key: 'coordinateXField',
    label: 'CoordinateX',
    urdu: 'X کوآرڈینیٹ',
    input: { kind: 'text', controller: c.coordinateXController },
    maxLength: 200,
    editable: onUpdate,
  },
  {
    key: 'coordinateYField',
    label: 'CoordinateY',
    urdu: 'Y کوآرڈینیٹ',
    input: { kind: 'text', controller: c.coordinateYController },
    maxLength: 200,
    editable: onUpdate,
  },
];

export const fullAddressField = (c: ComplaintForm): FormEntry<S> => ({
  key: 'fullAddressField',
  label: 'Full Address',
  urdu: 'مکمل پتہ',
  input: { kind: 'text', controller: c.fullAddressController },
  maxLength: 100,
  required: true,
});

/** "Complaint Information": the consumer, the customer id of some categories, the complaint itself. */
export function complaintFields(c: ComplaintForm): FormEntry<S>[] {
  return [
    textChoice('consumerTypeField', 'Consumer Type', 'صارف کی قسم', CONSUMER_TYPES, c.consumerType),
    {
      key: 'customerIdField',
      label: 'Customer ID',
      urdu: 'بل نمبر',
      shown: () => c.asksCustomerId,
      input: { kind: 'text', controller: c.billNoController },
      maxLength: 100,
      required: checkedUnlessDoc,
      star: true,
    },
    {
      key: 'complaintTitleField',
      label: 'Complaint Title',
      urdu: 'شکایت کا عنوان',
      input: { kind: 'text', controller: c.complaintTitleController },
      maxLength: 100,
      required: true,
    },
    {
      key: 'complaintDetailsField',
      label: 'Complaint Details',
      urdu: 'شکایت کی تفصیلات',
      input: { kind: 'text', controller: c.complaintDetailsController, lines: 5 },
      maxLength: 2000,
      required: checkedUnlessDoc,
      star: true,
      check: (s) => (s.doc ? undefined : 'blank'),
    },
  ];
}

export const otherInformationField = (c: ComplaintForm): FormEntry<S> => ({
  key: 'otherInformationField',
  label: 'Any Other Information',
  urdu: 'کوئی دوسری معلومات',
  input: { kind: 'text', controller: c.remarksController },
  maxLength: 200,
});
