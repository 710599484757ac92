import {
  onlyWhen,
  type CardEntry,
  type CardFn,
  type CardLayout,
  type CardValue,
  type RowEntry,
} from '../../ui/common/cardLayout';
import type { ArmLicenseInfo } from './ArmLicenseInfo';
import { armsFields, asked } from './armsFields';
import { blockFields } from './armsUpdateBlocks';

type Arms = ArmLicenseInfo;

/** A row of the catalogue: its label, its value, and whether blanks around a text are cut. */
interface Row {
  readonly label: string;
  readonly value: CardFn<Arms, CardValue>;
  readonly trimmed: boolean;
  readonly when?: CardFn<Arms, boolean>;
}

/** A field's row, as its field table gives it. */
function tableRow([row]: RowEntry<Arms>[]): Row {
  return {
    label: row.label as string,
    value: row.value,
    trimmed: row.trim !== false,
    ...(row.when ? { when: row.when } : {}),
  };
}
/** A form field's row. */
const field = (name: Parameters<typeof armsFields.card>[0]) => tableRow(armsFields.card(name));
/** A licence-type block's row. */
const kept = (name: Parameters<typeof blockFields.card>[0]) => tableRow(blockFields.card(name));

/** Every row the card knows, by its code. */
export const ARMS_ROWS = {
  A1: field('applicantType'),
  A2: field('applicantNameController'),
  A3: field('nameOnLicence'),
  A4: field('applicantCnicController'),
  // The issue date under the words of the one layout that shows it so.
  A5: { ...field('cnicIssueDateController'), label: 'Applicant CNIC Issue Date' },
  A6: field('cnicIssueDateController'),
  A7: field('applicantMobileController'),
  A8: field('dateOfBirthController'),
  A9: field('gender'),
  A10: field('fatherName'),
  A11: field('profession'),
  A12: field('province'),
  A13: field('govtDepartment'),
  C1: field('currentDistrict'),
  C2: field('currentTehsil'),
  C3: field('currentCity'),
  C4: field('currentPostalCode'),
  C5: field('currentAddress'),
  C6: field('currentPoliceStation'),
  P1: field('permanentDistrict'),
  P2: field('permanentTehsil'),
  P3: field('permanentCity'),
  P4: field('permanentPostalCode'),
  P5: field('permanentAddress'),
  P6: field('permanentPoliceStation'),
  W1: field('usedFor'),
  W2: field('weaponAppliedFor'),
  W3: field('weaponType'),
  W4: field('caliberName'),
  // The calibre of a weapon change is trimmed.
  W4t: { ...field('caliberName'), trimmed: true },
  W5: field('weaponCaliber'),
  W6: field('reasonForNeed'),
  // The reason as the record writes it, not the name of the chosen one.
  W7: { ...field('reasonForNeed'), value: (r) => r.reasonForNeed },
  W8: field('exemptionAsked'),
  W9: { ...field('exemptionAsked'), value: (r) => asked(r.claimExemption, String) },
  W10: field('claimExemptionReasonController'),
  W11: field('magazine'),
  W12: field('cartridgesController'),
  W13: field('weaponNo'),
  W14: field('possessesWeapon'),
  L1: kept('computerizedLicenseNo'),
  L2: kept('issuedOn'),
  L3: kept('validTill'),
  Q1: kept('presentQuota'),
  Q2: kept('increasedQuota'),
  Q3: kept('provideReason'),
  D1: kept('reasonForDuplication'),
  D2: kept('policeStation'),
  X1: kept('changeType'),
  X2: kept('district'),
  X3: kept('weaponSoldTo'),
  X4: kept('capacity'),
  X5: kept('changedMake'),
  X6: kept('sellerName'),
  X7: kept('sellerRegistrationNo'),
  X8: kept('rpWeaponSoldTo'),
  // The replacement weapon's own row: the record names no replacement type or calibre, so the seller's
  // registration is shown again, and only for a change that has a replacement weapon.
  X7r: {
    ...kept('sellerRegistrationNo'),
    when: (r) => r.rpWeaponTypeId !== undefined && r.rpWeaponTypeId !== null,
  },
  X9: kept('provideDetail'),
  X10: kept('firDetail'),
  O1: { ...kept('computerizedLicenseNo'), label: 'Old License Number' },
  O2: kept('oldApprovalReference'),
  O3: { ...kept('issuedOn'), label: 'Date of Issuance of Old License' },
  O4: kept('expiresOn'),
  O5: kept('oldBookNo'),
  O6: kept('lastRenewal'),
  O7: { ...kept('validTill'), label: 'Validity Date of Old License' },
  G1: kept('registrationNo'),
  G2: kept('registrationBranch'),
  G3: kept('registrationDate'),
  R1: kept('retainerName'),
  R2: kept('retainerCnic'),
  R3: kept('retainerDob'),
  R4: kept('retainerFatherName'),
  R5: kept('retainerGender'),
  R6: kept('retainerDistrict'),
  R7: kept('retainerTehsil'),
  R8: kept('retainerCity'),
  R9: kept('retainerAddress'),
} as const satisfies Record<string, Row>;

/** The headings inside the branches, shown whatever the rows under them hold. */
const HEADINGS = {
  H1: 'WEAPON INFORMATION',
  H2: 'CURRENT ADDRESS INFORMATION',
  H3: 'DCO/ DC/ POLITICAL AGENT INFORMATION',
  H4: 'RETAINER INFORMATION',
} as const;

type Code = keyof typeof ARMS_ROWS | keyof typeof HEADINGS;

const ADDRESSES_40: Code[] = ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'P1', 'P2', 'P3', 'P4', 'P6', 'P5'];
const ADDRESSES_43: Code[] = ['C1', 'C2', 'C6', 'C4', 'C3', 'C5', 'P1', 'P2', 'P6', 'P4', 'P3', 'P5'];
const FULL_APPLICANT: Code[] = ['A1', 'A2', 'A3', 'A4', 'A6', 'A7', 'A8', 'A9', 'A10', 'A11'];
const WEAPON_43: Code[] = ['W1', 'W2', 'W3', 'W9', 'W10', 'W4', 'W11', 'W12', 'W13', 'W14'];

/** The card's layout for each licence type, by service type id. */
export const ARMS_BRANCHES: Readonly<Record<number, readonly Code[]>> = {
  35: ['A1', 'A2', 'A4', 'A5', 'A7', 'A8', 'A12', 'A13', 'H1', 'W3', 'W4', 'W6', 'W8', 'W10', 'W12'],
  39: [
    ...['A1', 'A2', 'A4', 'A6', 'A7', 'A8', 'A10', 'H2', 'C1', 'C2', 'C3', 'C4', 'C5'],
    ...['P1', 'P2', 'P3', 'P4', 'P5', 'W1', 'W2', 'W3', 'W5', 'L1', 'Q1', 'Q2', 'Q3'],
  ] as Code[],
  40: [
    ...FULL_APPLICANT,
    ...ADDRESSES_40,
    ...['W1', 'W2', 'W3', 'W4', 'W7', 'W9', 'W10', 'W11', 'W12', 'W13', 'W14', 'L1', 'L2', 'L3'],
  ] as Code[],
  41: [
    ...FULL_APPLICANT,
    ...['C1', 'C2', 'C3', 'C4', 'C6', 'C5', 'P1', 'P2', 'P3', 'P4', 'P6', 'P5'],
    ...['W1', 'W2', 'W3', 'W4', 'W7', 'W9', 'W10', 'W11', 'W12', 'W13', 'W14', 'L1', 'L2', 'L3', 'D1', 'D2'],
  ] as Code[],
  42: [
    ...['A1', 'A2', 'A4', 'A6', 'A7', 'A10', 'W7', 'C1', 'C2', 'C3', 'C4', 'C5', 'P1', 'P2', 'P3', 'P4', 'P5'],
    ...['W1', 'X1', 'W2', 'W3', 'W4t', 'L1', 'X2', 'D2', 'X3', 'X4', 'X5', 'X6', 'X7', 'X8', 'X7r', 'X9', 'X10'],
  ] as Code[],
  43: [...FULL_APPLICANT, 'W7', ...ADDRESSES_43, ...WEAPON_43, 'L1', 'L2', 'L3'],
  44: [
    ...FULL_APPLICANT,
    'W7',
    ...ADDRESSES_43,
    ...WEAPON_43,
    ...['O1', 'O2', 'O3', 'O4', 'O5', 'O6', 'O7', 'H3', 'G1', 'G2', 'G3', 'H4'],
    ...['R1', 'R2', 'R3', 'R4', 'R5', 'R6', 'R7', 'R8', 'R9'],
  ] as Code[],
};

function entry(code: Code): CardEntry<Arms> {
  if (code in HEADINGS) return { heading: HEADINGS[code as keyof typeof HEADINGS] };
  const row: Row = ARMS_ROWS[code as keyof typeof ARMS_ROWS];
  return { label: row.label, value: row.value, trim: row.trimmed, ...(row.when ? { when: row.when } : {}) };
}

/** The arms licence application as the detail screen shows it: the heading, then its licence type's layout. */
export const ShowArmLicenseInfo: CardLayout<Arms> = {
  entries: [
    { heading: 'APPLICANT INFORMATION' },
    ...Object.entries(ARMS_BRANCHES).flatMap(([typeId, codes]) =>
      onlyWhen<Arms>((r) => r.serviceTypeId === Number(typeId), codes.map(entry)),
    ),
  ],
};
