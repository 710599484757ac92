/*
 * Checks the change-password validators and the hint about special characters. A validator returns
 * null for accepted text or else the message to show, so the tables pair inputs with the exact
 * wording. The last test runs `validatePassword` itself on one sign after another and compares the
 * outcome with the hint.
 */
import { describe, expect, it } from 'vitest';
import { validatePassword } from '../../core/utils/text';
import {
  confirmPasswordValidator,
  currentPasswordValidator,
  newPasswordValidator,
  PASSWORD_HINTS,
} from './passwordValidators';

const GOOD = 'Better#2026';

describe('change-password validators', () => {
  it('the current password only has to be there', () => {
    expect(currentPasswordValidator('')).toBe('Please enter your password.');
    expect(currentPasswordValidator('x')).toBeNull();
  });

  // Lengths 7, 8, 15 and 16 pin both inclusive limits. The refused rows after them fit in length
  // but lack a kind of character or, with `%`, use a sign outside the accepted set.
  it.each([
    ['', 'Please enter new password.'],
    ['Ab#1234', 'New password length must be at least 8'],
    ['Ab#12345', null],
    ['Abcdefgh#123456', null],
    ['Abcdefgh#1234567', 'New Password length must not be greater than 15'],
    ['abcdef#1', 'Enter valid password'],
    ['ABCDEF#1', 'Enter valid password'],
    ['Abcdefg#', 'Enter valid password'],
    ['Abcdefg1', 'Enter valid password'],
    ['Abcdefg1%', 'Enter valid password'],
    ['Abcdefg1@', null],
  ])('new password %j', (text, message) => {
    expect(newPasswordValidator(text)).toBe(message);
  });

  it.each([
    ['', GOOD, 'Please enter confirm password.'],
    ['Better#', GOOD, 'Confirm password length must be at least 8'],
    ['Better#', 'Better#', 'Confirm password length must be at least 8'],
    ['Better#2026123456', GOOD, 'Confirm password length must not be greater 15'],
    [GOOD, GOOD, null],
    ['Better#2027', GOOD, 'New Password and Confirm Password mismatched'],
    ['better#2026', 'better#2026', 'Enter valid password'],
  ])('confirmation %j of %j', (text, newPassword, message) => {
    expect(confirmPasswordValidator(text, newPassword)).toBe(message);
  });
});

describe('password hint', () => {
  const listed = PASSWORD_HINTS[3]
    .replace(/^Special Characters \[|\]$/g, '')
    .split(', ')
    .sort();
  const signs = [...'~`!@#$%^&*()-_=+[]{};:\'",.<>/?\\|'];

  it('lists exactly the special characters that the password rule accepts', () => {
    // The stem already has a capital, small letters and a digit, and makes nine characters with
    // the sign, so only the sign decides.
    const accepted = signs.filter((sign) => validatePassword(`Abcdefg1${sign}`) === null).sort();
    expect(listed).toEqual(accepted);
  });
});
