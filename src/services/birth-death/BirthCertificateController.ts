import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import type { ServiceType } from '../../core/records/catalogue';
import type { Citizen } from '../../core/records/Citizen';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { SubmitCheck } from '../shared/pressSubmit';
import { CERTIFICATE_REQUEST, RequestController, type RequestArgs } from '../shared/RequestController';
import { applicantTexts } from './applicantTable';
import { birthCertificate } from './birthCertificate.service';
import { BirthDeathRequest } from './birthDeathRequest';
import { BirthRequestBody } from './birthDeathBodies';
import { PAKISTAN_ID, pakistanId } from './birthDeathRules';
import { birthFields } from './birthFields';
import { birthFormState, birthFormValues, sentDateOfBirth } from './birthForm';

/** A new birth certificate request: the child, the parents, the place and state of birth, custody. */
export class BirthCertificateController extends RequestController {
  protected readonly service = birthCertificate;
  protected readonly settings = CERTIFICATE_REQUEST;
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  readonly applicant = applicantTexts(this);
  /** The place to apply and the start, as the death request has them. */
  readonly request = new BirthDeathRequest(this, { councilMessage: 'Please Select Neighbouring Council' });
  readonly form = birthFormState(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.request.startWithCitizen((options) => this.startWithApplicant(this.applicant, options), {
      beforeLocation: () => (this.form.custodyKind.value = 0),
      more: () => [this.personalLookups.loadCountries(), ...this.request.loadServiceLists()],
    });
    const home = pakistanId(this.personalLookups.lstCountry.peek());
    this.form.birthCountryId.value = home;
    this.form.childNationality.value = home;
    this.form.bornAbroadPossible.value = home !== PAKISTAN_ID;
  }

  /** The service's own fields, drawn below the type chain. */
  formEntries() {
    return birthFields(this);
  }

  protected override draftFields(): DraftFields {
    const chain = this.typeChainFilled({ choose: (type) => this.chooseType(type) });
    const fields = entriesFilled(this.formEntries(), () => this);
    return this.request.filledAround(chain, fields, this.declarationFilled());
  }

  /** The type's modes choose the fee; a date of birth picked for another type is picked again. */
  chooseType(type: ServiceType): void {
    this.chooseServiceType(type, { fee: false });
    this.form.dateOfBirth.clear();
  }

  /** SUBMIT goes on only with a council chosen, the service's message otherwise. */
  protected get councilChosenCheck(): SubmitCheck {
    return this.councilChosen(this.request.councilMessage);
  }

  submit(): Promise<void> {
    return this.pressSubmit([this.declarationAccepted, this.councilChosenCheck], () => this.SubmitRequest());
  }

  /** The request goes with the picked documents, the citizen's stored ones after them; without a map, none. */
  SubmitRequest(): void {
    this.sendMap((citizen) => this.requestMap(citizen));
  }

  /** The request as the back end reads it; null when the date of birth is no date. */
  requestMap(citizen: Citizen): RequestMap | null {
    const dateOfBirth = sentDateOfBirth(this.form);
    if (dateOfBirth === null) return null;
    return BirthRequestBody.write(
      {
        ...birthFormValues(this, this.personalLookups.SelectedRelation.peek()),
        DateOfBirth: dateOfBirth,
        ServiceCompletionDays: this.catalogue.SelectedService.peek().normalCompletionTime ?? 0,
      },
      this.requestEnvelope(citizen),
    );
  }
}
