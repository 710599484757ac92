/** The new request's pages, or the update's (its own labels, order and locks). */
export type Variant = 'request' | 'update';

/** A party's Urdu words; a pair where the update words it otherwise: [request, update]. */
export type Urdu = string | readonly [string, string];

/** A party's Urdu words as one screen words them. */
export const urduOf =
  <K extends string>(words: Readonly<Record<K, Urdu>>, variant: Variant) =>
  (key: K): string => {
    const text = words[key];
    return typeof text === 'string' ? text : text[variant === 'update' ? 1 : 0];
  };

/** A table made for each screen. */
export const perScreen = <T>(make: (variant: Variant) => T) => ({ request: make('request'), update: make('update') });

/** A party as its labels name it: "groom" as "Groom". */
export const partyName = <P extends string>(p: P) => (p.charAt(0).toUpperCase() + p.slice(1)) as Capitalize<P>;
