import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';
import { dayBefore } from './birthDeathRules';

type Owner = { addDisposer(dispose: () => void): void };

/** The deceased, the death and the burial, as a death form holds them. */
export function deathFormState(owner: Owner) {
  const text = () => TextController.ownedBy(owner);
  return {
    deceasedName: text(),
    deceasedCnic: text(),
    residentialAddress: text(),
    dateOfBirth: text(),
    occupation: text(),
    /** A country id. */
    nationality: rx(0),
    spouseName: text(),
    spouseCnic: text(),
    fatherName: text(),
    fatherCnic: text(),
    motherName: text(),
    motherCnic: text(),
    /** "Individual", "Organization", or "" for none. */
    guardianType: rx(''),
    guardianName: text(),
    guardianCnicRegNo: text(),
    gender: rx(''),
    dateOfDeath: text(),
    placeOfDeath: text(),
    dateOfBurial: text(),
    graveyardName: text(),
    /** Days, digits only. */
    ailmentPeriod: text(),
    doctorName: text(),
    doctorRegNo: text(),
    remarks: text(),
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
