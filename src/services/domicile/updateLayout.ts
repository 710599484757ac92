import {
  CANCELLED_DOMICILE,
  CORRECTED_DOMICILE,
  DEPENDENT,
  DUPLICATE_DOMICILE,
  GUARDIAN,
  NEW_DOMICILE,
  NO_GROUP,
} from './domicileRules';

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
}

export interface UpdateText {
  editable: boolean;
  maxLength: number;
}

export interface UpdateRows {
  name: UpdateText;
  father: UpdateText & { label: string; urdu: string };
  /** The CNIC is never changed; only "Edit" checks it. */
  cnicChecked: boolean;
  mobile: boolean;
  dob: { editable: boolean; lastDate: 'today' | 'far' };
  /** Addresses, council and arrival status. */
  address: boolean;
  reason: boolean;
  /** The father and mother questions and the reason text of a relative or ward. */
  kinship: boolean;
  relation: boolean;
  remarks: 'editable' | 'readOnly' | 'none';
}

const text = (editable: boolean): UpdateText => ({ editable, maxLength: editable ? 70 : 100 });

/** What each row of the update form may change: only "Edit", and only what the service type allows. */
export function updateRows(s: UpdateState): UpdateRows {
  const edit = s.actionFlag === 'Edit';
  const changeable = s.serviceTypeId === NEW_DOMICILE || s.serviceTypeId === CORRECTED_DOMICILE;
  const dependant = s.applicantGroup === DEPENDENT || s.applicantGroup === NO_GROUP;
  const fatherLabel =
    s.domRelation === ''
      ? { label: '', urdu: '' }
      : dependant
        ? { label: `${s.domRelation} of`, urdu: s.relationUrdu }
        : { label: 'Domicile Father Name', urdu: 'مقیم شخص کے والد کا نام' };
  return {
    name: text(edit && s.other && changeable),
    father: {
      ...text(edit && !s.isServiceType10 && s.serviceTypeId !== CANCELLED_DOMICILE && s.other),
      ...fatherLabel,
    },
    cnicChecked: edit,
    mobile: edit && s.other && changeable,
    dob: {
      editable: edit && s.other && s.serviceTypeId !== DUPLICATE_DOMICILE && s.serviceTypeId !== CANCELLED_DOMICILE,
      lastDate: edit ? 'today' : 'far',
    },
    address: edit && changeable,
    reason: edit,
    kinship: edit && changeable,
    relation: s.other && edit && changeable && s.applicantGroup !== GUARDIAN,
    remarks: edit ? 'editable' : s.actionFlag === 'Doc' ? 'readOnly' : 'none',
  };
}
