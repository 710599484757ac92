import List from '@mui/icons-material/List';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Attaching } from '../core/controller/families/picking';
import type { Rx } from '../core/controller/rx';
import type { Citizen } from '../core/records/Citizen';
import type { CRMCase, CRMCaseStatusLog } from '../core/records/CRMCase';
import { downloadFile } from '../core/utils/downloadFile';
import { DownloadUrl } from '../core/utils/downloads';
import { FormatCNIC, isEnglish } from '../core/utils/text';
import { hasUrduLayout } from '../services/registered';
import { ChosenFile, PickButtons } from '../ui/attachments/AttachmentWidget';
import { CommonWidget } from '../ui/CommonWidget';
import { Urdu } from '../ui/common/Urdu';
import { Waiting } from '../ui/common/Waiting';
import { CustomColors } from '../ui/CustomColors';
import { DialogTitleBar } from '../ui/dialogs/DialogTitleBar';
import { dialogs } from '../ui/dialogs/dialogStore';
import { LengthLimitFormatter } from '../core/utils/inputFilters';
import type { TextController } from '../ui/forms/TextController';
import { fieldTextStyles, TextFormField } from '../ui/forms/TextFormField';
import { requiredLookupValidator } from '../ui/forms/validators';
import { caseSource, isOwnCase, MASK } from './caseRules';
import { CASE_ATTACHMENT } from './caseSubmit';

const cardSx = { border: '1px solid #E0E0E0', borderRadius: 2, mb: 1.5, background: '#FFFFFF' } as const;

export function Card({ heading, children, label }: { heading: ReactNode; children: ReactNode; label: string }) {
  return (
    <Box component="section" aria-label={label} sx={cardSx}>
      <Box
        sx={{
          background: CustomColors.PrimaryColor.value,
          color: '#FFFFFF',
          fontWeight: 700,
          textAlign: 'center',
          py: 0.75,
          borderRadius: '8px 8px 0 0',
        }}
      >
        {heading}
      </Box>
      <Box sx={{ p: 1 }}>{children}</Box>
    </Box>
  );
}

/** English in the default font, anything else (the empty text too) in the Urdu one. */
function Value({ text }: { text: string }) {
  return isEnglish(text) ? <span style={{ fontSize: 13 }}>{text}</span> : <Urdu size={14}>{text}</Urdu>;
}

/** A label and its value side by side; a missing value shows as an empty text, one still on its way as a ring. */
export function Row({
  label,
  value,
  loading = false,
  children,
}: {
  label: string;
  value?: string | null;
  loading?: boolean;
  children?: ReactNode;
}) {
  const shown = loading ? (
    <Waiting inline label={`Loading ${label.replace(/:\s*$/, '')}`} />
  ) : (
    (children ?? <Value text={value ?? ''} />)
  );
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.25, alignItems: 'baseline' }}>
      <Box sx={{ flex: '0 0 40%', fontWeight: 700, fontSize: 14 }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{shown}</Box>
    </Box>
  );
}

/** The case's status in the back end's colours, which reach the style only as parsed numbers. */
export function StatusText({ c }: { c: Pick<CRMCase, 'caseStatus' | 'caseStatusBgColor' | 'caseStatusTextColor'> }) {
  const text = c.caseStatus ?? '';
  const colours = CustomColors.statusColors(c.caseStatusBgColor, c.caseStatusTextColor);
  return (
    <Box
      component="span"
      sx={{ ...colours, fontWeight: 700, borderRadius: 2, px: 1, py: 0.25, display: 'inline-block' }}
    >
      {isEnglish(text) ? <span style={{ fontSize: 13 }}>{text}</span> : <Urdu size={16}>{text}</Urdu>}
    </Box>
  );
}

/** The logged-in citizen; CNIC and mobile number only when the case is theirs. */
export const CitizenProfileCard = observer(function CitizenProfileCard({
  user,
  crmCase,
  urduOf,
}: {
  user: Rx<Citizen>;
  /** The case whose citizen is compared. */
  crmCase: Rx<CRMCase>;
  /** The case whose service decides the Urdu line. */
  urduOf: Rx<CRMCase>;
}) {
  const citizen = user.value;
  const own = isOwnCase(citizen, crmCase.value.citizenID);
  const name = citizen.citizenName ?? '';
  return (
    <Card
      label="Citizen profile"
      heading={
        <>
          <div>CITIZEN PROFILE</div>
          {hasUrduLayout(urduOf.value.serviceID) && (
            <Urdu size={16} block>
              (شہری کی پروفائل)
            </Urdu>
          )}
        </>
      }
    >
      <Box sx={{ fontWeight: 700, fontSize: 14 }}>Citizen Name</Box>
      <Box sx={{ mb: 0.5 }}>
        <Value text={name} />
      </Box>
      <Row label="Citizen CNIC" value={own ? FormatCNIC(citizen.cnic ?? '') : MASK} />
      <Row label="Mobile Number" value={own ? (citizen.mobileNumber ?? '') : MASK} />
    </Card>
  );
});

/** The case as the back end has it now; nothing until it has arrived. */
export const CaseDetailsCard = observer(function CaseDetailsCard({ crmCase }: { crmCase: Rx<CRMCase> }) {
  const k = crmCase.value;
  if (!((k.caseID ?? 0) >= 1)) return null;
  return (
    <Card label="Case details" heading="CASE DETAILS">
      <Row label="Case No:" value={k.caseNo} />
      <Row label="Case Date:" value={k.caseDateFormated} />
      <Row label="Case Status: ">
        <StatusText c={k} />
      </Row>
      <Row label="Status Date:" value={k.statusDateFormated} />
      <Row label="Source:" value={caseSource(k.caseSourceID)} />
      <Row label="Case Type:" value={k.caseType} />
      <Row label="Subject:" value={k.subject} />
      <Row label="Description:" value={k.description} />
    </Card>
  );
});

/** A step's attachment, into the temporary folder under a safe name, then opened. */
function viewAttachment(log: CRMCaseStatusLog): void {
  const url = DownloadUrl(0, log.documentFolder, log.documentFileEncrypted ?? '', false, { isCRM: true });
  void downloadFile(url, log.documentFileOriginal ?? '', { overlayText: 'Loading File... ', place: 'temporary' });
}

const Line = ({ label, value }: { label: string; value?: string | null }) => (
  <Box sx={{ fontSize: 14 }}>
    <b>{label}</b>
    {value ?? ''}
  </Box>
);

function statusLogsDialog(logs: readonly CRMCaseStatusLog[]): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    dismissible: true,
    title: 'Case Status Logs',
    body: (close, titleId) => (
      <Box>
        <DialogTitleBar id={titleId} onClose={close}>
          Case Status Logs
        </DialogTitleBar>
        <Box role="list" sx={{ width: 'min(100%, calc(100vw / 1.2))', maxHeight: '50vh', overflowY: 'auto', p: 1 }}>
          {logs.map((log, i) => (
            <Box key={log.caseLogID ?? i} role="listitem" sx={{ ...cardSx, p: 1, mb: 1 }}>
              {log.documentFileEncrypted ? (
                <Box sx={{ textAlign: 'right' }}>
                  <Link component="button" type="button" onClick={() => viewAttachment(log)} sx={{ fontSize: 14 }}>
                    <Visibility sx={{ fontSize: 16, verticalAlign: 'middle', mr: 0.5 }} />
                    View
                  </Link>
                </Box>
              ) : null}
              <Line label="From Status: " value={log.fromStatusName} />
              <Line label="To Status: " value={log.toStatusName} />
              <Line label="Status By: " value={log.statusByName} />
              <Line label="Status Date: " value={log.statusDateTimeFormatted} />
              <Line label="Remarks: " value={log.statusRemarks} />
            </Box>
          ))}
        </Box>
      </Box>
    ),
  });
}

/** "Case Status Logs", only while the case has a history. */
export const CaseStatusLogsButton = observer(function CaseStatusLogsButton({
  logs,
}: {
  logs: Rx<readonly CRMCaseStatusLog[]>;
}) {
  if (logs.value.length === 0) return null;
  return (
    <Box sx={{ textAlign: 'center', my: 1 }}>
      <Button
        variant="contained"
        startIcon={<List />}
        sx={{ background: '#2E7D32', color: '#FFFFFF' }}
        onClick={() => void statusLogsDialog(logs.peek())}
      >
        Case Status Logs
      </Button>
    </Box>
  );
});

/**
 * "Files" asks for no types of its own: the picker's defaults, a PDF among them, apply although the label
 * names the pictures only.
 */
const ATTACHMENT_DOC = {
  documentTypeId: CASE_ATTACHMENT.documentTypeId,
  temptypeid: CASE_ATTACHMENT.temptypeid,
  documentType: 'Attachment (if any)',
  cameraAllowed: true,
} as const;

/** The one attachment of a case form: its label, "Camera" and "Files", and the chosen file. */
export const CaseAttachment = observer(function CaseAttachment({ c }: { c: Attaching }) {
  const chosen = c.upload.uploadList.value.filter((e) => e.temptypeid === CASE_ATTACHMENT.temptypeid);
  return (
    <Box sx={{ mt: 1.5 }}>
      {CommonWidget.BuildLabelWithUrduAndIcon('Attachment (if any)', '', false, '5 MB', 'jpeg,jpg,png,gif')}
      <PickButtons doc={ATTACHMENT_DOC} picking={c.picking} controller={c.upload} />
      {chosen.map((entry, i) => (
        <ChosenFile
          key={`${entry.DocumentFileOriginal}-${i}`}
          name={entry.DocumentFileOriginal}
          onRemove={() => {
            const first = c.upload.uploadList.peek()[0];
            if (first) void c.upload.deleteItemUploadList(first);
          }}
        />
      ))}
    </Box>
  );
});

/** A required text of several lines (description, remarks): up to 8 lines high, no counter. */
export function CaseTextArea({
  controller,
  maxLength,
  label,
}: {
  controller: TextController;
  maxLength: number;
  label: string;
}) {
  return (
    <TextFormField
      label={label}
      controller={controller}
      keyboardType="multiline"
      maxLines={8}
      formatters={[new LengthLimitFormatter(maxLength)]}
      textStyle={fieldTextStyles.input}
      validator={requiredLookupValidator}
    />
  );
}
