/*
 * Renders the domicile fee block for three records and compares its visible rows and heading. The
 * cases cover a fee, a fee of 0 and a record without values.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { rowsOf } from '../../test/cardRows';
import type { ServiceRecord } from '../shared/service';
import { feeInfoDomicilePaymentScreen } from './domicileFeeBlock';

/**
 * The wrapping div lets a block of any node kind be rendered and its whole text read.
 */
const textOf = (block: ReactNode) => render(<div>{block}</div>).container.textContent ?? '';

describe('the domicile block', () => {
  it.each<[string, ServiceRecord, string[][]]>([
    [
      'the fee without "Rs.", in both rows',
      { applicationTrackingNo: 'DC-2026-002500', feeAmount: 1500 },
      [
        ['Transaction ID', 'DC-2026-002500'],
        ['Service Fee', '1500.0'],
        ['Total Fee', '1500.0'],
      ],
    ],
    ['a fee of 0 shows neither fee row', { applicationTrackingNo: 'DC-1', feeAmount: 0 }, [['Transaction ID', 'DC-1']]],
    ['an empty record shows only its heading', {}, []],
  ])('%s', (_what, record, rows) => {
    // The block is called as a plain function, and the element it returns is rendered by both
    // helpers.
    const block = feeInfoDomicilePaymentScreen({ record });
    expect(rowsOf(block)).toEqual(rows);
    expect(textOf(block)).toContain('DOMICILE SERVICE FEE DETAIL');
  });
});
