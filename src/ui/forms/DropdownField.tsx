import ListSubheader from '@mui/material/ListSubheader';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { compareStructural } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { loadingAmong } from '../../core/controller/loaders';
import { DropDownDecor, InputFieldDecor, type FieldDecoration } from '../common/decorations';
import { Bilingual } from '../common/Urdu';
import { Waiting } from '../common/Waiting';
import { followed } from '../followed';
import type { DropdownItem } from './dropdownItems';
import { ErrorLine, LightField } from './LightField';
import type { TextController } from './TextController';
import { useFormField } from './useFormField';
import { useClosedByBack } from '../dialogs/useClosedByBack';

/** An entry of a searchable drop-down; the search looks at `searchText` (the shown text when absent). */
export interface SearchableItem extends DropdownItem {
  readonly searchText?: string;
}

export interface DropdownFieldProps {
  /**
   * The choices. Given as a function, they are read for what the closed field shows and while the list is open:
   * a list that comes or changes meanwhile draws the closed field again only when what it shows changes.
   */
  items: readonly SearchableItem[] | (() => readonly SearchableItem[]);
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
  /**
   * A search box atop the open list, its hint also its name: the list keeps the items whose search text holds the
   * typed text, in any case. The text is the screen's; closing the list clears it.
   */
  search?: { text: TextController; hint: string };
  /**
   * A reply is still to fill its choices or its value: the field shows it, is not checked, and a press waits
   * for it. Read inside an observer. By default, with its choices given as a function, whether a reply is still
   * to fill what they are drawn from.
   */
  loading?: () => boolean;
}

// Items without a value stand for the empty choice, as in the kit's selects.
const NO_VALUE = '';
const HINT_GREY = '#767676';
const OPENING_KEYS = [' ', 'ArrowUp', 'ArrowDown', 'Enter'];
const toKey = (value: number | null | undefined) => (value === null || value === undefined ? NO_VALUE : String(value));

const SEARCH_DECOR = InputFieldDecor();

/** What the closed field shows of its choices: whether its value is one of them, and the chosen one's text. */
function faceOf(items: readonly SearchableItem[], value: number | null | undefined) {
  const known = items.some((i) => i.value !== null && i.value === value);
  const key = known ? toKey(value) : NO_VALUE;
  const chosen = items.find((i) => toKey(i.value) === key);
  return { known, key, chosen: chosen === undefined ? null : chosen.text };
}

/** The search box atop a searched list, drawn on the light field box like the form's own fields. */
const SearchBox = /* @__PURE__ */ observer(function SearchBox({ text, hint }: { text: TextController; hint: string }) {
  // Read here, not in the box's render callback, so that this observer redraws at every change.
  const typed = text.text;
  return (
    <LightField boxRef={null} decoration={SEARCH_DECOR} error={null} plain endAdornment={null} helper={null}>
      {(className, focus) => (
        <input
          {...focus}
          autoFocus
          type="text"
          aria-invalid="false"
          aria-label={hint}
          placeholder={hint}
          className={className}
          value={typed}
          onChange={(e) => (text.text = e.target.value)}
          // The list's type-to-select must not take the search box's keys.
          onKeyDown={(e) => e.stopPropagation()}
        />
      )}
    </LightField>
  );
});

/**
 * A drop-down field of a form. The closed field is drawn with plain elements, as the kit's select draws it; the
 * kit's menu is mounted at the first opening, so a form full of drop-downs costs little to draw.
 */
export const DropdownField = /* @__PURE__ */ observer(function DropdownField({
  items,
  value,
  onChanged,
  validator,
  label,
  disabled = false,
  decoration = DropDownDecor(),
  reportsRepick = false,
  search,
  loading = typeof items === 'function' ? () => followed(() => loadingAmong(items)) : undefined,
}: DropdownFieldProps) {
  // Of a function, the face is followed by itself: a list that comes while closed draws only what it changes.
  const { known, key, chosen } =
    typeof items === 'function' ? followed(() => faceOf(items(), value), compareStructural) : faceOf(items, value);
  const {
    error,
    boxRef,
    loading: waiting,
  } = useFormField(validator && (() => validator(value)), {
    loading,
    empty: () => key === NO_VALUE,
    name: label,
  });
  const display = useRef<HTMLDivElement | null>(null);
  const [menu, setMenu] = useState<{ open: boolean; minWidth: number; byKey: boolean } | null>(null);
  const listboxId = useId();
  const helperId = useId();
  const open = menu?.open ?? false;

  const openMenu = (byKey: boolean) => {
    const anchor = display.current?.parentElement;
    if (!disabled && anchor) setMenu({ open: true, minWidth: anchor.clientWidth, byKey });
  };
  // The item the menu focused shows its focus ring only when the menu was opened from the keyboard.
  const focusRing = () => {
    const item = document.activeElement;
    if (!(item instanceof HTMLElement) || !item.closest(`[id="${listboxId}"]`)) return;
    item.blur();
    item.focus({ focusVisible: menu?.byKey ?? false } as FocusOptions);
  };
  const close = () => {
    setMenu((m) => m && { ...m, open: false });
    search?.text.clear();
  };
  useClosedByBack(open, close);
  const wanted = search?.text.text.toLowerCase() ?? '';
  const matches = (item: SearchableItem) => (item.searchText ?? item.text).toLowerCase().includes(wanted);
  const pick = (item: DropdownItem) => {
    close();
    if (toKey(item.value) !== key) onChanged?.(item.value ?? null);
    // The select reports only a change; a re-pick of the shown value is told when asked for.
    else if (reportsRepick && known && item.value === value) onChanged?.(item.value);
  };

  let shown;
  if (decoration.hint && key === NO_VALUE) shown = <span style={{ color: HINT_GREY }}>{decoration.hint}</span>;
  else if (decoration.hint || (key !== NO_VALUE && chosen !== null)) shown = <Bilingual text={chosen ?? ''} />;
  else
    shown = (
      <span className="notranslate" aria-hidden="true">
        {'\u200b'}
      </span>
    );

  return (
    <>
      <LightField
        boxRef={boxRef}
        decoration={decoration}
        error={error}
        disabled={disabled}
        select
        endAdornment={null}
        helper={<ErrorLine id={helperId} error={error} />}
        loading={waiting && { name: label ?? '' }}
      >
        {(className, focus) => (
          <>
            <div
              {...focus}
              ref={display}
              tabIndex={disabled ? undefined : 0}
              role="combobox"
              aria-controls={open ? listboxId : undefined}
              aria-disabled={disabled ? 'true' : undefined}
              aria-expanded={open ? 'true' : 'false'}
              aria-haspopup="listbox"
              aria-label={label}
              aria-busy={waiting ? 'true' : undefined}
              aria-describedby={error !== null ? helperId : undefined}
              aria-invalid={error !== null ? 'true' : undefined}
              className={`MuiSelect-select MuiSelect-outlined ${className} kit-select`}
              onMouseDown={(e: MouseEvent<HTMLDivElement>) => {
                if (disabled || e.button !== 0) return;
                // The field keeps the focus, not the point pressed.
                e.preventDefault();
                e.currentTarget.focus();
                openMenu(false);
              }}
              onKeyDown={(e: KeyboardEvent<HTMLDivElement>) => {
                if (disabled || !OPENING_KEYS.includes(e.key)) return;
                e.preventDefault();
                openMenu(true);
              }}
            >
              {shown}
            </div>
            <input
              aria-invalid={error !== null}
              aria-hidden="true"
              tabIndex={-1}
              disabled={disabled}
              className="MuiSelect-nativeInput kit-select__native"
              value={key}
              onChange={() => {}}
            />
            <svg
              className={`MuiSvgIcon-root MuiSvgIcon-fontSizeMedium MuiSelect-icon kit-select__icon${open ? ' MuiSelect-iconOpen' : ''}${disabled ? ' Mui-disabled' : ''}`}
              focusable="false"
              aria-hidden="true"
              viewBox="0 0 24 24"
            >
              <path d="M7 10l5 5 5-5z" />
            </svg>
          </>
        )}
      </LightField>
      {menu && (
        <Menu
          anchorEl={display.current?.parentElement}
          open={menu.open}
          onClose={close}
          // A searched list gives the focus to its search box.
          autoFocus={!search}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          transformOrigin={{ vertical: 'top', horizontal: 'center' }}
          slotProps={{
            list: { role: 'listbox', disableListWrap: true, id: listboxId },
            paper: search
              ? { style: { minWidth: menu.minWidth }, sx: { maxHeight: '50vh' } }
              : { style: { minWidth: menu.minWidth } },
            transition: { onEntering: search ? undefined : focusRing },
          }}
        >
          {search && (
            <ListSubheader role="option" aria-readonly="true" sx={{ pt: 1, pb: 1 }}>
              <SearchBox text={search.text} hint={search.hint} />
            </ListSubheader>
          )}
          {waiting && (
            // The list is still on its way: the menu says so rather than opening empty.
            <MenuItem
              role="option"
              aria-label={label ? `Loading ${label}` : 'Loading'}
              aria-disabled="true"
              disabled
              sx={{ justifyContent: 'center' }}
            >
              <Waiting inline label={label ? `Loading ${label}` : 'Loading'} />
            </MenuItem>
          )}
          {(typeof items === 'function' ? items() : items).map((item, i) => {
            const selected = toKey(item.value) === key;
            // The chosen item stays in a searched list (hidden when the search leaves it out), as the field shows it.
            if (search && !matches(item) && !(known && selected)) return null;
            const look = search ? (matches(item) ? undefined : { display: 'none' }) : { whiteSpace: 'normal' };
            return (
              <MenuItem
                key={`${item.value}-${i}`}
                role="option"
                aria-selected={selected ? 'true' : 'false'}
                selected={selected}
                data-value={toKey(item.value)}
                sx={look}
                onClick={() => pick(item)}
                // The space bar picks on its press, as the kit's select does; its release picks nothing more.
                onKeyDown={(e) => {
                  if (e.key !== ' ' || e.target !== e.currentTarget) return;
                  e.preventDefault();
                  if (!e.repeat) e.currentTarget.click();
                }}
                onKeyUp={(e) => e.key === ' ' && e.preventDefault()}
              >
                <Bilingual text={item.text} />
              </MenuItem>
            );
          })}
        </Menu>
      )}
    </>
  );
});
