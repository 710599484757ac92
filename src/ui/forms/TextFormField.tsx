import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type ChangeEvent, type FocusEvent } from 'react';
import { InputFieldDecor } from '../common/decorations';
import { useUrduKeyboardInput, type UrduInputElement } from '../urduKeyboard/useUrduKeyboardInput';
import { FittedTextarea, textAreaSizedByBrowser } from './FittedTextarea';
import { ErrorLine, LightField } from './LightField';
import {
  fieldTextStyles,
  LineTextField,
  PhoneTypedField,
  useShownText,
  type TextFormFieldProps,
} from './LineTextField';
import { useFormField } from './useFormField';

export { fieldTextStyles, type KeyboardType, type TextFormFieldProps } from './LineTextField';

/**
 * A text field of a form bound to a text controller: typed on the phone's keyboard, every edit through the
 * formatters, or typed on the on-screen Urdu keyboard (`onScreenKeyboard`).
 */
export function TextFormField(props: TextFormFieldProps) {
  if (props.onScreenKeyboard) return <OnScreenKeyboardField {...props} />;
  return props.keyboardType === 'multiline' ? <MultilineField {...props} /> : <LineTextField {...props} />;
}

const urduReadOnly = { dir: 'rtl', className: 'urdu-field' } as const;

/** A field typed on the on-screen Urdu keyboard: the kit's look, drawn without the kit's input. */
const OnScreenKeyboardField = /* @__PURE__ */ observer(function OnScreenKeyboardField({
  controller,
  label,
  keyboardType = 'text',
  readOnly = false,
  decoration = InputFieldDecor(),
  validator,
  onTap,
  onChanged,
  focusNode,
  fieldKey,
  boxStyle,
  maxLines = 6,
  maxLength = 0,
  plainFont = false,
  loading,
}: TextFormFieldProps) {
  const errorId = useId();
  const {
    error,
    boxRef,
    loading: waiting,
  } = useFormField(validator && (() => validator(controller.peek())), {
    loading,
    empty: () => controller.text === '',
    name: label,
  });
  const multiline = keyboardType === 'multiline';
  // A key's text is shown without a render. A field of several lines that the browser does not size fits its
  // height only when drawn again: so when the text may have changed its number of lines (grown past the box,
  // shorter, or replaced). One the browser sizes is never measured here: reading its height laid the page out.
  const inputRef = useRef<UrduInputElement | null>(null);
  const [, refit] = useState(0);
  const [measured] = useState(() => multiline && !textAreaSizedByBrowser());
  const shownLength = useRef(controller.peek().length);
  const initialText = useShownText(controller, inputRef, () => {
    const input = inputRef.current;
    if (!measured || !input) return;
    if (input.value.length <= shownLength.current || input.scrollHeight > input.clientHeight) refit((n) => n + 1);
    shownLength.current = input.value.length;
  });
  const text = controller.peek();
  const {
    ref,
    value: _value,
    onChange: _onChange,
    onFocus,
    onBlur,
    onClick,
    ...keyboard
  } = useUrduKeyboardInput(text, (next) => {
    // Only a key that makes the text longer than allowed is refused: deleting from a longer text still works.
    if (maxLength > 0 && next.length > maxLength && next.length > controller.peek().length) return;
    controller.text = next;
    onChanged?.(next);
  });
  const own = readOnly ? urduReadOnly : keyboard;
  const attach = (element: UrduInputElement | null) => {
    inputRef.current = element;
    ref(element);
    focusNode?.attach(element);
  };
  return (
    <LightField
      boxRef={boxRef}
      decoration={decoration}
      error={error}
      readOnly={readOnly}
      multiline={multiline}
      boxStyle={boxStyle}
      endAdornment={null}
      helper={<ErrorLine id={errorId} error={error} />}
      loading={waiting && { name: label ?? '' }}
    >
      {(className, focus) => {
        const props = {
          dir: own.dir,
          inputMode: readOnly ? undefined : keyboard.inputMode,
          className: plainFont ? className : `${className} ${own.className}`,
          defaultValue: initialText,
          // Nothing but the on-screen keyboard types here: any other edit is put back.
          onChange: (event: ChangeEvent<UrduInputElement>) => void (event.target.value = controller.peek()),
          onFocus: (event: FocusEvent) => {
            focus.onFocus(event);
            if (!readOnly) onFocus();
          },
          onBlur: (event: FocusEvent) => {
            focus.onBlur(event);
            if (!readOnly) onBlur();
          },
          onClick: () => {
            if (!readOnly) onClick();
            onTap?.();
          },
          readOnly,
          placeholder: decoration.hint || undefined,
          'aria-label': label,
          'aria-describedby': error !== null ? errorId : undefined,
          'aria-invalid': error !== null,
          'data-field-key': fieldKey,
          style: { ...(readOnly ? fieldTextStyles.readOnly : fieldTextStyles.urdu), caretColor: '#000000' },
          autoComplete: 'off',
        };
        return multiline ? (
          <FittedTextarea {...props} maxRows={maxLines} textareaRef={attach} />
        ) : (
          <input {...props} ref={attach} type="text" />
        );
      }}
    </LightField>
  );
});

/** A field of several lines typed on the phone's keyboard: it grows with its text, as the kit's input does. */
function MultilineField(props: TextFormFieldProps) {
  return (
    <PhoneTypedField
      field={props}
      multiline
      draw={(input, ref) => <FittedTextarea {...input} maxRows={props.maxLines ?? 6} textareaRef={ref} />}
    />
  );
}
