import { REQUIRED_FIELD } from './validators';

// Its own module: only the screens that ask for an e-mail address load the pattern.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A required e-mail address. */
export function emailValidator(email: string): string | null {
  if (email === '') return REQUIRED_FIELD;
  return EMAIL.test(email) ? null : 'Enter a valid email address';
}

/** An e-mail address that must be one when typed; an empty one fails only when required. */
export const emailCheck =
  (required: boolean) =>
  (email: string): string | null =>
    email === '' && !required ? null : emailValidator(email);
