import { emailValidator } from '../../ui/forms/emailValidator';
import { cnicValidator } from '../../ui/forms/validators';
import type { FormEntry } from '../shared/FormFields';
import type { WaterConnectionForm } from './waterConnectionForm';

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

export const CONSUMER_PROPERTY_TYPES = ['Commercial', 'Residential'] as const;
export const CONNECTION_SOURCES = ['Tube Well'] as const;
export const CONNECTION_TYPES = ['Primary', 'Secondary'] as const;
export const TUBE_WELL = CONNECTION_SOURCES[0];

/** An address typed is checked; none is fine. */
const optionalEmail = (text: string) => (text === '' ? null : emailValidator(text));

/** A drop-down of texts: each item's value is its place in the list. */
function textList(
  key: string,
  label: string,
  urdu: string,
  texts: () => readonly (string | null | undefined)[],
  chosen: () => string,
  choose: (text: string) => void,
  shown?: (s: S) => boolean,
): FormEntry<S> {
  return {
    key,
    label,
    urdu,
    required: true,
    shown,
    input: {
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
    },
  };
}

/** "Connection Information": the type and source, then the cascade down to the size. */
export function connectionFields(c: WaterConnectionForm): FormEntry<S>[] {
  return [
    textList(
      'connectionTypeField',
      'Connection Type',
      'کنکشن کی قسم',
      () => CONNECTION_TYPES,
      () => c.selectedConnectionType.value,
      (t) => (c.selectedConnectionType.value = t),
      (s) => s.uda && s.udaChosen,
    ),
    textList(
      'connectionSourceField',
      'Connection Source',
      'کنکشن کا ذریعہ',
      () => CONNECTION_SOURCES,
      () => c.selectedConnectionSource.value,
      (t) => (c.selectedConnectionSource.value = t),
      (s) => (s.uda && s.udaChosen) || (s.company && s.zoneChosen),
    ),
    textList(
      'consumerPropertyTypeField',
      'Consumer Property Type',
      'صارف کی جائیداد کی قسم',
      () => CONSUMER_PROPERTY_TYPES,
      () => c.selectedConsumerPropertyType.value,
      (t) => c.chooseConsumerPropertyType(t),
    ),
    textList(
      'categoryField',
      'Category',
      'قسم',
      () => c.categoryList.value.map((r) => r.category),
      () => c.selectedCategory.value,
      (t) => c.chooseCategory(t),
      (s) => s.cascade,
    ),
    textList(
      'subCategoryField',
      'Sub-Category',
      'ذیلی زمرہ',
      () => c.subCategoryList.value.map((r) => r.subCategory),
      () => c.selectedSubCategory.value,
      (t) => c.chooseSubCategory(t),
      (s) => s.cascade,
    ),
    textList(
      'connectionSizeField',
      'Size of Water Supply Connections Applied For',
      'درخواست کے لیے پانی کی فراہمی کے کنکشن کا سائز',
      () => c.sizeList.value.map((r) => r.connectionSize),
      () => c.selectedConnectionSize.value,
      (t) => c.chooseConnectionSize(t),
      (s) => s.cascade,
    ),
  ];
}

/** "Application Information" down to the full address (the department tick and the remarks follow). */
export function applicantFields(c: WaterConnectionForm): FormEntry<S>[] {
  return [
    {
      key: 'applicantNameField',
      label: 'Applicant Name',
      urdu: 'درخواست گزار کا نام',
      input: { kind: 'text', controller: c.applicantNameController },
      maxLength: 100,
      required: true,
    },
    {
      key: 'fatherHusbandField',
      label: 'Father/Husband Name',
      urdu: 'ولدیت/ زوجیت',
      input: { kind: 'text', controller: c.fatherHusbandNameController },
      maxLength: 100,
      required: true,
    },
    {
      key: 'applicantCnicField',
      label: 'Applicant CNIC',
      urdu: 'درخواست گزار کا شناختی کارڈ',
      required: true,
      check: { own: cnicValidator },
      input: { kind: 'cnic', controller: c.applicantCnicController },
    },
    {
      key: 'mobileField',
      label: 'Mobile Number',
      urdu: 'رابطے کا نمبر',
      // The correction may go back without one.
      required: (s) => !s.update,
      input: { kind: 'mobile', controller: c.mobileNumberController },
    },
    {
      key: 'emailField',
      label: 'Email',
      urdu: 'ای میل',
      input: { kind: 'text', controller: c.emailController },
      maxLength: 200,
      check: { own: optionalEmail },
    },
    {
      key: 'existingSizeField',
      label: 'Size of Water Supply Connections in the premises',
      urdu: 'احاطے میں پانی کی فراہمی کے کنکشن کا سائز',
      input: { kind: 'text', controller: c.existingConnectionSizeController },
      maxLength: 100,
    },
    {
      key: 'existingCountField',
      label: 'Number of Water Supply Connections in the premises',
      urdu: 'احاطے میں پانی کی فراہمی کے کنکشنز کی تعداد',
      input: { kind: 'text', controller: c.existingConnectionCountController },
      maxLength: 5,
      allowed: '[0-9]',
    },
    {
      key: 'plotSizeField',
      label: 'Plot Size (Marla)',
      urdu: 'پلاٹ کا سائز (مرلہ)',
      input: { kind: 'text', controller: c.plotSizeController },
      maxLength: 9,
      allowed: '[0-9.]',
      required: true,
    },
    {
      key: 'fullAddressField',
      label: 'Full Address',
      urdu: 'مکمل پتہ',
      input: { kind: 'text', controller: c.fullAddressController },
      maxLength: 200,
      required: true,
    },
  ];
}

export const remarksField = (c: WaterConnectionForm): FormEntry<S> => ({
  key: 'remarksField',
  label: 'Remarks',
  urdu: 'تصریحات',
  input: { kind: 'text', controller: c.remarksController },
  maxLength: 200,
});
