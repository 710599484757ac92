import { rx } from '../../core/controller/rx';
import { deathApplicant, type ApplicantTexts } from './applicantTable';
import { dayBefore } from './birthDeathRules';
import { deceasedFields, type DeathParts } from './deathFields';

type Owner = { addDisposer(dispose: () => void): void };

/** The deceased, the death and the burial, as a death form holds them: the table's texts and its choices. */
export function deathFormState(owner: Owner) {
  return {
    ...deceasedFields.texts(owner),
    /** A country id. */
    nationality: rx(0),
    /** "Individual", "Organization", or "" for none. */
    guardianType: rx(''),
    gender: rx(''),
  };
}

export type DeathFormState = ReturnType<typeof deathFormState>;

/** A death before the birth, as the request words it; the update words it its own way. */
export const DEATH_BEFORE_BIRTH = 'Date of death should be greater/equal than Date of Birth';

/** The first date that is out of order, by its message; null when birth ≤ death ≤ burial. */
export function datesOutOfOrder(f: DeathFormState, deathBeforeBirth = DEATH_BEFORE_BIRTH): string | null {
  const birth = f.dateOfBirth.peek();
  const death = f.dateOfDeath.peek();
  if (dayBefore(death, birth)) return deathBeforeBirth;
  if (dayBefore(f.dateOfBurial.peek(), death)) return 'Date of Burial should be greater/equal to Date of Death';
  return null;
}

/**
 * What a death request and its update both send of the form, under the same keys; CNICs as digits, the days
 * of illness as a number or null. The dates, which each sends its own way, and the guardian's kind are the
 * caller's.
 */
export function deathFormValues(c: DeathParts & { readonly applicant: ApplicantTexts }, relationId: number) {
  return {
    ...deceasedFields.values(c),
    ...deathApplicant.values(c, 'cnic', 'name'),
    ApplicantRelationWithDeceased: relationId,
    ...deathApplicant.values(c, 'mobileNo', 'address'),
  };
}
