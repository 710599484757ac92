/**
 * The base of every new-request controller: what a request screen repeats, whatever the service.
 *
 * A service's controller extends it and gives only what is its own:
 *   service                 its description (its document rule shapes the document list)
 *   applicantFacts()        what the document rule reads of the form (default none)
 *   sendRequest(body)       the POST of its endpoint, e.g. `domicileApi(this).SubmitDomicileRequest({ body })`
 *   failureText(reply)      the text of a reply whose id is below 1 (default "Error while submitting request")
 *   requestDocuments()      the document types SUBMIT demands (default: the loaded `lst_chekList`)
 * and builds its request map, which it hands to `sendWithDocuments(map)`.
 *
 * Given here:
 *   startRequest()                                  the route's service ("ServiceInfo") and the districts switch
 *   chooseServiceType / chooseProcessMode / chooseDeliveryMode   the type → process mode → delivery mode → fee chain
 *   loadDocuments(typeId, facts)                   the type's documents, as the service's rule shapes them
 *   nominated                                       the nominated person's text fields
 *   pressSubmit(checks, submit)                     SUBMIT: busy from the press, form, the service's checks, submit
 *   declarationAccepted                             the declaration check, placed by the service among its checks
 *   sendWithDocuments(map)                          stored documents, required documents, the upload chain
 *   SubmitRequestwithDOCS(map)                      called by the upload chain: POST, reply, tracking card
 */
import { reaction } from 'mobx';
import { BaseController } from '../../core/controller/BaseController';
import { putHomeController } from '../../core/controller/homeLink';
import type { DocsSubmitter, RequestMap } from '../../core/controller/base/upload';
import { rx, type Rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { nav } from '../../core/navigation/Navigator';
import { CatchError } from '../../core/network/errors';
import { HttpFailure } from '../../core/network/HttpFailure';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { Services, type ServiceType } from '../../core/records/catalogue';
import type { ServiceDocType } from '../../core/records/documents';
import type { GenericResponse } from '../../core/records/responses';
import { requestDocument } from '../../core/records/UploadDocumentModel';
import { systemParametersCache } from '../../core/storage/systemParametersCache';
import { FormKey } from '../../ui/forms/FormKey';
import { TextController } from '../../ui/forms/TextController';
import { pressSubmit, type SubmitCheck } from './pressSubmit';
import type { ApplicantFacts, ServiceDescription } from './service';
import { missingRequiredDocument, withStoredCitizenDocuments } from './requestDocuments';
import { reloadCitizenApplications } from './reload';

/** The arguments the service manager opens a request route with. */
export interface RequestArgs {
  ServiceInfo?: Services;
}

export const SUBMITTED_TEXT = 'Application Submitted Successfully';

/** A text field bound to one of the base controller's text holders, both ways. */
function boundText(owner: BaseController, holder: Rx<string>): TextController {
  const field = TextController.ownedBy(owner, holder.peek());
  owner.addDisposer(
    reaction(
      () => field.text,
      (text) => (holder.value = text),
    ),
  );
  owner.addDisposer(
    reaction(
      () => holder.value,
      (text) => {
        if (text !== field.peek()) field.text = text;
      },
    ),
  );
  return field;
}

/** The nominated person's text fields, bound to the base controller's holders. */
export function nominatedFields(owner: BaseController) {
  return {
    name: boundText(owner, owner.txtNominatedName),
    relation: boundText(owner, owner.txtNominatedRelation),
    cnic: boundText(owner, owner.txtNominatedCnic),
    mobileNo: boundText(owner, owner.txtNominatedMobileNo),
  };
}

export type NominatedFields = ReturnType<typeof nominatedFields>;

export abstract class RequestController extends BaseController implements DocsSubmitter {
  /** The one form of the screen: every field of it validates on SUBMIT. */
  readonly formKey = new FormKey();
  readonly isDeclarationRequired = rx(false);
  readonly isDeclarationAccepted = rx(false);
  /** Its counters count the new application. */
  readonly homeController = putHomeController();
  /** The system parameters ask for the available-districts box. */
  readonly showAvailableDistricts = rx(false);
  readonly nominated = nominatedFields(this);

  constructor(protected readonly routeArgs: RequestArgs | null = null) {
    super();
  }

  protected abstract readonly service: ServiceDescription;

  protected abstract sendRequest(body: RequestMap): Promise<GenericResponse>;

  protected applicantFacts(): ApplicantFacts {
    return {};
  }

  protected failureText(_reply: GenericResponse): string {
    return 'Error while submitting request';
  }

  protected requestDocuments(): readonly ServiceDocType[] {
    return this.lst_chekList.peek();
  }

  get serviceId(): number {
    return this.SelectedService.peek().serviceId ?? 0;
  }

  /** The service the route was opened for (an empty one without it), and the districts switch. */
  protected async startRequest(): Promise<void> {
    this.SelectedService.value = this.routeArgs?.ServiceInfo ?? Services.empty();
    const parameters = await systemParametersCache.read();
    this.showAvailableDistricts.value = parameters.addAppInfoMsg === 1;
  }

  /** A type with a declaration demands the tick; a tick given for another type does not count. */
  chooseServiceType(type: ServiceType): void {
    const typeId = type.serviceTypeId;
    if (typeId !== this.SelectedServiceType.peek()) this.isDeclarationAccepted.value = false;
    this.isDeclarationRequired.value = !!type.declaration;
    this.SetSelectedServiceType(typeId);
    void this.LoadServiceProcessModes(typeId);
    void this.loadDocuments(typeId);
    void this.LoadServiceProperties(typeId, this.SelectedProcessMode.peek(), this.SelectedDeliveryMode.peek());
  }

  /** The documents of a type, as the service's rule shapes them for the applicant. */
  protected loadDocuments(typeId: number, facts: ApplicantFacts = this.applicantFacts()): Promise<void> {
    const rule = this.service.documentRule;
    return this.LoadServiceDocuments(this.serviceId, typeId, rule && { rule: (documents) => rule(documents, facts) });
  }

  chooseProcessMode(mode: unknown): void {
    this.SetSelectedProcessMode(mode);
    const typeId = this.SelectedServiceType.peek();
    void this.LoadServiceDeliveryModes(typeId, mode);
    void this.LoadServiceProperties(typeId, mode, this.SelectedDeliveryMode.peek());
  }

  chooseDeliveryMode(mode: unknown): void {
    this.SetSelectedDeliveryMode(mode);
    void this.LoadServiceProperties(
      this.SelectedServiceType.peek(),
      this.SelectedProcessMode.peek(),
      this.SelectedDeliveryMode.peek(),
    );
  }

  /** The check box also makes the tick required, whatever the type. */
  setDeclarationAccepted(accepted: boolean): void {
    this.isDeclarationAccepted.value = accepted;
    this.isDeclarationRequired.value = true;
  }

  readonly declarationAccepted: SubmitCheck = () => {
    if (!this.isDeclarationRequired.peek() || this.isDeclarationAccepted.peek()) return true;
    this.ShowMessage(-1, 'Validation Error', 'Please agree to declaration.');
    return false;
  };

  /** SUBMIT: see `pressSubmit`; after a submit whose reply was lost, the applications are looked at first. */
  pressSubmit(checks: readonly SubmitCheck[], submit: () => void | Promise<void>): Promise<void> {
    return pressSubmit(this, [this.noSubmitLost, ...checks], submit);
  }

  /** The ids of the citizen's applications of this service before a submit whose reply never came. */
  private unconfirmedSubmit: ReadonlySet<number> | null = null;

  private async applicationsOfService(): Promise<readonly ApplicationInformation[] | null> {
    try {
      const all = await this.apiClient.GetActiveApplications({ path: { citizenId: this.CitizenID.peek() } });
      return all.filter((a) => a.serviceId === this.serviceId);
    } catch {
      return null;
    }
  }

  /**
   * A submit whose reply was lost may have been stored: the applications are loaded again, and one of this
   * service made since the press opens its tracking card instead of a second submit. Until a reload has
   * answered ("unsettled"), SUBMIT only tries that reload again.
   */
  private async settleLostSubmit(): Promise<'none' | 'opened' | 'unsettled'> {
    const known = this.unconfirmedSubmit;
    if (!known) return 'none';
    loader.show('Loading...');
    const now = await this.applicationsOfService();
    loader.dismiss();
    if (!now) {
      showKitMessage(-1, 'Error', 'Something went wrong');
      return 'unsettled';
    }
    this.unconfirmedSubmit = null;
    const created = now.find((a) => !known.has(a.applicationId ?? 0));
    if (!created) return 'none';
    reloadCitizenApplications(this.homeController, this.CitizenID.peek());
    void nav.replace('/track_application', created);
    showKitMessage(0, 'Success', SUBMITTED_TEXT);
    return 'opened';
  }

  private readonly noSubmitLost: SubmitCheck = async () => (await this.settleLostSubmit()) === 'none';

  /** The citizen's stored documents join the picked ones; every required type must be there; then the upload. */
  protected sendWithDocuments(map: RequestMap): void {
    const documents = this.requestDocuments();
    const uploads = withStoredCitizenDocuments(documents, this.uploadList.peek());
    this.requiredFilesCount.value = documents.filter((d) => d.isRequired === true).length;
    const missing = missingRequiredDocument(documents, uploads);
    if (missing) {
      showKitMessage(-1, 'Required Field', `Upload ${missing.documentType ?? ''}`);
      this.isBusy.value = false;
      return;
    }
    this.uploadList.value = uploads;
    this.filesCount.value = uploads.length;
    void this.uploadFile(this, this.serviceId, true, uploads, map);
  }

  async SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    // The REST client logs the body, in development builds only and masked.
    const body = { ...map, Documents: this.uploadList.peek().map(requestDocument) };
    loader.show('Loading..');
    const before = await this.applicationsOfService();
    try {
      const reply = await this.sendRequest(body);
      loader.dismiss();
      if (reply.applicationId < 1) {
        showKitMessage(-1, 'Failure', this.failureText(reply));
        this.isBusy.value = false;
        return;
      }
      // Busy stays set: the tracking card replaces the form.
      reloadCitizenApplications(this.homeController, this.CitizenID.peek());
      this.LoadApplicationInformationByID(reply);
      loader.dismiss();
      showKitMessage(0, 'Success', SUBMITTED_TEXT);
    } catch (error) {
      loader.dismiss();
      if (error instanceof HttpFailure && !error.hasReply) {
        // The back end may have stored it: SUBMIT stays blocked until the applications say.
        const known = before ?? this.lstPreviousApplications.peek();
        this.unconfirmedSubmit = new Set(known.map((a) => a.applicationId ?? 0));
        const settled = await this.settleLostSubmit();
        // The tracking card replaces the form, which stays busy till then.
        if (settled === 'opened') return;
        if (settled === 'none') CatchError(error);
      } else CatchError(error);
      this.isBusy.value = false;
    }
  }
}
