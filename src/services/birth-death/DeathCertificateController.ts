import type { RequestMap } from '../../core/controller/families/upload';
import type { ServiceType } from '../../core/records/catalogue';
import type { Citizen } from '../../core/records/Citizen';
import { REQUEST_MIDNIGHT, requestDate } from '../../core/utils/dates';
import type { SubmitCheck } from '../shared/pressSubmit';
import { entriesFilled, type DraftFields } from '../shared/draftFields';
import type { RequestArgs } from '../shared/RequestController';
import { BirthDeathRequestController } from './BirthDeathRequestController';
import { DeathRequestBody } from './birthDeathBodies';
import { pakistanId } from './birthDeathRules';
import { deathCertificate } from './deathCertificate.service';
import { deathFields } from './deathFields';
import { datesOutOfOrder, deathFormState, deathFormValues } from './deathForm';
import { natureOfDeathList, type NatureOfDeath } from './deathLookups';

/** A new death certificate request: the deceased, the death and the burial. */
export class DeathCertificateController extends BirthDeathRequestController {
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
  protected readonly councilMessage = 'Please Select Neighbouring/Village Council';
  readonly form = deathFormState(this);

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.startWithCitizen({
      more: () => [
        this.personalLookups.LoadMaritalStatus(),
        this.LoadNatureOfDeath(),
        ...this.loadServiceLists(),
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
    return this.filledAround(entriesFilled(this.formEntries(), () => this));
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
    return this.pressSubmit([this.datesInOrder, this.declarationAccepted, this.councilChosenCheck], () =>
      this.SubmitRequest(),
    );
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
