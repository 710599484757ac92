/** The drawing calls the check code needs; a canvas 2D context has them all. */
export type CheckCodeCanvas = Pick<
  CanvasRenderingContext2D,
  'fillStyle' | 'font' | 'textBaseline' | 'fillRect' | 'fillText' | 'translate' | 'beginPath' | 'ellipse' | 'fill'
>;

/** Size of a laid-out text: its advance and its line height, with the distance from its top to its baseline. */
export interface TextSize {
  width: number;
  height: number;
  ascent: number;
}

export type MeasureText = (text: string, font: string) => TextSize;

export interface CharacterPainter {
  char: string;
  font: string;
  colour: string;
  ascent: number;
}

export interface CheckCodeLayout {
  painterData: Array<{ painter: CharacterPainter; x: number; y: number }>;
  offsetX: number;
  dotData: Array<{ x: number; y: number; dotWidth: number; color: string }>;
}

export interface CheckCodeOptions {
  dotCount: number;
  maxWidth: number;
  maxHeight: number;
}

export const checkCodeFontFamily = 'Roboto, system-ui, sans-serif';
const green = '#4CAF50';
export const initialPaintColour = '#9E9E9E';

/** A whole number from 0 to max, each equally likely. */
const upTo = (random: () => number, max: number) => Math.floor(random() * (max + 1));

/** A new random layout of the code: every character in its own weight, size and height, and coloured dots. */
export function buildCheckCodeLayout(
  code: string,
  { dotCount, maxWidth, maxHeight }: CheckCodeOptions,
  measure: MeasureText,
  random: () => number = Math.random,
): CheckCodeLayout {
  let advance = 0;
  const painterData = Array.from(code, (char) => {
    const weight = (upTo(random, 8) + 1) * 100;
    const size = 40 - upTo(random, 9);
    const font = `${weight} ${size}px ${checkCodeFontFamily}`;
    const laidOut = measure(char, font);
    const y = Math.max(0, upTo(random, maxHeight - 1) - laidOut.height);
    const entry = { painter: { char, font, colour: green, ascent: laidOut.ascent }, x: advance, y };
    advance += laidOut.width + 3;
    return entry;
  });
  const dotData = Array.from({ length: dotCount }, () => {
    const [r, g, b] = [upTo(random, 254), upTo(random, 254), upTo(random, 254)];
    return {
      color: `rgb(${r}, ${g}, ${b})`,
      x: upTo(random, maxWidth - 6),
      y: upTo(random, maxHeight - 6),
      dotWidth: upTo(random, 5),
    };
  });
  return { painterData, offsetX: (maxWidth - advance) / 2, dotData };
}

/** The picture's width: room for the characters at their largest, and never less than `maxWidth`. */
export function checkCodeWidth(code: string, maxWidth: number, measure: MeasureText): number {
  const widest = measure('8'.repeat(Array.from(code).length), `900 25px ${checkCodeFontFamily}`).width;
  return Math.max(maxWidth, widest);
}

/** Draws a layout on a picture of the given size: background, then the characters, then the dots over them. */
export function HBCheckCodePainter(
  canvas: CheckCodeCanvas,
  layout: CheckCodeLayout,
  size: { width: number; height: number },
  backgroundColor: string,
): void {
  canvas.fillStyle = backgroundColor;
  canvas.fillRect(0, 0, size.width, size.height);
  canvas.textBaseline = 'alphabetic';
  canvas.translate(layout.offsetX, 0);
  for (const { painter, x, y } of layout.painterData) {
    canvas.font = painter.font;
    canvas.fillStyle = painter.colour;
    canvas.fillText(painter.char, x, y + painter.ascent);
  }
  canvas.translate(-layout.offsetX, 0);
  canvas.fillStyle = initialPaintColour;
  for (const dot of layout.dotData) {
    if (dot.dotWidth <= 0) continue;
    const radius = dot.dotWidth / 2;
    canvas.fillStyle = dot.color;
    canvas.beginPath();
    canvas.ellipse(dot.x + radius, dot.y + radius, radius, radius, 0, 0, 2 * Math.PI);
    canvas.fill();
  }
}
