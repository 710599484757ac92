import { useEffect, useRef, useState } from 'react';
import { rx } from '../../core/controller/rx';
import type { FormFieldEntry } from './FormKey';
import { useFormKey } from './Form';

/**
 * Makes a component a field of the enclosing form: its validator runs when the form is validated,
 * and `validateNow` runs it at once (for fields that check themselves while the citizen types).
 * Returns the error to show under the field.
 */
export function useFormField(validator: (() => string | null) | undefined) {
  const formKey = useFormKey();
  const latest = useRef(validator);
  useEffect(() => {
    latest.current = validator;
  });
  const [own] = useState<FormFieldEntry>(() => ({ validator: () => null, error: rx<string | null>(null) }));
  const [entry, setEntry] = useState<FormFieldEntry>(own);

  useEffect(() => {
    if (!formKey) return;
    const registered = formKey.register(() => latest.current?.() ?? null);
    setEntry(registered.entry);
    return () => {
      registered.unregister();
      setEntry(own);
    };
  }, [formKey, own]);

  const validateNow = () => {
    entry.error.value = latest.current?.() ?? null;
  };
  return { error: entry.error.value, validateNow };
}
