import { rx } from '../../core/controller/rx';

/** Where animation frames come from; tests may drive them by hand. */
export interface FrameSource {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * A value running between 0 and 1 over a duration. A new direction given mid-way turns it
 * around from where it stands, so a quick second tap reverses rather than restarts.
 */
export class AnimationController {
  private readonly current = rx(0);
  private target = 0;
  private frame: number | null = null;
  private lastTime: number | null = null;

  constructor(
    private readonly durationMs: number,
    private readonly frames: FrameSource = browserFrames,
  ) {}

  get value(): number {
    return this.current.value;
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  /** Jumps to a value without animating. */
  jumpTo(value: number): void {
    this.stop();
    this.target = value;
    this.current.value = value;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Stops the frames; the value stays where it is. */
  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.lastTime = null;
  }

  private runTo(target: number): void {
    this.target = target;
    if (this.durationMs <= 0) return this.jumpTo(target);
    if (this.current.peek() === target) return this.stop();
    if (this.frame === null) this.frame = this.frames.request(this.tick);
  }

  private readonly tick = (now: number): void => {
    const elapsed = this.lastTime === null ? 0 : now - this.lastTime;
    this.lastTime = now;
    const step = elapsed / this.durationMs;
    const from = this.current.peek();
    const next = this.target > from ? Math.min(this.target, from + step) : Math.max(this.target, from - step);
    if (next !== from) this.current.value = next;
    if (next === this.target) {
      this.frame = null;
      this.lastTime = null;
    } else {
      this.frame = this.frames.request(this.tick);
    }
  };
}
