/*
 * Draws the payment screen of one application from a single PayOnlineController. setup must run
 * before the screen renders, because it registers the controller that the screen then looks up.
 * The cards share that controller: the application's details and bank bills come first, then the
 * payment number with its buttons, then the place for a bank receipt. What a service offers is
 * read from its catalogue entry, and what the payment allows from the payment record. Buttons only
 * call the controller, and the observer components redraw when the values they read change.
 */
import Download from '@mui/icons-material/Download';
import Print from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { realNumberText } from '../ui/common/amount';
import { TrackingItem } from '../ui/common/labels';
import { HeadingBar, ShownRow } from '../ui/common/shownRows';
import { Waiting } from '../ui/common/Waiting';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { serviceOf } from '../services/registered';
import { isPayable, PAID, PayOnlineController } from './PayOnlineController';
import { PaidReceiptCard } from './PaidReceiptCard';
import { paymentFeeBlock } from './paymentFeeBlocks';

export function setup(): void {
  setupInnerScreen();
  // The application to pay for reaches the controller through the navigation arguments of this
  // route, so they are read here, when the screen is set up.
  registry.put(new PayOnlineController(nav.argumentsOf('/pay_online')));
}

/**
 * A function rather than a constant, so the look-up happens at render, after setup has registered
 * the controller, and not when the module loads.
 */
const controller = () => registry.find(PayOnlineController);

const NAVY = '#0D47A1';
const GREEN = '#2E7D32';

/**
 * The hover rule repeats the background because a contained button would otherwise take the
 * theme's own colour under the pointer.
 */
const filled = (background: string) => ({ background, color: '#FFFFFF', '&:hover': { background }, mt: 1 });

/**
 * The label gives the section its accessible name, which makes it a region that assistive
 * technology and tests can find.
 */
function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ background: '#FFFFFF', borderRadius: '8px', boxShadow: '0 2px 6px rgba(0,0,0,0.25)', mb: 2 }}
    >
      {children}
    </Box>
  );
}

const Body = ({ children }: { children: ReactNode }) => <Box sx={{ px: 1, pb: 1 }}>{children}</Box>;

/** The service's bank bills; one that needs an amount of the record shows once the record has it. */
const ChallanButtons = observer(function ChallanButtons({ c }: { c: PayOnlineController }) {
  // An unknown service, or one without payment details or bills, falls back to an empty list and
  // so shows no buttons.
  const challans = serviceOf(c.applicationInfo.value.serviceId)?.payment?.challans ?? [];
  const record = c.paidServiceRecord();
  // A bill without whileAbove is shown regardless of the record. Otherwise the named amount must
  // be above zero: a missing one counts as 0 and hides the bill, 250 shows it. Conditional bills
  // are drawn outlined, the others filled.
  const shown = challans.filter((b) => b.whileAbove === undefined || Number(record[b.whileAbove] ?? 0) > 0);
  if (shown.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 1, pt: 1 }}>
      {shown.map((b) => (
        <Button
          key={b.report}
          variant={b.whileAbove ? 'outlined' : 'contained'}
          startIcon={<Download />}
          sx={b.whileAbove ? { mt: 1 } : filled(GREEN)}
          onClick={() => void c.downloadBill(b.report)}
        >
          {b.label}
        </Button>
      ))}
    </Box>
  );
});

const ApplicationCard = observer(function ApplicationCard({ c }: { c: PayOnlineController }) {
  const a = c.applicationInfo.value;
  // The kind stays undefined for a service without payment details and is handed on as it is,
  // together with the same record the bill buttons read.
  const kind = serviceOf(a.serviceId)?.payment?.feeBlock;
  return (
    <Card label="Application">
      <ChallanButtons c={c} />
      <HeadingBar title="APPLICATION INFORMATION" gapBelow={5} />
      <Body>
        {ShownRow('Application ID', a.applicationTrackingNo)}
        {ShownRow('Application Date', a.applicationDateTimeFormated)}
        <Divider />
        {TrackingItem('Service', a.serviceName)}
        {TrackingItem('Service Department', a.departmentName)}
        {paymentFeeBlock(kind, a, c.paidServiceRecord())}
      </Body>
    </Card>
  );
});

/**
 * Each row depends on its own field, so a partly filled record shows just what it has. The
 * generate button needs an explicit true: a record that says nothing about generation does not
 * offer it. The e-receipt needs isPayable, and the gateway button needs a Pending status on top of
 * that, so a paid number keeps only its receipt.
 */
export const PayOnlineCard = observer(function PayOnlineCard({ c }: { c: PayOnlineController }) {
  const p = c.applicationPayment.value;
  // An empty number differs from none at all. With '' the "Payment No" row is shown blank and the
  // button reads "Generate Payment No"; with undefined there is no row; with a real number the
  // button reads "Re-Generate Payment No".
  const hasNumber = p.psid !== undefined && p.psid !== '';
  return (
    <Card label="Pay online">
      <HeadingBar title="PAY ONLINE" gapBelow={5} />
      <Body>
        <p style={{ margin: '4px 0', fontSize: 14 }}>1. Generate Payment No</p>
        <p style={{ margin: '4px 0 8px', fontSize: 14 }}>2. Make payment through TOVRIN against Payment No</p>
        {c.paymentAwaited() && (
          <Box sx={{ textAlign: 'center', py: 1 }}>
            <Waiting label="Loading payment" />
          </Box>
        )}
        {p.psid !== undefined && ShownRow('Payment No', p.psid, true)}
        {p.ePayExpireDate !== undefined && ShownRow('Expiry Date', p.ePayExpireDateFormatted)}
        {p.ePayAmount !== undefined && ShownRow('Amount', realNumberText(p.ePayAmount))}
        {p.ePayStatus !== undefined && ShownRow('Status', p.ePayStatus)}
        {p.showGeneratePaymentInformation === true && (
          <Button
            fullWidth
            variant="contained"
            sx={filled(NAVY)}
            disabled={c.isBusy.value}
            onClick={() => void c.generateWaterConnectionPSID()}
          >
            {hasNumber ? 'Re-Generate Payment No' : 'Generate Payment No'}
          </Button>
        )}
        {isPayable(p) && (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {p.ePayStatus === 'Pending' && (
              <Button
                variant="contained"
                sx={filled(NAVY)}
                disabled={c.openingGateway.value}
                onClick={() => void c.openWebView(p.psid ?? '', window.innerWidth, window.innerHeight)}
              >
                Pay Through Tovrin
              </Button>
            )}
            <Button
              variant="contained"
              startIcon={<Print />}
              sx={filled(GREEN)}
              onClick={() => void c.downloadBill('EPaymentReceipt')}
            >
              Print E-Receipt
            </Button>
          </Box>
        )}
      </Body>
    </Card>
  );
});

/**
 * Where a fee paid at a bank is proven: none for the civil registration services, and none once the fee is paid,
 * since a receipt sent then would hand a paid application back to the department as unpaid; so none either
 * until the payment's look-up has said whether it is.
 */
export const PaidReceiptPlace = observer(function PaidReceiptPlace({ c }: { c: PayOnlineController }) {
  // Only an explicit 'none' rules the card out; a service that is not found or names no receipt
  // gives undefined and still gets it.
  const receipt = serviceOf(c.applicationInfo.value.serviceId)?.payment?.receipt;
  // A status not yet loaded is not PAID, so the awaited check is needed as well: without it the
  // card would appear during the look-up and vanish again for a paid fee.
  if (receipt === 'none' || c.paymentAwaited() || c.applicationPayment.value.ePayStatus === PAID) return null;
  return <PaidReceiptCard c={c} />;
});

/** The fee of an application handed to the citizen for payment, its payment number and how to pay it. */
export default function PayOnline() {
  // Needs setup to have run, as the one controller found here is passed down to every card.
  const c = controller();
  return (
    <InnerScreen label="Payment">
      <Box component="h1" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, m: 0, mb: 1 }}>
        Payment
      </Box>
      <ApplicationCard c={c} />
      <PayOnlineCard c={c} />
      <PaidReceiptPlace c={c} />
    </InnerScreen>
  );
}
