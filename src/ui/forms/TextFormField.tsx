import FormControl from '@mui/material/FormControl';
import OutlinedInput from '@mui/material/OutlinedInput';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { decorationSx, InputFieldDecor, type FieldDecoration } from '../common/decorations';
import { useUrduKeyboardInput, type UrduInputElement } from '../urduKeyboard/useUrduKeyboardInput';
import { ErrorLine } from './LightField';
import { fieldTextStyles, LineTextField, usePhoneTyping, useShownText, type TextFormFieldProps } from './LineTextField';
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

/** The kit's box of a field that the kit's input draws: its outline, colours and error state. */
function KitBox({
  boxRef,
  error,
  decoration,
  boxStyle,
  children,
}: {
  boxRef: Ref<HTMLDivElement>;
  error: string | null;
  decoration: FieldDecoration;
  boxStyle?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <FormControl
      ref={boxRef}
      fullWidth
      size="small"
      error={error !== null}
      sx={decorationSx(decoration)}
      style={boxStyle}
    >
      {children}
    </FormControl>
  );
}

const urduReadOnly = { dir: 'rtl', className: 'urdu-field' } as const;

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
}: TextFormFieldProps) {
  const errorId = useId();
  const { error, boxRef } = useFormField(validator && (() => validator(controller.peek())));
  const multiline = keyboardType === 'multiline';
  // A key's text is shown without a render. The kit's input of several lines fits its height only when drawn
  // again: so when the text may have changed its number of lines (grown past the box, shorter, or replaced).
  const inputRef = useRef<UrduInputElement | null>(null);
  const [, refit] = useState(0);
  const shownLength = useRef(controller.peek().length);
  const initialText = useShownText(controller, inputRef, () => {
    const input = inputRef.current;
    if (!multiline || !input) return;
    if (input.value.length <= shownLength.current || input.scrollHeight > input.clientHeight) refit((n) => n + 1);
    shownLength.current = input.value.length;
  });
  const text = controller.peek();
  const {
    ref,
    value: _value,
    onChange: _onChange,
    ...keyboard
  } = useUrduKeyboardInput(text, (next) => {
    // Only a key that makes the text longer than allowed is refused: deleting from a longer text still works.
    if (maxLength > 0 && next.length > maxLength && next.length > controller.peek().length) return;
    controller.text = next;
    onChanged?.(next);
  });
  const own = readOnly ? urduReadOnly : keyboard;
  return (
    <KitBox boxRef={boxRef} error={error} decoration={decoration} boxStyle={boxStyle}>
      <OutlinedInput
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        defaultValue={initialText}
        // Nothing but the on-screen keyboard types here: any other edit is put back.
        onChange={(event) => void (event.target.value = controller.peek())}
        readOnly={readOnly}
        placeholder={decoration.hint || undefined}
        inputRef={(element: UrduInputElement | null) => {
          inputRef.current = element;
          ref(element);
          focusNode?.attach(element);
        }}
        inputProps={{
          ...own,
          onClick: () => {
            if (!readOnly) keyboard.onClick();
            onTap?.();
          },
          className: plainFont ? undefined : own.className,
          'aria-label': label,
          'aria-describedby': error !== null ? errorId : undefined,
          'data-field-key': fieldKey,
          style: { ...(readOnly ? fieldTextStyles.readOnly : fieldTextStyles.urdu), caretColor: '#000000' },
          autoComplete: 'off',
        }}
      />
      <ErrorLine id={errorId} error={error} />
    </KitBox>
  );
});

/** A field of several lines typed on the phone's keyboard: it grows with its text, the kit's input measuring it. */
const MultilineField = /* @__PURE__ */ observer(function MultilineField(props: TextFormFieldProps) {
  const {
    decoration = InputFieldDecor(),
    readOnly = false,
    boxStyle,
    onTap,
    obscureText = false,
    maxLines = 6,
  } = props;
  const { boxRef, error, initialText, handleChange, focused, attachInput, inputProps, endAdornment, helper } =
    usePhoneTyping(props, true);
  return (
    <KitBox boxRef={boxRef} error={error} decoration={decoration} boxStyle={boxStyle}>
      <OutlinedInput
        multiline
        maxRows={maxLines}
        type={obscureText ? 'password' : 'text'}
        defaultValue={initialText}
        onChange={handleChange}
        onClick={onTap}
        onFocus={focused}
        placeholder={decoration.hint || undefined}
        readOnly={readOnly}
        endAdornment={endAdornment}
        inputRef={attachInput}
        inputProps={inputProps}
      />
      {helper}
    </KitBox>
  );
});
