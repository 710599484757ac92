import { REQUIRED_FIELD } from '../ui/forms/validators';

const digits = (cnic: string) => cnic.replace(/-/g, '');
const SAME_CNIC = 'Father CNIC must be different from Citizen CNIC!.';
const SAME_NAME = 'Father Name must be different from Citizen Full Name!.';

/** A CNIC still being typed: dashed but short of 15 characters, or undashed and short of 13. */
const incomplete = (cnic: string) => (cnic.includes('-') ? cnic.length < 15 : cnic.length < 13);

/** Case and surrounding blanks do not make two names different. */
const sameName = (a: string, b: string) => a.toUpperCase().trim() === b.toUpperCase().trim();

export function cnicRule(cnic: string, fatherCnic: string): string | null {
  if (cnic === '') return REQUIRED_FIELD;
  if (incomplete(cnic)) return 'CNIC is incomplete.';
  if (digits(cnic).length === 13 && digits(cnic) === digits(fatherCnic)) return SAME_CNIC;
  return null;
}

export function fatherCnicRule(fatherCnic: string, cnic: string): string | null {
  if (fatherCnic === '') return null;
  if (incomplete(fatherCnic)) return 'Father CNIC is incomplete.';
  return digits(fatherCnic).length === 13 && digits(fatherCnic) === digits(cnic) ? SAME_CNIC : null;
}

/** The full name and the father's name: each required, and not the same person's name. */
export function nameRule(name: string, otherName: string): string | null {
  if (name === '') return REQUIRED_FIELD;
  return sameName(name, otherName) ? SAME_NAME : null;
}
