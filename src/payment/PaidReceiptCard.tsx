/*
 * Shows the card where proof of a payment made at a bank is attached and sent. The controller
 * decides between two forms: a single fee receipt with instructions taken from the system
 * parameters, or bank bills with fixed steps and possibly a second bill. Picked files of both
 * groups sit in the controller's one upload list, and each group shows its own share of it.
 * Picking, removing, reloading and uploading all go back to the controller, so the card keeps no
 * state of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { DEFAULT_FILE_TYPES } from '../core/controller/families/picking';
import { ChosenFile, PickButtons, type PickingController } from '../ui/attachments/AttachmentWidget';
import { BackEndHtml } from '../ui/common/BackEndHtml';
import { TextField } from '../ui/common/fields';
import { BuildLabel, BuildLabelWithUrduAndIcon } from '../ui/common/labels';
import { HeadingBar } from '../ui/common/shownRows';
import {
  PAID_RECEIPT_TYPE,
  RECEIPT_GROUP,
  RECORD_MISSING,
  SECOND_BILL_GROUP,
  type PayOnlineController,
} from './PayOnlineController';

/**
 * Text for the group's label only; no file size is compared with it here.
 */
const MAX_SIZE = '5 MB';

/** The pickers of one group, through the card's limit check. */
const groupPicking = (c: PayOnlineController, group: number): PickingController => ({
  onImageButtonPressed: () => c.pickPaidReceipt('camera', group),
  pickFiles: () => c.pickPaidReceipt('files', group),
  // Video is not taken as a receipt: the promise resolves at once and nothing is picked.
  onVideoButtonPressed: () => Promise.resolve(),
});

/** One attachment group: its label, "Camera" and "Files", and the files it holds. */
const ReceiptGroup = observer(function ReceiptGroup({
  c,
  label,
  group,
}: {
  c: PayOnlineController;
  label: string;
  group: number;
}) {
  // The upload list is shared by the groups, so the index handed to removePaidReceipt counts
  // within this group only. With a receipt, a second bill and another receipt in the list, the
  // last one is index 1 here, not 2.
  const entries = c.upload.uploadList.value.filter((e) => e.temptypeid === group);
  const doc = { documentTypeId: PAID_RECEIPT_TYPE, documentType: label, cameraAllowed: true, temptypeid: group };
  return (
    <Box component="section" aria-label={label} sx={{ my: 1 }}>
      {BuildLabelWithUrduAndIcon(label, '', true, MAX_SIZE, DEFAULT_FILE_TYPES)}
      <PickButtons doc={doc} picking={groupPicking(c, group)} controller={null} />
      {entries.length > 0 && (
        <Box sx={{ maxHeight: 50, overflowY: 'auto' }}>
          {entries.map((e, i) => (
            <ChosenFile
              key={`${i}-${e.DocumentFileOriginal}`}
              name={e.DocumentFileOriginal}
              onRemove={() => c.removePaidReceipt(group, i)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
});

const BankSteps = () => (
  <Box sx={{ fontSize: 14, '& p': { m: '4px 0' } }}>
    <p style={{ fontWeight: 700 }}>Payment by visiting Bank</p>
    <p>1. Download Bill</p>
    <p>2. Visit the bank to make payment</p>
    <p>3. Scan and upload receipt</p>
  </Box>
);

/** "UPLOAD PAID RECEIPT": the paid fee receipt of the service, or the bank bills of the service that carries them. */
export const PaidReceiptCard = observer(function PaidReceiptCard({ c }: { c: PayOnlineController }) {
  // The fee receipt takes precedence: when it applies, the bank bills and their second group are
  // left out even if the service has them.
  const feeReceipt = c.takesFeeReceipt;
  const bills = c.bankBillReceipts;
  const second = !feeReceipt && bills?.second;
  // The second bill is asked for only while the record's amount is above zero. A missing amount
  // counts as 0 and a text that is no number gives NaN, so both hide the group; "250" shows it.
  const secondDue = second && Number(c.bankBillRecord()[second.whileAbove] ?? 0) > 0;
  return (
    <Box
      component="section"
      aria-label="Upload paid receipt"
      sx={{ background: '#FFFFFF', borderRadius: '8px', boxShadow: '0 2px 6px rgba(0,0,0,0.25)', mb: 2 }}
    >
      <HeadingBar title="UPLOAD PAID RECEIPT" gapBelow={5} />
      <Box sx={{ px: 1, pb: 1 }}>
        {feeReceipt ? (
          <BackEndHtml
            html={c.information.systemParameters.value.bankPaymentProcess ?? ''}
            style={{ height: 160, overflowY: 'auto', fontSize: 14 }}
          />
        ) : (
          <BankSteps />
        )}
        {BuildLabel('Remarks', false)}
        <TextField controller={c.remarksController} maxLength={200} label="Remarks" />
        <ReceiptGroup c={c} label={feeReceipt ? 'Paid Fee Receipt' : (bills?.bill ?? '')} group={RECEIPT_GROUP} />
        {secondDue && <ReceiptGroup c={c} label={second.label} group={SECOND_BILL_GROUP} />}
        {c.recordMissing.value && (
          <Box role="alert" sx={{ color: '#B00020', fontSize: 14, mt: 1 }}>
            {RECORD_MISSING}
            <Button size="small" sx={{ ml: 1 }} onClick={() => void c.reloadPaidServiceRecord()}>
              Load again
            </Button>
          </Box>
        )}
        <Button fullWidth variant="contained" sx={{ mt: 1 }} onClick={() => void c.uploadPaidReceipt()}>
          Upload
        </Button>
      </Box>
    </Box>
  );
});
