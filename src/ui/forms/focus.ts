/** Removes the keyboard focus from whatever field holds it, which also hides the keyboard. */
export function unfocusPrimaryFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A handle on one field's focus, held by a screen (the sign-up screen drops the focus of each in turn). */
export class FocusNode {
  element: HTMLElement | null = null;
  /** Runs each time the field loses the focus. */
  onFocusLost: (() => void) | null = null;

  private readonly lost = () => this.onFocusLost?.();

  /** Pass as the field's `ref`. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('blur', this.lost);
    this.element = element;
    element?.addEventListener('blur', this.lost);
  };

  get hasFocus(): boolean {
    return !!this.element && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled])';

/** Moves the focus to the field after (or before) `from`, in the order of the screen. */
export function moveFocus(from: HTMLElement, direction: 1 | -1): void {
  const scope = from.closest('[data-route]') ?? document.body;
  const all = [...scope.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => e.tabIndex >= 0);
  all[all.indexOf(from) + direction]?.focus();
}
