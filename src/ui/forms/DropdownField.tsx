import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { decorationSx, DropDownDecor, type FieldDecoration } from '../common/decorations';
import { Bilingual } from '../common/Urdu';
import type { DropdownItem } from './dropdownItems';
import { useFormField } from './useFormField';

export interface DropdownFieldProps {
  items: readonly DropdownItem[];
  /** The selected value; one that no item has shows nothing. */
  value: number | null | undefined;
  onChanged?: (value: number | null) => void;
  validator?: (value: number | null | undefined) => string | null;
  /** The field's accessible name (its visible label is built beside it). */
  label?: string;
  disabled?: boolean;
  decoration?: FieldDecoration;
  /** The value shown, picked again, is reported too (as a new pick would be). */
  reportsRepick?: boolean;
}

// MUI selects take text values: items without a value map to the empty text.
const NO_VALUE = '';
const HINT_GREY = '#767676';
const toKey = (value: number | null | undefined) => (value === null || value === undefined ? NO_VALUE : String(value));

/** A drop-down field of a form. */
export const DropdownField = /* @__PURE__ */ observer(function DropdownField({
  items,
  value,
  onChanged,
  validator,
  label,
  disabled = false,
  decoration = DropDownDecor(),
  reportsRepick = false,
}: DropdownFieldProps) {
  const { error, boxRef } = useFormField(validator && (() => validator(value)));
  const known = items.some((i) => i.value !== null && i.value === value);
  return (
    <TextField
      ref={boxRef}
      select
      fullWidth
      size="small"
      disabled={disabled}
      value={known ? toKey(value) : NO_VALUE}
      onChange={(e) => {
        const picked = items.find((i) => toKey(i.value) === e.target.value);
        onChanged?.(picked?.value ?? null);
      }}
      error={error !== null}
      helperText={error ?? undefined}
      // Long item names (service names) wrap, in the field and in the list, instead of being cut.
      sx={{ ...decorationSx(decoration), '&& .MuiSelect-select.MuiSelect-select': { whiteSpace: 'normal' } }}
      slotProps={{
        htmlInput: { 'aria-label': label },
        // The hint stands in the field while nothing is chosen.
        select: decoration.hint
          ? {
              displayEmpty: true,
              renderValue: (key) =>
                key === NO_VALUE ? (
                  <span style={{ color: HINT_GREY }}>{decoration.hint}</span>
                ) : (
                  <Bilingual text={items.find((i) => toKey(i.value) === key)?.text ?? ''} />
                ),
            }
          : undefined,
      }}
    >
      {items.map((item, i) => (
        <MenuItem
          key={`${item.value}-${i}`}
          value={toKey(item.value)}
          sx={{ whiteSpace: 'normal' }}
          // The select reports only a change; a re-pick of the shown value is told here.
          onClick={reportsRepick && known && item.value === value ? () => onChanged?.(item.value) : undefined}
        >
          <Bilingual text={item.text} />
        </MenuItem>
      ))}
    </TextField>
  );
});
