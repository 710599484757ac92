import { nav } from '../navigation/Navigator';
import { BaseController } from './BaseController';

/** The app bar's controller, shared by every screen that shows the bar. */
export class AppBarController extends BaseController {
  override async onInit(): Promise<void> {
    // Shared by every screen: a screen opened with a text hands it on.
    const args = nav.current?.args;
    if (typeof args === 'string') this.routeArgument.value = args;
    void super.onInit();
  }

  /** The account menu offers the password change only with the citizen role's right to it. */
  override onReady(): void {
    void this.loadRolPagesAccess();
  }
}
