/**
 * The update screen of a handed-back application, in blocks every service shares.
 *
 *   <UpdateScreen controller place fields documents? submit? previousApplications? markerFirst?>
 *                                   the default layout: the frame, the record's place and type (`place`), the
 *                                   service's fields, the documents asked for and SUBMIT; a service gives its
 *                                   place and fields and overrides the documents or the press only where they
 *                                   differ
 *   <UpdateFrame controller previousApplications? paged? markerFirst?>
 *                                   the request frame with the heading of the application's service and the
 *                                   citizen's card (with the previous applications the controller loaded, where
 *                                   the service shows them); the children inside the form (`paged`: the
 *                                   children draw their own cards and forms); `markerFirst`: the fields
 *                                   (`useBelowFoldDrawn`) in one go once the first frame is painted, while the
 *                                   start still waits for its answers, those of the ready marker a frame first
 *   <RecordLocation controller tehsil? notice? council? levels? listedLevels?>
 *                                   "Service Location": division, district and (`tehsil`, where the service has
 *                                   one) tehsil as the controller's `recordNames` hold them, each a locked drop-down with that one
 *                                   item; the service's notice and its council row where it has them; the
 *                                   service's levels below the tehsil (`revenueRecordLevels`: the revenue
 *                                   circles and mouza); `listedLevels`: locked levels drawn over their lists
 *                                   after the district (a UDA)
 *   <RecordServiceType controller showsDeliveryMode nominated?>
 *                                   "Service Type": type, processing mode and, where the service's rule shows it,
 *                                   delivery mode, locked, as `recordNames` hold them; the nominated person read-only for delivery mode 3
 *                                   (`nominated` false: `<RecordNominatedPerson>` where the service places it)
 *   lockedCouncilField(c)           the council of the record, locked over the tehsil's councils, required (a
 *                                   field of `<FormFields>`)
 *   updateRemarksField(controller, { keyboard? })
 *                                   the required "Updated Information Remarks", open in "Doc" too (a field of
 *                                   `<FormFields>`); `keyboard` types it on the on-screen Urdu keyboard
 *   <UpdateDocumentsSection controller serviceId? documents?>
 *                                   "Application Documents" of the application: "View", Camera and Files,
 *                                   the file picked for each with its delete button
 *   <UpdateSubmitButton controller onPress>   SUBMIT, off while an update runs
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isLoading } from '../../core/controller/loaders';
import type { ApplicationDocs } from '../../core/records/documents';
import { CommonWidget } from '../../ui/CommonWidget';
import { FirstPaintScope } from '../../ui/firstPaint';
import { Divider } from '../../ui/forms/Divider';
import { DropdownField } from '../../ui/forms/DropdownField';
import { requiredSelectionValidator } from '../../ui/forms/validators';
import { DocumentsHeading, UploadedFile } from './DocumentsSection';
import { NominatedPersonBlock } from './NominatedPersonBlock';
import { FormFrame } from './RequestFrame';
import { SubmitButton } from './SubmitButton';
import { NOMINATED_PERSON_DELIVERY } from './deliveryModes';
import type { FormEntry } from './FormFields';
import type { UpdateController } from './UpdateController';
import { councilItems, LocationLevels, type LocationLevel } from './LocationBlock';
import { withHint } from './withHint';

// Apart, so that a form's fields shared by its request and its update do not bring the update's screen.
export { updateRemarksField } from './updateRemarks';

export const UpdateFrame = observer(function UpdateFrame({
  controller: c,
  previousApplications = false,
  paged = false,
  markerFirst = false,
  children,
}: {
  controller: UpdateController<unknown>;
  previousApplications?: boolean;
  paged?: boolean;
  /**
   * The fields wait for the first frame, those that hold the ready marker (`marker`) a frame before the others:
   * for a screen whose fields cost more to draw than its start's first answers take. Otherwise they are drawn at
   * once (measured faster where the fields are cheap).
   */
  markerFirst?: boolean;
  children: ReactNode;
}) {
  const a = c.applicationInfo.value;
  return (
    <FormFrame
      heading={`Application Form for ${a.serviceName ?? ''}`}
      headingUrdu={`${a.serviceNameInUrdu ?? ''} کی درخواست`}
      formKey={paged ? null : c.formKey}
      before={CommonWidget.ShowApplicantInfo(
        c.user.value,
        previousApplications ? c.lookups.lstPreviousApplications.value : null,
        c.catalogue.SelectedService.value.serviceNADRAVerificationRequired,
      )}
    >
      {/* The start's first request leaves before the fields are drawn; they are drawn while it waits for its
          answers, which then redraw only what they fill. */}
      {markerFirst ? <FirstPaintScope markerFirst>{children}</FirstPaintScope> : children}
    </FormFrame>
  );
});

/**
 * An update screen as most services draw it: the frame, the record's place (and type), the service's fields,
 * the documents asked for on "Doc" and SUBMIT, which sends the controller's update unless the service says.
 */
export function UpdateScreen({
  controller: c,
  place,
  fields,
  documents = <UpdateDocumentsSection controller={c} />,
  submit = () => void c.submit(),
  previousApplications,
  markerFirst,
}: {
  controller: UpdateController<unknown>;
  place: ReactNode;
  fields: ReactNode;
  documents?: ReactNode;
  submit?: () => void;
  previousApplications?: boolean;
  markerFirst?: boolean;
}) {
  return (
    <UpdateFrame controller={c} previousApplications={previousApplications} markerFirst={markerFirst}>
      {place}
      {fields}
      {documents}
      <UpdateSubmitButton controller={c} onPress={submit} />
    </UpdateFrame>
  );
}

/**
 * A drop-down showing one value it cannot change. Empty, it shows nothing chosen: while the update's start fills
 * the form from the record, it shows that it is loading; `checked`: once the start is over, an empty value fails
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
  const chosen = value === '' ? null : 0;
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

/** A level of the record's place below the tehsil, shown locked. */
export interface RecordLevel {
  readonly label: string;
  readonly urdu: string;
  readonly value: string;
  /** Shows "Select" and fails SUBMIT while the record names none. */
  readonly checked?: boolean;
}

/** The kanungo circle, patwar circle and mouza of a revenue record, by their English and Urdu names. */
export const revenueRecordLevels = (names: {
  kanungoCircle: string;
  patwarCircle: string;
  mouza: string;
}): RecordLevel[] => [
  { label: 'Kanungo Circle', urdu: 'قانونگو سرکل', value: names.kanungoCircle, checked: true },
  { label: 'Patwar Circle', urdu: 'پٹوار سرکل', value: names.patwarCircle, checked: true },
  { label: 'Mouza', urdu: 'موضع', value: names.mouza },
];

export const RecordLocation = observer(function RecordLocation({
  controller: c,
  tehsil = false,
  notice = false,
  council,
  levels = [],
  listedLevels,
}: {
  controller: UpdateController<unknown>;
  /** False for a service whose applications name no tehsil. */
  tehsil?: boolean;
  notice?: boolean;
  /** The council's name, on a row of its own. */
  council?: string;
  /** The service's own levels below the tehsil. */
  levels?: readonly RecordLevel[];
  /** Locked levels drawn over their lists after the district (a UDA). */
  listedLevels?: readonly LocationLevel[];
}) {
  const names = c.recordNames.value;
  return (
    <section aria-label="Service Location">
      {CommonWidget.ShowHeading('Service Location')}
      {notice && CommonWidget.showServiceSubmissionMsg()}
      <LockedValue label="Division" urdu="ڈویژن" value={names.division} />
      <LockedValue label="District" urdu="ضلع" value={names.district} />
      {tehsil && <LockedValue label="Tehsil" urdu="تحصیل" value={names.tehsil} />}
      {listedLevels && <LocationLevels levels={listedLevels} />}
      {council !== undefined && (
        <LockedValue label="Neighbourhood/Village Council" urdu="محلہ/دیہہ کونسل" value={council} />
      )}
      {levels.map((l) => (
        <LockedValue key={l.label} label={l.label} urdu={l.urdu} value={l.value} checked={l.checked} />
      ))}
    </section>
  );
});

export const RecordServiceType = observer(function RecordServiceType({
  controller: c,
  showsDeliveryMode,
  nominated = true,
}: {
  controller: UpdateController<unknown>;
  /** The service's rule for the delivery-mode row. */
  showsDeliveryMode: (deliveryModeId: number) => boolean;
  /** False: the service places the read-only nominated person itself (`<RecordNominatedPerson>`). */
  nominated?: boolean;
}) {
  const names = c.recordNames.value;
  return (
    <section aria-label="Service Type">
      {CommonWidget.ShowHeading('Service Type')}
      <LockedValue label="Service Type" urdu="سروس کی قسم" value={names.serviceType} />
      <LockedValue label="Processing Mode" urdu="عمل کا طریقہ" value={names.processMode} />
      {showsDeliveryMode(names.deliveryModeId) && (
        <LockedValue label="Delivery Mode" urdu="ترسیل کا طریقہ" value={names.deliveryMode} />
      )}
      {nominated && <RecordNominatedPerson controller={c} />}
    </section>
  );
});

/**
 * The nominated person as the application names them, read-only, for delivery mode 3: the record's mode, and
 * until the record is in (`deliveryModeId` 0) the application's, so the block is drawn while it is on its way.
 */
export const RecordNominatedPerson = observer(function RecordNominatedPerson({
  controller: c,
  deliveryModeId = c.recordNames.value.deliveryModeId,
}: {
  controller: UpdateController<unknown>;
  /** By default the record's, as `recordNames` hold it. */
  deliveryModeId?: number;
}) {
  const mode = deliveryModeId || (c.applicationInfo.value.serviceDeliveryModeId ?? 0);
  return mode === NOMINATED_PERSON_DELIVERY ? <NominatedPersonBlock person={c.nominated} readOnly /> : null;
});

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
      const ucId = c.locations.SelectedUC.value;
      return ucId >= 1 && c.locations.lstUCs.value.some((u) => u.ucId === ucId) ? ucId : null;
    },
    choose: () => undefined,
  },
});

export const UpdateDocumentsSection = observer(function UpdateDocumentsSection({
  controller: c,
  serviceId = c.documentsServiceId,
  documents = c.documentLists.lstUpdateDocuments.value,
}: {
  controller: UpdateController<unknown>;
  /** By default the application's service. */
  serviceId?: number;
  /** By default the application's documents as loaded. */
  documents?: readonly ApplicationDocs[];
}) {
  const loading = isLoading(c.documentLists.lstUpdateDocuments);
  if (documents.length === 0 && !loading) return null;
  return (
    <section aria-label="Application Documents" aria-busy={loading ? 'true' : undefined}>
      <DocumentsHeading heading={{ english: 'Application Documents', urdu: '' }} loading={loading} />
      {documents.map((d) => (
        <div key={d.applicationDocumentId ?? d.documentTypeId}>
          {CommonWidget.UpdateAttachmentWidget(serviceId, d, c.picking, { ctrl: c.upload })}
          <UploadedFile controller={c.upload} type={d} />
          <Divider />
        </div>
      ))}
    </section>
  );
});

export function UpdateSubmitButton({
  controller,
  onPress,
}: {
  controller: UpdateController<unknown>;
  onPress: () => void;
}) {
  return <SubmitButton controller={controller} enabled onPress={onPress} testId="submitUpdateButton" />;
}
