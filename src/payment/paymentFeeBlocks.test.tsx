import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { rowsOf } from '../test/cardRows';
import type { ServiceRecord } from '../services/shared/service';
import {
  feeInfoDomicilePaymentScreen,
  feeInfoPropertyTransferPaymentScreen,
  feeInfoWaterConnectionPaymentScreen,
  paymentFeeBlock,
} from './paymentFeeBlocks';

const textOf = (block: ReactNode) => render(<div>{block}</div>).container.textContent ?? '';

const NOTE = (months: string) => `Water supply and conservancy charges are calculated on ${months} months.`;

describe('the water connection block', () => {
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
    const block = feeInfoWaterConnectionPaymentScreen(record);
    expect(rowsOf(block)).toEqual(rows);
    expect(textOf(block)).toContain('CONNECTION FEE DETAIL');
    expect(textOf(block)).toContain(NOTE(months));
  });
});

describe('the e-property transfer block', () => {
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
    expect(rowsOf(feeInfoPropertyTransferPaymentScreen(record))).toEqual(rows);
  });
});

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
    const block = feeInfoDomicilePaymentScreen(record);
    expect(rowsOf(block)).toEqual(rows);
    expect(textOf(block)).toContain('DOMICILE SERVICE FEE DETAIL');
  });
});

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
    expect(rowsOf(paymentFeeBlock(undefined, a, {}))).toEqual([
      ['Application ID', 'BC-2026-002502'],
      ['Application Date', '20-Dec-2026 10:15 AM'],
      ['Service', 'Trade Licence'],
      ['Service Department', 'Local Government'],
      ['Service Fee', 'Rs. 1200.0'],
    ]);
  });

  it('without modes or names, only the application rows', () => {
    const a = application({ processModeId: 0, feeAmount: 1200, isServiceFeeFixed: true });
    expect(rowsOf(paymentFeeBlock(undefined, a, {}))).toEqual([
      ['Application ID', 'BC-2026-002502'],
      ['Application Date', '20-Dec-2026 10:15 AM'],
    ]);
  });
});
