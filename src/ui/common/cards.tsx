/*
 * Draws the parts of a service form that tell the citizen who is applying, where the service is
 * online and what it costs. The exported `Show...` functions and `feeInformation` are called while
 * a form renders and return elements; the applicant card behind them is memoised and the districts
 * card observes its list. Both cards open their lists through `showListDialog`, which passes a
 * title and a body to the dialog store. From the list of applications a tap closes the dialog and
 * then navigates with the tapped record.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ReactNode } from 'react';
import { answerOf } from '../../core/controller/loaders';
import type { Rx } from '../../core/controller/rx';
import { nav } from '../../core/navigation/Navigator';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { FormatDatTime } from '../../core/utils/dates';
import { FormatCNIC } from '../../core/utils/text';
import { LightButton, LightIconButton } from '../buttons/LightButton';
import { CancelIcon, CheckCircleIcon, ErrorOutlineOutlinedIcon, LabelIcon } from '../buttons/formIcons';
import { CustomColors } from '../CustomColors';
import { DialogTitleBar } from '../dialogs/DialogTitleBar';
import { CitizenPicture } from './CitizenPicture';
import { dialogs } from '../dialogs/dialogStore';
import { amountText } from './amount';
import { Waiting } from './Waiting';

/** What the applicant card reads of the citizen record. */
export interface ApplicantCitizen {
  citizenName?: string | null;
  /**
   * Held without dashes; the card writes 3520212345671 as 35202-1234567-1.
   */
  cnic?: string | null;
  mobileNumber?: string | null;
  picturePath?: string | null;
  documentFolder?: string | null;
  /**
   * Three states: true is verified, false is not verified, and null or absent is pending.
   */
  isCNICVerified?: boolean | null;
  /**
   * Read only when `isCNICVerified` is true, in the form 2026-03-04T15:07:09.120.
   */
  cnicVerificationDate?: string | null;
}

/** What the previous-applications list reads of an application. */
export interface PreviousApplication {
  applicationTrackingNo?: string | null;
  applicationDateTimeFormated?: string | null;
  applicationSource?: string | null;
  applicationStatus4Citizen?: string | null;
  /**
   * A hex colour as text; the badge falls back to white when it is missing or gives no colour, and
   * its text to black.
   */
  applicationStatusBgColor?: string | null;
  applicationStatusTextColor?: string | null;
}

export interface DistrictName {
  districtName?: string | null;
}

/** The fee settings of a service type and mode. */
export interface FeeProperties {
  /**
   * Missing counts as 0, and then the description may take the place of the amount.
   */
  feeAmount?: number | null;
  /**
   * Charged only when the courier is chosen, though a value above 0 also decides whether the total
   * row appears.
   */
  courierFee?: number | null;
  /**
   * Only an exact true holds the description back; null and absent count as not fixed.
   */
  isServiceFeeFixed?: boolean | null;
  /**
   * A lone "-" counts as no description, like an empty text.
   */
  serviceFeeDesc?: string | null;
}

export const PALE_GREEN = '#E8F5E9';

/**
 * The result is compared with null and not tested for truth, so a colour whose number is 0 would
 * still be used instead of the fallback.
 */
const colourOf = (hex: string | null | undefined, fallback: string) => {
  const argb = hex ? CustomColors.GetColorFromHex(hex) : null;
  return argb === null ? fallback : CustomColors.toCss(argb);
};

/** A label/value row: the label takes one third, the value two thirds. */
export const InfoRow = ({ label, children }: { label: string; children: ReactNode }) => (
  <div style={{ display: 'flex', gap: 6, padding: '3px 0', fontSize: 14 }}>
    <div style={{ flex: 1, fontWeight: 700, color: '#000000' }}>{label}</div>
    <div style={{ flex: 2, wordBreak: 'break-word' }}>{children}</div>
  </div>
);

function VerificationBadge({ verified }: { verified: boolean | null | undefined }) {
  // The comparisons are strict so that null and undefined fall through to Pending; a plain
  // `!verified` would show them as Not Verified. `Icon` needs its capital letter, because JSX
  // takes a lower-case tag for an HTML element.
  const [Icon, color, word] =
    verified === true
      ? [CheckCircleIcon, '#2E7D32', 'Verified']
      : verified === false
        ? [CancelIcon, '#C62828', 'Not Verified']
        : [ErrorOutlineOutlinedIcon, '#FF8F00', 'Pending'];
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: '#FFFFFF',
        border: `1.5px solid ${color}`,
        borderRadius: 12,
        padding: '1px 8px',
      }}
    >
      <Icon style={{ fontSize: 16, color }} />
      {word}
    </span>
  );
}

/** The scrolling box of a list dialog: half the screen high, the screen's width over 1.2. */
export const listBox = { maxHeight: '50vh', width: 'calc(100vw / 1.2)', maxWidth: '100%', overflowY: 'auto' } as const;

/** A dialog of a list: its title in a strip across the top with the close sign, then `body`. */
export function showListDialog(title: string, body: (close: () => void) => ReactNode): void {
  // Nothing waits for the dialog's result: whatever a tap in the list should do, the body does
  // itself.
  void dialogs.show({
    kind: 'none',
    animation: 'scale',
    title,
    dismissible: true,
    // The title bar and the body share one `close`, so an entry can shut the list just as the
    // close sign does.
    body: (close, titleId) => (
      <>
        <DialogTitleBar id={titleId} onClose={close}>
          {title}
        </DialogTitleBar>
        {body(close)}
      </>
    ),
  });
}

function PreviousApplicationCard({ app, close }: { app: ApplicationInformation; close: () => void }) {
  // The list is closed before the route opens, so it is not left over the next screen. Both routes
  // receive the whole application, not just its number.
  const open = (route: '/track_application' | '/application_detail') => {
    close();
    void nav.open(route, app);
  };
  const label = (text: string) => <div style={{ fontWeight: 700, fontSize: 13 }}>{text}</div>;
  return (
    // Tapping the card tracks the application; its number opens the details.
    <li
      style={{ padding: '10px 16px', borderBottom: '1px solid #E0E0E0', cursor: 'pointer' }}
      onClick={() => open('/track_application')}
    >
      {label('Application ID: ')}
      <button
        type="button"
        onClick={(e) => {
          // The button lies inside the clickable card. Without this the click would bubble up and
          // open `/track_application` too.
          e.stopPropagation();
          open('/application_detail');
        }}
        style={{ all: 'unset', color: '#1565C0', fontWeight: 700, cursor: 'pointer' }}
      >
        {app.applicationTrackingNo ?? ''}
      </button>
      {label('Application Date: ')}
      <div>{app.applicationDateTimeFormated}</div>
      {label('Application Source: ')}
      <div>{app.applicationSource}</div>
      {label('Application Status: ')}
      <span
        style={{
          display: 'inline-block',
          padding: '2px 8px',
          borderRadius: 4,
          fontWeight: 700,
          background: colourOf(app.applicationStatusBgColor, '#FFFFFF'),
          color: colourOf(app.applicationStatusTextColor, '#000000'),
        }}
      >
        {app.applicationStatus4Citizen ?? ''}
      </span>
    </li>
  );
}

/**
 * The index serves as key because a tracking number may be missing. That is enough here: the cards
 * keep no state, and the array is the one handed over when the button was tapped.
 */
function showPreviousApplications(applications: readonly ApplicationInformation[]): void {
  showListDialog('Previous Applications', (close) => (
    <ul style={{ ...listBox, margin: 0, padding: 0, listStyle: 'none' }}>
      {applications.map((app, i) => (
        <PreviousApplicationCard key={i} app={app} close={close} />
      ))}
    </ul>
  ));
}

/** The "Citizen Profile" card at the top of a service form. */
export function ShowApplicantInfo(
  citizen: ApplicantCitizen,
  previousApplications: readonly ApplicationInformation[] | null | undefined,
  nadraRequired: boolean | null | undefined,
): ReactNode {
  // The memo compares these three values by identity. A caller must therefore pass a new citizen
  // or list object for a change to show; one altered in place is not noticed. A list built anew on
  // each render would in turn make the card draw each time.
  return <ApplicantCard citizen={citizen} previousApplications={previousApplications} nadraRequired={nadraRequired} />;
}

// Drawn again only when the citizen or the list changes: the form around it is drawn with every answer.
const ApplicantCard = /* @__PURE__ */ memo(function ApplicantCard({
  citizen,
  previousApplications,
  nadraRequired,
}: {
  citizen: ApplicantCitizen;
  /**
   * Null, absent and empty all leave the button out.
   */
  previousApplications: readonly ApplicationInformation[] | null | undefined;
  /**
   * The NADRA rows need an exact true, so an unknown setting shows none of them.
   */
  nadraRequired: boolean | null | undefined;
}) {
  // Name, CNIC and mobile rows stay even when their value is missing, while the date row needs
  // both the NADRA setting and a verified CNIC. The list is tested with `length > 0` because a
  // bare `length` of 0 would be printed on the page as "0".
  return (
    <section
      aria-label="Citizen Profile"
      style={{ background: PALE_GREEN, borderRadius: 8, padding: 12, margin: '8px 0' }}
    >
      <div style={{ fontWeight: 700, fontSize: 16, marginBottom: 6 }}>Citizen Profile</div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <InfoRow label="Full Name">{citizen.citizenName}</InfoRow>
          <InfoRow label="CNIC">{FormatCNIC(citizen.cnic ?? '')}</InfoRow>
          <InfoRow label="Mobile No.">{citizen.mobileNumber}</InfoRow>
          {nadraRequired === true && (
            <>
              <InfoRow label="NADRA Verification">
                <VerificationBadge verified={citizen.isCNICVerified} />
              </InfoRow>
              {citizen.isCNICVerified === true && (
                <InfoRow label="Verification Date">
                  {FormatDatTime(citizen.cnicVerificationDate, "yyyy-MM-dd'T'HH:mm:ss.SSS", 'dd-MMM-yyyy h:mm a')}
                </InfoRow>
              )}
            </>
          )}
          {previousApplications && previousApplications.length > 0 && (
            <LightButton
              size="small"
              flat
              colour="#D50000"
              onClick={() => showPreviousApplications(previousApplications)}
              style={{ marginTop: 8 }}
            >
              {`Previous Applications (${previousApplications.length})`}
            </LightButton>
          )}
        </div>
        <CitizenPicture citizen={citizen} alt="Citizen photo" size="8vh" />
      </div>
    </section>
  );
});

/**
 * Both the list and its load state are read while rendering, so a change of either draws the card
 * again.
 */
const AvailableDistricts = /* @__PURE__ */ observer(function AvailableDistricts({
  list,
}: {
  list: Rx<readonly DistrictName[]>;
}) {
  const districts = list.value;
  // The load state is looked up by the `Rx` itself, which is why the card takes that and not the
  // plain array.
  const answer = answerOf(list).value;
  const box = { background: '#FFF59D', boxShadow: '0 2px 4px rgba(0,0,0,0.3)', padding: '8px 12px', margin: '8px 0' };
  // Not available is said only once the districts have been answered.
  if (districts.length === 0 && answer === 'waiting')
    return (
      <div style={box}>
        <Waiting inline label="Loading available districts" />
      </div>
    );
  // Reached by an empty list with any answer but `waiting`, so a failed load reads as not
  // available too.
  if (districts.length === 0) return <div style={box}>Service is not available Online.</div>;
  // A list with entries is shown whatever its load state. An open dialog keeps the array of the
  // render whose button was tapped; a list put in its place later shows only when the dialog is
  // opened again.
  return (
    <div style={{ ...box, display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: 1 }}>{`Service is currently available online in (${districts.length}) Districts : `}</span>
      <LightIconButton
        size="small"
        aria-label="Available Districts"
        onClick={() =>
          showListDialog('Available Districts', () => (
            <ul style={{ ...listBox, margin: 0, padding: 8, listStyle: 'none' }}>
              {districts.map((d, i) => (
                <li
                  key={i}
                  style={{
                    background: '#FFFFFF',
                    fontWeight: 700,
                    padding: 10,
                    margin: 4,
                    borderRadius: 4,
                    boxShadow: '0 1px 2px rgba(0,0,0,0.2)',
                  }}
                >
                  {d.districtName}
                </li>
              ))}
            </ul>
          ))
        }
        colour="#FFFFFF"
        background="#2E7D32"
      >
        <LabelIcon fontSize="small" />
      </LightIconButton>
    </div>
  );
});

/** The notice of the districts where a service can be applied for online. */
export function ShowAvailableDistricts(districts: Rx<readonly DistrictName[]>): ReactNode {
  // The `Rx` is passed on unread. Taking `.value` here would happen outside the observer, and the
  // card would then depend on its caller to be drawn again.
  return <AvailableDistricts list={districts} />;
}

/** The fee block: service fee, courier fee and total, or the fee's description; nothing when nothing is due. */
export function feeInformation(courier: boolean, properties: FeeProperties): ReactNode {
  const fee = properties.feeAmount ?? 0;
  const courierFee = properties.courierFee;
  // With a fee of 500 and a courier fee of 150 this is 650 when the courier is chosen and 500 when
  // not.
  const total = courier ? (courierFee ?? 0) + fee : fee;
  // Comes before the description is looked at, so a fee of 0 without a courier charge draws
  // nothing even when a description exists. With a fee of 0 and a chosen courier at 100 the total
  // is 100, and the block is drawn.
  if (!(fee > 0 || total > 0)) return null;
  const description = properties.serviceFeeDesc;
  // Matters only when the fee is 0, since an amount above 0 takes the service fee row for itself.
  const showDescription = properties.isServiceFeeFixed !== true && !!description && description !== '-';
  // The checks for null and undefined also let TypeScript treat `courierFee` as a number wherever
  // this constant guards it.
  const hasCourierFee = courierFee !== null && courierFee !== undefined && courierFee > 0;
  // The courier row needs the courier chosen, but the total row asks only for both fees above 0.
  // So 500 and 150 without the courier show a service fee and a total of Rs. 500.0 each, while a
  // fee of 0 with a courier charge of 100 shows no total.
  return (
    <section
      aria-label="Fee"
      style={{
        background: '#E1F5FE',
        borderRadius: 10,
        boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
        padding: 12,
        margin: '8px 0',
      }}
    >
      {fee > 0 ? (
        <InfoRow label="Service Fee">{amountText(fee)}</InfoRow>
      ) : (
        showDescription && (
          <InfoRow label="Service Fee">
            <span
              style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {description}
            </span>
          </InfoRow>
        )
      )}
      {courier && hasCourierFee && <InfoRow label="Courier Fee">{amountText(courierFee)}</InfoRow>}
      {fee > 0 && hasCourierFee && <InfoRow label="Total Fee">{amountText(total)}</InfoRow>}
    </section>
  );
}
