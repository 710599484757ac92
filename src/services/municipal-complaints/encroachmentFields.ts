import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator } from '../../ui/forms/validators';
import type { FormEntry } from '../shared/FormFields';
import type { EncroachmentController } from './EncroachmentController';

type S = unknown;

/** The offence may have been committed on any day from 1800 to today. */
const FIRST_OFFENCE_DATE = new Date(1800, 0, 1);

export const serviceTypeField = (c: EncroachmentController): FormEntry<S> => ({
  key: 'serviceTypeField',
  label: 'Service Type',
  urdu: 'سروس کی قسم',
  required: true,
  input: {
    kind: 'list',
    items: () => c.lstServiceTypes.value.map((t) => idNameDropdownItem(t.serviceTypeId, t.serviceTypeName)),
    value: () => (c.SelectedServiceType.value >= 1 ? c.SelectedServiceType.value : null),
    choose: (id) => c.chooseEncroachmentType(id ?? 0),
  },
});

/** "Applicant Information": who reports, prefilled from the citizen. */
export const applicantFields = (c: EncroachmentController): FormEntry<S>[] => [
  {
    key: 'applicantNameField',
    label: 'Applicant Name',
    urdu: 'درخواست گزار کا نام',
    input: { kind: 'text', controller: c.applicantNameController },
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
    urdu: 'موبائل نمبر',
    required: true,
    input: { kind: 'mobile', controller: c.mobileNoController },
  },
  {
    key: 'phoneField',
    label: 'Phone No.',
    urdu: 'رابطے کا نمبر',
    input: { kind: 'text', controller: c.phoneNoController, keyboard: 'number' },
    maxLength: 50,
  },
  {
    key: 'applicantAddressField',
    label: 'Applicant Address',
    urdu: 'درخواست گزار کا پتہ',
    input: { kind: 'text', controller: c.fullAddressController },
    maxLength: 100,
    required: true,
  },
];

/** The offence: its category, its date, the offenders, what was done and where. */
export const offenceFields = (c: EncroachmentController): FormEntry<S>[] => [
  {
    key: 'encroachmentCategoryField',
    label: 'Encroachment Category',
    urdu: 'تجاوزات کے زمرے',
    required: true,
    input: {
      kind: 'list',
      items: () =>
        c.lstEncroachmentCategory.value.map((k) => idNameDropdownItem(k.encroachmentCatId, k.encroachmentCategory)),
      value: () => (c.SelectedEncroachmentCategory.value >= 1 ? c.SelectedEncroachmentCategory.value : null),
      choose: (id) => c.SetEncroachmentCategory(id),
    },
  },
  {
    key: 'offenceDateField',
    label: 'Date of Commission of Offence',
    urdu: 'جرم کے ارتکاب کی تاریخ',
    required: true,
    input: {
      kind: 'date',
      controller: c.offenceDateController,
      firstDate: FIRST_OFFENCE_DATE,
      lastDate: () => new Date(),
      mask: 'dd-MMMM-yyyy',
    },
  },
  {
    key: 'offendersField',
    label: 'Name of Offender(s)',
    urdu: 'مجرموں کے نام',
    input: { kind: 'text', controller: c.offendersNameController },
    maxLength: 500,
  },
  {
    key: 'offenceDetailField',
    label: 'Details of Offence',
    urdu: 'جرم کی تفصیلات',
    input: { kind: 'text', controller: c.offenceDetailController, lines: 8 },
    maxLength: 2000,
    required: true,
  },
  {
    key: 'offenceLocationField',
    label: 'Offence Location(Street Name/ No./Sector/Mohallah/Plot/House  No.)',
    urdu: 'جرم کی جگہ (گلی کا نام/ نمبر، سیکٹر، محلہ، مکان نمبر )',
    name: 'Offence Location',
    input: { kind: 'text', controller: c.offenceLocationController, lines: 5 },
    maxLength: 200,
    required: true,
  },
];

/** The point confirmed on the map, read-only; then the remarks. */
export const pointAndRemarksFields = (c: EncroachmentController): FormEntry<S>[] => [
  {
    key: 'coordinateXField',
    label: 'CoordinateX',
    urdu: 'X کوآرڈینیٹ',
    input: { kind: 'text', controller: c.coordinateXController },
    maxLength: 200,
    editable: () => false,
  },
  {
    key: 'coordinateYField',
    label: 'CoordinateY',
    urdu: 'Y کوآرڈینیٹ',
    input: { kind: 'text', controller: c.coordinateYController },
    maxLength: 200,
    editable: () => false,
  },
  {
    key: 'remarksField',
    label: 'Remarks (If any)',
    urdu: 'تصریحات',
    input: { kind: 'text', controller: c.remarksController },
    maxLength: 200,
  },
];
