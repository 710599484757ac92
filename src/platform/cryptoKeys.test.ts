import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './cryptoKeys';

const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 8)) & 0xff);

describe('Base64 of bytes', () => {
  // Around the slice the bytes are turned to text by, and a picked document's size.
  it.each([0, 1, 2, 3, 0x7fff, 0x8000, 0x8001, 0x10000 + 5, 3_000_000])('%i bytes there and back', (length) => {
    const bytes = bytesOf(length);
    const text = toBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(fromBase64(text)).toEqual(bytes);
  });
});
