/**
 * A form of several pages shown one at a time in a paged view, each page a form of its own.
 *
 *   new PagedForm(pages)     one `FormKey` per page; page 0 shown
 *   shown                    the page on screen
 *   built(index)             whether the page is drawn now: the one shown, and during the ease the one left
 *   moveTo(index, animate)   shows the page; animated, the page left stays drawn for the ease (1 second)
 *   swipe(direction)         the next or the previous page, as a swipe moves it: nothing is validated
 *   close()                  ends a pending ease (the screen is gone)
 * A page's key tells whether its form is drawn (`isMounted`) and validates it.
 */
import { rx } from '../../core/controller/rx';
import { FormKey } from '../../ui/forms/FormKey';

export const PAGE_EASE_MS = 1000;

export class PagedForm {
  readonly keys: readonly FormKey[];
  readonly shown = rx(0);
  /** The page being left during the ease, drawn beside the one coming in. */
  readonly leaving = rx<number | null>(null);
  private ease: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly pages: number) {
    this.keys = Array.from({ length: pages }, () => new FormKey());
  }

  built(index: number): boolean {
    return this.shown.value === index || this.leaving.value === index;
  }

  moveTo(index: number, animate = true): void {
    const from = this.shown.peek();
    if (index === from || index < 0 || index >= this.pages) return;
    this.endEase();
    if (animate) {
      this.leaving.value = from;
      this.ease = setTimeout(() => this.endEase(), PAGE_EASE_MS);
    }
    this.shown.value = index;
  }

  swipe(direction: 1 | -1): void {
    this.moveTo(this.shown.peek() + direction);
  }

  private endEase(): void {
    if (this.ease !== null) clearTimeout(this.ease);
    this.ease = null;
    this.leaving.value = null;
  }

  close(): void {
    this.endEase();
  }
}
