import {
  useState,
  type CSSProperties,
  type FocusEvent,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import type { FieldDecoration } from '../common/decorations';
import { Waiting } from '../common/Waiting';
import './LightField.css';
import { classes } from '../classNames';

/** What the input must get from the box: its classes, and the focus handlers that draw the focused outline. */
export interface FocusProps {
  onFocus: (event: FocusEvent) => void;
  onBlur: (event: FocusEvent) => void;
}

/** The classes of the line under a field: the kit's helper text, red while it holds an error. */
export const helperClass = (error: string | null) =>
  `MuiFormHelperText-root MuiFormHelperText-sizeSmall MuiFormHelperText-contained kit-helper${error !== null ? ' Mui-error' : ''}`;

/** The error under a field, when it has one; `id` names it as the field's description. */
export function ErrorLine({ id, error }: { id: string; error: string | null }) {
  if (error === null) return null;
  return (
    <p id={id} className={helperClass(error)}>
      {error}
    </p>
  );
}

/**
 * The outlined box of a one-line field, drawn with plain elements and a fixed style sheet instead of the kit's
 * styled components: the same classes, the same look in every state, at a fraction of the cost to mount and to
 * draw again on every keystroke. The input itself is the caller's.
 */
export function LightField({
  boxRef,
  decoration,
  error,
  readOnly = false,
  disabled = false,
  select = false,
  multiline = false,
  plain = false,
  boxStyle,
  endAdornment,
  onTap,
  rootProps,
  helper,
  loading,
  children,
}: {
  boxRef: Ref<HTMLDivElement>;
  decoration: FieldDecoration;
  error: string | null;
  readOnly?: boolean;
  disabled?: boolean;
  /** A drop-down: the box holds its shown choice instead of an input. */
  select?: boolean;
  /** A field of several lines: the box holds a `FittedTextarea`. */
  multiline?: boolean;
  /** The kit's own outlined box, without the app's decorations (a menu's search box). */
  plain?: boolean;
  boxStyle?: CSSProperties;
  endAdornment: ReactNode;
  onTap?: () => void;
  /** Handlers of the whole field, its line under it included. */
  rootProps?: HTMLAttributes<HTMLDivElement>;
  helper: ReactNode;
  /** A reply is still to fill the field: a ring in the box, named after the field. */
  loading?: { readonly name: string } | false;
  children: (className: string, focus: FocusProps) => ReactNode;
}) {
  const [focused, setFocused] = useState(false);
  const adorned = endAdornment !== null;
  // A tap on the box beside the input puts the caret in it, as on the kit's own fields.
  const tapBox = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget)
      event.currentTarget.querySelector<HTMLElement>('input, textarea')?.focus();
    onTap?.();
  };
  const input = children(
    classes(
      'MuiInputBase-input MuiOutlinedInput-input kit-field__input',
      multiline && 'kit-field__lines',
      adorned && 'MuiInputBase-inputAdornedEnd',
      readOnly && 'Mui-readOnly MuiInputBase-readOnly',
      disabled && 'Mui-disabled',
    ),
    { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  );
  // A one-line input cannot wrap its placeholder: the hint is drawn over it instead, in as many lines as it needs.
  const hint = !multiline && !select && decoration.hint;
  return (
    <div
      ref={boxRef}
      className={classes(
        'MuiFormControl-root MuiFormControl-fullWidth kit-field',
        select && 'MuiTextField-root',
        `kit-field--${decoration.kind}`,
        decoration.errorLines === 1 && 'kit-field--one-line-error',
        plain && 'kit-field--plain',
      )}
      style={boxStyle}
      aria-busy={loading ? 'true' : undefined}
      {...rootProps}
    >
      <div
        className={classes(
          'MuiInputBase-root MuiOutlinedInput-root MuiInputBase-colorPrimary MuiInputBase-formControl',
          'MuiInputBase-sizeSmall kit-field__box',
          select && 'MuiInputBase-fullWidth MuiSelect-root',
          multiline && 'MuiInputBase-multiline',
          adorned && 'MuiInputBase-adornedEnd',
          readOnly && 'Mui-readOnly MuiInputBase-readOnly',
          disabled && 'Mui-disabled',
          focused && 'Mui-focused',
          error !== null && 'Mui-error',
        )}
        onClick={tapBox}
      >
        {hint ? (
          <span className="kit-field__text">
            {input}
            <span className="kit-field__hint" aria-hidden="true">
              {hint}
            </span>
          </span>
        ) : (
          input
        )}
        {loading && (
          <span className="kit-field__loading">
            <Waiting inline label={loading.name ? `Loading ${loading.name}` : 'Loading'} />
          </span>
        )}
        {endAdornment}
        <fieldset aria-hidden="true" className="MuiOutlinedInput-notchedOutline kit-field__outline">
          <legend>
            <span className="notranslate" aria-hidden="true">
              {'\u200b'}
            </span>
          </legend>
        </fieldset>
      </div>
      {helper}
    </div>
  );
}
