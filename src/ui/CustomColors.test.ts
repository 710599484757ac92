/*
 * Checks how colour texts are parsed, how shades are derived from a base colour, and that swatches
 * are cached.
 */
import { describe, expect, it } from 'vitest';
import { CustomColors } from './CustomColors';

describe('CustomColors', () => {
  // Every # is dropped before the length is judged, so "#14##5A32" becomes six digits and gets the
  // opaque FF in front.
  it.each([
    ['#ffffff', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['#FFFFFF', 0xffffffff],
    ['80FF0000', 0x80ff0000],
    ['#14##5A32', 0xff145a32],
  ])('reads %s as a colour', (text, argb) => {
    expect(CustomColors.GetColorFromHex(text)).toBe(argb);
  });

  it.each(['', 'green', '#12345G'])('gives no colour for %j', (text) => {
    expect(CustomColors.GetColorFromHex(text)).toBeNull();
  });

  it('keeps the colour itself as shade 500 and lightens below, darkens above', () => {
    const s = CustomColors.PrimaryColor;
    expect(s[500]).toBe('#145A32');
    expect(s.value).toBe('#145A32');
    // shade 50: d = 0.45, each part moves 45 % towards white
    expect(s[50]).toBe('#7EA48E');
    // shade 900: d = -0.4, each part moves 40 % towards black
    expect(s[900]).toBe('#0C361E');
  });

  it('makes each swatch once', () => {
    // toBe compares identity: the getter must return the cached object, not an equal copy.
    expect(CustomColors.PrimaryColorLight).toBe(CustomColors.PrimaryColorLight);
  });
});
