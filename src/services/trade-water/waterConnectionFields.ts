import { emailCheck } from '../../ui/forms/emailValidator';
import { cnicValidator } from '../../ui/forms/validators';
import { APPLICANT_NAME_FIELD, fieldTable, REMARKS_FIELD } from '../shared/fieldTable';
import type { FormEntry, InputKind } from '../shared/FormFields';
import type { WaterConnectionAndBillingInfo } from './WaterConnectionAndBillingInfo';
import type { Rx } from '../../core/controller/rx';
import { below, choiceFilled, type Filled } from '../shared/draftFields';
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

/** What the connection's lists read of the form: its texts, the cascade's levels and choices. */
export interface WaterConnectionParts {
  /** The text controls of the held fields. */
  readonly texts: object;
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

/** What the connection's fields read of the controller: the form it holds. */
export interface WaterConnectionHost {
  readonly form: WaterConnectionParts;
}

export const CONSUMER_PROPERTY_TYPES = ['Commercial', 'Residential'] as const;
export const CONNECTION_SOURCES = ['Tube Well'] as const;
export const CONNECTION_TYPES = ['Primary', 'Secondary'] as const;
export const TUBE_WELL = CONNECTION_SOURCES[0];

/** A drop-down of texts: what it offers, the text chosen, and the form's own choice of one. */
interface TextChoice {
  readonly texts: () => readonly (string | null | undefined)[];
  readonly chosen: Rx<string>;
  readonly choose: (text: string) => void;
}

/** "Connection Information", on the form and on the card: the type and source, then the cascade down to the size. */
export const CONNECTION_FIELDS = [
  'connectionType',
  'connectionSource',
  'consumerPropertyType',
  'category',
  'subCategory',
  'connectionSize',
] as const;

/** The connection's drop-downs: the fixed answers, then the cascade's levels, each choice made by the form. */
const textChoices = (c: WaterConnectionParts): Record<(typeof CONNECTION_FIELDS)[number], TextChoice> => ({
  connectionType: {
    texts: () => CONNECTION_TYPES,
    chosen: c.selectedConnectionType,
    choose: (t) => (c.selectedConnectionType.value = t),
  },
  connectionSource: {
    texts: () => CONNECTION_SOURCES,
    chosen: c.selectedConnectionSource,
    choose: (t) => (c.selectedConnectionSource.value = t),
  },
  consumerPropertyType: {
    texts: () => CONSUMER_PROPERTY_TYPES,
    chosen: c.selectedConsumerPropertyType,
    choose: (t) => c.chooseConsumerPropertyType(t),
  },
  category: {
    texts: () => c.categoryList.value.map((r) => r.category),
    chosen: c.selectedCategory,
    choose: (t) => c.chooseCategory(t),
  },
  subCategory: {
    texts: () => c.subCategoryList.value.map((r) => r.subCategory),
    chosen: c.selectedSubCategory,
    choose: (t) => c.chooseSubCategory(t),
  },
  connectionSize: {
    texts: () => c.sizeList.value.map((r) => r.connectionSize),
    chosen: c.selectedConnectionSize,
    choose: (t) => c.chooseConnectionSize(t),
  },
});

/** A drop-down of texts: each item's value is its place in the list. */
function textList({ texts, chosen, choose }: TextChoice): InputKind<S> {
  return {
    kind: 'list',
    items: () => texts().map((text, i) => ({ value: i, text: text ?? '' })),
    value: () => {
      const text = chosen.value;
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
export const waterFields = fieldTable<WaterConnectionHost, S, WaterConnectionAndBillingInfo>({
  textsOf: (c) => c.form.texts,
})({
  connectionType: {
    key: 'connectionTypeField',
    label: 'Connection Type',
    urdu: 'کنکشن کی قسم',
    required: true,
    shown: (s) => s.uda && s.udaChosen,
    input: (c) => textList(textChoices(c.form).connectionType),
    card: { value: 'primarySecondary' },
  },
  connectionSource: {
    key: 'connectionSourceField',
    label: 'Connection Source',
    urdu: 'کنکشن کا ذریعہ',
    required: true,
    shown: (s) => (s.uda && s.udaChosen) || (s.company && s.zoneChosen),
    input: (c) => textList(textChoices(c.form).connectionSource),
    body: 'ConnectionType',
    value: (c) => c.form.selectedConnectionSource.peek(),
    sentAs: 'text',
    card: { value: 'connectionType' },
  },
  consumerPropertyType: {
    key: 'consumerPropertyTypeField',
    label: 'Consumer Property Type',
    urdu: 'صارف کی جائیداد کی قسم',
    required: true,
    input: (c) => textList(textChoices(c.form).consumerPropertyType),
    body: 'ConsumerPropertyType',
    value: (c) => c.form.selectedConsumerPropertyType.peek(),
    sentAs: 'text',
    card: { value: 'consumerPropertyType' },
  },
  category: {
    key: 'categoryField',
    label: 'Category',
    urdu: 'قسم',
    required: true,
    shown: cascade,
    input: (c) => textList(textChoices(c.form).category),
    body: 'Category',
    value: (c) => c.form.selectedCategory.peek(),
    sentAs: 'text',
    card: { value: 'category', trim: false },
  },
  subCategory: {
    key: 'subCategoryField',
    label: 'Sub-Category',
    urdu: 'ذیلی زمرہ',
    required: true,
    shown: cascade,
    input: (c) => textList(textChoices(c.form).subCategory),
    body: 'SubCategory',
    value: (c) => c.form.selectedSubCategory.peek(),
    sentAs: 'text',
    card: { value: 'subCategory', trim: false },
  },
  connectionSize: {
    key: 'connectionSizeField',
    label: 'Size of Water Supply Connections Applied For',
    urdu: 'درخواست کے لیے پانی کی فراہمی کے کنکشن کا سائز',
    required: true,
    shown: cascade,
    input: (c) => textList(textChoices(c.form).connectionSize),
    body: 'ConnectionSize',
    value: (c) => c.form.selectedConnectionSize.peek(),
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

/**
 * The connection's choices as a draft keeps them: by their texts, since a list the back end sends again may hold
 * them at other places; each given back through the form's own choice, once the level above has loaded its list.
 * The cascade's levels hang on the consumer property type, each on the one above.
 */
export const connectionFilled = (c: Form): Filled[] =>
  CONNECTION_FIELDS.map((name, i) => {
    const { key, label } = waterFields.entry(c, name);
    const { texts, chosen, choose } = textChoices(c.form)[name];
    const filled = choiceFilled(
      key,
      typeof label === 'string' ? label : key,
      () => texts().map((text) => ({ value: text ?? '' })),
      () => chosen.value || null,
      choose,
    );
    const above = CONNECTION_FIELDS.indexOf('consumerPropertyType') < i ? CONNECTION_FIELDS[i - 1] : undefined;
    return below(above && waterFields.entry(c, above).key, filled);
  });
