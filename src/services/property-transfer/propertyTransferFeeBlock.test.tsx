/*
 * Renders the fee block for plain records and compares the label and amount pairs read back by
 * rowsOf, so labels, order and number format are checked together.
 */
import { describe, expect, it } from 'vitest';
import { rowsOf } from '../../test/cardRows';
import type { ServiceRecord } from '../shared/service';
import { feeInfoPropertyTransferPaymentScreen } from './propertyTransferFeeBlock';

describe('the e-property transfer block', () => {
  // In the first case the charges add up to the fee (100 + 12.5 + 2000 = 2112.5). In the second,
  // 50 + 75 = 125 appears nowhere, since the total comes from feeAmount alone.
  it.each<[string, ServiceRecord, string[][]]>([
    [
      'real amounts keep a decimal, zero and absent ones are left out',
      { plotArrears: 100, surcharge: 12.5, stampDuty: 0.0, transferFee: 2000, feeAmount: 2112.5 },
      [
        ['Arrears of Plot', 'Rs. 100.0'],
        ['Surcharge', 'Rs. 12.5'],
        ['Transfer Fee', 'Rs. 2000.0'],
        ['Total Fee', 'Rs. 2112.5'],
      ],
    ],
    [
      'no total without the record’s own fee',
      { pdaCharges: 50, attorneyFee: 75 },
      [
        ['PDA Charges', 'Rs. 50.0'],
        ['Attorney Fee', 'Rs. 75.0'],
      ],
    ],
  ])('%s', (_what, record, rows) => {
    expect(rowsOf(feeInfoPropertyTransferPaymentScreen({ record }))).toEqual(rows);
  });
});
