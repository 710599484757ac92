/**
 * The base of every new-request controller: what a request screen repeats, whatever the service.
 *
 * A service's controller extends it and gives only what is its own:
 *   service                 its description: the request goes to its submit endpoint, its document rule
 *                           shapes the document list
 *   settings                where the stored citizen documents go, the token check, the texts of the
 *                           reply, an empty documents list sent or left out, or no documents at all
 *   requestBody(map)        the body of the POST (default: the map with its stored "Documents", as JSON)
 *   applicantFacts()        what the document rule reads of the form (default none)
 *   requestDocuments()      the document types SUBMIT demands (default: the loaded `lst_chekList`)
 * and builds its body (`defineBody`, the common values from `requestEnvelope`), which it hands to
 * `sendMap(build)` (or `sendWithDocuments(map)`).
 *
 * Given here:
 *   startRequest()                                  the route's service ("ServiceInfo") and the districts switch
 *   startCitizen(wait)                              the service, the base start-up left running, the citizen
 *   startWithApplicant(fields, …)                   the citizen's start, the applicant, the place and the
 *                                                   lookups sent alongside it, answered together
 *   startAtCitizenPlace()                           the citizen's division, district, tehsil and its councils
 *                                                   chosen in turn, the lists answered together; no council
 *   fillApplicant(citizen, fields)                  the applicant's texts left empty take the citizen's values
 *   prefill(fields)                                 any texts left empty take the values given, where there are any
 *   councilChosen(message)                          the check of SUBMIT that a council is chosen
 *   chooseServiceType / chooseProcessMode / chooseDeliveryMode   the type → process mode → delivery mode → fee chain
 *   loadDocuments(typeId, facts)                   the type's documents, as the service's rule shapes them
 *   nominated                                       the nominated person's text fields
 *   requestEnvelope(stored)                         the common values of a new request
 *   pressSubmit(checks, submit, form?)              SUBMIT: busy from the press, form, the service's checks, submit
 *   declarationAccepted                             the declaration check, placed by the service among its checks
 *   sendWithDocuments(map)                          stored documents, required documents, the upload chain (a
 *                                                   null map stops: the service has said why)
 *   SubmitRequestwithDOCS(map)                      called by the upload chain: POST, reply, tracking card
 */
import { Applications } from '../../core/controller/families/applications';
import { Catalogue } from '../../core/controller/families/catalogue';
import { DeviceKeys } from '../../core/controller/families/deviceKeys';
import { DocumentLists } from '../../core/controller/families/documents';
import { Locations } from '../../core/controller/families/locations';
import { ServiceLookups } from '../../core/controller/families/lookups';
import { Picking } from '../../core/controller/families/picking';
import { ServiceRecords } from '../../core/controller/families/records';
import { Upload } from '../../core/controller/families/upload';
import { BaseController } from '../../core/controller/BaseController';
import type { FormFamilies } from './serviceForm';
import { format } from 'date-fns';
import type { DocsSubmitter, RequestMap } from '../../core/controller/families/upload';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { showKitMessage } from '../../core/feedback/messages';
import { nav } from '../../core/navigation/Navigator';
import { AHEAD } from '../../core/controller/opening';
import { operationsOn } from '../../core/network/ApiClient';
import { REFETCH } from '../../core/network/endpoint';
import { CatchError } from '../../core/network/errors';
import { isLostReply, LostReplyGuard, madeInList, newInList } from '../../core/network/lostReply';
import type { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { Services, type ServiceType } from '../../core/records/catalogue';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import type { ServiceDocType } from '../../core/records/documents';
import type { GenericResponse } from '../../core/records/responses';
import { requestDocument } from '../../core/records/UploadDocumentModel';
import { systemParametersCache } from '../../core/storage/systemParametersCache';
import { session } from '../../core/session/session';
import { toDateFnsPattern, REQUEST_MIDNIGHT } from '../../core/utils/dates';
import { FormatCNIC, withoutDashes } from '../../core/utils/text';
import { FormKey } from '../../ui/forms/FormKey';
import { TextController } from '../../ui/forms/TextController';
import { MOBILE_APP, SUBMITTED, type Envelope } from './body';
import { FORM_INVALID, pressSubmit, type CheckedForm, type SubmitCheck } from './pressSubmit';
import type { ApplicantFacts, Endpoints, ServiceDescription } from './service';
import { missingRequiredDocument, addStoredCitizenDocuments } from './requestDocuments';
import { requestAccepted } from './changes';
import { askRecordAhead } from './serviceRecords';
import { NOMINATED_PERSON_DELIVERY } from './deliveryModes';
import { nominatedFields } from './nominatedFields';
import { draftAccepted, draftSendEnded, draftSending, keepDraft, type SentProof } from './drafts';
import { below, choiceFilled, textFilled, type DraftFields, type Filled } from './draftFields';

/** The arguments the service manager opens a request route with. */
export interface RequestArgs {
  ServiceInfo?: Services;
}

export const SUBMITTED_TEXT = 'Application Submitted Successfully';

/** The certificates' requests: sent after the token check, the stored documents after the picked ones. */
export const CERTIFICATE_REQUEST: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: true,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => 'Error while submitting request',
};

/** What a request's start waits for of the citizen before its own steps. */
export type CitizenWait = 'loaded' | 'twice' | 'read';

/** The applicant's texts a request prefills from the citizen. */
export interface ApplicantFields {
  readonly name?: TextController;
  readonly cnic?: TextController;
  readonly mobileNo?: TextController;
  readonly address?: TextController;
}

/** Text fields of a request and the citizen's values they start with. */
type Prefill = ReadonlyArray<readonly [TextController, string | null | undefined]>;

/** How a service's new request goes out and what its reply says; each service gives its own. */
export interface RequestSettings {
  /** Where the citizen's documents already on the file service join the picked ones in the upload list. */
  readonly storedDocuments: 'front' | 'after';
  /** Sent only while the token check has marked the stored token valid; else nothing is sent or shown. */
  readonly tokenChecked: boolean;
  /** A request without attachments sends an empty "Documents" list, or none at all. */
  readonly emptyDocuments: 'sent' | 'leftOut';
  /** The green message of a new application; null shows none. */
  readonly success: string | null;
  /** The red message of a refusal (a reply id below 1). */
  readonly failure: (reply: GenericResponse) => string;
  /** A service whose form takes no documents: the map goes at once, without a check, an upload or "Documents". */
  readonly withoutDocuments?: true;
}

/** Who a request is for, as its body names him: the applicant's CNIC (digits) and name, where it sends them. */
interface SentApplicant {
  readonly cnic?: string;
  readonly name?: string;
}

/** The map of a request body; a multipart form carries it as its "Data" part. */
function mapOf(body: RequestMap | FormData): RequestMap {
  if (!(body instanceof FormData)) return body;
  const data = body.get('Data');
  try {
    return typeof data === 'string' ? (JSON.parse(data) as RequestMap) : {};
  } catch {
    return {};
  }
}

function sentApplicant(body: RequestMap | FormData): SentApplicant {
  const entries = Object.entries(mapOf(body));
  const text = (key: string) => {
    const value = entries.find(([k]) => k.toLowerCase() === key)?.[1];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const cnic = text('applicantcnic');
  return { cnic: cnic && withoutDashes(cnic), name: text('applicantname')?.toLowerCase() };
}

/** An application for the applicant sent: the same CNIC or the same name, where both carry one. */
const sentFor =
  (sent: SentApplicant) =>
  (a: ApplicationInformation): boolean => {
    const cnic = a.applicantCnic ? withoutDashes(a.applicantCnic) : undefined;
    const name = a.applicantName?.trim().toLowerCase() || undefined;
    const comparable = [
      [sent.cnic, cnic],
      [sent.name, name],
    ].filter(([x, y]) => x !== undefined && y !== undefined);
    return comparable.length === 0 || comparable.some(([x, y]) => x === y);
  };

export const REQUEST_FAILED = 'Error while submitting request';

/** JSON, the token tested after the uploads; a type that lists no document still goes, with an empty list. */
export const TOKEN_CHECKED_REQUEST: RequestSettings = {
  storedDocuments: 'after',
  tokenChecked: true,
  emptyDocuments: 'sent',
  success: SUBMITTED_TEXT,
  failure: () => REQUEST_FAILED,
};

/** The declaration text of a type of the list; none for a type without one. */
const declarationOf = (types: readonly ServiceType[], typeId: number): string =>
  types.find((t) => t.serviceTypeId === typeId)?.declaration ?? '';

export abstract class RequestController extends BaseController implements FormFamilies, DocsSubmitter {
  // The families the request's own code uses (the update's the same): the keys of its calls without the bearer
  // header, the service it works for, the tracking card of the new application, the type chain, the documents it
  // asks for, the record asked ahead for the card, the place chosen, the attachments and their upload.
  readonly keys = new DeviceKeys();
  readonly catalogue = new Catalogue();
  readonly applications = new Applications(this);
  readonly lookups = new ServiceLookups();
  readonly documentLists = new DocumentLists();
  readonly records = new ServiceRecords();
  readonly locations = new Locations();
  readonly upload = new Upload(this.isBusy);
  readonly picking = new Picking(this.upload);
  /** The one form of the screen: every field of it validates on SUBMIT. */
  readonly formKey = new FormKey();
  readonly isDeclarationRequired = rx(false);
  readonly isDeclarationAccepted = rx(false);
  /** The system parameters ask for the available-districts box. */
  readonly showAvailableDistricts = rx(false);
  readonly nominated = nominatedFields(this);

  constructor(protected readonly routeArgs: RequestArgs | null = null) {
    super();
    // Every request keeps a draft of what the citizen fills, one per route.
    keepDraft(this, { key: () => null, fields: () => this.draftFields(), lookAfterSend: (p) => this.lookAfterSend(p) });
    // A screen drawn ahead of its start (behind the service's page) shows the route's service from its first frame.
    this.catalogue.SelectedService.value = this.routeService();
  }

  private routeService(): Services {
    return this.routeArgs?.ServiceInfo ?? Services.empty();
  }

  protected abstract readonly service: ServiceDescription<unknown, Endpoints>;

  protected abstract readonly settings: RequestSettings;

  protected applicantFacts(): ApplicantFacts {
    return {};
  }

  /**
   * What the citizen fills on the form, as its screen offers it top to bottom: the declarations that draw it (its
   * location levels, its type chain, its fields' descriptions), its page. Read once the start has ended. Each
   * service's form says its own; the drafts' table test holds every service's to its screens.
   */
  protected draftFields(): DraftFields {
    return { filled: [] };
  }

  protected requestDocuments(): readonly ServiceDocType[] {
    return this.documentLists.lst_chekList.peek();
  }

  /** The form SUBMIT validates, and what it says when a field fails. */
  protected get checkedForm(): CheckedForm {
    return { key: this.formKey, ...FORM_INVALID };
  }

  get serviceId(): number {
    return this.catalogue.SelectedService.peek().serviceId ?? 0;
  }

  /** The service the route was opened for (an empty one without it), and the districts switch. */
  protected async startRequest(): Promise<void> {
    this.catalogue.SelectedService.value = this.routeService();
    const parameters = await systemParametersCache.read();
    this.showAvailableDistricts.value = parameters.addAppInfoMsg === 1;
  }

  /**
   * The route's service and the base start-up, left running (its token check sets `isTokenValid` when it
   * answers); then the citizen from the box. His applications (`LoadUserInfo`, once or twice as the service
   * loads them, or not at all for 'read') are asked, not waited for: the screen's lookups hang on his ids alone
   * and leave with them.
   */
  protected async startCitizen(wait: CitizenWait = 'loaded'): Promise<Citizen> {
    const request = this.startRequest();
    await this.startBase();
    if (wait !== 'read') void this.loadCitizen(wait === 'twice' ? 2 : 1);
    await request;
    return this.user.peek();
  }

  /** The citizen's load, as many times as the service's start asks for it (one answer serves them all). */
  private async loadCitizen(times: number): Promise<void> {
    for (let i = 0; i < times; i++) await this.LoadUserInfo();
  }

  /**
   * The route's service, the base start-up, the applicant taken from the citizen, the citizen's own place.
   * The lookups `alongside` gives are started right after the place's, in its order, and answered with them:
   * none of them hangs on another.
   */
  protected async startWithApplicant(
    fields: ApplicantFields,
    { beforeLocation, alongside }: { beforeLocation?: () => void; alongside?: () => Promise<unknown>[] } = {},
  ): Promise<Citizen> {
    const citizen = await this.startCitizen();
    this.fillApplicant(citizen, fields);
    beforeLocation?.();
    const place = this.startAtCitizenPlace();
    await Promise.all([place, ...(alongside?.() ?? [])]);
    return citizen;
  }

  /**
   * The citizen's own place, level by level. Each level hangs on the citizen's own ids, not on the list
   * above it: the loaders are started in turn and answered together. Each makes its resets when called,
   * so the district and tehsil chosen right after their loader stand when the lists arrive.
   */
  protected async startAtCitizenPlace(): Promise<void> {
    const citizen = this.user.peek();
    const division = this.locations.LoadDivision();
    const district = this.locations.LoadDistrict(citizen.divisionId, this.serviceId);
    this.locations.SetDistrict(citizen.districtId);
    const tehsil = this.locations.LoadTehsil(citizen.districtId);
    this.locations.SetTehsil(citizen.tehsilId);
    await Promise.all([division, district, tehsil, this.locations.LoadNCVCbyTehsilId(citizen.tehsilId)]);
  }

  /** Each applicant's field the citizen left empty takes his value; the CNIC with its dashes. */
  fillApplicant(citizen: Citizen, fields: ApplicantFields): void {
    const fill = (field: TextController | undefined, value: string | undefined) => {
      if (field && field.peek() === '') field.text = value ?? '';
    };
    fill(fields.cnic, FormatCNIC(citizen.cnic ?? ''));
    fill(fields.name, citizen.citizenName);
    fill(fields.mobileNo, citizen.mobileNumber);
    fill(fields.address, citizen.address);
  }

  /** Each field still empty takes its value from the citizen: what he typed before his profile arrived stays. */
  protected prefill(fields: Prefill): void {
    for (const [field, value] of fields) if (field.peek() === '' && value) field.text = value;
  }

  /** SUBMIT goes on only with a council chosen (its list is no field of the form). */
  protected councilChosen(message: string): SubmitCheck {
    return () => {
      if (this.locations.SelectedUC.peek() !== 0) return true;
      showKitMessage(-1, 'Validation Error', message);
      return false;
    };
  }

  /** The common values of a new request: the stored citizen, the service and the choices of the form. */
  requestEnvelope(stored: Citizen): Envelope {
    const service = this.catalogue.SelectedService.peek();
    const district = this.locations.SelectedDistrict.peek();
    const tehsil = this.locations.SelectedTehsil.peek();
    const nominee =
      this.lookups.SelectedDeliveryMode.peek() === NOMINATED_PERSON_DELIVERY
        ? {
            nominatedName: this.lookups.txtNominatedName.peek(),
            nominatedRelation: this.lookups.txtNominatedRelation.peek(),
            nominatedCnic: withoutDashes(this.lookups.txtNominatedCnic.peek()),
            nominatedMobileNo: this.lookups.txtNominatedMobileNo.peek(),
          }
        : {};
    return {
      actionFlag: 'Add',
      status: SUBMITTED,
      source: MOBILE_APP,
      zelvoId: null,
      serviceId: this.serviceId,
      serviceTypeId: this.lookups.SelectedServiceType.peek(),
      processModeId: this.lookups.SelectedProcessMode.peek(),
      deliveryModeId: this.lookups.SelectedDeliveryMode.peek(),
      departmentId: service.departmentId,
      completionDays: service.serviceCompletionDays,
      applicationDate: format(new Date(), toDateFnsPattern(REQUEST_MIDNIGHT)),
      citizenId: stored.citizenId,
      createdBy: stored.userId,
      applicantName: stored.citizenName,
      applicantCnic: stored.cnic,
      districtId: district > 0 ? district : stored.districtId,
      tehsilId: tehsil !== 0 ? tehsil : stored.tehsilId,
      councilId: this.locations.SelectedUC.peek(),
      ...nominee,
    };
  }

  /**
   * A type with a declaration demands the tick, which only its box changes, for the text it was given to: a type
   * whose declaration reads otherwise is not ticked, one that reads the same keeps the tick. `fee` false leaves
   * the fee to the modes the type's process modes choose.
   */
  chooseServiceType(type: ServiceType, { fee = true }: { fee?: boolean } = {}): void {
    const typeId = type.serviceTypeId;
    const ticked = this.isDeclarationAccepted.peek();
    if (ticked && (type.declaration ?? '') !== this.declarationTicked.peek()) this.isDeclarationAccepted.value = false;
    this.isDeclarationRequired.value = !!type.declaration;
    this.lookups.SetSelectedServiceType(typeId);
    void this.lookups.LoadServiceProcessModes(typeId);
    void this.loadDocuments(typeId);
    // With the modes of the type (cleared for another type, so nothing is fetched); the latest fee load wins.
    if (fee)
      void this.lookups.LoadServiceProperties(
        typeId,
        this.lookups.SelectedProcessMode.peek(),
        this.lookups.SelectedDeliveryMode.peek(),
      );
  }

  /** The documents of a type, as the service's rule shapes them for the applicant. */
  protected loadDocuments(typeId: number, facts: ApplicantFacts = this.applicantFacts()): Promise<void> {
    const rule = this.service.documentRule;
    return this.documentLists.LoadServiceDocuments(
      this.serviceId,
      typeId,
      rule && { rule: (documents) => rule(documents, facts) },
    );
  }

  chooseProcessMode(mode: unknown): void {
    this.lookups.SetSelectedProcessMode(mode);
    const typeId = this.lookups.SelectedServiceType.peek();
    void this.lookups.LoadServiceDeliveryModes(typeId, mode);
    void this.lookups.LoadServiceProperties(typeId, mode, this.lookups.SelectedDeliveryMode.peek());
  }

  chooseDeliveryMode(mode: unknown): void {
    this.lookups.SetSelectedDeliveryMode(mode);
    void this.lookups.LoadServiceProperties(
      this.lookups.SelectedServiceType.peek(),
      this.lookups.SelectedProcessMode.peek(),
      this.lookups.SelectedDeliveryMode.peek(),
    );
  }

  /** The declaration of the chosen type, as its box shows it (an observer follows it); none for a type without one. */
  shownDeclaration(): string {
    return declarationOf(this.lookups.lstServiceTypes.value, this.lookups.SelectedServiceType.value);
  }

  /** The declaration text the box was last ticked or unticked on (a draft keeps it with the tick). */
  private readonly declarationTicked = rx('');

  /** The check box also makes the tick required, whatever the type. */
  setDeclarationAccepted(accepted: boolean): void {
    this.declarationTicked.value = declarationOf(
      this.lookups.lstServiceTypes.peek(),
      this.lookups.SelectedServiceType.peek(),
    );
    this.isDeclarationAccepted.value = accepted;
    this.isDeclarationRequired.value = true;
  }

  /**
   * The type chain as its drop-downs choose it, then the nominated person: `choose` is the service's type handler
   * where the screen has one of its own, `offered` the types its drop-down offers.
   */
  protected typeChainFilled({
    choose = (type) => this.chooseServiceType(type),
    offered = (all) => all,
  }: {
    choose?: (type: ServiceType) => void;
    offered?: (all: readonly ServiceType[]) => readonly ServiceType[];
  } = {}): Filled[] {
    const l = this.lookups;
    const chosen = (id: number) => (id >= 1 ? id : null);
    const n = this.nominated;
    return [
      choiceFilled(
        'type',
        'Service Type',
        () => offered(l.lstServiceTypes.value).map((t) => ({ value: t.serviceTypeId })),
        () => chosen(l.SelectedServiceType.value),
        (id: number) => {
          const type = l.lstServiceTypes.peek().find((t) => t.serviceTypeId === id);
          if (type) choose(type);
        },
      ),
      below(
        'type',
        choiceFilled(
          'processMode',
          'Processing Mode',
          () => l.lstProcessModes.value.map((m) => ({ value: m.processModeId })),
          () => chosen(l.SelectedProcessMode.value),
          (id: number) => this.chooseProcessMode(id),
        ),
      ),
      below(
        'processMode',
        choiceFilled(
          'deliveryMode',
          'Delivery Mode',
          () => l.lstDeliveryModes.value.map((m) => ({ value: m.serviceDeliveryModeId })),
          () => chosen(l.SelectedDeliveryMode.value),
          (id: number) => this.chooseDeliveryMode(id),
        ),
      ),
      textFilled('nominated.name', 'Nominated Person Name', n.name),
      textFilled('nominated.relation', 'Nominated Person Relation', n.relation),
      textFilled('nominated.cnic', 'Nominated Person CNIC', n.cnic),
      textFilled('nominated.mobileNo', 'Nominated Person Mobile Number', n.mobileNo),
    ];
  }

  /** The declaration's tick with the text it was ticked for: given back only while the type shows that text. */
  protected declarationFilled(): Filled {
    return {
      key: 'declaration',
      label: 'Declaration',
      take: () => (this.isDeclarationAccepted.value ? this.declarationTicked.value : undefined),
      give: (saved) => {
        if (typeof saved !== 'string' || this.shownDeclaration() !== saved) return false;
        this.setDeclarationAccepted(true);
        return true;
      },
    };
  }

  readonly declarationAccepted: SubmitCheck = () => {
    if (!this.isDeclarationRequired.peek() || this.isDeclarationAccepted.peek()) return true;
    this.ShowMessage(-1, 'Validation Error', 'Please agree to declaration.');
    return false;
  };

  /** SUBMIT: see `pressSubmit`; after a submit whose reply was lost, the applications are looked at first. */
  pressSubmit(
    checks: readonly SubmitCheck[],
    submit: () => void | Promise<void>,
    form = this.checkedForm,
  ): Promise<void> {
    return pressSubmit(this, form, [this.lostReply.mayGoOn, ...checks], submit);
  }

  /** A submit whose reply was lost is looked for among the applications before SUBMIT sends again. */
  private readonly lostReply = new LostReplyGuard();

  private async applicationsOfService(): Promise<readonly ApplicationInformation[]> {
    // What the back end holds now: what the lost-reply guard compares is never a kept answer.
    const all = await this.apiClient.GetActiveApplications({ path: { citizenId: this.CitizenID.peek() } }, REFETCH);
    return all.filter((a) => a.serviceId === this.serviceId);
  }

  /** The new application's tracking card replaces the form; the home counters count it. */
  private openMade(application: ApplicationInformation): void {
    draftAccepted(this);
    requestAccepted(this.CitizenID.peek());
    void nav.replaceFrom(this, '/track_application', application);
    if (this.settings.success !== null) showKitMessage(0, 'Success', this.settings.success);
  }

  /** SUBMIT's last step: the service's map for the citizen stored on the phone (null stops), then it goes out. */
  protected sendMap(build: (stored: Citizen) => RequestMap | null): void {
    this.sendWithDocuments(build(this.localBox.get<Citizen>('User') ?? emptyCitizen()));
  }

  /** The citizen's stored documents join the picked ones; every required type must be there; then the upload chain. */
  protected sendWithDocuments(map: RequestMap | null): void {
    if (!map) {
      this.isBusy.value = false;
      return;
    }
    if (this.settings.withoutDocuments) {
      void this.SubmitRequestwithDOCS(map);
      return;
    }
    const documents = this.requestDocuments();
    const picked = this.upload.uploadList.peek();
    const uploads = addStoredCitizenDocuments(documents, picked, this.settings.storedDocuments);
    this.upload.requiredFilesCount.value = documents.filter((d) => d.isRequired === true).length;
    const missing = missingRequiredDocument(documents, uploads);
    if (missing) {
      showKitMessage(-1, 'Required Field', `Upload ${missing.documentType ?? ''}`);
      this.isBusy.value = false;
      return;
    }
    this.upload.uploadList.value = uploads;
    this.upload.filesCount.value = uploads.length;
    // What the lost-reply guard compares with hangs on nothing the files give: it is read as they go.
    this.applicationsBefore = this.readApplicationsBefore();
    void this.upload.uploadFile(this, this.serviceId, true, uploads, map).then((outcome) => {
      // Cancelled: the form is as the citizen left it, with the documents picked and no others.
      if (outcome === 'cancelled') this.takeOutStoredDocuments();
    });
  }

  /**
   * A SUBMIT of an earlier run whose reply never came: an application of this service new since it left, for
   * the applicant it named, is shown as made.
   */
  protected async lookAfterSend(proof: SentProof): Promise<'shown' | 'none'> {
    const before = Array.isArray(proof.before)
      ? (proof.before as number[]).map((applicationId) => ({ applicationId }) as ApplicationInformation)
      : null;
    const applicant = (proof.applicant ?? {}) as SentApplicant;
    const looked = await this.lostReply.lookAfter({
      find: async () =>
        madeInList(await this.applicationsOfService(), before, (a) => a.applicationId, sentFor(applicant)),
      made: (application: ApplicationInformation) => this.openMade(application),
    });
    return looked === 'shown' ? 'shown' : 'none';
  }

  /** The service's applications as they stood at this press, read while its files are stored. */
  private applicationsBefore: Promise<readonly ApplicationInformation[] | null> | null = null;

  private readApplicationsBefore(): Promise<readonly ApplicationInformation[] | null> {
    return this.applicationsOfService().catch(() => null);
  }

  /**
   * What the new application's tracking card asks as it starts (its service, its record, the token check, the
   * citizen's applications that the home counters have just asked again), asked beside the look-up of the
   * application by its tracking number, which the card waits for: its identical requests take these replies.
   */
  private askCardAhead(applicationId: number): void {
    const api = this.apiClient;
    void api.GetService({ query: { s: this.serviceId } }, AHEAD).catch(() => undefined);
    void api.GetActiveApplications({ path: { citizenId: this.CitizenID.peek() } }, AHEAD).catch(() => undefined);
    if (this.service.flags.trackingRecord) askRecordAhead(this, this.service, applicationId);
    const token = session.token;
    if (token) void api.ValidateToken({ query: { t: token } }, AHEAD).catch(() => undefined);
  }

  /**
   * The map with its stored attachments, as the back end takes it. A service whose files go inside the
   * request gives a multipart form instead (sent on the service's `submitForm`).
   */
  protected requestBody(map: RequestMap): RequestMap | FormData {
    const list = this.upload.uploadList.peek();
    if (this.settings.withoutDocuments || (list.length === 0 && this.settings.emptyDocuments === 'leftOut')) return map;
    return { ...map, Documents: list.map(requestDocument) };
  }

  /** The POST of the service's submit endpoint (the multipart one for a form). */
  protected async sendRequest(body: RequestMap | FormData): Promise<GenericResponse> {
    const calls = await this.service.api();
    if (body instanceof FormData) {
      if (!calls.submitForm) throw new TypeError(`${this.service.name} takes no multipart request`);
      return operationsOn(this.apiClient, { submit: calls.submitForm }).submit({ body });
    }
    if (!calls.submit) throw new TypeError(`${this.service.name} takes no JSON request`);
    return operationsOn(this.apiClient, { submit: calls.submit }).submit({ body });
  }

  /** Stored citizen documents put in for this submit leave the list again, as the citizen left it. */
  private takeOutStoredDocuments(): void {
    this.upload.uploadList.value = this.upload.uploadList.peek().filter((e) => !e.isAlreadyOnServer);
  }

  async SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    // The REST client logs the body, in development builds only and masked.
    const body = this.requestBody(map);
    const before = this.applicationsBefore;
    this.applicationsBefore = null;
    if (this.settings.tokenChecked && !this.isTokenValid.peek()) {
      this.isBusy.value = false;
      return;
    }
    loader.show('Loading..');
    // The tracking card's look-up goes out on a key of its own, which hangs on nothing the request answers.
    const keyAhead = this.keys.deviceKeyClientAhead();
    // Read only once the request is in; a cancelled press ends it too.
    keyAhead.catch(() => undefined);
    try {
      const sent = await this.lostReply.send({
        // The application it made: of this service, new since the press, for the applicant it names.
        ...newInList(
          () => this.applicationsOfService(),
          before ?? this.readApplicationsBefore(),
          (a) => a.applicationId,
          sentFor(sentApplicant(body)),
        ),
        made: (application) => this.openMade(application),
        send: async () => {
          // Kept with the draft before it leaves: a restart after a lost reply looks for what it made.
          const held = await (before ?? Promise.resolve(null)).catch(() => null);
          await draftSending(this, {
            before: held && held.map((a) => a.applicationId ?? 0),
            applicant: { ...sentApplicant(body) },
          });
          return this.sendRequest(body);
        },
      });
      loader.dismiss();
      // The tracking card of what a lost reply made replaces the form, which stays busy till then.
      if (sent === 'shown') return;
      if (sent === 'unsure') {
        this.takeOutStoredDocuments();
        this.isBusy.value = false;
        return;
      }
      const reply = sent.reply;
      if (reply.applicationId < 1) {
        draftSendEnded(this);
        showKitMessage(-1, 'Failure', this.settings.failure(reply));
        this.takeOutStoredDocuments();
        this.isBusy.value = false;
        return;
      }
      // Busy stays set: the tracking card replaces the form.
      draftAccepted(this);
      requestAccepted(this.CitizenID.peek());
      this.askCardAhead(reply.applicationId);
      void this.applications.LoadApplicationInformationByID(reply, keyAhead);
      loader.dismiss();
      if (this.settings.success !== null) showKitMessage(0, 'Success', this.settings.success);
    } catch (error) {
      loader.dismiss();
      // A lost reply the back end shows nothing made of yet may still be stored: the mark stays.
      if (!isLostReply(error)) draftSendEnded(this);
      CatchError(error);
      this.takeOutStoredDocuments();
      this.isBusy.value = false;
    }
  }
}
