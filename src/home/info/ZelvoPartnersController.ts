import { Controller } from '../../core/controller/Controller';
import { rx } from '../../core/controller/rx';

/** How long after the page opens the logos start to grow. */
export const LOGOS_DELAY_MS = 300;

/** The partners page: only the moment its logos appear. */
export class ZelvoPartnersController extends Controller {
  readonly logosShown = rx(false);

  override onInit(): void {
    const timer = setTimeout(() => (this.logosShown.value = true), LOGOS_DELAY_MS);
    this.addDisposer(() => clearTimeout(timer));
  }
}
