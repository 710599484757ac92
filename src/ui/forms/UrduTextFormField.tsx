/*
 * Ties a text controller to an outlined input typed on the on-screen keyboard. A new text from the
 * keyboard hook is written to the controller, which redraws the field as an observer; the form's
 * check reads the same controller and its error appears below, linked to the input for screen
 * readers.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import OutlinedInput from '@mui/material/OutlinedInput';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { decorationSx, InputFieldDecor } from '../common/decorations';
import { useUrduKeyboardInput } from '../urduKeyboard/useUrduKeyboardInput';
import type { TextController } from './TextController';
import { fieldTextStyles } from './TextFormField';
import { useFormField } from './useFormField';

/** A form field typed on the on-screen Urdu keyboard; read-only, it only shows its text. */
export const UrduTextFormField = observer(function UrduTextFormField({
  controller,
  label,
  maxLength,
  readOnly = false,
  validator,
}: {
  controller: TextController;
  label: string;
  maxLength?: number;
  readOnly?: boolean;
  validator?: (text: string) => string | null;
}) {
  const errorId = useId();
  // Wrapped in a function so the check reads the text of that moment, not of the last render.
  const { error, boxRef } = useFormField(validator && (() => validator(controller.peek())));
  // A limit of 2 stores only the first two characters of a longer text; 0 or no limit stores it
  // whole. The hook runs for a read-only field too, since hooks may not be conditional, but its
  // props are then left unused.
  const keyboard = useUrduKeyboardInput(controller.value.text, (text) => {
    controller.text = maxLength && maxLength > 0 ? text.slice(0, maxLength) : text;
  });
  return (
    <FormControl ref={boxRef} fullWidth size="small" error={error !== null} sx={decorationSx(InputFieldDecor())}>
      <OutlinedInput
        value={controller.value.text}
        readOnly={readOnly}
        inputProps={{
          ...(readOnly ? { dir: 'rtl', className: 'urdu-field' } : keyboard),
          'aria-label': label,
          'aria-describedby': error !== null ? errorId : undefined,
          style: readOnly ? fieldTextStyles.readOnly : fieldTextStyles.input,
        }}
      />
      {error !== null && <FormHelperText id={errorId}>{error}</FormHelperText>}
    </FormControl>
  );
});
