import { useLayoutEffect, useRef, useState } from 'react';
import { rx } from '../../core/controller/rx';
import { useFormKey } from './Form';

/**
 * Makes a component a field of the enclosing form: its validator runs when the form is validated,
 * and `validateNow` runs it at once (for fields that check themselves while the citizen types).
 * Returns the error to show under the field, and `boxRef` for the field's outer element, which a failed
 * validation scrolls to and focuses. It is registered in the commit that draws it, so a press that finds it drawn
 * finds it registered too (a passive effect can run a task later, after a tap).
 */
export function useFormField(validator: (() => string | null) | undefined) {
  const formKey = useFormKey();
  const latest = useRef(validator);
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    latest.current = validator;
  });
  const [error] = useState(() => rx<string | null>(null));

  useLayoutEffect(() => {
    if (!formKey) return;
    const registered = formKey.register(
      () => latest.current?.() ?? null,
      () => box.current,
      error,
    );
    return () => {
      registered.unregister();
      // A field out of its form shows no error of it.
      if (error.peek() !== null) error.value = null;
    };
  }, [formKey, error]);

  const validateNow = () => {
    error.value = latest.current?.() ?? null;
  };
  return { error: error.value, validateNow, boxRef: box };
}
