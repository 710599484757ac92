/*
 * Imitates a 2D context for tests: method calls and fill colours go into one ordered list, which
 * tests compare or empty between renders. Text sizes are fixed and ignore the font, so expected
 * positions don't depend on installed fonts.
 */
import type { CheckCodeCanvas, MeasureText } from './HBCheckCodePainter';

export type DrawOp = [name: string, ...args: unknown[]];

/** A stand-in 2D context that records what is drawn; characters measure 20 wide and 30 high. */
export function recordingCanvas() {
  const ops: DrawOp[] = [];
  const state = { fillStyle: '' as unknown, font: '', textBaseline: 'alphabetic' as CanvasTextBaseline };
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void ops.push([name, ...args]);
  const context = {
    get fillStyle() {
      return state.fillStyle;
    },
    // Logged among the calls, so a test can see which colour was set before which shape; `font`
    // and `textBaseline` are only stored.
    set fillStyle(v) {
      state.fillStyle = v;
      ops.push(['fillStyle', v]);
    },
    get font() {
      return state.font;
    },
    set font(v: string) {
      state.font = v;
    },
    get textBaseline() {
      return state.textBaseline;
    },
    set textBaseline(v: CanvasTextBaseline) {
      state.textBaseline = v;
    },
    fillRect: record('fillRect'),
    fillText: record('fillText'),
    translate: record('translate'),
    beginPath: record('beginPath'),
    ellipse: record('ellipse'),
    fill: record('fill'),
    setTransform: record('setTransform'),
    // 24 + 6 gives the same height of 30 as `measure` below, so both ways of measuring agree.
    measureText: (text: string) => ({ width: 20 * text.length, fontBoundingBoxAscent: 24, fontBoundingBoxDescent: 6 }),
  };
  const measure: MeasureText = (text) => ({ width: 20 * text.length, height: 30, ascent: 24 });
  // Reads the list as it stands when called, so it covers only what was drawn since the last
  // emptying.
  const drawnText = () =>
    ops
      .filter(([name]) => name === 'fillText')
      .map(([, text]) => text)
      .join('');
  return { context: context as unknown as CheckCodeCanvas & CanvasRenderingContext2D, ops, measure, drawnText };
}
