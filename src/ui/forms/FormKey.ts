/**
 * The key of one form. Every field of the UI kit shown inside `<Form formKey={key}>` registers its
 * validator here while it is on screen.
 *
 *   validate()  runs every field's validator, shows each error in red under its field and returns
 *               whether all passed; when one failed, the first of them on the screen is scrolled to
 *               and takes the focus. Screens call it before a submit. With no field on the screen (a
 *               page of a paged form that is not drawn) nothing was checked, and it answers false
 *   isMounted   whether its `<Form>` is on the screen (a paged form keeps one key per page)
 *   reset()     hides every error
 */
import { rx, type Rx } from '../../core/controller/rx';

export interface FormFieldEntry {
  /** Returns the field's error text, or null when it is valid. */
  validator: () => string | null;
  /** The error shown under the field. */
  readonly error: Rx<string | null>;
  /** The field's box on the screen, once drawn. */
  readonly element: () => HTMLElement | null;
}

// What takes the focus inside a field's box: its input, or the button of a drop-down.
const FOCUS_TARGET = '[role="combobox"], textarea, input:not([type="hidden"]):not([aria-hidden="true"])';

/** Brings a field into the middle of its scrolling screen (clear of a pinned app bar) and focuses it. */
function focusField(box: HTMLElement): void {
  const target = box.querySelector<HTMLElement>(FOCUS_TARGET) ?? box;
  target.scrollIntoView?.({ block: 'center' });
  target.focus({ preventScroll: true });
}

const inScreenOrder = (a: HTMLElement, b: HTMLElement) =>
  a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

export class FormKey {
  private readonly fields = new Set<FormFieldEntry>();
  /** Observable, so a paged form can wait for a page's form to be drawn. */
  private readonly forms = rx(0);

  /** Called by `<Form>` while it is drawn; the returned function tells it left. */
  mount(): () => void {
    this.forms.value++;
    return () => void this.forms.value--;
  }

  get isMounted(): boolean {
    return this.forms.value > 0;
  }

  /**
   * Adds a field, its error shown in `error` (the field's own, so it need not be drawn again to show it); the
   * returned function removes it again (when the field leaves the screen).
   */
  register(
    validator: () => string | null,
    element: () => HTMLElement | null = () => null,
    error: Rx<string | null> = rx<string | null>(null),
  ): { entry: FormFieldEntry; unregister: () => void } {
    const entry: FormFieldEntry = { validator, error, element };
    this.fields.add(entry);
    return { entry, unregister: () => void this.fields.delete(entry) };
  }

  validate(): boolean {
    if (this.fields.size === 0) return false;
    const failed: HTMLElement[] = [];
    let valid = true;
    for (const field of this.fields) {
      const error = field.validator();
      field.error.value = error;
      if (error === null) continue;
      valid = false;
      const box = field.element();
      if (box?.isConnected) failed.push(box);
    }
    if (failed.length > 0) focusField(failed.sort(inScreenOrder)[0]);
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.error.value = null;
  }
}
