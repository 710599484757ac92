import { rx } from '../../core/controller/rx';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import type { ApplicantTexts } from './applicantTexts';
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

/**
 * What a death request and its update both send of the form, under the same keys; CNICs as digits, the days
 * of illness as a number or null. The dates, which each sends its own way, and the guardian's kind are the
 * caller's.
 */
export function deathFormValues(
  applicant: ApplicantTexts,
  f: DeathFormState,
  chosen: { relationId: number; religionId: number; natureOfDeathId: number },
) {
  const ailment = f.ailmentPeriod.peek();
  return {
    ApplicantCnic: withoutDashes(applicant.cnic.peek()),
    ApplicantName: applicant.name.peek(),
    DeceasedName: f.deceasedName.peek(),
    DeceasedCnic: withoutDashes(f.deceasedCnic.peek()),
    ApplicantRelationWithDeceased: chosen.relationId,
    DeceasedGender: f.gender.peek(),
    ReligionId: chosen.religionId,
    FatherName: f.fatherName.peek(),
    FatherCnic: withoutDashes(f.fatherCnic.peek()),
    MotherName: f.motherName.peek(),
    MotherCnic: withoutDashes(f.motherCnic.peek()),
    HusbandName: f.spouseName.peek(),
    HusbandCnic: withoutDashes(f.spouseCnic.peek()),
    NatureOfDeathId: chosen.natureOfDeathId,
    PlaceOfDeath: f.placeOfDeath.peek(),
    MidWifeName: f.doctorName.peek(),
    GraveyardName: f.graveyardName.peek(),
    AilmentPeriod: ailment === '' ? null : Number.parseInt(ailment, 10),
    ResidentialAddress: f.residentialAddress.peek(),
    Remarks: f.remarks.peek(),
    ApplicantMobileNo: applicant.mobileNo.peek(),
    ApplicantAddress: applicant.address.peek(),
    DeceasedOccupation: f.occupation.peek(),
    DoctorRegNo: f.doctorRegNo.peek(),
    DeceasedGuardianName: f.guardianName.peek(),
    DeceasedGuardianCNICRegNo: withoutDashes(f.guardianCnicRegNo.peek()),
    DeceasedNationality: f.nationality.peek(),
  };
}
