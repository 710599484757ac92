import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import AttachFile from '@mui/icons-material/AttachFile';
import Delete from '@mui/icons-material/Delete';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import type { BaseController } from '../../core/controller/BaseController';
import type { UploadListOwner } from '../../core/controller/base/picking';
import type { ApplicationDocs, ServiceDocType } from '../../core/records/documents';
import { downloadFile } from '../../core/utils/downloadFile';
import { DownloadUrl } from '../../core/utils/downloads';
import { BuildLabelWithUrduAndIcon } from '../common/labels';
import { CustomColors } from '../CustomColors';
import { showFileLocationDialog } from '../common/messages';

/** What the rows hand the document type's settings to. */
export type PickingController = Pick<BaseController, 'pickFiles' | 'onImageButtonPressed' | 'onVideoButtonPressed'>;

type DocumentRow = ServiceDocType | ApplicationDocs;

const hasText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Downloads the stored copy into the download folder, says where it went and opens it. */
async function viewStoredCopy(url: string, originalName: string): Promise<void> {
  const saved = await downloadFile(url, originalName);
  if (saved) void showFileLocationDialog(saved);
}

function ViewLink({ doc, url }: { doc: DocumentRow; url: () => string }) {
  return (
    <Box sx={{ textAlign: 'right' }}>
      <Link
        component="button"
        type="button"
        underline="always"
        sx={{ color: '#1565C0', fontSize: 14 }}
        aria-label={`View ${doc.documentType ?? ''}`}
        onClick={() => void viewStoredCopy(url(), doc.documentFileOriginal ?? '')}
      >
        View
      </Link>
    </Box>
  );
}

/** What the buttons need of a document type. */
export interface PickableDocument {
  documentTypeId?: number | null;
  documentType?: string | null;
  fileTypes?: string | null;
  attachmentMaxSizeKBs?: number | null;
  cameraAllowed?: boolean | null;
  dimension?: string | null;
  /** The attachment group within the document type, where a screen keeps apart several of one type. */
  temptypeid?: number;
}

interface ButtonsProps {
  doc: PickableDocument;
  picking: PickingController;
  controller: UploadListOwner | null;
  /** Drawn grey and inert: a citizen's own document cannot be replaced here. */
  inert?: boolean;
  fileKey?: string;
}

/** "Camera" (where the document type allows it) and "Files", in the one look of every attachment row. */
export function PickButtons({ doc, picking, controller, inert = false, fileKey }: ButtonsProps) {
  const id = doc.documentTypeId;
  const options = { dimension: doc.dimension ?? '', controller, temptypeid: doc.temptypeid };
  const camera = () => {
    if (id === undefined || id === null) return;
    if (doc.fileTypes === 'mp4') void picking.onVideoButtonPressed(id);
    else void picking.onImageButtonPressed(id, options);
  };
  const files = () => {
    if (id !== undefined && id !== null) void picking.pickFiles(id, doc.fileTypes, doc.attachmentMaxSizeKBs, options);
  };
  // The theme's light green does not read on white: the dark one does.
  const dark = CustomColors.PrimaryColor.value;
  const look = inert
    ? { bgcolor: '#E0E0E0', '&.Mui-disabled': { bgcolor: '#E0E0E0' } }
    : { color: dark, borderColor: dark };
  const name = doc.documentType ?? '';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '5px', mt: 1 }}>
      {doc.cameraAllowed === true && (
        <Button
          variant="outlined"
          size="small"
          startIcon={<PhotoCamera />}
          disabled={inert}
          sx={look}
          aria-label={`Camera: ${name}`}
          onClick={camera}
        >
          Camera
        </Button>
      )}
      <Button
        variant="outlined"
        size="small"
        startIcon={<AttachFile />}
        disabled={inert}
        sx={look}
        aria-label={`Files: ${name}`}
        data-testid={fileKey}
        onClick={files}
      >
        Files
      </Button>
    </Box>
  );
}

/** The file chosen for a document: its name, cut to one line, and the red icon that removes it. */
export function ChosenFile({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
      <Box
        sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14 }}
      >
        {name}
      </Box>
      <IconButton aria-label={`Delete ${name}`} size="small" sx={{ color: '#C62828' }} onClick={onRemove}>
        <Delete />
      </IconButton>
    </Box>
  );
}

const label = (doc: DocumentRow, required: boolean) =>
  BuildLabelWithUrduAndIcon(
    doc.documentType ?? '',
    doc.docTypeInUrdu ?? '',
    required,
    doc.allowedSize ?? '',
    doc.fileTypes ?? '',
  );

/**
 * The row of one document type of a new request. A citizen's own document already stored is shown with
 * "View" and cannot be replaced here; any other offers "Camera" (where allowed) and "Files".
 */
export function AttachmentWidget(
  docType: ServiceDocType,
  picking: PickingController,
  screenController: UploadListOwner | null,
): ReactNode {
  const stored = docType.isCitizenDocument === true && hasText(docType.documentFileOriginal);
  return (
    <Box component="section" aria-label={docType.documentType} sx={{ my: 1 }}>
      {stored && (
        <ViewLink
          doc={docType}
          url={() => DownloadUrl(0, docType.documentFolder, docType.documentFileEncrypted ?? '', false)}
        />
      )}
      {label(docType, stored ? false : docType.isRequired === true)}
      {!stored && (
        <PickButtons
          doc={docType}
          picking={picking}
          controller={screenController}
          fileKey={`fileBtnDocTypeId:${docType.documentTypeId}`}
        />
      )}
    </Box>
  );
}

/**
 * The row of one document of an application being corrected: "View" for its stored copy, and "Camera" and
 * "Files" to send a new one, drawn grey and inert for the citizen's own documents.
 */
export function UpdateAttachmentWidget(
  serviceId: number,
  document: ApplicationDocs,
  picking: PickingController,
  { ctrl = null }: { ctrl?: UploadListOwner | null } = {},
): ReactNode {
  const own = document.isCitizenDocument === true;
  return (
    <Box component="section" aria-label={document.documentType} sx={{ my: 1 }}>
      {hasText(document.documentFileOriginal) && (
        <ViewLink
          doc={document}
          url={() => DownloadUrl(serviceId, document.documentFolder, document.documentFileEncrypted ?? '', true)}
        />
      )}
      {label(document, own ? false : document.isRequired === true)}
      <PickButtons doc={document} picking={picking} controller={ctrl} inert={own} />
    </Box>
  );
}
