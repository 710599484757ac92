import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Applications } from '../core/controller/families/applications';
import { whileLoading } from '../core/controller/loadList';
import { rx } from '../core/controller/rx';
import type { AddCaseBody, AddCaseMap } from '../core/network/endpoints/crm';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import type { CRMCase } from '../core/records/CRMCase';
import type { AddCaseResponse } from '../core/records/responses';
import { newInList } from '../core/network/lostReply';
import { TextController } from '../ui/forms/TextController';
import { CaseForm, MOBILE_APP, storedCitizen } from './caseSubmit';
import { choiceFilled, textFilled, type DraftFields } from '../services/shared/draftFields';

/** A new complaint case about one application: type, subject, description and at most one attachment. */
export class CRMAddController extends CaseForm {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** An application's documents and complaint cases, the tracking card of a new one. */
  readonly applications = new Applications(this);
  readonly selectedCaseTypeId = rx(0);
  readonly subjectController = TextController.ownedBy(this);
  readonly descriptionController = TextController.ownedBy(this);
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
  }

  override onInit(): Promise<void> {
    // The case types and the application come once the base start and the types' reply are in: the screen shows
    // them loading from its first frame.
    return whileLoading([this.applications.lstCRMTypes, this.applicationInfo], async () => {
      await super.onInit();
      await this.applications.loadCRMTypes();
      if (typeof this.openedWith === 'object' && this.openedWith !== null) this.applicationInfo.value = this.openedWith;
      this.casesAtStart = this.applicationCases().catch(() => null);
    });
  }

  /** The application's cases as the screen opened: a case new among them after a lost reply is this screen's. */
  private casesAtStart: Promise<readonly CRMCase[] | null> = Promise.resolve(null);

  private applicationCases(): Promise<readonly CRMCase[]> {
    const a = this.applicationInfo.peek();
    return this.apiClient.GetCRMCases({ query: { a: a.applicationId ?? -1, c: a.citizenId ?? -1 } });
  }

  protected draftFields(): DraftFields {
    return {
      filled: [
        choiceFilled(
          'caseType',
          'Case Type',
          () => this.applications.lstCRMTypes.value.map((t) => ({ value: t.caseTypeID })),
          () => this.selectedCaseTypeId.value || null,
          (id: number) => (this.selectedCaseTypeId.value = id),
        ),
        textFilled('subject', 'Subject', this.subjectController),
        textFilled('description', 'Description', this.descriptionController),
      ],
    };
  }

  protected draftKey(): string {
    return String(this.applicationInfo.peek().applicationId ?? 0);
  }

  /** SUBMIT stays off until the application is in: without it the case has no application or citizen. */
  get canSubmit(): boolean {
    const a = this.applicationInfo.value;
    return a.applicationId != null && a.citizenId != null;
  }

  requestMap(): AddCaseMap {
    const a = this.applicationInfo.peek();
    return {
      ActionFlag: 'Add',
      CitizenID: a.citizenId,
      ApplicationID: a.applicationId,
      CaseTypeID: this.selectedCaseTypeId.peek(),
      Subject: this.subjectController.text,
      Description: this.descriptionController.text,
      CaseSourceID: MOBILE_APP,
      CreatedBy: storedCitizen(this)?.userId,
    };
  }

  send(map: AddCaseBody): Promise<AddCaseResponse> {
    return this.apiClient.AddCRM({ body: map });
  }

  /** The case it made: new among the application's cases, of the type and subject sent. */
  madeIn(map: AddCaseMap) {
    return newInList(
      () => this.applicationCases(),
      this.casesAtStart,
      (k: CRMCase) => k.caseID,
      (k) => k.caseTypeID === map.CaseTypeID && k.subject === map.Subject && k.description === map.Description,
    );
  }

  protected changed() {
    const a = this.applicationInfo.peek();
    return { citizenId: a.citizenId ?? -1, applicationId: a.applicationId ?? -1, caseId: -1 };
  }

  success(): string {
    return 'Application Submitted Successfully';
  }
}
