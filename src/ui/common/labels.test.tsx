/*
 * Checks the bilingual label, heading and card row builders by the text, font and reading
 * direction they put on the page. The builders return nodes rather than components, so each test
 * renders the result inside a fragment. The attachment label also needs DialogHost beside it: its
 * icon only sends a notice to the dialog store, and the host draws it.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CommonWidget } from '../CommonWidget';
import { DialogHost } from '../dialogs/DialogHost';

/**
 * textContent joins the nested spans without trimming, so the expected strings also pin every
 * blank, bracket and star.
 */
const textOf = (node: ReactNode) => render(<>{node}</>).container.textContent;

describe('bilingual labels', () => {
  // With empty Urdu, BuildLabelWithUrdu drops the brackets, while the Imp variant keeps "( " and "
  // )" and so reads with two blanks between them.
  it.each([
    ['with Urdu, required', CommonWidget.BuildLabelWithUrdu('Name', 'نام', true), 'Name ( نام ) *'],
    ['with Urdu, optional', CommonWidget.BuildLabelWithUrdu('Name', 'نام', false), 'Name ( نام )'],
    ['empty Urdu, required', CommonWidget.BuildLabelWithUrdu('Name', '', true), 'Name *'],
    ['Imp, empty Urdu', CommonWidget.BuildLabelWithUrduImp('Khasra', '', false), 'Khasra (  )'],
    ['Imp, required', CommonWidget.BuildLabelWithUrduImp('Khasra', 'خسرہ', true), 'Khasra ( خسرہ ) *'],
    ['English only, required', CommonWidget.BuildLabel('E-mail', true), 'E-mail*'],
    ['English only, optional', CommonWidget.BuildLabel('E-mail', false), 'E-mail'],
  ])('%s reads %j', (_, label, text) => {
    expect(textOf(label)).toBe(text);
  });

  it('marks the Urdu run as right-to-left Urdu in the Urdu font', () => {
    render(<>{CommonWidget.BuildLabelWithUrdu('Name', 'نام', true)}</>);
    // The brackets belong to the surrounding span, so an exact text match finds the inner Urdu
    // element.
    const urdu = screen.getByText('نام');
    expect(urdu).toHaveAttribute('lang', 'ur');
    expect(urdu).toHaveAttribute('dir', 'rtl');
    expect(urdu).toHaveClass('urdu');
  });
});

describe('TrackingItem', () => {
  it.each([null, undefined, ''])('renders no row for %j', (value) => {
    expect(render(<>{CommonWidget.TrackingItem('Remarks', value)}</>).container).toBeEmptyDOMElement();
  });

  // Digits and punctuation still count as English, which gives 13px in the default font; Urdu text
  // gets 14px.
  it.each([
    ['DOM-2026-0042, Block C!', false, '13px'],
    ['کوئنڈل', true, '14px'],
  ])('draws %j in the Urdu font: %s', (value, urdu, size) => {
    render(<>{CommonWidget.TrackingItem('Tehsil', value)}</>);
    const shown = screen.getByText(value);
    expect(shown.classList.contains('urdu')).toBe(urdu);
    expect(shown).toHaveStyle({ fontSize: size });
  });
});

describe('TrackingItemUrdu', () => {
  it.each([null, undefined, ''])('renders no row for %j', (value) => {
    expect(render(<>{CommonWidget.TrackingItemUrdu('کھاتہ', value)}</>).container).toBeEmptyDOMElement();
  });

  // Digits alone stay in the default font, but digits mixed with Urdu letters put the whole value
  // in the Urdu font.
  it.each([
    ['Latin letters, digits and punctuation', 'Plot 21-C, Khata 4/5 (old).', false],
    ['digits only', '1200', false],
    ['Urdu letters', 'موضع رتہ', true],
    ['Urdu with digits', 'کھاتہ نمبر 12', true],
  ])('a value of %s is set in the Urdu font: %s', (_kind, value, urdu) => {
    render(<>{CommonWidget.TrackingItemUrdu('Khata', value)}</>);
    expect(screen.getByText(value).classList.contains('urdu')).toBe(urdu);
    // The label is Urdu whatever it holds, and the row reads from the right.
    expect(screen.getByText('Khata')).toHaveClass('urdu');
    expect(screen.getByText('Khata').closest('[dir="rtl"]')).not.toBeNull();
  });
});

describe('ScreenHeading', () => {
  it.each([
    ['', 'اردو', 'اردو'],
    ['English', '', 'English'],
  ])('%j / %j shows only %j', (english, urdu, shown) => {
    expect(textOf(CommonWidget.ScreenHeading(english, urdu))).toBe(shown);
  });
});

describe('BuildLabelWithUrduAndIcon', () => {
  // The star sits outside the button and its accessible name uses the English text alone, so one
  // lookup serves both cases.
  it.each([true, false])('required %s: the icon opens the attachment notice, Cancel closes it', async (required) => {
    const user = userEvent.setup();
    render(
      <>
        {CommonWidget.BuildLabelWithUrduAndIcon('CNIC Front', 'شناختی کارڈ', required, '5 MB', 'jpeg,jpg,png,gif,pdf')}
        <DialogHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Attachment Info: CNIC Front' }));
    const dialog = await screen.findByRole('dialog', { name: 'Attachment Info' });
    // The notice has a line break before "File types"; the matcher folds it and the blank after it
    // into one blank.
    expect(dialog).toHaveTextContent('Maximum 5 MB attachment allowed. File types allowed are jpeg,jpg,png,gif,pdf');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel']);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
