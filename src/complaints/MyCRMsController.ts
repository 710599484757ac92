import { BaseController } from '../core/controller/BaseController';
import type { Fresh } from '../core/network/clients';
import { registerApplicationView, type CaseChange, type CaseView } from '../services/shared/reload';
import { byStatusTextDescending } from './caseRules';

/** All the citizen's cases, newest status first; while open, the list a case move reloads. */
export class MyCRMsController extends BaseController implements CaseView {
  override async onInit(): Promise<void> {
    registerApplicationView('myCases', this);
    await super.onInit();
    await this.LoadUserInfo();
    await this.loadOwnCases();
    this.lstCRMCases.value = byStatusTextDescending(this.lstCRMCases.peek());
  }

  private loadOwnCases(fresh?: Fresh): Promise<void> {
    return this.loadCRMCases(-1, this.user.peek().citizenId ?? -1, fresh);
  }

  /** In the order the back end sends them: the sort is the opening's. */
  reloadCases(_change: CaseChange, fresh: Fresh): Promise<void> {
    return this.loadOwnCases(fresh);
  }
}
