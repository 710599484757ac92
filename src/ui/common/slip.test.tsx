/*
 * Renders the verification slip from a small citizen and service, then reads back its rows and its
 * instruction card. The row checks cover the values and their fallbacks; the instruction checks
 * cover how escaped markup from the service description ends up in the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonWidget } from '../CommonWidget';

const citizen = { citizenName: 'Ayla Veren', sdwOf: 'Doran Veren', cnic: '3520212345671' };
/**
 * Relies on InfoRow placing the value element directly after its label.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
const instructions = () => document.querySelector('.slip-instructions')!;

describe('ShowNadraVerificationRequestSlip', () => {
  it('shows the particulars with the dashed CNIC and the service', () => {
    render(<>{CommonWidget.ShowNadraVerificationRequestSlip(citizen, { serviceName: 'Domicile Certificate' })}</>);
    expect(screen.getByText('Required Verification')).toBeInTheDocument();
    expect(rowValue('Full Name')).toBe('Ayla Veren');
    expect(rowValue('Father Name')).toBe('Doran Veren');
    // The 13 digits are grouped 5-7-1: 35202, 1234567 and 1.
    expect(rowValue('CNIC')).toBe('35202-1234567-1');
    expect(rowValue('Service')).toBe('Domicile Certificate');
  });

  it('without a service name or instructions: an empty value and an empty instruction card', () => {
    render(<>{CommonWidget.ShowNadraVerificationRequestSlip(citizen, {})}</>);
    expect(rowValue('Service')).toBe('');
    expect(screen.getByText('Instructions:')).toBeInTheDocument();
    // A missing description leaves an empty paragraph, so the card is present but has no text.
    expect(instructions().textContent).toBe('');
  });

  it('renders escaped markup as markup, with named and numeric references', () => {
    const dIzodazeDescription =
      '&lt;ul&gt;&lt;li&gt;CNIC &amp; copy&lt;/li&gt;&lt;li&gt;Fee &#8377; 100&lt;/li&gt;&lt;/ul&gt;';
    render(<>{CommonWidget.ShowNadraVerificationRequestSlip(citizen, { dIzodazeDescription })}</>);
    // List items are found only if the escaped tags became elements; &amp; and &#8377; must also
    // turn into "&" and "₹".
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['CNIC & copy', 'Fee ₹ 100']);
  });

  it('never runs the scripts of the instructions', () => {
    const dIzodazeDescription =
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;Bring your CNIC';
    render(<>{CommonWidget.ShowNadraVerificationRequestSlip(citizen, { dIzodazeDescription })}</>);
    expect(instructions().innerHTML).not.toMatch(/onerror|script/);
    // The script's own text must go too, so only the sentence after it remains.
    expect(instructions().textContent).toBe('Bring your CNIC');
  });
});
