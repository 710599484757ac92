/*
 * Draws a code on a canvas element after each render: it measures text with the canvas's own
 * context, sizes the canvas, builds a random layout and hands both to the painter. Layout and
 * painting work in CSS pixels; only the backing store is scaled to the screen's pixel density.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  buildCheckCodeLayout,
  checkCodeWidth,
  HBCheckCodePainter,
  type CheckCodeCanvas,
  type MeasureText,
} from './HBCheckCodePainter';

export interface HBCheckCodeProps {
  code: string;
  dotCount?: number;
  maxWidth?: number;
  maxHeight?: number;
  backgroundColor?: string;
  random?: () => number;
}

const measureWith =
  (context: CanvasRenderingContext2D): MeasureText =>
  (text, font) => {
    context.font = font;
    const m = context.measureText(text);
    // Font-wide metrics come first, as they don't vary with the glyph; the fallback is the box of
    // the text itself.
    const ascent = m.fontBoundingBoxAscent ?? m.actualBoundingBoxAscent;
    const descent = m.fontBoundingBoxDescent ?? m.actualBoundingBoxDescent;
    return { width: m.width, height: ascent + descent, ascent };
  };

/** The check code drawn as a picture; every build lays it out anew, so a refreshed code looks different. */
export function HBCheckCode({
  code,
  dotCount = 10,
  maxWidth = 150,
  maxHeight = 50,
  backgroundColor = '#F5F5F5',
  random = Math.random,
}: HBCheckCodeProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Drawn after every render on purpose: the picture is new each time the screen rebuilds it.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const measure = measureWith(context);
    const width = checkCodeWidth(code, maxWidth, measure);
    const scale = window.devicePixelRatio || 1;
    // Setting a canvas's size clears it and resets its context, so the transform must be set
    // afterwards. A width of 150 at scale 1.25 gives 187.5, rounded up to 188.
    canvas.width = Math.ceil(width * scale);
    canvas.height = Math.ceil(maxHeight * scale);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${maxHeight}px`;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    const layout = buildCheckCodeLayout(code, { dotCount, maxWidth, maxHeight }, measure, random);
    HBCheckCodePainter(context as CheckCodeCanvas, layout, { width, height: maxHeight }, backgroundColor);
  });
  return <canvas ref={canvasRef} role="img" aria-label="Check code" width={maxWidth} height={maxHeight} />;
}
