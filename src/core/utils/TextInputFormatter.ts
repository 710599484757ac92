/** What a text field holds while it is edited: the text and the selection (collapsed = the cursor). */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Shapes each edit of a text field: gets the value before and after the edit, returns the one to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** A value with the cursor at `offset` (at the end of the text when left out). */
export function collapsed(text: string, offset = text.length): EditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** Runs an edit through the formatters in the order a field lists them. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
