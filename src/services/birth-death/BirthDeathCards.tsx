/*
 * Describes the birth and death detail cards as ordered lists of entries, which the shared card
 * code draws from a record. Rows come from the field tables of the forms where possible, and are
 * written out here where the card needs its own label, value or condition. The death card also
 * places buttons for heirs and witnesses; a button opens a dialog that draws one block of
 * captioned lines per person.
 */
import Button from '@mui/material/Button';
import type { CardEntry, CardLayout } from '../../ui/common/cardLayout';
import { listBox, showListDialog } from '../../ui/common/cards';
import { tehsilShown } from '../shared/cardRules';
import type { BirthCertificateInfo } from './BirthCertificateInfo';
import type { DeathCertificateInfo, Heir, Witness } from './DeathCertificateInfo';
import { birthApplicant, deathApplicant } from './applicantTable';
import { birthTable, CUSTODY_FIELDS } from './birthTable';
import { deceasedFields } from './deathFields';

/**
 * Decides the two conditional headings of the birth card. There is no trimming, so a text of
 * blanks alone still counts as present and brings its heading.
 */
const present = (text: string | undefined) => text !== undefined && text !== '';

/** The birth application as the detail screen shows it; a heading that is left out keeps its rows. */
export const ShowBirthCertificateInfo: CardLayout<BirthCertificateInfo> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...birthApplicant.card('name', 'cnic', 'mobileNo'),
    { label: 'Relation', value: (r) => r.relationName },
    ...birthApplicant.card('address'),
    { heading: 'SERVICE LOCATION' },
    { label: 'District', value: (r) => r.districtName, trim: false },
    { label: 'Tehsil', value: (r) => r.tehsilName, trim: false, when: tehsilShown },
    { label: 'NC/VC', value: (r) => r.ncVcName, trim: false },
    { heading: 'CHILD INFORMATION' },
    ...birthTable.card('childName', 'childGender', 'dateOfBirth', 'childNationality'),
    { heading: 'PARENTAL INFORMATION' },
    ...birthTable.card('fatherName'),
    { label: "Father's Nationality", value: (r) => r.countryName },
    ...birthTable.card(
      'fatherCnic',
      'fatherAddress',
      'motherName',
      'motherCnic',
      'motherAddress',
      'grandfatherName',
      'grandfatherCnic',
    ),
    { heading: 'CHILD BIRTH PLACE INFORMATION' },
    ...birthTable.card(
      'placeOfBirth',
      'villageMoza',
      'city',
      'birthCountry',
      'birthPlaceHcpName',
      'birthPlaceHcpRegNo',
    ),
    { heading: 'STATE OF CHILD UPON BIRTH INFORMATION' },
    ...birthTable.card(
      'stateOfChild',
      'childStateHcpName',
      'childStateHcpRegNo',
      'childStateHcpClinic',
      'inquiryReportDate',
    ),
    { heading: 'CHILD BORN ABROAD INFORMATION', when: (r) => present(r.abroadRefNo) },
    ...birthTable.card('abroadRegDate', 'abroadRefNo', 'abroadEmbassyCerDate'),
    { heading: 'CUSTODY INFORMATION', when: (r) => present(r.custodyReason) },
    ...birthTable.card(...CUSTODY_FIELDS, 'remarks'),
    { declaration: (r) => r.declaration },
  ],
};

/**
 * Either kind of person will do, since the lines read only fields that both have; the captions
 * tell them apart.
 */
type Person = Heir | Witness;

/** The lines of one heir or witness; a line without a value is left out, values as received. */
function PersonCard({
  person,
  captions,
}: {
  person: Person;
  /**
   * One caption per value, matched by position: full name, father, relation, CNIC, mobile number.
   * The fixed length lets the type checker reject a list with a caption missing, but not one in
   * the wrong order.
   */
  captions: readonly [string, string, string, string, string];
}) {
  // The order must stay that of the captions. An empty value is skipped while mapping, not
  // filtered out beforehand, so the index still fits: without a father's name, position 1 draws
  // nothing and position 2 keeps its relation caption.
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

/**
 * Each caption ends in its own colon and space, because the value follows it directly. The const
 * assertion keeps this a tuple of five, as the person's lines require; a plain string array would
 * not be accepted.
 */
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

/**
 * Heirs and witnesses share this dialog and differ only in title and captions. The caller passes
 * the matching set, since nothing here checks that the captions suit the people.
 */
function showPeople(
  title: string,
  people: readonly Person[],
  captions: typeof HEIR_CAPTIONS | typeof WITNESS_CAPTIONS,
) {
  // The content is handed over as a function, to be drawn by the dialog. People keep the order of
  // the record and get no number; a line is drawn above each one but the first. The index serves
  // as key because the entries carry no id that both kinds share.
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
  // An absent list is treated as an empty one, so both cases simply show no button.
  const heirs = record.listOfHeirs ?? [];
  const witnesses = record.listOfWitnesses ?? [];
  // The comparison with 0 yields a boolean, which React leaves undrawn when false; the bare length
  // of an empty list would put a 0 on the card.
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

/**
 * The order here is the order on the card. The guardian type is written out between two runs of
 * table rows, so the table is asked twice to keep it just above the guardian's name. The heirs and
 * witnesses have no single text to show, hence the custom entry, placed after the remarks and
 * before the declaration.
 */
const deathEntries: CardEntry<DeathCertificateInfo>[] = [
  { heading: 'APPLICANT INFORMATION' },
  ...deathApplicant.card('name', 'cnic', 'mobileNo'),
  { label: 'Relation', value: (r) => r.applicantRelationWithDeceasedName },
  ...deathApplicant.card('address'),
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
