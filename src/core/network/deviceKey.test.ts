import { describe, expect, it, vi } from 'vitest';
import { fromBase64Utf8 } from '../utils/base64';
import { keyTimeStamp, randomBelowBillion, utHeader } from './deviceKey';

describe('device-key pieces', () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 42), '2024-03-05 14:07:09.042'],
    [new Date(2026, 11, 31, 0, 0, 0, 0), '2026-12-31 00:00:00.000'],
  ])('writes the key time stamp of %s as %s', (date, text) => {
    expect(keyTimeStamp(date)).toBe(text);
  });

  it('draws the random part of "ut" below 999,999,999', () => {
    for (let i = 0; i < 200; i++) {
      const n = randomBelowBillion();
      expect(Number.isInteger(n) && n >= 0 && n <= 999_999_998).toBe(true);
    }
    expect(fromBase64Utf8(utHeader('dev-1', 7))).toBe('Mobile##dev-1##7');
  });

  it('takes the number of "ut" from the cryptographic source, drawing again past the last whole billion', () => {
    const draws = [0xffff_ffff, 123_456_789];
    const source = vi.spyOn(crypto, 'getRandomValues').mockImplementation((b: ArrayBufferView<ArrayBuffer>) => {
      new Uint32Array(b.buffer)[0] = draws.shift()!;
      return b;
    });
    expect(fromBase64Utf8(utHeader('dev-1'))).toBe('Mobile##dev-1##123456789');
    expect(source).toHaveBeenCalledTimes(2);
    source.mockRestore();
  });
});
