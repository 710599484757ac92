import type { FocusNode } from '../../ui/forms/focus';
import type { TextController } from '../../ui/forms/TextController';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { cnicValidator } from '../../ui/forms/validators';
import type { FormEntry, FormMode } from '../shared/FormFields';
import { COPIES_BY_KHASRA, COPY_BY_GRANDFATHER, COPY_OF_MUTATION, type RecordRoomForm } from './recordRoomForm';

/** What the fields are drawn for: the request or an update with its flag, and the chosen type's code. */
export interface RecordRoomFormState {
  readonly mode: FormMode;
  readonly code: string;
}

type S = RecordRoomFormState;

const FIRST_DATE = new Date(1800, 0, 1);
const isRequest = (s: S) => s.mode === 'request';
const forCodes =
  (...codes: string[]) =>
  (s: S) =>
    codes.includes(s.code);

/** The fields a type's code asks for; hidden, a field is not checked but keeps its text, which is sent. */
export const SHOWN_FOR_CODE = {
  grandFather: forCodes(COPY_BY_GRANDFATHER),
  mutation: forCodes(COPY_OF_MUTATION),
  khasra: forCodes(...COPIES_BY_KHASRA),
};

interface Keyboard {
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  readonly hint?: string;
}

const urdu = (
  key: string,
  label: string | ((s: S) => string),
  urduLabel: string,
  { controller, focusNode, hint }: Keyboard,
  maxLength: number | ((s: S) => number),
  required: boolean | ((s: S) => boolean) = true,
): FormEntry<S> => ({
  key,
  label,
  urdu: urduLabel,
  input: { kind: 'urdu', controller, focusNode },
  placeholder: hint,
  maxLength,
  required,
});

/** The update names the numbers in full. */
const numberLabel = (short: string) => (s: S) => (isRequest(s) ? `${short} No.` : `${short} Number`);
/** Shown read-only in "Doc", the names and the mutation number take longer texts. */
const longerInDoc = (length: number) => (s: S) => (s.mode === 'Doc' ? 200 : length);

/**
 * The applicant and the records asked for, on the request ("request") and on the update ("Edit", "Doc"); the
 * blocks of a type show for its code (`SHOWN_FOR_CODE`). In "Doc" every field is grey yet checked.
 */
export function recordRoomFields(c: RecordRoomForm): FormEntry<S>[] {
  return [
    urdu(
      'applicantNameField',
      'Applicant Name',
      'درخواست گزار کا نام',
      {
        controller: c.applicantNameController,
        focusNode: c.applicantNameFocusNode,
      },
      longerInDoc(100),
    ),
    urdu(
      'sdwOfField',
      'Father/Husband Name',
      'ولدیت/ زوجیت',
      {
        controller: c.sdwOfController,
        focusNode: c.sdwOfFocusNode,
      },
      longerInDoc(100),
    ),
    {
      ...urdu(
        'grandFatherNameField',
        'Grand Father Name',
        'دادا کا نام',
        { controller: c.grandFatherNameController, focusNode: c.grandFatherNameFocusNode },
        longerInDoc(100),
        isRequest,
      ),
      shown: SHOWN_FOR_CODE.grandFather,
    },
    {
      key: 'applicantCnicField',
      label: 'Applicant CNIC',
      urdu: 'درخواست گزار کا شناختی کارڈ',
      star: true,
      required: true,
      check: { own: cnicValidator },
      input: { kind: 'cnic', controller: c.applicantCnicController },
    },
    {
      key: 'phoneNoField',
      label: 'Mobile Number',
      urdu: 'رابطے کا نمبر',
      required: true,
      input: { kind: 'mobile', controller: c.phoneNoController },
    },
    urdu(
      'fullAddressField',
      'Full Address',
      'مکمل پتہ',
      {
        controller: c.fullAddressController,
        focusNode: c.fullAddressFocusNode,
      },
      200,
    ),
    {
      key: 'mutationTypeField',
      label: 'Mutation Type',
      urdu: 'انتقال کی قسم',
      shown: SHOWN_FOR_CODE.mutation,
      required: true,
      input: {
        kind: 'list',
        items: () =>
          c.lstMutationTypes.value.map((m) =>
            idNameDropdownItem(m.mutationTypeId, m.mutationTypeEngUrd ?? m.mutationType),
          ),
        value: () => (c.SelectedMutationType.value >= 1 ? c.SelectedMutationType.value : null),
        choose: (id) => c.SetSelectedMutationType(id),
      },
    },
    {
      ...urdu(
        'mutationNoField',
        'Mutation No.',
        'انتقال نمبر',
        {
          controller: c.mutationNoController,
          focusNode: c.mutationNoFocusNode,
        },
        longerInDoc(30),
      ),
      shown: SHOWN_FOR_CODE.mutation,
    },
    {
      key: 'mutationDateField',
      label: 'Confirmation Date',
      urdu: 'تاریخ تصدیق',
      shown: SHOWN_FOR_CODE.mutation,
      required: true,
      input: {
        kind: 'date',
        controller: c.mutationDateController,
        mask: 'dd MMM, yyyy',
        firstDate: FIRST_DATE,
        lastDate: () => new Date(),
      },
    },
    urdu(
      'hadbastNoField',
      numberLabel('Hadbast'),
      'حدبست نمبر',
      {
        controller: c.hadbastNoController,
        focusNode: c.hadbastNoFocusNode,
      },
      30,
      false,
    ),
    {
      ...urdu(
        'khasraNoField',
        numberLabel('Khasra'),
        'خسرہ نمبر',
        {
          controller: c.khasraNoController,
          focusNode: c.khasraNoFocusNode,
        },
        30,
      ),
      shown: SHOWN_FOR_CODE.khasra,
    },
    {
      ...urdu(
        'khataNoField',
        numberLabel('Khata'),
        'کھاتہ نمبر',
        {
          controller: c.khataNoController,
          focusNode: c.khataNoFocusNode,
        },
        30,
      ),
      shown: SHOWN_FOR_CODE.khasra,
    },
    {
      ...urdu(
        'jammabandiPeriodField',
        'Year Name',
        'سال کا نام',
        {
          controller: c.jammabandiPeriodController,
          focusNode: c.jammabandiPeriodFocusNode,
          hint: '1912-1916',
        },
        30,
      ),
      shown: SHOWN_FOR_CODE.khasra,
    },
    urdu(
      'purposeField',
      'Purpose for Obtaining Copies',
      'کاپیاں حاصل کرنے کا مقصد',
      {
        controller: c.purposeController,
        focusNode: c.purposeFocusNode,
      },
      100,
    ),
    urdu(
      'remarksField',
      'Remarks',
      'تصریحات',
      { controller: c.remarksController, focusNode: c.remarksFocusNode },
      100,
      false,
    ),
  ];
}
