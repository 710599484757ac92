/*
 * Holds a new divorce certificate request from its first lookups to the body it sends. Starting
 * loads the applicant and the lists, then sets the default nationalities. The page entries serve
 * both the screen and the draft, so the two work on the same fields. SUBMIT goes through
 * pressSubmit with the checks below, and the body is then written from the form's values and the
 * request envelope.
 */
import { PersonalLookups } from '../../core/controller/families/lookups';
import { certificateApplicant } from './certificateApplicant';
import type { Citizen } from '../../core/records/Citizen';
import { emptyCitizen } from '../../core/records/Citizen';
import { TextController } from '../../ui/forms/TextController';
import { pakistanId } from '../shared/countries';
import { levelsFilled, type DraftFields } from '../shared/draftFields';
import { certificateDraft } from './certificateDraft';
import type { FormEntry } from '../shared/FormFields';
import { serviceLevels, type LocationLevel } from '../shared/LocationBlock';
import { CERTIFICATE_REQUEST, RequestController, type RequestArgs } from '../shared/RequestController';
import { divorceCertificate } from './divorceCertificate.service';
import type { CheckedForm } from '../shared/pressSubmit';
import { PagedForm } from '../shared/pagedForm';
import { DivorceRequestBody } from './divorceBodies';
import { DIVORCEE_INVALID, DivorceState } from './divorceState';
import { applicationEntries, divorceeEntries, divorcerEntries, type DivorceForm } from './divorceFields';
import { divorceValues } from './partyFields';
import { atMidnightIfGiven } from './marriageDates';

/** A new divorce certificate request, on three pages: the application, the divorcer, the divorcee. */
export class DivorceCertificateController extends RequestController {
  /**
   * Must stay above `currentStep`, whose initializer reads it.
   */
  readonly pages = PagedForm.heldBy(this);
  readonly currentStep = this.pages.currentStep;
  readonly personalLookups = new PersonalLookups();
  readonly form = new DivorceState(this);
  readonly ncvcSearchTEController = TextController.ownedBy(this);
  /** No page edits it: the request sends it empty. */
  readonly placeOfDivorceTEController = TextController.ownedBy(this);
  /**
   * Set only after the base constructor has returned, as subclass fields are, so that constructor
   * cannot read this or `settings`.
   */
  protected readonly service = divorceCertificate;
  protected readonly settings = CERTIFICATE_REQUEST;

  constructor(args: RequestArgs | null = null) {
    super(args);
  }

  /**
   * The nationalities are set after the await because pakistanId looks in the country lists, which
   * loadCountries fills. The divorcer and the divorcee have a list each, so each default comes
   * from its own.
   */
  override async onInit(): Promise<void> {
    await this.startWithApplicant(certificateApplicant(this.form), {
      // None hangs on another: sent in this order after the place's, answered with them.
      alongside: () => [
        this.personalLookups.loadReligions(),
        this.form.loadCountries(),
        this.lookups.LoadServiceTypes(this.serviceId),
        this.lookups.LoadPreviousApplications(this.CitizenID.peek(), this.serviceId),
      ],
    });
    this.form.SelectedDivorcerNationality.value = pakistanId(this.form.lst_divorcerCountries.peek());
    this.form.SelectedDivorceeNationality.value = pakistanId(this.form.lst_divorceeCountries.peek());
  }

  /** The place asked for, as the first page's cascade offers it. */
  placeLevels(): LocationLevel[] {
    // The service's id is passed as a function, so it is read when asked for and not when the
    // levels are built.
    return serviceLevels(this, { serviceId: () => this.serviceId, search: this.ncvcSearchTEController });
  }

  /** The fields of each page, as the screen draws them: the application's, the divorcer's, the divorcee's. */
  pageEntries(): Record<'application' | 'divorcer' | 'divorcee', FormEntry<DivorceForm>[]> {
    // Builds new entries at each call; what was typed is held by the form, not by them.
    return {
      application: applicationEntries(this, 'request'),
      divorcer: divorcerEntries(this, 'request'),
      divorcee: divorceeEntries(this, 'request'),
    };
  }

  protected override draftFields(): DraftFields {
    // The place and the type chain go before the pages' fields and the declaration after them.
    return certificateDraft(this, this.pageEntries(), {
      before: [...levelsFilled(this.placeLevels()), ...this.typeChainFilled()],
      after: [this.declarationFilled()],
    });
  }

  protected override get checkedForm(): CheckedForm {
    // Pages count from 0, so key 2 is the divorcee's form.
    return { key: this.pages.keys[2], title: 'Validation Error (Divorcee Info)', text: DIVORCEE_INVALID };
  }

  /** SUBMIT of the divorcee page: its form, the dates, the declaration, the council, then the request. */
  submit(): Promise<void> {
    // The first two checks are handed over uncalled; councilChosen is called here only to give it
    // its message.
    return this.pressSubmit(
      [
        this.form.datesAgainstMarriage,
        this.declarationAccepted,
        this.councilChosen('Please Select Neighbouring Council'),
      ],
      () => this.SubmitRequest(),
    );
  }

  SubmitRequest(): void {
    // With no stored user an empty citizen is used, so the body can still be written.
    this.sendWithDocuments(this.requestMap(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  requestMap(stored: Citizen): Record<string, unknown> {
    // Keys after the spread win over the same keys in divorceValues. A service without a
    // completion time sends 0 days.
    return DivorceRequestBody.write(
      {
        ...divorceValues(this, 'request'),
        PlaceOfDivorce: this.placeOfDivorceTEController.peek(),
        ServiceCompletionDays: this.catalogue.SelectedService.peek().normalCompletionTime ?? 0,
        DateOfDivorceDecision: atMidnightIfGiven(this.form.dateOfDivorceDecisionTEController.peek()),
      },
      this.requestEnvelope(stored),
    );
  }
}
