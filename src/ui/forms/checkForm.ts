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
 * A press's check of its form. At once (not a promise) when no field waits for its reply; otherwise once the
 * replies are in: it waits for them (`FormKey.settled`), and when they are still not in names the fields in
 * `refuse`. A field is never failed for a reply that has not come. An invalid form is refused with `invalid`
 * (null: the fields' own errors say it); `gone`: the screen left meanwhile, so nothing is said.
 */
export function checkForm(
  key: FormKey,
  invalid: Words,
  refuse: Refuse,
  gone: () => boolean = () => false,
): boolean | Promise<boolean> {
  if (!key.loading) return validated(key, invalid, refuse);
  return key.settled().then(({ loaded, names }) => {
    if (gone()) return false;
    if (loaded) return validated(key, invalid, refuse);
    const words = stillLoading(names);
    refuse(words.title, words.text);
    return false;
  });
}
