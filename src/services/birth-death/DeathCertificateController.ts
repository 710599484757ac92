import { PersonalLookups } from '../../core/controller/families/lookups';
import type { RequestMap } from '../../core/controller/families/upload';
import type { ServiceType } from '../../core/records/catalogue';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import type { SubmitCheck } from '../shared/pressSubmit';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import { CERTIFICATE_REQUEST, RequestController, type RequestArgs } from '../shared/RequestController';
import { applicantTexts } from './applicantTable';
import { BirthDeathRequest } from './birthDeathRequest';
import { DeathRequestBody } from './birthDeathBodies';
import { pakistanId } from './birthDeathRules';
import { deathCertificate } from './deathCertificate.service';
import { deathFields } from './deathFields';
import { datesOutOfOrder, deathFormState, deathFormValues } from './deathForm';
import { natureOfDeathList, type NatureOfDeath } from './deathLookups';

/** A new death certificate request: the deceased, the death and the burial. */
export class DeathCertificateController extends RequestController {
  protected readonly settings = CERTIFICATE_REQUEST;
  /** The countries, relations, religions and marital statuses of the form. */
  readonly personalLookups = new PersonalLookups();
  readonly applicant = applicantTexts(this);
  /** The place to apply and the start, as the birth request has them. */
  readonly request = new BirthDeathRequest(this, { councilMessage: 'Please Select Neighbouring/Village Council' });
  /** The natures of death. */
  readonly natureOfDeath = natureOfDeathList(this);
  readonly lstNatureOfDeath = this.natureOfDeath.list;
  readonly SelectedNatureOfDeath = this.natureOfDeath.selected;
  SetNatureOfDeath(nature?: NatureOfDeath | null): void {
    this.natureOfDeath.choose(nature);
  }
  LoadNatureOfDeath(): Promise<void> {
    return this.natureOfDeath.load();
  }
  protected readonly service = deathCertificate;
  readonly form = deathFormState(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.request.startWithCitizen((options) => this.startWithApplicant(this.applicant, options), {
      more: () => [
        this.personalLookups.LoadMaritalStatus(),
        this.LoadNatureOfDeath(),
        ...this.request.loadServiceLists(),
        this.personalLookups.loadCountries(),
      ],
    });
    this.form.nationality.value = pakistanId(this.personalLookups.lstCountry.peek());
  }

  /** The service's own fields, drawn below the type chain. */
  formEntries() {
    return deathFields(this);
  }

  protected override draftFields(): DraftFields {
    const chain = this.typeChainFilled({ choose: (type) => this.chooseType(type) });
    const fields = entriesFilled(this.formEntries(), () => this);
    return this.request.filledAround(chain, fields, this.declarationFilled());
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

  /** SUBMIT goes on only with a council chosen, the service's message otherwise. */
  protected get councilChosenCheck(): SubmitCheck {
    return this.councilChosen(this.request.councilMessage);
  }

  submit(): Promise<void> {
    return this.pressSubmit([this.datesInOrder, this.declarationAccepted, this.councilChosenCheck], () =>
      this.SubmitRequest(),
    );
  }

  /** The request goes with the picked documents, the citizen's stored ones after them; without a map, none. */
  SubmitRequest(): void {
    this.sendMap((citizen) => this.requestMap(citizen));
  }

  /** The request as the back end reads it; null when the date of birth or of death is no date. */
  requestMap(citizen: Citizen): RequestMap | null {
    const f = this.form;
    const dateOfBirth = requestDate(f.dateOfBirth.peek(), REQUEST_MIDNIGHT);
    const dateOfDeath = requestDate(f.dateOfDeath.peek(), REQUEST_MIDNIGHT);
    if (dateOfBirth === null || dateOfDeath === null) return null;
    return DeathRequestBody.write(
      {
        ...deathFormValues(this, this.personalLookups.SelectedRelation.peek()),
        DateOfBirth: dateOfBirth,
        DateOfDeath: dateOfDeath,
        DateOfBurial: requestDate(f.dateOfBurial.peek(), REQUEST_MIDNIGHT),
        ServiceCompletionDays: this.catalogue.SelectedService.peek().normalCompletionTime ?? 0,
        DeceasedGuardianType: f.guardianType.peek(),
      },
      this.requestEnvelope(citizen),
    );
  }
}
