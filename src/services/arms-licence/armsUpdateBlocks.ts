import { fieldDate } from '../../core/utils/dates';
import { fieldTable, type KeptField } from '../shared/fieldTable';
import type { ArmLicenseInfo } from './ArmLicenseInfo';
import { BLOCK_CODES, CHANGE_LOST, CHANGE_SOLD } from './armsRules';

type Arms = ArmLicenseInfo;

const decimal = (value: number | null | undefined) => (value === undefined || value === null ? '' : String(value));
const asText = { kind: 'text', whenSet: true } as const;
const asId = { kind: 'int', whenSet: true } as const;
/** A stored day, as an update's date field shows it. */
const day = (record: keyof Arms & string) => ({
  record,
  kept: (r: Arms) => fieldDate(r[record] as string | undefined),
});
/** A stored whole number, sent as its text ("" for none). */
const count = (record: keyof Arms & string) => ({
  record,
  kept: (r: Arms) => decimal(r[record] as number | undefined),
});
const id = (record: keyof Arms & string) => ({ record, kept: (r: Arms) => (r[record] as number | undefined) ?? 0 });
const shown = { trim: false } as const;

/**
 * The licence-type blocks' fields: the update screen shows none of them, and sends each back from the record as
 * stored, under its body key; the card shows some. A block that sends a key another also sends (the reason)
 * declares its own field for it.
 */
export const blockFields = fieldTable<unknown, unknown, Arms>()({
  oldLicenseNo: { record: 'oldLicenseNo', body: 'OldLicenseNo', sentAs: asText },
  oldApprovalReference: {
    label: 'Old Approval Reference Number',
    record: 'oldApprovalReference',
    body: 'OldApprovalReference',
    sentAs: asText,
    card: shown,
  },
  issuedOn: {
    label: 'License Issue Date',
    ...day('oldIssuanceDateFormatted'),
    body: 'OldLicenseIssuanceDate',
    sentAs: asText,
    card: shown,
  },
  expiresOn: {
    label: 'Date of Expiry of Old License',
    ...day('oldExpireDateFormatted'),
    body: 'OldLicenseExpireDate',
    sentAs: asText,
    card: shown,
  },
  oldBookNo: {
    label: 'Old Booklet Number / Card Number',
    record: 'oldBookNo',
    body: 'OldBookNo',
    sentAs: asText,
    card: shown,
  },
  lastRenewal: {
    label: 'Last Renewal Date of Old License',
    record: 'oldLicenseLastRenewalDate',
    body: 'OldLicenseLastRenewalDate',
    sentAs: asText,
    card: { value: 'lastRenewalDateFormatted', trim: false },
  },
  validTill: {
    label: 'License Validity Date',
    ...day('oldValidityDateFormatted'),
    body: 'OldLicenseValidityDate',
    sentAs: asText,
    card: shown,
  },
  registrationNo: {
    label: 'Registration Number',
    record: 'registrationNo',
    body: 'RegistrationNo',
    sentAs: asText,
    card: shown,
  },
  registrationBranch: {
    label: 'Registration Branch',
    record: 'registrationBranch',
    body: 'RegistrationBranch',
    sentAs: asText,
    card: shown,
  },
  registrationDate: {
    label: 'Registration Date',
    record: 'registrationDate',
    body: 'RegistrationDate',
    sentAs: asText,
    card: { value: 'registrationDateFormatted', trim: false },
  },
  computerizedLicenseNo: {
    label: 'Computerized License No',
    record: 'computerizedLicenseNo',
    body: 'ComputerizedLicenseNo',
    card: shown,
  },
  reasonForDuplication: {
    label: 'Reason for Duplication',
    record: 'reasonForDuplication',
    body: 'ProvideReason',
    sentAs: asText,
    card: shown,
  },
  changeType: {
    label: 'Application Type',
    ...id('changeTypeId'),
    body: 'ChangeTypeId',
    sentAs: asId,
    card: { value: 'changeTypeName' },
  },
  capacity: { label: 'Capacity', ...count('capacity'), body: 'Capacity', sentAs: asText, card: shown },
  // The replacement weapon's make, under the changed weapon's key too.
  make: { record: 'rpMake', body: 'Make', sentAs: asText },
  presentQuota: { label: 'Present Quota', ...count('presentQuota'), body: 'PresentQuota', sentAs: asText, card: shown },
  increasedQuota: {
    label: 'Increased Quota',
    ...count('increasedQuota'),
    body: 'IncreasedQuota',
    sentAs: asText,
    card: shown,
  },
  provideReason: {
    label: 'Reason For Cartridges Quota Increase in Arm License',
    record: 'provideReason',
    body: 'ProvideReason',
    sentAs: asText,
    card: shown,
  },
  weaponSoldTo: { label: 'Weapon Sold To', record: 'weaponSoldTo', body: 'WeaponSoldTo', sentAs: asText, card: shown },
  firDetail: { label: 'FIR Details', record: 'firDetail', body: 'FirDetail', sentAs: asText, card: shown },
  firDistrict: { ...id('firDistrictId'), body: 'FIRDistrictId', sentAs: asId },
  policeStation: {
    label: 'Police Station',
    ...id('policeStationId'),
    body: 'PoliceStationId',
    sentAs: asId,
    card: { value: 'policeStationName', trim: false },
  },
  rpWeaponSoldTo: { label: 'Sold To', record: 'rpWeaponSoldTo', body: 'RPWeaponSoldTo', sentAs: asText, card: shown },
  rpWeaponType: { ...id('rpWeaponTypeId'), body: 'RPWeaponTypeId', sentAs: asId },
  rpWeaponCaliber: { ...id('rpWeaponCaliberId'), body: 'RPWeaponCaliberId', sentAs: asId },
  rpCapacity: { ...count('rpCapacity'), body: 'RPCapacity', sentAs: asText },
  rpMake: { record: 'rpMake', body: 'RPMake', sentAs: asText },
  sellerName: { label: 'Seller Name', record: 'sellerName', body: 'SellerName', sentAs: asText, card: shown },
  sellerRegistrationNo: {
    label: 'Seller Registration',
    record: 'sellerRegistrationNo',
    body: 'SellerRegistrationNo',
    sentAs: asText,
    card: shown,
  },
  provideDetail: { label: 'Details', record: 'provideDetail', body: 'ProvideDetail', sentAs: asText, card: shown },
  // What only the card shows of a weapon change and of the retainer.
  district: { label: 'District', record: 'districtName', card: shown },
  changedMake: { label: 'Type / Make', record: 'make', card: shown },
  retainerName: { label: "Retainer's Full Name", record: 'retainerFullName', card: shown },
  retainerCnic: { label: "Retainer's CNIC", record: 'retainerCnic', card: shown },
  retainerDob: { label: "Retainer's Date of Birth", record: 'retainerDobFormatted', card: shown },
  retainerFatherName: { label: "Retainer's Father Name", record: 'retainerFatherName', card: shown },
  retainerGender: { label: "Retainer's Gender", record: 'retainerGender', card: shown },
  retainerDistrict: { label: "Retainer's District", record: 'retainerDistrictName', card: shown },
  retainerTehsil: { label: "Retainer's Tehsil", record: 'retainerTehsilName', card: shown },
  retainerCity: { label: "Retainer's City", record: 'retainerCity', card: shown },
  retainerAddress: { label: "Retainer's Address", record: 'retainerPermanentAddress', card: shown },
} satisfies Record<string, KeptField<Arms>>);

/** The old licence's block, whose keys also come first in the update's schema. */
export const OLD_LICENCE = [
  'oldLicenseNo',
  'oldApprovalReference',
  'issuedOn',
  'expiresOn',
  'oldBookNo',
  'lastRenewal',
  'validTill',
  'registrationNo',
  'registrationBranch',
  'registrationDate',
] as const;

/** A weapon change's replacement weapon, its seller and the details, last in its block and in the schema. */
export const REPLACEMENT = [
  'rpWeaponSoldTo',
  'rpWeaponType',
  'rpWeaponCaliber',
  'rpCapacity',
  'rpMake',
  'sellerName',
  'sellerRegistrationNo',
  'provideDetail',
] as const;

/**
 * The licence-type block an update sends back, by the record's type code, from the record as stored: the
 * update screen shows none of these values. A key the block writes again over the common ones (the weapon
 * of a weapon change) takes the block's value.
 */
export function licenceTypeBlock(r: Arms, weaponTypeId: number) {
  switch (r.serviceTypeCode) {
    case BLOCK_CODES.oldLicence:
      return blockFields.kept(r, ...OLD_LICENCE);
    case BLOCK_CODES.duplicate:
      return blockFields.kept(r, 'computerizedLicenseNo', 'issuedOn', 'expiresOn', 'reasonForDuplication');
    case BLOCK_CODES.weaponChange: {
      const change = r.changeTypeId ?? 0;
      return {
        ...blockFields.kept(r, 'changeType'),
        WeaponTypeId: weaponTypeId,
        WeaponCaliberId: r.rpWeaponCaliberId ?? 0,
        ...blockFields.kept(r, 'capacity', 'make', 'provideReason'),
        ...(change === CHANGE_SOLD ? blockFields.kept(r, 'weaponSoldTo') : {}),
        ...(change === CHANGE_LOST ? blockFields.kept(r, 'firDetail', 'firDistrict', 'policeStation') : {}),
        ...blockFields.kept(r, ...REPLACEMENT),
      };
    }
    case BLOCK_CODES.quota:
      return blockFields.kept(r, 'presentQuota', 'increasedQuota', 'provideReason', 'computerizedLicenseNo');
    default:
      return {};
  }
}
