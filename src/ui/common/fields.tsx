import type { ReactNode } from 'react';
import { cnicInputFormatters } from '../../core/utils/CNICFormatter';
import { AllowListFormatter, LengthLimitFormatter } from '../../core/utils/inputFilters';
import { MOBILE_LENGTH, MOBILE_PREFIX, MobileNumberFormatter } from '../../core/utils/mobileNumber';
import { collapsed } from '../../core/utils/TextInputFormatter';
import { moveFocus, type FocusNode } from '../forms/focus';
import type { TextController } from '../forms/TextController';
import { fieldTextStyles, TextFormField, type KeyboardType } from '../forms/TextFormField';
import { cnicValidator, mobileNumberValidator, requiredText } from '../forms/validators';

/** Named options every field builder takes: the field's accessible name (its visible label is built beside it). */
export interface FieldOptions {
  label?: string;
}

const limit = (maxLength: number) => (maxLength < 1 ? [] : [new LengthLimitFormatter(maxLength)]);
const styleOf = (readOnly: boolean) => (readOnly ? fieldTextStyles.readOnly : fieldTextStyles.input);

/**
 * A text field. `inputFormatRegex` lists the characters that may be typed (default: any but a line
 * break); a max length below 1 means no limit; `key` gives the field an identity of its own.
 */
export function BuildFormTextField(
  controller: TextController,
  keyboardType: KeyboardType,
  maxLength: number,
  required: boolean,
  readOnly: boolean,
  { inputFormatRegex = '.', key, label }: FieldOptions & { inputFormatRegex?: string; key?: string } = {},
): ReactNode {
  const fieldKey = key ? key : undefined;
  return (
    <TextFormField
      key={fieldKey}
      fieldKey={fieldKey}
      label={label}
      controller={controller}
      keyboardType={keyboardType}
      formatters={[new AllowListFormatter(inputFormatRegex), ...limit(maxLength)]}
      readOnly={readOnly}
      textStyle={styleOf(readOnly)}
      validator={requiredText(required)}
    />
  );
}

export function BuildFormTextFieldReadOnly(
  controller: TextController,
  maxLength: number,
  required: boolean,
  { label }: FieldOptions = {},
): ReactNode {
  return (
    <TextFormField
      label={label}
      controller={controller}
      formatters={limit(maxLength)}
      readOnly
      textStyle={fieldTextStyles.readOnly}
      validator={requiredText(required)}
    />
  );
}

export function BuildFormTextFieldwithFocusNode(
  controller: TextController,
  keyboardType: KeyboardType,
  maxLength: number,
  required: boolean,
  focusNode: FocusNode,
  { label }: FieldOptions = {},
): ReactNode {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType={keyboardType}
      formatters={limit(maxLength)}
      focusNode={focusNode}
      validator={requiredText(required)}
    />
  );
}

export function BuildFormTextFieldwithFocusNodeReadOnly(
  controller: TextController,
  keyboardType: KeyboardType,
  maxLength: number,
  required: boolean,
  { label }: FieldOptions = {},
): ReactNode {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType={keyboardType}
      formatters={limit(maxLength)}
      readOnly
      textStyle={fieldTextStyles.readOnly}
      validator={requiredText(required)}
    />
  );
}

/**
 * A field typed on the on-screen Urdu keyboard, right to left, of one line or of `lines` lines; its own focus
 * node where the screen keeps one. Grey and read-only when `readOnly`; required: "Required Field" while empty.
 */
export function BuildUrduKeyboardTextField(
  controller: TextController,
  maxLength: number,
  required: boolean,
  readOnly: boolean,
  {
    focusNode,
    lines = 1,
    plainFont = false,
    key,
    label,
  }: FieldOptions & { focusNode?: FocusNode; lines?: number; plainFont?: boolean; key?: string } = {},
): ReactNode {
  return (
    <TextFormField
      key={key}
      fieldKey={key}
      label={label}
      controller={controller}
      onScreenKeyboard
      keyboardType={lines > 1 ? 'multiline' : 'text'}
      maxLines={lines}
      maxLength={maxLength}
      plainFont={plainFont}
      focusNode={focusNode}
      readOnly={readOnly}
      validator={requiredText(required)}
    />
  );
}

/** The CNIC field; always required. */
export function BuildFormCNICTextFieldwithFocusNode(
  controller: TextController,
  focusNode?: FocusNode,
  { label = 'CNIC' }: FieldOptions = {},
): ReactNode {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType="number"
      formatters={cnicInputFormatters}
      focusNode={focusNode}
      validator={cnicValidator}
    />
  );
}

export function BuildFormCNICTextFieldwithFocusNodeReadOnly(
  controller: TextController,
  focusNode?: FocusNode,
  { label = 'CNIC' }: FieldOptions = {},
): ReactNode {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType="number"
      formatters={cnicInputFormatters}
      focusNode={focusNode}
      readOnly
      textStyle={fieldTextStyles.readOnly}
    />
  );
}

const mobileFormatters = [
  new AllowListFormatter('[0-9]'),
  new MobileNumberFormatter(),
  new LengthLimitFormatter(MOBILE_LENGTH),
];

/**
 * The mobile number field: starts with "03" on a tap, 11 digits, checked while typing; a whole number typed or
 * pasted after the "03" ("03…", "+92 3…", "92 3…") is taken once.
 */
export function BuildMobileNumberField(
  controller: TextController,
  required: boolean,
  readOnly: boolean,
  { label = 'Mobile Number' }: FieldOptions = {},
): ReactNode {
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
export function textFieldOTP(
  controller: TextController,
  first: boolean,
  last: boolean,
  { label }: FieldOptions = {},
): ReactNode {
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
