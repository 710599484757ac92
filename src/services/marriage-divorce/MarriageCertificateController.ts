import { PersonalLookups } from '../../core/controller/families/lookups';
import { certificateApplicant } from './certificateApplicant';
import { rx } from '../../core/controller/rx';
import type { Citizen } from '../../core/records/Citizen';
import { emptyCitizen } from '../../core/records/Citizen';
import { TextController } from '../../ui/forms/TextController';
import { pakistanId } from '../shared/countries';
import { levelsFilled, type DraftFields } from '../shared/draftFields';
import { certificateDraft } from './certificateDraft';
import type { FormEntry } from '../shared/FormFields';
import { serviceLevels, type LocationLevel } from '../shared/LocationBlock';
import { CERTIFICATE_REQUEST, RequestController, type RequestArgs } from '../shared/RequestController';
import type { CheckedForm } from '../shared/pressSubmit';
import { PagedForm } from '../shared/pagedForm';
import { marriageCertificate } from './marriageCertificate.service';
import { MarriageRequestBody } from './marriageBodies';
import { BRIDE_INVALID, MarriageState } from './marriageState';
import { applicationEntries, brideEntries, groomEntries, type MarriageForm } from './marriageFields';
import { marriageValues } from './spouseFields';

/** A new marriage certificate request, on three pages: the application, the groom, the bride. */
export class MarriageCertificateController extends RequestController {
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  readonly personalLookups = new PersonalLookups();
  readonly form = new MarriageState(this);
  readonly ncvcSearchTEController = TextController.ownedBy(this);
  /** No page chooses it: the request sends the citizen's tehsil as the groom's. */
  readonly SelectedGroomTehsil = rx(0);
  protected readonly service = marriageCertificate;
  protected readonly settings = CERTIFICATE_REQUEST;

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  override async onInit(): Promise<void> {
    await this.startWithApplicant(certificateApplicant(this.form), {
      // None hangs on another: sent in this order after the place's, answered with them.
      alongside: () => [
        this.lookups.LoadServiceTypes(this.serviceId),
        this.form.loadMaritalStatuses(),
        this.personalLookups.loadRelations({ serviceId: this.serviceId }),
        this.personalLookups.loadReligions(),
        this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId),
        this.personalLookups.loadCountries(),
      ],
    });
    const home = pakistanId(this.personalLookups.lstCountry.peek());
    this.form.SelectedGroomNationality.value = home;
    this.form.SelectedBrideNationality.value = home;
  }

  /** The place asked for, as the first page's cascade offers it. */
  placeLevels(): LocationLevel[] {
    return serviceLevels(this, { serviceId: () => this.serviceId, search: this.ncvcSearchTEController });
  }

  /** The fields of each page, as the screen draws them: the application's, the groom's, the bride's. */
  pageEntries(): Record<'application' | 'groom' | 'bride', FormEntry<MarriageForm>[]> {
    return {
      application: applicationEntries(this, 'request'),
      groom: groomEntries(this, 'request'),
      bride: brideEntries(this, 'request'),
    };
  }

  protected override draftFields(): DraftFields {
    return certificateDraft(this, this.pageEntries(), {
      before: [...levelsFilled(this.placeLevels()), ...this.typeChainFilled()],
      after: [this.declarationFilled()],
    });
  }

  protected override get checkedForm(): CheckedForm {
    return { key: this.pages.keys[2], title: 'Validation Error', text: BRIDE_INVALID };
  }

  /** SUBMIT of the bride page: its form, the dates, the declaration, the council, then the request. */
  submit(): Promise<void> {
    return this.pressSubmit(
      [
        this.form.birthsBeforeMarriage,
        this.declarationAccepted,
        this.councilChosen('Please Select Neighbouring Council'),
      ],
      () => this.SubmitRequest(),
    );
  }

  SubmitRequest(): void {
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  requestMap(stored: Citizen): Record<string, unknown> {
    const groomTehsil = this.SelectedGroomTehsil.peek();
    return MarriageRequestBody.write(
      {
        ...marriageValues(this, 'request'),
        GRTehsilId: groomTehsil !== 0 ? groomTehsil : (stored.tehsilId ?? 0),
        ServiceCompletionDays: this.catalogue.SelectedService.peek().normalCompletionTime ?? 0,
      },
      this.requestEnvelope(stored),
    );
  }
}
