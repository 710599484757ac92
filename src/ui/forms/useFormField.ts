import { useLayoutEffect, useRef, useState } from 'react';
import { rx } from '../../core/controller/rx';
import { useFormKey } from './Form';

/** What a field tells of its reply: whether one is still to fill it, whether it holds nothing yet, its name. */
export interface FieldReply {
  /** A reply is still to fill the field's choices or value (read inside an observer: it follows it). */
  readonly loading?: () => boolean;
  /** The field holds nothing yet: in a form still being filled from replies, it waits for them. */
  readonly empty?: () => boolean;
  /** What a message calls the field. */
  readonly name?: string;
}

/**
 * Makes a component a field of the enclosing form: its validator runs when the form is validated,
 * and `validateNow` runs it at once (for fields that check themselves while the citizen types).
 * Returns the error to show under the field, and `boxRef` for the field's outer element, which a failed
 * validation scrolls to and focuses. It is registered in the commit that draws it, so a press that finds it drawn
 * finds it registered too (a passive effect can run a task later, after a tap).
 * `loading`: whether the field waits for its reply (its own, or, empty, the form's fill), read as the field is
 * drawn; a waiting field is not checked, and a press waits for it.
 */
export function useFormField(validator: (() => string | null) | undefined, reply: FieldReply = {}) {
  const formKey = useFormKey();
  const latest = useRef(validator);
  const latestReply = useRef(reply);
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    latest.current = validator;
    latestReply.current = reply;
  });
  const [error] = useState(() => rx<string | null>(null));
  const [waiting] = useState(
    () => () =>
      (latestReply.current.loading?.() ?? false) ||
      (formKey?.filling === true && (latestReply.current.empty?.() ?? false)),
  );

  useLayoutEffect(() => {
    if (!formKey) return;
    const registered = formKey.register(
      () => latest.current?.() ?? null,
      () => box.current,
      error,
      { loading: waiting, name: () => latestReply.current.name ?? '' },
    );
    return () => {
      registered.unregister();
      // A field out of its form shows no error of it.
      if (error.peek() !== null) error.value = null;
    };
  }, [formKey, error, waiting]);

  const validateNow = () => {
    error.value = latest.current?.() ?? null;
  };
  // Read while drawing, so that the field follows what it waits for; the form reads the latest functions.
  const loading = (reply.loading?.() ?? false) || (formKey?.filling === true && (reply.empty?.() ?? false));
  return { error: error.value, validateNow, boxRef: box, loading };
}
