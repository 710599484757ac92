/*
 * Draws the tracking screen: one application's summary card with its pending action and QR code,
 * the download of its issued document, and buttons gated by rights. The setup function has to run
 * before the component renders, because the component finds its controller in the registry. The
 * application, the viewer and the rights are read from that controller's observables, so later
 * arrivals redraw the screen. While the controller reports that offers are awaited, both the
 * action box and the download button are withheld, but the rows stay visible.
 */
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import Save from '@mui/icons-material/Save';
import Visibility from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import { serviceOf } from '../services/registered';
import type { ApplicationInformation } from '../core/records/ApplicationInformation';
import { FormatCNIC } from '../core/utils/text';
import { CommonWidget } from '../ui/CommonWidget';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { Waiting } from '../ui/common/Waiting';
import { ActionBox } from './ActionBox';
import { captureCard } from './captureCard';
import { issuedDocumentDownload } from './issuedDocuments';
import { hasRight, ownerById, RIGHT } from './ownership';
import { QrCode } from './QrCode';
import { serviceLocationStr } from './serviceLocation';
import { statusColors } from './statusColors';
import { TrackApplicationController } from './TrackApplicationController';

/**
 * Builds a fresh controller from the arguments of the tracking route and registers it under its
 * class, which is the key the lookup below uses.
 */
export function setup(): void {
  setupInnerScreen();
  registry.put(new TrackApplicationController(nav.argumentsOf('/track_application')));
}

/**
 * A function and not a constant, since nothing is registered yet when the module is loaded.
 */
const controller = () => registry.find(TrackApplicationController);

const GREEN = '#2E7D32';
/**
 * Matched against the status text shown to citizens, not the status id, and with exact spelling
 * and case. These texts turn the remaining days into a dash.
 */
const CLOSED_STATUS_TEXTS = new Set(['Completed', 'Delivered', 'Rejected', 'Cancelled']);
/**
 * The same fixed mask stands for both the CNIC and the contact number, so it does not vary with
 * the length of the real value.
 */
const HIDDEN = '********';

const greenButton = { background: GREEN, color: '#FFFFFF', '&:hover': { background: '#1B5E20' } };

/** One row of the card: the label in bold, the value in grey below; the tracking number can be selected. */
function TrackingItem({ label, value, selectable = false }: { label: string; value: ReactNode; selectable?: boolean }) {
  // A missing value keeps its label and shows an empty line below it. The value box directly
  // follows the label, and the card's tests read a row through that sibling relation.
  return (
    <Box sx={{ py: 0.5 }}>
      <Box sx={{ fontWeight: 700, fontSize: 14 }}>{label}</Box>
      <Box
        sx={
          selectable
            ? { fontWeight: 700, color: '#0D47A1', userSelect: 'text' }
            : { color: '#616161', fontSize: 14, overflowWrap: 'anywhere' }
        }
      >
        {value ?? ''}
      </Box>
    </Box>
  );
}

/**
 * The caller's styles are spread last, so they override the defaults set here.
 */
const Badge = ({ children, sx }: { children: ReactNode; sx: object }) => (
  <Box component="span" sx={{ display: 'inline-block', borderRadius: 2, px: 1.25, py: 0.25, mt: 0.25, ...sx }}>
    {children}
  </Box>
);

function CardRows({ application: a, owner }: { application: ApplicationInformation; owner: boolean }) {
  const status = a.applicationStatusId;
  // Only a service flagged as a complaint loses the date rows and the remaining days. A service id
  // that is not registered yields undefined, which still shows them.
  const datesShown = serviceOf(a.serviceId)?.flags.complaint !== true;
  const finished = status === 3 || status === 5;
  // Not simply the opposite of finished: statuses 2 and 4 show neither date. Status 3 gives the
  // completion date, while 6 or an undefined status gives the expected delivery.
  const stillExpected = status !== 2 && status !== 3 && status !== 4 && status !== 5;
  // For the remaining days, 'Completed' with 4 days gives a dash, 'In Process' with 4 gives "4",
  // and 0 gives "0". Undefined days give an empty badge, because the check is for undefined and
  // not for a falsy value.
  return (
    <>
      <TrackingItem label="Application ID" value={a.applicationTrackingNo ?? ''} selectable />
      <TrackingItem label="Applicant Name" value={a.applicantName} />
      <TrackingItem label="Applicant CNIC" value={owner ? FormatCNIC(a.applicantCnic ?? '') : HIDDEN} />
      <TrackingItem label="Contact No." value={owner ? a.applicantMobileNo : HIDDEN} />
      <TrackingItem label="Service Name" value={a.serviceName} />
      <TrackingItem label="Service Type" value={a.serviceTypeName} />
      <TrackingItem label="Department" value={a.departmentName} />
      <TrackingItem label="Service Location" value={serviceLocationStr(a)} />
      <TrackingItem label="Application Date" value={a.applicationDateTimeFormated} />
      {finished && datesShown && <TrackingItem label="Completion Date" value={a.completionDateFormated} />}
      {stillExpected && datesShown && <TrackingItem label="Expected Delivery Date" value={a.deliveryDateFormated} />}
      {a.applicationStatus4Citizen !== undefined && (
        <TrackingItem
          label="Application Status"
          value={<Badge sx={{ ...statusColors(a), fontWeight: 700 }}>{a.applicationStatus4Citizen}</Badge>}
        />
      )}
      {datesShown && (
        <TrackingItem
          label="Remaining Completion Days"
          value={
            <Badge sx={{ background: GREEN, color: '#FFFFFF' }}>
              {CLOSED_STATUS_TEXTS.has(a.applicationStatus4Citizen ?? '')
                ? '-'
                : a.remainingWorkingDays === undefined
                  ? ''
                  : String(a.remainingWorkingDays)}
            </Badge>
          }
        />
      )}
    </>
  );
}

/**
 * Observes on its own, and the issued document is read only here, so its arrival redraws the
 * button without redrawing the card.
 */
const DownloadButton = observer(function DownloadButton() {
  const c = controller();
  if (c.offersAwaited()) return null;
  // Returns the offer or nothing. The same object supplies the button's label and is passed on to
  // the download, so what is named is what is fetched.
  const download = issuedDocumentDownload({
    application: c.applicationInfo.value,
    user: c.user.value,
    certificateDoc: c.certificateDoc.value,
    record: c.trackingRecord(),
  });
  if (!download) return null;
  return (
    <Box sx={{ textAlign: 'center', mb: 1 }}>
      <Button
        variant="contained"
        startIcon={<InsertDriveFile />}
        sx={greenButton}
        onClick={() => void c.downloadIssued(download)}
      >
        {download.label}
      </Button>
    </Box>
  );
});

/** The tracking card: one application at a glance, with its action, its download and its QR code. */
const ApplicationTracking = observer(function ApplicationTracking() {
  const c = controller();
  // Points at the bordered card alone. The download button above and the buttons below lie outside
  // that element. The ref is read when the controller calls the capture function, by which time
  // the card is mounted.
  const cardRef = useRef<HTMLDivElement>(null);
  const a = c.applicationInfo.value;
  const user = c.user.value;
  const owner = ownerById(user, a);
  const rights = c.account.lstRoleRights.value;
  // All three are needed: the right, ownership and a registered service. The detail screen's
  // information card draws nothing for an unregistered service.
  const detailsShown = hasRight(rights, RIGHT.viewDetails) && owner && serviceOf(a.serviceId) !== undefined;
  // aria-busy and the choice between the waiting sign and the action box ask the same question, so
  // they must change together. The rows below are outside that choice and keep showing the
  // application last held.
  return (
    <InnerScreen label="Application tracking">
      <Box component="h1" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, m: 0 }}>
        {a.serviceName ?? ''}
      </Box>
      {CommonWidget.ShowHeading('Application Details')}
      <DownloadButton />
      <Box
        ref={cardRef}
        role="region"
        aria-label="Tracking card"
        aria-busy={c.offersAwaited()}
        sx={{ border: `2px solid ${GREEN}`, borderRadius: 2, p: 1.5, background: '#FFFFFF' }}
      >
        {/* Loaded again after a change, or its record still to say whether the documents were found: no action is
            offered on the state before. */}
        {c.offersAwaited() ? (
          <Box sx={{ textAlign: 'center', py: 1.5, mb: 1 }}>
            <Waiting label="Loading application" />
          </Box>
        ) : (
          <ActionBox
            application={a}
            user={user}
            record={c.trackingRecord()}
            onPressAction={(serviceId) => c.onPressAction(serviceId)}
            onPay={() => c.payOnline()}
          />
        )}
        <Box sx={{ height: 5 }} />
        <CardRows application={a} owner={owner} />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
          <QrCode text={a.applicationTrackingNo ?? ''} size={120} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5, mt: 1.5 }}>
        {hasRight(rights, RIGHT.saveScreenshot) && (
          <Button
            variant="contained"
            startIcon={<Save />}
            sx={greenButton}
            onClick={() => void c.saveScreenshot(() => captureCard(cardRef.current))}
          >
            Save Screenshot
          </Button>
        )}
        {detailsShown && (
          <Button variant="contained" startIcon={<Visibility />} sx={greenButton} onClick={() => c.viewDetails()}>
            View Details
          </Button>
        )}
      </Box>
    </InnerScreen>
  );
});

export default ApplicationTracking;
