/*
 * Draws one application as a column of cards and buttons. setup registers a controller built from
 * the route's arguments; the default component looks it up and hands it to every part, so setup
 * has to run before the first render. Each part is a MobX observer that reads the controller's
 * observables for itself, so data that arrives late redraws the parts that read it, and most parts
 * return null while they have nothing to offer. Ownership, checked with ownerById, decides whether
 * the CNIC, the mobile number, the documents and the status logs are shown.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import ListIcon from '@mui/icons-material/List';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Edit from '@mui/icons-material/Edit';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../core/controller/registry';
import { nav } from '../core/navigation/Navigator';
import type { ApplicationDocs } from '../core/records/documents';
import { FormatDatTime } from '../core/utils/dates';
import { CitizenPicture } from '../ui/common/CitizenPicture';
import { FormatCNIC, isEnglish } from '../core/utils/text';
import { openUpdateRoute } from '../services/shared/updateRoutes';
import { HeadingBar } from '../ui/common/shownRows';
import { Urdu } from '../ui/common/Urdu';
import { InnerScreen, setupInnerScreen } from '../ui/InnerScreen';
import { ApplicationDetailController } from './ApplicationDetailController';
import { ApplicationInformationCard, hasUrduLayout } from './ApplicationInformationCard';
import { detailActionOf, detailButtons } from './detailActions';
import { serviceOf } from '../services/registered';
import { crmCasesDialog, statusLogsDialog, UploadDocumentsDialog, WithDrawApplication } from './detailDialogs';
import { downloadApplicationDocument } from './detailDownloads';
import { rowBuilders } from './detailRows';
import { ownerById } from './ownership';

export function setup(): void {
  setupInnerScreen();
  registry.put(new ApplicationDetailController(nav.argumentsOf('/application_detail')));
}

/**
 * A function rather than a constant, so the lookup happens at render time. A lookup at module
 * level would run on import, before setup has registered anything.
 */
const controller = () => registry.find(ApplicationDetailController);
/**
 * Takes the place of a value the user does not own. Its fixed length says nothing about the length
 * of the real one.
 */
const HIDDEN = '********';
const RED = '#C62828';
const DARK_RED = '#B71C1C';
const TEAL = '#00695C';
const GREEN = '#2E7D32';

/**
 * The background is repeated for hover because a contained MUI button otherwise switches to the
 * theme's darker primary colour under the pointer.
 */
const button = (background: string) => ({ background, color: '#FFFFFF', '&:hover': { background } });

/**
 * Keeps the window size as state, so a resize or rotation renders the screen again: the width
 * reaches the document tiles and the height sets the size of the citizen's picture.
 */
function useScreenSize() {
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  // The empty dependency list adds the listener once per mount. Removal works only with the same
  // function object that was added, which is why the handler has a name.
  useEffect(() => {
    const resized = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return size;
}

const SlipButton = observer(function SlipButton({ c }: { c: ApplicationDetailController }) {
  const a = c.applicationInfo.value;
  const b = detailButtons(a, c.user.value, [], 0, {});
  // An unregistered service, or one without a slip action, gives undefined, and the button then
  // stays hidden.
  const action = serviceOf(a.serviceId)?.detail.actions?.nadraSlip;
  // Hidden until the citizen's documents, from which it takes the slip, have arrived.
  if (!b.slip || !action || c.account.lstCitizenDocuments.value.length === 0) return null;
  // Finds the citizen's document whose type the service's action names. If the list holds no such
  // document, the press does nothing. peek is enough here because a click handler has no need to
  // subscribe.
  const press = () => {
    const slip = c.account.lstCitizenDocuments.peek().find((d) => d.documentTypeId === action.documentTypeId);
    if (!slip) return;
    // Emptied before the dialog opens, since the list belongs to the controller and would
    // otherwise still hold what an earlier use put there.
    c.upload.uploadList.value = [];
    void UploadDocumentsDialog(c, slip);
  };
  return (
    <Box sx={{ textAlign: 'center', my: 1 }}>
      <Button variant="contained" sx={button(TEAL)} onClick={press}>
        {action.label}
      </Button>
    </Box>
  );
});

/**
 * Reads the role rights, CRM cases and feedback as observables, so buttons appear or go as those
 * answers arrive. The feedback screen receives the feedbackInfo observable itself, while the Add
 * Case screen receives the plain application record.
 */
const ButtonRow = observer(function ButtonRow({ c }: { c: ApplicationDetailController }) {
  const a = c.applicationInfo.value;
  const b = detailButtons(
    a,
    c.user.value,
    c.account.lstRoleRights.value,
    c.applications.lstCRMCases.value.length,
    c.feedbackInfo.value,
  );
  // The slip flag is not tested because SlipButton draws that one. Returning null avoids an empty
  // row that would still take up its margins.
  if (!b.withdraw && !b.crmCases && !b.feedback && !b.addCase) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1, my: 1 }}>
      {b.withdraw && (
        <Button
          variant="contained"
          sx={button(RED)}
          onClick={() => {
            // The remarks text lives on the controller and outlasts the dialog, so it is cleared
            // before each opening.
            c.remarksController.text = '';
            void WithDrawApplication(c);
          }}
        >
          Withdraw
        </Button>
      )}
      {b.crmCases && (
        <Button variant="contained" sx={button(TEAL)} onClick={() => void crmCasesDialog(c)}>
          CRM Cases
        </Button>
      )}
      {b.feedback && (
        <Button
          variant="contained"
          sx={button(TEAL)}
          onClick={() => void nav.open('/FeedbackAddRequest', { appInfo: a, feedbackInfo: c.feedbackInfo })}
        >
          {b.feedback}
        </Button>
      )}
      {b.addCase && (
        <Button variant="contained" sx={button(TEAL)} onClick={() => void nav.open('/CRMAddRequest', a)}>
          Add Case
        </Button>
      )}
    </Box>
  );
});

/**
 * The kind decides the content. 'Msg' gives the remarks alone; 'Edit' gives a heading, an update
 * button and the remarks if there are any; any other kind gives the upload wording and keeps the
 * remarks line even when it is empty.
 */
const DetailActionBox = observer(function DetailActionBox({ c }: { c: ApplicationDetailController }) {
  const a = c.applicationInfo.value;
  const kind = detailActionOf(a, c.user.value);
  if (!kind) return null;
  // Converted before the check for emptiness, so that check looks at the readable text and not at
  // the markup.
  const remarks = c.convertHtmlToText(a.actionRemarks);
  const remarksLine = <Box sx={{ color: RED, fontWeight: 700, fontSize: 14 }}>{remarks}</Box>;
  return (
    <Box role="region" aria-label="Action" sx={{ background: '#FFEBEE', borderRadius: 2, p: 1.5, mb: 1 }}>
      {kind !== 'Msg' && (
        <Box component="h3" sx={{ m: 0, mb: 0.5, fontSize: 16, fontWeight: 700, color: DARK_RED }}>
          {kind === 'Edit' ? 'Update Application' : 'Upload Document'}
        </Box>
      )}
      {(kind !== 'Edit' || remarks !== '') && remarksLine}
      {kind !== 'Msg' && (
        <Box sx={{ textAlign: 'right' }}>
          <Button
            variant="contained"
            startIcon={<Edit />}
            sx={{ mt: 1, ...button(RED) }}
            onClick={() => openUpdateRoute(a.serviceId, c.applicationInfo.peek())}
          >
            {kind === 'Edit' ? 'UPDATE APPLICATION' : 'UPLOAD DOCUMENT'}
          </Button>
        </Box>
      )}
    </Box>
  );
});

/**
 * One entry for each state of the citizen's isCNICVerified value; ProfileCard picks among them.
 */
const BADGES = {
  pending: { icon: <ErrorOutline fontSize="small" />, text: 'Pending', color: '#8D6E00' },
  verified: { icon: <CheckCircle fontSize="small" />, text: 'Verified', color: GREEN },
  refused: { icon: <Cancel fontSize="small" />, text: 'Not Verified', color: RED },
};

const ProfileCard = observer(function ProfileCard({ c, height }: { c: ApplicationDetailController; height: number }) {
  const a = c.applicationInfo.value;
  const user = c.user.value;
  // The builders get a function instead of the record, so they read the current application when
  // they need it.
  const rows = rowBuilders(() => c.applicationInfo.value);
  const revenue = hasUrduLayout(a.serviceId);
  const owner = ownerById(user, a);
  // With the Urdu layout a row carries its Urdu caption and is laid out vertically; otherwise the
  // caption is dropped.
  const row = (label: string, caption: string, value: string) =>
    revenue ? rows.TrackingItemVertical(label, caption, value) : rows.TrackingItem(label, value);
  const name = user.citizenName ?? '';
  // The strict comparisons keep "not yet known" apart from "refused": false gives Not Verified,
  // while null or undefined gives Pending.
  const badge =
    user.isCNICVerified === true ? BADGES.verified : user.isCNICVerified === false ? BADGES.refused : BADGES.pending;
  // Eight per cent of the window height: a height of 800 gives a picture of 64 pixels.
  const diameter = (height * 2) / 25;
  return (
    <Box role="region" aria-label="Citizen profile" sx={{ border: '1px solid #E0E0E0', borderRadius: 2, mb: 1 }}>
      <HeadingBar title="CITIZEN PROFILE" urdu={revenue ? '(شہری کی پروفائل)' : undefined} />
      <Box sx={{ p: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
          <Box>
            <Box sx={{ fontWeight: 700, fontSize: 14 }}>
              Citizen Name
              {revenue && <Urdu size={14}> (شہری کا نام)</Urdu>}
            </Box>
            {isEnglish(name) ? (
              <Box sx={{ fontSize: 13 }}>{name}</Box>
            ) : (
              <Urdu size={16} block>
                {name}
              </Urdu>
            )}
          </Box>
          <CitizenPicture citizen={user} alt="Citizen picture" size={diameter} />
        </Box>
        {row('Citizen CNIC', '(شہری کا شناختی کارڈ)', owner ? FormatCNIC(user.cnic ?? '') : HIDDEN)}
        {row('Mobile Number', '(موبائل نمبر)', owner ? (user.mobileNumber ?? '') : HIDDEN)}
        {a.serviceNADRAVerificationRequired === true && (
          <>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.25 }}>
              <Box sx={{ fontWeight: 700, fontSize: 14 }}>NADRA Verification</Box>
              <Box
                aria-label="NADRA verification"
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  border: `2px solid ${badge.color}`,
                  color: badge.color,
                  borderRadius: 2,
                  px: 1,
                  fontSize: 13,
                  fontWeight: 700,
                }}
              >
                {badge.icon}
                {badge.text}
              </Box>
            </Box>
            {user.isCNICVerified === true &&
              rows.TrackingItem(
                'Verification Date',
                FormatDatTime(user.cnicVerificationDate, "yyyy-MM-dd'T'HH:mm:ss.SSS", 'dd-MMM-yyyy h:mm a'),
              )}
          </>
        )}
      </Box>
    </Box>
  );
});

/**
 * One document as a pressable line that downloads it. It asks for 90% of the given width, so 400
 * becomes 360, but never more than its container. A missing name leaves the label blank and the
 * tile still works.
 */
function DocTile({
  doc,
  urdu,
  width,
  serviceId,
}: {
  doc: ApplicationDocs;
  urdu: boolean;
  width: number;
  serviceId: number;
}) {
  return (
    <ButtonBase
      onClick={() => void downloadApplicationDocument(serviceId, doc)}
      sx={{ display: 'block', width: width * 0.9, maxWidth: '100%', textAlign: urdu ? 'right' : 'left', p: '5px' }}
    >
      {urdu ? (
        <Urdu size={15} block style={{ color: '#0D47A1' }}>
          {doc.docTypeInUrdu ?? ''}
        </Urdu>
      ) : (
        <Box sx={{ color: '#0D47A1', fontSize: 14 }}>{doc.documentType ?? ''}</Box>
      )}
      <Box sx={{ borderBottom: '1px solid #BDBDBD', mt: 0.5 }} />
    </ButtonBase>
  );
}

/**
 * Documents with forDeptOnly equal to 1 are left out; a missing or different value keeps them in.
 * The key includes the position because a document type can be absent or occur twice.
 */
const DocumentsCard = observer(function DocumentsCard({ c, width }: { c: ApplicationDetailController; width: number }) {
  const a = c.applicationInfo.value;
  const docs = c.applications.lstApplicationDocuments.value;
  if (!ownerById(c.user.value, a) || docs.length === 0) return null;
  const urdu = hasUrduLayout(a.serviceId);
  return (
    <Box role="region" aria-label="Application documents" sx={{ border: '1px solid #E0E0E0', borderRadius: 2, mb: 1 }}>
      <HeadingBar title="APPLICATION DOCUMENTS" urdu={urdu ? '( درخواست کے دستاویزات )' : undefined} />
      {docs
        .filter((d) => d.forDeptOnly !== 1)
        .map((d, i) => (
          <DocTile
            key={`${d.documentTypeId ?? 0}-${i}`}
            doc={d}
            urdu={urdu}
            width={width}
            serviceId={a.serviceId ?? 0}
          />
        ))}
    </Box>
  );
});

const StatusLogsButton = observer(function StatusLogsButton({ c }: { c: ApplicationDetailController }) {
  // The history is offered to the owner alone, and only once there is at least one log to open.
  if (!ownerById(c.user.value, c.applicationInfo.value) || c.lstStatusLogs.value.length === 0) return null;
  return (
    <Box sx={{ textAlign: 'center', my: 1 }}>
      <Button variant="contained" startIcon={<ListIcon />} sx={button(GREEN)} onClick={() => void statusLogsDialog(c)}>
        Application Status Logs
      </Button>
    </Box>
  );
});

/**
 * A separate observer because the screen component is not one: reading the service name there
 * would not redraw the heading when the application changes.
 */
const Heading = observer(function Heading({ c }: { c: ApplicationDetailController }) {
  return (
    <Box component="h1" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, m: 0, mb: 1 }}>
      {`Application Detail for ${c.applicationInfo.value.serviceName ?? ''}`}
    </Box>
  );
});

/** One application in full: the citizen, what was entered, documents, history, and what he can do about it. */
export default function ApplicationTrackingDetail() {
  const c = controller();
  const { width, height } = useScreenSize();
  // Passing a function leaves the reading of the application to the observer that calls it, so
  // this component stays free of observable reads.
  const rows = rowBuilders(() => c.applicationInfo.value);
  return (
    <InnerScreen label="Application detail">
      <Heading c={c} />
      <SlipButton c={c} />
      <ButtonRow c={c} />
      <DetailActionBox c={c} />
      <ProfileCard c={c} height={height} />
      <ApplicationInformationCard c={c} rows={rows} width={width} />
      <DocumentsCard c={c} width={width} />
      <StatusLogsButton c={c} />
    </InnerScreen>
  );
}
