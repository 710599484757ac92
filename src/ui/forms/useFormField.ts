import { useEffect, useRef, useState } from 'react';
import { rx } from '../../core/controller/rx';
import type { FormFieldEntry } from './FormKey';
import { useFormKey } from './Form';

/**
 * Makes a component a field of the enclosing form: its validator runs when the form is validated,
 * and `validateNow` runs it at once (for fields that check themselves while the citizen types).
 * Returns the error to show under the field, and `boxRef` for the field's outer element, which a failed
 * validation scrolls to and focuses.
 */
export function useFormField(validator: (() => string | null) | undefined) {
  const formKey = useFormKey();
  const latest = useRef(validator);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    latest.current = validator;
  });
  const [own] = useState<FormFieldEntry>(() => ({
    validator: () => null,
    error: rx<string | null>(null),
    element: () => null,
  }));
  const [entry, setEntry] = useState<FormFieldEntry>(own);

  useEffect(() => {
    if (!formKey) return;
    const registered = formKey.register(
      () => latest.current?.() ?? null,
      () => box.current,
    );
    setEntry(registered.entry);
    return () => {
      registered.unregister();
      setEntry(own);
    };
  }, [formKey, own]);

  const validateNow = () => {
    entry.error.value = latest.current?.() ?? null;
  };
  return { error: entry.error.value, validateNow, boxRef: box };
}
