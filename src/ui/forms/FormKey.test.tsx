import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonWidget } from '../CommonWidget';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { TextController } from './TextController';
import { REQUIRED_FIELD } from './validators';

describe('FormKey', () => {
  it('validates every field, shows each error under its field and forgets fields that left', () => {
    const formKey = new FormKey();
    const [a, b] = [new TextController(), new TextController()];
    const view = (both: boolean) => (
      <Form formKey={formKey}>
        {CommonWidget.BuildFormTextField(a, 'text', 0, true, false, { label: 'First' })}
        {both && CommonWidget.BuildFormTextField(b, 'text', 0, true, false, { label: 'Second' })}
      </Form>
    );
    const { rerender } = render(view(true));
    act(() => void expect(formKey.validate()).toBe(false));
    expect(screen.getAllByText(REQUIRED_FIELD)).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Second' })).toHaveAccessibleDescription(REQUIRED_FIELD);

    a.text = 'x';
    rerender(view(false));
    act(() => void expect(formKey.validate()).toBe(true));
    expect(screen.queryByText(REQUIRED_FIELD)).not.toBeInTheDocument();
  });
});
