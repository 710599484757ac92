/*
 * Drives the drop-down as a user would, by mouse and keyboard, and checks what it shows, reports
 * and validates. Small host components hold the chosen value, because the field only reports a
 * pick and shows whatever value it is handed back. The last test counts draws, to hold the field
 * to redrawing only when its visible face changes while its choices come from a function.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { rx } from '../../core/controller/rx';
import { DropdownField } from './DropdownField';
import { idNameDropdownItem, lookupDropdownItem, type DropdownItem } from './dropdownItems';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { REQUIRED_FIELD, requiredSelectionValidator } from './validators';

/**
 * The ids include 0 and an item whose value is null: the first is a real choice although falsy,
 * the second stands for no choice.
 */
function District({ formKey }: { formKey: FormKey }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <Form formKey={formKey}>
      <DropdownField
        label="District"
        items={[lookupDropdownItem(0, 'Quendal'), lookupDropdownItem(1, 'Ostreth'), idNameDropdownItem(null, 'Other')]}
        value={value}
        onChanged={setValue}
        validator={requiredSelectionValidator}
      />
    </Form>
  );
}

describe('DropdownField', () => {
  it('fails while nothing is chosen, passes with the id 0, fails again for an item without a value', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    render(<District formKey={formKey} />);
    const validate = () => {
      let valid = false;
      // Validation updates the field's error state, hence act; the result leaves through the outer
      // variable because the callback itself returns nothing.
      act(() => void (valid = formKey.validate()));
      return valid;
    };
    expect(validate()).toBe(false);
    expect(screen.getByText(REQUIRED_FIELD)).toBeInTheDocument();
    // A failed validation points at the drop-down itself.
    expect(screen.getByRole('combobox', { name: 'District' })).toHaveFocus();

    // The option is looked up inside the open listbox, as the closed field can show the same text.
    const choose = async (name: string) => {
      await user.click(screen.getByRole('combobox', { name: 'District' }));
      await user.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
    };
    await choose('Quendal');
    expect(validate()).toBe(true);
    // Picking this item reports null, so the host is back to an empty value and the required check
    // must fail.
    await choose('Other');
    expect(validate()).toBe(false);
  });
});

describe('DropdownField hint', () => {
  it('shows the hint while nothing is chosen, and the chosen text after', async () => {
    const user = userEvent.setup();
    function Division() {
      const [value, setValue] = useState<number | null>(null);
      return (
        <DropdownField
          label="Division"
          items={[lookupDropdownItem(1, 'Norvale')]}
          value={value}
          onChanged={setValue}
          decoration={{ hint: 'Select', endIcon: null, errorLines: 1, kind: 'dropdown' }}
        />
      );
    }
    render(<Division />);
    const field = screen.getByRole('combobox', { name: 'Division' });
    // A null value has the empty key, and with a hint in the decoration that key draws the hint.
    expect(field).toHaveTextContent('Select');
    await user.click(field);
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Norvale' }));
    expect(field).toHaveTextContent('Norvale');
  });

  // Each row holds the flag and the number of reports expected from picking the same item twice.
  it.each([
    [false, 1],
    [true, 2],
  ])('a re-pick of the shown value is reported only when asked for (%s)', async (reportsRepick, picks) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    function Type() {
      const [value, setValue] = useState<number | null>(null);
      return (
        <DropdownField
          label="Service Type"
          items={[lookupDropdownItem(9, 'New Domicile'), lookupDropdownItem(10, 'Duplicate')]}
          value={value}
          reportsRepick={reportsRepick}
          onChanged={(v) => {
            onChanged(v);
            // The value is handed back, so the second pick meets it as the shown value; without
            // this both picks would count as changes.
            setValue(v);
          }}
        />
      );
    }
    render(<Type />);
    // The first pick goes from nothing to 9 and is reported in either case. The second leaves the
    // key at "9" and is reported only with the flag set.
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole('combobox', { name: 'Service Type' }));
      await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'New Domicile' }));
    }
    expect(onChanged).toHaveBeenCalledTimes(picks);
    expect(onChanged).toHaveBeenLastCalledWith(9);
  });
});

describe('DropdownField opening', () => {
  const items = [lookupDropdownItem(1, 'Norvale'), lookupDropdownItem(2, 'Ostreth')];

  it.each([
    ['a press', (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) => user.click(field)],
    [
      'the arrow key',
      async (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) => {
        // The key is handled by the field itself, so it needs the focus before the press.
        field.focus();
        await user.keyboard('{ArrowDown}');
      },
    ],
    [
      'the space bar',
      async (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) => {
        field.focus();
        await user.keyboard(' ');
      },
    ],
  ])('%s opens the list on the chosen item; Escape closes it and gives the field its focus back', async (_, open) => {
    const user = userEvent.setup();
    // The second item is the chosen one, so focus landing on the first option by default would not
    // pass.
    render(<DropdownField label="Division" items={items} value={2} />);
    const field = screen.getByRole('combobox', { name: 'Division' });
    expect(field).toHaveAttribute('aria-expanded', 'false');
    await open(user, field);
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: 'Ostreth' })).toHaveFocus();
    // The key goes to the focused option in the open menu, and closing must bring the focus back
    // to the field from there.
    await user.keyboard('{Escape}');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    expect(field).toHaveFocus();
  });

  it('a disabled drop-down shows its choice and opens nothing', async () => {
    const user = userEvent.setup();
    render(<DropdownField label="Division" items={items} value={1} disabled />);
    const field = screen.getByRole('combobox', { name: 'Division' });
    expect(field).toHaveTextContent('Norvale');
    expect(field).toHaveAttribute('aria-disabled', 'true');
    await user.click(field);
    // A disabled field has no tab index, so it does not take this focus, and its key and mouse
    // handlers return early as well.
    field.focus();
    await user.keyboard('{ArrowDown}');
    // The menu is mounted only at a first opening, so no listbox may exist here at all.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

describe('DropdownField choices given as a function', () => {
  // The hint gives the field a visible text while its value matches no item.
  const SELECT = { hint: 'Select', endIcon: null, errorLines: 1, kind: 'dropdown' } as const;

  it('a list that comes while closed draws the field again only when what it shows changes; the open list follows it', async () => {
    const user = userEvent.setup();
    const list = rx<readonly DropdownItem[]>([]);
    // The profiler calls this for each commit of the field, which makes redraws countable.
    const drawn = vi.fn();
    render(
      <Profiler id="field" onRender={drawn}>
        <DropdownField label="Division" items={() => list.value} value={2} decoration={SELECT} />
      </Profiler>,
    );
    const field = screen.getByRole('combobox', { name: 'Division' });
    // Draws made while mounting are left out by counting from here.
    const draws = drawn.mock.calls.length;
    // The field's value is 2 and only item 1 has come: still no known item, an empty key and no
    // chosen text. The face is equal by structure, so no draw may follow.
    act(() => (list.value = [lookupDropdownItem(1, 'Norvale')]));
    expect(field).toHaveTextContent('Select');
    expect(drawn).toHaveBeenCalledTimes(draws);

    // Now item 2 exists, the face changes to its text, and exactly one more draw is allowed.
    act(() => (list.value = [lookupDropdownItem(1, 'Norvale'), lookupDropdownItem(2, 'Ostreth')]));
    expect(field).toHaveTextContent('Ostreth');
    expect(drawn).toHaveBeenCalledTimes(draws + 1);

    await user.click(field);
    // While open, the list is read directly in the drawing, so an added item must appear without
    // closing and opening again.
    act(() => (list.value = [...list.value, lookupDropdownItem(3, 'Quendal')]));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The options keep the order of the given list, with the late one at the end.
    expect(options.map((o) => o.textContent)).toEqual(['Norvale', 'Ostreth', 'Quendal']);
  });
});
