import { REQUIRED_FIELD } from '../../ui/forms/validators';

// The rules the arms licence forms follow, by applicant type and licence type.

/** The applicant type that names no department and no province. */
export const NO_DEPARTMENT_TYPE = 1;
/** The applicant types that belong to a government department. */
export const DEPARTMENT_TYPES: readonly number[] = [2, 5];
/** The applicant types whose licence is valid in the province only. */
export const PROVINCE_ONLY_TYPES: readonly number[] = [1, 5];
/** The province of every department the form offers. */
export const HOME_PROVINCE = 1;

/** The licence types whose request asks for the weapon, by code. */
export const WEAPON_TYPE_CODES: readonly string[] = ['018-01', '018-03'];
/** The same licence types on an update, by type id. */
export const WEAPON_TYPE_IDS: readonly number[] = [35, 40];
/** A change of weapon: the update loads the replacement weapon's lists. */
export const WEAPON_CHANGE_TYPE_ID = 42;

/** The licence-type blocks an update sends back, by code. */
export const BLOCK_CODES = {
  oldLicence: '018-07',
  duplicate: '018-04',
  weaponChange: '018-05',
  quota: '018-02',
} as const;

/** The kinds of weapon change that carry more keys. */
export const CHANGE_SOLD = 1;
export const CHANGE_LOST = 3;

export const YES = 'Yes';
export const NO = 'No';

/** The exemption answers the applicant type may give. */
export const exemptionAnswers = (applicantType: number): readonly string[] =>
  DEPARTMENT_TYPES.includes(applicantType) ? [YES] : [YES, NO];

/** "Yes" in any letter case claims the exemption. */
export const claimsExemption = (answer: string) => answer.toUpperCase() === 'YES';

/** How the cartridges field takes its number for an applicant type. */
export interface CartridgesRule {
  readonly editable: boolean;
  readonly maxLength: number;
  /** Checked as the citizen types, or only on SUBMIT. */
  readonly whileTyping: boolean;
  readonly check: (text: string) => string | null;
}

const required = (next: (n: number) => string | null) => (text: string) =>
  text === '' ? REQUIRED_FIELD : next(Number(text));

const EXACT_QUOTA = 25;
const LEAST = 25;
const MOST = 100;

/** The cartridges a request and an update accept, by applicant type. */
export function cartridgesRule(applicantType: number): CartridgesRule {
  if (applicantType === 2)
    return {
      editable: true,
      maxLength: 2,
      whileTyping: true,
      check: required((n) => (n === EXACT_QUOTA ? null : 'Cartridges value must be 25')),
    };
  if (PROVINCE_ONLY_TYPES.includes(applicantType))
    return {
      editable: true,
      maxLength: 3,
      whileTyping: true,
      check: required((n) => (n < LEAST || n > MOST ? 'Cartridges value must be between 25 to 100' : null)),
    };
  return { editable: false, maxLength: 3, whileTyping: false, check: required(() => null) };
}

/** The department and province a request or update names for the applicant type. */
export function applicantPlace(applicantType: number, department: number) {
  const none = applicantType === NO_DEPARTMENT_TYPE;
  return {
    IsAllPakistan: !PROVINCE_ONLY_TYPES.includes(applicantType),
    GovtDepartmentID: none ? null : department,
    ProvinceID: none ? null : HOME_PROVINCE,
  };
}
