import { MOBILE_LENGTH, MOBILE_PREFIX } from '../../core/utils/mobileNumber';

export const REQUIRED_FIELD = 'Required Field';
export const CNIC_NOT_VALID = 'Applicant CNIC not valid';
export const MOBILE_NOT_VALID = 'Mobile Number not valid';

/** The validator of required drop-downs: any selected value passes, 0 included. */
export function requiredSelectionValidator(value: unknown): string | null {
  return value === null || value === undefined ? REQUIRED_FIELD : null;
}

/** The validator of required text and date fields; not trimmed, so blanks pass. */
export function requiredLookupValidator(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? REQUIRED_FIELD : null;
}

/** The validator of the plain text fields: only a required field must hold something. */
export const requiredText =
  (required: boolean) =>
  (text: string): string | null =>
    required && text === '' ? REQUIRED_FIELD : null;

/** A required field that blanks alone do not fill. */
export const requiredTrimmed =
  (required: boolean) =>
  (text: string): string | null =>
    required ? validateRequiredText(text) : null;

/** A text that must hold more than blanks: "Required Field" when missing or blank after trimming. */
export function validateRequiredText(text: string | null | undefined): string | null {
  return text === null || text === undefined || text.trim() === '' ? REQUIRED_FIELD : null;
}

/** A CNIC field of one person ("Proprietor", "Complainant"): the whole dashed number (15 characters). */
export const cnicValidatorOf =
  (person: string) =>
  (text: string): string | null => {
    if (text === '') return REQUIRED_FIELD;
    return text.length < 15 ? `${person} CNIC not valid` : null;
  };

/** The applicant's CNIC field. */
export const cnicValidator = cnicValidatorOf('Applicant');

/**
 * Eleven digits starting with 03. An optional field passes empty, and also holding only the 03 that
 * a tap puts there: the citizen touched it but gave no number.
 */
export const mobileNumberValidator =
  (required: boolean) =>
  (text: string): string | null => {
    if (text === '') return required ? REQUIRED_FIELD : null;
    if (!required && text === MOBILE_PREFIX) return null;
    return !text.startsWith(MOBILE_PREFIX) || text.length < MOBILE_LENGTH ? MOBILE_NOT_VALID : null;
  };
