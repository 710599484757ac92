import type { Rx } from '../../core/controller/rx';
import type { Country } from '../../core/records/lookups';
import { sentMobileNumber } from '../../core/utils/mobileNumber';
import { withoutDashes } from '../../core/utils/text';
import { idNameDropdownItem } from '../../ui/forms/dropdownItems';
import { emailCheck } from '../../ui/forms/emailValidator';
import type { TextController } from '../../ui/forms/TextController';
import { REQUIRED_FIELD } from '../../ui/forms/validators';
import type { FieldDescription, InputKind, Of } from './FormFields';

/** The first date a date of the forms may be. */
export const FIRST_DATE = new Date(1800, 0, 1);

/** A CNIC typed in part fails with the message; an empty one fails only when required. */
export const cnicCheck =
  (message: string, required: boolean) =>
  (text: string): string | null =>
    text === '' ? (required ? REQUIRED_FIELD : null) : text.length < 15 ? message : null;

/** A field table's optional "Remarks": sent as "Remarks", filled from and shown as the record's remarks. */
export const REMARKS_FIELD = {
  key: 'remarksField',
  label: 'Remarks',
  urdu: 'تصریحات',
  input: { kind: 'text' },
  maxLength: 200,
  record: 'remarks',
  body: 'Remarks',
  card: true,
} as const;

// The kinds of field the certificate forms are made of.

export const textField = <S>(
  key: string,
  label: string,
  urdu: string,
  controller: TextController,
  { maxLength = 100, required = false, allowed }: { maxLength?: number; required?: boolean; allowed?: string } = {},
): FieldDescription<S> => ({ key, label, urdu, required, maxLength, allowed, input: { kind: 'text', controller } });

/** A CNIC field; with a message, a CNIC typed in part fails with it (and an empty one when required). */
export const cnicField = <S>(
  key: string,
  label: string,
  urdu: string,
  controller: TextController,
  invalid?: { message: string; required: boolean },
): FieldDescription<S> => ({
  key,
  label,
  urdu,
  required: invalid?.required ?? false,
  check: invalid && { own: cnicCheck(invalid.message, invalid.required) },
  input: { kind: 'cnic', controller },
});

/** A date up to today; required unless said. */
export const dateField = <S>(
  key: string,
  label: string,
  urdu: string,
  controller: TextController,
  { required = true, firstDate = FIRST_DATE }: { required?: boolean; firstDate?: Of<S, Date> } = {},
): FieldDescription<S> => ({
  key,
  label,
  urdu,
  required,
  input: { kind: 'date', controller, firstDate, lastDate: () => new Date() },
});

/** The drop-down of fixed texts; the chosen text is stored, `none` (a "Select" entry) as the empty text. */
export const textChoiceInput = <S>(choices: readonly string[], value: Rx<string>, none?: string): InputKind<S> => ({
  kind: 'list',
  items: () => choices.map((t, i) => ({ value: i, text: t })),
  value: () => {
    const at = value.value === '' ? -1 : choices.indexOf(value.value);
    return at >= 0 ? at : null;
  },
  choose: (i) => {
    if (i !== null) value.value = choices[i] === none ? '' : choices[i];
  },
});

/** A drop-down of fixed texts; the chosen text is stored, `none` (a "Select" entry) as the empty text. */
export const textChoiceField = <S>(
  key: string,
  label: string,
  urdu: string,
  choices: readonly string[],
  value: Rx<string>,
  { required = true, none }: { required?: boolean; none?: string } = {},
): FieldDescription<S> => ({ key, label, urdu, required, input: textChoiceInput(choices, value, none) });

interface LookupPick<T> {
  id: (t: T) => number | undefined;
  name: (t: T) => string | undefined;
  choose: (t: T | undefined) => void;
}

/** The drop-down of a lookup by id; an id below 1 shows none. */
export const lookupInput = <S, T>(
  list: Rx<readonly T[]>,
  selected: Rx<number>,
  { id, name, choose }: LookupPick<T>,
): InputKind<S> => ({
  kind: 'list',
  items: () => list.value.map((t) => idNameDropdownItem(id(t), name(t))),
  value: () => (selected.value >= 1 ? selected.value : null),
  choose: (value) => choose(list.peek().find((t) => id(t) === value)),
});

/** A lookup drop-down by id; an id below 1 shows none. */
export const lookupField = <S, T>(
  key: string,
  label: string,
  urdu: string,
  list: Rx<readonly T[]>,
  selected: Rx<number>,
  pick: LookupPick<T>,
): FieldDescription<S> => ({ key, label, urdu, required: true, input: lookupInput(list, selected, pick) });

/** The drop-down of the countries; the chosen id goes to `choose`. */
export const countryInput = <S>(
  countries: Rx<readonly Country[]>,
  value: Rx<number>,
  choose: (id: number) => void = (id) => (value.value = id),
): InputKind<S> =>
  lookupInput(countries, value, {
    id: (k) => k.countryId,
    name: (k) => k.country,
    choose: (k) => choose(k?.countryId ?? 0),
  });

/** A country drop-down; the chosen id goes to `choose`. */
export const countryField = <S>(
  key: string,
  label: string,
  urdu: string,
  countries: Rx<readonly Country[]>,
  value: Rx<number>,
  choose?: (id: number) => void,
): FieldDescription<S> => ({ key, label, urdu, required: true, input: countryInput(countries, value, choose) });

// The same kinds for a field table, which makes each held field's control.

type Words = { readonly maxLength?: number; readonly required?: boolean; readonly allowed?: string };

/** A typed field of a field table, optional and up to 100 characters unless said. */
export const heldText = (label: string, urdu: string, more: Words = {}) =>
  ({ label, urdu, maxLength: 100, required: false, ...more, input: { kind: 'text' } }) as const;

/**
 * The applicant's name of a field table: its words, the stored record's key that fills it and gives its card row,
 * and the body key it is sent under; typed, up to 100 characters and required unless the table says.
 */
export const APPLICANT_NAME_FIELD = {
  ...heldText('Applicant Name', 'درخواست گزار کا نام', { required: true }),
  record: 'applicantName',
  body: 'ApplicantName',
  card: true,
} as const;

/**
 * What a held field of a field table sends where it says nothing else: its text as typed. An optional mobile
 * number (one its form may send without: not always required) holds "03" once tapped or emptied, which is no
 * number: it goes as "", on every form alike.
 */
export function sentAsTyped(
  field: { readonly input: { readonly kind: string }; readonly required?: unknown },
  text: string,
) {
  return field.input.kind === 'mobile' && field.required !== true ? sentMobileNumber(text) : text;
}

/** A CNIC of a field table; with a message, one typed in part fails with it (and an empty one when required); sent as digits. */
export const heldCnic = (label: string, urdu: string, invalid?: { message: string; required: boolean }) =>
  ({
    label,
    urdu,
    required: invalid?.required ?? false,
    check: invalid && { own: cnicCheck(invalid.message, invalid.required) },
    input: { kind: 'cnic' },
    send: withoutDashes,
  }) as const;

/**
 * An e-mail address of a field table, on the e-mail keyboard, up to 100 characters: optional unless said, and one
 * typed must be an address ("Enter a valid email address").
 */
export const heldEmail = (label: string, urdu: string, { required = false }: { required?: boolean } = {}) =>
  ({
    label,
    urdu,
    maxLength: 100,
    required,
    check: { own: emailCheck(required) },
    input: { kind: 'text', keyboard: 'email' },
  }) as const;

/** A date of a field table, up to today; required unless said. */
export const heldDate = <S>(
  label: string,
  urdu: string,
  { required = true, firstDate = FIRST_DATE }: { required?: boolean; firstDate?: Of<S, Date> } = {},
) => ({ label, urdu, required, input: { kind: 'date', firstDate, lastDate: () => new Date() } }) as const;
