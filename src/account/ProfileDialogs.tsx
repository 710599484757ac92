/** The dialogs of the profile screen: a document's replacement, the CNIC expiry date and the mobile number. */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { addDays, isAfter, startOfDay } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ApplicationDocs } from '../core/records/documents';
import type { DocumentType } from '../core/records/DocumentType';
import { toDateTime } from '../core/utils/dates';
import { CommonWidget } from '../ui/CommonWidget';
import { CustomColors } from '../ui/CustomColors';
import { DateTimePicker } from '../ui/DateTimePicker';
import { DialogTitleBar } from '../ui/dialogs/DialogTitleBar';
import { ChosenFile, PickButtons, type PickableDocument } from '../ui/attachments/AttachmentWidget';
import { dialogs } from '../ui/dialogs/dialogStore';
import { CNIC_BACK, CNIC_FRONT, type ProfileController } from './ProfileController';
import { freeHeightLess } from '../ui/safeArea';
import { MobileNumberField, TextField } from '../ui/common/fields';

const DEFAULT_FILE_TYPES = 'jpeg,jpg,png,gif,pdf';

function showDialog(title: string, content: (close: () => void) => ReactNode): Promise<void> {
  return dialogs.show({
    kind: 'none',
    animation: 'scale',
    title,
    dismissible: true,
    body: (close, titleId) => (
      <div style={{ maxHeight: freeHeightLess(64), overflowY: 'auto', borderRadius: 'inherit' }}>
        <DialogTitleBar id={titleId} onClose={close}>
          {title}
        </DialogTitleBar>
        <div style={{ padding: '8px 16px 16px' }}>{content(close)}</div>
      </div>
    ),
  });
}

const validationError = (text: string) => CommonWidget.ShowMessage(-1, 'Validation Error', text);

function UpdateButton({ label = 'Update', onPress }: { label?: string; onPress: () => void }) {
  const primary = CustomColors.PrimaryColor.value;
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      onClick={onPress}
      sx={{ mt: 2, background: primary, '&:hover': { background: primary } }}
    >
      {label}
    </Button>
  );
}

/** Camera and Files for one document type, and the chosen file with its delete icon. */
const PickBlock = observer(function PickBlock({ c, doc }: { c: ProfileController; doc: PickableDocument }) {
  const chosen = c.upload.uploadList.value.find((e) => e.DocumentTypeId === doc.documentTypeId);
  return (
    <div>
      <PickButtons
        doc={{ ...doc, fileTypes: doc.fileTypes ?? DEFAULT_FILE_TYPES }}
        picking={c.picking}
        controller={c.upload}
      />
      {chosen && (
        <ChosenFile name={chosen.DocumentFileOriginal} onRemove={() => void c.upload.deleteItemUploadList(chosen)} />
      )}
    </div>
  );
});

/** The replacement of one stored document. */
export function UploadDocumentsDialog(c: ProfileController, doc: ApplicationDocs): Promise<void> {
  const name = doc.documentType ?? '';
  return showDialog(`Update ${name}`, (close) => (
    <>
      {CommonWidget.BuildLabelWithUrduAndIcon(
        name,
        doc.docTypeInUrdu ?? '',
        doc.isRequired === true,
        doc.allowedSize ?? '',
        doc.fileTypes ?? DEFAULT_FILE_TYPES,
      )}
      <PickBlock c={c} doc={doc} />
      <UpdateButton
        onPress={() => {
          if (c.upload.uploadList.peek().length === 0) {
            validationError('Upload file not selected');
            return;
          }
          close();
          void c.UpdateDocuments().then(() => void c.onInit());
        }}
      />
    </>
  ));
}

const CNIC_SIDES = [
  {
    id: CNIC_FRONT,
    name: 'CNIC (front sides)',
    urdu: 'قومی شناختی کارڈ کا سامنے والا حصہ اپ لوڈ کریں',
    pick: (types: readonly DocumentType[]) => types[0],
  },
  {
    id: CNIC_BACK,
    name: 'CNIC (back side)',
    urdu: 'قومی شناختی کارڈ کا پچھلا حصہ اپ لوڈ کریں',
    pick: (types: readonly DocumentType[]) => types.find((t) => t.documentTypeId === CNIC_BACK),
  },
] as const;

const CnicSide = observer(function CnicSide({ c, side }: { c: ProfileController; side: (typeof CNIC_SIDES)[number] }) {
  const type = side.pick(c.information.lstDocumentTypes.value);
  const name = type?.documentType || side.name;
  return (
    <div style={{ marginTop: 10 }}>
      {CommonWidget.BuildLabelWithUrduAndIcon(
        name,
        type?.docTypeInUrdu || side.urdu,
        true,
        type?.allowedSize || '5 MB',
        type?.fileTypes || DEFAULT_FILE_TYPES,
      )}
      {/* Both buttons store the side under its own type, whatever the first entry's id. */}
      <PickBlock c={c} doc={{ ...type, documentTypeId: side.id, documentType: name }} />
    </div>
  );
});

/** The day after the current expiry date ("dd-MMM-yyyy"), else today. */
function firstExpiryDate(current: string | null | undefined): Date {
  try {
    return current ? addDays(toDateTime(current, 'dd-MMM-yyyy'), 1) : startOfDay(new Date());
  } catch {
    return startOfDay(new Date());
  }
}

/** Whether `next` ("yyyy-MM-dd") is after `current` ("dd-MMM-yyyy"); an unreadable date is not. */
function isLaterDate(next: string, current: string): boolean {
  try {
    return isAfter(toDateTime(next, 'yyyy-MM-dd'), toDateTime(current, 'dd-MMM-yyyy'));
  } catch {
    return false;
  }
}

/** The checks of the CNIC expiry dialog before the update; the first failure's text, or null. */
export function cnicExpiryError(c: ProfileController): string | null {
  const lifetimeOnRecord = c.user.peek().cnicExpiryLifeTime === 1;
  const current = c.currentCnicExpiryText.peek();
  const next = c.newCnicExpiryText.peek();
  const lifetime = c.cnicLifetime.peek();
  if (current === '' && !lifetimeOnRecord) return 'Current CNIC Expiry Date Required';
  if (!lifetime && next === '') return 'New CNIC Expiry Date Required';
  if (!lifetimeOnRecord && !lifetime) {
    if (!isLaterDate(next, current)) return 'New CNIC Expiry Date cannot be less than Current Expiry Date';
  }
  if (c.cnicExpiryRemarksText.peek() === '') return 'Remarks Required';
  return null;
}

const CnicExpiryBody = observer(function CnicExpiryBody({ c, close }: { c: ProfileController; close: () => void }) {
  const lifetime = c.cnicLifetime.value;
  const first = firstExpiryDate(c.user.value.cnicExpireDateFormatted);
  return (
    <>
      <div style={{ fontWeight: 700, marginTop: 4 }}>Current CNIC Expiry Date</div>
      <TextField controller={c.currentCnicExpiryText} readOnly label="Current CNIC Expiry Date" />
      {!lifetime && (
        <>
          {CommonWidget.BuildLabel('New CNIC Expiry Date', true)}
          <DateTimePicker
            controller={c.newCnicExpiryText}
            labelText="New CNIC Expiry Date"
            dateMask="dd-MMM-yyyy"
            decoration={CommonWidget.InputFieldDecorWithIcon()}
            firstDate={first}
            initialDate={first}
            lastDate={new Date(2200, 0, 1)}
          />
        </>
      )}
      <FormControlLabel
        control={
          <Checkbox
            checked={lifetime}
            onChange={(_, ticked) => {
              c.cnicLifetime.value = ticked;
              if (ticked) c.newCnicExpiryText.clear();
            }}
          />
        }
        label="Lifetime"
      />
      {CommonWidget.BuildLabelWithUrdu('Remarks', 'تصریحات', true)}
      <TextField controller={c.cnicExpiryRemarksText} maxLength={200} required label="Remarks" />
      {CNIC_SIDES.map((side) => (
        <CnicSide key={side.id} c={c} side={side} />
      ))}
      <UpdateButton
        onPress={() => {
          const refused = cnicExpiryError(c);
          if (refused) validationError(refused);
          // A change that went through leaves the profile for home, closing its controller.
          else void c.UpdateCnicExpiryDate().then(() => c.isClosed && close());
        }}
      />
    </>
  );
});

export function UpdateCnicExpiryDateDialog(c: ProfileController): Promise<void> {
  return showDialog('Update CNIC Expiry Date', (close) => <CnicExpiryBody c={c} close={close} />);
}

/** The checks of the mobile-number dialog; the first failure's text, or null. */
export function mobileNumberDialogError(c: ProfileController): string | null {
  if (c.currentMobileNoText.peek() === '') return 'Current Mobile Number Required';
  if (c.newMobileNoText.peek() === '') return 'New Mobile Number Required';
  if (c.mobileRemarksText.peek() === '') return 'Remarks Required';
  return null;
}

export function UpdateMobileNumber(c: ProfileController): Promise<void> {
  return showDialog('Change Mobile Number', (close) => (
    <>
      {CommonWidget.BuildLabelWithUrdu('Current Mobile Number', 'موجودہ موبائل نمبر', true)}
      <TextField controller={c.currentMobileNoText} readOnly required label="Current Mobile Number" />
      {CommonWidget.BuildLabelWithUrdu('New Mobile Number', 'نیا موبائل نمبر', true)}
      <MobileNumberField controller={c.newMobileNoText} required label="New Mobile Number" />
      {CommonWidget.BuildLabelWithUrdu('Remarks', 'تصریحات', true)}
      <TextField controller={c.mobileRemarksText} maxLength={200} required label="Remarks" />
      <UpdateButton
        onPress={() => {
          const refused = mobileNumberDialogError(c);
          if (refused) validationError(refused);
          // Dialogs are drawn above every screen: this one makes way for the code screen.
          else
            void c
              .ChangeMobileNumber(c.currentMobileNoText.peek(), c.newMobileNoText.peek())
              .then((opened) => opened && close());
        }}
      />
    </>
  ));
}
