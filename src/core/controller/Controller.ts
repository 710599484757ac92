import { rx } from './rx';

/** A controller's life: started when registered, closed when its route leaves the stack. */
export abstract class Controller {
  private closed = false;
  private readonly disposers: Array<() => void> = [];
  private readonly startUnderWay = rx(false);

  /** Whether the registry's start of it is under way: begun (`onInit`) and not yet ready; observable. */
  get starting(): boolean {
    return this.startUnderWay.value;
  }

  /** Called by the registry as the start begins and once it has ended. */
  markStarting(underWay: boolean): void {
    this.startUnderWay.value = underWay;
  }

  onInit(): void | Promise<void> {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers clean-up (timers, listeners, text controllers) run when the controller closes. */
  addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /** Called by the registry; runs the clean-ups once. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    for (const d of this.disposers.splice(0).reverse()) d();
  }
}
