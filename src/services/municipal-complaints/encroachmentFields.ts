import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator } from '../../ui/forms/validators';
import type { FormEntry } from '../shared/FormFields';
import type { EncroachmentController } from './EncroachmentController';
import type { EncroachmentUpdateController } from './EncroachmentUpdateController';

/** What the report's fields are drawn from: the screen, and on an update its flag and its loaded date. */
export interface EncroachmentFormState {
  readonly screen: 'request' | 'update';
  /** "Doc": the report is shown read-only, for a document. */
  readonly doc: boolean;
  /** The record's offence day is in its field: until then the update's date is not open. */
  readonly dateLoaded: boolean;
}

type S = EncroachmentFormState;
type Form = EncroachmentController | EncroachmentUpdateController;

/** The offence may have been committed on any day from 1800 to today. */
const FIRST_OFFENCE_DATE = new Date(1800, 0, 1);

const onUpdate = (s: S) => s.screen === 'update';
/** An update checks these only while they can be changed ("Edit"). */
const checkedUnlessDoc = (s: S) => !s.doc;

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

/** "Applicant Information": who reports, prefilled from the citizen (the request) or from the record. */
export const applicantFields = (c: Form): FormEntry<S>[] => [
  {
    key: 'applicantNameField',
    label: 'Applicant Name',
    urdu: 'درخواست گزار کا نام',
    input: { kind: 'text', controller: c.applicantNameController },
    maxLength: 100,
    required: checkedUnlessDoc,
    star: true,
  },
  {
    key: 'applicantCnicField',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    required: checkedUnlessDoc,
    star: true,
    check: (s) => (s.doc ? undefined : { own: cnicValidator }),
    input: { kind: 'cnic', controller: c.applicantCnicController },
  },
  {
    key: 'mobileField',
    label: 'Mobile Number',
    urdu: 'موبائل نمبر',
    // "Doc" still checks a number it shows.
    required: checkedUnlessDoc,
    star: true,
    input: { kind: 'mobile', controller: c.mobileNoController },
  },
  {
    key: 'phoneField',
    label: 'Phone No.',
    urdu: (s) => (onUpdate(s) ? 'فون کا نمبر' : 'رابطے کا نمبر'),
    input: { kind: 'text', controller: c.phoneNoController, keyboard: 'number' },
    maxLength: (s) => (onUpdate(s) ? 100 : 50),
  },
  {
    key: 'applicantAddressField',
    label: (s) => (onUpdate(s) ? 'Full Address' : 'Applicant Address'),
    urdu: (s) => (onUpdate(s) ? 'مکمل پتہ' : 'درخواست گزار کا پتہ'),
    input: { kind: 'text', controller: c.fullAddressController },
    maxLength: (s) => (onUpdate(s) ? 200 : 100),
    required: checkedUnlessDoc,
    star: true,
  },
];

/** The offence: its category, its date, the offenders, what was done and where. */
export const offenceFields = (c: Form): FormEntry<S>[] => [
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
    // Checked in "Doc" too: a recorded day that cannot be read leaves it empty, and nothing goes.
    required: true,
    editable: (s) => !onUpdate(s) || s.dateLoaded,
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
    required: checkedUnlessDoc,
    star: true,
  },
  {
    key: 'offenceLocationField',
    label: 'Offence Location(Street Name/ No./Sector/Mohallah/Plot/House  No.)',
    urdu: (s) =>
      onUpdate(s)
        ? 'جرم کی جگہ (گلی کا نام/ نمبر، سیکٹر، محلہ، مکان نمبر)'
        : 'جرم کی جگہ (گلی کا نام/ نمبر، سیکٹر، محلہ، مکان نمبر )',
    name: 'Offence Location',
    input: { kind: 'text', controller: c.offenceLocationController, lines: 5 },
    maxLength: 200,
    required: checkedUnlessDoc,
    star: true,
  },
];

/** The point confirmed on the map: read-only on both screens. */
export const pointFields = (c: Form): FormEntry<S>[] => [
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
];

export const remarksField = (c: Form): FormEntry<S> => ({
  key: 'remarksField',
  label: 'Remarks (If any)',
  urdu: 'تصریحات',
  input: { kind: 'text', controller: c.remarksController },
  maxLength: 200,
});
