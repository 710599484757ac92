import { emailCheck } from '../../ui/forms/emailValidator';
import { cnicValidator } from '../../ui/forms/validators';
import { APPLICANT_NAME_FIELD, fieldTable, REMARKS_FIELD } from '../shared/fieldTable';
import type { FormEntry, InputKind } from '../shared/FormFields';
import type { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';
import type { Rx } from '../../core/controller/rx';
import type { WaterConnectionCategory, WaterConnectionSize, WaterConnectionSubCategory } from './waterLookups';

/** What the connection's fields are drawn from: the authority and the choices made so far. */
export interface WaterFormState {
  readonly uda: boolean;
  readonly company: boolean;
  /** A UDA (development authority) or a zone (company) is chosen. */
  readonly udaChosen: boolean;
  readonly zoneChosen: boolean;
  /** A service type is chosen and the source is the tube well: the cascade is asked. */
  readonly cascade: boolean;
  /** The correction of a handed-back application. */
  readonly update: boolean;
}

type S = WaterFormState;

/** What the connection's lists read of the form: the cascade's levels and choices. */
export interface WaterConnectionParts {
  readonly selectedConsumerPropertyType: Rx<string>;
  readonly selectedConnectionType: Rx<string>;
  readonly selectedConnectionSource: Rx<string>;
  readonly categoryList: Rx<readonly WaterConnectionCategory[]>;
  readonly subCategoryList: Rx<readonly WaterConnectionSubCategory[]>;
  readonly sizeList: Rx<readonly WaterConnectionSize[]>;
  readonly selectedCategory: Rx<string>;
  readonly selectedSubCategory: Rx<string>;
  readonly selectedConnectionSize: Rx<string>;
  chooseConsumerPropertyType(type: string): void;
  chooseCategory(category: string): void;
  chooseSubCategory(subCategory: string): void;
  chooseConnectionSize(size: string): void;
}

export const CONSUMER_PROPERTY_TYPES = ['Commercial', 'Residential'] as const;
export const CONNECTION_SOURCES = ['Tube Well'] as const;
export const CONNECTION_TYPES = ['Primary', 'Secondary'] as const;
export const TUBE_WELL = CONNECTION_SOURCES[0];

/** A drop-down of texts: each item's value is its place in the list. */
function textList(
  texts: () => readonly (string | null | undefined)[],
  chosen: () => string,
  choose: (text: string) => void,
): InputKind<S> {
  return {
    kind: 'list',
    items: () => texts().map((text, i) => ({ value: i, text: text ?? '' })),
    value: () => {
      const text = chosen();
      const at = texts().findIndex((t) => t === text);
      return text !== '' && at >= 0 ? at : null;
    },
    choose: (i) => {
      const text = i === null ? '' : (texts()[i] ?? '');
      if (text) choose(text);
    },
  };
}

const cascade = (s: S) => s.cascade;

/**
 * The water connection's fields, on the request and the correction, and on the card. The cascade's choices are
 * set by the controller, level by level, and the authority's keys are the controller's.
 */
export const waterFields = fieldTable<WaterConnectionParts, S, WaterConnectionAndBillingInfo>()({
  connectionType: {
    key: 'connectionTypeField',
    label: 'Connection Type',
    urdu: 'کنکشن کی قسم',
    required: true,
    shown: (s) => s.uda && s.udaChosen,
    input: (c) =>
      textList(
        () => CONNECTION_TYPES,
        () => c.selectedConnectionType.value,
        (t) => (c.selectedConnectionType.value = t),
      ),
    card: { value: 'primarySecondary' },
  },
  connectionSource: {
    key: 'connectionSourceField',
    label: 'Connection Source',
    urdu: 'کنکشن کا ذریعہ',
    required: true,
    shown: (s) => (s.uda && s.udaChosen) || (s.company && s.zoneChosen),
    input: (c) =>
      textList(
        () => CONNECTION_SOURCES,
        () => c.selectedConnectionSource.value,
        (t) => (c.selectedConnectionSource.value = t),
      ),
    body: 'ConnectionType',
    value: (c) => c.selectedConnectionSource.peek(),
    sentAs: 'text',
    card: { value: 'connectionType' },
  },
  consumerPropertyType: {
    key: 'consumerPropertyTypeField',
    label: 'Consumer Property Type',
    urdu: 'صارف کی جائیداد کی قسم',
    required: true,
    input: (c) =>
      textList(
        () => CONSUMER_PROPERTY_TYPES,
        () => c.selectedConsumerPropertyType.value,
        (t) => c.chooseConsumerPropertyType(t),
      ),
    body: 'ConsumerPropertyType',
    value: (c) => c.selectedConsumerPropertyType.peek(),
    sentAs: 'text',
    card: { value: 'consumerPropertyType' },
  },
  category: {
    key: 'categoryField',
    label: 'Category',
    urdu: 'قسم',
    required: true,
    shown: cascade,
    input: (c) =>
      textList(
        () => c.categoryList.value.map((r) => r.category),
        () => c.selectedCategory.value,
        (t) => c.chooseCategory(t),
      ),
    body: 'Category',
    value: (c) => c.selectedCategory.peek(),
    sentAs: 'text',
    card: { value: 'category', trim: false },
  },
  subCategory: {
    key: 'subCategoryField',
    label: 'Sub-Category',
    urdu: 'ذیلی زمرہ',
    required: true,
    shown: cascade,
    input: (c) =>
      textList(
        () => c.subCategoryList.value.map((r) => r.subCategory),
        () => c.selectedSubCategory.value,
        (t) => c.chooseSubCategory(t),
      ),
    body: 'SubCategory',
    value: (c) => c.selectedSubCategory.peek(),
    sentAs: 'text',
    card: { value: 'subCategory', trim: false },
  },
  connectionSize: {
    key: 'connectionSizeField',
    label: 'Size of Water Supply Connections Applied For',
    urdu: 'درخواست کے لیے پانی کی فراہمی کے کنکشن کا سائز',
    required: true,
    shown: cascade,
    input: (c) =>
      textList(
        () => c.sizeList.value.map((r) => r.connectionSize),
        () => c.selectedConnectionSize.value,
        (t) => c.chooseConnectionSize(t),
      ),
    body: 'ConnectionSize',
    value: (c) => c.selectedConnectionSize.peek(),
    sentAs: 'text',
    card: { label: 'Connection Size', value: 'connectionSize' },
  },
  applicantNameController: { ...APPLICANT_NAME_FIELD, key: 'applicantNameField' },
  fatherHusbandNameController: {
    key: 'fatherHusbandField',
    label: 'Father/Husband Name',
    urdu: 'ولدیت/ زوجیت',
    input: { kind: 'text' },
    maxLength: 100,
    required: true,
    record: 'sdwOf',
    body: 'SDWOf',
    card: { label: 'Applicant Father/Husband' },
  },
  // The request sends the CNIC's digits, the update the CNIC as typed.
  applicantCnicController: {
    key: 'applicantCnicField',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    required: true,
    check: { own: cnicValidator },
    input: { kind: 'cnic' },
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    card: true,
  },
  mobileNumberController: {
    key: 'mobileField',
    label: 'Mobile Number',
    urdu: 'رابطے کا نمبر',
    // The correction may go back without one.
    required: (s) => !s.update,
    input: { kind: 'mobile' },
    record: 'contactNo',
    body: 'ContactNo',
    card: true,
  },
  emailController: {
    key: 'emailField',
    label: 'Email',
    urdu: 'ای میل',
    input: { kind: 'text' },
    maxLength: 200,
    check: { own: emailCheck(false) },
    record: 'email',
    body: 'Email',
    card: true,
  },
  existingConnectionSizeController: {
    key: 'existingSizeField',
    label: 'Size of Water Supply Connections in the premises',
    urdu: 'احاطے میں پانی کی فراہمی کے کنکشن کا سائز',
    input: { kind: 'text' },
    maxLength: 100,
    record: 'sizeOfExistingWSC',
    // Sent as typed, empty included.
    body: 'SizeOfExistingWSC',
    card: { label: 'Size' },
  },
  existingConnectionCountController: {
    key: 'existingCountField',
    label: 'Number of Water Supply Connections in the premises',
    urdu: 'احاطے میں پانی کی فراہمی کے کنکشنز کی تعداد',
    input: { kind: 'text' },
    maxLength: 5,
    allowed: '[0-9]',
    record: 'noOfExistingWSC',
    body: 'NoOfExistingWSC',
    // No count typed: no key.
    send: (text) => (text === '' ? undefined : text),
    sentAs: { kind: 'text', whenSet: true },
    card: { label: ' No.' },
  },
  plotSizeController: {
    key: 'plotSizeField',
    label: 'Plot Size (Marla)',
    urdu: 'پلاٹ کا سائز (مرلہ)',
    input: { kind: 'text' },
    maxLength: 9,
    allowed: '[0-9.]',
    required: true,
    record: 'plotSize',
    body: 'PlotSize',
    card: true,
  },
  fullAddressController: {
    key: 'fullAddressField',
    label: 'Full Address',
    urdu: 'مکمل پتہ',
    input: { kind: 'text' },
    maxLength: 200,
    required: true,
    record: 'fullAddress',
    body: 'FullAddress',
    card: true,
  },
  remarksController: REMARKS_FIELD,
});

type Form = Parameters<typeof waterFields.entries>[0];

/** "Connection Information", on the form and on the card: the type and source, then the cascade down to the size. */
export const CONNECTION_FIELDS = [
  'connectionType',
  'connectionSource',
  'consumerPropertyType',
  'category',
  'subCategory',
  'connectionSize',
] as const;

export const connectionFields = (c: Form): FormEntry<S>[] => waterFields.entries(c, ...CONNECTION_FIELDS);

/** "Application Information" down to the full address (the department tick and the remarks follow). */
export const applicantFields = (c: Form): FormEntry<S>[] =>
  waterFields.entries(
    c,
    'applicantNameController',
    'fatherHusbandNameController',
    'applicantCnicController',
    'mobileNumberController',
    'emailController',
    'existingConnectionSizeController',
    'existingConnectionCountController',
    'plotSizeController',
    'fullAddressController',
  );

export const remarksField = (c: Form): FormEntry<S> => waterFields.entry(c, 'remarksController');
