/**
 * What each row of the domicile person's fields shows and allows, on the request screen (by layout, from
 * `personRows`) and on the update screen (by flag and service type, from `updateRows`): one shape, read by
 * the form's one field description (`domicileFields`).
 */
export interface TextRow {
  editable: boolean;
  maxLength: number;
  /** The characters that may be typed; "." for any. */
  allowed: string;
}

export interface DomicileRows {
  /** A relative's or ward's questions: their note short or in full, the reason checked or not. */
  kinship: { shown: boolean; editable: boolean; fullNote: boolean; reasonChecked: boolean };
  domicileNo: { shown: boolean; label: string };
  /** "digits": 13 digits, dashes not counted; "shown": 13 characters as shown; "none": not checked. */
  cnic: { editable: boolean; label: string; urdu: string; check: 'digits' | 'shown' | 'none' };
  /** The relations of the group (or the fixed names of the citizen himself), with their Urdu names. */
  relation: { editable: boolean; from: 'group' | 'names'; ignoreCase: boolean; hint: string; urduApart: boolean };
  name: TextRow;
  /** `name`: the field's accessible name, also while its label is not shown. */
  father: TextRow & { shown: boolean; label: string; urdu: string; name: string };
  mobile: { editable: boolean; urdu: string };
  dob: { shown: boolean; editable: boolean; lastDate: 'today' | 'far' };
  address: TextRow;
  /** `search`: the menu opens with a search box, chosen by name. */
  council: { editable: boolean; search: boolean };
  arrival: { editable: boolean; urdu: string };
  /** `onlyListed`: a reason not (yet) in the list shows as none, and the form asks for one. */
  reason: { editable: boolean; onlyListed: boolean };
  remarks: 'editable' | 'readOnly' | 'none';
}

export const ANY = '.';
export const LETTERS = '[a-z A-Z]';
// One character at a time: another character is refused, the text typed before stays.
export const ASCII = '[\\x00-\\x7F]';

export const text = (editable: boolean, maxLength: number, allowed = ANY): TextRow => ({
  editable,
  maxLength,
  allowed,
});

/** The CNIC row of another person than the citizen. */
export const OTHER_PERSON_CNIC = { label: 'Domicile CNIC/B-Form', urdu: 'مقیم شخص کا شناختی کارڈ/ فارم ب' };
export const DOMICILE_FATHER = { label: 'Domicile Father Name', urdu: 'مقیم شخص کے والد کا نام' };
