import { validatePassword } from '../../core/utils/text';

/**
 * The lines under the change-password form. The special characters listed are exactly those that
 * `validatePassword` (the back end's rule) accepts.
 */
export const PASSWORD_HINTS = [
  'At least one capital letter',
  'At least one small letter',
  'At least one Digit',
  'Special Characters [~, !, @, #, $, &, *]',
  'Length must be at least 8',
  'Length must not be greater than 15',
] as const;

const MIN = 8;
const MAX = 15;

export function currentPasswordValidator(text: string): string | null {
  return text === '' ? 'Please enter your password.' : null;
}

export function newPasswordValidator(text: string): string | null {
  if (text === '') return 'Please enter new password.';
  if (text.length < MIN) return 'New password length must be at least 8';
  if (text.length > MAX) return 'New Password length must not be greater than 15';
  return validatePassword(text);
}

/** The confirmation's own length is told before any comparison with the new password. */
export function confirmPasswordValidator(text: string, newPassword: string): string | null {
  if (text === '') return 'Please enter confirm password.';
  if (text.length < MIN) return 'Confirm password length must be at least 8';
  if (text.length > MAX) return 'Confirm password length must not be greater 15';
  if (text === newPassword) return validatePassword(text);
  return 'New Password and Confirm Password mismatched';
}
