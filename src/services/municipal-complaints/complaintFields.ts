import type { Rx } from '../../core/controller/rx';
import { sentMobileNumber } from '../../core/utils/mobileNumber';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import type { TextController } from '../../ui/forms/TextController';
import { cnicValidatorOf } from '../../ui/forms/validators';
import { fieldTable, textChoiceInput } from '../shared/fieldTable';
import type { AuthorityLetter } from './complaintForm';
import type { ComplaintCategory, ComplaintSubCategory } from './complaintLookups';
import type { ComplaintInfo } from './ComplaintInfo';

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

const PHONE_NUMBER = 'Phone Number';
const OTHER_INFORMATION = 'Any Other Information';

export const WATER_SUPPLY_RULES: ComplaintFieldRules = {
  subCategoryUrdu: 'شکایت کاذیلی زمرہ',
  shortUpdateCategoryLabels: false,
  requestMobile: 'typed',
  customerIdRequired: true,
  remarks: { label: OTHER_INFORMATION, urdu: 'کوئی دوسری معلومات' },
  updatePhoneLabel: PHONE_NUMBER,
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

/** What the complaint's fields are drawn from: the screen, on an update its flag, and the service's rules. */
export interface ComplaintFormState {
  readonly screen: 'request' | 'update';
  /** "Doc": the complaint is shown read-only, for a document. */
  readonly doc: boolean;
  /** The complainant's, the complaint's and the point's inputs are drawn (an update of an unknown flag has none). */
  readonly inputs: boolean;
  readonly rules: ComplaintFieldRules;
  /** The chosen category names the complainant's customer id. */
  readonly asksCustomerId: boolean;
}

type S = ComplaintFormState;

/** What the complaint's lists read of the form the controller holds. */
export interface ComplaintChoices {
  readonly complaintCategories: Rx<readonly ComplaintCategory[]>;
  readonly complaintSubCategories: Rx<readonly ComplaintSubCategory[]>;
  readonly selectedCategoryId: Rx<number>;
  readonly selectedSubCategoryId: Rx<number>;
  readonly gender: Rx<string>;
  readonly consumerType: Rx<string>;
  /** The text controls of the held fields; the one number both mobile fields type into among them. */
  readonly texts: { readonly mobileNoController: TextController };
  SetComplaintSubCategory(value: unknown): void;
}

/** What the complaint's fields read of the controller: its form, and on a request the choice of a category. */
export interface ComplaintParts {
  readonly form: ComplaintChoices;
  /** The request's choice: the category's sub-categories and documents. An update's category is the record's. */
  chooseCategory?(id: number): void;
}

// The authorities a complaint is made to, which its request and its correction both offer.

/** The water-supply complaint's authorities, and their letters in the order of their buttons. */
export const WATER_AUTHORITIES = ['Urban Development Authority', 'Water and Sanitation Services Company'] as const;
export const WATER_AUTHORITY_LETTERS: readonly AuthorityLetter[] = ['U', 'W'];

/** The drainage complaint's one authority. */
export const TMA_AUTHORITIES = ['Tehsil Municipal Administration'] as const;

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const CONSUMER_TYPES = ['Commercial', 'Residential'] as const;

/** A coordinate as its field shows it: nothing for 0, the point not picked. */
export const coordinateText = (value: number) => (value === 0 ? '' : String(value));
const recordedCoordinate = (value: unknown) => coordinateText(typeof value === 'number' ? value : 0);

const onUpdate = (s: S) => s.screen === 'update';
const drawn = (s: S) => s.inputs;
/** An update checks these only while they can be changed ("Edit"). */
const checkedUnlessDoc = (s: S) => !s.doc;
const typedMobile = (s: S) => !onUpdate(s) && s.rules.requestMobile === 'typed';
const pointTyped = (s: S) => onUpdate(s) && s.rules.pointTypedOnUpdate;

/** A drop-down of fixed texts, held as the text chosen: the record's text fills it, and it goes as chosen. */
const fixedChoice = (name: 'gender' | 'consumerType', choices: readonly string[]) =>
  ({
    required: true,
    shown: drawn,
    input: (c: ComplaintParts) => textChoiceInput<S>(choices, c.form[name]),
    fill: (c: ComplaintParts, r: ComplaintInfo) => (c.form[name].value = r[name] ?? ''),
    sentAs: 'text',
    value: (c: ComplaintParts) => c.form[name].peek(),
    card: { value: name, trim: false },
  }) as const;

const COMPLAINT_CATEGORY = 'Complaint Category';
const MOBILE_NUMBER = { label: 'Mobile Number', urdu: 'رابطے کا نمبر' } as const;

/**
 * The fields of a water-supply and of a waste disposal and drainage complaint, on the request, the update and
 * the card; what differs between the two services is their rules, in the state. The update's category and
 * sub-category are chosen in the controller once their lists are in; the coordinates go by `coordinateValues`.
 */
export const complaintTable = fieldTable<ComplaintParts, S, ComplaintInfo>({ textsOf: (c) => c.form.texts })({
  category: {
    key: 'complaintCategoryField',
    label: (s) => (onUpdate(s) && s.rules.shortUpdateCategoryLabels ? 'Category' : COMPLAINT_CATEGORY),
    urdu: 'شکایت کازمرہ',
    required: true,
    editable: (s) => !onUpdate(s),
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.form.complaintCategories.value.map((k) => idNameDropdownItem(k.complaintCategoryId, k.complaintCategory)),
      value: () => {
        const id = c.form.selectedCategoryId.value;
        return c.form.complaintCategories.value.some((k) => k.complaintCategoryId === id) ? id : null;
      },
      choose: (id) => c.chooseCategory?.(id ?? 0),
    }),
    body: 'ComplaintCategoryId',
    value: (c) => c.form.selectedCategoryId.peek(),
    card: { label: COMPLAINT_CATEGORY, value: 'complaintCategory', trim: false },
  },
  subCategory: {
    key: 'complaintSubCategoryField',
    label: (s) => (onUpdate(s) && s.rules.shortUpdateCategoryLabels ? 'Sub Category' : 'Complaint Sub Category'),
    urdu: (s) => s.rules.subCategoryUrdu,
    required: true,
    editable: (s) => !onUpdate(s),
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.form.complaintSubCategories.value.map((k) =>
          idNameDropdownItem(k.complaintSubCategoryId, k.complaintSubCategory),
        ),
      value: () => {
        const id = c.form.selectedSubCategoryId.value;
        return c.form.complaintSubCategories.value.some((k) => k.complaintSubCategoryId === id) ? id : null;
      },
      choose: (id) => c.form.SetComplaintSubCategory(id),
    }),
    body: 'ComplaintSubCategoryId',
    value: (c) => c.form.selectedSubCategoryId.peek(),
    card: { label: 'Complaint SubCategory', value: 'complaintSubCategory', trim: false },
  },
  complainantNameController: {
    key: 'complainantNameField',
    label: 'Complainant Name',
    urdu: 'شکایت کنندہ کا نام',
    shown: drawn,
    input: { kind: 'text' },
    maxLength: 100,
    required: true,
    record: 'complainantName',
    body: 'ComplainantName',
    card: { trim: false },
  },
  gender: { key: 'genderField', label: 'Gender', urdu: 'صنف', body: 'Gender', ...fixedChoice('gender', GENDERS) },
  complainantCnicController: {
    key: 'complainantCnicField',
    label: 'Complainant CNIC',
    urdu: 'شکایت کنندہ کا شناختی کارڈ',
    shown: drawn,
    required: checkedUnlessDoc,
    star: true,
    check: (s) => (s.doc ? undefined : { own: cnicValidatorOf('Complainant') }),
    input: { kind: 'cnic' },
    record: 'complainantCnicFormatted',
    body: 'ComplainantCnic',
    send: withoutDashes,
    card: { value: (r) => r.complainantCnic && FormatCNIC(r.complainantCnic), trim: false },
  },
  mobileNoController: {
    key: 'mobileField',
    ...MOBILE_NUMBER,
    required: true,
    // Taken as typed: no check of its form.
    input: { kind: 'text', keyboard: 'number' },
    maxLength: 11,
    shown: (s) => drawn(s) && typedMobile(s),
    record: 'mobileNo',
    body: 'MobileNo',
    // A text field, but it holds the number the optional mobile field (`mobileChecked`) types: the same rule.
    send: sentMobileNumber,
    card: { trim: false },
  },
  mobileChecked: {
    key: 'mobileCheckedField',
    ...MOBILE_NUMBER,
    // The request that checks the number's form takes none as well; the update asks for one.
    required: onUpdate,
    star: true,
    input: (c) => ({ kind: 'mobile', controller: c.form.texts.mobileNoController }),
    shown: (s) => drawn(s) && !typedMobile(s),
  },
  phoneNoController: {
    key: 'phoneField',
    label: (s) => (onUpdate(s) ? s.rules.updatePhoneLabel : 'Phone No.'),
    urdu: MOBILE_NUMBER.urdu,
    shown: drawn,
    input: { kind: 'text', keyboard: 'number' },
    maxLength: 50,
    record: 'phoneNo',
    body: 'PhoneNo',
    card: { label: PHONE_NUMBER, trim: false },
  },
  // The picked point: read-only on the request (the map fills it), open in an "Edit" where the service says.
  coordinateXController: {
    key: 'coordinateXField',
    label: 'CoordinateX',
    urdu: 'X کوآرڈینیٹ',
    shown: drawn,
    input: { kind: 'text' },
    maxLength: 200,
    editable: pointTyped,
    record: 'coordinateX',
    filled: recordedCoordinate,
  },
  coordinateYController: {
    key: 'coordinateYField',
    label: 'CoordinateY',
    urdu: 'Y کوآرڈینیٹ',
    shown: drawn,
    input: { kind: 'text' },
    maxLength: 200,
    editable: pointTyped,
    record: 'coordinateY',
    filled: recordedCoordinate,
  },
  fullAddressController: {
    key: 'fullAddressField',
    label: 'Full Address',
    urdu: 'مکمل پتہ',
    shown: drawn,
    input: { kind: 'text' },
    maxLength: 100,
    required: true,
    record: 'fullAddress',
    body: 'FullAddress',
    card: { trim: false },
  },
  consumerType: {
    key: 'consumerTypeField',
    label: 'Consumer Type',
    urdu: 'صارف کی قسم',
    body: 'ConsumerType',
    ...fixedChoice('consumerType', CONSUMER_TYPES),
  },
  billNoController: {
    key: 'customerIdField',
    label: 'Customer ID',
    urdu: 'بل نمبر',
    shown: (s) => drawn(s) && s.asksCustomerId,
    input: { kind: 'text' },
    maxLength: 100,
    required: (s) => s.rules.customerIdRequired && !s.doc,
    star: (s) => s.rules.customerIdRequired,
    record: 'billNo',
    // Also while the field is hidden: what it last held.
    body: 'BillNo',
    card: { trim: false },
  },
  complaintTitleController: {
    key: 'complaintTitleField',
    label: 'Complaint Title',
    urdu: 'شکایت کا عنوان',
    shown: drawn,
    input: { kind: 'text' },
    maxLength: 100,
    required: true,
    record: 'complaintTitle',
    body: 'ComplaintTitle',
    card: { trim: false },
  },
  complaintDetailsController: {
    key: 'complaintDetailsField',
    label: 'Complaint Details',
    urdu: 'شکایت کی تفصیلات',
    shown: drawn,
    input: { kind: 'text', lines: 5 },
    maxLength: 2000,
    required: checkedUnlessDoc,
    star: true,
    check: (s) => (s.doc ? undefined : 'blank'),
    record: 'complaintDetails',
    body: 'ComplaintDetails',
    card: { trim: false },
  },
  remarksController: {
    key: 'otherInformationField',
    label: (s) => s.rules.remarks.label,
    urdu: (s) => s.rules.remarks.urdu,
    shown: drawn,
    input: { kind: 'text' },
    maxLength: 200,
    record: 'remarks',
    body: 'Remarks',
    // Under the water-supply complaint's words for both services.
    card: { label: OTHER_INFORMATION, trim: false },
  },
});

/** Category and sub-category; the request's choice loads the rest, the update's are the record's. */
export const categoryNames = ['category', 'subCategory'] as const;

/** "Complainant Information" down to the phone. */
export const complainantNames = [
  'complainantNameController',
  'gender',
  'complainantCnicController',
  'mobileNoController',
  'mobileChecked',
  'phoneNoController',
] as const;

export const coordinateNames = ['coordinateXController', 'coordinateYController'] as const;

/** "Complaint Information": the consumer, the customer id of some categories, the complaint itself. */
export const complaintNames = [
  'consumerType',
  'billNoController',
  'complaintTitleController',
  'complaintDetailsController',
] as const;
