import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidatorOf } from '../../ui/forms/validators';
import type { FieldDescription, FormEntry } from '../shared/FormFields';
import { CONSUMER_TYPES, GENDERS, type ComplaintForm } from './complaintForm';

/** What the complaint's fields are drawn from: the screen, and on an update its flag. */
export interface ComplaintFormState {
  readonly screen: 'request' | 'update';
  /** "Doc": the complaint is shown read-only, for a document. */
  readonly doc: boolean;
  /** The complainant's, the complaint's and the point's inputs are drawn (an update of an unknown flag has none). */
  readonly inputs: boolean;
}

type S = ComplaintFormState;

/** Where the complaint services' forms differ. */
export interface ComplaintFieldRules {
  readonly subCategoryUrdu: string;
  /** The update's category drop-downs are "Category" and "Sub Category". */
  readonly shortUpdateCategoryLabels: boolean;
  /** The request's mobile number: as typed and required, or the UI kit's checked field and optional. */
  readonly requestMobile: 'typed' | 'checked';
  readonly customerIdRequired: boolean;
  readonly remarks: { readonly label: string; readonly urdu: string };
  readonly updatePhoneLabel: string;
  /** An "Edit" may type the point, besides picking it on the map. */
  readonly pointTypedOnUpdate: boolean;
}

export const WATER_SUPPLY_RULES: ComplaintFieldRules = {
  subCategoryUrdu: 'شکایت کاذیلی زمرہ',
  shortUpdateCategoryLabels: false,
  requestMobile: 'typed',
  customerIdRequired: true,
  remarks: { label: 'Any Other Information', urdu: 'کوئی دوسری معلومات' },
  updatePhoneLabel: 'Phone Number',
  pointTypedOnUpdate: true,
};

export const WASTE_DISPOSAL_RULES: ComplaintFieldRules = {
  subCategoryUrdu: 'شکایت کاذیلی زمر',
  shortUpdateCategoryLabels: true,
  requestMobile: 'checked',
  customerIdRequired: false,
  remarks: { label: 'Remarks (If any)', urdu: 'تصریحات' },
  updatePhoneLabel: 'Phone No.',
  pointTypedOnUpdate: false,
};

const onUpdate = (s: S) => s.screen === 'update';
const drawn = (s: S) => s.inputs;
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
      label: (s) => (onUpdate(s) && rules.shortUpdateCategoryLabels ? 'Category' : 'Complaint Category'),
      urdu: 'شکایت کازمرہ',
      required: true,
      editable: () => chooseCategory !== undefined,
      input: {
        kind: 'list',
        items: () =>
          c.complaintCategories.value.map((k) => idNameDropdownItem(k.complaintCategoryId, k.complaintCategory)),
        value: () => {
          const id = c.selectedCategoryId.value;
          return c.complaintCategories.value.some((k) => k.complaintCategoryId === id) ? id : null;
        },
        choose: (id) => chooseCategory?.(id ?? 0),
      },
    },
    {
      key: 'complaintSubCategoryField',
      label: (s) => (onUpdate(s) && rules.shortUpdateCategoryLabels ? 'Sub Category' : 'Complaint Sub Category'),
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
export function complainantFields(c: ComplaintForm, rules: ComplaintFieldRules): FormEntry<S>[] {
  const typedMobile = (s: S) => !onUpdate(s) && rules.requestMobile === 'typed';
  return [
    {
      key: 'complainantNameField',
      label: 'Complainant Name',
      urdu: 'شکایت کنندہ کا نام',
      shown: drawn,
      input: { kind: 'text', controller: c.complainantNameController },
      maxLength: 100,
      required: true,
    },
    { ...textChoice('genderField', 'Gender', 'صنف', GENDERS, c.gender), shown: drawn },
    {
      key: 'complainantCnicField',
      label: 'Complainant CNIC',
      urdu: 'شکایت کنندہ کا شناختی کارڈ',
      shown: drawn,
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
      // Taken as typed: no check of its form.
      input: { kind: 'text', controller: c.mobileNoController, keyboard: 'number' },
      maxLength: 11,
      shown: (s) => drawn(s) && typedMobile(s),
    },
    {
      key: 'mobileCheckedField',
      label: 'Mobile Number',
      urdu: 'رابطے کا نمبر',
      // The request that checks the number's form takes none as well; the update asks for one.
      required: onUpdate,
      star: true,
      input: { kind: 'mobile', controller: c.mobileNoController },
      shown: (s) => drawn(s) && !typedMobile(s),
    },
    {
      key: 'phoneField',
      label: (s) => (onUpdate(s) ? rules.updatePhoneLabel : 'Phone No.'),
      urdu: 'رابطے کا نمبر',
      shown: drawn,
      input: { kind: 'text', controller: c.phoneNoController, keyboard: 'number' },
      maxLength: 50,
    },
  ];
}

/** The picked point, read-only on the request (the map fills it), open in an "Edit" where the service says. */
export const coordinateFields = (c: ComplaintForm, rules: ComplaintFieldRules): FormEntry<S>[] => [
  {
    key: 'coordinateXField',
    label: 'CoordinateX',
    urdu: 'X کوآرڈینیٹ',
    shown: drawn,
    input: { kind: 'text', controller: c.coordinateXController },
    maxLength: 200,
    editable: (s) => onUpdate(s) && rules.pointTypedOnUpdate,
  },
  {
    key: 'coordinateYField',
    label: 'CoordinateY',
    urdu: 'Y کوآرڈینیٹ',
    shown: drawn,
    input: { kind: 'text', controller: c.coordinateYController },
    maxLength: 200,
    editable: (s) => onUpdate(s) && rules.pointTypedOnUpdate,
  },
];

export const fullAddressField = (c: ComplaintForm): FormEntry<S> => ({
  key: 'fullAddressField',
  label: 'Full Address',
  urdu: 'مکمل پتہ',
  shown: drawn,
  input: { kind: 'text', controller: c.fullAddressController },
  maxLength: 100,
  required: true,
});

/** "Complaint Information": the consumer, the customer id of some categories, the complaint itself. */
export function complaintFields(c: ComplaintForm, rules: ComplaintFieldRules): FormEntry<S>[] {
  return [
    {
      ...textChoice('consumerTypeField', 'Consumer Type', 'صارف کی قسم', CONSUMER_TYPES, c.consumerType),
      shown: drawn,
    },
    {
      key: 'customerIdField',
      label: 'Customer ID',
      urdu: 'بل نمبر',
      shown: (s) => drawn(s) && c.asksCustomerId,
      input: { kind: 'text', controller: c.billNoController },
      maxLength: 100,
      required: (s) => rules.customerIdRequired && !s.doc,
      star: rules.customerIdRequired,
    },
    {
      key: 'complaintTitleField',
      label: 'Complaint Title',
      urdu: 'شکایت کا عنوان',
      shown: drawn,
      input: { kind: 'text', controller: c.complaintTitleController },
      maxLength: 100,
      required: true,
    },
    {
      key: 'complaintDetailsField',
      label: 'Complaint Details',
      urdu: 'شکایت کی تفصیلات',
      shown: drawn,
      input: { kind: 'text', controller: c.complaintDetailsController, lines: 5 },
      maxLength: 2000,
      required: checkedUnlessDoc,
      star: true,
      check: (s) => (s.doc ? undefined : 'blank'),
    },
  ];
}

export const otherInformationField = (c: ComplaintForm, rules: ComplaintFieldRules): FormEntry<S> => ({
  key: 'otherInformationField',
  label: rules.remarks.label,
  urdu: rules.remarks.urdu,
  shown: drawn,
  input: { kind: 'text', controller: c.remarksController },
  maxLength: 200,
});
