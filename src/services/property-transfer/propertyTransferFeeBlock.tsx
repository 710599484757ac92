/*
 * Draws the fee section of a property transfer by handing one record and a fixed label table to
 * amountRows, with amountText as the formatter. The total is read from the record like the other
 * amounts, not summed here.
 */
import { amountText } from '../../ui/common/amount';
import { amountRows, type AmountRows } from '../../ui/common/amountRows';
import { ShowHeading } from '../../ui/common/labels';
import type { FeeBlockProps } from '../shared/service';

/**
 * The table's order is the order on screen. Keys with a zero or absent amount give no row.
 */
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

export function feeInfoPropertyTransferPaymentScreen({ record }: FeeBlockProps) {
  return (
    <section aria-label="Property transfer fee">
      {ShowHeading('E-PROPERTY TRANSFER FEE DETAIL')}
      {amountRows(record, PROPERTY_ROWS, amountText)}
    </section>
  );
}
