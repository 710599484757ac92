import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent, type RefCallback } from 'react';
import { keepInSight, type KeptInSight } from './keepInSight';
import { urduKeyboard, type KeyboardField, type UrduKeyboardStore } from './UrduKeyboardStore';

/** The elements the keyboard types into: a one-line field or a field of several lines. */
export type UrduInputElement = HTMLInputElement | HTMLTextAreaElement;

/** Props for a plain `<input>` or `<textarea>`, or a text field's `slotProps.htmlInput`. */
export interface UrduInputProps {
  ref: RefCallback<UrduInputElement>;
  value: string;
  onChange(event: ChangeEvent<UrduInputElement>): void;
  onFocus(): void;
  onBlur(): void;
  onClick(): void;
  inputMode: 'none';
  dir: 'rtl';
  className: string;
}

// A press that takes the focus from the field (on SUBMIT, say) hides the keyboard only once it has ended: the
// screen grows back as the keyboard goes, and the tap must still land on what was under the finger.
let pointerDown = false;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  for (const end of ['pointerup', 'pointercancel'])
    document.addEventListener(end, () => setTimeout(() => (pointerDown = false)), true);
}

/** Runs `run` now, or once the press under way has ended; answers what drops it before then. */
function afterPress(run: () => void): () => void {
  if (!pointerDown) {
    run();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = () => {
    document.removeEventListener('pointerup', ended, true);
    document.removeEventListener('pointercancel', ended, true);
  };
  const ended = () => {
    stopListening();
    // After the click that the press makes.
    timer = setTimeout(run);
  };
  document.addEventListener('pointerup', ended, true);
  document.addEventListener('pointercancel', ended, true);
  return () => {
    stopListening();
    clearTimeout(timer);
  };
}

/**
 * Binds an input to the on-screen Urdu keyboard: focus shows the keyboard and makes it type here.
 * The field is read-only towards every other keyboard, and the phone's own keyboard stays closed.
 */
export function useUrduKeyboardInput(
  value: string,
  onChange: (text: string) => void,
  store: UrduKeyboardStore = urduKeyboard,
): UrduInputProps {
  const input = useRef<UrduInputElement | null>(null);
  const writeText = useRef(onChange);
  const pendingCaret = useRef<{ text: string; caret: number } | null>(null);
  // While the keyboard types here, the field stays in sight above it, whatever moves around it.
  const sight = useRef<KeptInSight | null>(null);
  useLayoutEffect(() => {
    writeText.current = onChange;
  });

  const [field] = useState<KeyboardField>(() => ({
    target: {
      get text() {
        return input.current?.value ?? '';
      },
      get selectionStart() {
        return input.current?.selectionStart ?? null;
      },
      get selectionEnd() {
        return input.current?.selectionEnd ?? null;
      },
      setText(text, caret) {
        const el = input.current;
        if (!el) return;
        // The input has no "no caret": a field without one types at its start, as if the caret stood there.
        const at = caret ?? 0;
        if (text === el.value) el.setSelectionRange(at, at);
        else pendingCaret.current = { text, caret: at };
        writeText.current(text);
        // An owner that shows the text at once, without a render, gets the caret now.
        if (pendingCaret.current?.text === el.value) {
          pendingCaret.current = null;
          el.setSelectionRange(at, at);
        }
        sight.current?.again();
      },
    },
    unfocus: () => input.current?.blur(),
  }));
  // The keyboard's leaving, put off until the press that took the focus away has ended.
  const leaving = useRef<(() => void) | null>(null);
  const stopKeeping = () => {
    sight.current?.stop();
    sight.current = null;
  };

  // Places the caret once the new text has been rendered into the input (unless the owner refused the text).
  useLayoutEffect(() => {
    const pending = pendingCaret.current;
    const el = input.current;
    if (!el || !pending) return;
    pendingCaret.current = null;
    if (value === pending.text) el.setSelectionRange(pending.caret, pending.caret);
  });
  useEffect(
    () => () => {
      stopKeeping();
      leaving.current?.();
      store.detach(field);
    },
    [store, field],
  );
  const [ref] = useState<RefCallback<UrduInputElement>>(() => (el: UrduInputElement | null) => {
    input.current = el;
  });

  return {
    ref,
    value,
    onChange: () => undefined,
    onFocus: () => {
      store.attach(field);
      stopKeeping();
      if (input.current) sight.current = keepInSight(input.current);
    },
    onBlur: () => {
      stopKeeping();
      leaving.current?.();
      leaving.current = afterPress(() => store.detach(field));
    },
    onClick: () => {
      const el = input.current;
      if (el && el.selectionStart === el.selectionEnd) el.setSelectionRange(el.value.length, el.value.length);
    },
    inputMode: 'none',
    dir: 'rtl',
    className: 'urdu-field',
  };
}
