import EventIcon from '@mui/icons-material/Event';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

/** The common look of the form fields: fill, borders, hint, error lines and a trailing icon. */
export interface FieldDecoration {
  readonly hint: string;
  readonly endIcon: ReactNode;
  /** Lines the error text under the field may take; 1 cuts it with an ellipsis. */
  readonly errorLines: number;
  readonly kind: 'input' | 'dropdown' | 'otp';
}

const FIELD_GREY = 'rgba(0, 0, 0, 0.26)';
const ERROR_RED = '#D32F2F';
// Light grey on white that still reads (4.5:1).
const HINT_GREY = '#767676';
const OTP_BLUE = '#0D47A1';

/** The decoration of every text field. */
export function InputFieldDecor({ hint = '' }: { hint?: string } = {}): FieldDecoration {
  return { hint, endIcon: null, errorLines: 2, kind: 'input' };
}

/** The decoration of date fields: no hint, a one-line error and the calendar icon at the end. */
export function InputFieldDecorWithIcon(): FieldDecoration {
  return { hint: '', endIcon: <EventIcon aria-hidden="true" />, errorLines: 1, kind: 'input' };
}

/** The decoration of every drop-down. */
export function DropDownDecor(): FieldDecoration {
  return { hint: '', endIcon: null, errorLines: 1, kind: 'dropdown' };
}

const clampLines = (lines: number): CSSProperties =>
  lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The MUI styles of a decoration, for an outlined TextField. */
export function decorationSx(decoration: FieldDecoration): SxProps<Theme> {
  const outline = '& .MuiOutlinedInput-notchedOutline';
  const border = (color: string, width: number) => ({ [outline]: { borderColor: color, borderWidth: width } });
  const dropdown = decoration.kind === 'dropdown';
  if (decoration.kind === 'otp') {
    return {
      '& .MuiOutlinedInput-root': {
        height: 60,
        borderRadius: '8px',
        ...border(OTP_BLUE, 1),
        '&:hover': border(OTP_BLUE, 1),
        '&.Mui-focused': border(OTP_BLUE, 2),
      },
      '& input': { padding: 0 },
    };
  }
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: '#FFFFFF',
      borderRadius: '15px',
      ...border(dropdown ? '#9E9E9E' : FIELD_GREY, 2),
      '&:hover': border(dropdown ? '#9E9E9E' : FIELD_GREY, 2),
      '&.Mui-focused': border(dropdown ? '#9E9E9E' : FIELD_GREY, 2),
      ...(dropdown ? {} : { '&.Mui-error': border(ERROR_RED, 1), '&.Mui-error.Mui-focused': border(FIELD_GREY, 2) }),
      '&.Mui-disabled': { [outline]: { border: 'none' } },
    },
    '& input::placeholder, & textarea::placeholder': { color: HINT_GREY, opacity: 1, fontWeight: 700, fontSize: 12 },
    '& .MuiFormHelperText-root': { marginLeft: '12px', ...clampLines(decoration.errorLines) },
  };
}
