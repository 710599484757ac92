import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { applyFormatters, type EditingValue, type TextInputFormatter } from '../../core/utils/TextInputFormatter';
import { InputFieldDecor, type FieldDecoration } from '../common/decorations';
import type { FocusNode } from './focus';
import type { TextController } from './TextController';
import { ErrorLine, helperClass, LightField, type FocusProps } from './LightField';
import { useFormField } from './useFormField';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  // Digits with the decimal point.
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

/** The text looks of the fields: editable, read-only (grey) and the one-time code box. */
export const fieldTextStyles = {
  input: { color: '#000000', fontSize: 12 },
  readOnly: { color: '#757575', fontSize: 14 },
  /** An Urdu text typed on the on-screen keyboard. */
  urdu: { color: '#000000', fontSize: 14 },
  otp: { color: '#000000', fontSize: 22, fontWeight: 700, textAlign: 'center' },
} satisfies Record<string, CSSProperties>;

export interface TextFormFieldProps {
  controller: TextController;
  /** The field's accessible name (the visible label is built beside it). */
  label?: string;
  keyboardType?: KeyboardType;
  formatters?: readonly TextInputFormatter[];
  readOnly?: boolean;
  decoration?: FieldDecoration;
  textStyle?: CSSProperties;
  validator?: (text: string) => string | null;
  /** Validate at every change once the citizen has typed, besides with the form. */
  validateWhileTyping?: boolean;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
  /** Take the focus when shown, unless another field has it. */
  autoFocus?: boolean;
  fieldKey?: string;
  boxStyle?: CSSProperties;
  /** False turns off the keyboard's corrections and suggestions. */
  suggestions?: boolean;
  /** Draws the text as dots (passwords). */
  obscureText?: boolean;
  /** Shows "typed/max" under the field, at its right-hand end. */
  counterMax?: number;
  /** How many lines a multi-line field grows to before it scrolls. */
  maxLines?: number;
  /**
   * Typed on the app's on-screen Urdu keyboard, right to left: the phone's keyboard never opens, a tap puts
   * the caret at the end, and a key that would pass `maxLength` is refused. Formatters do not apply.
   */
  onScreenKeyboard?: boolean;
  /** The most characters the on-screen keyboard types (none below 1). */
  maxLength?: number;
  /** An on-screen keyboard field in the app's plain font rather than the Urdu one. */
  plainFont?: boolean;
  /** A reply is still to fill the field (read inside an observer): it shows it, and is not checked meanwhile. */
  loading?: () => boolean;
}

/** The trailing icon's place, as the kit's adornment draws it, without its text machinery. */
export const endIconStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  maxHeight: '2em',
  marginLeft: 8,
  whiteSpace: 'nowrap',
  color: 'rgba(0, 0, 0, 0.54)',
};

export type TextInput = HTMLInputElement | HTMLTextAreaElement;

/**
 * Shows a value in the input at once, so the cursor lands where the formatters put it. A caret already there is
 * left alone: setting it again costs every keystroke a selection update. Answers whether the text had to change.
 */
export function show(input: TextInput, value: EditingValue): boolean {
  const changed = input.value !== value.text;
  if (changed) input.value = value.text;
  const { start, end } = value.selection;
  if (document.activeElement === input && (input.selectionStart !== start || input.selectionEnd !== end))
    input.setSelectionRange(start, end);
  return changed;
}

/**
 * Keeps an input showing its controller's value without holding the text as React state, so a keystroke draws
 * nothing with React: the field's handler shows what it typed, and a write from elsewhere (a screen filling the
 * field) is shown at once. `changed` hears of each text shown that was not already in the input. Answers the
 * text to mount the input with.
 */
export function useShownText(
  controller: TextController,
  input: { readonly current: TextInput | null },
  changed?: () => void,
): string {
  const [initialText] = useState(() => controller.peek());
  const latest = useRef(changed);
  useEffect(() => {
    latest.current = changed;
  });
  useEffect(() => {
    const showHere = (value: EditingValue) => {
      if (input.current && show(input.current, value)) latest.current?.();
    };
    if (input.current && input.current.value !== controller.peek()) showHere(controller.peekValue());
    return reaction(() => controller.value, showHere);
  }, [controller, input]);
  return initialText;
}

/** 1 while the field's handler hears the rehearsed change (and drops it); 2 once it has been rehearsed. */
let rehearsal = 0;

/**
 * Runs, once the field has taken the focus and its frame is drawn, the code the first key would otherwise run for
 * the first time (and so compile while the citizen waits for the echo): the formatters on the unchanged text, and
 * once in the app's life a change through React's change path and the field's handler, the text given back
 * before anything is drawn. A field of several lines is left out. Answers what ends it, should the field go first.
 */
function prepareFirstKey(input: TextInput, formatters: readonly TextInputFormatter[], value: EditingValue): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (document.activeElement !== input) return;
      applyFormatters(formatters, value, value);
      if (rehearsal || !(input instanceof HTMLInputElement)) return;
      // React's value tracker hears the value's setter only, so it takes the event for a change; the setter then
      // gives the text back to the input and the tracker alike.
      const { value: text, selectionStart, selectionEnd } = input;
      rehearsal = 1;
      input.setRangeText(' ', text.length, text.length);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      rehearsal = 2;
      input.value = text;
      input.setSelectionRange(selectionStart, selectionEnd);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The typing of a field on the phone's keyboard, one line or several: every edit through the formatters, shown
 * without a render, and what its input and the line under it are drawn with.
 */
export function usePhoneTyping(
  {
    controller,
    label,
    keyboardType = 'text',
    formatters = [],
    readOnly = false,
    decoration = InputFieldDecor(),
    textStyle = fieldTextStyles.input,
    validator,
    validateWhileTyping = false,
    onChanged,
    focusNode,
    autoFocus = false,
    fieldKey,
    suggestions = true,
    counterMax,
    loading,
  }: TextFormFieldProps,
  multiline: boolean,
) {
  const inputRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const errorId = useId();
  const {
    error,
    validateNow,
    boxRef,
    loading: waiting,
  } = useFormField(validator && (() => validator(controller.peek())), {
    loading,
    empty: () => controller.text === '',
    name: label,
  });

  useEffect(() => {
    const input = inputRef.current;
    if (autoFocus && input && (document.activeElement === null || document.activeElement === document.body)) {
      input.focus();
    }
  }, [autoFocus]);

  // A field of several lines is drawn again when its text is not the one the citizen typed, so that it fits its
  // height to it.
  const [, refit] = useState(0);
  const initialText = useShownText(controller, inputRef, multiline ? () => refit((n) => n + 1) : undefined);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    const before = controller.peekValue();
    const end = input.selectionEnd ?? input.value.length;
    const edited = { text: input.value, selection: { start: input.selectionStart ?? end, end } };
    const result = applyFormatters(formatters, before, edited);
    if (rehearsal === 1) return;
    if (show(input, result) && multiline) refit((n) => n + 1);
    controller.value = result;
    if (result.text === before.text) return;
    onChanged?.(result.text);
    if (validateWhileTyping) validateNow();
  };

  // The first key's rehearsal still to come: a field that goes meanwhile ends it.
  const firstKey = useRef<(() => void) | null>(null);
  useEffect(() => () => firstKey.current?.(), []);
  const focused = (event: FocusEvent<TextInput>) => {
    if (readOnly) return;
    firstKey.current?.();
    firstKey.current = prepareFirstKey(event.currentTarget, formatters, controller.peekValue());
  };
  const attachInput = (element: HTMLInputElement | HTMLTextAreaElement | null) => {
    inputRef.current = element;
    focusNode?.attach(element);
  };
  const inputProps = {
    'aria-label': label,
    'aria-describedby': error !== null ? errorId : undefined,
    'data-field-key': fieldKey,
    inputMode: inputModes[keyboardType],
    style: { ...textStyle, caretColor: '#000000' },
    autoComplete: 'off',
    ...(suggestions ? {} : { autoCorrect: 'off', spellCheck: false }),
  };
  const endAdornment = decoration.endIcon ? <span style={endIconStyle}>{decoration.endIcon}</span> : null;
  const helper =
    counterMax === undefined ? (
      <ErrorLine id={errorId} error={error} />
    ) : (
      // The counter is for the eye; the field's description stays the error alone.
      <div className={helperClass(error)} style={{ display: 'flex', gap: 8 }}>
        <span id={errorId} style={{ flex: 1 }}>
          {error}
        </span>
        <TypedCount controller={controller} max={counterMax} />
      </div>
    );

  const shownLoading = waiting && { name: label ?? '' };
  return {
    boxRef,
    error,
    initialText,
    handleChange,
    focused,
    attachInput,
    inputProps,
    endAdornment,
    helper,
    loading: shownLoading,
  };
}

/** What the input of a field typed on the phone's keyboard is drawn with, one line or several. */
export type PhoneInputProps = ReturnType<typeof usePhoneTyping>['inputProps'] &
  FocusProps & {
    className: string;
    defaultValue: string;
    onChange: (event: ChangeEvent<TextInput>) => void;
    placeholder: string | undefined;
    readOnly: boolean;
    'aria-invalid': boolean;
  };

/** A field typed on the phone's keyboard in the light box; `draw` makes its input, given its props and ref. */
export const PhoneTypedField = /* @__PURE__ */ observer(function PhoneTypedField({
  field,
  multiline,
  draw,
}: {
  field: TextFormFieldProps;
  multiline: boolean;
  draw: (props: PhoneInputProps, ref: (element: TextInput | null) => void) => ReactNode;
}) {
  const { decoration = InputFieldDecor(), readOnly = false, boxStyle, onTap } = field;
  const { boxRef, error, initialText, handleChange, focused, attachInput, inputProps, endAdornment, helper, loading } =
    usePhoneTyping(field, multiline);
  return (
    <LightField
      loading={loading}
      boxRef={boxRef}
      decoration={decoration}
      error={error}
      readOnly={readOnly}
      multiline={multiline}
      boxStyle={boxStyle}
      endAdornment={endAdornment}
      onTap={onTap}
      helper={helper}
    >
      {(className, focusProps) =>
        draw(
          {
            ...inputProps,
            ...focusProps,
            onFocus: (event) => {
              focusProps.onFocus(event);
              focused(event as FocusEvent<TextInput>);
            },
            className,
            defaultValue: initialText,
            onChange: handleChange,
            placeholder: decoration.hint || undefined,
            readOnly,
            'aria-invalid': error !== null,
          },
          attachInput,
        )
      }
    </LightField>
  );
});

/** A one-line text field of a form typed on the phone's keyboard: the kit's look, drawn without the kit's input. */
export function LineTextField(props: TextFormFieldProps) {
  return (
    <PhoneTypedField
      field={props}
      multiline={false}
      draw={(input, ref) => <input {...input} ref={ref} type={props.obscureText ? 'password' : 'text'} />}
    />
  );
}

/** "typed/max" under a field: drawn again alone as the text changes. */
const TypedCount = /* @__PURE__ */ observer(function TypedCount({
  controller,
  max,
}: {
  controller: TextController;
  max: number;
}) {
  return <span aria-hidden="true">{`${controller.value.text.length}/${max}`}</span>;
});
