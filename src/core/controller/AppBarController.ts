import { nav } from '../navigation/Navigator';
import { BaseController } from './BaseController';

/** The app bar's controller, shared by every screen that shows the bar. */
export class AppBarController extends BaseController {
  override async onInit(): Promise<void> {
    const args = nav.argumentsOf(nav.current);
    if (typeof args === 'string') this.routeArgument.value = args;
    void super.onInit();
  }
}
