/*
 * Pins how the birth record is read from and written to JSON: which keys come out and in what
 * order, that a value survives the round trip, and that a value of the wrong type throws instead
 * of being converted.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../core/records/record';
import { BirthCertificateInfo } from './BirthCertificateInfo';

describe('BirthCertificateInfo', () => {
  it('writes its 139 keys, the two health care provider keys first, every value also when absent', () => {
    const json = BirthCertificateInfo.toJson(BirthCertificateInfo.fromJson({}));
    expect(Object.keys(json)).toHaveLength(139);
    expect(Object.keys(json).slice(0, 3)).toEqual(['birthPlaceHCPName', 'birthPlaceHCPRegNo', 'birthCertificateId']);
    // An absent field is written as null, not dropped, so even an empty record yields the full key
    // count.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads back what it wrote; the service centre id stays a text', () => {
    // The false matters here: a writer that tested for truth would lose it as if it were absent.
    const read = BirthCertificateInfo.fromJson({ zelvoId: '12', officialOrder: false, feeAmount: 150, ucId: 111 });
    expect(BirthCertificateInfo.fromJson(BirthCertificateInfo.toJson(read))).toEqual(read);
    expect(BirthCertificateInfo.toJson(read)).toMatchObject({ zelvoId: '12', officialOrder: false });
  });

  // Nothing is rounded or coerced: 150.5 does not become 150, nor 12 the text '12'.
  it.each([
    ['a fraction in the fee', { feeAmount: 150.5 }],
    ['a number for the service centre id', { zelvoId: 12 }],
    ['a text for the official order', { officialOrder: 'true' }],
    ['a fraction in an id', { ucId: 1.5 }],
  ])('fails on %s', (_what, json) => {
    expect(() => BirthCertificateInfo.fromJson(json)).toThrow(RecordError);
  });
});
