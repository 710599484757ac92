import type { FormKey } from './FormKey';

/** "A", "A and B", "A, B and C". */
const listed = (names: readonly string[]) =>
  names.length < 2 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/** What a press says when fields are still waiting for their replies after it waited for them. */
export function stillLoading(names: readonly string[]): { title: string; text: string } {
  const text =
    names.length === 0
      ? 'The form is still loading. Please try again in a moment.'
      : `${listed(names)} ${names.length === 1 ? 'is' : 'are'} still loading. Please try again in a moment.`;
  return { title: 'Please wait', text };
}

type Refuse = (title: string, text: string) => void;

type Words = { readonly title: string; readonly text: string } | null;

function validated(key: FormKey, invalid: Words, refuse: Refuse): boolean {
  if (key.validate()) return true;
  if (invalid) refuse(invalid.title, invalid.text);
  return false;
}

/**
 * A press waits for the form's fields still loading: at once true when none is; otherwise once the replies are in
 * (`FormKey.settled`), or false when they are still not in, the fields named in `refuse`, or when the screen left
 * meanwhile (`gone`), nothing said. A press with checks of its own before the form's runs them after this.
 */
export function formLoaded(key: FormKey, refuse: Refuse, gone: () => boolean = () => false): true | Promise<boolean> {
  if (!key.loading) return true;
  return key.settled().then(({ loaded, names }) => {
    if (gone()) return false;
    if (loaded) return true;
    const words = stillLoading(names);
    refuse(words.title, words.text);
    return false;
  });
}

/**
 * A press's check of its form. At once (not a promise) when no field waits for its reply; otherwise once the
 * replies are in (`formLoaded`). A field is never failed for a reply that has not come. An invalid form is refused
 * with `invalid` (null: the fields' own errors say it); `gone`: the screen left meanwhile, so nothing is said.
 */
export function checkForm(
  key: FormKey,
  invalid: Words,
  refuse: Refuse,
  gone: () => boolean = () => false,
): boolean | Promise<boolean> {
  const loaded = formLoaded(key, refuse, gone);
  if (loaded === true) return validated(key, invalid, refuse);
  return loaded.then((ok) => ok && validated(key, invalid, refuse));
}
