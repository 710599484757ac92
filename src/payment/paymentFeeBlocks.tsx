/*
 * Draws the fee part of the payment screen's application card in one of three ways. The `shared`
 * kind gives a heading, the tracking number and the fee rows; no kind gives a bordered summary of
 * the application with the detail screen's fee rows; any other kind is a loader for a service's
 * own block, which is fetched lazily. The first two read only the application and ask `feeDue`
 * before drawing amounts, while the loaded block gets only the service's record.
 */
import Divider from '@mui/material/Divider';
import { Suspense, type CSSProperties, type ReactNode } from 'react';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { FeeBlockProps, ServicePayment, ServiceRecord } from '../services/shared/service';

/**
 * With `undefined` and `'shared'` taken out, what remains is the loader that the `default` branch
 * of `paymentFeeBlock` passes on.
 */
type FeeBlockLoad = Exclude<NonNullable<ServicePayment['feeBlock']>, 'shared'>;
import { amountText } from '../ui/common/amount';
import { lazyPerKey } from '../ui/common/lazyPerKey';
import type { FeeProperties } from '../ui/common/cards';
import { feeDue, feeInformationForApplicationDetail, fees, serviceFeeText, threeLines } from '../ui/common/feeBlocks';
import { ShowHeading, TrackingItem } from '../ui/common/labels';
import { HeadingBar, ShownRow } from '../ui/common/shownRows';

const row: CSSProperties = { display: 'flex', gap: 8, fontSize: 14, padding: '2px 0' };
/**
 * A flex item does not shrink below its content by default; `minWidth: 0` lifts that, so a long
 * unbroken value wraps inside its half.
 */
const half: CSSProperties = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' };

const FeeRow = ({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) => (
  <div style={row}>
    <div style={{ ...half, fontWeight: bold ? 700 : 400 }}>{label}</div>
    <div style={{ ...half, ...threeLines }}>{value}</div>
  </div>
);

/** The fee rows of the services whose fee the application itself carries; every amount a real number. */
export function feeInformationForCRSVPaymentScreen(f: FeeProperties): ReactNode {
  // A fee of 100 with a courier fee of 250 gives three rows, the total being 350. The courier row
  // depends on null and the total row on the fee being above 0, so a courier fee alone is listed
  // without a total.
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

// One lazy block per service, loaded the first time it is drawn.
const blocks = lazyPerKey<FeeBlockLoad, FeeBlockProps>();

function ServiceFeeBlock({ load, record }: { load: FeeBlockLoad; record: ServiceRecord }) {
  // The loader is its own key, so a service must hand over the same one on every draw; one created
  // anew per render would count as another block.
  const Block = blocks(load, load);
  // The boundary sits right around the block, so while it loads only this spot stays blank and the
  // rest of the card remains visible.
  return (
    <Suspense fallback={null}>
      <Block record={record} />
    </Suspense>
  );
}

/** The fee block at the foot of the payment screen's application card, by what the service's fee is made of. */
export function paymentFeeBlock(
  kind: ServicePayment['feeBlock'],
  a: ApplicationInformation,
  record: ServiceRecord,
): ReactNode {
  // A service that names no fee block lands on `undefined`, which is a case of its own and must
  // stay ahead of `default`, where the kind is taken for a loader.
  switch (kind) {
    case 'shared':
      return sharedFeeBlock(a);
    case undefined:
      return applicationSummary(a);
    default:
      return <ServiceFeeBlock load={kind} record={record} />;
  }
}
