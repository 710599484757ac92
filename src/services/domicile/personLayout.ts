import {
  CANCELLED_DOMICILE,
  CORRECTED_DOMICILE,
  DEPENDENT,
  DUPLICATE_DOMICILE,
  GUARDIAN,
  KINSHIP,
  SELF_RELATION,
} from './domicileRules';
import { ANY, ASCII, DOMICILE_FATHER, LETTERS, OTHER_PERSON_CNIC, text, type DomicileRows } from './domicileRows';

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

/** What each row of a layout shows, and what can be changed in it. */
export function personRows(layout: PersonLayout, s: RowState): DomicileRows {
  const citizen = layout === 'A' || layout === 'B';
  const dependent = s.applicantGroup === DEPENDENT;
  const guardian = s.applicantGroup === GUARDIAN;
  const existingType = s.serviceTypeId === DUPLICATE_DOMICILE || s.serviceTypeId === CANCELLED_DOMICILE;
  const open = { A: false, B: true, C: true, D: false, E: true }[layout];
  const father = citizen
    ? { label: 'Domicile Father Name', urdu: 'والد کا نام' }
    : dependent
      ? { label: `${s.domRelation} of`, urdu: s.relationUrdu }
      : DOMICILE_FATHER;
  const fatherShown =
    layout === 'E' ? s.domRelation !== '' : layout === 'C' ? !(dependent && s.domRelation === '') : true;
  const fatherLocked = layout === 'E' ? dependent : !open;
  const typed = layout === 'C' || layout === 'E';
  const kinshipOpen = !citizen && layout !== 'D';
  return {
    kinship: {
      shown: !citizen && (s.applicantGroup === KINSHIP || guardian),
      editable: kinshipOpen,
      fullNote: kinshipOpen,
      reasonChecked: kinshipOpen,
    },
    domicileNo: {
      shown: s.isServiceType10 || (layout === 'E' && s.serviceTypeId === CORRECTED_DOMICILE),
      label: 'Domicile  No.',
    },
    cnic: citizen
      ? { editable: false, label: 'Domicile CNIC', urdu: 'مقیم شخص کا شناختی کارڈ', check: 'digits' }
      : { editable: layout === 'C', ...OTHER_PERSON_CNIC, check: 'digits' },
    relation: {
      editable: typed && !guardian,
      from: 'group',
      ignoreCase: layout === 'A',
      hint: layout === 'E' ? 'Select' : 'Select Domicile Relation with Applicant',
      urduApart: true,
    },
    name: text(open, citizen ? 100 : 70, typed ? LETTERS : ANY),
    father: {
      ...text(!fatherLocked, citizen ? 100 : 70, layout === 'C' ? LETTERS : ANY),
      ...father,
      name: father.label,
      shown: fatherShown,
    },
    mobile: { editable: open, urdu: layout === 'A' ? 'رابطہ نمبر' : 'مقیم شخص کا رابطہ نمبر' },
    dob: { shown: true, editable: open, lastDate: 'today' },
    address: text(layout === 'C' ? dependent : open, 200, typed ? ASCII : ANY),
    council: {
      editable: !(layout === 'A'
        ? s.isServiceType10 || s.isServiceType11
        : layout === 'D' || layout === 'E'
          ? existingType
          : false),
      search: true,
    },
    arrival: { editable: !(layout === 'A' ? s.isDomicileFound : layout === 'D'), urdu: 'ڈومیسائل آمد کی حیثیت' },
    reason: { editable: true, onlyListed: true },
    remarks: 'editable',
  };
}
