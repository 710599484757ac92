import { describe, expect, it } from 'vitest';
import {
  MOBILE_NOT_VALID,
  mobileNumberValidator,
  REQUIRED_FIELD,
  requiredLookupValidator,
  requiredSelectionValidator,
} from './validators';

describe('requiredSelectionValidator', () => {
  it.each([
    [0, null],
    [7, null],
    [null, REQUIRED_FIELD],
    [undefined, REQUIRED_FIELD],
  ])('%j → %j', (value, error) => expect(requiredSelectionValidator(value)).toBe(error));
});

describe('requiredLookupValidator', () => {
  it.each([
    [' ', null],
    ['2020-01-05', null],
    ['', REQUIRED_FIELD],
    [null, REQUIRED_FIELD],
  ])('%j → %j', (text, error) => expect(requiredLookupValidator(text)).toBe(error));
});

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
