/**
 * The text fields of the forms, one component per kind, each bound to a text controller. Every kind takes
 * the field's accessible name (`label`; the visible label is built beside it), `readOnly` (grey and not typed
 * into; a required one is still checked), the screen's `focusNode` where it keeps one, and `fieldKey`, the
 * field's identity on the screen.
 *
 *   <TextField>          typed on the phone's keyboard: only the characters `allowed` (any but a line break),
 *                        at most `maxLength` (none below 1); "Required Field" while empty when `required`
 *   <UrduField>          typed on the on-screen Urdu keyboard, right to left, of one line or of `lines`
 *   <CnicField>          the CNIC's format: digits with a dash after the 5th and the 12th, at most 15 characters;
 *                        checked as the applicant's unless it says (`check`), never while read-only
 *   <MobileNumberField>  "03" on a tap, 11 digits, checked while typing
 *   <OtpBox>             one digit of the one-time code row
 */
import { cnicInputFormatters } from '../../core/utils/CNICFormatter';
import { AllowListFormatter, LengthLimitFormatter } from '../../core/utils/inputFilters';
import { MOBILE_LENGTH, MOBILE_PREFIX, MobileNumberFormatter } from '../../core/utils/mobileNumber';
import { collapsed, type TextInputFormatter } from '../../core/utils/TextInputFormatter';
import { moveFocus, type FocusNode } from '../forms/focus';
import type { TextController } from '../forms/TextController';
import { fieldTextStyles, TextFormField, type KeyboardType } from '../forms/TextFormField';
import { cnicValidator, mobileNumberValidator, requiredText } from '../forms/validators';
import type { FieldDecoration } from './decorations';

/** What every kind of field takes. */
export interface FieldProps {
  readonly controller: TextController;
  /** The field's accessible name. */
  readonly label?: string;
  /** Grey, and not typed into. */
  readonly readOnly?: boolean;
  readonly focusNode?: FocusNode;
  readonly fieldKey?: string;
  /** The grey text of an empty field, the error's lines. */
  readonly decoration?: FieldDecoration;
  readonly onChanged?: (text: string) => void;
}

/** A field's own check, where it is not the kind's. */
type Check = (text: string) => string | null;

const limit = (maxLength: number) => (maxLength < 1 ? [] : [new LengthLimitFormatter(maxLength)]);
const styleOf = (readOnly = false) => (readOnly ? fieldTextStyles.readOnly : fieldTextStyles.input);

/**
 * A text field. `allowed` is the pattern of the characters that may be typed ("." any but a line break); a
 * `maxLength` below 1 means no limit; `formatters` of the field's own run after both. `check` replaces the
 * required check; `whileTyping` checks at every change, not only with the form.
 */
export function TextField({
  keyboard = 'text',
  maxLength = 0,
  required = false,
  allowed = '.',
  formatters = [],
  check,
  whileTyping = false,
  ...field
}: FieldProps & {
  readonly keyboard?: KeyboardType;
  readonly maxLength?: number;
  readonly required?: boolean;
  readonly allowed?: string;
  readonly formatters?: readonly TextInputFormatter[];
  readonly check?: Check;
  readonly whileTyping?: boolean;
}) {
  return (
    <TextFormField
      {...field}
      keyboardType={keyboard}
      formatters={[new AllowListFormatter(allowed), ...limit(maxLength), ...formatters]}
      textStyle={styleOf(field.readOnly)}
      validator={check ?? requiredText(required)}
      validateWhileTyping={whileTyping}
    />
  );
}

/**
 * A field typed on the on-screen Urdu keyboard, right to left, of one line or of `lines` lines, at most
 * `maxLength` characters (none below 1); in the Urdu font unless `plainFont`. "Required Field" while empty
 * when `required`, unless `check` says otherwise.
 */
export function UrduField({
  maxLength = 0,
  required = false,
  lines = 1,
  plainFont = false,
  check,
  ...field
}: FieldProps & {
  readonly maxLength?: number;
  readonly required?: boolean;
  readonly lines?: number;
  readonly plainFont?: boolean;
  readonly check?: Check;
}) {
  return (
    <TextFormField
      {...field}
      onScreenKeyboard
      keyboardType={lines > 1 ? 'multiline' : 'text'}
      maxLines={lines}
      maxLength={maxLength}
      plainFont={plainFont}
      validator={check ?? requiredText(required)}
    />
  );
}

/**
 * The CNIC field: every edit reduced to its digits, dashed after the 5th and the 12th, cut at 15 characters.
 * Checked as the applicant's CNIC ("Required Field", "Applicant CNIC not valid") unless `check` gives the
 * field's own, or null for none; a read-only one is never checked unless it says.
 */
export function CnicField({
  label = 'CNIC',
  check,
  whileTyping = false,
  ...field
}: FieldProps & { readonly check?: Check | null; readonly whileTyping?: boolean }) {
  const validator = check === undefined ? (field.readOnly ? undefined : cnicValidator) : (check ?? undefined);
  return (
    <TextFormField
      {...field}
      label={label}
      keyboardType="number"
      formatters={cnicInputFormatters}
      textStyle={styleOf(field.readOnly)}
      validator={validator}
      validateWhileTyping={whileTyping}
    />
  );
}

const mobileFormatters = [
  new AllowListFormatter('[0-9]'),
  new MobileNumberFormatter(),
  new LengthLimitFormatter(MOBILE_LENGTH),
];

/**
 * The mobile number field: starts with "03" on a tap (read-only too), 11 digits, checked while typing; a
 * whole number typed or pasted after the "03" ("03…", "+92 3…", "92 3…") is taken once.
 */
export function MobileNumberField({
  controller,
  label = 'Mobile Number',
  readOnly = false,
  required,
}: Pick<FieldProps, 'controller' | 'label' | 'readOnly'> & { readonly required: boolean }) {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType="number"
      formatters={mobileFormatters}
      readOnly={readOnly}
      textStyle={styleOf(readOnly)}
      validator={mobileNumberValidator(required)}
      validateWhileTyping
      onTap={() => {
        if (!controller.peek().startsWith(MOBILE_PREFIX)) controller.text = MOBILE_PREFIX;
      }}
      onChanged={(text) => {
        if (text === '') controller.value = collapsed(MOBILE_PREFIX);
      }}
    />
  );
}

/** One box of the one-time code row: one digit; typing moves on, emptying moves back. */
export function OtpBox({
  controller,
  label,
  first,
  last,
}: Pick<FieldProps, 'controller' | 'label'> & { readonly first: boolean; readonly last: boolean }) {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType="number"
      formatters={[new LengthLimitFormatter(1)]}
      textStyle={fieldTextStyles.otp}
      autoFocus
      boxStyle={{ width: 'calc(100vw / 8)', height: 60 }}
      decoration={{ hint: '', endIcon: null, errorLines: 1, kind: 'otp' }}
      onChanged={(text) => {
        const input = document.activeElement;
        if (!(input instanceof HTMLElement)) return;
        if (text.length === 1 && !last) moveFocus(input, 1);
        else if (text === '' && !first) moveFocus(input, -1);
      }}
    />
  );
}
