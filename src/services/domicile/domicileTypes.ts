import type { ServiceDocType } from '../../core/records/documents';

// What the domicile's description reads at start-up; the rest of its rules load with its screens.

/** A first domicile: the back end must allow it. */
export const NEW_DOMICILE = 9;
export const DUPLICATE_DOMICILE = 10;
export const CANCELLED_DOMICILE = 11;
export const CORRECTED_DOMICILE = 72;

export const SELF_RELATION = 'Self';

/** The citizen's NADRA e-Sahulat verification slip, a document of his own. */
export const NADRA_SLIP = 1009;

/** The father's CNIC, asked of an applicant for himself. */
export const FATHER_CNIC = 11;

export function fatherCnicRequired(types: ServiceDocType[]): ServiceDocType[] {
  const at = types.findIndex((t) => t.documentTypeId === FATHER_CNIC);
  if (at >= 0) types[at] = { ...types[at], isRequired: true };
  return types;
}

/** The list as loaded: an applicant for himself must give his father's CNIC. */
export const domicileDocumentRule = (types: ServiceDocType[], { relation }: { relation?: string }) =>
  relation === SELF_RELATION ? fatherCnicRequired(types) : types;
