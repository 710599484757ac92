/*
 * Checks which charge rows the panel shows for a connection type, by reading the rendered rows
 * back as caption and amount pairs.
 */
import { describe, expect, it } from 'vitest';
import { sectionRowsOf as rowsOf } from '../../test/cardRows';
import { feeInformationForWaterConnection } from './waterConnectionCharges';

describe('the charges of a water connection', () => {
  // All five are above 0, so a row missing from a case that uses them unchanged is due to the
  // connection type alone.
  const all = {
    waterConnectionCharges: 5000,
    sewerageConnectionCharges: 2500,
    waterChargesPM: 350,
    sewerageChargesPM: 150,
    conservancyChargesPM: 100,
  };
  // Each case gives its name, the charges, the connection type and the expected rows. An empty
  // type counts as primary, hence all five rows.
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
