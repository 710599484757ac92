/*
 * Draws the box that tells a citizen what the back end wants done about an application, or draws
 * nothing. The application, the user and the service's record go through actionOf, whose single
 * answer picks the branch; the branches share Frame and Heading and differ in colours, remarks and
 * button. The box keeps no state: a press goes out through onPressAction or onPay.
 */
import Edit from '@mui/icons-material/Edit';
import Payment from '@mui/icons-material/Payment';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { Citizen } from '../core/records/Citizen';
import { serviceOf } from '../services/registered';
import type { ServiceRecord } from '../services/shared/service';
import { Urdu } from '../ui/common/Urdu';
import { BackEndHtml } from '../ui/common/BackEndHtml';
import { actionOf } from './ownership';

const LIGHT_RED = '#FFEBEE';
const DARK_RED = '#B71C1C';
const RED = '#C62828';
const SKY_BLUE = '#E1F5FE';
const NAVY = '#000080';

/**
 * An id without a registered service, or undefined, falls through the optional chaining to the
 * mixed-case text.
 */
export const payButtonText = (serviceId: number | undefined) =>
  serviceOf(serviceId)?.flags.capitalPayText ? 'PAY SERVICE FEE' : 'Pay Service Fee';

/**
 * The region role with its label gives the box an accessible name, by which the tests find it.
 */
const Frame = ({ background, children }: { background: string; children: ReactNode }) => (
  <Box role="region" aria-label="Action" sx={{ background, borderRadius: 2, p: 1.5, mb: 1 }}>
    {children}
  </Box>
);

const Heading = ({ color, children }: { color: string; children: ReactNode }) => (
  <Box component="h3" sx={{ m: 0, mb: 0.5, fontSize: 16, fontWeight: 700, color }}>
    {children}
  </Box>
);

export interface ActionBoxProps {
  application: ApplicationInformation;
  user: Pick<Citizen, 'userId' | 'citizenId'>;
  /** The service's record as the tracking card loaded it. */
  record: ServiceRecord;
  onPressAction: (serviceId: number | undefined) => void;
  onPay: () => void;
}

/** The box at the top of the tracking card: the back end's remarks and the one button that answers them. */
export function ActionBox({ application: a, user, record, onPressAction, onPay }: ActionBoxProps) {
  const kind = actionOf(a, user, record);
  // A function, so that each branch can choose its style; the recordNotFound branch leaves these
  // remarks out.
  const remarks = (style?: object) => <BackEndHtml html={a.actionRemarks} style={style} />;
  const redRemarks = { color: RED, fontSize: 14 };
  switch (kind) {
    case null:
      return null;
    // Shows statusRemarks instead of actionRemarks, as plain text that React escapes, and offers
    // no button.
    case 'recordNotFound':
      return (
        <Frame background={LIGHT_RED}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, alignItems: 'center' }}>
            <Heading color={DARK_RED}>Documents Not Found:</Heading>
            <Urdu size={14} block align="right">
              آپ کی مطلوبہ دستاویزات ہمارے ریکارڈ میں موجود نہیں ہیں
            </Urdu>
          </Box>
          <Box sx={{ color: RED, fontWeight: 700 }}>{a.statusRemarks ?? ''}</Box>
        </Frame>
      );
    // Both kinds call onPressAction with the same argument, so the caller gets the serviceId but
    // not whether it was Edit or Doc.
    case 'Edit':
    case 'Doc':
      return (
        <Frame background={LIGHT_RED}>
          <Heading color={DARK_RED}>{kind === 'Edit' ? 'Update Application' : 'Upload Document'}</Heading>
          {remarks(redRemarks)}
          <Button
            variant="contained"
            startIcon={<Edit />}
            onClick={() => onPressAction(a.serviceId)}
            sx={{ mt: 1, background: RED, '&:hover': { background: DARK_RED } }}
          >
            {kind === 'Edit' ? 'UPDATE APPLICATION' : 'UPLOAD DOCUMENT'}
          </Button>
        </Frame>
      );
    case 'Msg':
      return <Frame background={LIGHT_RED}>{remarks()}</Frame>;
    // Material UI capitalises button text by default; textTransform 'none' keeps the two spellings
    // of payButtonText apart on screen.
    case 'Pay':
      return (
        <Frame background={SKY_BLUE}>
          <Heading color={NAVY}>Pay Service Fee</Heading>
          {remarks()}
          <Button
            variant="contained"
            startIcon={<Payment />}
            onClick={onPay}
            sx={{ mt: 1, background: NAVY, textTransform: 'none', '&:hover': { background: '#00005C' } }}
          >
            {payButtonText(a.serviceId)}
          </Button>
        </Frame>
      );
  }
}
