/**
 * The update screen of a handed-back application, in blocks every service shares.
 *
 *   <UpdateFrame controller previousApplications?>
 *                                   the request frame with the heading of the application's service and the
 *                                   citizen's card (with the previous applications the controller loaded, where
 *                                   the service shows them); the children inside the form
 *   <RecordLocation names notice? council? levels?>
 *                                   "Service Location": division, district and (where the service has one)
 *                                   tehsil as the record holds them, each a locked drop-down with that one
 *                                   item; the service's notice and its council row where it has them; a
 *                                   service located otherwise gives its own locked levels (a UDA)
 *   <RecordServiceType names ... showsDeliveryMode nominated?>
 *                                   "Service Type": type, processing mode and, where the service's rule shows it,
 *                                   delivery mode, locked; the nominated person read-only for delivery mode 3
 *                                   (`nominated` false: `<RecordNominatedPerson>` where the service places it)
 *   lockedCouncilField(c)           the council of the record, locked over the tehsil's councils, required (a
 *                                   field of `<FormFields>`)
 *   updateRemarksField(controller)  the required "Updated Information Remarks", open in "Doc" too (a field of
 *                                   `<FormFields>`)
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
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { UploadedFile } from './DocumentsSection';
import { NominatedPersonBlock } from './NominatedPersonBlock';
import { FormFrame } from './RequestFrame';
import { SubmitButton } from './SubmitButton';
import { NOMINATED_PERSON_DELIVERY } from './deliveryModes';
import type { FormEntry } from './FormFields';
import type { UpdateController } from './UpdateController';
import { councilItems, LocationLevels, type LocationLevel } from './LocationBlock';
import { withHint } from './withHint';

export const UpdateFrame = observer(function UpdateFrame({
  controller: c,
  previousApplications = false,
  children,
}: {
  controller: UpdateController<unknown>;
  previousApplications?: boolean;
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
        previousApplications ? c.lstPreviousApplications.value : null,
        c.SelectedService.value.serviceNADRAVerificationRequired,
      )}
    >
      {children}
    </FormFrame>
  );
});

/**
 * A drop-down showing one value it cannot change; `checked`: an empty value shows nothing chosen and fails
 * SUBMIT with "Required Field".
 */
export function LockedValue({
  label,
  urdu,
  value,
  checked = false,
}: {
  label: string;
  urdu: string;
  value: string;
  checked?: boolean;
}) {
  const chosen = checked && value === '' ? null : 0;
  return (
    <>
      {CommonWidget.BuildLabelWithUrdu(label, urdu, true)}
      <DropdownField
        label={label}
        items={[{ value: 0, text: value }]}
        value={chosen}
        decoration={checked ? withHint('Select') : undefined}
        validator={checked ? requiredSelectionValidator : undefined}
        disabled
      />
    </>
  );
}

export function RecordLocation({
  division,
  district,
  tehsil,
  notice = false,
  council,
  levels,
}: {
  division: string;
  district: string;
  /** Absent for a service whose applications name no tehsil. */
  tehsil?: string;
  notice?: boolean;
  /** The council's name, on a row of its own. */
  council?: string;
  /** Locked levels of the service's own after the district (a UDA over its list). */
  levels?: readonly LocationLevel[];
}) {
  return (
    <section aria-label="Service Location">
      {CommonWidget.ShowHeading('Service Location')}
      {notice && CommonWidget.showServiceSubmissionMsg()}
      <LockedValue label="Division" urdu="ڈویژن" value={division} />
      <LockedValue label="District" urdu="ضلع" value={district} />
      {tehsil !== undefined && <LockedValue label="Tehsil" urdu="تحصیل" value={tehsil} />}
      {levels && <LocationLevels levels={levels} />}
      {council !== undefined && (
        <LockedValue label="Neighbourhood/Village Council" urdu="محلہ/دیہہ کونسل" value={council} />
      )}
    </section>
  );
}

export function RecordServiceType({
  controller: c,
  serviceType,
  processMode,
  deliveryMode,
  deliveryModeId,
  showsDeliveryMode,
  nominated = true,
}: {
  controller: UpdateController<unknown>;
  serviceType: string;
  processMode: string;
  deliveryMode: string;
  deliveryModeId: number;
  /** The service's rule for the delivery-mode row. */
  showsDeliveryMode: (deliveryModeId: number) => boolean;
  /** False: the service places the read-only nominated person itself (`<RecordNominatedPerson>`). */
  nominated?: boolean;
}) {
  return (
    <section aria-label="Service Type">
      {CommonWidget.ShowHeading('Service Type')}
      <LockedValue label="Service Type" urdu="سروس کی قسم" value={serviceType} />
      <LockedValue label="Processing Mode" urdu="عمل کا طریقہ" value={processMode} />
      {showsDeliveryMode(deliveryModeId) && (
        <LockedValue label="Delivery Mode" urdu="ترسیل کا طریقہ" value={deliveryMode} />
      )}
      {nominated && <RecordNominatedPerson controller={c} deliveryModeId={deliveryModeId} />}
    </section>
  );
}

/** The nominated person as the application names them, read-only, for delivery mode 3. */
export function RecordNominatedPerson({
  controller: c,
  deliveryModeId,
}: {
  controller: UpdateController<unknown>;
  deliveryModeId: number;
}) {
  return deliveryModeId === NOMINATED_PERSON_DELIVERY ? <NominatedPersonBlock person={c.nominated} readOnly /> : null;
}

/** The record's council, shown over the councils of its tehsil and locked; none shown fails the form. */
export const lockedCouncilField = (c: UpdateController<unknown>): FormEntry<unknown> => ({
  key: 'council',
  label: 'Neighbourhood/Village Council',
  urdu: 'محلہ/دیہہ کونسل',
  required: true,
  editable: () => false,
  input: {
    kind: 'list',
    items: () => councilItems(c),
    value: () => {
      const ucId = c.SelectedUC.value;
      return ucId >= 1 && c.lstUCs.value.some((u) => u.ucId === ucId) ? ucId : null;
    },
    choose: () => undefined,
  },
});

/** The required remarks of an update: the one field a "Doc" update leaves open. */
export const updateRemarksField = (c: UpdateController<unknown>): FormEntry<unknown> => ({
  key: 'actionRemarksField',
  label: 'Updated Information Remarks',
  urdu: 'تبدیل کردہ معلومات کی تصریحات',
  input: { kind: 'text', controller: c.actionRemarksController },
  maxLength: 200,
  required: true,
  inDoc: 'editable',
});

export function UpdateDocumentsSection({
  controller: c,
  serviceId,
  documents,
}: {
  controller: UpdateController<unknown>;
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

export function UpdateSubmitButton({
  controller,
  onPress,
}: {
  controller: UpdateController<unknown>;
  onPress: () => void;
}) {
  return <SubmitButton controller={controller} enabled onPress={onPress} testId="submitUpdateButton" />;
}
