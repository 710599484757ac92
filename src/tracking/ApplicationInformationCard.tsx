/*
 * Draws the card that repeats what was submitted with an application, in the row order its service
 * is registered with. The exported component reads the service id from the controller, looks up
 * the service's description and hands both, with the row builders, to an English or an Urdu
 * layout. Both layouts read the application from the controller's observable while drawing, so
 * replacing that value redraws them. The rows come from plain builder functions passed in by the
 * caller, which therefore settles how a row looks. Either layout ends with the slot for the
 * service's own record, and a second slot follows below the bordered box.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import {
  feeDue,
  feeInformationForApplicationDetail,
  feeInformationForApplicationDetailURDU,
} from '../ui/common/feeBlocks';
import { ShowHeading, ShowHeadingUrdu } from '../ui/common/labels';
import { HeadingBar } from '../ui/common/shownRows';
import { serviceOf } from '../services/registered';
import { ownRecord } from '../services/shared/serviceRecords';
import type {
  EnglishLayout as EnglishRows,
  ServiceDescription,
  UrduLayout as UrduRows,
} from '../services/shared/service';
import type { ApplicationDetailController } from './ApplicationDetailController';
import { ownerById } from './ownership';
import { BelowCardSlot, RecordCardSlot } from './recordCards';
import type { RowBuilders } from './detailRows';

/** The revenue services lay their card out in Urdu. */
export { hasUrduLayout } from '../services/registered';
/**
 * Matched letter for letter against the application source. When it is equal, both layouts add one
 * more row, which shows zelvoName.
 */
const QUENDAL_CENTER = 'Citizen Quendal Center';

/**
 * Only undefined and null count as absent. An empty string, 0 or false is present, so a row
 * guarded by this is still drawn for an empty string.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * Narrows a field of the untyped service record. A number or a null becomes undefined, so the
 * place rows receive a string or nothing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Where the service's own record places the application. */
const placeOf = (r: Record<string, unknown>) => ({
  divisionName: text(r.divisionName),
  districtName: text(r.districtName),
  tehsilName: text(r.tehsilName),
});

/**
 * The order is tied to the values array in nominatedRows, which pairs caption and value by index.
 * Moving a caption here without moving its value there would label the wrong data.
 */
const STANDARD_NOMINATED = [
  'Relation with Nominated Person',
  'Nominated Person Name',
  'Nominated Person CNIC',
  'Nominated Person Mobile  No.',
] as const;

/** "Completion Date", "Expected Delivery Date" or no row, by status. */
function dueDate(
  a: ApplicationInformation,
): { label: 'Completion Date' | 'Expected Delivery Date'; value?: string } | null {
  // A status that is still undefined falls through to the last return, like 1 or 6. With status 6
  // and a delivery date of 09-Dec-2026 the result is the expected delivery row with that date;
  // status 2 gives null and no row. A missing date does not remove the row: the label comes back
  // with an undefined value.
  const s = a.applicationStatusId;
  if (s === 3 || s === 5) return { label: 'Completion Date', value: a.completionDateFormated };
  if (s === 2 || s === 4) return null;
  return { label: 'Expected Delivery Date', value: a.deliveryDateFormated };
}

/**
 * Labels must hold four distinct captions in the order relation, name, CNIC, mobile, since each is
 * found by index and also serves as the React key. Empty values become null in place and are not
 * filtered out, so the later ones keep their index: with no relation given, the name still takes
 * labels[1]. Trimming comes after the emptiness test, so a value made of blanks alone still yields
 * a row, with an empty value.
 */
function nominatedRows(a: ApplicationInformation, labels: readonly string[], row: (l: string, v: string) => ReactNode) {
  const values = [a.nominatedRelation, a.nominatedName, a.nominatedCnicFormated, a.nominatedMobileNoFormated];
  return values.map((v, i) =>
    v === undefined || v === null || v === '' ? null : <Box key={labels[i]}>{row(labels[i], v.trim())}</Box>,
  );
}

// Each layout observes on its own, so a service record that arrives after the first draw fills its rows.
const EnglishLayout = observer(function EnglishLayout({
  c,
  rows,
  service,
  layout,
}: {
  c: ApplicationDetailController;
  rows: RowBuilders;
  service: ServiceDescription;
  layout: EnglishRows;
}) {
  const a = c.applicationInfo.value;
  const { TrackingItem, TrackingItemStatus } = rows;
  // Reading the record's value during the draw is what subscribes this layout to it. Fields not
  // there yet come out as undefined.
  const record = placeOf(ownRecord(c, service).value);
  // A source other than these two gives null, which drops both the Division and the District row.
  // The Tehsil row does not depend on this choice: it reads the service's record whenever the
  // layout's location is 'tehsil'.
  const places = layout.source === 'record' ? record : layout.source === 'application' ? a : null;
  // Null has two causes here, a layout without a due date or a status without one, and the single
  // guard in the rows covers both.
  const due = layout.dueDate ? dueDate(a) : null;
  // The mode picks the blocks after the service rows. 'full' gives a divider, type, processing and
  // delivery modes, another divider and the fee if due; 'noThirdDivider' is the same without that
  // last divider. 'typeOnly' gives the divider and the type, 'feeAlways' the divider and the fee
  // without asking feeDue, and 'bare' none of these.
  const m = layout.modes;
  const withSecondDivider = m !== 'bare';
  const withModes = m === 'full' || m === 'noThirdDivider';
  return (
    <>
      <HeadingBar title="APPLICATION INFORMATION" gapBelow={5} />
      {TrackingItem('Application ID', a.applicationTrackingNo, true)}
      {TrackingItemStatus(layout.statusLabel ?? 'Status ', a)}
      {TrackingItem('Application Date', a.applicationDateTimeFormated)}
      {due && TrackingItem(due.label, due.value)}
      {places && TrackingItem('Division', places.divisionName)}
      {places && TrackingItem('District', places.districtName)}
      {layout.location === 'tehsil' && TrackingItem('Tehsil', record.tehsilName)}
      {(layout.location === 'always' || (layout.location === 'whenPresent' && present(a.locName))) &&
        TrackingItem(a.locTypeName === 'T' ? 'Tehsil' : (a.locTypeName ?? ''), a.locName)}
      <Divider />
      {present(a.serviceName) && TrackingItem('Service', a.serviceName)}
      {present(a.departmentName) && TrackingItem('Service Department', a.departmentName)}
      {present(a.applicationSource) && TrackingItem('Application Source', a.applicationSource)}
      {a.applicationSource === QUENDAL_CENTER && TrackingItem('Quendal Center', a.zelvoName)}
      {withSecondDivider && <Divider />}
      {(withModes || m === 'typeOnly') && present(a.serviceTypeName) && TrackingItem('Service Type', a.serviceTypeName)}
      {withModes && present(a.processMode) && TrackingItem('Processing Mode', a.processMode)}
      {withModes &&
        present(a.serviceDeliveryMode) &&
        a.serviceDeliveryModeId !== 1 &&
        TrackingItem('Delivery Mode', a.serviceDeliveryMode)}
      {m === 'full' && <Divider />}
      {withModes && feeDue(a) && feeInformationForApplicationDetail(a)}
      {m === 'feeAlways' && feeInformationForApplicationDetail(a)}
      {a.serviceDeliveryModeId === 3 && (
        <>
          {layout.nominatedHeading && ShowHeading('NOMINATED PERSON INFORMATION')}
          {nominatedRows(a, layout.nominatedLabels ?? STANDARD_NOMINATED, (l, v) => TrackingItem(l, v))}
        </>
      )}
      {layout.dividerBeforeCard && <Divider />}
      <RecordCardSlot c={c} service={service} />
    </>
  );
});

const UrduLayout = observer(function UrduLayout({
  c,
  rows,
  service,
  layout,
}: {
  c: ApplicationDetailController;
  rows: RowBuilders;
  service: ServiceDescription;
  layout: UrduRows;
}) {
  const a = c.applicationInfo.value;
  // The all-Urdu builder is renamed to row, because it draws most of the lines below the service
  // heading.
  const { TrackingItem, TrackingItemVertical, TrackingItemVerticalStatus, TrackingItemAllUrdu: row } = rows;
  // Null is a deliberate value in the layout: it selects the plain English ID row, while a string
  // becomes the caption of the bilingual one.
  const idLabel = layout.idLabel;
  // Unlike the English layout there is no switch for this row, so the status alone decides it.
  const due = dueDate(a);
  return (
    <>
      <HeadingBar title="APPLICATION INFORMATION" urdu="( درخواست کی معلومات )" gapBelow={5} />
      {idLabel === null
        ? TrackingItem('Application ID', a.applicationTrackingNo, true)
        : TrackingItemVertical(idLabel, '( درخواست کی شناخت )', a.applicationTrackingNo, true)}
      {TrackingItemVerticalStatus(a)}
      {TrackingItemVertical('Application Date', '(درخواست کی تاریخ)', a.applicationDateTimeFormated)}
      {due &&
        (due.label === 'Completion Date'
          ? TrackingItemVertical('Completion Date', '(تاریخ تکمیل)', due.value)
          : TrackingItemVertical('Expected Delivery Date', '(تاریخ ترسیل)', due.value))}
      {ShowHeadingUrdu('سروس کی معلومات')}
      {present(a.serviceName) && row('سروس', a.serviceNameInUrdu)}
      {present(a.departmentName) && row('سروس کا محکمہ', a.departmentNameUrdu)}
      {present(a.applicationSource) && row('ذریعہ', a.applicationSource)}
      {a.applicationSource === QUENDAL_CENTER && row('زیلوو کا نام', a.zelvoName)}
      <Divider />
      {present(a.serviceTypeNameUrdu) && row('سروس کی قسم', a.serviceTypeNameUrdu)}
      {present(a.processMode) && row('عمل کا طریقہ', a.processModeUrdu)}
      {present(a.serviceDeliveryModeUrdu) &&
        a.serviceDeliveryModeId !== 1 &&
        row('ترسیل کا طریقہ', a.serviceDeliveryModeUrdu)}
      <Divider />
      {feeDue(a) && feeInformationForApplicationDetailURDU(a)}
      {a.serviceDeliveryModeId === 3 &&
        nominatedRows(
          a,
          ['نامزد شخص سے تعلق', 'نامزد شخص کا نام', 'نامزد شخص کا شناختی کارڈ', 'نامزد شخص کا موبائل نمبر'],
          (l, v) => row(l, v),
        )}
      <RecordCardSlot c={c} service={service} />
    </>
  );
});

/** Everything the citizen entered for the service, in the service's layout; nothing for an unknown service. */
export const ApplicationInformationCard = observer(function ApplicationInformationCard({
  c,
  rows,
  width,
}: {
  c: ApplicationDetailController;
  rows: RowBuilders;
  width: number;
}) {
  // A missing id is looked up as 0. If no service is registered under the id, the component
  // returns null, which leaves out the slot below the box as well.
  const serviceId = c.applicationInfo.value.serviceId ?? 0;
  const service = serviceOf(serviceId);
  if (!service) return null;
  // The kind field tells the two layout types apart, so testing it in the markup also narrows
  // layout to the props each component expects.
  const layout = service.detail.layout;
  return (
    <Box>
      <Box
        role="region"
        aria-label="Application information"
        sx={{ border: '1px solid #E0E0E0', borderRadius: 2, mb: 1, background: '#FFFFFF' }}
      >
        <Box sx={{ px: 1, pb: 1 }}>
          {layout.kind === 'urdu' ? (
            <UrduLayout c={c} rows={rows} service={service} layout={layout} />
          ) : (
            <EnglishLayout c={c} rows={rows} service={service} layout={layout} />
          )}
        </Box>
      </Box>
      <BelowCardSlot c={c} service={service} owner={ownerById(c.user.value, c.applicationInfo.value)} width={width} />
    </Box>
  );
});
