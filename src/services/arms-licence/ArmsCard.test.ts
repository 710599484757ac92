/*
 * Draws the arms licence card for a record and compares it, line by line, with what each service
 * type should show. A heading is a line starting with "#", and a row reads "label | value". One
 * almost fully filled record serves the tests of row order, so that rows depending on a value
 * appear; small records with a few fields test the conditions of single rows. The label lists
 * below are shared between types where their order agrees and written out where it differs.
 */
import { describe, expect, it } from 'vitest';
import { readCard } from '../../test/detailCard';
import type { ArmLicenseInfo } from './ArmLicenseInfo';
import { ShowArmLicenseInfo } from './ArmsCard';

/** Every field the card reads, each with a value that shows. */
const full: ArmLicenseInfo = {
  ...Object.fromEntries(
    [
      ...['applicantTypeName', 'applicantFullName', 'applicantNameOnArmsLicense', 'applicantCnicFormatted'],
      ...['cnicIssueDateFormatted', 'applicantMobileNo', 'dateOfBirthFormatted', 'gender', 'fatherName'],
      ...['professionName', 'govtDepartmentName', 'currentDistrictName', 'currentTehsilName', 'currentCity'],
      ...['currentPostalCode', 'currentAddress', 'currentPoliceStationName', 'permanentDistrictName'],
      ...['permanentTehsilName', 'permanentCity', 'permanentPostalCode', 'permanentAddress'],
      ...['permanentPoliceStationName', 'usedFor', 'weaponAppliedFor', 'weaponTypeName', 'weaponCaliberName'],
      ...['reasonForNeedName', 'reasonForNeed', 'claimExemptionReason', 'weaponNo', 'computerizedLicenseNo'],
      ...['oldApprovalReference', 'oldBookNo', 'oldIssuanceDateFormatted', 'oldExpireDateFormatted'],
      ...['lastRenewalDateFormatted', 'oldValidityDateFormatted', 'provideReason', 'reasonForDuplication'],
      ...['policeStationName', 'changeTypeName', 'districtName', 'weaponSoldTo', 'make', 'sellerName'],
      ...['sellerRegistrationNo', 'rpWeaponSoldTo', 'provideDetail', 'firDetail', 'registrationNo'],
      ...['registrationBranch', 'registrationDateFormatted', 'retainerFullName', 'retainerCnic'],
      ...['retainerDobFormatted', 'retainerFatherName', 'retainerGender', 'retainerDistrictName'],
      ...['retainerTehsilName', 'retainerCity', 'retainerPermanentAddress'],
    ].map((k) => [k, k]),
  ),
  provinceID: 1,
  govtDepartmentID: 7,
  claimExemption: true,
  alreadyPossessWeapon: false,
  magazine: 2,
  cartridges: 25,
  presentQuota: 50,
  increasedQuota: 100,
  capacity: 8,
  rpWeaponTypeId: 1,
};

/**
 * All seven types begin with these two rows. Types 35, 39 and 42 go straight on to the CNIC,
 * without the name on the licence.
 */
const applicant = ['Applicant Type', 'Applicant Full Name'];
/**
 * The long form of the applicant's rows, used by types 40 and 41 and, through the reordered list,
 * by 43 and 44.
 */
const fullApplicant = [
  ...applicant,
  'Applicant Name to be on the Arm License',
  'Applicant CNIC',
  'CNIC Issue Date',
  "Applicant's Mobile Number",
  'Date of Birth',
  'Applicant Gender',
  "Father's Name",
  'Profession',
];
/**
 * Type 41 cannot use this list, as it puts the police station between the postal code and the
 * address.
 */
const current = ['Current District', 'Current Tehsil', 'Current City', 'Current Postal Code', 'Current Address'];
/**
 * Stops before the permanent address because types 40 and 41 put the police station in between;
 * each user of the list adds the address itself.
 */
const permanent = ['Permanent District', 'Permanent Tehsil', 'Permanent City', 'Permanent Postal Code'];
/**
 * Types 39 and 42 have no exemption rows.
 */
const exemption = 'Do You Claim Exemption From the Payment of License Fee?';
/**
 * Type 35 shows the cartridges alone out of these four.
 */
const possession = ['Magazine', 'Cartridges', 'Weapon No', 'Do You Already Possess a Weapon?'];
/**
 * Type 44 does without these rows and lists the old licence's details instead.
 */
const licence = ['Computerized License No', 'License Issue Date', 'License Validity Date'];
/**
 * Types 43 and 44 show much the same data as 40 in another order: the reason for need comes before
 * the addresses, the postal code before the city, and the exemption before the calibre. Merging
 * this with the lists above would therefore break the order check.
 */
const reordered = [
  ...fullApplicant,
  'Reason For Need',
  ...['Current District', 'Current Tehsil', 'Current Police Station', 'Current Postal Code', 'Current City'],
  ...['Current Address', 'Permanent District', 'Permanent Tehsil', 'Permanent Police Station'],
  ...['Permanent Postal Code', 'Permanent City', 'Permanent Address'],
  ...['Used For', 'Weapon Applied For', 'Weapon Type', exemption, 'Claim Exemption Reason'],
  ...['Weapon Caliber / Bore', ...possession],
];
/**
 * Here the reason for need closes the weapon's rows, and in types 40 and 41 the exemption follows
 * it.
 */
const weapon40 = ['Used For', 'Weapon Applied For', 'Weapon Type', 'Weapon Caliber / Bore', 'Reason For Need'];

/**
 * Each entry pairs a service type with the lines expected after the first heading. The wording
 * must match to the letter and differs between types: 35 says "Applicant CNIC Issue Date" where
 * others say "CNIC Issue Date", and 39 writes "Weapon Caliber/Bore" without spaces. A label listed
 * twice, such as "Seller Registration" in type 42, must be drawn twice.
 */
const branches: [number, string[]][] = [
  [
    35,
    [
      ...applicant,
      ...['Applicant CNIC', 'Applicant CNIC Issue Date', "Applicant's Mobile Number", 'Date of Birth', 'Province'],
      ...['Government Department', '# WEAPON INFORMATION', 'Weapon Type', 'Weapon Caliber / Bore'],
      ...['Reason For Need', exemption, 'Claim Exemption Reason', 'Cartridges'],
    ],
  ],
  [
    39,
    [
      ...applicant,
      ...['Applicant CNIC', 'CNIC Issue Date', "Applicant's Mobile Number", 'Date of Birth', "Father's Name"],
      ...['# CURRENT ADDRESS INFORMATION', ...current, ...permanent, 'Permanent Address'],
      ...['Used For', 'Weapon Applied For', 'Weapon Type', 'Weapon Caliber/Bore', 'Computerized License No'],
      ...['Present Quota', 'Increased Quota', 'Reason For Cartridges Quota Increase in Arm License'],
    ],
  ],
  [
    40,
    [
      ...fullApplicant,
      ...current,
      'Current Police Station',
      ...permanent,
      ...['Permanent Police Station', 'Permanent Address', ...weapon40, exemption, 'Claim Exemption Reason'],
      ...possession,
      ...licence,
    ],
  ],
  [
    41,
    [
      ...fullApplicant,
      ...['Current District', 'Current Tehsil', 'Current City', 'Current Postal Code', 'Current Police Station'],
      ...['Current Address', ...permanent, 'Permanent Police Station', 'Permanent Address'],
      ...[...weapon40, exemption, 'Claim Exemption Reason', ...possession, ...licence],
      ...['Reason for Duplication', 'Police Station'],
    ],
  ],
  [
    42,
    [
      ...[...applicant, 'Applicant CNIC', 'CNIC Issue Date', "Applicant's Mobile Number", "Father's Name"],
      ...['Reason For Need', ...current, ...permanent, 'Permanent Address', 'Used For', 'Application Type'],
      ...['Weapon Applied For', 'Weapon Type', 'Weapon Caliber / Bore', 'Computerized License No', 'District'],
      ...['Police Station', 'Weapon Sold To', 'Capacity', 'Type / Make', 'Seller Name', 'Seller Registration'],
      ...['Sold To', 'Seller Registration', 'Details', 'FIR Details'],
    ],
  ],
  [43, [...reordered, ...licence]],
  [
    44,
    [
      ...reordered,
      ...['Old License Number', 'Old Approval Reference Number', 'Date of Issuance of Old License'],
      ...['Date of Expiry of Old License', 'Old Booklet Number / Card Number', 'Last Renewal Date of Old License'],
      ...['Validity Date of Old License', '# DCO/ DC/ POLITICAL AGENT INFORMATION', 'Registration Number'],
      ...['Registration Branch', 'Registration Date', '# RETAINER INFORMATION', "Retainer's Full Name"],
      ...["Retainer's CNIC", "Retainer's Date of Birth", "Retainer's Father Name", "Retainer's Gender"],
      ...["Retainer's District", "Retainer's Tehsil", "Retainer's City", "Retainer's Address"],
    ],
  ],
];

/**
 * Reduces a row to its label, "Province | VDR" to "Province", and keeps headings whole. A label
 * with a slash, such as "Type / Make", is not cut, since the separator is a bar between spaces.
 */
const labels = (lines: string[]) => lines.map((l) => (l.startsWith('#') ? l : l.split(' | ')[0]));
const lines = (record: ArmLicenseInfo) => readCard(ShowArmLicenseInfo, record);

describe('the arms licence card', () => {
  it.each(branches)('type %i: the heading, then its rows in order', (serviceTypeId, expected) => {
    // The whole list is compared, so a missing, extra or moved row fails. The service type is set
    // after the spread and picks the branch to be drawn.
    expect(labels(lines({ ...full, serviceTypeId }))).toEqual(['# APPLICANT INFORMATION', ...expected]);
  });

  // Each case gives a name, a record, the lines or values that must appear and the labels that
  // must not. The records hold just the fields their rule depends on. The same unclaimed exemption
  // reads "No" in type 35 and "false" in type 40.
  it.each<[string, ArmLicenseInfo, string[], string[]]>([
    ['province 1 reads "VDR"', { serviceTypeId: 35, provinceID: 1 }, ['Province | VDR'], []],
    ['another province: no row', { serviceTypeId: 35, provinceID: 2 }, [], ['Province']],
    [
      'a department of id 0: no row',
      { serviceTypeId: 35, govtDepartmentID: 0, govtDepartmentName: 'Police' },
      [],
      ['Government Department'],
    ],
    [
      'a department without a name: no row',
      { serviceTypeId: 35, govtDepartmentID: 7, govtDepartmentName: ' ' },
      [],
      ['Government Department'],
    ],
    ['the exemption as "No" for a new licence', { serviceTypeId: 35, claimExemption: false }, [`No`], []],
    [
      'the exemption as "false" elsewhere',
      { serviceTypeId: 40, claimExemption: false, alreadyPossessWeapon: true },
      ['false', 'true'],
      [],
    ],
    ['0 cartridges shown', { serviceTypeId: 35, cartridges: 0 }, ['Cartridges | 0'], []],
    [
      'a trimmed row of blanks is left out, one shown as received keeps them',
      { serviceTypeId: 40, fatherName: '   ', weaponNo: '  ' },
      ['Weapon No |   '],
      ["Father's Name"],
    ],
  ])('%s', (_case, record, shown, absent) => {
    const drawn = lines(record);
    // An expectation may be a whole line or a value alone: "No" is met by any row ending in " |
    // No". In "Weapon No |   " the first space after the bar belongs to the separator and the
    // other two are the value, kept untrimmed.
    for (const s of shown) expect(drawn.some((l) => l === s || l.endsWith(` | ${s}`))).toBe(true);
    // Compares the start of the line, so the label must be missing whatever value it might have.
    for (const a of absent) expect(drawn.some((l) => l.startsWith(a))).toBe(false);
  });

  it('a change without a replacement weapon shows the seller registration once', () => {
    // The full record, whose rpWeaponTypeId is 1, expects this label twice in type 42. Without
    // that field a single row is left, and the filter would also let a "Seller Name" row through,
    // so that one must be absent as well.
    expect(lines({ serviceTypeId: 42, sellerRegistrationNo: 'SR-1' }).filter((l) => l.startsWith('Seller'))).toEqual([
      'Seller Registration | SR-1',
    ]);
  });

  // An unlisted number, zero and a missing type all lead to the same result. The rest of the
  // record is filled, so the rows are absent because of the type and not for want of data.
  it.each([36, 0, undefined])('type %s: the heading alone', (serviceTypeId) => {
    expect(lines({ ...full, serviceTypeId })).toEqual(['# APPLICANT INFORMATION']);
  });
});
