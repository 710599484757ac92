/** A field's text with its selection; null offsets mean the field shows no caret. */
export interface TextWithSelection {
  readonly text: string;
  readonly selectionStart: number | null;
  readonly selectionEnd: number | null;
}

export interface Edit {
  text: string;
  /** Where the collapsed caret goes; null leaves no caret. */
  caret: number | null;
}

const range = ({ selectionStart: a, selectionEnd: b }: TextWithSelection) =>
  a === null || b === null || a === b ? null : ([Math.min(a, b), Math.max(a, b)] as const);

/**
 * Types `typed` at the caret, or over the selected range. The caret then goes to the end of the whole
 * text, so the next key is added at the end.
 */
export function typeText(field: TextWithSelection, typed: string): Edit {
  const selected = range(field);
  const { text } = field;
  const next = selected
    ? text.slice(0, selected[0]) + typed + text.slice(selected[1])
    : (() => {
        const p = field.selectionEnd ?? -1;
        return (p > 0 ? text.slice(0, p) : '') + typed + text.slice(Math.max(p, 0));
      })();
  return { text: next, caret: next.length };
}

/** Removes the code unit before the caret, or the selected range; null when there is nothing to edit. */
export function backSpace(field: TextWithSelection): Edit | null {
  const { text } = field;
  if (text === '') return null;
  const selected = range(field);
  if (selected) return { text: text.slice(0, selected[0]) + text.slice(selected[1]), caret: selected[0] };
  const e = Math.max(field.selectionEnd ?? -1, 0);
  const caret = e - 1;
  return { text: (e > 1 ? text.slice(0, e - 1) : '') + text.slice(e), caret: caret < 0 ? null : caret };
}
