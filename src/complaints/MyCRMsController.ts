import { DeviceKeys } from '../core/controller/families/deviceKeys';
import { Applications } from '../core/controller/families/applications';
import { BaseController } from '../core/controller/BaseController';
import { showsQuery } from '../core/controller/openViews';
import { REFETCH, type CallOptions } from '../core/network/endpoint';
import { casesKey } from '../services/shared/changes';
import { byStatusTextDescending } from './caseRules';

/** All the citizen's cases, newest status first; while open, the list a case move reloads. */
export class MyCRMsController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** An application's documents and complaint cases, the tracking card of a new one. */
  readonly applications = new Applications(this);
  override async onInit(): Promise<void> {
    await super.onInit();
    // While open, a case opened or moved loads the list again, in the order the back end sends it (the sort is
    // the opening's).
    showsQuery(this, casesKey(-1, this.user.peek().citizenId ?? -1), () => this.loadOwnCases(REFETCH));
    await this.LoadUserInfo();
    await this.loadOwnCases(undefined, byStatusTextDescending);
  }

  private loadOwnCases(options?: CallOptions, order?: typeof byStatusTextDescending): Promise<void> {
    return this.applications.loadCRMCases(-1, this.user.peek().citizenId ?? -1, options, order);
  }
}
