import type { Controller } from '../core/controller/Controller';
import { rx } from '../core/controller/rx';

/**
 * The wait before a new one-time code may be asked for: counts down once a second, shows 0 for one
 * tick, then allows the resend and stops. It stops with its controller.
 */
export class ResendCountdown {
  readonly resendCountdown;
  readonly canResend = rx(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    owner: Controller,
    private resendTime: number,
  ) {
    this.resendCountdown = rx(resendTime);
    owner.addDisposer(() => this.stop());
  }

  get seconds(): number {
    return this.resendTime;
  }

  setSeconds(seconds: number): void {
    this.resendTime = seconds;
    this.resendCountdown.value = seconds;
  }

  /** Starts counting; a countdown already running is replaced, so only one ever runs. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** A new code was asked for: the resend is off until the wait is over again. */
  restart(): void {
    this.canResend.value = false;
    this.start();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const left = this.resendCountdown.peek();
    if (left !== 0) {
      this.resendCountdown.value = left - 1;
      return;
    }
    this.resendCountdown.value = this.resendTime;
    this.canResend.value = true;
    this.stop();
  }
}

/** A typed one-time code matches only the code in force, exactly; nothing typed never matches. */
export const otpMatches = (typed: string, inForce: string): boolean => typed !== '' && typed === inForce;
