/**
 * The forms' tick boxes and radio buttons, drawn with plain elements over the light button base (the kit's ripple
 * and keyboard focus) and a fixed style sheet instead of the kit's styled controls: the same classes, the same DOM
 * and the same look, without their share of a form's scripts or any style computed while drawing.
 *
 *   <FormControlLabel control={<Checkbox …/> | <Radio value …/>} label wide? className? data-testid?>
 *   <Checkbox checked onChange disabled?>        onChange gets the input's change event (`target.checked`)
 *   <RadioGroup row? aria-label value onChange>  its radios are checked by value, named after the group
 */
import { createContext, useContext, useId, type ChangeEvent, type ReactElement, type ReactNode } from 'react';
import { LightBase } from '../buttons/LightButton';
import { lightIcon } from '../buttons/LightIcon';
import { classes } from '../classNames';
import './choices.css';

type Change = (event: ChangeEvent<HTMLInputElement>) => void;

// The base has no role or tab stop of its own: the input inside is what is focused and read out.
const switchBase = { component: 'span', center: true } as const;

const BoxBlankIcon = lightIcon(
  'CheckBoxOutlineBlank',
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
);
const BoxTickedIcon = lightIcon(
  'CheckBox',
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
);
const RingIcon = lightIcon(
  'RadioButtonUnchecked',
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
);
const DotIcon = lightIcon(
  'RadioButtonChecked',
  'M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z',
);

// A locked control is marked by its class only (the base would take it out of the tab order and add a state of
// its own): the input inside is what is disabled.
const switchClasses = (kind: 'Checkbox' | 'Radio', checked: boolean, disabled: boolean) => {
  const own = `Mui${kind}-root Mui${kind}-colorPrimary${kind === 'Checkbox' ? ' MuiCheckbox-sizeMedium' : ''}`;
  return classes(
    own,
    'PrivateSwitchBase-root kit-base kit-switch',
    checked && 'Mui-checked',
    disabled && 'Mui-disabled',
  );
};

export function Checkbox({
  checked,
  onChange,
  disabled = false,
}: {
  checked: boolean;
  onChange: Change;
  disabled?: boolean;
}) {
  return (
    <LightBase {...switchBase} rootClasses={switchClasses('Checkbox', checked, disabled)}>
      <input
        className="PrivateSwitchBase-input kit-switch__input"
        type="checkbox"
        data-indeterminate="false"
        checked={checked}
        disabled={disabled}
        onChange={onChange}
      />
      {checked ? <BoxTickedIcon /> : <BoxBlankIcon />}
    </LightBase>
  );
}

const RadioGroupContext = createContext<{ name: string; value: string; onChange: Change } | null>(null);

export function RadioGroup({
  row = false,
  'aria-label': label,
  value,
  onChange,
  children,
}: {
  row?: boolean;
  'aria-label': string;
  value: string;
  onChange: Change;
  children: ReactNode;
}) {
  const name = useId();
  return (
    <div
      className={classes('MuiFormGroup-root MuiRadioGroup-root kit-group', row && 'MuiFormGroup-row MuiRadioGroup-row')}
      role="radiogroup"
      aria-label={label}
    >
      <RadioGroupContext value={{ name, value, onChange }}>{children}</RadioGroupContext>
    </div>
  );
}

/** A radio button of the `RadioGroup` around it. */
export function Radio({ value, disabled = false }: { value: string; disabled?: boolean }) {
  const group = useContext(RadioGroupContext);
  const checked = group?.value === value;
  return (
    <LightBase {...switchBase} rootClasses={switchClasses('Radio', checked, disabled)}>
      <input
        className="PrivateSwitchBase-input kit-switch__input"
        type="radio"
        value={value}
        name={group?.name}
        checked={checked}
        disabled={disabled}
        onChange={group?.onChange}
      />
      <span className="kit-radio">
        <RingIcon />
        <DotIcon className={classes('kit-radio__dot', checked && 'kit-radio__dot--on')} />
      </span>
    </LightBase>
  );
}

/** A control with its label beside it; a tap on the label works the control. */
export function FormControlLabel({
  control,
  label,
  wide = false,
  className,
  'data-testid': testId,
}: {
  control: ReactElement<{ disabled?: boolean }>;
  label: ReactNode;
  /** The label takes the rest of the row. */
  wide?: boolean;
  className?: string;
  'data-testid'?: string;
}) {
  const disabled = control.props.disabled === true;
  return (
    <label
      className={classes(
        'MuiFormControlLabel-root MuiFormControlLabel-labelPlacementEnd kit-labelled',
        wide && 'kit-labelled--wide',
        disabled && 'Mui-disabled',
        className,
      )}
      data-testid={testId}
    >
      {control}
      <span
        className={classes(
          'MuiTypography-root MuiTypography-body1 MuiFormControlLabel-label',
          disabled && 'Mui-disabled',
        )}
      >
        {label}
      </span>
    </label>
  );
}
