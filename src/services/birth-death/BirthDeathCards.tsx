import Button from '@mui/material/Button';
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { listBox, showListDialog } from '../../ui/common/cards';
import { tehsilShown } from '../shared/cardRules';
import type { BirthCertificateInfo } from './BirthCertificateInfo';
import type { DeathCertificateInfo, Heir, Witness } from './DeathCertificateInfo';
import { parentFields } from './parentFields';
import { deceasedFields } from './deathFields';

const present = (text: string | undefined) => text !== undefined && text !== '';

/** The birth application as the detail screen shows it; a heading that is left out keeps its rows. */
export const ShowBirthCertificateInfo: CardLayout<BirthCertificateInfo> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    { label: 'Applicant Name', value: (r) => r.applicantName, trim: false },
    { label: 'Applicant CNIC', value: (r) => r.applicantCnicFormatted, trim: false },
    { label: 'Applicant Mobile No', value: (r) => r.applicantMobileNo, trim: false },
    { label: 'Relation', value: (r) => r.relationName },
    { label: 'Applicant Address', value: (r) => r.applicantAddress, trim: false },
    { heading: 'SERVICE LOCATION' },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil', value: (r) => r.tehsilName, trim: false, when: tehsilShown },
    { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
    { heading: 'CHILD INFORMATION' },
    { label: 'Child Name', value: (r) => r.childName },
    { label: 'Child Gender', value: (r) => r.childGender },
    { label: 'Date Of Birth', value: (r) => r.dateOfBirthFormatted },
    { label: 'Child Nationality', value: (r) => r.childNationalityName },
    { heading: 'PARENTAL INFORMATION' },
    ...parentFields.card('fatherName'),
    { label: "Father's Nationality", value: (r) => r.countryName },
    ...parentFields.card(
      'fatherCnic',
      'fatherAddress',
      'motherName',
      'motherCnic',
      'motherAddress',
      'grandfatherName',
      'grandfatherCnic',
    ),
    { heading: 'CHILD BIRTH PLACE INFORMATION' },
    { label: 'Place of Birth', value: (r) => r.placeOfBirth },
    { label: 'Village/Mouza', value: (r) => r.birthPlaceVillageMoza },
    { label: 'City', value: (r) => r.birthPlaceCity },
    { label: 'Country', value: (r) => r.birthPlaceCountryName },
    { label: 'Name of Health Care Provider', value: (r) => r.birthPlaceHCPName },
    { label: 'Health Care Provider Reg No.', value: (r) => r.birthPlaceHCPRegNo },
    { heading: 'STATE OF CHILD UPON BIRTH INFORMATION' },
    { label: 'State Of Child', value: (r) => r.stateOfChild },
    { label: 'Health Care Provider Name', value: (r) => r.childStateHCPName },
    { label: 'Health Care Provider Reg No', value: (r) => r.childStateHCPRegNo },
    { label: 'Health Care Provider Clinic', value: (r) => r.childStateHCPClinic },
    { label: 'Inquiry Report Date', value: (r) => r.inquiryReportDateFormatted },
    { heading: 'CHILD BORN ABROAD INFORMATION', when: (r) => present(r.abroadRefNo) },
    { label: 'Registration Date', value: (r) => r.abroadRegDateFormatted },
    { label: 'Reference No.', value: (r) => r.abroadRefNo },
    { label: 'Certificate Issue Date (By Pakistan Embassy)', value: (r) => r.abroadEmbassyCerDateFormatted },
    { heading: 'CUSTODY INFORMATION', when: (r) => present(r.custodyReason) },
    { label: 'Organization Name', value: (r) => r.orgName, trim: false },
    { label: 'Organization Registration Name', value: (r) => r.orgRegName, trim: false },
    { label: 'Custody Reason', value: (r) => r.custodyReason, trim: false },
    { label: 'Official Order', value: (r) => r.officialOrderString, trim: false },
    { label: 'Official Order Authority', value: (r) => r.officialOrderAuthority, trim: false },
    { label: 'Date of Orders', value: (r) => r.officialOrderDateFormatted },
    { label: 'Remarks', value: (r) => r.remarks },
    { declaration: (r) => r.declaration },
  ],
};

type Person = Heir | Witness;

/** The lines of one heir or witness; a line without a value is left out, values as received. */
function PersonCard({
  person,
  captions,
}: {
  person: Person;
  captions: readonly [string, string, string, string, string];
}) {
  const values = [person.fullName, person.fatherName, person.relationName, person.cnicFormatted, person.mobileNo];
  return (
    <div style={{ padding: '8px 12px', fontSize: 14 }}>
      {values.map((value, i) =>
        value === undefined || value === '' ? null : (
          <div key={captions[i]}>
            <strong>{captions[i]}</strong>
            {value}
          </div>
        ),
      )}
    </div>
  );
}

const HEIR_CAPTIONS = [
  'Full Name: ',
  'Father Name: ',
  'Heir Relation: ',
  'Heir CNIC: ',
  'Heir Mobile Number: ',
] as const;
const WITNESS_CAPTIONS = [
  'Full Name: ',
  'Father Name: ',
  'Witness Relation: ',
  'Witness CNIC: ',
  'Witness Mobile No: ',
] as const;

function showPeople(
  title: string,
  people: readonly Person[],
  captions: typeof HEIR_CAPTIONS | typeof WITNESS_CAPTIONS,
) {
  showListDialog(title, () => (
    <ul style={{ ...listBox, margin: 0, padding: 0, listStyle: 'none' }}>
      {people.map((person, i) => (
        <li key={i} style={{ borderTop: i > 0 ? '1px solid #E0E0E0' : undefined }}>
          <PersonCard person={person} captions={captions} />
        </li>
      ))}
    </ul>
  ));
}

/** "List of Heirs" and "List of Witnesses", each only for a list that holds someone. */
function PeopleButtons({ record }: { record: DeathCertificateInfo }) {
  const heirs = record.listOfHeirs ?? [];
  const witnesses = record.listOfWitnesses ?? [];
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '8px 0' }}>
      {heirs.length > 0 && (
        <Button variant="outlined" onClick={() => showPeople('Heirs List', heirs, HEIR_CAPTIONS)}>
          List of Heirs
        </Button>
      )}
      {witnesses.length > 0 && (
        <Button variant="outlined" onClick={() => showPeople('Witnesses List', witnesses, WITNESS_CAPTIONS)}>
          List of Witnesses
        </Button>
      )}
    </div>
  );
}

const deathEntries: CardEntry<DeathCertificateInfo>[] = [
  { heading: 'APPLICANT INFORMATION' },
  { label: 'Applicant Name', value: (r) => r.applicantName },
  { label: 'Applicant CNIC', value: (r) => r.applicantCnicFormatted },
  { label: 'Applicant Mobile Number', value: (r) => r.applicantMobileNo },
  { label: 'Relation', value: (r) => r.applicantRelationWithDeceasedName },
  { label: 'Applicant Address', value: (r) => r.applicantAddress },
  { heading: 'SERVICE LOCATION' },
  { label: 'Division', value: (r) => r.divisionName, trim: false },
  { label: 'District', value: (r) => r.districtName, trim: false },
  // The application's place, not the record's.
  { label: 'Tehsil', value: (_r, a) => a.locName, trim: false, when: tehsilShown },
  { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
  { heading: "DECEASED'S INFORMATION" },
  ...deceasedFields.card(
    'deceasedName',
    'deceasedCnic',
    'residentialAddress',
    'dateOfBirth',
    'religion',
    'occupation',
    'nationality',
    'spouseName',
    'spouseCnic',
    'fatherName',
    'fatherCnic',
    'motherName',
    'motherCnic',
  ),
  { label: 'Deceased Guardian Type', value: (r) => r.deceasedGuardianType },
  ...deceasedFields.card(
    'guardianName',
    'guardianCnicRegNo',
    'gender',
    'natureOfDeath',
    'dateOfDeath',
    'placeOfDeath',
    'dateOfBurial',
    'graveyardName',
    'ailmentPeriod',
    'doctorName',
    'doctorRegNo',
    'remarks',
  ),
  { custom: (r) => <PeopleButtons record={r} /> },
  { declaration: (r) => r.declaration },
];

/** The death application as the detail screen shows it, in a raised panel, with its heirs and witnesses. */
export const ShowDeathCertificateInfo: CardLayout<DeathCertificateInfo> = { raised: true, entries: deathEntries };
