/*
 * Renders the nominated person's four fields inside a real form, editable or read-only, and judges
 * them by what the form shows. The helper `block` builds the controllers, optionally prefilled,
 * and hands them back with `errors`, so a case can either validate and read the messages or type
 * and read a controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Form } from '../../ui/forms/Form';
import { FormKey } from '../../ui/forms/FormKey';
import { TextController } from '../../ui/forms/TextController';
import { MOBILE_NOT_VALID, REQUIRED_FIELD } from '../../ui/forms/validators';
import { NominatedPersonBlock } from './NominatedPersonBlock';

function block(readOnly: boolean, values: Partial<Record<'name' | 'relation' | 'cnic' | 'mobileNo', string>> = {}) {
  const person = {
    name: new TextController(values.name),
    relation: new TextController(values.relation),
    cnic: new TextController(values.cnic),
    mobileNo: new TextController(values.mobileNo),
  };
  const formKey = new FormKey();
  render(
    <Form formKey={formKey}>
      <NominatedPersonBlock person={person} readOnly={readOnly} />
    </Form>,
  );
  const errors = () => {
    // Inside `act`, so the messages a validation brings are drawn before the next line reads them,
    // in field order.
    act(() => void formKey.validate());
    return [...document.querySelectorAll('.MuiFormHelperText-root')].map((e) => e.textContent);
  };
  return { person, errors };
}

describe('the nominated person', () => {
  it.each([false, true])('read-only %s: every field is checked', (readOnly) => {
    // Name and relation stay unset, hence two required errors; the CNIC has 10 of its 13 digits.
    const { errors } = block(readOnly, { cnic: '35201-98765', mobileNo: '0300123' });
    expect(errors()).toEqual([REQUIRED_FIELD, REQUIRED_FIELD, 'Nominated Person CNIC is not valid', MOBILE_NOT_VALID]);
  });

  it('takes a relation of 100 characters', async () => {
    const { person } = block(false);
    // Types 120 letters, 20 past the limit.
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Nominated Person Relation' }), 'r'.repeat(120));
    expect(person.relation.text).toHaveLength(100);
  });
});
