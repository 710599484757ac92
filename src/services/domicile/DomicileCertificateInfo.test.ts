/*
 * Checks how the domicile records cross between JSON and the program: which keys are read, which
 * are written back under another name or not at all, and which value types are refused.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../core/records/record';
import { DomicileAllowedRequest } from './DomicileAllowedRequest';
import { DomicileCertificateInfo } from './DomicileCertificateInfo';

describe('domicile records', () => {
  it('writes the formatted date of birth under its own key and leaves out the two status texts', () => {
    const read = DomicileCertificateInfo.fromJson({
      dom_DobDateFormatted: '12-Apr-2012',
      domicileStatus: 'Issued',
      domicileNo: 'null',
    });
    expect(read).toMatchObject({ dom_DobDateFormatted: '12-Apr-2012', domicileNo: 'null' });
    const written = DomicileCertificateInfo.toJson(read);
    // Unset fields count too, since they are written as null, as dom_Name is below; a field added
    // to or taken from the written record changes this number.
    expect(Object.keys(written)).toHaveLength(94);
    expect(written).toMatchObject({ domDobDateFormatted: '12-Apr-2012', domicileNo: 'null', dom_Name: null });
    expect(written).not.toHaveProperty('domicileStatus');
    expect(written).not.toHaveProperty('dom_DobDateFormatted');
  });

  // Nothing is converted on reading: "300" does not become 300, nor 1 true.
  it.each([
    ['a fee sent as text', { feeAmount: '300' }],
    ['an id with a fraction', { ucId: 1.5 }],
    ['a flag sent as a number', { fatherAlive: 1 }],
  ])('refuses %s', (_case, json) => {
    expect(() => DomicileCertificateInfo.fromJson(json)).toThrow(RecordError);
  });

  // The id must not turn into 0 or null, so that no answer can be told from an answer of 0.
  it('leaves an absent application id of an eligibility answer empty', () => {
    expect(DomicileAllowedRequest.fromJson({ allowNewRequestToAdd: true })).toEqual({ allowNewRequestToAdd: true });
  });
});
