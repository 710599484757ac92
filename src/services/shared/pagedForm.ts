/**
 * A form of several pages shown one at a time in a paged view, each page a form of its own.
 *
 *   new PagedForm(pages)     one `FormKey` per page; page 0 shown
 *   shown                    the page on screen
 *   currentStep              the step the step bar marks: set by `goTo`, left as it is by a swipe
 *   goTo(index)              the step, then the page (as the step bar and "Next" move)
 *   pressStep(index)         the step bar: page 0 always; one page back; one page forward only from the page
 *                            on screen when its form validates; anything else does nothing
 *   next(from, refuse, more?)   "Next" of a page: its form valid (and the page's own check) → the next page;
 *                            an invalid form calls `refuse` with "Validation Error"
 *                            Both wait for the page's fields still waiting for their replies (`checkForm`):
 *                            "Next" names those still loading after the wait, the bar says nothing
 *   built(index)             whether the page is drawn now: the one shown, and during the ease the one left
 *   moveTo(index, animate)   shows the page; animated, the page left stays drawn for the ease (1 second)
 *   swipe(direction)         the next or the previous page, as a swipe moves it: nothing is validated
 *   close()                  ends a pending ease (the screen is gone)
 * A page's key tells whether its form is drawn (`isMounted`) and validates it.
 *
 *   PagedForm.heldBy(form)   a form's three pages: closed with it, filled while its form fills, and a
 *                            page's `nextPage(from, more?)` refused in its red bar
 */
import type { BaseController } from '../../core/controller/BaseController';
import { untilLoaded } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { FormKey, LOADING_WAIT_MS } from '../../ui/forms/FormKey';
import { fieldsValid, loadingFields, type FormEntry, type FormMode } from './FormFields';
import { checkForm, stillLoading } from '../../ui/forms/checkForm';
import type { SubmitCheck } from './pressSubmit';
import type { Filled } from './draftFields';

export const PAGE_EASE_MS = 1000;

export const PAGE_INVALID = { title: 'Validation Error', text: 'Please fill all the required fields.' } as const;

export class PagedForm {
  readonly keys: readonly FormKey[];
  readonly shown = rx(0);
  readonly currentStep = rx(0);
  /** The page being left during the ease, drawn beside the one coming in. */
  readonly leaving = rx<number | null>(null);
  private ease: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly pages: number,
    private readonly refuse: (title: string, text: string) => void = () => undefined,
  ) {
    this.keys = Array.from({ length: pages }, () => new FormKey());
  }

  /**
   * The pages of a form's controller: closed with it, filled as its own form is (an update's, from its record),
   * and a page's refusal shown in its red bar.
   */
  static heldBy(
    form: {
      ShowMessage(kind: number, title: string, text: string): void;
      addDisposer(dispose: () => void): void;
      readonly formKey?: FormKey;
    },
    pages = 3,
  ): PagedForm {
    const held = new PagedForm(pages, (title, text) => form.ShowMessage(-1, title, text));
    const own = form.formKey;
    if (own) for (const key of held.keys) key.fillsWhile(() => own.filling);
    form.addDisposer(() => held.close());
    return held;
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

  goTo(index: number): void {
    this.currentStep.value = index;
    this.moveTo(index);
  }

  /** The page's form is drawn and is the one on screen (not the one leaving during the ease). */
  private onScreen(index: number): boolean {
    return this.shown.peek() === index && this.keys[index].isMounted;
  }

  pressStep(index: number): void {
    const from = this.shown.peek();
    if (index === 0 || (index === from - 1 && this.onScreen(from))) {
      this.goTo(index);
      return;
    }
    if (index !== from + 1 || !this.onScreen(from)) return;
    // The bar says nothing: a page still loading after the wait, or invalid, leaves it where it is.
    this.forward(
      from,
      () => undefined,
      () => this.goTo(index),
    );
  }

  next(from: number, refuse: (title: string, text: string) => void, more: () => boolean = () => true): void {
    this.forward(from, refuse, () => {
      if (more()) this.goTo(from + 1);
    });
  }

  /** "Next" of a page, refused in the form's red bar; `more` is the page's own check, which tells the citizen itself. */
  nextPage(from: number, more?: () => boolean): void {
    this.next(from, this.refuse, more);
  }

  // A press waiting for the page's replies: another press meanwhile does nothing.
  private waiting = false;

  /** The page's form checked (waiting for its replies when it must), then `go`, unless the page left meanwhile. */
  private forward(from: number, refuse: (title: string, text: string) => void, go: () => void): void {
    if (this.waiting) return;
    const key = this.keys[from];
    const checked = checkForm(key, PAGE_INVALID, refuse, () => !this.onScreen(from));
    if (!(checked instanceof Promise)) {
      if (checked) go();
      return;
    }
    this.waiting = true;
    void checked.then((valid) => {
      this.waiting = false;
      if (valid && this.onScreen(from)) go();
    });
  }

  /** The page on screen, as a draft keeps it: given back without the ease. */
  filled(): Filled {
    return {
      key: 'page',
      label: 'Page',
      take: () => this.shown.value,
      give: (saved) => {
        if (typeof saved !== 'number' || !Number.isInteger(saved) || saved < 0 || saved >= this.pages) return false;
        this.currentStep.value = saved;
        this.moveTo(saved, false);
        return true;
      },
    };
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

/**
 * SUBMIT's check of the pages before the last by their fields' rules, since a swipe passes them unchecked:
 * the first that fails is shown with the red bar.
 */
export function earlierPagesValid<S extends BaseController & { readonly pages: PagedForm }>(
  c: S,
  pages: readonly (readonly FormEntry<S>[])[],
  mode: () => FormMode,
): SubmitCheck {
  const check = () => {
    const invalid = pages.findIndex((entries) => !fieldsValid(entries, c, mode()));
    if (invalid < 0) return true;
    c.pages.goTo(invalid);
    c.ShowMessage(-1, PAGE_INVALID.title, PAGE_INVALID.text);
    return false;
  };
  // A field is checked once its reply is in: SUBMIT waits for it, and names it when it does not come.
  const loading = () => pages.flatMap((entries) => loadingFields(entries, c, mode()));
  return async () => {
    const still = await untilLoaded(loading, LOADING_WAIT_MS);
    if (c.isClosed) return false;
    if (still.length === 0) return check();
    const words = stillLoading([...new Set(still)]);
    c.ShowMessage(-1, words.title, words.text);
    return false;
  };
}
