import Divider from '@mui/material/Divider';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { ServicePayment, ServiceRecord } from '../services/shared/service';
import { amountText, realNumberText } from '../ui/common/amount';
import type { FeeProperties } from '../ui/common/cards';
import { feeDue, feeInformationForApplicationDetail, fees, serviceFeeText, threeLines } from '../ui/common/feeBlocks';
import { ShowHeading, TrackingItem } from '../ui/common/labels';
import { HeadingBar, ShownRow } from '../ui/common/shownRows';

/** An amount as the record holds it: a whole number without a decimal part (JSON reads 2000.0 as 2000 too). */
const heldAmountText = (amount: number): string => `Rs. ${String(amount)}`;

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** [label, record key] rows of amounts; a row of an absent or zero amount is left out. */
type AmountRows = readonly (readonly [label: string, key: string])[];

function amountRows(record: ServiceRecord, rows: AmountRows, shown: (amount: number) => string): ReactNode {
  return rows.map(([label, key]) => {
    const amount = num(record[key]);
    return <Fragment key={key}>{amount ? TrackingItem(label, shown(amount)) : null}</Fragment>;
  });
}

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
  const connection = num(record.connectionFee);
  const roadCut = num(record.roadCutFee);
  return connection === undefined || roadCut === undefined ? 0 : connection + roadCut;
}

export function feeInfoWaterConnectionPaymentScreen(record: ServiceRecord): ReactNode {
  const total = waterTotal(record);
  const months = num(record.noOfMonth);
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

const PROPERTY_ROWS: AmountRows = [
  ['Arrears of Plot', 'plotArrears'],
  ['Surcharge', 'surcharge'],
  ['Non user Charges', 'nonUserCharges'],
  ['Transfer Fee', 'transferFee'],
  ['PDA Charges', 'pdaCharges'],
  ['Attorney Fee', 'attorneyFee'],
  ['Stamp Duty', 'stampDuty'],
  ['Any Other (Specify)', 'anyOtherAmount'],
  ['Total Fee', 'feeAmount'],
];

export function feeInfoPropertyTransferPaymentScreen(record: ServiceRecord): ReactNode {
  return (
    <section aria-label="Property transfer fee">
      {ShowHeading('E-PROPERTY TRANSFER FEE DETAIL')}
      {amountRows(record, PROPERTY_ROWS, amountText)}
    </section>
  );
}

/** The domicile's fee without "Rs.", as the department writes it there. */
export function feeInfoDomicilePaymentScreen(record: ServiceRecord): ReactNode {
  const fee = num(record.feeAmount);
  const feeText = fee ? realNumberText(fee) : undefined;
  return (
    <section aria-label="Domicile fee">
      {ShowHeading('DOMICILE SERVICE FEE DETAIL')}
      {TrackingItem('Transaction ID', text(record.applicationTrackingNo))}
      {TrackingItem('Service Fee', feeText)}
      {TrackingItem('Total Fee', feeText)}
    </section>
  );
}

const row: CSSProperties = { display: 'flex', gap: 8, fontSize: 14, padding: '2px 0' };
const half: CSSProperties = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' };

const FeeRow = ({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) => (
  <div style={row}>
    <div style={{ ...half, fontWeight: bold ? 700 : 400 }}>{label}</div>
    <div style={{ ...half, ...threeLines }}>{value}</div>
  </div>
);

/** The fee rows of the services whose fee the application itself carries; every amount a real number. */
export function feeInformationForCRSVPaymentScreen(f: FeeProperties): ReactNode {
  const { fee, courier, total } = fees(f);
  return (
    <section aria-label="Fee">
      <FeeRow label="Service Fee" bold value={serviceFeeText(f, fee)} />
      {courier !== null && <FeeRow label="Courier Fee" value={amountText(courier)} />}
      {fee > 0 && <FeeRow label="Total Fee" value={amountText(total)} />}
    </section>
  );
}

function sharedFeeBlock(a: ApplicationInformation): ReactNode {
  return (
    <>
      {ShowHeading('SERVICE FEE INFORMATION')}
      {ShownRow('Transaction ID', a.applicationTrackingNo)}
      {feeDue(a) && feeInformationForCRSVPaymentScreen(a)}
    </>
  );
}

/** The application once more, with the fee block of the detail screen. */
function applicationSummary(a: ApplicationInformation): ReactNode {
  return (
    <section aria-label="Application summary" style={{ border: '1px solid #E0E0E0', borderRadius: 8, marginTop: 8 }}>
      <HeadingBar title="APPLICATION INFORMATION" gapBelow={5} />
      <div style={{ padding: '0 8px 8px' }}>
        {ShownRow('Application ID', a.applicationTrackingNo, true)}
        {ShownRow('Application Date', a.applicationDateTimeFormated)}
        <Divider />
        {TrackingItem('Service', a.serviceName)}
        {TrackingItem('Service Department', a.departmentName)}
        <Divider />
        {feeDue(a) && feeInformationForApplicationDetail(a)}
      </div>
    </section>
  );
}

/** The fee block at the foot of the payment screen's application card, by what the service's fee is made of. */
export function paymentFeeBlock(
  kind: ServicePayment['feeBlock'],
  a: ApplicationInformation,
  record: ServiceRecord,
): ReactNode {
  switch (kind) {
    case 'shared':
      return sharedFeeBlock(a);
    case 'water':
      return feeInfoWaterConnectionPaymentScreen(record);
    case 'propertyTransfer':
      return feeInfoPropertyTransferPaymentScreen(record);
    case 'domicile':
      return feeInfoDomicilePaymentScreen(record);
    default:
      return applicationSummary(a);
  }
}
