/** One entry of a drop-down: the value chosen and the text shown. */
export interface DropdownItem {
  readonly value: number | null;
  readonly text: string;
}

/** An entry of a lookup whose id is a plain integer (district, delivery mode, service type ...). */
export function lookupDropdownItem(id: number, name: string | null | undefined): DropdownItem {
  return { value: id, text: name ?? '' };
}

/** An entry of a lookup whose id may be missing (division, religion ...); without an id it has no value. */
export function idNameDropdownItem(id: number | null | undefined, name: string | null | undefined): DropdownItem {
  return { value: id ?? null, text: name ?? '' };
}
