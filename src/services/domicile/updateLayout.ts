import {
  CANCELLED_DOMICILE,
  CORRECTED_DOMICILE,
  DEPENDENT,
  DUPLICATE_DOMICILE,
  GUARDIAN,
  KINSHIP,
  NEW_DOMICILE,
  NO_GROUP,
} from './domicileRules';
import { ANY, ASCII, DOMICILE_FATHER, OTHER_PERSON_CNIC, text, type DomicileRows } from './domicileRows';

export interface UpdateState {
  /** "Edit" corrects the form; "Doc" only adds documents. */
  actionFlag: string;
  serviceTypeId: number;
  /** The person is not the citizen himself. */
  other: boolean;
  applicantGroup: number;
  isServiceType10: boolean;
  domRelation: string;
  /** The Urdu name of the chosen relation, the caption of a dependant's father-name label. */
  relationUrdu: string;
  /** The form has been filled from the record (its date of birth is shown from then on). */
  filled: boolean;
}

const nameRow = (editable: boolean) => text(editable, editable ? 70 : 100);

/** What each row of the update form may change: only "Edit", and only what the service type allows. */
export function updateRows(s: UpdateState): DomicileRows {
  const edit = s.actionFlag === 'Edit';
  const changeable = s.serviceTypeId === NEW_DOMICILE || s.serviceTypeId === CORRECTED_DOMICILE;
  const dependant = s.applicantGroup === DEPENDENT || s.applicantGroup === NO_GROUP;
  const father =
    s.domRelation === ''
      ? { label: '', urdu: '' }
      : dependant
        ? { label: `${s.domRelation} of`, urdu: s.relationUrdu }
        : DOMICILE_FATHER;
  return {
    kinship: {
      shown: s.applicantGroup === KINSHIP || s.applicantGroup === GUARDIAN,
      editable: edit && changeable,
      fullNote: true,
      reasonChecked: false,
    },
    domicileNo: { shown: s.isServiceType10, label: 'Domicile No.' },
    // Never changed; only "Edit" checks it.
    cnic: { editable: false, ...OTHER_PERSON_CNIC, check: edit ? 'shown' : 'none' },
    relation: {
      editable: s.other && edit && changeable && s.applicantGroup !== GUARDIAN,
      from: s.other ? 'group' : 'names',
      ignoreCase: false,
      hint: s.other ? 'Select Domicile Relation with Applicant' : 'Select',
      urduApart: false,
    },
    name: nameRow(edit && s.other && changeable),
    father: {
      ...nameRow(edit && !s.isServiceType10 && s.serviceTypeId !== CANCELLED_DOMICILE && s.other),
      ...father,
      name: father.label || DOMICILE_FATHER.label,
      shown: true,
    },
    mobile: { editable: edit && s.other && changeable, urdu: 'مقیم شخص کا رابطہ نمبر' },
    dob: {
      shown: s.filled,
      editable: edit && s.other && s.serviceTypeId !== DUPLICATE_DOMICILE && s.serviceTypeId !== CANCELLED_DOMICILE,
      lastDate: edit ? 'today' : 'far',
    },
    address: text(edit && changeable, 200, edit && changeable ? ASCII : ANY),
    council: { editable: edit && changeable, search: false },
    arrival: { editable: edit && changeable, urdu: '' },
    reason: { editable: edit, onlyListed: false },
    remarks: edit ? 'editable' : s.actionFlag === 'Doc' ? 'readOnly' : 'none',
  };
}
