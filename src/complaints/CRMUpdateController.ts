/*
 * Moves one case to a new status with the citizen's remarks. The route gives the case and the
 * status; the start then loads the case's details and its history. That first history is the
 * baseline: when the reply to a send is lost, `madeIn` sets a fresh history against it to tell
 * whether the move was made after all. The remaining methods supply the base form with the body,
 * the call, the draft and the texts.
 */
import type { CaseStatusBody, CaseStatusMap } from '../core/network/endpoints/crm';
import { rx } from '../core/controller/rx';
import { CRMCase, type CRMCaseStatusLog } from '../core/records/CRMCase';
import type { AddCaseResponse } from '../core/records/responses';
import { newInList } from '../core/network/lostReply';
import { TextController } from '../ui/forms/TextController';
import { loadCRMCaseDetail, loadCrmStatusLog, type CaseHolder } from './caseLoads';
import { CaseForm, MOBILE_APP, storedCitizen } from './caseSubmit';
import { textFilled, type DraftFields } from '../services/shared/draftFields';

export interface CaseUpdateArgs {
  CRMCaseDet?: CRMCase;
  NewCaseID?: number;
}

/** Answering, closing or reopening a case: remarks, at most one attachment, the new status. */
export class CRMUpdateController extends CaseForm implements CaseHolder {
  /**
   * The case as the route gave it; the loads, the body and `changed` take their ids from here and
   * not from `crmCaseDetail`.
   */
  readonly crmCase = rx<CRMCase>(CRMCase.empty());
  readonly newCaseStatusID = rx(0);
  readonly crmCaseDetail = rx<CRMCase>(CRMCase.empty());
  readonly lstCaseStatusLogs = rx<readonly CRMCaseStatusLog[]>([]);
  readonly remarksController = TextController.ownedBy(this);

  constructor(openedWith: CaseUpdateArgs | null | undefined = null) {
    super();
    // Both are in before the screen is first drawn.
    this.crmCase.value = openedWith?.CRMCaseDet ?? CRMCase.empty();
    const to = openedWith?.NewCaseID;
    // Only a whole number counts as a status: 4 stays 4, while undefined, 2.5 or the text "4"
    // becomes 0.
    this.newCaseStatusID.value = typeof to === 'number' && Number.isInteger(to) ? to : 0;
  }

  protected draftFields(): DraftFields {
    return { filled: [textFilled('remarks', 'Remarks', this.remarksController)] };
  }

  protected draftKey(): string {
    // Both numbers are in the key, so remarks begun for moving case 2601 to status 4 are kept
    // under `2601-4`, apart from those for another move of the same case.
    return `${this.caseId}-${this.newCaseStatusID.peek()}`;
  }

  private get caseId(): number {
    // The loads and the draft key use -1 for a case without an id, whereas the body sends null.
    return this.crmCase.peek().caseID ?? -1;
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    void loadCRMCaseDetail(this, this.caseId);
    // The promise is stored, not awaited, so the start does not wait for the history. It has to be
    // asked for before anything is sent: a baseline taken later could already hold the move, which
    // would then not count as new.
    this.historyAtStart = new Promise((answered) => void loadCrmStatusLog(this, this.caseId, answered));
  }

  /** The history as the screen opened with it: a move new in it after a lost reply is this screen's. */
  private historyAtStart: Promise<readonly CRMCaseStatusLog[] | null> = Promise.resolve(null);

  requestMap(): CaseStatusMap {
    return {
      CaseID: this.crmCase.peek().caseID ?? null,
      CaseStatusID: this.newCaseStatusID.peek(),
      StatusRemarks: this.remarksController.text,
      CaseSourceID: MOBILE_APP,
      ModifiedBy: storedCitizen(this)?.userId,
      Subject: '',
    };
  }

  send(map: CaseStatusBody): Promise<AddCaseResponse> {
    return this.apiClient.UpdateCRMStatus({ body: map });
  }

  /** The move it made: new in the case's history, to the status and with the remarks sent. */
  madeIn(map: CaseStatusMap) {
    // A new `caseLogID` alone does not prove the move is this one, as the case can be moved from
    // elsewhere meanwhile; the status and the remarks must match what was sent too.
    return newInList(
      () => this.apiClient.GetCRMCaseStatusLogs({ query: { id: this.caseId } }),
      this.historyAtStart,
      (l: CRMCaseStatusLog) => l.caseLogID,
      (l) => l.toStatusId === map.CaseStatusID && l.statusRemarks === map.StatusRemarks,
    );
  }

  protected changed() {
    const k = this.crmCase.peek();
    // Ids that are absent go out as -1, so the result holds three numbers whatever the case lacks.
    return { citizenId: k.citizenID ?? -1, applicationId: k.applicationID ?? -1, caseId: k.caseID ?? -1 };
  }

  success(withFile: boolean): string {
    return withFile ? 'CRM Updated Successfully' : 'CRM Update Successfully';
  }
}
