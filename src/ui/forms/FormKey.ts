/**
 * The key of one form. Every field of the UI kit shown inside `<Form formKey={key}>` registers its
 * validator here while it is on screen.
 *
 *   validate()  runs every field's validator, shows each error in red under its field and returns
 *               whether all passed; when one failed, the first of them on the screen is scrolled to
 *               and takes the focus. Screens call it before a submit. With no field on the screen (a
 *               page of a paged form that is not drawn) nothing was checked, and it answers false. A field
 *               whose reply is still to come is not checked (its value is not there yet): it shows no
 *               error, and the form does not pass
 *   loadingNames()  the fields whose reply is still to come, by name, in screen order
 *   settled(ms)  waits until no field is loading, at most `ms`; answers the names still loading then
 *   fillsWhile(filling)   the form's values come from replies while `filling` holds (an update's start
 *               fills it from the record): an empty field of it counts as loading meanwhile
 *   isMounted   whether its `<Form>` is on the screen (a paged form keeps one key per page)
 *   reset()     hides every error
 */
import { untilLoaded } from '../../core/controller/loaders';
import { rx, type Rx } from '../../core/controller/rx';

/** How long a press waits for the fields still loading before it names them. */
export const LOADING_WAIT_MS = 5000;

export interface FormFieldEntry {
  /** Returns the field's error text, or null when it is valid. */
  validator: () => string | null;
  /** The error shown under the field. */
  readonly error: Rx<string | null>;
  /** The field's box on the screen, once drawn. */
  readonly element: () => HTMLElement | null;
  /** Whether a reply is still to fill the field (its choices or its value); observable. */
  readonly loading: () => boolean;
  /** What a message calls the field. */
  readonly name: () => string;
}

/** What a field tells its form beside its check. */
export interface FieldWaits {
  readonly loading?: () => boolean;
  readonly name?: () => string;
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
  // Observable, so a press waiting for the fields' replies sees a field come or leave.
  private readonly fields = rx<ReadonlySet<FormFieldEntry>>(new Set());
  /** Observable, so a paged form can wait for a page's form to be drawn. */
  private readonly forms = rx(0);
  private filledFrom: () => boolean = () => false;

  fillsWhile(filling: () => boolean): void {
    this.filledFrom = filling;
  }

  /** Whether the form's values are still to come from replies; observable. */
  get filling(): boolean {
    return this.filledFrom();
  }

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
    { loading = () => false, name = () => '' }: FieldWaits = {},
  ): { entry: FormFieldEntry; unregister: () => void } {
    const entry: FormFieldEntry = { validator, error, element, loading, name };
    this.fields.value = new Set([...this.fields.peek(), entry]);
    return {
      entry,
      unregister: () => {
        const left = new Set(this.fields.peek());
        if (left.delete(entry)) this.fields.value = left;
      },
    };
  }

  loadingNames(): string[] {
    const loading = [...this.fields.value].filter((f) => f.loading());
    const drawn = loading.filter((f) => f.element()?.isConnected === true);
    drawn.sort((a, b) => inScreenOrder(a.element()!, b.element()!));
    const names = [...drawn, ...loading.filter((f) => !drawn.includes(f))].map((f) => f.name());
    return [...new Set(names.filter((n) => n !== ''))];
  }

  /** Whether a field of the form is still waiting for its reply; observable. */
  get loading(): boolean {
    return [...this.fields.value].some((f) => f.loading());
  }

  /**
   * Waits until no field of the form is loading, at most `within` ms; answers whether it waited in vain, and
   * the names of the fields still loading then.
   */
  async settled(within = LOADING_WAIT_MS): Promise<{ loaded: boolean; names: readonly string[] }> {
    const still = await untilLoaded(() => (this.loading ? ['loading'] : []), within);
    return still.length === 0 ? { loaded: true, names: [] } : { loaded: false, names: this.loadingNames() };
  }

  validate(): boolean {
    const fields = this.fields.peek();
    if (fields.size === 0) return false;
    const failed: HTMLElement[] = [];
    let valid = true;
    for (const field of fields) {
      if (field.loading()) {
        // Not checked before its reply: its value is not there yet.
        field.error.value = null;
        valid = false;
        continue;
      }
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
    for (const field of this.fields.peek()) field.error.value = null;
  }
}
