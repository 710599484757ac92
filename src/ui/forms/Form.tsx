import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

/** Puts the fields inside it under one form key. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  useEffect(() => formKey.mount(), [formKey]);
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form key of the enclosing `Form`, or null outside one. */
export const useFormKey = (): FormKey | null => useContext(FormContext);
