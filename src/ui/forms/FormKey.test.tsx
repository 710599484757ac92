/*
 * Renders real text fields inside a `Form` and drives them through a `FormKey` held by the test,
 * as a screen would. Drawing or removing a field changes what the key has registered, and
 * `validate()` then runs over that set, writes each field's error and moves the focus. The tests
 * read the outcome from its return value and from the page: error texts, accessible descriptions
 * and focus.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { TextField } from '../common/fields';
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
        <TextField controller={a} required label="First" />
        {both && <TextField controller={b} required label="Second" />}
      </Form>
    );
    const { rerender } = render(view(true));
    // `validate()` writes observable errors, so `act` lets the fields redraw before the page is
    // read; `void` keeps the callback from returning a value.
    act(() => void expect(formKey.validate()).toBe(false));
    expect(screen.getAllByText(REQUIRED_FIELD)).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Second' })).toHaveAccessibleDescription(REQUIRED_FIELD);

    // Only the first field is filled. The second controller stays empty, so the later `true` shows
    // that its field was unregistered when it left.
    a.text = 'x';
    rerender(view(false));
    act(() => void expect(formKey.validate()).toBe(true));
    expect(screen.queryByText(REQUIRED_FIELD)).not.toBeInTheDocument();
  });

  it('a field is registered in the commit that draws it, so a press right after finds it', () => {
    const formKey = new FormKey();
    const checked: boolean[] = [];
    // Runs in the same commit, after the field: where a tap could come before passive effects.
    function PressedAtOnce() {
      useLayoutEffect(() => void checked.push(formKey.validate()), []);
      return null;
    }
    render(
      <Form formKey={formKey}>
        <TextField controller={new TextController()} required label="Name" />
        <PressedAtOnce />
      </Form>,
    );
    expect(checked).toEqual([false]);
    // A form with no registered field also answers false, so the error under the field is what
    // proves it was checked.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAccessibleDescription(REQUIRED_FIELD);
  });

  it('a failed validation focuses the first field in error on the screen, not the first registered', () => {
    const formKey = new FormKey();
    const [first, second, third] = [new TextController(), new TextController(), new TextController()];
    // Leaving out the first field keeps the other two mounted and registered. Once it appears, the
    // failures are collected as Third, First, and sorting by document position puts First in
    // front.
    const view = (withFirst: boolean) => (
      <Form formKey={formKey}>
        {withFirst && <TextField controller={first} required label="First" />}
        <TextField controller={second} label="Second" />
        <TextField controller={third} required label="Third" />
      </Form>
    );
    const { rerender } = render(view(false));
    act(() => void formKey.validate());
    expect(screen.getByRole('textbox', { name: 'Third' })).toHaveFocus();
    // Shown later, registered last, but above the others.
    rerender(view(true));
    act(() => void formKey.validate());
    expect(screen.getByRole('textbox', { name: 'First' })).toHaveFocus();
  });

  it('knows whether its page is drawn, and checks nothing without a field', () => {
    const formKey = new FormKey();
    expect(formKey.validate()).toBe(false);
    const view = (page: number) => (
      <>
        {page === 1 && (
          <Form formKey={formKey}>
            <TextField controller={new TextController('x')} required label="Name" />
          </Form>
        )}
      </>
    );
    const { rerender } = render(view(1));
    expect(formKey.isMounted).toBe(true);
    act(() => void expect(formKey.validate()).toBe(true));
    rerender(view(2));
    expect(formKey.isMounted).toBe(false);
    // The form passed with this same text a moment ago; it now answers false because its set of
    // fields is empty.
    act(() => void expect(formKey.validate()).toBe(false));
  });
});
