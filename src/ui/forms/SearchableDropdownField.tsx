import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { decorationSx, DropDownDecor } from '../common/decorations';
import { Bilingual } from '../common/Urdu';
import type { DropdownItem } from './dropdownItems';
import type { TextController } from './TextController';
import { useFormField } from './useFormField';

/** An entry of a searchable drop-down; the search looks at `searchText` (the shown text when absent). */
export interface SearchableItem extends DropdownItem {
  readonly searchText?: string;
}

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
}

const NO_VALUE = '';
const keyOf = (value: number | null | undefined) => (value === null || value === undefined ? NO_VALUE : String(value));

/** A drop-down whose menu opens with a search box; a typed text keeps the items that contain it, in any case. */
export const SearchableDropdownField = observer(function SearchableDropdownField({
  items,
  value,
  onChanged,
  label,
  searchHint,
  search,
  validator,
  disabled = false,
}: SearchableDropdownFieldProps) {
  const wanted = search.text.toLowerCase();
  const known = items.some((i) => i.value !== null && i.value === value);
  const { error, boxRef } = useFormField(validator && (() => validator(known ? value : null)));
  const matches = (i: SearchableItem) => (i.searchText ?? i.text).toLowerCase().includes(wanted);
  return (
    <TextField
      ref={boxRef}
      select
      fullWidth
      size="small"
      disabled={disabled}
      value={known ? keyOf(value) : NO_VALUE}
      onChange={(e) => onChanged(items.find((i) => keyOf(i.value) === e.target.value)?.value ?? null)}
      error={error !== null}
      helperText={error ?? undefined}
      sx={decorationSx(DropDownDecor())}
      slotProps={{
        htmlInput: { 'aria-label': label },
        select: {
          onClose: () => search.clear(),
          MenuProps: { autoFocus: false, slotProps: { paper: { sx: { maxHeight: '50vh' } } } },
        },
      }}
    >
      <ListSubheader sx={{ pt: 1, pb: 1 }}>
        <TextField
          size="small"
          fullWidth
          autoFocus
          placeholder={searchHint}
          value={search.text}
          onChange={(e) => (search.text = e.target.value)}
          // The menu's type-to-select must not take the search box's keys.
          onKeyDown={(e) => e.stopPropagation()}
          slotProps={{ htmlInput: { 'aria-label': searchHint } }}
        />
      </ListSubheader>
      {/* The chosen item stays in the menu (hidden when the search leaves it out), so the field can show it. */}
      {items.map((item, i) =>
        matches(item) || (known && item.value === value) ? (
          <MenuItem
            key={`${item.value}-${i}`}
            value={keyOf(item.value)}
            sx={matches(item) ? undefined : { display: 'none' }}
          >
            <Bilingual text={item.text} />
          </MenuItem>
        ) : null,
      )}
    </TextField>
  );
});
