/*
 * Renders what `paymentFeeBlock` returns and compares its label and value pairs, once for the
 * `shared` kind and once for no kind at all. Each case starts from one base application and
 * overrides only the values it is about, so a row that appears or vanishes can be traced to those.
 * The record handed over is an empty object because neither of these two branches reads it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { rowsOf } from '../test/cardRows';
import { paymentFeeBlock } from './paymentFeeBlocks';

const textOf = (block: ReactNode) => render(<div>{block}</div>).container.textContent ?? '';

/**
 * Both mode ids default to 1 so that the fee rows are drawn unless a case switches them off. The
 * overrides are spread last, so an explicit `undefined` also removes a default.
 */
const application = (values: Partial<ApplicationInformation>) =>
  ApplicationInformation.empty({
    applicationTrackingNo: 'BC-2026-002502',
    applicationDateTimeFormated: '20-Dec-2026 10:15 AM',
    processModeId: 1,
    serviceDeliveryModeId: 1,
    ...values,
  });

describe('the shared fee block', () => {
  const ID: [string, string] = ['Transaction ID', 'BC-2026-002502'];
  // The total follows the fee, not the courier fee: 150 for the courier alone gives no total row,
  // while a fee of 200 gives one even where the Service Fee row shows a dash.
  it.each<[string, Partial<ApplicationInformation>, string[][]]>([
    [
      'a fee and a courier fee',
      { feeAmount: 100, courierFee: 250, isServiceFeeFixed: true },
      [ID, ['Service Fee', 'Rs. 100.0'], ['Courier Fee', 'Rs. 250.0'], ['Total Fee', 'Rs. 350.0']],
    ],
    ['a fixed fee of 0', { feeAmount: 0, courierFee: 0, isServiceFeeFixed: true }, [ID, ['Service Fee', '-']]],
    [
      'a variable fee of 0 shows its description',
      { feeAmount: 0, isServiceFeeFixed: false, serviceFeeDesc: 'By the area of the land' },
      [ID, ['Service Fee', 'By the area of the land']],
    ],
    [
      'a courier fee without a fee',
      { courierFee: 150, isServiceFeeFixed: true },
      [ID, ['Service Fee', '-'], ['Courier Fee', 'Rs. 150.0']],
    ],
    ['no word on whether the fee is fixed', { feeAmount: 200 }, [ID, ['Service Fee', '-'], ['Total Fee', 'Rs. 200.0']]],
    ['a delivery mode of 0: the heading and the id only', { feeAmount: 200, serviceDeliveryModeId: 0 }, [ID]],
    ['no processing mode', { feeAmount: 200, processModeId: undefined }, [ID]],
    [
      'no tracking number still shows the row',
      { applicationTrackingNo: undefined, processModeId: 0 },
      [['Transaction ID', '']],
    ],
  ])('%s', (_what, values, rows) => {
    const block = paymentFeeBlock('shared', application(values), {});
    expect(rowsOf(block)).toEqual(rows);
    // The heading is not among the label and value rows, so it is looked for in the whole text.
    expect(textOf(block)).toContain('SERVICE FEE INFORMATION');
  });
});

describe('the repeated application summary', () => {
  it('repeats the application and adds the detail screen’s fee block', () => {
    const a = application({
      serviceName: 'Trade Licence',
      departmentName: 'Local Government',
      feeAmount: 1200,
      isServiceFeeFixed: true,
    });
    // A fee of 1200 without a courier fee gives no total row here, whereas the shared block would
    // add one of Rs. 1200.0.
    expect(rowsOf(paymentFeeBlock(undefined, a, {}))).toEqual([
      ['Application ID', 'BC-2026-002502'],
      ['Application Date', '20-Dec-2026 10:15 AM'],
      ['Service', 'Trade Licence'],
      ['Service Department', 'Local Government'],
      ['Service Fee', 'Rs. 1200.0'],
    ]);
  });

  it('without modes or names, only the application rows', () => {
    // The processing mode of 0 alone holds back the fee rows, although the amount is 1200.
    const a = application({ processModeId: 0, feeAmount: 1200, isServiceFeeFixed: true });
    expect(rowsOf(paymentFeeBlock(undefined, a, {}))).toEqual([
      ['Application ID', 'BC-2026-002502'],
      ['Application Date', '20-Dec-2026 10:15 AM'],
    ]);
  });
});
