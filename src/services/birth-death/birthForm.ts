import { rx } from '../../core/controller/rx';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { birthApplicant, type ApplicantTexts } from './applicantTable';
import { birthTable, type BirthParts } from './birthTable';

type Owner = { addDisposer(dispose: () => void): void };

/** The child, parents, place and state of birth, a birth abroad and custody, as a birth form holds them. */
export function birthFormState(owner: Owner) {
  return {
    ...birthTable.texts(owner),
    childGender: rx(''),
    childNationality: rx(0),
    motherAddressSameAsFather: rx(false),
    birthCountryId: rx(0),
    stateOfChild: rx(''),
    bornAbroad: rx(false),
    bornAbroadPossible: rx(false),
    custodyOtherThanParents: rx(false),
    custodyKind: rx(0),
    officialOrder: rx(false),
  };
}

export type BirthFormState = ReturnType<typeof birthFormState>;

/** Ticking copies the father's address of that moment; unticking changes nothing. */
export function setMotherAddressSameAsFather(f: BirthFormState, same: boolean): void {
  f.motherAddressSameAsFather.value = same;
  if (same) f.motherAddress.text = f.fatherAddress.peek();
}

/**
 * What a birth request and its update both send of the form, under the same keys; CNICs as digits, empty
 * optional dates as null. The date of birth, which must hold a date, is the caller's.
 */
export function birthFormValues(c: BirthParts & { readonly applicant: ApplicantTexts }, relationId: number) {
  return {
    ...birthApplicant.values(c, 'cnic', 'name', 'mobileNo', 'address'),
    RelationId: relationId,
    ...birthTable.values(c),
  };
}

/** The date of birth as sent; null when the field holds no date. */
export const sentDateOfBirth = (f: BirthFormState) => requestDate(f.dateOfBirth.peek(), REQUEST_MIDNIGHT);
