import AttachFile from '@mui/icons-material/AttachFile';
import Delete from '@mui/icons-material/Delete';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showKitMessage } from '../core/feedback/messages';
import { nav } from '../core/navigation/Navigator';
import type { CRMCase } from '../core/records/CRMCase';
import type { ApplicationDocs } from '../core/records/documents';
import { BuildFormTextField } from '../ui/common/fields';
import { BuildLabelWithUrdu, BuildLabelWithUrduAndIcon } from '../ui/common/labels';
import { CustomColors } from '../ui/CustomColors';
import { dialogs } from '../ui/dialogs/dialogStore';
import type { ApplicationDetailController } from './ApplicationDetailController';

const TEAL = '#00695C';

function TitleBar({
  id,
  children,
  background = CustomColors.PrimaryColor[500],
}: {
  id: string;
  children: ReactNode;
  background?: string;
}) {
  return (
    <Box id={id} component="h2" sx={{ m: 0, p: 1.25, background, color: '#FFFFFF', fontSize: 16, fontWeight: 700 }}>
      {children}
    </Box>
  );
}

const Line = ({ label, value }: { label: string; value?: string | null }) => (
  <Box sx={{ fontSize: 14 }}>
    <b style={{ whiteSpace: 'pre' }}>{label}</b>
    {value ?? ''}
  </Box>
);

const listSx = { width: 'min(100%, calc(100vw / 1.2))', maxHeight: '50vh', overflowY: 'auto', p: 1 } as const;
const cardSx = { border: '1px solid #E0E0E0', borderRadius: 2, p: 1, mb: 1, background: '#FFFFFF' } as const;

/** The status history as the back end returned it; remarks as plain text. */
export function statusLogsDialog(c: ApplicationDetailController): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    closeIcon: true,
    title: 'Application Status Logs',
    body: (_close, titleId) => (
      <Box>
        <TitleBar id={titleId}>Application Status Logs</TitleBar>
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

export function crmCasesDialog(c: ApplicationDetailController): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    closeIcon: true,
    title: 'CRM Cases',
    body: (_close, titleId) => (
      <Box>
        <TitleBar id={titleId} background={TEAL}>
          CRM Cases
        </TitleBar>
        <Box sx={listSx} role="list">
          {c.lstCRMCases.peek().map((crm: CRMCase, i) => (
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

/** The withdraw dialog; it closes itself once the withdrawal went through. */
export function WithDrawApplication(c: ApplicationDetailController): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    closeIcon: true,
    title: 'Withdraw Application',
    body: (close, titleId) => {
      const confirm = () => {
        if (c.remarksController.text === '') {
          showKitMessage(-1, 'Validation Error', 'Withdraw Remarks Required');
          return;
        }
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
                if (withdrawn) close();
              }),
          },
        });
      };
      return (
        <Box>
          <TitleBar id={titleId}>Withdraw Application</TitleBar>
          <Box sx={{ p: 1.5 }}>
            <Box sx={{ background: '#FFF59D', borderRadius: 1, p: 1, mb: 1, fontSize: 14 }}>
              Please Note, once application is withdrawn, it will be permanently removed from further processing.
            </Box>
            {BuildLabelWithUrdu('Reason/Remarks', '', true)}
            {BuildFormTextField(c.remarksController, 'text', 200, false, false, { label: 'Reason/Remarks' })}
            <Button
              fullWidth
              variant="contained"
              sx={{ mt: 1.5, background: CustomColors.PrimaryColor[500], color: '#FFFFFF' }}
              onClick={confirm}
            >
              Withdraw
            </Button>
          </Box>
        </Box>
      );
    },
  });
}

const ChosenFile = observer(function ChosenFile({ c, typeId }: { c: ApplicationDetailController; typeId: number }) {
  const at = c.uploadList.value.findIndex((e) => e.DocumentTypeId === typeId);
  if (at < 0) return null;
  const entry = c.uploadList.value[at];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
      <Box sx={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {entry.DocumentFileOriginal}
      </Box>
      <IconButton aria-label="Remove file" sx={{ color: '#C62828' }} onClick={() => c.deleteItemUploadList(entry)}>
        <Delete />
      </IconButton>
    </Box>
  );
});

/** One stored document replaced: camera or files, then "Update" stores and attaches it. */
export function UploadDocumentsDialog(c: ApplicationDetailController, doc: ApplicationDocs): Promise<void> {
  const typeId = doc.documentTypeId ?? 0;
  const options = { dimension: doc.dimension ?? '', controller: c };
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    closeIcon: true,
    title: `Update ${doc.documentType ?? ''}`,
    body: (close, titleId) => (
      <Box>
        <TitleBar id={titleId}>{`Update ${doc.documentType ?? ''}`}</TitleBar>
        <Box sx={{ p: 1.5 }}>
          {BuildLabelWithUrduAndIcon(
            doc.documentType ?? '',
            doc.docTypeInUrdu ?? '',
            doc.isRequired === true,
            doc.allowedSize ?? '',
            doc.fileTypes ?? '',
          )}
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 1 }}>
            {doc.cameraAllowed === true && (
              <Button
                variant="outlined"
                startIcon={<PhotoCamera />}
                onClick={() => void c.onImageButtonPressed(typeId, options)}
              >
                Camera
              </Button>
            )}
            <Button
              variant="outlined"
              startIcon={<AttachFile />}
              onClick={() => void c.pickFiles(typeId, doc.fileTypes, doc.attachmentMaxSizeKBs, options)}
            >
              Files
            </Button>
          </Box>
          <ChosenFile c={c} typeId={typeId} />
          <Button
            fullWidth
            variant="contained"
            sx={{ mt: 1.5, borderRadius: 5, background: CustomColors.PrimaryColor[500], color: '#FFFFFF' }}
            onClick={() => {
              if (c.uploadList.peek().length === 0) {
                showKitMessage(-1, 'Validation Error', 'Upload file not selected');
                return;
              }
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
