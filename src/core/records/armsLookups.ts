import { defineRecord, type Infer } from './record';

/** The audit tail of the arms-licence lookups. */
const tail = {
  displayMessage: 'text',
  isActive: 'bool',
  createdBy: 'int',
  modifiedBy: 'int',
  createdDate: 'text',
  modifiedDate: 'text',
  createdByName: 'text',
  modifiedByName: 'text',
  status: 'text',
  createdDateFormatted: 'text',
  modifiedDateFormatted: 'text',
} as const;

export const ApplicantType = defineRecord('ApplicantType', { applicantTypeId: 'int', applicantType: 'text', ...tail });
export type ApplicantType = Infer<typeof ApplicantType>;

export const ReasonForNeed = defineRecord('ReasonForNeed', { reasonForNeedId: 'int', reasonForNeed: 'text', ...tail });
export type ReasonForNeed = Infer<typeof ReasonForNeed>;

export const WeaponType = defineRecord('WeaponType', {
  weaponTypeId: 'int',
  weaponType: 'text',
  weaponAppliedId: 'int',
  ...tail,
});
export type WeaponType = Infer<typeof WeaponType>;

export const WeaponCaliber = defineRecord('WeaponCaliber', {
  weaponCaliberId: 'int',
  weaponCaliber: 'text',
  weaponTypeId: 'int',
  ...tail,
});
export type WeaponCaliber = Infer<typeof WeaponCaliber>;

export const WeaponChangeType = defineRecord('WeaponChangeType', {
  changeTypeId: 'int',
  weaponChangeType: 'text',
  ...tail,
});
export type WeaponChangeType = Infer<typeof WeaponChangeType>;

export const GovtDepartment = defineRecord('GovtDepartment', {
  govtDepartmentID: 'int',
  govtDepartmentName: 'text',
  provinceID: 'int',
});
export type GovtDepartment = Infer<typeof GovtDepartment>;
