import { Controller } from '../core/controller/Controller';
import { rx } from '../core/controller/rx';
import { randomCheckCode } from '../ui/checkCode/checkCodeText';

/** State of the development page that shows the custom controls. */
export class DevControlsController extends Controller {
  readonly firstUrdu = rx('');
  readonly secondUrdu = rx('');
  readonly code = rx(randomCheckCode());
  readonly typedCode = rx('');
  readonly codeResult = rx<'' | 'Code accepted' | 'Enter Valid Code'>('');

  refreshCode(): void {
    this.code.value = randomCheckCode();
    this.codeResult.value = '';
  }

  /** The typed code must equal the drawn one exactly, letter case included. */
  checkCode(): void {
    this.codeResult.value = this.typedCode.peek() === this.code.peek() ? 'Code accepted' : 'Enter Valid Code';
  }
}
