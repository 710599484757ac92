/*
 * Renders the text field in a real DOM and checks its box, its error state and its text. Changes
 * come from both sides: user events reach the controller through the input, and writes to the
 * controller must reach the input or the counter. Cases that hold for one line and for several run
 * once for each kind, as the two draw different elements.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputFieldDecor } from '../common/decorations';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { TextController } from './TextController';
import { TextFormField } from './TextFormField';

/**
 * Climbs from the input to the nearest outlined box, the element that carries the focus, error and
 * adornment classes checked below.
 */
const box = (input: HTMLElement) => input.closest('.MuiOutlinedInput-root') as HTMLElement;

describe('TextFormField box', () => {
  it('a tap beside the input puts the caret in it and is reported; the box shows the focus while it lasts', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <TextFormField
          controller={new TextController('')}
          label="Tracking"
          decoration={{ ...InputFieldDecor(), endIcon: <span>icon</span> }}
          onTap={onTap}
        />
        <button type="button">elsewhere</button>
      </>,
    );
    const input = screen.getByRole('textbox', { name: 'Tracking' });
    // The click lands on the box, not the input, so the field itself has to pass the focus on.
    await user.click(box(input));
    expect(input).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(box(input)).toHaveClass('Mui-focused', 'MuiInputBase-adornedEnd');
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(box(input)).not.toHaveClass('Mui-focused');
  });

  it.each([
    ['one line', 'text' as const],
    ['several lines', 'multiline' as const],
  ])('%s: a failed check marks the field invalid, names the error as its description, and clears', async (_, kind) => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    const controller = new TextController('');
    render(
      <Form formKey={formKey}>
        <TextFormField
          controller={controller}
          label="Name"
          keyboardType={kind}
          validator={(t) => (t === '' ? 'Required Field' : null)}
          validateWhileTyping
        />
      </Form>,
    );
    const input = screen.getByRole('textbox', { name: 'Name' });
    act(() => void formKey.validate());
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Required Field');
    expect(box(input)).toHaveClass('Mui-error');
    // The form is not validated again here: `validateWhileTyping` runs the check after the
    // controller has taken "A", so the validator sees a text that is no longer empty and the error
    // goes.
    await user.type(input, 'A');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(box(input)).not.toHaveClass('Mui-error');
    expect(document.querySelector('.MuiFormHelperText-root')).toBeNull();
  });
});

describe('TextFormField text', () => {
  it.each([
    ['one line', 'text' as const],
    ['several lines', 'multiline' as const],
  ])('%s: a screen filling the controller shows at once, the caret at the end of a focused field', async (_, kind) => {
    const user = userEvent.setup();
    const controller = new TextController('old');
    render(<TextFormField controller={controller} label="Name" keyboardType={kind} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Name' });
    expect(input).toHaveValue('old');
    // The field needs the focus first, because `show` moves the caret only in the active element.
    await user.click(input);
    // Setting `text` collapses the selection at the end: "filled in" has 9 characters, so the
    // caret is expected at 9.
    act(() => void (controller.text = 'filled in'));
    expect(input).toHaveValue('filled in');
    expect([input.selectionStart, input.selectionEnd]).toEqual([9, 9]);
    await user.type(input, '!');
    expect(controller.text).toBe('filled in!');
  });

  it('the counter follows what is typed and what the screen sets', async () => {
    const user = userEvent.setup();
    const controller = new TextController('');
    render(<TextFormField controller={controller} label="Code" counterMax={5} />);
    await user.type(screen.getByRole('textbox', { name: 'Code' }), 'ab');
    expect(screen.getByText('2/5')).toBeInTheDocument();
    // No input event happens here; the counter redraws because it observes the controller's value,
    // going from 2/5 to 0/5.
    act(() => controller.clear());
    expect(screen.getByText('0/5')).toBeInTheDocument();
  });
});
