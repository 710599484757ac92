import { DropdownField, type SearchableItem } from './DropdownField';
import type { TextController } from './TextController';

export type { SearchableItem } from './DropdownField';

export interface SearchableDropdownFieldProps {
  items: readonly SearchableItem[];
  /** The chosen value; one that no item has shows nothing. */
  value: number | null | undefined;
  onChanged: (value: number | null) => void;
  /** The field's accessible name (its visible label is built beside it). */
  label: string;
  /** The search box's hint, also its name. */
  searchHint: string;
  /** The search text, owned by the screen's controller; closing the menu clears it. */
  search: TextController;
  validator?: (value: number | null | undefined) => string | null;
  disabled?: boolean;
  /** A reply is still to fill its choices or value (see `DropdownField`). */
  loading?: () => boolean;
}

/** A drop-down whose menu opens with a search box; a typed text keeps the items that contain it, in any case. */
export function SearchableDropdownField({ searchHint, search, ...field }: SearchableDropdownFieldProps) {
  return <DropdownField {...field} search={{ text: search, hint: searchHint }} />;
}
