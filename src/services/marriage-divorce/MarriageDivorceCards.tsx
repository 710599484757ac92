import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { TrackingItem } from '../../ui/common/labels';
import { CustomColors } from '../../ui/CustomColors';
import { dialogs } from '../../ui/dialogs/dialogStore';
import { tehsilShown } from '../shared/cardRules';
import type { DivorceCertificateInfo } from './DivorceCertificateInfo';
import type { MarriageCertificateInfo } from './MarriageCertificateInfo';
import { applicantFields } from './certificateApplicant';
import { ageRow, marriageFields, spouseFields, whoOf } from './spouseFields';

type M = MarriageCertificateInfo;

/** The bride's or the groom's rows, labelled for them. */
function spouseRows(p: 'bride' | 'groom'): CardEntry<M>[] {
  const fields = spouseFields[p].request;
  return [
    { heading: `${whoOf(p).toUpperCase()} INFORMATION` },
    ...fields.card('name', 'cnic', 'fatherName', 'fatherCnic', 'dob', 'marital', 'religion', 'sect'),
    ageRow(p),
    ...fields.card('place', 'nationality', 'address'),
  ];
}

/** The marriage application as the detail screen shows it, in a raised panel. */
export const ShowMarriageCertificateInfo: CardLayout<M> = {
  raised: true,
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...applicantFields.card('applicantName', 'applicantCnic', 'applicantMobileNo'),
    ...marriageFields.request.card('relation'),
    ...applicantFields.card('applicantAddress'),
    { heading: 'SERVICE LOCATION' },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil', value: (r) => r.tehsilName, trim: false, when: tehsilShown },
    { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
    ...spouseRows('bride'),
    ...spouseRows('groom'),
    { heading: 'MARRIAGE INFORMATION' },
    ...marriageFields.request.card('registrationPlace'),
    { label: 'Nikah Date', value: (r) => r.nikkahFormatted },
    ...marriageFields.request.card('marriageDate', 'registrarName', 'registrarCnic', 'remarks'),
    { declaration: (r) => r.declaration },
  ],
};

type D = DivorceCertificateInfo;

const trimmed = (text: string | undefined) => text?.trim();

/** The divorcer's or the divorcee's rows of the dialog: [label, value], untrimmed where the back end's text stands. */
function personRows(who: 'Divorcer' | 'Divorcee', r: D): [string, string | undefined][] {
  const er = who === 'Divorcer';
  return [
    [`${who} Name`, er ? r.divorcerName : r.divorceeName],
    [`${who} CNIC`, er ? r.divorcerCnicFormatted : r.divorceeCnicFormatted],
    [`${who} Father Name`, trimmed(er ? r.divorcerFatherName : r.divorceeFatherName)],
    [`${who} Father CNIC`, trimmed(er ? r.divorcerFatherCnicFormatted : r.divorceeFatherCnicFormatted)],
    [`${who} Date of Birth`, er ? r.divorcerDobFormatted : r.divorceeDobFormatted],
    ['Age', er ? r.divorcerAgeAtTimeOfDivorce : r.divorceeAgeAtTimeOfDivorce],
    [`${who} Nationality`, er ? r.divorcerNationalityName : r.divorceeNationalityName],
    [`${who} Religion`, trimmed(er ? r.divorcerReligionName : r.divorceeReligionName)],
    [`${who} Caste`, trimmed(er ? r.divorcerCaste : r.divorceeCaste)],
    [`${who} Address`, trimmed(er ? r.divorcerAddress : r.divorceeAddress)],
  ];
}

/** The person's details as the card was given them; "OK" closes. */
export function showDivorcePerson(who: 'Divorcer' | 'Divorcee', r: D): void {
  const title = `${who} Detail: `;
  void dialogs.show({
    kind: 'none',
    animation: 'scale',
    title,
    dismissible: true,
    body: (close, titleId) => (
      <>
        <DialogTitle id={titleId} sx={{ fontWeight: 700, color: CustomColors.PrimaryColorLightest.value }}>
          {title}
        </DialogTitle>
        <div
          style={{ width: 'calc(100vw / 1.2)', maxWidth: '100%', height: '50vh', overflowY: 'auto', padding: '0 16px' }}
        >
          {personRows(who, r).map(([label, value]) => (
            <div key={label}>{TrackingItem(label, value)}</div>
          ))}
        </div>
        <DialogActions>
          <Button onClick={close}>OK</Button>
        </DialogActions>
      </>
    ),
  });
}

function PersonButtons({ record }: { record: D }) {
  const green = { bgcolor: '#4CAF50', color: '#FFFFFF', '&:hover': { bgcolor: '#388E3C' } };
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '8px 0' }}>
      {(['Divorcer', 'Divorcee'] as const).map((who) => (
        <Button key={who} variant="contained" sx={green} onClick={() => showDivorcePerson(who, record)}>
          {who} Detail
        </Button>
      ))}
    </div>
  );
}

const count = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** The divorce application as the detail screen shows it, in a raised panel, its two people in dialogs. */
export const ShowDivorceCertificateInfo: CardLayout<D> = {
  raised: true,
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    { label: 'Applicant Name', value: (r) => r.applicantName },
    { label: 'Applicant CNIC', value: (r) => r.applicantCnicFormatted },
    { label: 'Applicant Mobile Number', value: (r) => r.applicantMobileNo },
    { label: 'Full Address', value: (r) => r.applicantAddress },
    { heading: 'SERVICE LOCATION' },
    { label: 'Division', value: (r) => r.divisionName, trim: false },
    { label: 'District', value: (r) => r.districtName, trim: false },
    // The application's place, under the rule of the record's service.
    { label: 'Tehsil', value: (_r, a) => a.locName, trim: false, when: tehsilShown },
    { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
    { heading: 'DIVORCE INFORMATION' },
    { label: 'Type of Divorce', value: (r) => r.typeOfDivorce },
    {
      label: 'Authority that confirmed divorce/ordered dissolution of marriage',
      value: (r) => r.authorityThatConfirmedDivorce,
    },
    { label: 'Details of Divorce', value: (r) => r.detailsOfDivorce },
    { label: 'Date of Marriage', value: (r) => r.dateOfMarriageFormatted },
    { label: 'Place of Marriage', value: (r) => r.placeOfMarriage },
    { label: 'Conciliation Committee Details', value: (r) => r.conciliationCommiteeDetail },
    { label: "Number of Divorcer's Previous Divorce", value: (r) => count(r.noOfDivorcerPreviousDivorces) },
    { label: "Number of Divorcee's Previous Divorce", value: (r) => count(r.noOfDivorceePreviousDivorces) },
    { label: 'Conciliation Proceeding Failure Date', value: (r) => r.conciliationFailureFormatted },
    { label: 'Divorce Notice Date', value: (r) => r.divorceNoticeDateFormatted },
    { label: 'Date of Divorce Decision', value: (r) => r.dateOfDivorceDecisionFormatted },
    { label: 'Date of Divorce Registration', value: (r) => r.dateOfDivorceRegistrationFormatted },
    { label: 'Divorce Verified By', value: (r) => r.divorceVerifiedBy },
    { label: 'Other Details', value: (r) => r.otherDetail },
    { label: 'Remarks', value: (r) => r.remarks },
    { custom: (r) => <PersonButtons record={r} /> },
    { declaration: (r) => r.declaration },
  ],
};
