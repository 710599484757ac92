import EventIcon from '@mui/icons-material/Event';
import type { ReactNode } from 'react';

/** The common look of the form fields: fill, borders, hint, error lines and a trailing icon. */
export interface FieldDecoration {
  readonly hint: string;
  readonly endIcon: ReactNode;
  /** Lines the error text under the field may take; 1 cuts it with an ellipsis. */
  readonly errorLines: number;
  readonly kind: 'input' | 'dropdown' | 'otp';
}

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
