/*
 * Checks the cartridge and exemption rules as plain functions, one table row for each applicant
 * type and input.
 */
import { describe, expect, it } from 'vitest';
import { cartridgesRule, exemptionAnswers } from './armsRules';

describe('the cartridges an applicant type may ask for', () => {
  // 24 and 101 lie just outside the range, 25 and 100 on its ends. Type 3 has no range, yet an
  // empty text is still refused.
  it.each([
    [2, '30', 'Cartridges value must be 25'],
    [2, '25', null],
    [1, '24', 'Cartridges value must be between 25 to 100'],
    [1, '25', null],
    [5, '100', null],
    [1, '101', 'Cartridges value must be between 25 to 100'],
    [3, '', 'Required Field'],
    [2, '', 'Required Field'],
  ])('type %i, "%s": %s', (type, text, message) => {
    expect(cartridgesRule(type).check(text)).toBe(message);
  });

  it.each([
    [2, { editable: true, maxLength: 2, whileTyping: true }],
    [1, { editable: true, maxLength: 3, whileTyping: true }],
    [5, { editable: true, maxLength: 3, whileTyping: true }],
    [3, { editable: false, maxLength: 3, whileTyping: false }],
  ])('type %i: the field is %o', (type, field) => {
    // toMatchObject is used because the rule also carries its check function, which the rows leave
    // out.
    expect(cartridgesRule(type)).toMatchObject(field);
  });
});

it.each([
  [2, ['Yes']],
  [5, ['Yes']],
  [1, ['Yes', 'No']],
  [3, ['Yes', 'No']],
])('applicant type %i may answer the exemption with %o', (type, answers) => {
  expect(exemptionAnswers(type)).toEqual(answers);
});
