/**
 * A row of buttons of which one is chosen: the domicile's applicant groups, the water connection's authorities.
 *
 *   <ChoiceButtons label options selected onChoose disabled?>
 *                   a tap reports the button's index, the chosen one's too (the caller may act on it again);
 *                   a chosen button cannot be un-chosen; `disabled(i)` greys a button out
 *   groupButtonSx   the look of such a button
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { Bilingual } from '../../ui/common/Urdu';
import { CustomColors } from '../../ui/CustomColors';

/** A button of a choice row; the chosen one in `selected`. */
export const groupButtonSx = (selected: string) => ({
  border: '1px solid #9E9E9E !important',
  borderRadius: '8px !important',
  color: '#000000',
  textTransform: 'none',
  '&.Mui-selected, &.Mui-selected:hover': { bgcolor: selected, color: '#000000' },
});

export const ChoiceButtons = observer(function ChoiceButtons({
  label,
  options,
  selected,
  onChoose,
  disabled = () => false,
}: {
  label: string;
  options: readonly string[];
  selected: number | null;
  onChoose: (index: number) => void;
  disabled?: (index: number) => boolean;
}) {
  const colour = CustomColors.SelectedGroupBtnColor.value;
  return (
    <ToggleButtonGroup
      exclusive
      aria-label={label}
      value={selected}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, my: 1 }}
    >
      {options.map((text, i) => (
        <ToggleButton
          key={text}
          value={i}
          size="small"
          disabled={disabled(i)}
          // The group's own change would un-choose a chosen button on a second tap; each tap reports instead.
          onClick={(e) => {
            e.preventDefault();
            onChoose(i);
          }}
          sx={groupButtonSx(colour)}
        >
          <Bilingual text={text} />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});
