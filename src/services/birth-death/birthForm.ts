import { rx } from '../../core/controller/rx';
import { TextController } from '../../ui/forms/TextController';

type Owner = { addDisposer(dispose: () => void): void };

/** The child, parents, place and state of birth, a birth abroad and custody, as a birth form holds them. */
export function birthFormState(owner: Owner) {
  const text = () => TextController.ownedBy(owner);
  return {
    childName: text(),
    childGender: rx(''),
    dateOfBirth: text(),
    /** A country id. */
    childNationality: rx(0),
    fatherName: text(),
    fatherCnic: text(),
    fatherAddress: text(),
    motherName: text(),
    motherCnic: text(),
    motherAddress: text(),
    motherAddressSameAsFather: rx(false),
    grandfatherName: text(),
    grandfatherCnic: text(),
    placeOfBirth: text(),
    villageMoza: text(),
    city: text(),
    birthCountryId: rx(0),
    birthPlaceHcpName: text(),
    birthPlaceHcpRegNo: text(),
    stateOfChild: rx(''),
    childStateHcpName: text(),
    childStateHcpRegNo: text(),
    childStateHcpClinic: text(),
    inquiryReportDate: text(),
    /** The "Child Born Abroad Information" box is ticked. */
    bornAbroad: rx(false),
    /** The box may be ticked: the child was born in another country. */
    bornAbroadPossible: rx(false),
    abroadRegDate: text(),
    abroadRefNo: text(),
    abroadEmbassyCerDate: text(),
    custodyOtherThanParents: rx(false),
    /** 0 "Individual", 1 "Organization". */
    custodyKind: rx(0),
    orgName: text(),
    orgRegNo: text(),
    custodyReason: text(),
    officialOrder: rx(false),
    officialOrderAuthority: text(),
    officialOrderDate: text(),
    remarks: text(),
  };
}

export type BirthFormState = ReturnType<typeof birthFormState>;

/** A country of birth at home empties and closes the abroad block; any other opens it. */
export function chooseBirthCountry(f: BirthFormState, countryId: number, home: number): void {
  f.birthCountryId.value = countryId;
  if (countryId !== home) {
    f.bornAbroadPossible.value = true;
    return;
  }
  f.bornAbroad.value = false;
  f.bornAbroadPossible.value = false;
  for (const field of [f.abroadRegDate, f.abroadRefNo, f.abroadEmbassyCerDate]) field.clear();
}

/** Ticking copies the father's address of that moment; unticking changes nothing. */
export function setMotherAddressSameAsFather(f: BirthFormState, same: boolean): void {
  f.motherAddressSameAsFather.value = same;
  if (same) f.motherAddress.text = f.fatherAddress.peek();
}
