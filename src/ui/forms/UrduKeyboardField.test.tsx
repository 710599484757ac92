/*
 * Drives the Urdu and CNIC fields through a rendered form, tapping fields and pressing on-screen
 * keys found by their accessible names. The setup function hands back the text controllers, focus
 * nodes and form key, so a test can change text from outside and read results without the DOM. The
 * renders share one keyboard store, so the field it points at is state that outlives a single
 * setup call.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CnicField, UrduField } from '../common/fields';
import { KeyboardLayouts } from '../urduKeyboard/KeyboardLayouts';
import { UrduKeyboardSpacer } from '../urduKeyboard/UrduKeyboardSpacer';
import { urduKeyboard } from '../urduKeyboard/UrduKeyboardStore';
import { FocusNode } from './focus';
import { Form } from './Form';
import { FormKey } from './FormKey';
import { TextController } from './TextController';
import { REQUIRED_FIELD } from './validators';

/**
 * The length given here goes to the Name field alone; Address keeps a fixed limit of 200.
 */
function setup({ name = '', address = '', maxLength = 0, readOnlyAddress = false } = {}) {
  const texts = { name: new TextController(name), address: new TextController(address), cnic: new TextController() };
  const nodes = { name: new FocusNode(), address: new FocusNode() };
  const formKey = new FormKey();
  const { unmount } = render(
    <Form formKey={formKey}>
      <UrduField controller={texts.name} maxLength={maxLength} required label="Name" focusNode={nodes.name} />
      <UrduField
        controller={texts.address}
        maxLength={200}
        required
        readOnly={readOnlyAddress}
        label="Address"
        lines={5}
        focusNode={nodes.address}
      />
      <CnicField controller={texts.cnic} />
      <UrduKeyboardSpacer />
      <KeyboardLayouts store={urduKeyboard} />
    </Form>,
  );
  return { texts, nodes, formKey, unmount };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement | HTMLTextAreaElement;
/**
 * This and the spacer lookup query instead of get, so an absent element gives null and its absence
 * can be asserted. The field lookup throws instead.
 */
const keyboard = () => screen.queryByRole('group', { name: 'Urdu keyboard' });
const spacer = () => screen.queryByTestId('urduKeyboardSpacer');
/**
 * Looks only inside the keyboard's group, so it fails when the keyboard is closed instead of
 * pressing some other button.
 */
const press = (name: string) => fireEvent.click(within(keyboard()!).getByRole('button', { name }));
/**
 * A fired click does not move the focus as a finger does, so the focus is moved first by hand.
 */
const tap = (name: string) =>
  act(() => {
    field(name).focus();
    fireEvent.click(field(name));
  });

describe('a field typed on the on-screen Urdu keyboard', () => {
  it('a tap points the keyboard at the field; another tap moves it; Done hides it and the space below the form', () => {
    const { texts, nodes } = setup();
    expect([keyboard(), spacer()]).toEqual([null, null]);

    tap('Name');
    press('ق');
    // No key is pressed between the two taps, so each letter shows which field the keyboard
    // pointed at.
    tap('Address');
    press('ل');
    expect([texts.name.text, texts.address.text]).toEqual(['ق', 'ل']);
    expect(nodes.address.hasFocus).toBe(true);
    expect(spacer()).toHaveStyle({ height: '200px' });

    press('Done');
    expect([keyboard(), spacer(), nodes.address.hasFocus]).toEqual([null, null, false]);
  });

  it('a tap elsewhere takes the focus and hides the keyboard; the CNIC field opens the phone keyboard instead', () => {
    setup();
    tap('Name');
    // No pointer is down here, so the keyboard must be gone at once; the next test covers a blur
    // during a press.
    act(() => field('CNIC').focus());
    expect([keyboard(), spacer()]).toEqual([null, null]);
    expect(field('CNIC')).toHaveAttribute('inputmode', 'numeric');
    expect(field('Name')).toHaveAttribute('inputmode', 'none');
  });

  it('a press that takes the focus away hides the keyboard only once it has ended, so the tap lands where aimed', async () => {
    setup();
    tap('Name');
    // Marks a press as under way before the blur. Without it the blur alone would hide the
    // keyboard, as in the test above.
    fireEvent.pointerDown(document.body);
    act(() => field('Name').blur());
    expect(keyboard()).not.toBeNull();
    fireEvent.pointerUp(document.body);
    // Hiding may follow the release on a timer, so real time passes inside act before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect([keyboard(), spacer()]).toEqual([null, null]);
  });

  it('a field that goes while the press that took its focus is under way leaves no listener or timer behind', () => {
    const { unmount } = setup();
    tap('Name');
    // The spies go in after the tap, so they record just what the press and the blur add.
    const listening = vi.spyOn(document, 'addEventListener');
    const unlistening = vi.spyOn(document, 'removeEventListener');
    fireEvent.pointerDown(document.body);
    act(() => field('Name').blur());
    // A press can end by release or by cancellation, so both kinds of listener are picked out.
    const waits = listening.mock.calls.filter(([type]) => type === 'pointerup' || type === 'pointercancel');
    expect(waits).toHaveLength(2);
    // Faked only now, so the timer count below covers what the unmount and the release start, not
    // earlier timers.
    vi.useFakeTimers();
    try {
      unmount();
      // A listener is removed only when type, function and capture flag all match, hence the exact
      // function and the true.
      for (const [type, listener] of waits) expect(unlistening).toHaveBeenCalledWith(type, listener, true);
      // A listener left behind would react to this release and could add a timer to the count.
      fireEvent.pointerUp(document.body);
      // Only the page's own note that no press is under way.
      expect(vi.getTimerCount()).toBe(1);
    } finally {
      // The pending timer must run before real timers return, or the page's note about the press
      // would not be updated for later tests.
      vi.runAllTimers();
      vi.useRealTimers();
      listening.mockRestore();
      unlistening.mockRestore();
    }
  });

  it('the phone keyboard types nothing into it', () => {
    const { texts } = setup({ name: 'قل' });
    // A change event stands for typing on the phone's keyboard. Both the controller and the box
    // must still show the old text.
    fireEvent.change(field('Name'), { target: { value: 'abc' } });
    expect(texts.name.text).toBe('قل');
    expect(field('Name')).toHaveValue('قل');
  });

  it('a tap puts the caret at the end of the text', () => {
    setup({ name: 'قبل' });
    act(() => field('Name').focus());
    // Moves the caret to the start, so that only the click can bring it to 3, the length of the
    // text.
    field('Name').setSelectionRange(0, 0);
    fireEvent.click(field('Name'));
    expect(field('Name').selectionStart).toBe(3);
  });

  it('refuses the key that passes the length, and still deletes from a longer text', () => {
    const { texts } = setup({ maxLength: 2 });
    tap('Name');
    // With a limit of 2 the first two letters fit, and the third would make 3 and is refused.
    ['ق', 'ل', 'ب'].forEach(press);
    expect(texts.name.text).toBe('قل');

    // Text set on the controller is not cut, so it holds 4 letters against a limit of 2. Backspace
    // leaves 3, still too long, yet the deletion must go through.
    act(() => void (texts.name.text = 'قلبم'));
    tap('Name');
    press('Backspace');
    expect(texts.name.text).toBe('قلب');
  });

  it('runs right to left in the Urdu font, several lines where asked; read-only it is grey and opens no keyboard', () => {
    setup({ address: 'پتہ', readOnlyAddress: true });
    expect(field('Name')).toHaveAttribute('dir', 'rtl');
    expect(field('Name')).toHaveClass('urdu-field');
    expect(field('Name').tagName).toBe('INPUT');
    expect(field('Address').tagName).toBe('TEXTAREA');
    expect(field('Address')).toHaveStyle({ color: '#757575' });

    act(() => field('Address').focus());
    expect(keyboard()).toBeNull();
  });

  it('is checked with its form: empty fails with "Required Field"', () => {
    const { formKey } = setup({ address: 'پتہ' });
    act(() => void expect(formKey.validate()).toBe(false));
    expect(field('Name')).toHaveAccessibleDescription(REQUIRED_FIELD);
    // Name and CNIC are empty and give one message each; Address has text and gives none.
    expect(screen.getAllByText(REQUIRED_FIELD)).toHaveLength(2);
  });
});

describe('a field of several lines on the on-screen keyboard', () => {
  // Replaces the height getter for all text areas and logs each read. It is called after the form
  // is drawn, so reads made while mounting are not counted.
  const heightReads = () => {
    const reads: string[] = [];
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(() => {
      reads.push('height');
      return 0;
    });
    return reads;
  };
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    ['the browser sizes it', true, []],
    ['it is measured', false, ['height']],
  ])('filled from outside where %s: its height is read only when it is measured', (_case, browserSizes, expected) => {
    // Answers yes for the one property asked about, and only in the first case. It is in place
    // before the form is drawn, so the field sees this answer from its first render.
    vi.stubGlobal('CSS', { supports: (property: string) => browserSizes && property === 'field-sizing' });
    const { texts } = setup();
    const reads = heightReads();
    act(() => void (texts.address.text = 'گلی نمبر 4، مکان 12'));
    expect(field('Address').value).toBe('گلی نمبر 4، مکان 12');
    // One change of text costs exactly one read where the field is measured, and none where the
    // browser sizes it.
    expect(reads).toEqual(expected);
  });
});
