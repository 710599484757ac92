/*
 * Tests the store, the drawn keyboard and the input hook together, through a small form of two
 * fields that share one store. Each test focuses a field, which attaches it to the store, then
 * clicks keys by their accessible names and reads the result from the input or the keyboard's
 * `data-page`. Most tests make their own store, so pages and focus do not carry over between them;
 * the last one also sets up the shared navigator, because the store shows the keyboard only over
 * the route where the field was focused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { nav, type RouteDefinition } from '../../core/navigation/Navigator';
import { KeyboardLayouts } from './KeyboardLayouts';
import { keyboardPages } from './KeyboardUtils';
import { UrduKeyboardStore } from './UrduKeyboardStore';
import { useUrduKeyboardInput } from './useUrduKeyboardInput';

/**
 * The text lives in React state, as in a real form, so a key press has to travel through the hook
 * and a new render before the input shows it.
 */
function UrduField({ label, store, initial }: { label: string; store: UrduKeyboardStore; initial: string }) {
  const [text, setText] = useState(initial);
  return <input aria-label={label} {...useUrduKeyboardInput(text, setText, store)} />;
}

function Form({ store, initial = '' }: { store: UrduKeyboardStore; initial?: string }) {
  return (
    <>
      <UrduField label="Name" store={store} initial={initial} />
      <UrduField label="Father" store={store} initial="" />
      <KeyboardLayouts store={store} />
    </>
  );
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const keyboard = () => screen.queryByRole('group', { name: 'Urdu keyboard' });
/**
 * Fails when the keyboard is hidden or when the name fits no key or several. The icon keys are
 * found by their aria-label, since they have no text.
 */
const press = (name: string) => fireEvent.click(within(keyboard()!).getByRole('button', { name }));
/**
 * Wrapped in act so that the keyboard has been drawn by the time the next line looks for it.
 */
const focus = (label: string) => act(() => field(label).focus());

function setup(initial = '') {
  const store = new UrduKeyboardStore();
  render(<Form store={store} initial={initial} />);
  focus('Name');
  return store;
}

/**
 * Page names as the keys show them, written out here instead of read from `pageNames`. A name
 * stands on the key that leads to that page, not on the page itself.
 */
const PAGE_2 = 'ژ ڑ ذ';
const PAGE_1 = 'ا ب پ';

/**
 * A string presses the key of that name; the objects place the caret or select a range first, with
 * the arguments of `setSelectionRange`.
 */
type Step = string | { caret: number } | { select: [number, number, 'forward' | 'backward'] };

describe('typing on the Urdu keyboard', () => {
  // Typing and backspace leave the caret in different places. Typing ب at 1 in قل gives three
  // letters with the caret at 3, the end, not at 2 behind the new letter; backspace at 2 in قبل
  // leaves it at 1, where the letter was removed.
  const cases: Array<{ name: string; initial?: string; steps: Step[]; text: string; caret: number }> = [
    { name: 'two letters into an empty field', steps: ['ق', 'ل'], text: 'قل', caret: 2 },
    { name: 'a two-letter key types both', steps: [PAGE_2, 'لھ'], text: 'لھ', caret: 2 },
    {
      name: 'backspace after a two-letter key removes only its last letter',
      steps: [PAGE_2, 'لھ', 'Backspace'],
      text: 'ل',
      caret: 1,
    },
    { name: 'the space bar types one blank', steps: ['ق', 'Space', 'ل'], text: 'ق ل', caret: 3 },
    {
      name: 'at a caret mid-text, then the caret jumps to the end',
      initial: 'قل',
      steps: [{ caret: 1 }, 'ب'],
      text: 'قبل',
      caret: 3,
    },
    {
      name: 'the next key after a mid-text insert goes to the end',
      initial: 'قل',
      steps: [{ caret: 1 }, 'ب', 'م'],
      text: 'قبلم',
      caret: 4,
    },
    {
      name: 'over a range selected forwards',
      initial: 'قبلم',
      steps: [{ select: [1, 3, 'forward'] }, 'ن'],
      text: 'قنم',
      caret: 3,
    },
    {
      name: 'over a range selected backwards',
      initial: 'قبلم',
      steps: [{ select: [1, 3, 'backward'] }, 'ن'],
      text: 'قنم',
      caret: 3,
    },
    {
      name: 'backspace mid-text removes the letter before the caret',
      initial: 'قبل',
      steps: [{ caret: 2 }, 'Backspace'],
      text: 'قل',
      caret: 1,
    },
    {
      name: 'backspace removes a selected range',
      initial: 'قبلم',
      steps: [{ select: [1, 3, 'backward'] }, 'Backspace'],
      text: 'قم',
      caret: 1,
    },
    {
      name: 'backspace at the start changes nothing',
      initial: 'قل',
      steps: [{ caret: 0 }, 'Backspace'],
      text: 'قل',
      caret: 0,
    },
    { name: 'backspace in an empty field does nothing', steps: ['Backspace', 'Backspace'], text: '', caret: 0 },
    { name: 'digits and symbols', steps: ['123', '1', '0', '+/-', '±'], text: '10±', caret: 3 },
  ];

  it.each(cases)('$name', ({ initial, steps, text, caret }) => {
    setup(initial);
    for (const step of steps) {
      const input = field('Name');
      if (typeof step === 'string') press(step);
      else if ('caret' in step) input.setSelectionRange(step.caret, step.caret);
      else input.setSelectionRange(...step.select);
    }
    expect(field('Name').value).toBe(text);
    // Both ends are compared, so a selection left open fails as well as a misplaced caret.
    expect([field('Name').selectionStart, field('Name').selectionEnd]).toEqual([caret, caret]);
  });
});

describe('pages of the Urdu keyboard', () => {
  const page = () => keyboard()!.getAttribute('data-page');
  const labels = () => {
    const keys = within(keyboard()!).getAllByRole('button');
    // Buttons in drawing order: 0 to 18 are the first two rows, 19 the page key, 20 to 26 the last
    // letters, 27 backspace and 28 the symbol key.
    return { pageKey: keys[19].textContent, symbolKey: keys[28].textContent };
  };

  it('shows the first letter page when a field is first focused, with its rows of 10, 9 and 7 keys', () => {
    setup();
    expect(page()).toBe('urduKeyboard1');
    expect(labels()).toEqual({ pageKey: PAGE_2, symbolKey: '123' });
    const rows = Array.from(keyboard()!.children).map((row) => Array.from(row.children).map((k) => k.textContent));
    const letters = keyboardPages.urduKeyboard1;
    expect(rows[0]).toEqual(letters.slice(0, 10));
    expect(rows[1]).toEqual(letters.slice(10, 19));
    // The empty string is the backspace key, whose icon has no text content; the done key ends the
    // next row in the same way.
    expect(rows[2]).toEqual([PAGE_2, ...letters.slice(19, 26), '']);
    expect(rows[3]).toEqual(['123', 'Space', '']);
  });

  it('moves between the letter pages, out to the symbol pages and back to the page it left', () => {
    setup();
    // The same name can sit on either key: on the first letter page PAGE_2 is the page key, while
    // on the symbol pages it is the symbol key, which returns to the letter page that was left.
    const walk: Array<[press: string, page: string, pageKey: string, symbolKey: string]> = [
      [PAGE_2, 'urduKeyboard2', PAGE_1, '123'],
      ['123', 'symbolic1', '+/-', PAGE_2],
      ['+/-', 'symbolic2', '!@#', PAGE_2],
      [PAGE_2, 'urduKeyboard2', PAGE_1, '123'],
      [PAGE_1, 'urduKeyboard1', PAGE_2, '123'],
      ['123', 'symbolic1', '+/-', PAGE_1],
      [PAGE_1, 'urduKeyboard1', PAGE_2, '123'],
    ];
    for (const [key, expectedPage, pageKey, symbolKey] of walk) {
      press(key);
      expect({ key, page: page(), ...labels() }).toEqual({ key, page: expectedPage, pageKey, symbolKey });
    }
  });

  it('starts again on the first letter page each time a field gains the focus', () => {
    setup();
    press(PAGE_2);
    press('123');
    // At this point the store is on a symbol page and remembers the second letter page. Gaining
    // the focus must drop both, or the symbol key would still carry that page's name.
    focus('Father');
    expect(page()).toBe('urduKeyboard1');
    expect(labels()).toEqual({ pageKey: PAGE_2, symbolKey: '123' });
  });
});

describe('focus and the Urdu keyboard', () => {
  it('keeps the phone keyboard closed and the field right to left, and ignores other keyboards', () => {
    setup('قل');
    expect(field('Name')).toHaveAttribute('inputmode', 'none');
    expect(field('Name')).toHaveAttribute('dir', 'rtl');
    // A change event stands for text arriving from another keyboard; the field must keep what it
    // had.
    fireEvent.change(field('Name'), { target: { value: 'abc' } });
    expect(field('Name').value).toBe('قل');
  });

  it('is hidden until a field gains the focus', () => {
    const store = new UrduKeyboardStore();
    render(<Form store={store} />);
    expect(keyboard()).not.toBeInTheDocument();
    focus('Name');
    expect(keyboard()).toBeInTheDocument();
  });

  it('types into whichever field has the focus', () => {
    setup();
    press('ق');
    focus('Father');
    // The first field's blur must not leave the keyboard hidden once the second has taken the
    // focus.
    expect(keyboard()).toBeInTheDocument();
    press('ل');
    expect(field('Name').value).toBe('ق');
    expect(field('Father').value).toBe('ل');
  });

  it('a key press does not take the focus from the field', () => {
    setup();
    const key = within(keyboard()!).getByRole('button', { name: 'ق' });
    // The mouse down bubbles from the key to the handler on the whole keyboard, which prevents the
    // default.
    expect(fireEvent.mouseDown(key)).toBe(false); // default prevented: the browser keeps the focus where it is
  });

  it('a tap on the field puts the caret at the end of its text', () => {
    setup('قبل');
    field('Name').setSelectionRange(1, 1);
    fireEvent.click(field('Name'));
    expect(field('Name').selectionStart).toBe(3);
  });

  it('done hides the keyboard and takes the focus from the field', () => {
    const store = setup();
    press('Done');
    expect(keyboard()).not.toBeInTheDocument();
    expect(field('Name')).not.toHaveFocus();
    // Read from the store itself: `isShown` could also be false because another route is on top.
    expect(store.visible.peek()).toBe(false);
  });

  it('back hides a shown keyboard and takes the focus; with the keyboard hidden it is left to the screen', () => {
    const store = setup();
    let handled = false;
    // Hiding and unfocusing cause a new render, hence act; the answer is carried out through the
    // outer variable.
    act(() => {
      handled = store.handleBack();
    });
    expect(handled).toBe(true);
    expect(keyboard()).not.toBeInTheDocument();
    expect(field('Name')).not.toHaveFocus();
    // False tells the caller that the press was not used here.
    expect(store.handleBack()).toBe(false);
  });

  it('hides when the focused field leaves the screen', () => {
    const store = new UrduKeyboardStore();
    const view = render(<Form store={store} />);
    focus('Name');
    // The layouts stay mounted with the same store and only the fields go, so the keyboard's
    // absence has to come from the store.
    view.rerender(<KeyboardLayouts store={store} />);
    expect(keyboard()).not.toBeInTheDocument();
  });

  it('is not shown over a screen opened on top of the one being typed into', async () => {
    const route = (name: string): RouteDefinition => ({
      name,
      transition: 'none',
      durationMs: 0,
      // The screens draw nothing: the form is rendered by `setup` outside the routes, and the
      // navigator serves only to change the current route.
      load: async () => ({ default: () => null }),
    });
    nav.configure([route('/form'), route('/other')], route('/not_found'));
    await act(() => nav.open('/form'));
    // Focus must come after `/form` is open, because the store records the current route when a
    // field attaches.
    const store = setup();
    expect(keyboard()).toBeInTheDocument();
    await act(() => nav.open('/other'));
    expect(keyboard()).not.toBeInTheDocument();
    // The form is still mounted beneath, yet back has to be left to the screen on top, not spent
    // on a keyboard nobody sees.
    expect(store.handleBack()).toBe(false);
    // Going back makes the recorded route current again, so the keyboard returns without a new
    // focus.
    act(() => nav.back());
    expect(keyboard()).toBeInTheDocument();
  });
});
