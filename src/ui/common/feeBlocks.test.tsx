/*
 * Runs one table of fee data through both the English and the Urdu fee block and compares the rows
 * each draws. A table row holds the case's name, the fee properties, the English rows and the Urdu
 * rows, so the two blocks are always judged on the same input. The expected English value is null
 * where that block draws nothing, while the Urdu one has rows in every case. Rows are caption and
 * value pairs in the order they are drawn.
 */
import { describe, expect, it } from 'vitest';
import { sectionRowsOf as rowsOf } from '../../test/cardRows';
import type { FeeProperties } from './cards';
import { feeInformationForApplicationDetail, feeInformationForApplicationDetailURDU } from './feeBlocks';

/**
 * These literals have to equal the captions in the Urdu block character for character.
 */
const [SERVICE, COURIER, TOTAL] = ['سروس فیس', 'کورئیر فیس', 'ٹوٹل فیس'];
/**
 * Expected in the Urdu block only while the flag is false and the fee is not above 0; with a fee
 * of 500 the amount takes its place.
 */
const DESCRIPTION = 'Charged by the area of the land';

describe('the fee blocks of the detail screen', () => {
  it.each<[string, FeeProperties, string[][] | null, string[][]]>([
    [
      'no fee, a courier fee',
      { courierFee: 100, isServiceFeeFixed: true },
      null,
      [
        [SERVICE, '-'],
        [COURIER, 'Rs. 100.0'],
      ],
    ],
    [
      'a fee, no courier fee',
      { feeAmount: 500, isServiceFeeFixed: true },
      [['Service Fee', 'Rs. 500.0']],
      [[SERVICE, 'Rs. 500.0']],
    ],
    [
      'a fee, a courier fee of 0',
      { feeAmount: 500, courierFee: 0, isServiceFeeFixed: false },
      [['Service Fee', 'Rs. 500.0']],
      [[SERVICE, 'Rs. 500.0']],
    ],
    [
      'a fee and a courier fee',
      { feeAmount: 500, courierFee: 100, isServiceFeeFixed: true },
      [
        ['Service Fee', 'Rs. 500.0'],
        ['Courier Fee', 'Rs. 100.0'],
        ['Total Fee', 'Rs. 600.0'],
      ],
      [
        [SERVICE, 'Rs. 500.0'],
        [COURIER, 'Rs. 100.0'],
        [TOTAL, 'Rs. 600.0'],
      ],
    ],
    [
      'a fee whose flag is missing',
      { feeAmount: 500, courierFee: 100 },
      [
        ['Service Fee', '-'],
        ['Courier Fee', 'Rs. 100.0'],
        ['Total Fee', 'Rs. 600.0'],
      ],
      [
        [SERVICE, '-'],
        [COURIER, 'Rs. 100.0'],
        [TOTAL, 'Rs. 600.0'],
      ],
    ],
    [
      'a fee not fixed, with its description',
      { feeAmount: 500, isServiceFeeFixed: false, serviceFeeDesc: DESCRIPTION },
      [['Service Fee', 'Rs. 500.0']],
      [[SERVICE, 'Rs. 500.0']],
    ],
    [
      'no fee yet, not fixed, its description and a courier fee',
      { feeAmount: 0, courierFee: 100, isServiceFeeFixed: false, serviceFeeDesc: DESCRIPTION },
      null,
      [
        [SERVICE, DESCRIPTION],
        [COURIER, 'Rs. 100.0'],
      ],
    ],
    ['a fee of 0, fixed', { feeAmount: 0, isServiceFeeFixed: true }, null, [[SERVICE, '-']]],
    ['no fee, no flag', {}, null, [[SERVICE, '-']]],
    ['a fee of 0, not fixed, no description', { feeAmount: 0, isServiceFeeFixed: false }, null, [[SERVICE, '']]],
    [
      'a negative fee',
      { feeAmount: -5, courierFee: 100, isServiceFeeFixed: true },
      null,
      [
        [SERVICE, '-'],
        [COURIER, 'Rs. 100.0'],
      ],
    ],
    [
      'amounts with a fraction',
      { feeAmount: 250.5, courierFee: 49.5, isServiceFeeFixed: true },
      [
        ['Service Fee', 'Rs. 250.5'],
        ['Courier Fee', 'Rs. 49.5'],
        ['Total Fee', 'Rs. 300.0'],
      ],
      [
        [SERVICE, 'Rs. 250.5'],
        [COURIER, 'Rs. 49.5'],
        [TOTAL, 'Rs. 300.0'],
      ],
    ],
  ])('%s', (_case, fee, english, urdu) => {
    // Null goes with a fee that is missing, 0 or negative, even when a courier fee of 100 is due.
    expect(rowsOf(feeInformationForApplicationDetail(fee))).toEqual(english);
    // The total needs both fees: -5 with a courier fee of 100 gives "-" and "Rs. 100.0" but no
    // third row.
    expect(rowsOf(feeInformationForApplicationDetailURDU(fee))).toEqual(urdu);
  });
});
