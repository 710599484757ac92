/*
 * Checks the fee block of the payment screen against whole records: which amounts get a row, when
 * the total appears, and what the note on months says. Each case goes through the same four
 * expectations.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { rowsOf } from '../../test/cardRows';
import type { ServiceRecord } from '../shared/service';
import { feeInfoWaterConnectionPaymentScreen } from './waterConnectionFeeBlock';

const textOf = (block: ReactNode) => render(<div>{block}</div>).container.textContent ?? '';

/**
 * The months come as text because the block writes '-' when the number is 0 or missing.
 */
const NOTE = (months: string) => `Water supply and conservancy charges are calculated on ${months} months.`;

describe('the water connection block', () => {
  // In the first case 2000 + 500 gives 2500, with the discount of 300 shown but not subtracted.
  // The rows print held amounts as they are ('Rs. 2000'), while the total has its own format ('Rs.
  // 2500.0'). A roadCutFee of 0 still allows a total; a missing one does not.
  it.each<[string, ServiceRecord, string[][], string]>([
    [
      'connection and road-cut fees as integers, with a discount that stays out of the total',
      { connectionFee: 2000, roadCutFee: 500, discountAmount: 300, noOfMonth: 3 },
      [
        ['Discount', 'Rs. 300'],
        ['W&S Total', 'Rs. 2000'],
        ['Road cut charges', 'Rs. 500'],
        ['Total Fee', 'Rs. 2500.0'],
      ],
      '3',
    ],
    [
      'a connection fee without a road-cut fee has no total',
      { connectionFee: 1500.5, waterChargesPM: 0, noOfMonth: 0 },
      [['W&S Total', 'Rs. 1500.5']],
      '-',
    ],
    [
      'every charge, zeroes left out',
      {
        waterConnectionCharges: 1200,
        sewerageConnectionCharges: 800,
        waterChargesPM: 150,
        sewerageChargesPM: 0.0,
        conservancyChargesPM: 50,
        otherCharges: 25.5,
        connectionFee: 2000,
        roadCutFee: 0,
      },
      [
        ['Water Connection Charges', 'Rs. 1200'],
        ['Sewerage Connection Charges', 'Rs. 800'],
        ['Water Charges Per Month', 'Rs. 150'],
        ['Conservancy Charges Per Month', 'Rs. 50'],
        ['Other Charges', 'Rs. 25.5'],
        ['W&S Total', 'Rs. 2000'],
        ['Total Fee', 'Rs. 2000.0'],
      ],
      '-',
    ],
    ['an empty record before it arrives', {}, [], '-'],
  ])('%s', (_what, record, rows, months) => {
    const block = feeInfoWaterConnectionPaymentScreen({ record });
    expect(rowsOf(block)).toEqual(rows);
    // The heading and the note stand outside the rows, so they are looked for in the whole text,
    // even for an empty record.
    expect(textOf(block)).toContain('CONNECTION FEE DETAIL');
    expect(textOf(block)).toContain(NOTE(months));
  });
});
