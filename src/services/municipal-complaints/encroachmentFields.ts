import type { Rx } from '../../core/controller/rx';
import { fieldDate, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator } from '../../ui/forms/validators';
import { APPLICANT_NAME_FIELD, fieldTable } from '../shared/fieldTable';
import type { FormEntry } from '../shared/FormFields';
import type { EncroachmentCategory } from './complaintLookups';
import type { EncroachmentController } from './EncroachmentController';
import type { EncroachmentInfo } from './EncroachmentInfo';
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
    items: () => c.lookups.lstServiceTypes.value.map((t) => idNameDropdownItem(t.serviceTypeId, t.serviceTypeName)),
    value: () => (c.lookups.SelectedServiceType.value >= 1 ? c.lookups.SelectedServiceType.value : null),
    choose: (id) => c.chooseEncroachmentType(id ?? 0),
  },
});

/** What the report's category list reads of the form the controller holds. */
export interface EncroachmentChoices {
  readonly lstEncroachmentCategory: Rx<readonly EncroachmentCategory[]>;
  readonly SelectedEncroachmentCategory: Rx<number>;
  /** The text controls of the held fields. */
  readonly texts: object;
  SetEncroachmentCategory(value: unknown): void;
}

/** What the report's fields read of the controller: its form. */
export interface EncroachmentParts {
  readonly form: EncroachmentChoices;
}

/** The record's offence day as the date field holds it; nothing for a day that cannot be read. */
const offenceDay = (shown: unknown) => {
  const held = fieldDate(typeof shown === 'string' ? shown : undefined);
  return requestDate(held, 'yyyy-MM-dd') === null ? '' : held;
};

const FULL_ADDRESS = 'Full Address';

/**
 * The report's fields, on the request and the update, and on the card. The address goes under the request's
 * key and the update's apart, and the update sends the offence day as a date of its own.
 */
export const reportFields = fieldTable<EncroachmentParts, S, EncroachmentInfo>({ textsOf: (c) => c.form.texts })({
  applicantNameController: {
    ...APPLICANT_NAME_FIELD,
    key: 'applicantNameField',
    required: checkedUnlessDoc,
    star: true,
    card: { trim: false },
  },
  applicantCnicController: {
    key: 'applicantCnicField',
    label: 'Applicant CNIC',
    urdu: 'درخواست گزار کا شناختی کارڈ',
    required: checkedUnlessDoc,
    star: true,
    check: (s) => (s.doc ? undefined : { own: cnicValidator }),
    input: { kind: 'cnic' },
    record: 'applicantCnicFormatted',
    body: 'ApplicantCnic',
    send: withoutDashes,
    card: { trim: false },
  },
  mobileNoController: {
    key: 'mobileField',
    label: 'Mobile Number',
    urdu: 'موبائل نمبر',
    // "Doc" still checks a number it shows.
    required: checkedUnlessDoc,
    star: true,
    input: { kind: 'mobile' },
    record: 'mobileNo',
    body: 'MobileNo',
    card: { value: 'mobileNoFormatted' },
  },
  phoneNoController: {
    key: 'phoneField',
    label: 'Phone No.',
    urdu: (s) => (onUpdate(s) ? 'فون کا نمبر' : 'رابطے کا نمبر'),
    input: { kind: 'text', keyboard: 'number' },
    maxLength: (s) => (onUpdate(s) ? 100 : 50),
    record: 'phoneNo',
    body: 'PhoneNo',
  },
  fullAddressController: {
    key: 'applicantAddressField',
    label: (s) => (onUpdate(s) ? FULL_ADDRESS : 'Applicant Address'),
    urdu: (s) => (onUpdate(s) ? 'مکمل پتہ' : 'درخواست گزار کا پتہ'),
    input: { kind: 'text' },
    maxLength: (s) => (onUpdate(s) ? 200 : 100),
    required: checkedUnlessDoc,
    star: true,
    record: 'fullAddress',
    card: { label: FULL_ADDRESS },
  },
  category: {
    key: 'encroachmentCategoryField',
    label: 'Encroachment Category',
    urdu: 'تجاوزات کے زمرے',
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.form.lstEncroachmentCategory.value.map((k) =>
          idNameDropdownItem(k.encroachmentCatId, k.encroachmentCategory),
        ),
      value: () => (c.form.SelectedEncroachmentCategory.value >= 1 ? c.form.SelectedEncroachmentCategory.value : null),
      choose: (id) => c.form.SetEncroachmentCategory(id),
    }),
    fill: (c, r) => c.form.SetEncroachmentCategory(r.encroachmentCatId ?? 0),
    body: 'EncroachmentCatId',
    value: (c) => c.form.SelectedEncroachmentCategory.peek(),
    card: { label: 'Category', value: 'encroachmentCategory', trim: false },
  },
  offenceDateController: {
    key: 'offenceDateField',
    label: 'Date of Commission of Offence',
    urdu: 'جرم کے ارتکاب کی تاریخ',
    // Checked in "Doc" too: a recorded day that cannot be read leaves it empty, and nothing goes.
    required: true,
    editable: (s) => !onUpdate(s) || s.dateLoaded,
    input: { kind: 'date', firstDate: FIRST_OFFENCE_DATE, lastDate: () => new Date(), mask: 'dd-MMMM-yyyy' },
    record: 'offenceDateFormatted',
    filled: offenceDay,
    // "yyyy-MM-dd" once a date is picked.
    body: 'CommissionOfOffenceDate',
    // The offence's own date, not the report's.
    card: { value: (r) => r.offenceDateFormatted ?? r.commissionOfOffenceDate, trim: false },
  },
  offendersNameController: {
    key: 'offendersField',
    label: 'Name of Offender(s)',
    urdu: 'مجرموں کے نام',
    input: { kind: 'text' },
    maxLength: 500,
    record: 'offendersName',
    body: 'OffendersName',
    card: { trim: false },
  },
  offenceDetailController: {
    key: 'offenceDetailField',
    label: 'Details of Offence',
    urdu: 'جرم کی تفصیلات',
    input: { kind: 'text', lines: 8 },
    maxLength: 2000,
    required: checkedUnlessDoc,
    star: true,
    record: 'offenceDetail',
    body: 'OffenceDetail',
    card: { trim: false },
  },
  offenceLocationController: {
    key: 'offenceLocationField',
    label: 'Offence Location(Street Name/ No./Sector/Mohallah/Plot/House  No.)',
    urdu: (s) =>
      onUpdate(s)
        ? 'جرم کی جگہ (گلی کا نام/ نمبر، سیکٹر، محلہ، مکان نمبر)'
        : 'جرم کی جگہ (گلی کا نام/ نمبر، سیکٹر، محلہ، مکان نمبر )',
    name: 'Offence Location',
    input: { kind: 'text', lines: 5 },
    maxLength: 200,
    required: checkedUnlessDoc,
    star: true,
    record: 'offenceLocation',
    body: 'OffenceLocation',
    card: { trim: false },
  },
  // The point confirmed on the map: read-only on both screens, and sent only while it holds a text.
  coordinateXController: {
    key: 'coordinateXField',
    label: 'CoordinateX',
    urdu: 'X کوآرڈینیٹ',
    input: { kind: 'text' },
    maxLength: 200,
    editable: () => false,
  },
  coordinateYController: {
    key: 'coordinateYField',
    label: 'CoordinateY',
    urdu: 'Y کوآرڈینیٹ',
    input: { kind: 'text' },
    maxLength: 200,
    editable: () => false,
  },
  remarksController: {
    key: 'remarksField',
    label: 'Remarks (If any)',
    urdu: 'تصریحات',
    input: { kind: 'text' },
    maxLength: 200,
    record: 'remarks',
    body: 'Remarks',
    card: { label: 'Remarks' },
  },
});

/** "Applicant Information": who reports, prefilled from the citizen (the request) or from the record. */
export const applicantFields = (c: Form): FormEntry<S>[] =>
  reportFields.entries(
    c,
    'applicantNameController',
    'applicantCnicController',
    'mobileNoController',
    'phoneNoController',
    'fullAddressController',
  );

/** The offence: its category, its date, the offenders, what was done and where. */
export const offenceFields = (c: Form): FormEntry<S>[] =>
  reportFields.entries(
    c,
    'category',
    'offenceDateController',
    'offendersNameController',
    'offenceDetailController',
    'offenceLocationController',
  );

export const pointFields = (c: Form): FormEntry<S>[] =>
  reportFields.entries(c, 'coordinateXController', 'coordinateYController');

export const remarksField = (c: Form): FormEntry<S> => reportFields.entry(c, 'remarksController');
