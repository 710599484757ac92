/*
 * Holds the light choice controls to the kit's own: each pair is rendered, reduced to comparable
 * markup and matched as text. The remaining tests work the controls as a user would, with clicks
 * and keys, and check what is reported and where the focus goes. The toggle row is tested inside a
 * small component that keeps the choice, since the group itself only reports taps.
 */
import MuiCheckbox from '@mui/material/Checkbox';
import MuiDivider from '@mui/material/Divider';
import MuiFormControlLabel from '@mui/material/FormControlLabel';
import MuiRadio from '@mui/material/Radio';
import MuiRadioGroup from '@mui/material/RadioGroup';
import MuiToggleButton from '@mui/material/ToggleButton';
import MuiToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox, FormControlLabel, Radio, RadioGroup } from './choices';
import { Divider } from './Divider';
import { ToggleGroup } from './ToggleGroup';

/**
 * The markup as a reader or a style sheet sees it: attributes in order, classes as sets, the kit's generated
 * classes and ids left out.
 */
function markup(ui: ReactElement): string {
  const { container, unmount } = render(ui);
  // Works down the tree, writing each element with its attributes and then its children, so a
  // difference at any depth shows in the text.
  const shown = (el: Element): string => {
    const attributes = [...el.attributes]
      .map(({ name, value }) => {
        // Classes are made unique and sorted, so neither repeats nor order count. Those starting
        // with css- or kit- are dropped, as the two versions differ there by design.
        if (name === 'class')
          value = [...new Set(el.classList)]
            .filter((n) => !n.startsWith('css-') && !n.startsWith('kit-'))
            .sort()
            .join(' ');
        // A radio group's name is generated and differs between renders, so each is written as the
        // same word. That a name is present is still compared.
        return `${name}="${name === 'name' ? 'group' : value}"`;
      })
      .sort();
    // Goes through child nodes, not just elements, so the label texts are compared too.
    const inside = [...el.childNodes].map((n) => (n instanceof Element ? shown(n) : n.textContent)).join('');
    return `<${el.localName} ${attributes.join(' ')}>${inside}</${el.localName}>`;
  };
  const html = [...container.children].map(shown).join('');
  // Taken off the page before returning, so the two sides of a comparison are not mounted
  // together.
  unmount();
  return html;
}

const noop = () => {};

describe('the light choice controls', () => {
  it.each([
    ['a ticked box', <MuiCheckbox checked onChange={noop} />, <Checkbox checked onChange={noop} />],
    ['an empty box', <MuiCheckbox checked={false} onChange={noop} />, <Checkbox checked={false} onChange={noop} />],
    [
      'a locked box with its label',
      <MuiFormControlLabel control={<MuiCheckbox checked={false} disabled onChange={noop} />} label="I Agree" />,
      <FormControlLabel control={<Checkbox checked={false} disabled onChange={noop} />} label="I Agree" />,
    ],
    [
      'a row of radios, one chosen, one locked',
      <MuiRadioGroup row aria-label="Gender" value="1" onChange={noop}>
        <MuiFormControlLabel value="1" control={<MuiRadio />} label="Male" />
        <MuiFormControlLabel value="2" control={<MuiRadio disabled />} label="Female" />
      </MuiRadioGroup>,
      <RadioGroup row aria-label="Gender" value="1" onChange={noop}>
        <FormControlLabel control={<Radio value="1" />} label="Male" />
        <FormControlLabel control={<Radio value="2" disabled />} label="Female" />
      </RadioGroup>,
    ],
    [
      'toggle buttons, the middle one chosen, the last locked',
      <MuiToggleButtonGroup exclusive aria-label="Applicant" value={1}>
        {['Self', 'Son', 'Wife'].map((t, i) => (
          <MuiToggleButton key={t} value={i} size="small" disabled={i === 2}>
            {t}
          </MuiToggleButton>
        ))}
      </MuiToggleButtonGroup>,
      <ToggleGroup
        label="Applicant"
        options={['Self', 'Son', 'Wife'].map((t) => ({ key: t, content: t }))}
        selected={1}
        onChoose={noop}
        disabled={(i) => i === 2}
      />,
    ],
    ['a divider', <MuiDivider />, <Divider />],
    ['a divider in a list', <MuiDivider component="li" />, <Divider component="li" />],
  ])('draw %s as the kit does', (_name, kit, light) => {
    // The kit's markup is the expected side, so a failure shows how the light control departs from
    // it.
    expect(markup(light)).toBe(markup(kit));
  });

  it('tick and untick a box from its label, and not while locked', async () => {
    // Returns the checked state during the event. The box is controlled and stays false, so React
    // sets it back afterwards and a later read of the element would miss the tick.
    const onChange = vi.fn((e: { target: { checked: boolean } }) => e.target.checked);
    const { rerender } = render(
      <FormControlLabel control={<Checkbox checked={false} onChange={onChange} />} label="I Agree" />,
    );
    await userEvent.click(screen.getByText('I Agree'));
    expect(onChange).toHaveReturnedWith(true);
    // The same mock stays in use, so the count of 1 below is the first click and the locked box
    // adds nothing.
    rerender(<FormControlLabel control={<Checkbox checked={false} disabled onChange={onChange} />} label="I Agree" />);
    await userEvent.click(screen.getByText('I Agree'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('report the radio picked, by its value', async () => {
    const picked: string[] = [];
    // The group's value stays at 1 whatever is picked, so the test sees only what is reported.
    render(
      <RadioGroup aria-label="Gender" value="1" onChange={(e) => picked.push(e.target.value)}>
        <FormControlLabel control={<Radio value="1" />} label="Male" />
        <FormControlLabel control={<Radio value="2" />} label="Female" />
      </RadioGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(picked).toEqual(['2']);
  });
});

describe('a row of toggle buttons', () => {
  // Keeps the chosen index in state, starting with none, so a tap comes back to the group as its
  // selection.
  function Row({ locked = () => false }: { locked?: (i: number) => boolean }) {
    const [chosen, setChosen] = useState<number | null>(null);
    return (
      <ToggleGroup
        label="Applicant"
        options={['Self', 'Son', 'Wife', 'Daughter'].map((t) => ({ key: t, content: t }))}
        selected={chosen}
        onChoose={setChosen}
        disabled={locked}
      />
    );
  }
  const button = (name: string) => screen.getByRole('button', { name });

  it('choose on a tap, and a second tap keeps the choice', async () => {
    render(<Row />);
    await userEvent.click(button('Son'));
    // A tap on the chosen button reports its index again, so the state is set to the same value
    // and is not cleared.
    await userEvent.click(button('Son'));
    expect(button('Son')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Self')).toHaveAttribute('aria-pressed', 'false');
  });

  it('are one tab stop, walked with the arrows, Home and End, past locked buttons and round the ends', async () => {
    // Self (0) and Wife (2) are locked, leaving Son (1) and Daughter (3). Tab therefore skips
    // index 0 and lands on Son.
    render(<Row locked={(i) => i === 0 || i === 2} />);
    await userEvent.tab();
    expect(button('Son')).toHaveFocus();
    // Each step starts where the last one ended. Right from 1 skips 2 to reach 3; right again
    // wraps to 0, which is locked, and stops at 1; left from 1 skips 0 and wraps to 3. Home and
    // End search inward from the ends and find 1 and 3.
    const steps: [string, string][] = [
      ['{ArrowRight}', 'Daughter'],
      ['{ArrowRight}', 'Son'],
      ['{ArrowLeft}', 'Daughter'],
      ['{Home}', 'Son'],
      ['{End}', 'Daughter'],
    ];
    for (const [key, focused] of steps) {
      await userEvent.keyboard(key);
      expect(button(focused)).toHaveFocus();
    }
    // The arrows moved only the focus, so nothing is chosen until this key presses the focused
    // button.
    await userEvent.keyboard('{Enter}');
    expect(button('Daughter')).toHaveAttribute('aria-pressed', 'true');
    // The button focused last stays the row's tab stop.
    expect(button('Daughter')).toHaveAttribute('tabindex', '0');
    // Son was the tab stop at first; it must give that up, or the row would have two.
    expect(button('Son')).toHaveAttribute('tabindex', '-1');
  });
});
