import type { CSSProperties, ReactNode } from 'react';
import type { Picking } from '../../core/controller/families/picking';
import type { UploadListOwner } from '../../core/controller/families/upload';
import type { ApplicationDocs, ServiceDocType } from '../../core/records/documents';
import { downloadFile } from '../../core/utils/downloadFile';
import { DownloadUrl } from '../../core/utils/downloads';
import { AttachFileIcon, DeleteIcon, PhotoCameraIcon } from '../buttons/formIcons';
import { LightBase, LightIconButton, OUTLINED_SMALL } from '../buttons/LightButton';
import { BuildLabelWithUrduAndIcon } from '../common/labels';
import { CustomColors } from '../CustomColors';
import { showFileLocationDialog } from '../common/messages';

/** What the rows hand the document type's settings to. */
export type PickingController = Pick<Picking, 'pickFiles' | 'onImageButtonPressed' | 'onVideoButtonPressed'>;

type DocumentRow = ServiceDocType | ApplicationDocs;

const hasText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** Downloads the stored copy into the download folder, says where it went and opens it. */
async function viewStoredCopy(url: string, originalName: string): Promise<void> {
  const saved = await downloadFile(url, originalName);
  if (saved) void showFileLocationDialog(saved);
}

// The rows are drawn on plain elements with fixed styles: a form draws one per document, and the kit's styled
// buttons and links computed their styles for each.
const viewLinkStyle: CSSProperties = {
  background: 'transparent',
  border: 0,
  margin: 0,
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  fontSize: 14,
  color: '#1565C0',
  textDecoration: 'underline',
  textDecorationColor: 'rgba(21, 101, 192, 0.4)',
};

function ViewLink({ doc, url }: { doc: DocumentRow; url: () => string }) {
  return (
    <div style={{ textAlign: 'right' }}>
      <button
        type="button"
        className="MuiTypography-root MuiLink-root MuiLink-underlineAlways MuiLink-button"
        style={viewLinkStyle}
        aria-label={`View ${doc.documentType ?? ''}`}
        onClick={() => void viewStoredCopy(url(), doc.documentFileOriginal ?? '')}
      >
        View
      </button>
    </div>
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
    // A photo is held to the document type's types and size as a picked file is.
    else
      void picking.onImageButtonPressed(id, {
        ...options,
        fileTypes: doc.fileTypes,
        maxSizeKB: doc.attachmentMaxSizeKBs,
      });
  };
  const files = () => {
    if (id !== undefined && id !== null) void picking.pickFiles(id, doc.fileTypes, doc.attachmentMaxSizeKBs, options);
  };
  // The theme's light green does not read on white: the dark one does.
  const dark = CustomColors.PrimaryColor.value;
  const look: CSSProperties = inert
    ? { backgroundColor: '#E0E0E0', color: 'rgba(0, 0, 0, 0.26)', border: '1px solid rgba(0, 0, 0, 0.12)' }
    : { color: dark, border: `1px solid ${dark}` };
  const name = doc.documentType ?? '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 5, marginTop: 8 }}>
      {doc.cameraAllowed === true && (
        <OutlinedButton
          label={`Camera: ${name}`}
          icon={<PhotoCameraIcon style={iconSize} />}
          inert={inert}
          look={look}
          onClick={camera}
        >
          Camera
        </OutlinedButton>
      )}
      <OutlinedButton
        label={`Files: ${name}`}
        icon={<AttachFileIcon style={iconSize} />}
        inert={inert}
        look={look}
        onClick={files}
        fileKey={fileKey}
      >
        Files
      </OutlinedButton>
    </div>
  );
}

const iconSize: CSSProperties = { fontSize: 18 };

/** The kit's small outlined button with its icon before the text. */
function OutlinedButton({
  icon,
  inert,
  look,
  onClick,
  fileKey,
  label,
  children,
}: {
  icon: ReactNode;
  inert: boolean;
  look: CSSProperties;
  onClick: () => void;
  fileKey?: string;
  label: string;
  children: string;
}) {
  return (
    <LightBase
      center={false}
      rootClasses={OUTLINED_SMALL}
      style={look}
      disabled={inert}
      aria-label={label}
      data-testid={fileKey}
      onClick={onClick}
    >
      <span className="MuiButton-icon MuiButton-startIcon MuiButton-iconSizeSmall" style={startIconStyle}>
        {icon}
      </span>
      {children}
    </LightBase>
  );
}

const startIconStyle: CSSProperties = { display: 'inherit', marginRight: 8, marginLeft: -2 };

/** The file chosen for a document: its name, cut to one line, and the red icon that removes it. */
export function ChosenFile({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
      <div style={chosenNameStyle}>{name}</div>
      <LightIconButton aria-label={`Delete ${name}`} size="small" colour="#C62828" onClick={onRemove}>
        <DeleteIcon />
      </LightIconButton>
    </div>
  );
}

const chosenNameStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: 14,
};

const rowStyle: CSSProperties = { margin: '8px 0' };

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
    <section aria-label={docType.documentType ?? undefined} style={rowStyle}>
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
    </section>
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
    <section aria-label={document.documentType ?? undefined} style={rowStyle}>
      {hasText(document.documentFileOriginal) && (
        <ViewLink
          doc={document}
          url={() => DownloadUrl(serviceId, document.documentFolder, document.documentFileEncrypted ?? '', true)}
        />
      )}
      {label(document, own ? false : document.isRequired === true)}
      <PickButtons doc={document} picking={picking} controller={ctrl} inert={own} />
    </section>
  );
}
