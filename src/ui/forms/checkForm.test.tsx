/*
 * Checks how a press on a form behaves while its drop-downs still load: it waits, gives up after a
 * set time, or answers at once. Each test flips the loading flags by hand in place of replies,
 * then looks at the result, the refusal words and the errors shown.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rx } from '../../core/controller/rx';
import { checkForm } from './checkForm';
import { DropdownField } from './DropdownField';
import { Form } from './Form';
import { FormKey, LOADING_WAIT_MS } from './FormKey';
import { REQUIRED_FIELD, requiredSelectionValidator } from './validators';

const INVALID = { title: 'Validation Error', text: 'Please fill all the required fields.' };

/** A form of two required drop-downs whose lists a reply is still to give, each while its flag is set. */
function twoLoading() {
  const key = new FormKey();
  const loading = { district: rx(true), mode: rx(true) };
  // Read by Delivery Mode alone, which fails as required while this is null. District has the
  // fixed value 1 and passes.
  const chosen = rx<number | null>(null);
  const Field = observer(({ label, flag }: { label: string; flag: keyof typeof loading }) => (
    <DropdownField
      label={label}
      items={[{ value: 1, text: 'One' }]}
      value={flag === 'mode' ? chosen.value : 1}
      validator={requiredSelectionValidator}
      loading={() => loading[flag].value}
    />
  ));
  render(
    <Form formKey={key}>
      <Field label="District" flag="district" />
      <Field label="Delivery Mode" flag="mode" />
    </Form>,
  );
  return { key, loading, chosen };
}

describe('a press on a form whose fields wait for their replies', () => {
  // Runs after a failed test too, so faked time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('waits for them, then checks the form as the replies left it', async () => {
    const { key, loading, chosen } = twoLoading();
    const refuse = vi.fn();
    const checked = checkForm(key, INVALID, refuse);
    expect(checked).toBeInstanceOf(Promise);
    // One reply is not enough: Delivery Mode still loads, so the check keeps waiting.
    act(() => (loading.district.value = false));
    act(() => {
      // The choice arrives together with the end of loading, so the check must see 1 and not the
      // null from when the press began.
      chosen.value = 1;
      loading.mode.value = false;
    });
    expect(await checked).toBe(true);
    expect(refuse).not.toHaveBeenCalled();
  });

  it('names the fields still loading once it has waited long enough, and fails none of them', async () => {
    // Faked before the press, so that the waiting limit is set on the clock the test moves.
    vi.useFakeTimers();
    const { key, loading } = twoLoading();
    const refuse = vi.fn();
    const checked = checkForm(key, INVALID, refuse);
    act(() => (loading.district.value = false));
    // The async form also lets promise callbacks run, which the refusal depends on.
    await act(() => vi.advanceTimersByTimeAsync(LOADING_WAIT_MS));
    expect(await checked).toBe(false);
    expect(refuse).toHaveBeenCalledWith('Please wait', 'Delivery Mode is still loading. Please try again in a moment.');
    // Delivery Mode is still null here, so a validation run would have shown this error.
    expect(screen.queryByText(REQUIRED_FIELD)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading Delivery Mode' })).toBeInTheDocument();
  });

  it('with nothing loading, checks at once', () => {
    const { key, loading } = twoLoading();
    act(() => {
      loading.district.value = false;
      loading.mode.value = false;
    });
    const refuse = vi.fn();
    // Compared with plain false, which a promise would not equal, so this also proves the answer
    // came at once.
    act(() => void expect(checkForm(key, INVALID, refuse)).toBe(false));
    expect(refuse).toHaveBeenCalledWith(INVALID.title, INVALID.text);
    expect(screen.getByRole('combobox', { name: 'Delivery Mode' })).toHaveAccessibleDescription(REQUIRED_FIELD);
  });
});
