/**
 * The update screen of a handed-back application, in blocks every service shares.
 *
 *   <UpdateFrame controller>        the request frame with the heading of the application's service and the
 *                                   citizen's card (no previous applications); the children inside the form
 *   <RecordLocation names>          "Service Location": division, district and tehsil as the record holds
 *                                   them, each a locked drop-down with that one item
 *   <RecordServiceType names ...>   "Service Type": type, processing mode and (unless mode 1) delivery mode,
 *                                   locked; the nominated person read-only for delivery mode 3
 *   <UpdateRemarks controller>      the required "Updated Information Remarks"
 *   <UpdateDocumentsSection controller serviceId documents>
 *                                   "Application Documents" of the application: "View", Camera and Files,
 *                                   the file picked for each with its delete button
 *   <UpdateSubmitButton controller onPress>   SUBMIT, off while an update runs
 */
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ApplicationDocs } from '../../core/records/documents';
import { CommonWidget } from '../../ui/CommonWidget';
import { DropdownField } from '../../ui/forms/DropdownField';
import { UploadedFile } from './DocumentsSection';
import { NominatedPersonBlock } from './NominatedPersonBlock';
import { FormFrame } from './RequestFrame';
import { SubmitButton } from './SubmitButton';
import { NOMINATED_PERSON_DELIVERY } from './ServiceTypeChain';
import type { UpdateController } from './UpdateController';

/** Delivery mode 1 is collection by the citizen: no delivery mode is shown for it. */
const SELF_COLLECTION = 1;

export const UpdateFrame = observer(function UpdateFrame({
  controller: c,
  children,
}: {
  controller: UpdateController;
  children: ReactNode;
}) {
  const a = c.applicationInfo.value;
  return (
    <FormFrame
      heading={`Application Form for ${a.serviceName ?? ''}`}
      headingUrdu={`${a.serviceNameInUrdu ?? ''} کی درخواست`}
      formKey={c.formKey}
      before={CommonWidget.ShowApplicantInfo(
        c.user.value,
        null,
        c.SelectedService.value.serviceNADRAVerificationRequired,
      )}
    >
      {children}
    </FormFrame>
  );
});

/** A drop-down showing one value it cannot change. */
export function LockedValue({ label, urdu, value }: { label: string; urdu: string; value: string }) {
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, urdu, true)}
      <DropdownField label={label} items={[{ value: 0, text: value }]} value={0} disabled />
    </>
  );
}

export function RecordLocation({ division, district, tehsil }: { division: string; district: string; tehsil: string }) {
  return (
    <section aria-label="Service Location">
      {CommonWidget.ShowHeading('Service Location')}
      <LockedValue label="Division" urdu="ڈویژن" value={division} />
      <LockedValue label="District" urdu="ضلع" value={district} />
      <LockedValue label="Tehsil" urdu="تحصیل" value={tehsil} />
    </section>
  );
}

export function RecordServiceType({
  controller: c,
  serviceType,
  processMode,
  deliveryMode,
  deliveryModeId,
}: {
  controller: UpdateController;
  serviceType: string;
  processMode: string;
  deliveryMode: string;
  deliveryModeId: number;
}) {
  return (
    <section aria-label="Service Type">
      {CommonWidget.ShowHeading('Service Type')}
      <LockedValue label="Service Type" urdu="سروس کی قسم" value={serviceType} />
      <LockedValue label="Processing Mode" urdu="عمل کا طریقہ" value={processMode} />
      {deliveryModeId !== SELF_COLLECTION && (
        <LockedValue label="Delivery Mode" urdu="ترسیل کا طریقہ" value={deliveryMode} />
      )}
      {deliveryModeId === NOMINATED_PERSON_DELIVERY && <NominatedPersonBlock person={c.nominated} readOnly />}
    </section>
  );
}

export function UpdateRemarks({ controller: c }: { controller: UpdateController }) {
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu('Updated Information Remarks', 'تبدیل کردہ معلومات کی تصریحات', true)}
      {CommonWidget.BuildFormTextField(c.actionRemarksController, 'text', 200, true, false, {
        key: 'actionRemarksField',
        label: 'Updated Information Remarks',
      })}
    </>
  );
}

export function UpdateDocumentsSection({
  controller: c,
  serviceId,
  documents,
}: {
  controller: UpdateController;
  serviceId: number;
  documents: readonly ApplicationDocs[];
}) {
  if (documents.length === 0) return null;
  return (
    <section aria-label="Application Documents">
      {CommonWidget.ShowHeading('Application Documents')}
      {documents.map((d) => (
        <div key={d.applicationDocumentId ?? d.documentTypeId}>
          {CommonWidget.UpdateAttachmentWidget(serviceId, d, c, { ctrl: c })}
          <UploadedFile controller={c} type={d} />
          <Divider />
        </div>
      ))}
    </section>
  );
}

export function UpdateSubmitButton({ controller, onPress }: { controller: UpdateController; onPress: () => void }) {
  return <SubmitButton controller={controller} enabled onPress={onPress} testId="submitUpdateButton" />;
}
