/*
 * Pins the messages of the name and father CNIC checks, including how each treats case, blanks and
 * empty input.
 */
import { describe, expect, it } from 'vitest';
import { fatherCnicCheck, fatherNameCheck, fullNameCheck } from './profileChecks';

describe('profile form checks', () => {
  // Each row holds a title, a function that makes the call, and the expected message or null. The
  // second row records that fatherNameCheck, unlike fullNameCheck, counts surrounding blanks as a
  // difference.
  it.each([
    [
      'names differing only in case and blanks',
      () => fullNameCheck(' amna ', 'AMNA'),
      'Father Name must be different from Citizen Full Name!.',
    ],
    ['the father name with other blanks passes', () => fatherNameCheck('AMNA', ' amna '), null],
    [
      'the father name differing only in case',
      () => fatherNameCheck('AMNA', 'amna'),
      'Citizen Name and Father Name cannot be same.',
    ],
    ['an empty full name', () => fullNameCheck('', 'X'), 'Required Field'],
    ['an empty father CNIC passes', () => fatherCnicCheck('', '3520212345671'), null],
    ['a short father CNIC', () => fatherCnicCheck('35202-12', '3520212345671'), 'Father CNIC not valid'],
    [
      "the citizen's own CNIC",
      () => fatherCnicCheck('35202-1234567-1', '3520212345671'),
      'CNIC of Citizen and Father CNIC cannot be same.',
    ],
  ])('%s', (_, check, expected) => {
    expect(check()).toBe(expected);
  });
});
