import type { CSSProperties, ReactNode } from 'react';
import { amountText } from './amount';
import type { FeeProperties } from './cards';
import { Urdu } from './Urdu';

/** The panel of a fee block and its rows, for the fee blocks a service draws of its own. */
export const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  background: '#E1F5FE',
  borderRadius: 10,
  boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
  padding: 12,
  margin: '8px 0',
};
export const row: CSSProperties = { display: 'flex', gap: 8, fontSize: 14 };
export const half: CSSProperties = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' };
export const threeLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/** Both modes chosen (absent counts as below 1): an application without them shows no fee block. */
export const feeDue = (a: { processModeId?: number | null; serviceDeliveryModeId?: number | null }): boolean =>
  (a.processModeId ?? 0) >= 1 && (a.serviceDeliveryModeId ?? 0) >= 1;

/** The fee (0 when missing), the courier fee when it counts (present and above 0), and their total. */
export function fees(f: FeeProperties) {
  const fee = f.feeAmount ?? 0;
  const courier = f.courierFee !== null && f.courierFee !== undefined && f.courierFee > 0 ? f.courierFee : null;
  return { fee, courier, total: fee + (courier ?? 0) };
}

const FeeRow = ({ caption, value, bold = false }: { caption: string; value: string; bold?: boolean }) => (
  <div style={row}>
    <div style={{ ...half, fontWeight: bold ? 700 : 400 }}>{caption}</div>
    <div style={half}>{value}</div>
  </div>
);

/** Read from the right: the Urdu caption, then the value, both in the Urdu font. */
const UrduFeeRow = ({ caption, value, bold = false }: { caption: string; value: string; bold?: boolean }) => (
  <div style={row}>
    <div style={half}>
      <Urdu size={16} bold={bold} block>
        {caption}
      </Urdu>
    </div>
    <div style={half}>
      <Urdu size={16} block style={threeLines}>
        {value}
      </Urdu>
    </div>
  </div>
);

/**
 * The English fee block of the detail and payment screens: nothing unless a fee above 0 is due; the fee
 * reads "-" while the back end has not said whether it is fixed.
 */
export function feeInformationForApplicationDetail(f: FeeProperties): ReactNode {
  const { fee, courier, total } = fees(f);
  if (!(fee > 0)) return null;
  const flagged = f.isServiceFeeFixed === true || f.isServiceFeeFixed === false;
  return (
    <section aria-label="Fee" style={box}>
      <FeeRow caption="Service Fee" bold value={flagged ? amountText(fee) : '-'} />
      {courier !== null && <FeeRow caption="Courier Fee" value={amountText(courier)} />}
      {courier !== null && <FeeRow caption="Total Fee" value={amountText(total)} />}
    </section>
  );
}

/** What a "Service Fee" row shows: the fee, or for a fee not fixed and not yet set, its description. */
export function serviceFeeText(f: FeeProperties, fee: number): string {
  if (f.isServiceFeeFixed === true) return fee > 0 ? amountText(fee) : '-';
  if (f.isServiceFeeFixed === false) return fee > 0 ? amountText(fee) : (f.serviceFeeDesc ?? '');
  return '-';
}

/** The Urdu fee block of the revenue services, shown whatever the fee. */
export function feeInformationForApplicationDetailURDU(f: FeeProperties): ReactNode {
  const { fee, courier, total } = fees(f);
  return (
    <section aria-label="Fee" dir="rtl" style={box}>
      <UrduFeeRow caption="سروس فیس" bold value={serviceFeeText(f, fee)} />
      {courier !== null && <UrduFeeRow caption="کورئیر فیس" value={amountText(courier)} />}
      {fee > 0 && courier !== null && <UrduFeeRow caption="ٹوٹل فیس" value={amountText(total)} />}
    </section>
  );
}
