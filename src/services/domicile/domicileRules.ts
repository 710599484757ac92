import type { ServiceDocType } from '../../core/records/documents';
import {
  CANCELLED_DOMICILE,
  CORRECTED_DOMICILE,
  DUPLICATE_DOMICILE,
  FATHER_CNIC,
  fatherCnicRequired,
} from './domicileTypes';

export {
  CANCELLED_DOMICILE,
  CORRECTED_DOMICILE,
  domicileDocumentRule,
  DUPLICATE_DOMICILE,
  NEW_DOMICILE,
  SELF_RELATION,
} from './domicileTypes';

/** Types that act on the person's existing domicile, whose record must be found. */
export const EXISTING_DOMICILE_TYPES: readonly number[] = [DUPLICATE_DOMICILE, CANCELLED_DOMICILE, CORRECTED_DOMICILE];

export const SELF = 0;
export const DEPENDENT = 1;
export const KINSHIP = 2;
export const GUARDIAN = 3;
/** A record of none of the four groups. */
export const NO_GROUP = -1;

/** For whom the citizen applies: the button's caption, the name the checks use, the relations offered. */
export const APPLICANT_GROUPS = [
  { label: 'SELF (اپنا خود کا)', name: 'SELF', applicantType: null },
  { label: 'DEPENDENT (خاندان (انحصار کرنے والے))', name: 'Dependent', applicantType: 'Dependent' },
  { label: 'KINSHIP (رشتے دار)', name: 'Kinship', applicantType: 'Kinship' },
  { label: 'GUARDIAN (سرپرست)', name: 'Guardian', applicantType: 'Guardian' },
] as const;

export const ARRIVAL_STATUSES = ['Since Birth', 'Settled'] as const;

export const NOT_AVAILABLE =
  'CNIC/Domicile No. is not available in our record. Kindly either contact at relevant authority or you may apply for New Domicile';
export const SAME_AS_APPLICANT = 'CNIC cannot be same as applicant CNIC!';
export const FATHER_MUST_DIFFER = 'Father Name must be different from Domicile Name!.';
export const NOT_THE_CITIZENS_CNIC = 'Domicile CNIC/Form-B should be different from Citizen CNIC';

const REMOVED_FOR: Record<number, readonly number[]> = {
  [SELF]: [115, 116, 117, 118],
  [DEPENDENT]: [115, 116, 117, 118],
  [KINSHIP]: [FATHER_CNIC, 116, 117],
  [GUARDIAN]: [FATHER_CNIC, 115, 118],
};

/** The document types an applicant group supplies: some are left out, and SELF must give the father's CNIC. */
export function domicileDocuments(types: readonly ServiceDocType[], group: number): ServiceDocType[] {
  const removed = REMOVED_FOR[group] ?? [];
  const kept = types.filter((t) => !removed.includes(t.documentTypeId ?? -1));
  return group === SELF ? fatherCnicRequired(kept) : kept;
}

/** A domicile number was given: the back end writes "null" for none. */
export const hasDomicileNo = (no: string | null | undefined): boolean => !!no && no !== 'null';
