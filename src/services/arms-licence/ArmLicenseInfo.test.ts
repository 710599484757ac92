/*
 * Pins down how the licence record is read from JSON and written back: the names and order of its
 * keys, null for unset ones, and which value types are refused.
 */
import { describe, expect, it } from 'vitest';
import { ArmLicenseInfo } from './ArmLicenseInfo';

describe('the arms licence record', () => {
  it('writes its 157 keys in order, unset ones as null, the replacement calibre under "rpCaliberId"', () => {
    // The field is read as "rpWeaponCaliberId" but written as "rpCaliberId", so a written record
    // does not give it back when read again.
    const written = ArmLicenseInfo.toJson(ArmLicenseInfo.fromJson({ rpWeaponCaliberId: 11, armLicenseId: 7 }));
    const keys = Object.keys(written);
    expect(keys).toHaveLength(157);
    expect(keys.slice(0, 3)).toEqual(['armLicenseId', 'usedFor', 'applicantTypeId']);
    expect(keys.slice(-3)).toEqual(['govtDepartmentName', 'al_DistrictCode', 'isAllPakistan']);
    // The end of a slice is left out, hence the + 1 that keeps "rpMake".
    expect(keys.slice(keys.indexOf('rpCapacity'), keys.indexOf('rpMake') + 1)).toEqual([
      'rpCapacity',
      'rpCaliberId',
      'rpMake',
    ]);
    expect(written).toMatchObject({ armLicenseId: 7, rpCaliberId: 11, usedFor: null });
    expect(keys).not.toContain('rpWeaponCaliberId');
  });

  it('reads the replacement calibre only under its own key', () => {
    expect(ArmLicenseInfo.fromJson({ rpCaliberId: 11 }).rpWeaponCaliberId).toBeUndefined();
  });

  // A fee may have a fraction, an id may not, and texts are not converted.
  it.each([
    ['a whole fee', { feeAmount: 1500 }, true],
    ['a fee with a fraction', { feeAmount: 1500.5 }, true],
    ['a fee as a text', { feeAmount: '1500' }, false],
    ['an exemption as a text', { claimExemption: 'true' }, false],
    ['a fraction in an id', { serviceTypeId: 35.5 }, false],
    ['a number in a text key', { applicantFullName: 12 }, false],
  ])('%s', (_what, json, reads) => {
    // Wrapped in a function so that expect can catch the throw.
    const read = () => ArmLicenseInfo.fromJson(json);
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });
});
