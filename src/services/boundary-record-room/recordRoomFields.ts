import { cnicValidator } from '../../ui/forms/validators';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { fieldTable } from '../shared/fieldTable';
import type { FormEntry, FormMode } from '../shared/FormFields';
import { revenueApplicantFields, revenueApplicantFocus, revenueApplicantTexts } from '../shared/revenueApplicantFields';
import type { DKRoomRecordInfo } from './DKRoomRecordInfo';
import type { RecordRoomOwner } from './recordRoomForm';

/** What the fields are drawn for: the request or an update with its flag, and the chosen type's code. */
export interface RecordRoomFormState {
  readonly mode: FormMode;
  readonly code: string;
}

type S = RecordRoomFormState;
type D = DKRoomRecordInfo;

const FIRST_DATE = new Date(1800, 0, 1);
const isRequest = (s: S) => s.mode === 'request';
const forCodes =
  (...codes: string[]) =>
  (s: S) =>
    codes.includes(s.code);

/** Service type codes of the record room, each asking for the fields of its copies. */
export const COPY_OF_MUTATION = '013-01';
export const COPY_BY_GRANDFATHER = '013-02';
export const COPIES_BY_KHASRA = ['013-03', '013-04'];

/** The fields a type's code asks for; hidden, a field is not checked but keeps its text, which is sent. */
export const SHOWN_FOR_CODE = {
  grandFather: forCodes(COPY_BY_GRANDFATHER),
  mutation: forCodes(COPY_OF_MUTATION),
  khasra: forCodes(...COPIES_BY_KHASRA),
};

/** Service types of the record room, by the records they copy: the card shows a type's rows by its id. */
const BY_GRANDFATHER = 5;
const OF_MUTATION = 4;
const BY_KHASRA = [6, 7];

const ofType =
  (...types: number[]) =>
  (r: D) =>
    types.includes(r.serviceTypeId ?? 0);

/** The update names the numbers in full. */
const numberLabel = (short: string) => (s: S) => (isRequest(s) ? `${short} No.` : `${short} Number`);
/** Shown read-only in "Doc", the names and the mutation number take longer texts. */
const longerInDoc = (length: number) => (s: S) => (s.mode === 'Doc' ? 200 : length);

const applicant = revenueApplicantFields<S>({
  applicantName: { required: true, maxLength: longerInDoc(100) },
  sdwOf: { maxLength: longerInDoc(100) },
  applicantCnic: { star: true, required: true, check: { own: cnicValidator } },
  phoneNo: { urdu: 'رابطے کا نمبر', required: true },
  remarks: { required: false, maxLength: 100 },
});

const URDU = { kind: 'urdu' } as const;

/**
 * The applicant and the records asked for, on the request and on the update ("Edit", "Doc"), and on the card;
 * the blocks of a type show for its code (`SHOWN_FOR_CODE`), its rows of the card for its id. In "Doc" every
 * field is grey yet checked. Every text is sent whatever the type shows.
 */
export const copyFields = fieldTable<RecordRoomOwner, S, D>({
  textsOf: (c) => ({
    ...revenueApplicantTexts(c.applicant),
    grandFatherName: c.form.grandFatherNameController,
    mutationNo: c.form.mutationNoController,
    mutationDate: c.form.mutationDateController,
    hadbastNo: c.form.hadbastNoController,
    khasraNo: c.form.khasraNoController,
    khataNo: c.form.khataNoController,
    jammabandiPeriod: c.form.jammabandiPeriodController,
    purpose: c.form.purposeController,
  }),
  focusOf: (c) => ({
    ...revenueApplicantFocus(c.applicant),
    grandFatherName: c.form.grandFatherNameFocusNode,
    mutationNo: c.form.mutationNoFocusNode,
    hadbastNo: c.form.hadbastNoFocusNode,
    khasraNo: c.form.khasraNoFocusNode,
    khataNo: c.form.khataNoFocusNode,
    jammabandiPeriod: c.form.jammabandiPeriodFocusNode,
    purpose: c.form.purposeFocusNode,
  }),
})({
  applicantName: applicant.applicantName,
  sdwOf: applicant.sdwOf,
  grandFatherName: {
    key: 'grandFatherNameField',
    label: 'Grand Father Name',
    urdu: 'دادا کا نام',
    shown: SHOWN_FOR_CODE.grandFather,
    required: isRequest,
    maxLength: longerInDoc(100),
    input: URDU,
    record: 'grandFatherName',
    body: 'GrandFatherName',
    card: { urdu: true, trim: false, when: ofType(BY_GRANDFATHER) },
  },
  applicantCnic: applicant.applicantCnic,
  phoneNo: applicant.phoneNo,
  fullAddress: applicant.fullAddress,
  mutationType: {
    key: 'mutationTypeField',
    label: 'Mutation Type',
    urdu: 'انتقال کی قسم',
    shown: SHOWN_FOR_CODE.mutation,
    required: true,
    input: (c) => ({
      kind: 'list',
      items: () =>
        c.form.lstMutationTypes.value.map((m) =>
          idNameDropdownItem(m.mutationTypeId, m.mutationTypeEngUrd ?? m.mutationType),
        ),
      value: () => (c.form.SelectedMutationType.value >= 1 ? c.form.SelectedMutationType.value : null),
      choose: (id) => c.form.SetSelectedMutationType(id),
    }),
    body: 'MutationTypesId',
    // No mutation type leaves its key out.
    sentAs: { kind: 'int', whenSet: true },
    value: (c) => {
      const type = c.form.SelectedMutationType.peek();
      return type > 0 ? type : undefined;
    },
    card: { value: 'mutationTypeUrdu', urdu: true, trim: false, when: ofType(OF_MUTATION) },
  },
  mutationNo: {
    key: 'mutationNoField',
    label: 'Mutation No.',
    urdu: 'انتقال نمبر',
    shown: SHOWN_FOR_CODE.mutation,
    required: true,
    maxLength: longerInDoc(30),
    input: URDU,
    record: 'mutationNo',
    body: 'MutationNo',
    card: { urdu: true, when: ofType(OF_MUTATION) },
  },
  mutationDate: {
    key: 'mutationDateField',
    label: 'Confirmation Date',
    urdu: 'تاریخ تصدیق',
    shown: SHOWN_FOR_CODE.mutation,
    required: true,
    // "yyyy-MM-dd" once picked; an update starts from the record's text.
    input: { kind: 'date', mask: 'dd MMM, yyyy', firstDate: FIRST_DATE, lastDate: () => new Date() },
    record: 'mutationDate',
    body: 'MutationDate',
    sentAs: { kind: 'text', orNull: true },
    send: (date) => (date === '' ? null : date),
    card: { value: 'mutationDateFormatted', urdu: true, trim: false, keptEmpty: true, when: ofType(OF_MUTATION) },
  },
  hadbastNo: {
    key: 'hadbastNoField',
    label: numberLabel('Hadbast'),
    urdu: 'حدبست نمبر',
    required: false,
    maxLength: 30,
    input: URDU,
    record: 'hadbastNo',
    body: 'HadbastNo',
    card: { urdu: true },
  },
  khasraNo: {
    key: 'khasraNoField',
    label: numberLabel('Khasra'),
    urdu: 'خسرہ نمبر',
    shown: SHOWN_FOR_CODE.khasra,
    required: true,
    maxLength: 30,
    input: URDU,
    record: 'khasraNo',
    body: 'KhasraNo',
    card: { urdu: true, when: ofType(...BY_KHASRA) },
  },
  khataNo: {
    key: 'khataNoField',
    label: numberLabel('Khata'),
    urdu: 'کھاتہ نمبر',
    shown: SHOWN_FOR_CODE.khasra,
    required: true,
    maxLength: 30,
    input: URDU,
    record: 'khataNo',
    body: 'KhataNo',
    card: { urdu: true, when: ofType(...BY_KHASRA) },
  },
  /** The jamabandi years. */
  jammabandiPeriod: {
    key: 'jammabandiPeriodField',
    label: 'Year Name',
    urdu: 'سال کا نام',
    placeholder: '1912-1916',
    shown: SHOWN_FOR_CODE.khasra,
    required: true,
    maxLength: 30,
    input: URDU,
    record: 'jammabandiPeriod',
    body: 'JammabandiPeriod',
    card: { label: 'نام سال', urdu: true, when: ofType(...BY_KHASRA) },
  },
  purpose: {
    key: 'purposeField',
    label: 'Purpose for Obtaining Copies',
    urdu: 'کاپیاں حاصل کرنے کا مقصد',
    required: true,
    maxLength: 100,
    input: URDU,
    record: 'purposeforObtainingCopies',
    body: 'PurposeforObtainingCopies',
    card: { urdu: true },
  },
  remarks: { ...applicant.remarks, card: { urdu: true, trim: false } },
});

/** The fields of the request and of the update, in the table's order. */
export function recordRoomFields(c: RecordRoomOwner): FormEntry<S>[] {
  return copyFields.entries(c);
}
