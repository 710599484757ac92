import { CropImageData } from './CropImageData';

interface Point {
  x: number;
  y: number;
}

const TURN = 2 * Math.PI;
/** An angle brought into [−π, π). */
const half = (angle: number) => ((((angle + Math.PI) % TURN) + TURN) % TURN) - Math.PI;

const lineOf = (a: Point, b: Point) => ({
  distance: Math.hypot(b.x - a.x, b.y - a.y),
  // Screen y grows downwards, so this angle grows clockwise.
  angle: Math.atan2(b.y - a.y, b.x - a.x),
});

/**
 * Turns pointer reports into framing changes: one finger moves the image by its change of position; two
 * fingers scale it by the change of their distance and turn it with the line through them.
 */
export class CropGestures {
  private readonly pointers = new Map<number, Point>();
  private start: { distance: number; angle: number } | null = null;
  private lastReport: CropImageData | null = null;

  constructor(private readonly addTransition: (change: CropImageData) => void) {}

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    this.begin();
  }

  up(id: number): void {
    if (this.pointers.delete(id)) this.begin();
  }

  move(id: number, x: number, y: number): void {
    const previous = this.pointers.get(id);
    if (!previous) return;
    this.pointers.set(id, { x, y });
    if (this.pointers.size === 1) {
      this.addTransition(new CropImageData(x - previous.x, y - previous.y, 0, 1));
      return;
    }
    const [a, b] = [...this.pointers.values()];
    const now = lineOf(a, b);
    if (!this.start || this.start.distance === 0) return;
    const report = new CropImageData(0, 0, half(this.start.angle - now.angle), now.distance / this.start.distance);
    // The first report of a gesture only sets the reference; each later one applies the change since the last.
    if (this.lastReport) this.addTransition(this.lastReport.minus(report));
    this.lastReport = report;
  }

  /** A gesture starts (or changes kind) whenever a finger comes or goes. */
  private begin(): void {
    this.lastReport = null;
    const [a, b] = [...this.pointers.values()];
    this.start = a && b ? lineOf(a, b) : null;
  }
}
