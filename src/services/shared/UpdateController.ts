/**
 * The base of every update controller: the correction of an application the back end handed back to the
 * citizen, with the action flag "Edit" (correct the form) or "Doc" (upload a missing document).
 *
 * A service's update controller extends it and gives only what is its own:
 *   service                    its description: the record is loaded and the update sent through it
 *   paths                      per flag, the success text (or none), the refusal text, the token check
 *   fillFromRecord(record, alongside)
 *                              its part of the start, once the record is in and the screen still open: the
 *                              lookups the record names and the form filled from it (`recordNames` among it)
 *   alongsideRecord()          what it sends with the record (default nothing), handed on to its fill
 *   listsUpdateDocuments()     whether the start lists the application's documents (default: all but "Edit")
 *   updateBody(stored, env)    its body (`defineBody`), the common values from the envelope; null stops
 *   its checks of SUBMIT, handed to `submit(checks)`
 *
 * Given here:
 *   onInit()                                   the start: the route's application, the base start-up, the
 *                                              application's documents, what goes alongside, the record, the
 *                                              closed check, then the service's fill
 *   startUpdate()                              the route's application and its nominated person
 *   recordNames                                the record's place and service as the locked blocks show them
 *   record, loadRecord()                       the service's record of the application on this controller
 *   applicationInfo, isEditMode, sentFlag      the application and its flag ("Doc" unless "Edit")
 *   actionRemarksController                    "Updated Information Remarks", sent as "ActionRemarks"
 *   updateEnvelope(stored)                     the common values of the update
 *   submit(checks) / pressSubmit(...)          SUBMIT: busy from the press, the form, the checks, the update
 *   SubmitRequestwithDOCS(map)                 called by the upload chain: "Documents", PUT, reply
 * After a success the open views of the application reload (`applicationChanged`), the screen goes back
 * and the path's text is shown.
 */
import { textFilled, type DraftFields } from './draftFields';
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
import type { DocsSubmitter, RequestMap } from '../../core/controller/families/upload';
import { rx, type Rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { nav } from '../../core/navigation/Navigator';
import { showKitMessage } from '../../core/feedback/messages';
import { operationsOn } from '../../core/network/ApiClient';
import { CatchError } from '../../core/network/errors';
import { isLostReply, LostReplyGuard, movedSince, type Found, type Sent } from '../../core/network/lostReply';
import { ApplicationInformation } from '../../core/records/ApplicationInformation';
import { emptyCitizen, type Citizen } from '../../core/records/Citizen';
import type { GenericResponse } from '../../core/records/responses';
import { requestDocument } from '../../core/records/UploadDocumentModel';
import { FormKey } from '../../ui/forms/FormKey';
import { TextController } from '../../ui/forms/TextController';
import { leaveAfterAccepted } from './accepted';
import { MOBILE_APP, SUBMITTED, type Envelope } from './body';
import { FORM_INVALID, pressSubmit, type CheckedForm, type SubmitCheck } from './pressSubmit';
import { NO_NAMES, type RecordNames } from './recordNames';
import { nominatedFields } from './nominatedFields';
import type { Endpoints, ServiceDescription, ServiceRecord } from './service';
import { loadOwnRecord, ownRecord } from './serviceRecords';
import { draftAccepted, draftSendEnded, draftSending, keepDraft, type SentProof } from './drafts';

export const EDIT = 'Edit';
export const DOC = 'Doc';

/** What one flag's update says and checks. */
export interface UpdatePath {
  /** The green message once the update went through; null shows none. */
  readonly success: string | null;
  /** The red message of a refusal (a reply id below 1). */
  readonly failure: string;
  /** Sent only while the token check has marked the stored token valid; else nothing is sent or shown. */
  readonly tokenChecked: boolean;
  /** The token check comes before anything else, the upload of the picked documents included. */
  readonly tokenCheckedFirst?: true;
  /** The overlay goes as the reply comes, not after the reloads. */
  readonly dismissAtReply?: true;
  /** Once the screen has gone back, the application's tracking card opens, unless it is on top already. */
  readonly opensTrackingCard?: true;
}

const TRACKING = '/track_application';

export type UpdatePaths = Readonly<Record<typeof EDIT | typeof DOC, UpdatePath>>;

/**
 * The paths most corrections take, with their refusal's text: "Edit" sent only on a checked token, "Doc" without
 * the check and its overlay gone at the reply; `changes` gives what a service does otherwise.
 */
export function correctionPaths(
  failure: string,
  changes: { readonly Edit?: Partial<UpdatePath>; readonly Doc?: Partial<UpdatePath> } = {},
): UpdatePaths {
  return {
    Edit: { success: 'Application Updated Successfully', failure, tokenChecked: true, ...changes.Edit },
    Doc: {
      success: 'Documents Uploaded Successfully',
      failure,
      tokenChecked: false,
      dismissAtReply: true,
      ...changes.Doc,
    },
  };
}

/** How a PUT ended: sent (whatever the reply), failed, or held back by the token check. */
type PutEnd = 'sent' | 'failed' | 'held';

/** What the reply would have said of an update the application shows taken. */
const replyFor = (a: ApplicationInformation): GenericResponse => ({
  applicationTrackingNo: a.applicationTrackingNo ?? '',
  applicationId: a.applicationId ?? 0,
  referenceId: '0',
});

export abstract class UpdateController<R = ServiceRecord>
  extends BaseController
  implements FormFamilies, DocsSubmitter
{
  // The families the update's own code and frame use (the request's the same): the keys of its calls without the bearer
  // header, the service it works for, the card of the application, the type chain, the documents it
  // asks for, the record it corrects, the place chosen, the attachments and their upload.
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
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly actionRemarksController = TextController.ownedBy(this);

  /** The update's own field, where a service's form says no more: its remarks. */
  protected draftFields(): DraftFields {
    return {
      filled: [
        {
          ...textFilled('actionRemarksField', 'Updated Information Remarks', this.actionRemarksController),
          inDoc: true,
        },
      ],
    };
  }

  /** "Doc" leaves only some fields open: the others show the stored record as it is now, never a draft's copy. */
  protected keptFields(): DraftFields {
    const declared = this.draftFields();
    return this.isEditMode ? declared : { ...declared, filled: declared.filled.filter((f) => f.inDoc) };
  }
  /** Shown read-only for delivery mode 3, as the application carries them. */
  readonly nominated = nominatedFields(this);

  constructor(private readonly openedWith: ApplicationInformation | null = null) {
    super();
    // Every correction keeps a draft of what the citizen changes, one per application.
    keepDraft(this, {
      key: () => this.draftKey(),
      fields: () => this.keptFields(),
      lookAfterSend: (p) => this.lookAfterSend(p),
    });
    // A screen drawn ahead of its start (behind the tracking card) shows the route's application from its first
    // frame: its flag decides which fields can be changed.
    this.startUpdate();
    // Its start fills the form from the record: meanwhile an empty field waits for it.
    this.formKey.fillsWhile(() => this.starting);
  }

  protected draftKey(): string {
    return String(this.applicationId);
  }

  /** An update of an earlier run whose reply never came: the application moved since it left is shown taken. */
  protected async lookAfterSend(proof: SentProof): Promise<'shown' | 'none'> {
    const held = (proof.held ?? {}) as ApplicationInformation;
    const path = this.paths[this.sentFlag];
    const looked = await this.lostReply.lookAfter({
      find: async () =>
        movedSince(held, await this.apiClient.GetApplicationByID({ path: { applicationId: this.applicationId } })),
      made: (moved: ApplicationInformation) => this.accepted(replyFor(moved), path),
    });
    return looked === 'shown' ? 'shown' : 'none';
  }

  protected abstract readonly service: ServiceDescription<R, Endpoints>;

  protected abstract readonly paths: UpdatePaths;

  /** The record's place, type and modes, as `RecordLocation` and `RecordServiceType` show them. */
  readonly recordNames = rx<RecordNames>(NO_NAMES);

  /**
   * The start of the correction. The application's documents hang on its id alone and what goes alongside on
   * nothing the record gives: all leave with the record. A screen closed meanwhile fills nothing.
   */
  override async onInit(): Promise<void> {
    this.startUpdate();
    await this.startBase();
    if (this.listsUpdateDocuments()) void this.documentLists.LoadServiceUpdateDocuments(this.applicationId);
    const alongside = this.alongsideRecord();
    await this.loadRecord();
    if (this.isClosed) return;
    await this.fillFromRecord(this.record.peek(), alongside);
  }

  /** Whether the start lists the application's documents: for every flag but "Edit". */
  protected listsUpdateDocuments(): boolean {
    return !this.isEditMode;
  }

  /** The lookups that hang on nothing the record gives, sent with it; their loads go on to the fill. */
  protected alongsideRecord(): readonly Promise<unknown>[] {
    return [];
  }

  /** The service's part of the start once the record is in: the lookups it names, the form filled from it. */
  protected fillFromRecord(_record: R, _alongside: readonly Promise<unknown>[]): void | Promise<void> {}

  /** The update as the back end reads it; null stops SUBMIT (the service has told why). */
  protected abstract updateBody(stored: Citizen, envelope: Envelope): RequestMap | null;

  /** The form SUBMIT validates, and what it says when a field fails. */
  protected get checkedForm(): CheckedForm {
    return { key: this.formKey, ...FORM_INVALID };
  }

  /** The service's record of this application, as loaded on this controller. */
  get record(): Rx<R> {
    return ownRecord(this, this.service);
  }

  loadRecord(): Promise<void> {
    return loadOwnRecord(this, this.service, this.applicationId);
  }

  /** Whether the record holds anything: a failed load has said why and left the empty record. */
  get recordLoaded(): boolean {
    return Object.values(this.record.peek() as object).some((v) => v !== undefined && v !== null);
  }

  /** The route's application; an argument that is not one leaves the empty record. */
  protected startUpdate(): void {
    const a = this.openedWith;
    if (typeof a !== 'object' || a === null) return;
    this.applicationInfo.value = a;
    this.nominated.name.text = a.nominatedName ?? '';
    this.nominated.relation.text = a.nominatedRelation ?? '';
    this.nominated.cnic.text = a.nominatedCnicFormated ?? '';
    this.nominated.mobileNo.text = a.nominatedMobileNoFormated ?? '';
  }

  get actionFlag(): string {
    return this.applicationInfo.peek().actionFlag ?? '';
  }

  get isEditMode(): boolean {
    return this.actionFlag === EDIT;
  }

  /** Every flag but "Edit" is sent as "Doc". */
  get sentFlag(): typeof EDIT | typeof DOC {
    return this.isEditMode ? EDIT : DOC;
  }

  get applicationId(): number {
    return this.applicationInfo.peek().applicationId ?? 0;
  }

  /** The common values of an update: the application, the flag and remarks, the record's service and modes. */
  updateEnvelope(stored: Citizen): Envelope {
    const record = this.record.peek() as ServiceRecord;
    const id = (key: string) => record[key] as number | undefined;
    return {
      applicationId: this.applicationId,
      actionFlag: this.sentFlag,
      actionRemarks: this.actionRemarksController.peek(),
      status: SUBMITTED,
      source: MOBILE_APP,
      zelvoId: null,
      serviceId: id('serviceId'),
      serviceTypeId: id('serviceTypeId'),
      processModeId: id('serviceProcessModeId'),
      deliveryModeId: id('serviceDeliveryModeId'),
      departmentId: this.applicationInfo.peek().departmentId,
      citizenId: stored.citizenId,
      createdBy: stored.userId,
      modifiedBy: stored.userId,
      applicantName: stored.citizenName,
      applicantCnic: stored.cnic,
    };
  }

  /** SUBMIT: see `pressSubmit`. */
  pressSubmit(
    checks: readonly SubmitCheck[],
    submit: () => void | Promise<void>,
    form = this.checkedForm,
  ): Promise<void> {
    return pressSubmit(this, form, checks, submit);
  }

  /** SUBMIT with the service's checks, then the update. */
  submit(checks: readonly SubmitCheck[] = []): Promise<void> {
    return this.pressSubmit(checks, () => this.SubmitRequest());
  }

  /** The update of the form as it stands, for the citizen stored on the phone; null when it cannot go. */
  updateMap(stored: Citizen): RequestMap | null {
    return this.updateBody(stored, this.updateEnvelope(stored));
  }

  async SubmitRequest(): Promise<void> {
    const body = this.updateMap(this.localBox.get<Citizen>('User') ?? emptyCitizen());
    if (!body) {
      this.isBusy.value = false;
      return;
    }
    // After an update whose reply was lost the application is read first: taken, it is shown as taken.
    const looked = await this.lostReply.lookFirst();
    if (looked === 'blocked') this.isBusy.value = false;
    if (looked !== 'send') return;
    await this.sendUpdateMap(body);
  }

  /** An update whose reply was lost is looked for on the application before SUBMIT sends again. */
  private readonly lostReply = new LostReplyGuard();

  /** The update it made: the application has left the state the screen opened it in. */
  private async taken(): Promise<Found<ApplicationInformation>> {
    const now = await this.apiClient.GetApplicationByID({ path: { applicationId: this.applicationId } });
    return movedSince(this.applicationInfo.peek(), now);
  }

  /** "Edit" sends the map at once; "Doc" stores the picked documents first, and needs one at least. */
  protected async sendUpdateMap(map: RequestMap): Promise<void> {
    if (this.paths[this.sentFlag].tokenCheckedFirst && !this.isTokenValid.peek()) {
      this.isBusy.value = false;
      return;
    }
    if (this.isEditMode) {
      await this.put(map);
      return;
    }
    if (!this.documentPicked()) {
      this.isBusy.value = false;
      return;
    }
    const list = this.upload.uploadList.peek();
    this.upload.filesCount.value = list.length;
    await this.upload.uploadFileWithoutCopy(this, this.uploadServiceId(), list, map);
  }

  async SubmitRequestwithDOCS(map: RequestMap): Promise<void> {
    const sent = await this.put({ ...map, Documents: this.upload.uploadList.peek().map(requestDocument) });
    // Entries stored before would be sent twice by the next try.
    if (sent === 'failed')
      this.upload.uploadList.value = this.upload.uploadList.peek().filter((e) => !e.isAlreadyOnServer);
  }

  /** The PUT of the service's update endpoint. */
  protected async sendUpdate(body: RequestMap): Promise<GenericResponse> {
    const { update } = await this.service.api();
    return operationsOn(this.apiClient, { update }).update({ body });
  }

  /** The service the application's documents are shown under: the application's. */
  get documentsServiceId(): number {
    return this.applicationInfo.value.serviceId ?? this.service.id;
  }

  /** The service the picked documents are stored under: the record's. */
  protected uploadServiceId(): number {
    return ((this.record.peek() as ServiceRecord).serviceId as number | undefined) ?? this.service.id;
  }

  /** The back end took the update: the open views reload, the screen goes back and the path's text shows. */
  protected async afterAccepted(reply: GenericResponse, path: UpdatePath): Promise<void> {
    await leaveAfterAccepted(
      this,
      { citizenId: this.user.peek().citizenId ?? 0, applicationId: this.applicationId },
      path.success,
    );
    // Not a second card over the one the update came from.
    if (path.opensTrackingCard && nav.current?.name !== TRACKING)
      await this.applications.LoadApplicationInformationByID(reply);
  }

  /** "Doc" goes only with a document picked; else it says so and stops. */
  protected readonly documentPicked = (): boolean => {
    if (this.isEditMode || this.upload.uploadList.peek().length > 0) return true;
    showKitMessage(-1, 'Required', 'Upload at least one document');
    return false;
  };

  private async put(body: RequestMap): Promise<PutEnd> {
    const path = this.paths[this.sentFlag];
    if (path.tokenChecked && !this.isTokenValid.peek()) {
      this.isBusy.value = false;
      return 'held';
    }
    // The REST client logs the body, in development builds only and masked.
    loader.show('Loading..');
    let sent: Sent<GenericResponse>;
    try {
      sent = await this.lostReply.send({
        find: () => this.taken(),
        made: (moved) => this.accepted(replyFor(moved), path),
        send: async () => {
          // Kept with the draft before it leaves: a restart after a lost reply looks whether it was taken.
          const a = this.applicationInfo.peek();
          await draftSending(this, {
            held: {
              applicationStatusId: a.applicationStatusId,
              applicationPendingTowards: a.applicationPendingTowards,
              statusDate: a.statusDate,
            },
          });
          return this.sendUpdate(body);
        },
      });
    } catch (error) {
      loader.dismiss();
      if (!isLostReply(error)) draftSendEnded(this);
      CatchError(error);
      this.isBusy.value = false;
      return 'failed';
    }
    if (sent === 'shown') return 'sent';
    if (sent === 'unsure') {
      loader.dismiss();
      this.isBusy.value = false;
      return 'failed';
    }
    if (sent.reply.applicationId < 1) {
      loader.dismiss();
      draftSendEnded(this);
      showKitMessage(-1, 'Failure', path.failure);
      this.isBusy.value = false;
      return 'sent';
    }
    await this.accepted(sent.reply, path);
    return 'sent';
  }

  /**
   * The back end took the update (its reply, or the application read after a lost one). Busy stays set: the
   * application went back to the department, this form is done; a reload that fails is told.
   */
  private async accepted(reply: GenericResponse, path: UpdatePath): Promise<void> {
    draftAccepted(this);
    try {
      if (path.dismissAtReply) loader.dismiss();
      await this.afterAccepted(reply, path);
    } catch (error) {
      loader.dismiss();
      CatchError(error);
      this.isBusy.value = false;
    }
  }
}
