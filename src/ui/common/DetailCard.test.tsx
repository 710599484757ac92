/*
 * Draws cards from small made-up layouts and checks the text a reader would see. One layout holds
 * headings, plain, untrimmed and numeric rows, a computed label, a conditional run, a custom
 * element and a declaration; each case varies only the record. The last tests look at the DOM
 * itself, for markup in record texts and for right-to-left rows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import type { CardLayout } from './cardLayout';
import { onlyWhen } from './cardLayout';
import { DetailCard } from './DetailCard';

/**
 * Every field is optional, so `{}` is a valid record and shows what a card draws without any data.
 */
interface Fixture {
  name?: string;
  note?: string;
  count?: number;
  kind?: string;
  declaration?: string;
}

/**
 * The tracking number comes from the application, not the record, so its row appears even for an
 * empty record. The conditional run puts three entries under one test of `kind`.
 */
const layout: CardLayout<Fixture> = {
  entries: [
    { heading: 'FIXTURE INFORMATION' },
    { label: 'Name', value: (r) => r.name },
    { label: 'Note', value: (r) => r.note, trim: false },
    { label: 'Count', value: (r) => r.count },
    { label: (r) => `${r.kind ?? ''} of`, value: (_r, a) => a.applicationTrackingNo },
    ...onlyWhen<Fixture>(
      (r) => r.kind === 'Ward',
      [{ heading: 'WARD INFORMATION' }, { notice: 'By order of the court.' }, { label: 'Ward', value: (r) => r.name }],
    ),
    { custom: (r) => <button type="button">{`Open ${r.name ?? 'nothing'}`}</button> },
    { declaration: (r) => r.declaration },
  ],
};

const application: ApplicationInformation = { applicationTrackingNo: 'FX-1' };

/** The card as the citizen reads it, all its texts in order. */
function card(record: Fixture) {
  // `textContent` joins texts with nothing between them, so a label and its value read as one
  // string, such as `NameSara`.
  const { container } = render(<DetailCard layout={layout} record={record} application={application} />);
  return { container, text: container.textContent ?? '' };
}

describe('a card drawn from its layout', () => {
  it('an empty record shows the headings and what is always shown, and no row of the record', () => {
    const { text } = card({});
    // With no `kind` the computed label is an empty text plus ` of`, hence the space before it;
    // the button falls back to `nothing`. Comparing the whole text also proves that no other row
    // is there.
    expect(text).toBe('FIXTURE INFORMATION ofFX-1Open nothing');
  });

  // Each case gives a title, the record, texts that must appear and texts that must not. Only
  // parts of the text are compared, because the tracking number row and the button are in every
  // card.
  it.each<[string, Fixture, string[], string[]]>([
    ['a text is trimmed', { name: '  Sara  ' }, ['NameSara'], []],
    ['a text of blanks only leaves its row out', { name: '   ' }, [], ['Name']],
    ['an untrimmed text keeps its blanks', { note: '  see  ' }, ['Note  see  '], []],
    ['an untrimmed text of blanks only is shown', { note: '   ' }, ['Note   '], []],
    ['a whole number 0 is shown', { count: 0 }, ['Count0'], []],
    ['a whole number in plain decimal', { count: 1200 }, ['Count1200'], []],
    ['a label that depends on the record', { kind: 'Daughter' }, ['Daughter ofFX-1'], []],
    [
      'a run of entries under one condition',
      { kind: 'Ward', name: 'Zain' },
      ['WARD INFORMATION', 'By order of the court.', 'WardZain'],
      [],
    ],
    [
      'the run stays out while its condition fails',
      { kind: 'Son', name: 'Ali' },
      ['NameAli'],
      ['WARD INFORMATION', 'court'],
    ],
  ])('%s', (_case, record, shown, hidden) => {
    const { text } = card(record);
    for (const s of shown) expect(text).toContain(s);
    for (const h of hidden) expect(text).not.toContain(h);
  });

  // An empty declaration is not a missing one: it still draws the heading, with an empty box after
  // it.
  it.each([
    ['present', 'I declare it true.', 'I declare it true.'],
    ['empty', '', ''],
  ])('a declaration %s ends the card in its heading and box', (_case, declaration, boxed) => {
    card({ declaration });
    const heading = screen.getByRole('heading', { name: 'Declaration' });
    // The box is the sibling after the heading's parent. Were it absent, the optional chain would
    // give undefined, which differs from the empty text expected here.
    expect(heading.parentElement?.nextElementSibling?.textContent).toBe(boxed);
  });

  it('a missing declaration shows neither heading nor box', () => {
    card({});
    expect(screen.queryByRole('heading', { name: 'Declaration' })).toBeNull();
  });

  it('record texts go in as text, never as markup', () => {
    const { container } = card({ name: '<b>Sara</b>', declaration: '<img src=x onerror="alert(1)">' });
    // Had either text been parsed as markup, a `b` or `img` element would exist; the checks below
    // find the tags as literal characters.
    expect(container.querySelector('b, img')).toBeNull();
    expect(screen.getByText('<b>Sara</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
  });

  it('a card marked raised sits in a panel; Urdu headings and rows are read from the right', () => {
    const urdu: CardLayout<Fixture> = {
      raised: true,
      entries: [
        { heading: 'درخواست دہندہ کی معلومات', urdu: true },
        { label: 'نام', value: (r) => r.name, urdu: true },
      ],
    };
    const { container } = render(<DetailCard layout={urdu} record={{ name: ' Sara ' }} application={application} />);
    expect((container.firstElementChild as HTMLElement).style.boxShadow).not.toBe('');
    expect(screen.getByRole('heading', { name: 'درخواست دہندہ کی معلومات' })).toBeInTheDocument();
    // `closest` accepts the element itself or an ancestor, so the direction may be set on the
    // value or on its row.
    expect(screen.getByText('Sara').closest('[dir="rtl"]')).not.toBeNull();
  });
});
