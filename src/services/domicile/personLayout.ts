import { CANCELLED_DOMICILE, CORRECTED_DOMICILE, DEPENDENT, DUPLICATE_DOMICILE, SELF_RELATION } from './domicileRules';

/**
 * The layouts of the person block: A the citizen (first domicile, duplicate, cancellation), B the citizen
 * (correction), C another person's first domicile, D another person's existing domicile, E another person's
 * correction. Without a layout the block shows the eligibility message.
 */
export type PersonLayout = 'A' | 'B' | 'C' | 'D' | 'E';

export interface EligibilityState {
  domRelation: string;
  isNewDomicileAllowed: boolean;
  isDomicileFound: boolean;
  isDomicileRecordFound: boolean;
  serviceTypeId: number;
}

/** The first row of the table that matches wins; 'selfMessage' and 'message' are the two message rows. */
export function personLayout(s: EligibilityState): PersonLayout | 'selfMessage' | 'message' {
  const correction = s.serviceTypeId === CORRECTED_DOMICILE;
  if (s.domRelation === SELF_RELATION) {
    if ((s.isNewDomicileAllowed || s.isDomicileFound) && !correction) return 'A';
    if (s.isDomicileRecordFound && correction) return 'B';
    return 'selfMessage';
  }
  if (s.isNewDomicileAllowed && !correction) return 'C';
  if (s.isDomicileFound && !correction) return 'D';
  if (s.isDomicileRecordFound && correction) return 'E';
  return 'message';
}

export interface TextRow {
  locked: boolean;
  maxLength: number;
  /** The characters that may be typed; "." for any. */
  allowed: string;
}

export interface PersonRows {
  kinshipSection: 'none' | 'open' | 'locked';
  showDomicileNo: boolean;
  cnic: { locked: boolean; label: string; urdu: string };
  relation: { locked: boolean; byRecord: boolean; ignoreCase: boolean; hint: string };
  name: TextRow;
  father: TextRow & { shown: boolean; label: string; urdu: string };
  mobile: { locked: boolean; urdu: string };
  dob: { locked: boolean };
  address: TextRow;
  ncvc: { locked: boolean };
  arrival: { locked: boolean };
}

export interface RowState {
  applicantGroup: number;
  domRelation: string;
  /** The Urdu name of the chosen relation, the caption of a dependant's father-name label. */
  relationUrdu: string;
  serviceTypeId: number;
  isServiceType10: boolean;
  isServiceType11: boolean;
  isDomicileFound: boolean;
}

/** The CNIC row of another person than the citizen. */
export const OTHER_PERSON_CNIC = { label: 'Domicile CNIC/B-Form', urdu: 'مقیم شخص کا شناختی کارڈ/ فارم ب' };

const ANY = '.';
const LETTERS = '[a-z A-Z]';
// One character at a time: another character is refused, the text typed before stays.
const ASCII = '[\\x00-\\x7F]';

const text = (locked: boolean, maxLength: number, allowed = ANY): TextRow => ({ locked, maxLength, allowed });

/** What each row of a layout shows, and what can be changed in it. */
export function personRows(layout: PersonLayout, s: RowState): PersonRows {
  const citizen = layout === 'A' || layout === 'B';
  const dependent = s.applicantGroup === DEPENDENT;
  const guardian = s.applicantGroup === 3;
  const existingType = s.serviceTypeId === DUPLICATE_DOMICILE || s.serviceTypeId === CANCELLED_DOMICILE;
  const open = { A: false, B: true, C: true, D: false, E: true }[layout];
  const father = citizen
    ? { label: 'Domicile Father Name', urdu: 'والد کا نام' }
    : dependent
      ? { label: `${s.domRelation} of`, urdu: s.relationUrdu }
      : { label: 'Domicile Father Name', urdu: 'مقیم شخص کے والد کا نام' };
  const fatherShown =
    layout === 'E' ? s.domRelation !== '' : layout === 'C' ? !(dependent && s.domRelation === '') : true;
  const fatherLocked = layout === 'E' ? dependent : !open;
  return {
    kinshipSection: citizen ? 'none' : layout === 'D' ? 'locked' : 'open',
    showDomicileNo: s.isServiceType10 || (layout === 'E' && s.serviceTypeId === CORRECTED_DOMICILE),
    cnic: citizen
      ? { locked: true, label: 'Domicile CNIC', urdu: 'مقیم شخص کا شناختی کارڈ' }
      : { locked: layout !== 'C', ...OTHER_PERSON_CNIC },
    relation: {
      locked: layout === 'C' || layout === 'E' ? guardian : true,
      byRecord: layout === 'C' || layout === 'E',
      ignoreCase: layout === 'A',
      hint: layout === 'E' ? 'Select' : 'Select Domicile Relation with Applicant',
    },
    name: text(!open, citizen ? 100 : 70, layout === 'C' || layout === 'E' ? LETTERS : ANY),
    father: {
      ...text(fatherLocked, citizen ? 100 : 70, layout === 'C' ? LETTERS : ANY),
      ...father,
      shown: fatherShown,
    },
    mobile: { locked: !open, urdu: layout === 'A' ? 'رابطہ نمبر' : 'مقیم شخص کا رابطہ نمبر' },
    dob: { locked: !open },
    address: text(layout === 'C' ? !dependent : !open, 200, layout === 'C' || layout === 'E' ? ASCII : ANY),
    ncvc: {
      locked:
        layout === 'A'
          ? s.isServiceType10 || s.isServiceType11
          : layout === 'D' || layout === 'E'
            ? existingType
            : false,
    },
    arrival: { locked: layout === 'A' ? s.isDomicileFound : layout === 'D' },
  };
}
