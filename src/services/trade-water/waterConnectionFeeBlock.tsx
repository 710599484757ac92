/*
 * Draws the connection fee detail of the payment screen from a service record: a row for each
 * amount held, the total, and a note on the months charged.
 */
import { amountText } from '../../ui/common/amount';
import { amountRows, heldAmountText, numberIn, type AmountRows } from '../../ui/common/amountRows';
import { ShowHeading, TrackingItem } from '../../ui/common/labels';
import type { FeeBlockProps, ServiceRecord } from '../shared/service';

/**
 * The order here is the order on screen.
 */
const WATER_ROWS: AmountRows = [
  ['Water Connection Charges', 'waterConnectionCharges'],
  ['Sewerage Connection Charges', 'sewerageConnectionCharges'],
  ['Water Charges Per Month', 'waterChargesPM'],
  ['Sewerage Charges Per Month', 'sewerageChargesPM'],
  ['Conservancy Charges Per Month', 'conservancyChargesPM'],
  ['Other Charges', 'otherCharges'],
  ['Discount', 'discountAmount'],
  ['W&S Total', 'connectionFee'],
  ['Road cut charges', 'roadCutFee'],
];

/** The connection fee and the road-cut fee only (the discount is shown but not taken off); 0 when either is absent. */
export function waterTotal(record: ServiceRecord): number {
  // Undefined means absent, which differs from 0: fees of 2000 and 0 total 2000, but 2000 with no
  // road-cut fee gives 0.
  const connection = numberIn(record.connectionFee);
  const roadCut = numberIn(record.roadCutFee);
  return connection === undefined || roadCut === undefined ? 0 : connection + roadCut;
}

export function feeInfoWaterConnectionPaymentScreen({ record }: FeeBlockProps) {
  // A total of 0 hides the 'Total Fee' row, so a record that has not arrived shows none.
  const total = waterTotal(record);
  const months = numberIn(record.noOfMonth);
  return (
    <section aria-label="Connection fee">
      {ShowHeading('CONNECTION FEE DETAIL')}
      {amountRows(record, WATER_ROWS, heldAmountText)}
      {total !== 0 && TrackingItem('Total Fee', amountText(total))}
      <p style={{ fontSize: 13, margin: '6px 0' }}>
        {`Water supply and conservancy charges are calculated on ${months ? months : '-'} months.`}
      </p>
    </section>
  );
}
