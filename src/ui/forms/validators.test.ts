/*
 * Tables of inputs and the exact reply expected from the form validators: a message when the input
 * fails, null when it passes. Validators that take a setting first, such as whether the field is
 * required or whose CNIC it is, are built anew for each row and then called with the text. The
 * rows keep to the borders between empty, blank, partly typed and complete input.
 */
import { describe, expect, it } from 'vitest';
import {
  cnicValidatorOf,
  MOBILE_NOT_VALID,
  mobileNumberValidator,
  REQUIRED_FIELD,
  requiredLookupValidator,
  requiredSelectionValidator,
  requiredTrimmed,
  validateRequiredText,
} from './validators';
import { emailValidator } from './emailValidator';

// 0 passes because only null and undefined count as no choice; a truthiness test would reject a
// lookup entry whose id is 0.
describe('requiredSelectionValidator', () => {
  it.each([
    [0, null],
    [7, null],
    [null, REQUIRED_FIELD],
    [undefined, REQUIRED_FIELD],
  ])('%j → %j', (value, error) => expect(requiredSelectionValidator(value)).toBe(error));
});

// A single blank passes here since the text is not trimmed, unlike in validateRequiredText.
describe('requiredLookupValidator', () => {
  it.each([
    [' ', null],
    ['2020-01-05', null],
    ['', REQUIRED_FIELD],
    [null, REQUIRED_FIELD],
  ])('%j → %j', (text, error) => expect(requiredLookupValidator(text)).toBe(error));
});

// The bare 03 passes only when the field is optional; one digit more, 0312, counts as an attempt
// and fails on length. 04123456789 has the full eleven characters and fails on its prefix alone.
describe('mobileNumberValidator', () => {
  it.each([
    [true, '', REQUIRED_FIELD],
    [true, '03', MOBILE_NOT_VALID],
    [true, '0312345678', MOBILE_NOT_VALID],
    [true, '03123456789', null],
    [true, '04123456789', MOBILE_NOT_VALID],
    [false, '', null],
    [false, '03', null],
    [false, '0312', MOBILE_NOT_VALID],
    [false, '03123456789', null],
  ])('required %s, %j → %j', (required, text, error) => expect(mobileNumberValidator(required)(text)).toBe(error));
});

// An optional field never looks at its text, so blanks pass there.
describe('requiredTrimmed', () => {
  it.each([
    [true, '  ', REQUIRED_FIELD],
    [true, ' a ', null],
    [false, '  ', null],
  ])('required %s, %j → %j', (required, text, error) => expect(requiredTrimmed(required)(text)).toBe(error));
});

describe('validateRequiredText', () => {
  it.each([
    [null, REQUIRED_FIELD],
    ['', REQUIRED_FIELD],
    [' \t\n', REQUIRED_FIELD],
    [' ب ', null],
  ])('%j → %j', (text, error) => expect(validateRequiredText(text)).toBe(error));
});

// 35202-1234567 has 13 characters, under the 15 of the whole dashed number, so the message carries
// the person's name; an empty text gets the general message instead.
describe('a CNIC field names its person', () => {
  it.each([
    ['Proprietor', '35202-1234567', 'Proprietor CNIC not valid'],
    ['Complainant', '', REQUIRED_FIELD],
    ['Complainant', '35202-1234567-1', null],
  ])('%s, %j → %j', (person, text, error) => expect(cnicValidatorOf(person)(text)).toBe(error));
});

// a@b fails because a domain needs a dot and an ending of at least two letters; a bracketed IPv4
// address matches the pattern's other branch.
describe('emailValidator', () => {
  it.each([
    ['', REQUIRED_FIELD],
    ['zara@example', 'Enter a valid email address'],
    ['zara aslam@example.org', 'Enter a valid email address'],
    ['a@b', 'Enter a valid email address'],
    ['zara.aslam@example.org', null],
    ['a@[10.0.0.1]', null],
  ])('%j → %j', (email, error) => expect(emailValidator(email)).toBe(error));
});
