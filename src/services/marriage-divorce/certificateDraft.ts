import { entriesFilled, type DraftFields, type Filled } from '../shared/draftFields';
import type { FormEntry } from '../shared/FormFields';
import type { PagedForm } from '../shared/pagedForm';

/** A form's pages as its `pageEntries()` gives them: a page's fields, or a page's runs of fields in its order. */
type PageEntries<S> = Readonly<
  Record<string, readonly FormEntry<S>[] | Readonly<Record<string, readonly FormEntry<S>[]>>>
>;

/**
 * What a marriage or divorce form keeps as its draft, top to bottom as its screens offer it: what stands before
 * the pages' fields (a request's place and type chain), every page's fields in the pages' order, what stands after
 * them (a request's declaration), and last the page it was left on.
 */
export function certificateDraft<S>(
  c: S & { readonly pages: PagedForm },
  pages: PageEntries<S>,
  { before = [], after = [] }: { readonly before?: readonly Filled[]; readonly after?: readonly Filled[] } = {},
): DraftFields {
  const fields = Object.values(pages).flatMap((page) => (Array.isArray(page) ? page : Object.values(page).flat()));
  return { filled: [...before, ...entriesFilled(fields, () => c), ...after, c.pages.filled()] };
}
