import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Account } from '../core/controller/families/account';
import { BaseController } from '../core/controller/BaseController';
import { rx } from '../core/controller/rx';
import { ApplicationInformation } from '../core/records/ApplicationInformation';
import { showsQuery } from '../core/controller/openViews';
import { REFETCH } from '../core/network/endpoint';
import { CRMCase, type CRMCaseStatusLog } from '../core/records/CRMCase';
import { caseKey } from '../services/shared/changes';
import { loadApplicationInto, loadCRMCaseDetail, loadCrmStatusLog, type CaseHolder } from './caseLoads';

export interface CaseDetailArgs {
  CRMCase?: CRMCase;
}

/** One case: its application, its details as the back end has them now, and its history. */
export class CRMCaseDetailController extends BaseController implements CaseHolder {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** The case of the route: only its ids are used, to start the loads. */
  readonly crmCase = rx<CRMCase>(CRMCase.empty());
  /** What the screen shows and the moves follow. */
  readonly crmCaseDetail = rx<CRMCase>(CRMCase.empty());
  readonly applicationInfo = rx<ApplicationInformation>(ApplicationInformation.empty());
  readonly lstCaseStatusLogs = rx<readonly CRMCaseStatusLog[]>([]);

  constructor(openedWith: CaseDetailArgs | null | undefined = null) {
    super();
    this.crmCase.value = openedWith?.CRMCase ?? CRMCase.empty();
  }

  private get caseId(): number {
    return this.crmCase.peek().caseID ?? -1;
  }

  override async onInit(): Promise<void> {
    // While open, this case moved: it loads again, and its history with it (both asked by the case's id alone).
    showsQuery(this, caseKey(this.caseId), () =>
      Promise.all([
        loadCRMCaseDetail(this, this.caseId, REFETCH),
        loadCrmStatusLog(this, this.caseId, undefined, REFETCH),
      ]),
    );
    await super.onInit();
    void loadApplicationInto(this, this.applicationInfo, this.crmCase.peek().applicationID ?? -1);
    void loadCRMCaseDetail(this, this.caseId);
    void loadCrmStatusLog(this, this.caseId);
  }

  override async onReady(): Promise<void> {
    await this.LoadUserInfo();
    if ((this.user.peek().userId ?? 0) > 0) void this.account.loadRolPagesAccess();
  }
}
