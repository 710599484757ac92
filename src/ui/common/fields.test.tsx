/*
 * Drives the form fields by typing, pasting and tapping, then checks the text held by the
 * controller and the error shown under the field. The single fields go through one helper that
 * puts a field in a form and hands back its controller, its input and a way to validate the form.
 * The one-time code boxes are rendered as a row of six without a form, because their tests follow
 * the focus from box to box.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CnicField, MobileNumberField, OtpBox, TextField } from './fields';
import { Form } from '../forms/Form';
import { FormKey } from '../forms/FormKey';
import { TextController } from '../forms/TextController';
import { CNIC_NOT_VALID, MOBILE_NOT_VALID, REQUIRED_FIELD } from '../forms/validators';

/** Renders one field in a form; returns what a test needs to type into it and validate it. */
function renderField(build: (controller: TextController) => ReactNode, text = '') {
  // The starting text is in the controller before the render, so the field mounts already filled
  // and no typing or tap has happened yet.
  const controller = new TextController(text);
  const formKey = new FormKey();
  render(<Form formKey={formKey}>{build(controller)}</Form>);
  const validate = () => {
    let valid = false;
    // `act` flushes the state updates, so the error is in the document when `validate` returns.
    // `void` keeps the callback from returning the boolean, which leaves through the outer
    // variable instead.
    act(() => void (valid = formKey.validate()));
    return valid;
  };
  // `getByRole` throws unless exactly one textbox is found, so `build` must render a single field.
  return { controller, validate, input: screen.getByRole('textbox'), user: userEvent.setup() };
}

/**
 * Takes the first helper text in the document, which suits a render of one field; null stands for
 * no error, so tables can compare with it directly.
 */
const errorShown = () => document.querySelector('.MuiFormHelperText-root')?.textContent ?? null;

describe('TextField', () => {
  // Below 1 no length formatter is added, so 0 and -1 both keep all 120 characters.
  it.each([
    [0, 120],
    [-1, 120],
    [100, 100],
  ])('max length %i keeps %i of 120 typed characters and shows no counter', async (maxLength, kept) => {
    const { controller, input, user } = renderField((c) => <TextField controller={c} maxLength={maxLength} />);
    await user.type(input, 'x'.repeat(120));
    expect(controller.text).toHaveLength(kept);
    expect(screen.queryByText(/\d+ ?\/ ?\d+/)).not.toBeInTheDocument();
  });

  // "." does not match a line break, so the two pasted lines are joined without a space. In the
  // second row the digit and the Urdu word go but the three spaces around them stay.
  it.each([
    ['.', 'Street 5\nBlock C', 'Street 5Block C'],
    ['[a-z A-Z]', 'Ali 5 علی Khan', 'Ali   Khan'],
  ])('pattern %j keeps only the allowed characters of a paste', async (inputFormatRegex, pasted, kept) => {
    const { controller, input, user } = renderField((c) => <TextField controller={c} allowed={inputFormatRegex} />);
    await user.click(input);
    await user.paste(pasted);
    expect(controller.text).toBe(kept);
  });

  // This pattern is anchored and describes the whole text, not one character. The "5" is dropped
  // while "House " stays, and the next space gives the double space in the result.
  it('a refused character leaves what was typed before in place', async () => {
    const { controller, input, user } = renderField((c) => <TextField controller={c} allowed="^[a-zA-Z ]*$" />);
    await user.type(input, 'House 5 Main');
    expect(controller.text).toBe('House  Main');
  });

  // A single space counts as filled: the required check does not trim.
  it.each([
    [true, '', REQUIRED_FIELD],
    [true, ' ', null],
    [false, '', null],
  ])('required %s with text %j gives %j', (required, text, error) => {
    const { validate } = renderField((c) => <TextField controller={c} required={required} />, text);
    expect(validate()).toBe(error === null);
    expect(errorShown()).toBe(error);
  });

  it('read-only: cannot be typed into, and a required empty one still fails', async () => {
    const { controller, input, user, validate } = renderField((c) => <TextField controller={c} readOnly required />);
    await user.type(input, 'abc');
    expect(controller.text).toBe('');
    expect(validate()).toBe(false);
  });

  it('carries its key', () => {
    renderField((c) => <TextField controller={c} fieldKey="remarksField" />);
    expect(screen.getByRole('textbox')).toHaveAttribute('data-field-key', 'remarksField');
  });
});

describe('CnicField', () => {
  const cnicField = (text = '') => renderField((c) => <CnicField controller={c} />, text);

  // The second dash comes only with the 13th digit, so 12 digits end without one. 13 digits and
  // two dashes make the 15 characters, and a 14th digit is cut.
  it.each([
    ['', '', REQUIRED_FIELD],
    ['123451234567', '12345-1234567', CNIC_NOT_VALID],
    ['1234512345671', '12345-1234567-1', null],
    ['12345123456719', '12345-1234567-1', null],
  ])('typing %j shows %j and validates to %j', async (digits, shown, error) => {
    const { controller, input, user, validate } = cnicField();
    if (digits) await user.type(input, digits);
    expect(controller.text).toBe(shown);
    expect(input).toHaveValue(shown);
    expect(validate()).toBe(error === null);
    expect(errorShown()).toBe(error);
  });

  it('a pasted dashed CNIC equals the typed digits', async () => {
    const { controller, input, user } = cnicField();
    await user.click(input);
    await user.paste('12345-1234567-1');
    expect(controller.text).toBe('12345-1234567-1');
  });

  it('drops letters', async () => {
    const { controller, input, user } = cnicField();
    await user.type(input, '12a345b6');
    expect(controller.text).toBe('12345-6');
  });

  // Without a `check` of its own a read-only CNIC field gets no validator, so even an empty one
  // passes, unlike a required read-only text field.
  it('read-only twin never reports an error', async () => {
    const { validate } = renderField((c) => <CnicField controller={c} readOnly />);
    expect(validate()).toBe(true);
  });
});

describe('MobileNumberField', () => {
  const mobileField = (required: boolean, text = '', readOnly = false) =>
    renderField((c) => <MobileNumberField controller={c} required={required} readOnly={readOnly} />, text);

  // The tap replaces the whole text unless it already starts with "03": "0412" is lost, "0312"
  // stays.
  it.each([
    ['', '03'],
    ['0412', '03'],
    ['0312', '0312'],
  ])('a tap on %j gives %j', async (text, after) => {
    const { controller, input, user } = mobileField(true, text);
    await user.click(input);
    expect(controller.text).toBe(after);
  });

  // The tap handler does not look at `readOnly`; only typing is blocked.
  it('a read-only field tapped while empty also becomes "03"', async () => {
    const { controller, input, user } = mobileField(false, '', true);
    await user.click(input);
    expect(controller.text).toBe('03');
  });

  it('checks itself while typing and puts "03" back when emptied', async () => {
    const { controller, input, user } = mobileField(true);
    await user.click(input);
    await user.type(input, '1234');
    expect(errorShown()).toBe(MOBILE_NOT_VALID);
    await user.type(input, '56789x1');
    // "031234" plus "56789" makes the 11 digits; the "x" is not a digit and the last "1" would be
    // a twelfth.
    expect(controller.text).toBe('03123456789');
    expect(errorShown()).toBeNull();
    // Clearing reports an empty text to `onChanged`, which writes the prefix back.
    await user.clear(input);
    expect(controller.text).toBe('03');
  });

  // Plain appending would give "0303001234567" for the first row. "001234567" is the remainder of
  // the number, so there the prefix from the tap is kept and completed.
  it.each([
    ['typed', '03001234567'],
    ['typed', '+92 300 1234567'],
    ['typed', '923001234567'],
    ['typed', '0092 300 1234567'],
    ['typed', '001234567'],
    ['pasted', '03001234567'],
    ['pasted', '0300-1234567'],
    ['pasted', '+92 300 1234567'],
    ['pasted', '92 300 1234567'],
  ])('%s after the tap\'s "03", %j gives the number once', async (how, number) => {
    const { controller, input, user } = mobileField(true);
    await user.click(input);
    if (how === 'typed') await user.type(input, number);
    else await user.paste(number);
    expect(controller.text).toBe('03001234567');
    expect(errorShown()).toBeNull();
  });

  it.each([
    ['typed', '+92 300 1234567'],
    ['pasted', '0300-1234567'],
  ])('%s into a field not tapped, %j gives the national number', async (how, number) => {
    const { controller, input, user } = mobileField(true);
    // Focus without a click leaves the field empty. `user.type` would click first and bring in the
    // "03", hence `user.keyboard` below.
    input.focus();
    if (how === 'typed') await user.keyboard(number);
    else await user.paste(number);
    expect(controller.text).toBe('03001234567');
  });

  it('a digit too many for a whole number is refused', async () => {
    const { controller, input, user } = mobileField(true, '03001234567');
    await user.click(input);
    await user.type(input, '8');
    expect(controller.text).toBe('03001234567');
  });

  // Three states in order: empty passes, the bare "03" left by a tap passes as if empty, and
  // "0312" fails because a number was begun.
  it('an optional field that was tapped but left at "03" lets the form pass', async () => {
    const { controller, input, user, validate } = mobileField(false);
    expect(validate()).toBe(true);
    await user.click(input);
    expect(controller.text).toBe('03');
    expect(validate()).toBe(true);
    await user.type(input, '12');
    expect(validate()).toBe(false);
  });
});

describe('OtpBox', () => {
  function renderRow() {
    const controllers = Array.from({ length: 6 }, () => new TextController());
    render(
      <div>
        {controllers.map((c, i) => (
          <div key={i}>
            <OtpBox controller={c} first={i === 0} last={i === 5} label={`Digit ${i + 1}`} />
          </div>
        ))}
      </div>,
    );
    // Looked up by accessible name, so `boxes[i]` belongs to `controllers[i]`.
    const boxes = controllers.map((_, i) => screen.getByRole('textbox', { name: `Digit ${i + 1}` }));
    return { controllers, boxes, user: userEvent.setup() };
  }

  it('the first box takes the focus; a digit moves it on, the sixth keeps it', async () => {
    const { controllers, boxes, user } = renderRow();
    expect(boxes[0]).toHaveFocus();
    // Keys go to whichever box has the focus, so the joined text is right only if the focus moved
    // on after each digit.
    await user.keyboard('123456');
    expect(controllers.map((c) => c.text).join('')).toBe('123456');
    expect(boxes[5]).toHaveFocus();
  });

  it('emptying a box moves back, the first keeps the focus', async () => {
    const { boxes, user } = renderRow();
    await user.keyboard('12');
    expect(boxes[2]).toHaveFocus();
    // Box 2 holds the "2"; deleting it empties the box and moves the focus to box 1, where the
    // next Backspace has nowhere further back to go.
    await user.click(boxes[1]);
    await user.keyboard('{Backspace}');
    expect(boxes[0]).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(boxes[0]).toHaveFocus();
  });

  it('holds one digit', async () => {
    const { controllers, boxes, user } = renderRow();
    // The last box keeps the focus after the "9", so the "8" reaches the same box and meets its
    // limit of one character.
    await user.type(boxes[5], '98');
    expect(controllers[5].text).toBe('9');
  });
});
