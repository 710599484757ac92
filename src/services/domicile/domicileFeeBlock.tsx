/*
 * Turns a service record into the domicile's fee section: a heading, the tracking number and the
 * fee, shown once as service fee and once as total.
 */
import { realNumberText } from '../../ui/common/amount';
import { numberIn } from '../../ui/common/amountRows';
import { ShowHeading, TrackingItem } from '../../ui/common/labels';
import type { FeeBlockProps } from '../shared/service';

/** The domicile's fee without "Rs.", as the department writes it there. */
export function feeInfoDomicilePaymentScreen({ record }: FeeBlockProps) {
  const fee = numberIn(record.feeAmount);
  // A fee of 0 is falsy and gives undefined, so both fee rows stay away; 1500 gives "1500.0".
  const feeText = fee ? realNumberText(fee) : undefined;
  const trackingNo = record.applicationTrackingNo;
  return (
    <section aria-label="Domicile fee">
      {ShowHeading('DOMICILE SERVICE FEE DETAIL')}
      {TrackingItem('Transaction ID', typeof trackingNo === 'string' ? trackingNo : undefined)}
      {TrackingItem('Service Fee', feeText)}
      {TrackingItem('Total Fee', feeText)}
    </section>
  );
}
