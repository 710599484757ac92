/*
 * Holds the checks of the profile form as pure functions that return a message, or null when the
 * value passes. Three check a single field against a related value, while the last looks over the
 * whole form for gaps.
 */
import { REQUIRED_FIELD } from '../ui/forms/validators';

const empty = (text: string | null | undefined) => text === null || text === undefined || text === '';

export function fullNameCheck(fullName: string, fatherName: string): string | null {
  if (empty(fullName)) return REQUIRED_FIELD;
  // Case and surrounding blanks are ignored, so ' amna ' equals 'AMNA'.
  return fullName.toUpperCase().trim() === fatherName.toUpperCase().trim()
    ? 'Father Name must be different from Citizen Full Name!.'
    : null;
}

export function fatherNameCheck(fatherName: string, fullName: string): string | null {
  if (empty(fatherName)) return REQUIRED_FIELD;
  return fatherName.toUpperCase() === fullName.toUpperCase() ? 'Citizen Name and Father Name cannot be same.' : null;
}

export function fatherCnicCheck(fatherCnic: string, ownCnic: string | null | undefined): string | null {
  if (empty(fatherCnic)) return null;
  // A dashed CNIC has 13 digits and 2 dashes, 15 characters in all. Thirteen digits without dashes
  // are therefore refused here too.
  if (fatherCnic.length < 15) return 'Father CNIC not valid';
  const digits = fatherCnic.replace(/-/g, '');
  // Dashes are dropped on both sides, so 35202-1234567-1 matches 3520212345671.
  return /^\d{13}$/.test(digits) && digits === (ownCnic ?? '').replace(/-/g, '')
    ? 'CNIC of Citizen and Father CNIC cannot be same.'
    : null;
}

/** The first missing value "UPDATE" reports before the form's own checks run. */
export function missingProfileValue(v: {
  fullName: string;
  fatherName: string;
  currentAddress: string;
  permanentAddress: string;
  gender: number | null;
  dateOfBirth: string;
  email: string;
}): string | null {
  if (v.fullName === '') return 'Full name required';
  if (v.fatherName === '') return 'Father name required';
  if (v.currentAddress === '') return 'Current Address required';
  if (v.permanentAddress === '') return 'Permanent Address required';
  // Compared with null because 0 is a valid choice.
  if (v.gender === null) return 'Gender not selected';
  if (v.dateOfBirth === '') return 'Date of birth required';
  if (v.email === '') return 'Email required';
  return null;
}
