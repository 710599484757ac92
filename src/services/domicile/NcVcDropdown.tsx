/*
 * A required drop-down for a neighbourhood or village council, with a search box as the menu's
 * first row. The component holds neither the choice nor the search text: the caller passes both
 * in, a pick goes out through onChosen, and typing writes to the search controller, which redraws
 * the filtered menu.
 */
import ListSubheader from '@mui/material/ListSubheader';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { UCs } from '../../core/records/locations';
import { decorationSx, DropDownDecor } from '../../ui/common/decorations';
import { Bilingual } from '../../ui/common/Urdu';
import type { TextController } from '../../ui/forms/TextController';
import { useFormField } from '../../ui/forms/useFormField';
import { REQUIRED_FIELD } from '../../ui/forms/validators';

const nameOf = (u: UCs) => u.ncvcName ?? '';
/**
 * A council named "Example" of type "Rural" reads "Example (Rural)"; without a type the name
 * stands alone.
 */
const textOf = (u: UCs) => (u.ncvcType ? `${nameOf(u)} (${u.ncvcType})` : nameOf(u));

/** The council drop-down, required: the menu opens with a search box; closing it clears the search. */
export const NcVcDropdown = observer(function NcVcDropdown({
  councils,
  chosen,
  search,
  locked,
  onChosen,
}: {
  councils: readonly UCs[];
  /**
   * The council's name, not its ucId, since the menu items carry the name as their value.
   */
  chosen: string;
  search: TextController;
  locked: boolean;
  /**
   * The caller must pass the picked name back as chosen, or the field keeps showing the old one.
   */
  onChosen: (name: string) => void;
}) {
  // Both sides are lower-cased, so case does not matter. Only the name is searched, not the type
  // in brackets, and an empty search matches every council.
  const wanted = search.text.toLowerCase();
  // A chosen name that is not in the present list counts as no choice: the field shows empty and
  // fails the required check. This covers a name kept from an earlier list, and the select is
  // never given a value it has no item for.
  const known = councils.some((u) => nameOf(u) === chosen);
  const { error, boxRef } = useFormField(() => (known ? null : REQUIRED_FIELD));
  // The chosen council stays in the menu (hidden when the search leaves it out), so the field can show it.
  const matches = (u: UCs) => nameOf(u).toLowerCase().includes(wanted);
  return (
    <TextField
      ref={boxRef}
      select
      fullWidth
      size="small"
      disabled={locked}
      value={known ? chosen : ''}
      onChange={(e) => onChosen(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      sx={decorationSx(DropDownDecor())}
      slotProps={{
        htmlInput: { 'aria-label': 'Neighbourhood/Village Council' },
        select: {
          // Without this the next opening would start with the menu still filtered by the old
          // search.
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
          placeholder="Search NC/VC"
          value={search.text}
          onChange={(e) => (search.text = e.target.value)}
          // The menu's type-to-select must not take the search box's keys.
          onKeyDown={(e) => e.stopPropagation()}
          slotProps={{ htmlInput: { 'aria-label': 'Search NC/VC' } }}
        />
      </ListSubheader>
      {councils.map((u, i) =>
        matches(u) || nameOf(u) === chosen ? (
          <MenuItem key={`${u.ucId}-${i}`} value={nameOf(u)} sx={matches(u) ? undefined : { display: 'none' }}>
            <Bilingual text={textOf(u)} />
          </MenuItem>
        ) : null,
      )}
    </TextField>
  );
});
