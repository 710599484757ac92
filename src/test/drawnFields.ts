import { createElement, useEffect, type ComponentType } from 'react';
import type * as FormFieldsModule from '../services/shared/FormFields';
import type { FormEntry, FormMode } from '../services/shared/FormFields';

type Module = typeof FormFieldsModule;

interface Drawn {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly entries: readonly FormEntry<any>[];
  readonly state: () => unknown;
  readonly mode: FormMode;
}

// The forms on screen, as their `<FormFields>` were last drawn.
const onScreen = new Set<Drawn>();
let shownFields: Module['shownFields'] | undefined;

/**
 * The shared form fields with a `<FormFields>` that notes each form while it is on screen, for a test file's
 * `vi.mock('…/shared/FormFields', async (real) => noting(await real()))`: `shownOnScreen` then tells what the
 * screens drawn show.
 */
export function noting(real: Module): Module {
  shownFields = real.shownFields;
  const Real = real.FormFields as ComponentType<Drawn>;
  function FormFields(props: Drawn) {
    useEffect(() => {
      onScreen.add(props);
      return () => void onScreen.delete(props);
    }, [props]);
    return createElement(Real, props);
  }
  return { ...real, FormFields: FormFields as Module['FormFields'] };
}

/** The keys of the fields the forms on screen show now, each once. */
export function shownOnScreen(): string[] {
  if (!shownFields) throw new Error('FormFields is not noted: mock it with `noting`');
  const shown = shownFields;
  return [...new Set([...onScreen].flatMap((d) => shown(d.entries, d.state(), d.mode).map((f) => f.key)))];
}
