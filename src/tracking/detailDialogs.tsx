/*
 * Builds the pop-ups of the application detail screen: status history, CRM cases, withdrawal and
 * replacing a stored document. Each function hands a description to the shared dialog store and
 * returns its promise; the content is drawn by a `body` callback that receives the function
 * closing that dialog. Data, typed remarks and chosen files live in the detail controller rather
 * than in the dialogs. The two lists only read from it, while the other two validate the input
 * first and then start a controller request. Parts that must follow changes while a dialog is open
 * are separate observer components.
 */
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import type { CRMCase } from '../core/records/CRMCase';
import type { ApplicationDocs } from '../core/records/documents';
import { TextField } from '../ui/common/fields';
import { BuildLabelWithUrdu, BuildLabelWithUrduAndIcon } from '../ui/common/labels';
import { CustomColors } from '../ui/CustomColors';
import { ChosenFile, PickButtons } from '../ui/attachments/AttachmentWidget';
import { DialogTitleBar } from '../ui/dialogs/DialogTitleBar';
import { dialogs } from '../ui/dialogs/dialogStore';
import type { ApplicationDetailController } from './ApplicationDetailController';

const TEAL = '#00695C';

/**
 * One labelled row; a missing value leaves the label with nothing after it. `pre` keeps the
 * label's trailing space and the tab in `Case No`, which HTML would otherwise collapse.
 */
const Line = ({ label, value }: { label: string; value?: string | null }) => (
  <Box sx={{ fontSize: 14 }}>
    <b style={{ whiteSpace: 'pre' }}>{label}</b>
    {value ?? ''}
  </Box>
);

/**
 * The list takes at most half of the viewport's height and scrolls inside itself, so the title bar
 * with its close button stays in reach however many entries there are.
 */
const listSx = { width: 'min(100%, calc(100vw / 1.2))', maxHeight: '50vh', overflowY: 'auto', p: 1 } as const;
const cardSx = { border: '1px solid #E0E0E0', borderRadius: 2, p: 1, mb: 1, background: '#FFFFFF' } as const;

/** The status history as the back end returned it; remarks as plain text. */
export function statusLogsDialog(c: ApplicationDetailController): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    title: 'Application Status Logs',
    // `titleId` goes onto the title bar, so the id the store supplies belongs to the visible
    // heading. An empty history leaves the title bar alone, without an empty list below it.
    body: (close, titleId) => (
      <Box>
        <DialogTitleBar id={titleId} onClose={close}>
          Application Status Logs
        </DialogTitleBar>
        {c.lstStatusLogs.peek().length > 0 && (
          <Box sx={listSx} role="list">
            {c.lstStatusLogs.peek().map((log, i) => (
              <Box key={log.statusLogId ?? i} sx={cardSx} role="listitem">
                <Line label="From Status: " value={log.fromStatusName} />
                <Line label="To Status: " value={log.toStatusName} />
                <Line label="Status Date: " value={log.statusDateTimeFormatted} />
                <Line label="Status Remarks: " value={c.convertHtmlToText(log.statusRemarks)} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    ),
  });
}

/**
 * The citizen's complaint cases on this application, each with a button that opens its own screen.
 * The case record itself is passed along under the key `CRMCase`, and the handler does not close
 * this dialog. A case without a number falls back to its position as the row key.
 */
export function crmCasesDialog(c: ApplicationDetailController): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    title: 'CRM Cases',
    body: (close, titleId) => (
      <Box>
        <DialogTitleBar id={titleId} onClose={close} background={TEAL}>
          CRM Cases
        </DialogTitleBar>
        <Box sx={listSx} role="list">
          {c.applications.lstCRMCases.peek().map((crm: CRMCase, i) => (
            <Box key={crm.caseNo ?? i} sx={cardSx} role="listitem">
              <Box sx={{ textAlign: 'right' }}>
                <Button
                  size="small"
                  startIcon={<Visibility />}
                  sx={{ color: TEAL }}
                  onClick={() => void nav.open('/CRMCaseDetail', { CRMCase: crm })}
                >
                  View
                </Button>
              </Box>
              <Line label={'Case No\t: '} value={crm.caseNo} />
              <Line label="Case Type: " value={crm.caseType} />
              <Line label="Case Date: " value={crm.caseDateTimeFormatted} />
              <Line label="Status: " value={crm.caseStatus} />
              <Line label="Status Date: " value={crm.statusDateTimeFormated} />
            </Box>
          ))}
        </Box>
      </Box>
    ),
  });
}

/** Off while a withdrawal is under way. */
const WithdrawButton = observer(function WithdrawButton({
  c,
  onPress,
}: {
  c: ApplicationDetailController;
  onPress: () => void;
}) {
  // `isBusy` is read in this small observer, so the button goes off and on again by itself while
  // the dialog around it stays as it is. Being disabled during the request also prevents a second
  // withdrawal from a repeated press.
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={c.isBusy.value}
      sx={{ mt: 1.5, background: CustomColors.PrimaryColor[500], color: '#FFFFFF' }}
      onClick={onPress}
    >
      Withdraw
    </Button>
  );
});

/** The withdraw dialog; it closes itself once the withdrawal went through. */
export function WithDrawApplication(c: ApplicationDetailController): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    title: 'Withdraw Application',
    body: (close, titleId) => {
      // Withdrawing takes two steps: remarks must be filled in, then a second dialog asks for
      // confirmation. With empty remarks the citizen gets a message and the question is not asked.
      const confirm = () => {
        if (c.remarksController.text === '') {
          showKitMessage(-1, 'Validation Error', 'Withdraw Remarks Required');
          return;
        }
        // The question opens while the withdraw dialog is still there, so cancelling it leads back
        // to the remarks already typed.
        void dialogs.show({
          kind: 'warning',
          animation: 'scale',
          dismissible: true,
          text: 'Are you sure, you want to withdraw this application?',
          cancel: { text: 'Cancel' },
          ok: {
            text: 'Yes',
            onPress: () =>
              void c.WithdrawApplicationRequest().then((withdrawn) => {
                // `close` belongs to the withdraw dialog, not to the question. When the request
                // resolves to false the dialog stays open with its remarks, so the citizen can try
                // again.
                if (withdrawn) close();
              }),
          },
        });
      };
      return (
        <Box>
          <DialogTitleBar id={titleId} onClose={close}>
            Withdraw Application
          </DialogTitleBar>
          <Box sx={{ p: 1.5 }}>
            <Box sx={{ background: '#FFF59D', borderRadius: 1, p: 1, mb: 1, fontSize: 14 }}>
              Please Note, once application is withdrawn, it will be permanently removed from further processing.
            </Box>
            {BuildLabelWithUrdu('Reason/Remarks', '', true)}
            <TextField controller={c.remarksController} maxLength={200} label="Reason/Remarks" />
            <WithdrawButton c={c} onPress={confirm} />
          </Box>
        </Box>
      );
    },
  });
}

/**
 * Shows the file picked for one document type, with a way to remove it, and nothing while none is
 * picked. It observes the upload list, so picking or removing a file updates this row without the
 * dialog being drawn anew.
 */
const ChosenDocument = observer(function ChosenDocument({
  c,
  typeId,
}: {
  c: ApplicationDetailController;
  typeId: number;
}) {
  const entry = c.upload.uploadList.value.find((e) => e.DocumentTypeId === typeId);
  return entry ? (
    <ChosenFile name={entry.DocumentFileOriginal} onRemove={() => c.upload.deleteItemUploadList(entry)} />
  ) : null;
});

/** One stored document replaced: camera or files, then "Update" stores and attaches it. */
export function UploadDocumentsDialog(c: ApplicationDetailController, doc: ApplicationDocs): Promise<void> {
  // The same id selects the entry shown as chosen; a document without a type id is looked up as 0.
  const typeId = doc.documentTypeId ?? 0;
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    title: `Update ${doc.documentType ?? ''}`,
    body: (close, titleId) => (
      <Box>
        <DialogTitleBar id={titleId} onClose={close}>{`Update ${doc.documentType ?? ''}`}</DialogTitleBar>
        <Box sx={{ p: 1.5 }}>
          {BuildLabelWithUrduAndIcon(
            doc.documentType ?? '',
            doc.docTypeInUrdu ?? '',
            doc.isRequired === true,
            doc.allowedSize ?? '',
            doc.fileTypes ?? '',
          )}
          <PickButtons doc={doc} picking={c.picking} controller={c.upload} />
          <ChosenDocument c={c} typeId={typeId} />
          <Button
            fullWidth
            variant="contained"
            sx={{ mt: 1.5, borderRadius: 5, background: CustomColors.PrimaryColor[500], color: '#FFFFFF' }}
            onClick={() => {
              // Stops before closing, so the citizen can still pick a file in the same dialog.
              if (c.upload.uploadList.peek().length === 0) {
                showKitMessage(-1, 'Validation Error', 'Upload file not selected');
                return;
              }
              // Closes before the update starts and does not wait for its result. Unlike the
              // withdraw dialog, this one is therefore already gone if the update fails, and a new
              // attempt begins by opening it again.
              close();
              void c.UpdateDocuments();
            }}
          >
            Update
          </Button>
        </Box>
      </Box>
    ),
  });
}
