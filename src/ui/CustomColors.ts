export type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>> & {
  readonly value: string;
};

const hex2 = (n: number) => n.toString(16).padStart(2, '0');
const rgbText = (r: number, g: number, b: number) => `#${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();
// Rounds half away from zero, as the shade formula needs for negative steps.
const roundAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Ten shades around a colour; shade 500 is the colour itself. */
function createMaterialColor(argb: number): Swatch {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const shades: Record<number, string> = {};
  for (const s of strengths) {
    const d = 0.5 - s;
    const shift = (c: number) => c + roundAway((d < 0 ? c : 255 - c) * d);
    shades[Math.round(s * 1000)] = rgbText(shift(r), shift(g), shift(b));
  }
  return { ...(shades as Swatch), value: rgbText(r, g, b) };
}

/**
 * The integer colour named by a back-end colour text ("#ffffff", "FFFFFF", "80FF0000").
 * A text that is not hexadecimal gives null, so a card can fall back to a colour of its own.
 */
function GetColorFromHex(text: string): number | null {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return null;
  return parseInt(hex, 16) >>> 0;
}

/** CSS text of an integer ARGB colour. */
function toCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(3))})`;
}

// What a status shows in when the back end's colour is missing or not a colour.
const STATUS_FALLBACK = { background: '#E0E0E0', text: '#212121' };

/** A back-end colour text as CSS: only a parsed number reaches a style, never the text itself. */
const cssOf = (text: string | null | undefined, fallback: string) => {
  const argb = text === undefined || text === null ? null : GetColorFromHex(text);
  return argb === null ? fallback : toCss(argb);
};

/** The ground and text colours of a status, from the back end's hexadecimal texts. */
function statusColors(background: string | null | undefined, text: string | null | undefined) {
  return { background: cssOf(background, STATUS_FALLBACK.background), color: cssOf(text, STATUS_FALLBACK.text) };
}

const cache = new Map<number, Swatch>();
const swatch = (argb: number) => {
  let s = cache.get(argb);
  if (!s) cache.set(argb, (s = createMaterialColor(argb)));
  return s;
};

export const CustomColors = {
  createMaterialColor,
  GetColorFromHex,
  toCss,
  statusColors,
  get PrimaryColor() {
    return swatch(0xff145a32);
  },
  get PrimaryColorLight() {
    return swatch(0xff149c4e);
  },
  get PrimaryColorLightest() {
    return swatch(0xff3e753a);
  },
  get PlaceHolderColor() {
    return swatch(0xff646464);
  },
  get SelectedGroupBtnColor() {
    return swatch(0xffd59f03);
  },
};
