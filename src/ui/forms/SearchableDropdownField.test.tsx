/*
 * Drives the searchable drop-down inside a form, finding its parts by role and accessible name.
 * `Council` holds the chosen value, while each test creates the `FormKey` and the search
 * `TextController` and passes them in, so the search text can be read from outside. One test
 * follows a choice from a failed check to a passing one; the other follows the focus when the
 * keyboard opens the menu.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { SearchableDropdownField, type SearchableItem } from './SearchableDropdownField';
import { TextController } from './TextController';
import { REQUIRED_FIELD, requiredSelectionValidator } from './validators';

/**
 * Two names hold "Town" and one does not, so one search shows both keeping and dropping.
 */
const councils: SearchableItem[] = [
  { value: 111, text: 'Model Town (NC)', searchText: 'Model Town' },
  { value: 112, text: 'Garden Town (NC)', searchText: 'Garden Town' },
  { value: 113, text: 'Pine Hill (VC)', searchText: 'Pine Hill' },
];

/**
 * The value starts as null, so the required check fails until a choice reaches `setValue`.
 */
function Council({ formKey, search }: { formKey: FormKey; search: TextController }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <Form formKey={formKey}>
      <SearchableDropdownField
        label="Council"
        searchHint="Search NC"
        search={search}
        items={councils}
        value={value}
        onChanged={setValue}
        validator={requiredSelectionValidator}
      />
    </Form>
  );
}

describe('SearchableDropdownField', () => {
  it('keeps the items whose search text holds the typed text, in any case; closing clears the search', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    const search = new TextController();
    render(<Council formKey={formKey} search={search} />);
    // `act` applies the render that the failed check causes before the error text is looked up.
    act(() => void expect(formKey.validate()).toBe(false));
    expect(screen.getByText(REQUIRED_FIELD)).toBeInTheDocument();

    await user.click(screen.getByRole('combobox', { name: 'Council' }));
    await user.type(screen.getByRole('textbox', { name: 'Search NC' }), 'TOWN');
    // "(NC)" is shown, but not searched.
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Options holding only a zero-width space are left out, so just the named ones are compared,
    // in order.
    expect(options.map((o) => o.textContent).filter((t) => t !== '\u200b')).toEqual([
      'Model Town (NC)',
      'Garden Town (NC)',
    ]);
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Garden Town (NC)' }));
    expect(screen.getByRole('combobox', { name: 'Council' })).toHaveTextContent('Garden Town (NC)');
    // Choosing closed the menu, which emptied the controller the test still holds.
    expect(search.text).toBe('');
    act(() => void expect(formKey.validate()).toBe(true));
  });

  it('opened from the keyboard, its search box has the focus and keeps the letters from the list', async () => {
    const user = userEvent.setup();
    const search = new TextController();
    render(<Council formKey={new FormKey()} search={search} />);
    // Focused without a click, so that Enter alone opens the menu.
    screen.getByRole('combobox', { name: 'Council' }).focus();
    await user.keyboard('{Enter}');
    const box = screen.getByRole('textbox', { name: 'Search NC' });
    expect(box).toHaveFocus();
    // "p" would move the list's focus to "Pine Hill" if the list took the key.
    await user.keyboard('pine');
    expect(box).toHaveFocus();
    expect(box).toHaveValue('pine');
    expect(search.text).toBe('pine');
  });
});
