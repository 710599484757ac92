import { DeviceKeys } from './families/deviceKeys';
import { Account } from './families/account';
import { nav } from '../navigation/Navigator';
import { BaseController } from './BaseController';
import { rx } from './rx';

/** The app bar's controller, shared by every screen that shows the bar. */
export class AppBarController extends BaseController {
  /** The keys of the calls that go out without the bearer header. */
  readonly keys = new DeviceKeys();
  /** The citizen's account: log-out, password, profile, NADRA verification, page rights, stored documents. */
  readonly account = new Account(this);
  /** A text passed as the route's argument. */
  readonly routeArgument = rx('');

  override async onInit(): Promise<void> {
    // Shared by every screen: a screen opened with a text hands it on.
    const args = nav.current?.args;
    if (typeof args === 'string') this.routeArgument.value = args;
    void super.onInit();
  }

  /** The account menu offers the password change only with the citizen role's right to it. */
  override onReady(): void {
    void this.account.loadRolPagesAccess();
  }
}
