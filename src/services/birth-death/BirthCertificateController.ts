import type { RequestMap } from '../../core/controller/base/upload';
import type { ServiceType } from '../../core/records/catalogue';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import type { TextController } from '../../ui/forms/TextController';
import type { RequestArgs } from '../shared/RequestController';
import { birthCertificate } from './birthCertificate.service';
import { BirthDeathRequestController } from './BirthDeathRequestController';
import { BirthRequestBody } from './birthDeathBodies';
import { PAKISTAN_ID, pakistanId } from './birthDeathRules';
import { birthFormState } from './birthForm';

const sent = (field: TextController) => requestDate(field.peek(), REQUEST_MIDNIGHT);

/** A new birth certificate request: the child, the parents, the place and state of birth, custody. */
export class BirthCertificateController extends BirthDeathRequestController {
  protected readonly service = birthCertificate;
  protected readonly councilMessage = 'Please Select Neighbouring Council';
  readonly form = birthFormState(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.startWithCitizen(() => (this.form.custodyKind.value = 0));
    await this.loadCountries();
    const home = pakistanId(this.lstCountry.peek());
    this.form.birthCountryId.value = home;
    this.form.childNationality.value = home;
    this.form.bornAbroadPossible.value = home !== PAKISTAN_ID;
    this.loadServiceLists();
  }

  /** The type's modes choose the fee; a date of birth picked for another type is picked again. */
  chooseType(type: ServiceType): void {
    this.chooseServiceType(type, { fee: false });
    this.form.dateOfBirth.clear();
  }

  submit(): Promise<void> {
    return this.pressSubmit([this.declarationAccepted, this.councilChosen], () => this.SubmitRequest());
  }

  SubmitRequest(): void {
    const map = this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    if (!map) {
      this.isBusy.value = false;
      return;
    }
    this.sendWithDocuments(map);
  }

  /** The request as the back end reads it; null when the date of birth is no date. */
  requestMap(citizen: Citizen): RequestMap | null {
    const f = this.form;
    const dateOfBirth = sent(f.dateOfBirth);
    if (dateOfBirth === null) return null;
    return BirthRequestBody.write(
      {
        ApplicantCnic: withoutDashes(this.applicant.cnic.peek()),
        ApplicantName: this.applicant.name.peek(),
        ApplicantMobileNo: this.applicant.mobileNo.peek(),
        ApplicantAddress: this.applicant.address.peek(),
        ChildName: f.childName.peek(),
        RelationId: this.SelectedRelation.peek(),
        ChildGender: f.childGender.peek(),
        ChildNationality: f.childNationality.peek(),
        BirthPlaceHCPName: f.birthPlaceHcpName.peek(),
        BirthPlaceHCPRegNo: f.birthPlaceHcpRegNo.peek(),
        FatherName: f.fatherName.peek(),
        FatherCnic: withoutDashes(f.fatherCnic.peek()),
        MotherName: f.motherName.peek(),
        MotherCnic: withoutDashes(f.motherCnic.peek()),
        GrandfatherName: f.grandfatherName.peek(),
        GrandFatherCNIC: withoutDashes(f.grandfatherCnic.peek()),
        DateOfBirth: dateOfBirth,
        PlaceOfBirth: f.placeOfBirth.peek(),
        Remarks: f.remarks.peek(),
        ServiceCompletionDays: this.SelectedService.peek().normalCompletionTime ?? 0,
        BirthPlaceVillageMoza: f.villageMoza.peek(),
        BirthPlaceCity: f.city.peek(),
        BirthPlaceCountryID: f.birthCountryId.peek(),
        ChildFatherAddress: f.fatherAddress.peek(),
        ChildMotherAddress: f.motherAddress.peek(),
        StateOfChild: f.stateOfChild.peek(),
        ChildStateHCPName: f.childStateHcpName.peek(),
        ChildStateHCPRegNo: f.childStateHcpRegNo.peek(),
        ChildStateHCPClinic: f.childStateHcpClinic.peek(),
        InquiryReportDate: sent(f.inquiryReportDate),
        AbroadRegDate: sent(f.abroadRegDate),
        AbroadRefNo: f.abroadRefNo.peek(),
        AbroadEmbassyCerDate: sent(f.abroadEmbassyCerDate),
        OrgName: f.orgName.peek(),
        OrgRegName: f.orgRegNo.peek(),
        CustodyReason: f.custodyReason.peek(),
        OfficialOrder: f.officialOrder.peek(),
        OfficialOrderAuthority: f.officialOrderAuthority.peek(),
        OfficialOrderDate: sent(f.officialOrderDate),
      },
      this.requestEnvelope(citizen),
    );
  }
}
