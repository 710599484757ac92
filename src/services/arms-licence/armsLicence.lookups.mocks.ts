/*
 * Seeds the lookup lists that the mock back end holds for the arms licence. The list shapes, the
 * seed and its key are joined in one exported value, which the mock handlers and the name look-ups
 * both read through heldBy. An id offered in a drop-down therefore resolves to the same name once
 * a request is filed.
 */
import type { Held } from '../../mocks/serviceMocks';
import type {
  ApplicantType,
  GovtDepartment,
  ReasonForNeed,
  WeaponCaliber,
  WeaponChangeType,
  WeaponType,
} from './armsLookups';

interface ArmsLookups {
  /**
   * The rules in armsRules go by these ids: 2 and 5 belong to a department, and 1 and 5 are
   * limited to the province.
   */
  applicantTypes: ApplicantType[];
  reasonsForNeed: ReasonForNeed[];
  weaponTypes: WeaponType[];
  /**
   * Each weaponTypeId has to match an entry of weaponTypes, because the calibre handler filters on
   * it: type 2 gives 21 and 22, type 3 gives 31.
   */
  weaponCalibers: WeaponCaliber[];
  weaponChangeTypes: WeaponChangeType[];
  /**
   * Both departments carry province 1, the HOME_PROVINCE that applicantPlace sends along with a
   * department.
   */
  departments: GovtDepartment[];
}

/** The lists the arms licence's screens look up. */
function seedArmsLookups(): ArmsLookups {
  // The literals are built anew on each call, so changing one seeded set does not alter the next.
  return {
    applicantTypes: [
      { applicantTypeId: 1, applicantType: 'Citizen', isActive: true },
      { applicantTypeId: 2, applicantType: 'Government Servant', isActive: true },
      { applicantTypeId: 3, applicantType: 'Business Person', isActive: true },
      { applicantTypeId: 5, applicantType: 'Retired Government Servant', isActive: true },
    ],
    reasonsForNeed: [
      { reasonForNeedId: 1, reasonForNeed: 'Self Protection', isActive: true },
      { reasonForNeedId: 2, reasonForNeed: 'Sports', isActive: true },
    ],
    weaponTypes: [
      { weaponTypeId: 1, weaponType: 'Pistol', weaponAppliedId: 1, isActive: true },
      { weaponTypeId: 2, weaponType: 'Rifle', weaponAppliedId: 2, isActive: true },
      { weaponTypeId: 3, weaponType: 'Shotgun', weaponAppliedId: 2, isActive: true },
    ],
    weaponCalibers: [
      { weaponCaliberId: 11, weaponCaliber: '9mm', weaponTypeId: 1, isActive: true },
      { weaponCaliberId: 12, weaponCaliber: '.30 bore', weaponTypeId: 1, isActive: true },
      { weaponCaliberId: 21, weaponCaliber: '.22 bore', weaponTypeId: 2, isActive: true },
      { weaponCaliberId: 22, weaponCaliber: '7mm', weaponTypeId: 2, isActive: true },
      { weaponCaliberId: 31, weaponCaliber: '12 bore', weaponTypeId: 3, isActive: true },
    ],
    weaponChangeTypes: [
      { changeTypeId: 1, weaponChangeType: 'Change of Weapon', isActive: true },
      { changeTypeId: 2, weaponChangeType: 'Change of Bore', isActive: true },
    ],
    departments: [
      { govtDepartmentID: 1, govtDepartmentName: 'Home Department', provinceID: 1 },
      { govtDepartmentID: 2, govtDepartmentName: 'Police', provinceID: 1 },
    ],
  };
}

export const armsLookups: Held<ReturnType<typeof seedArmsLookups>> = {
  key: 'armsLicence.lookups',
  seed: seedArmsLookups,
};
