import { REQUEST_DAY, requestDate } from '../../core/utils/dates';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { fieldTable } from '../shared/fieldTable';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import { DOMICILE_FATHER, type DomicileRows, type TextRow } from './domicileRows';

/** What the domicile person's fields are drawn from: the rows of the screen's rule table, and the group. */
export interface DomicileFormState {
  readonly rows: DomicileRows;
  readonly group: number;
}

type S = DomicileFormState;

const FIRST_DATE = new Date(1800, 0, 1);
const FAR_DATE = new Date(2200, 0, 1);

/** The CNIC checks: the request counts 13 digits without the dashes, the update 13 characters as shown. */
export const cnicChecks = {
  digits: (text: string) =>
    text === '' ? REQUIRED_FIELD : withoutDashes(text).length < 13 ? 'CNIC should be 13 digits long' : null,
  shown: (text: string) => (text === '' ? REQUIRED_FIELD : text.length < 13 ? 'Domicile CNIC/Form-B not valid' : null),
};

/** The group a record was asked for, without regard to case. */
export const recordGroup = (r: DomicileCertificateInfo) => (r.applicantType ?? '').toUpperCase();

/** An empty number goes as null. */
const orNull = (text: string) => (text === '' ? null : text);

/** The text controls the form keeps the person's typed fields in. */
export interface PersonControls {
  readonly oldDomicileNoController: TextController;
  readonly domCnicController: TextController;
  readonly domNameController: TextController;
  readonly domSDWOfController: TextController;
  readonly domPhoneNoController: TextController;
  readonly domDobController: TextController;
  readonly presentAddressController: TextController;
  readonly permanentAddressController: TextController;
  readonly remarksController: TextController;
}

/** Where the form keeps the person's texts, by field. */
export const personTexts = (c: PersonControls) => ({
  domicileNo: c.oldDomicileNoController,
  cnic: c.domCnicController,
  name: c.domNameController,
  father: c.domSDWOfController,
  mobile: c.domPhoneNoController,
  dob: c.domDobController,
  presentAddress: c.presentAddressController,
  permanentAddress: c.permanentAddressController,
  remarksField: c.remarksController,
});

type Row = (s: S) => TextRow;

/** A typed field's rules from its row of the screen's rule table. */
const fromRow = (row: Row) =>
  ({
    editable: (s: S) => row(s).editable,
    maxLength: (s: S) => row(s).maxLength,
    allowed: (s: S) => row(s).allowed,
  }) as const;

/**
 * The domicile person's typed fields: their words and rules, the body key each is sent under and the card
 * row it gives. How each screen fills them from a stored record is its own (`personOfRecord`).
 */
export const personFields = fieldTable<PersonControls, S, DomicileCertificateInfo>({ textsOf: personTexts })({
  domicileNo: {
    label: (s) => s.rows.domicileNo.label,
    name: 'Domicile No.',
    shown: (s) => s.rows.domicileNo.shown,
    editable: () => false,
    required: true,
    maxLength: 200,
    input: { kind: 'text' },
    body: 'OldDomicileNo',
    sentAs: { kind: 'text', orNull: true },
    send: orNull,
  },
  cnic: {
    label: (s) => s.rows.cnic.label,
    urdu: (s) => s.rows.cnic.urdu,
    star: true,
    editable: (s) => s.rows.cnic.editable,
    check: (s) => (s.rows.cnic.check === 'none' ? undefined : { own: cnicChecks[s.rows.cnic.check] }),
    input: { kind: 'cnic' },
    body: 'Dom_Cnic',
    send: withoutDashes,
    // Formatted here from the stored digits, not taken from the record's formatted twin.
    card: { label: 'Domicile CNIC/Form-B', value: (r) => r.dom_Cnic && FormatCNIC(r.dom_Cnic) },
  },
  name: {
    label: 'Domicile Name',
    urdu: 'مقیم شخص کا نام',
    required: true,
    ...fromRow((s) => s.rows.name),
    input: { kind: 'text' },
    body: 'Dom_Name',
  },
  father: {
    label: (s) => s.rows.father.label,
    urdu: (s) => s.rows.father.urdu,
    name: (s) => s.rows.father.name,
    shown: (s) => s.rows.father.shown,
    required: true,
    ...fromRow((s) => s.rows.father),
    input: { kind: 'text' },
    body: 'Dom_SDWOf',
    card: {
      label: (r) => (recordGroup(r) === 'DEPENDENT' ? `${r.dom_Relation ?? ''} of` : DOMICILE_FATHER.label),
      value: 'dom_SDWOf',
    },
  },
  mobile: {
    label: 'Domicile Mobile Number',
    urdu: (s) => s.rows.mobile.urdu,
    required: true,
    editable: (s) => s.rows.mobile.editable,
    input: { kind: 'mobile' },
    // Sent as typed; the update sends it without its dashes.
    body: 'Dom_PhoneNo',
    card: { label: 'Domicile Mobile No.', value: 'dom_PhoneNoFormatted' },
  },
  dob: {
    label: 'Domicile Date of Birth',
    urdu: 'مقیم شخص کی تاریخ پیدائش',
    shown: (s) => s.rows.dob.shown,
    required: true,
    editable: (s) => s.rows.dob.editable,
    input: {
      kind: 'date',
      firstDate: FIRST_DATE,
      lastDate: (s) => (s.rows.dob.lastDate === 'today' ? new Date() : FAR_DATE),
    },
    body: 'Dom_Dob',
    /** The day, null when the field holds no date: each screen stops before sending it. */
    send: (text) => requestDate(text, REQUEST_DAY),
    card: { value: 'dom_DobDateFormatted' },
  },
  presentAddress: {
    label: 'Present Address',
    urdu: 'موجودہ پتہ',
    required: true,
    ...fromRow((s) => s.rows.address),
    input: { kind: 'text' },
    record: 'presentAddress',
    body: 'PresentAddress',
    card: true,
  },
  permanentAddress: {
    label: 'Permanent Address',
    urdu: 'مستقل پتہ',
    required: true,
    ...fromRow((s) => s.rows.address),
    input: { kind: 'text' },
    record: 'permanentAddress',
    body: 'PermanentAddress',
    card: true,
  },
  remarksField: {
    label: 'Remarks',
    urdu: 'تصریحات',
    shown: (s) => s.rows.remarks !== 'none',
    editable: (s) => s.rows.remarks === 'editable',
    maxLength: 200,
    input: { kind: 'text' },
    record: 'remarks',
    body: 'Remarks',
    card: true,
  },
});
