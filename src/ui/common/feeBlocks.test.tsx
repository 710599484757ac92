import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { FeeProperties } from './cards';
import {
  feeInformationForApplicationDetail,
  feeInformationForApplicationDetailURDU,
  feeInformationForWaterConnection,
} from './feeBlocks';

/** The rows of a fee block as [caption, value] texts; null when the block draws nothing. */
function rowsOf(block: ReactNode): string[][] | null {
  const section = render(<>{block}</>).container.querySelector('section');
  if (!section) return null;
  return [...section.children].map((row) => [...row.children].map((cell) => cell.textContent ?? ''));
}

const [SERVICE, COURIER, TOTAL] = ['سروس فیس', 'کورئیر فیس', 'ٹوٹل فیس'];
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
    expect(rowsOf(feeInformationForApplicationDetail(fee))).toEqual(english);
    expect(rowsOf(feeInformationForApplicationDetailURDU(fee))).toEqual(urdu);
  });
});

describe('the charges of a water connection', () => {
  const all = {
    waterConnectionCharges: 5000,
    sewerageConnectionCharges: 2500,
    waterChargesPM: 350,
    sewerageChargesPM: 150,
    conservancyChargesPM: 100,
  };
  it.each<[string, Parameters<typeof feeInformationForWaterConnection>[0], string, string[][]]>([
    [
      'a secondary connection pays only its water by the month',
      all,
      'Secondary',
      [['Water Charges Per Month', 'Rs. 350']],
    ],
    ['a secondary connection without it: an empty panel', { ...all, waterChargesPM: 0 }, 'Secondary', []],
    ['a primary one, its charges missing or 0', { waterConnectionCharges: null, waterChargesPM: 0 }, 'Primary', []],
    [
      'a primary one with one charge, a fraction kept',
      { sewerageChargesPM: 412.5 },
      'Primary',
      [['Sewerage Charges Per Month', 'Rs. 412.5']],
    ],
    [
      'no connection type yet: every charge due, in order',
      all,
      '',
      [
        ['Water Connection Charges', 'Rs. 5000'],
        ['Sewerage Connection Charges', 'Rs. 2500'],
        ['Water Charges Per Month', 'Rs. 350'],
        ['Sewerage Charges Per Month', 'Rs. 150'],
        ['Conservancy Charges Per Month', 'Rs. 100'],
      ],
    ],
  ])('%s', (_case, charges, type, rows) => {
    expect(rowsOf(feeInformationForWaterConnection(charges, type))).toEqual(rows);
  });
});
