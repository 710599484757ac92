import type { Rx } from '../../core/controller/rx';
import { withoutDashes } from '../../core/utils/text';
import type { FocusNode } from '../../ui/forms/focus';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import type { FormEntry } from '../shared/FormFields';
import { fieldTable } from '../shared/fieldTable';
import { councilItems } from '../shared/LocationBlock';
import type { DomicileCertificateInfo } from './DomicileCertificateInfo';
import type { DomicileForm } from './domicileForm';
import type { DomicileRows, TextRow } from './domicileRows';
import { GUARDIAN, KINSHIP } from './domicileRules';

/** What the domicile person's fields are drawn from: the rows of the screen's rule table, and the group. */
export interface DomicileFormState {
  readonly rows: DomicileRows;
  readonly group: number;
}

/** What only one of the two screens binds: the request's CNIC check as it is left or retyped, the update's names. */
export interface DomicileScreenBindings {
  readonly cnicFocus?: FocusNode;
  readonly onCnicEdited?: (text: string) => void;
  /** The fixed relation names, for the citizen himself on an update. */
  readonly relationNames?: Rx<readonly string[]>;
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

/** An empty number goes as null. */
const orNull = (text: string) => (text === '' ? null : text);

const YES_NO = [
  { value: 1, label: 'Yes' },
  { value: 0, label: 'No' },
] as const;

/** The questions of a relative (KINSHIP) or a ward (GUARDIAN). */
function kinshipSection(c: DomicileForm): FormEntry<S> {
  const kinship = (s: S) => s.group === KINSHIP;
  const alive = (key: string, label: string, urdu: string, value: Rx<number>): FormEntry<S> => ({
    key,
    label,
    urdu,
    shown: kinship,
    editable: (s) => s.rows.kinship.editable,
    star: true,
    input: { kind: 'choice', value, none: 2, options: YES_NO },
  });
  return {
    section: 'kinship',
    heading: (s) => (kinship(s) ? 'Kinship' : 'Guardian'),
    shown: (s) => s.rows.kinship.shown,
    divider: true,
    entries: [
      alive('fatherAlive', 'Is Domicile Father Alive?', 'کیا مقیم شخص کے والد زندہ ہيں؟', c.isFatherAlive),
      alive('motherAlive', 'Is Domicile Mother Alive?', 'کیا مقیم شخص کی والدہ زندہ ہيں؟', c.isMotherAlive),
      {
        note: 'courtOrder',
        shown: (s) => s.group === GUARDIAN,
        runs: (s) => [
          { text: 'Guardianship by the Virtue of Court.', look: 'alert' },
          {
            text: s.rows.kinship.fullNote
              ? '(Attach Court Orders in Application Document Section)'
              : '(Attach Court Orders)',
            look: 'emphasis',
          },
        ],
      },
      {
        key: 'reasonField',
        label: (s) => (kinship(s) ? 'Reason (Why Choose Kinship?)' : 'Reason (Why Choose Guardian?)'),
        urdu: (s) => (kinship(s) ? 'رشتے دار منتخب کرنے کی وجہ' : 'گارڈین منتخب کرنے کی وجہ'),
        editable: (s) => s.rows.kinship.editable,
        required: (s) => s.rows.kinship.reasonChecked,
        star: true,
        maxLength: 500,
        input: { kind: 'text', controller: c.guardianKinshipReasonController, lines: 6 },
      },
    ],
  };
}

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
 * row it gives. The mobile number and the date of birth go each body's own way.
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
  },
  mobile: {
    label: 'Domicile Mobile Number',
    urdu: (s) => s.rows.mobile.urdu,
    required: true,
    editable: (s) => s.rows.mobile.editable,
    input: { kind: 'mobile' },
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

/** "Son (بیٹا)" on the request, "Son(بیٹا)" on the update. */
const relationText = (name: string | undefined, urdu: string | undefined, apart: boolean) =>
  `${name ?? ''}${urdu ? `${apart ? ' ' : ''}(${urdu})` : ''}`;

/**
 * The domicile person's fields, described once for the request and the update screens: the kinship
 * questions, the existing domicile number, the CNIC, the relation, name and father, mobile number, date of
 * birth, addresses, council, arrival status, reason and remarks.
 */
export function domicileFields(c: DomicileForm, screen: DomicileScreenBindings = {}): FormEntry<S>[] {
  const councils = () => councilItems(c);
  const cnicEntry = personFields.entry(c, 'cnic');
  return [
    kinshipSection(c),
    personFields.entry(c, 'domicileNo'),
    // The CNIC is checked as the request's screen has it, left or retyped.
    {
      ...cnicEntry,
      input:
        cnicEntry.input.kind === 'cnic'
          ? { ...cnicEntry.input, focusNode: screen.cnicFocus, onChanged: screen.onCnicEdited }
          : cnicEntry.input,
    },
    {
      key: 'relation',
      label: 'Domicile Relation with Applicant',
      urdu: 'درخواست گزار کے ساتھ رشتہ',
      star: true,
      shown: (s) => s.rows.relation.from === 'group',
      editable: (s) => s.rows.relation.editable,
      required: (s) => s.rows.relation.editable,
      input: {
        kind: 'list',
        hint: (s) => s.rows.relation.hint,
        items: (s) =>
          c.lstDomicileRelation.value.map((r, i) => ({
            value: i,
            text: relationText(r.dom_Relation, r.relationInUrdu, s.rows.relation.urduApart),
          })),
        value: (s) => {
          const current = c.domRelation.value;
          if (current === '') return null;
          const same = (name: string | undefined) =>
            s.rows.relation.ignoreCase ? (name ?? '').toUpperCase() === current.toUpperCase() : name === current;
          const at = c.lstDomicileRelation.value.findIndex((r) => same(r.dom_Relation));
          return at >= 0 ? at : null;
        },
        choose: (i) => {
          if (i !== null) c.chooseRelation(c.lstDomicileRelation.peek()[i]);
        },
      },
    },
    {
      key: 'relationName',
      label: 'Domicile Relation with Applicant',
      urdu: 'درخواست گزار کے ساتھ رشتہ',
      star: true,
      shown: (s) => s.rows.relation.from === 'names',
      editable: () => false,
      input: {
        kind: 'list',
        items: () => (screen.relationNames?.value ?? []).map((n, i) => ({ value: i, text: n })),
        value: () => {
          const at = (screen.relationNames?.value ?? []).indexOf(c.domRelation.value);
          return at >= 0 ? at : null;
        },
        choose: () => undefined,
      },
    },
    ...personFields.entries(c, 'name', 'father', 'mobile', 'dob', 'presentAddress', 'permanentAddress'),
    {
      key: 'councilSearch',
      label: 'Neighbourhood/Village Council',
      urdu: 'محلہ/دیہہ کونسل',
      shown: (s) => s.rows.council.search,
      // The new request's council is starred but not checked; the correction's is.
      star: true,
      editable: (s) => s.rows.council.editable,
      input: {
        kind: 'search',
        searchHint: 'Search NC/VC',
        search: c.ncVcSearchController,
        items: councils,
        value: () => c.councilShown(),
        choose: (id) => c.chooseCouncil(id),
      },
    },
    {
      key: 'council',
      label: 'Neighbourhood/Village Council',
      urdu: 'محلہ/دیہہ کونسل',
      shown: (s) => !s.rows.council.search,
      required: true,
      editable: (s) => s.rows.council.editable,
      input: { kind: 'list', items: councils, value: () => c.councilShown(), choose: (id) => c.chooseCouncil(id) },
    },
    {
      key: 'arrivalStatus',
      label: 'Domicile Arrival Status',
      urdu: (s) => s.rows.arrival.urdu,
      required: true,
      editable: (s) => s.rows.arrival.editable,
      input: {
        kind: 'list',
        items: () => c.lstArrivalStatus.map((status, i) => ({ value: i, text: status })),
        value: () => {
          const at = c.lstArrivalStatus.indexOf(c.domArrivalStatus.value as (typeof c.lstArrivalStatus)[number]);
          return at >= 0 ? at : null;
        },
        choose: (i) => c.chooseArrivalStatus(i === null ? null : c.lstArrivalStatus[i]),
      },
    },
    {
      key: 'reason',
      label: 'Reason',
      urdu: 'وجہ',
      required: true,
      editable: (s) => s.rows.reason.editable,
      input: {
        kind: 'list',
        items: () =>
          c.lstReasonForDomicile.value.map((r) => ({
            value: r.reasonForDomicileId ?? null,
            text: r.reasonForDomicile ?? '',
          })),
        value: (s) => {
          const id = c.reasonForDomicileId.value;
          const listed = c.lstReasonForDomicile.value.some((r) => r.reasonForDomicileId === id);
          return id >= 1 && (listed || !s.rows.reason.onlyListed) ? id : null;
        },
        choose: (id) => (c.reasonForDomicileId.value = id ?? 0),
      },
    },
    personFields.entry(c, 'remarksField'),
  ];
}
