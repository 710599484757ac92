/**
 * A row of toggle buttons of which one is chosen, drawn with the light button base (the kit's ripple) and a fixed
 * style sheet instead of the kit's styled group: the same classes, the same DOM, the same look and keys.
 *
 *   <ToggleGroup label options selected onChoose disabled? className? style?>
 *                a tap reports the button's index, the chosen one's too
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { LightBase } from '../buttons/LightButton';
import { classes } from '../classNames';
import './ToggleGroup.css';

const position = (i: number, count: number) =>
  count === 1
    ? undefined
    : i === 0
      ? 'MuiToggleButtonGroup-firstButton'
      : i === count - 1
        ? 'MuiToggleButtonGroup-lastButton'
        : 'MuiToggleButtonGroup-middleButton';

/**
 * A row of toggle buttons of which one is chosen. As in the kit's group, one button is the row's tab stop (the
 * last one focused, else the first that can be pressed) and the arrow keys, Home and End move between the buttons,
 * round from the last to the first.
 */
export function ToggleGroup({
  label,
  options,
  selected,
  onChoose,
  disabled = () => false,
  className,
  style,
}: {
  label: string;
  options: readonly { key: string; content: ReactNode }[];
  selected: number | null;
  onChoose: (index: number) => void;
  disabled?: (index: number) => boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const enabled = options.map((_, i) => !disabled(i));
  const step = (from: number, by: 1 | -1) => {
    for (let n = 1; n <= options.length; n++) {
      const i = (((from + by * n) % options.length) + options.length) % options.length;
      if (enabled[i]) return i;
    }
    return null;
  };
  // A button focused last that can no longer be pressed hands the tab stop to the next one that can.
  const tabStop = step((focused ?? 0) - 1, 1);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return;
    const from = buttons.current.findIndex((b) => b !== null && b === document.activeElement);
    if (from === -1) return;
    const to =
      event.key === 'ArrowRight'
        ? step(from, 1)
        : event.key === 'ArrowLeft'
          ? step(from, -1)
          : event.key === 'Home'
            ? step(-1, 1)
            : event.key === 'End'
              ? step(options.length, -1)
              : undefined;
    if (to === undefined) return;
    event.preventDefault();
    if (to !== null) buttons.current[to]?.focus();
  };
  return (
    <div
      role="group"
      aria-label={label}
      className={classes('MuiToggleButtonGroup-root MuiToggleButtonGroup-horizontal kit-toggles', className)}
      style={style}
      onKeyDown={onKeyDown}
    >
      {options.map(({ key, content }, i) => (
        <LightBase
          key={key}
          ref={(b: HTMLButtonElement | null) => {
            buttons.current[i] = b;
          }}
          rootClasses={classes(
            'MuiToggleButtonGroup-grouped MuiToggleButton-root MuiToggleButton-sizeSmall MuiToggleButton-standard kit-base kit-toggle',
            position(i, options.length),
            selected === i && 'Mui-selected',
          )}
          center={false}
          value={String(i)}
          aria-pressed={selected === i}
          disabled={!enabled[i]}
          tabIndex={i === tabStop ? 0 : -1}
          onFocus={() => setFocused(i)}
          onClick={() => onChoose(i)}
        >
          {content}
        </LightBase>
      ))}
    </div>
  );
}
