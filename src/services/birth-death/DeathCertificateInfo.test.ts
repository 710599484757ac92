/*
 * Pins how a death record is read from JSON and written back: what counts as missing, which keys
 * are renamed or dropped, and which input is refused with RecordError.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../core/records/record';
import { DeathCertificateInfo, Heir } from './DeathCertificateInfo';

describe('DeathCertificateInfo', () => {
  it('reads the heirs and witnesses, an empty list as empty and a missing one as absent', () => {
    const d = DeathCertificateInfo.fromJson({ listOfHeirs: [{ heirId: 1, fullName: 'Ali' }], listOfWitnesses: [] });
    expect(d).toEqual({ listOfHeirs: [{ heirId: 1, fullName: 'Ali' }], listOfWitnesses: [] });
    // Null is read as missing, not as an empty list; toEqual would also accept the key holding
    // undefined.
    expect(DeathCertificateInfo.fromJson({ listOfHeirs: null })).toEqual({});
  });

  it("writes the council ids under their other keys and leaves out the doctor's number", () => {
    const json = DeathCertificateInfo.toJson(
      DeathCertificateInfo.fromJson({
        ucId: 12,
        ddUcId: 3,
        ddUcName: 'X',
        doctorRegNo: 'PMC-1',
        applicantMobileNo: '0300',
      }),
    );
    // Five values go in and 116 keys come out, so unset fields are written too. Adding a field to
    // the writer changes this count.
    expect(Object.keys(json)).toHaveLength(116);
    expect(Object.keys(json)[0]).toBe('applicantMobileNo');
    expect(json).toMatchObject({ ucid: 12, dducId: 3, dducName: 'X' });
    expect(json).not.toHaveProperty('doctorRegNo');
    expect(json).not.toHaveProperty('ucId');
    expect(Object.keys(Heir.toJson({}))).toHaveLength(19);
  });

  // Each row breaks one rule of the reader, which must throw instead of coercing the value.
  it.each([
    ['an object for a list', { listOfWitnesses: {} }],
    ['a row that is not an object', { listOfHeirs: [3] }],
    ['a fraction for an integer', { ailmentPeriod: 2.5 }],
  ])('fails on %s', (_what, json) => {
    expect(() => DeathCertificateInfo.fromJson(json)).toThrow(RecordError);
  });
});
