import { BaseController } from '../core/controller/BaseController';
import { showsQuery } from '../core/controller/openViews';
import { REFETCH, type CallOptions } from '../core/network/endpoint';
import { casesKey } from '../services/shared/changes';
import { byStatusTextDescending } from './caseRules';

/** All the citizen's cases, newest status first; while open, the list a case move reloads. */
export class MyCRMsController extends BaseController {
  override async onInit(): Promise<void> {
    await super.onInit();
    // While open, a case opened or moved loads the list again, in the order the back end sends it (the sort is
    // the opening's).
    showsQuery(this, casesKey(-1, this.user.peek().citizenId ?? -1), () => this.loadOwnCases(REFETCH));
    await this.LoadUserInfo();
    await this.loadOwnCases();
    this.lstCRMCases.value = byStatusTextDescending(this.lstCRMCases.peek());
  }

  private loadOwnCases(options?: CallOptions): Promise<void> {
    return this.loadCRMCases(-1, this.user.peek().citizenId ?? -1, options);
  }
}
