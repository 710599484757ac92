/**
 * The key of one form. Every field of the UI kit shown inside `<Form formKey={key}>` registers its
 * validator here while it is on screen.
 *
 *   validate()  runs every field's validator, shows each error in red under its field and returns
 *               whether all passed; screens call it before a submit
 *   reset()     hides every error
 */
import { rx, type Rx } from '../../core/controller/rx';

export interface FormFieldEntry {
  /** Returns the field's error text, or null when it is valid. */
  validator: () => string | null;
  /** The error shown under the field. */
  readonly error: Rx<string | null>;
}

export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();

  /** Adds a field; the returned function removes it again (when the field leaves the screen). */
  register(validator: () => string | null): { entry: FormFieldEntry; unregister: () => void } {
    const entry: FormFieldEntry = { validator, error: rx<string | null>(null) };
    this.fields.add(entry);
    return { entry, unregister: () => void this.fields.delete(entry) };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const error = field.validator();
      field.error.value = error;
      if (error !== null) valid = false;
    }
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.error.value = null;
  }
}
