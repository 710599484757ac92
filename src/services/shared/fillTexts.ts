import type { TextController } from '../../ui/forms/TextController';

/** An update's fields filled from its record: each takes the record's text, or empties. */
export function fillTexts(fields: ReadonlyArray<readonly [TextController, string | undefined]>): void {
  for (const [field, value] of fields) field.text = value ?? '';
}
