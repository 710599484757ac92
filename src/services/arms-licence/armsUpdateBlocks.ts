import { fieldDate } from '../../core/utils/dates';
import type { ArmLicenseInfo } from './ArmLicenseInfo';
import { BLOCK_CODES, CHANGE_LOST, CHANGE_SOLD } from './armsRules';

const text = (value: string | null | undefined) => value ?? '';
const decimal = (value: number | null | undefined) => (value === undefined || value === null ? '' : String(value));

/**
 * The licence-type block an update sends back, by the record's type code, from the record as stored: the
 * update screen shows none of these values. A key the block writes again over the common ones (the weapon
 * of a weapon change) takes the block's value.
 */
export function licenceTypeBlock(r: ArmLicenseInfo, weaponTypeId: number) {
  const issued = fieldDate(r.oldIssuanceDateFormatted);
  const expires = fieldDate(r.oldExpireDateFormatted);
  switch (r.serviceTypeCode) {
    case BLOCK_CODES.oldLicence:
      return {
        OldLicenseNo: text(r.oldLicenseNo),
        OldApprovalReference: text(r.oldApprovalReference),
        OldLicenseIssuanceDate: issued,
        OldLicenseExpireDate: expires,
        OldBookNo: text(r.oldBookNo),
        OldLicenseLastRenewalDate: text(r.oldLicenseLastRenewalDate),
        OldLicenseValidityDate: fieldDate(r.oldValidityDateFormatted),
        RegistrationNo: text(r.registrationNo),
        RegistrationBranch: text(r.registrationBranch),
        RegistrationDate: text(r.registrationDate),
      };
    case BLOCK_CODES.duplicate:
      return {
        ComputerizedLicenseNo: text(r.computerizedLicenseNo),
        OldLicenseIssuanceDate: issued,
        OldLicenseExpireDate: expires,
        ProvideReason: text(r.reasonForDuplication),
      };
    case BLOCK_CODES.weaponChange: {
      const change = r.changeTypeId ?? 0;
      const replacementCaliber = r.rpWeaponCaliberId ?? 0;
      return {
        ChangeTypeId: change,
        WeaponTypeId: weaponTypeId,
        WeaponCaliberId: replacementCaliber,
        Capacity: decimal(r.capacity),
        Make: text(r.rpMake),
        ProvideReason: text(r.provideReason),
        ...(change === CHANGE_SOLD ? { WeaponSoldTo: text(r.weaponSoldTo) } : {}),
        ...(change === CHANGE_LOST
          ? {
              FirDetail: text(r.firDetail),
              FIRDistrictId: r.firDistrictId ?? 0,
              PoliceStationId: r.policeStationId ?? 0,
            }
          : {}),
        RPWeaponSoldTo: text(r.rpWeaponSoldTo),
        RPWeaponTypeId: r.rpWeaponTypeId ?? 0,
        RPWeaponCaliberId: replacementCaliber,
        RPCapacity: decimal(r.rpCapacity),
        RPMake: text(r.rpMake),
        SellerName: text(r.sellerName),
        SellerRegistrationNo: text(r.sellerRegistrationNo),
        ProvideDetail: text(r.provideDetail),
      };
    }
    case BLOCK_CODES.quota:
      return {
        PresentQuota: decimal(r.presentQuota),
        IncreasedQuota: decimal(r.increasedQuota),
        ProvideReason: text(r.provideReason),
        ComputerizedLicenseNo: text(r.computerizedLicenseNo),
      };
    default:
      return {};
  }
}

export { decimal as decimalText };
