/**
 * A row of buttons of which one is chosen: the domicile's applicant groups, the water connection's authorities.
 *
 *   <ChoiceButtons label options selected onChoose disabled?>
 *                   a tap reports the button's index, the chosen one's too (the caller may act on it again);
 *                   a chosen button cannot be un-chosen; `disabled(i)` greys a button out
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Bilingual } from '../../ui/common/Urdu';
import { CustomColors } from '../../ui/CustomColors';
import { ToggleGroup } from '../../ui/forms/ToggleGroup';
import './ChoiceButtons.css';

export const ChoiceButtons = observer(function ChoiceButtons({
  label,
  options,
  selected,
  onChoose,
  disabled,
}: {
  label: string;
  options: readonly string[];
  selected: number | null;
  onChoose: (index: number) => void;
  disabled?: (index: number) => boolean;
}) {
  const style = {
    display: 'flex',
    flexWrap: 'wrap',
    gap: 8,
    margin: '8px 0',
    '--choice-selected': CustomColors.SelectedGroupBtnColor.value,
  } as CSSProperties;
  return (
    <ToggleGroup
      label={label}
      className="kit-choice"
      style={style}
      options={options.map((text) => ({ key: text, content: <Bilingual text={text} /> }))}
      selected={selected}
      onChoose={onChoose}
      disabled={disabled}
    />
  );
});
