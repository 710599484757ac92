import { describe, expect, it } from 'vitest';
import { LandCorrectionInfo } from './LandCorrectionInfo';
import { recordKeys } from './landCorrectionKeys';
import { landCorrectionKinds } from './landCorrectionKinds';

const KEYS = Object.keys(LandCorrectionInfo.toJson(LandCorrectionInfo.fromJson({})));

describe('LandCorrectionInfo', () => {
  it('writes its 137 keys in order: tick and current entry of each kind in turn, the requested entries near the end', () => {
    expect(KEYS).toHaveLength(137);
    const ticksAndCurrent = landCorrectionKinds.flatMap((k) => [recordKeys(k.stem).tick, recordKeys(k.stem).current]);
    expect(KEYS.slice(13, 39)).toEqual(ticksAndCurrent);
    expect(KEYS.slice(123, 136)).toEqual(landCorrectionKinds.map((k) => recordKeys(k.stem).required));
    expect([KEYS[0], KEYS[39], KEYS[136]]).toEqual(['landCorrectionId', 'paymentRemakrs', 'assignedToUserIdPrevious']);
  });

  it('a partial reply leaves the rest null and comes back with every key, in record order', () => {
    const reply = { cT_Khata: true, cT_KhataDesc: 'کھاتہ 12', landCorrectionId: 3201, zelvoId: 'Z-7' };
    const json = LandCorrectionInfo.toJson(LandCorrectionInfo.fromJson(reply));
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject(reply);
    expect([json.cT_KhataDescNew, json.cT_CNICNo, json.applicantName]).toEqual([null, null, null]);
  });

  it.each([250, 250.5])('holds a fee of %s exactly', (fee) => {
    expect(LandCorrectionInfo.fromJson({ feeAmount: fee }).feeAmount).toBe(fee);
  });

  it('keeps the two payment remarks apart', () => {
    const json = LandCorrectionInfo.toJson(
      LandCorrectionInfo.fromJson({ paymentRemakrs: 'first', paymentRemarks: 'second' }),
    );
    expect([json.paymentRemakrs, json.paymentRemarks]).toEqual(['first', 'second']);
  });

  it.each([
    ['ucId', 7],
    ['ncId', 7],
    ['zelvoId', 7],
    ['feeAmount', '250'],
    ['cT_Khata', 'true'],
    ['cT_KhataDesc', 12],
  ])('a value of the wrong type under "%s" fails the reply', (key, value) => {
    expect(() => LandCorrectionInfo.fromJson({ [key]: value })).toThrow();
  });
});
