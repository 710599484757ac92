/*
 * Checks how the marriage and divorce records are read from JSON and written back. A shared table
 * runs the same checks on both: the count and ends of the written keys, fees, unknown keys and
 * wrongly typed values. Two further groups hold what is particular to one record, the marriage's
 * differing write keys and the divorce's counts.
 */
import { describe, expect, it } from 'vitest';
import { RecordError, type RecordType } from '../../core/records/record';
import { DivorceCertificateInfo } from './DivorceCertificateInfo';
import { MarriageCertificateInfo } from './MarriageCertificateInfo';

/**
 * Each row gives the record's name, its type, the number of keys it writes, and the first and last
 * of them; a field added to a record changes its number here.
 */
const records: [string, RecordType<Record<string, unknown>>, number, string, string][] = [
  ['MarriageCertificateInfo', MarriageCertificateInfo, 99, 'groomAgeAtNikkahTime', 'declaration'],
  ['DivorceCertificateInfo', DivorceCertificateInfo, 104, 'citizenId', 'declaration'],
];

describe.each(records)('%s', (_name, type, keys, first, last) => {
  it(`writes its ${keys} keys in order, each null when absent`, () => {
    const json = type.toJson(type.fromJson({}));
    const written = Object.keys(json);
    expect(written).toHaveLength(keys);
    expect([written[0], written.at(-1)]).toEqual([first, last]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The fraction matters: a fee of 1500.5 must come back unrounded, while an id of 1.5 is refused
  // below.
  it.each([1500, 1500.5])('keeps a fee of %s', (fee) => {
    expect(type.toJson(type.fromJson({ feeAmount: fee })).feeAmount).toBe(fee);
  });

  it('drops the keys it does not know', () => {
    expect(type.toJson(type.fromJson({ somethingElse: 'x' }))).not.toHaveProperty('somethingElse');
  });

  it.each([
    ['a text in the active flag', { isActive: 'true' }],
    ['a fraction in an id', { applicationId: 1.5 }],
  ])('fails on %s', (_what, json) => {
    expect(() => type.fromJson(json)).toThrow(RecordError);
  });
});

describe('MarriageCertificateInfo write keys', () => {
  it('writes the council as "ucid" and the bride\'s birth date as "brideDOB", which it does not read back', () => {
    // Key names are case-sensitive: 12 is read from `ucId` and written under `ucid`, so reading
    // the output again finds no council.
    const json = MarriageCertificateInfo.toJson(MarriageCertificateInfo.fromJson({ ucId: 12, brideDob: '2000-01-02' }));
    expect(json).toMatchObject({ ucid: 12, brideDOB: '2000-01-02' });
    expect(json).not.toHaveProperty('ucId');
    const again = MarriageCertificateInfo.fromJson(json);
    expect([again.ucId, again.brideDob]).toEqual([undefined, undefined]);
  });
});

describe('DivorceCertificateInfo counts', () => {
  it('fails on a count of previous divorces sent as a text', () => {
    expect(() => DivorceCertificateInfo.fromJson({ noOfDivorcerPreviousDivorces: '0' })).toThrow(RecordError);
  });
});
