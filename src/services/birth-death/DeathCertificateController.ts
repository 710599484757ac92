import type { RequestMap } from '../../core/controller/base/upload';
import type { ServiceType } from '../../core/records/catalogue';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import { withoutDashes } from '../../core/utils/text';
import type { SubmitCheck } from '../shared/pressSubmit';
import type { RequestArgs } from '../shared/RequestController';
import { BirthDeathRequestController } from './BirthDeathRequestController';
import { DeathRequestBody } from './birthDeathBodies';
import { pakistanId } from './birthDeathRules';
import { deathCertificate } from './deathCertificate.service';
import { datesOutOfOrder, deathFormState } from './deathForm';
import { withDeathLookups } from './deathLookups';

/** A new death certificate request: the deceased, the death and the burial. */
export class DeathCertificateController extends withDeathLookups(BirthDeathRequestController) {
  protected readonly service = deathCertificate;
  protected readonly councilMessage = 'Please Select Neighbouring/Village Council';
  readonly form = deathFormState(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.startWithCitizen();
    void this.LoadMaritalStatus();
    void this.LoadNatureOfDeath();
    this.loadServiceLists();
    await this.loadCountries();
    this.form.nationality.value = pakistanId(this.lstCountry.peek());
  }

  /** The type's modes choose the fee; the date of death is picked again within the new type's range. */
  chooseType(type: ServiceType): void {
    this.chooseServiceType(type, { fee: false });
    this.form.dateOfDeath.clear();
  }

  private readonly datesInOrder: SubmitCheck = () => {
    const message = datesOutOfOrder(this.form);
    if (message === null) return true;
    this.ShowMessage(-1, 'Validation Error', message);
    return false;
  };

  submit(): Promise<void> {
    return this.pressSubmit([this.datesInOrder, this.declarationAccepted, this.councilChosen], () =>
      this.SubmitRequest(),
    );
  }

  SubmitRequest(): void {
    const map = this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    if (!map) {
      this.isBusy.value = false;
      return;
    }
    this.sendWithDocuments(map);
  }

  /** The request as the back end reads it; null when the date of birth or of death is no date. */
  requestMap(citizen: Citizen): RequestMap | null {
    const f = this.form;
    const dateOfBirth = requestDate(f.dateOfBirth.peek(), REQUEST_MIDNIGHT);
    const dateOfDeath = requestDate(f.dateOfDeath.peek(), REQUEST_MIDNIGHT);
    if (dateOfBirth === null || dateOfDeath === null) return null;
    const ailment = f.ailmentPeriod.peek();
    return DeathRequestBody.write(
      {
        ApplicantCnic: withoutDashes(this.applicant.cnic.peek()),
        ApplicantName: this.applicant.name.peek(),
        DeceasedName: f.deceasedName.peek(),
        DeceasedCnic: withoutDashes(f.deceasedCnic.peek()),
        ApplicantRelationWithDeceased: this.SelectedRelation.peek(),
        DeceasedGender: f.gender.peek(),
        ReligionId: this.SelectedReligion.peek(),
        FatherName: f.fatherName.peek(),
        FatherCnic: withoutDashes(f.fatherCnic.peek()),
        MotherName: f.motherName.peek(),
        MotherCnic: withoutDashes(f.motherCnic.peek()),
        HusbandName: f.spouseName.peek(),
        HusbandCnic: withoutDashes(f.spouseCnic.peek()),
        DateOfBirth: dateOfBirth,
        DateOfDeath: dateOfDeath,
        DateOfBurial: requestDate(f.dateOfBurial.peek(), REQUEST_MIDNIGHT),
        NatureOfDeathId: this.SelectedNatureOfDeath.peek(),
        PlaceOfDeath: f.placeOfDeath.peek(),
        MidWifeName: f.doctorName.peek(),
        GraveyardName: f.graveyardName.peek(),
        AilmentPeriod: ailment === '' ? null : Number.parseInt(ailment, 10),
        ResidentialAddress: f.residentialAddress.peek(),
        Remarks: f.remarks.peek(),
        ServiceCompletionDays: this.SelectedService.peek().normalCompletionTime ?? 0,
        ApplicantMobileNo: this.applicant.mobileNo.peek(),
        ApplicantAddress: this.applicant.address.peek(),
        DeceasedOccupation: f.occupation.peek(),
        DoctorRegNo: f.doctorRegNo.peek(),
        DeceasedGuardianType: f.guardianType.peek(),
        DeceasedGuardianName: f.guardianName.peek(),
        DeceasedGuardianCNICRegNo: withoutDashes(f.guardianCnicRegNo.peek()),
        DeceasedNationality: f.nationality.peek(),
      },
      this.requestEnvelope(citizen),
    );
  }
}
