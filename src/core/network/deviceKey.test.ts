import { describe, expect, it } from 'vitest';
import { keyTimeStamp, randomBelowBillion, utHeader, fromBase64Utf8 } from './deviceKey';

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
});
