import { rx } from '../../core/controller/rx';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import { TextController } from '../../ui/forms/TextController';
import type { ApplicantTexts } from './applicantTexts';
import { parentFields } from './parentFields';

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

const sentDate = (field: TextController) => requestDate(field.peek(), REQUEST_MIDNIGHT);

/**
 * What a birth request and its update both send of the form, under the same keys; CNICs as digits, empty
 * optional dates as null. The date of birth, which must hold a date, is the caller's.
 */
export function birthFormValues(applicant: ApplicantTexts, f: BirthFormState, relationId: number) {
  return {
    ApplicantCnic: withoutDashes(applicant.cnic.peek()),
    ApplicantName: applicant.name.peek(),
    ApplicantMobileNo: applicant.mobileNo.peek(),
    ApplicantAddress: applicant.address.peek(),
    ChildName: f.childName.peek(),
    RelationId: relationId,
    ChildGender: f.childGender.peek(),
    ChildNationality: f.childNationality.peek(),
    BirthPlaceHCPName: f.birthPlaceHcpName.peek(),
    BirthPlaceHCPRegNo: f.birthPlaceHcpRegNo.peek(),
    ...parentFields.values({ form: f }),
    PlaceOfBirth: f.placeOfBirth.peek(),
    Remarks: f.remarks.peek(),
    BirthPlaceVillageMoza: f.villageMoza.peek(),
    BirthPlaceCity: f.city.peek(),
    BirthPlaceCountryID: f.birthCountryId.peek(),
    StateOfChild: f.stateOfChild.peek(),
    ChildStateHCPName: f.childStateHcpName.peek(),
    ChildStateHCPRegNo: f.childStateHcpRegNo.peek(),
    ChildStateHCPClinic: f.childStateHcpClinic.peek(),
    InquiryReportDate: sentDate(f.inquiryReportDate),
    AbroadRegDate: sentDate(f.abroadRegDate),
    AbroadRefNo: f.abroadRefNo.peek(),
    AbroadEmbassyCerDate: sentDate(f.abroadEmbassyCerDate),
    OrgName: f.orgName.peek(),
    OrgRegName: f.orgRegNo.peek(),
    CustodyReason: f.custodyReason.peek(),
    OfficialOrder: f.officialOrder.peek(),
    OfficialOrderAuthority: f.officialOrderAuthority.peek(),
    OfficialOrderDate: sentDate(f.officialOrderDate),
  };
}

/** The date of birth as sent; null when the field holds no date. */
export const sentDateOfBirth = (f: BirthFormState) => sentDate(f.dateOfBirth);
