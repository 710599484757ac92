import { REQUIRED_FIELD } from '../../ui/forms/validators';
import { fieldTable } from '../shared/fieldTable';
import type { FamilyRow, FieldDescription, FormEntry, FormMode } from '../shared/FormFields';
import { revenueApplicantFields } from '../shared/revenueApplicantFields';
import type { LandCorrectionInfo } from './LandCorrectionInfo';
import type { CorrectionRow, LandRecordForm } from './landRecordForm';

/** A land record controller, as its fields read it: the form it holds. */
type LandForm = { readonly form: LandRecordForm };

/** What the land record fields are drawn from: the screen ("request", or the update's flag). */
export interface LandFormState {
  readonly mode: FormMode;
}

type S = LandFormState;

/** The request's state. */
export const LAND_REQUEST: LandFormState = { mode: 'request' };

const isRequest = (s: S) => s.mode === 'request';

/** The whole dashed number, 15 characters. */
export const cnicCheck = (text: string): string | null =>
  text === '' ? REQUIRED_FIELD : text.length < 15 ? 'CNIC not valid' : null;

/** "Doc" asks only that a CNIC is there. */
const cnicCheckOf = (s: S) => ({
  own: s.mode === 'Doc' ? (t: string) => (t === '' ? REQUIRED_FIELD : null) : cnicCheck,
});

const applicant = revenueApplicantFields<S>({
  applicantName: { required: true, maxLength: 100 },
  sdwOf: { maxLength: 100 },
  applicantCnic: { required: true, check: cnicCheckOf, maxLength: 15 },
  phoneNo: {
    urdu: (s) => (isRequest(s) ? 'رابطے کا نمبر' : 'موبائل نمبر'),
    required: isRequest,
  },
  remarks: { maxLength: (s) => (isRequest(s) ? 200 : 2000) },
});

/**
 * The applicant, the land and the remarks, on the request and on the update, and on the card; the form holds
 * their texts under the fields' names (`form.texts`). The thirteen kinds are a table of their own (`landCorrectionKinds`).
 */
export const landFields = fieldTable<{ readonly form: { readonly texts: object } }, S, LandCorrectionInfo>({
  textsOf: (c) => c.form.texts,
})({
  applicantName: applicant.applicantName,
  applicantCnic: applicant.applicantCnic,
  sdwOf: applicant.sdwOf,
  phoneNo: applicant.phoneNo,
  fullAddress: applicant.fullAddress,
  landDetail: {
    key: 'landDetailField',
    label: 'Land Detail',
    urdu: 'زمین کی تفصیل',
    required: true,
    maxLength: 2000,
    check: 'blank',
    input: { kind: 'urdu', lines: 5 },
    record: 'landDetail',
    body: 'LandDetail',
    card: { urdu: true },
  },
  // On the card under a heading of the same words.
  remarks: { ...applicant.remarks, card: { label: 'مزید تفصیل', urdu: true } },
});

/** A kind's two entries: Urdu on the app's keyboard, or the CNIC kind's digits ("Doc": only that they are there). */
function kindEntries(r: CorrectionRow, labelled: boolean): FieldDescription<S>[] {
  const stem = r.kind.stem;
  const entry = (which: 'current' | 'required', english: string, hint: string): FieldDescription<S> => {
    const controller = r[which];
    return {
      key: `${stem}-${which}`,
      label: labelled ? english : '',
      urdu: labelled ? hint : '',
      name: hint,
      placeholder: labelled ? undefined : hint,
      required: true,
      maxLength: (s) => (r.kind.input === 'cnic' && s.mode !== 'Doc' ? 15 : 200),
      check: (s) => (r.kind.input === 'cnic' && s.mode !== 'Doc' ? { own: cnicCheck } : 'empty'),
      input: r.kind.input === 'cnic' ? { kind: 'cnic', controller } : { kind: 'urdu', controller },
    };
  };
  return [
    entry('current', 'Description', 'موجودہ ریکارڈ'),
    entry('required', 'New Correction Description', 'مطلوبہ تصحیح'),
  ];
}

/** The thirteen tick rows; on an update each entry has its label, on the request only its hint. */
export function correctionRows(c: LandForm, labelled: boolean): FormEntry<S> {
  return {
    family: 'Required Correction Detail',
    rows: c.form.corrections.map((r): FamilyRow<S> => ({
      key: r.kind.stem,
      tick: {
        label: r.kind.title,
        urdu: labelled ? r.kind.editUrdu : r.kind.titleUrdu,
        checked: r.ticked,
        look: 'kind',
        doc: { title: r.kind.urdu, subtitle: r.kind.docTitle },
      },
      // "Doc" leaves a ticked kind's Urdu texts open; the CNIC kind's stay as they are.
      inDoc: r.kind.input === 'urdu' ? 'editable' : 'readOnly',
      focusOnTick: r.kind.input === 'urdu',
      entries: kindEntries(r, labelled),
    })),
  };
}

/**
 * The applicant and the land, then the thirteen rows with the remarks (under "Required Correction Detail"),
 * on the request and on the update ("Doc" keeps them read-only but the ticked rows' Urdu texts).
 */
export function landRecordFields(
  c: LandForm,
  { labelled = false }: { labelled?: boolean } = {},
): { applicant: FormEntry<S>[]; corrections: FormEntry<S>[] } {
  return {
    applicant: landFields.entries(c, 'applicantName', 'applicantCnic', 'sdwOf', 'phoneNo', 'fullAddress', 'landDetail'),
    corrections: [correctionRows(c, labelled), landFields.entry(c, 'remarks')],
  };
}
