/*
 * Checks which document types remain for each applicant group and when the father's CNIC becomes
 * required. The first block filters one shared list; the second passes a fresh list for each
 * relation.
 */
import { describe, expect, it } from 'vitest';
import { ServiceDocType } from '../../core/records/documents';
import { DEPENDENT, domicileDocumentRule, domicileDocuments, GUARDIAN, KINSHIP, SELF } from './domicileRules';

/**
 * All start as not required, so a true flag in a result can only come from the rule.
 */
const loaded = [11, 115, 116, 117, 118].map((documentTypeId) =>
  ServiceDocType.empty({ documentTypeId, isRequired: false }),
);

describe('the documents each applicant group supplies', () => {
  it.each([
    ['SELF', SELF, [[11, true]]],
    ['DEPENDENT', DEPENDENT, [[11, false]]],
    [
      'KINSHIP',
      KINSHIP,
      [
        [115, false],
        [118, false],
      ],
    ],
    [
      'GUARDIAN',
      GUARDIAN,
      [
        [116, false],
        [117, false],
      ],
    ],
  ])('%s', (_name, group, kept) => {
    expect(domicileDocuments(loaded, group).map((d) => [d.documentTypeId, d.isRequired])).toEqual(kept);
  });

  // SELF marks type 11 on a copy inside the filtered array, so the shared entry keeps false.
  // Without type 11 in the list nothing is left, and none is added.
  it('leaves the loaded list as it was, so the next group starts from it', () => {
    domicileDocuments(loaded, SELF);
    expect(loaded[0].isRequired).toBe(false);
    expect(domicileDocuments(loaded.slice(1), SELF)).toEqual([]);
  });
});

describe("the domicile's rule on the loaded list", () => {
  const doc = (documentTypeId: number, isRequired: boolean) => ServiceDocType.empty({ documentTypeId, isRequired });

  it.each([
    ['Self', [true, true, false, false]],
    ['Son', [true, false, false, false]],
    [undefined, [true, false, false, false]],
  ])("the relation %j marks the father's CNIC (type 11) required where the sort put it", (relation, required) => {
    // Type 11 stands second and fourth; only the first one found is marked, giving true at index 1
    // and false at index 3.
    const listed = [doc(1, true), doc(11, false), doc(5, false), doc(11, false)];
    expect(domicileDocumentRule(listed, { relation }).map((d) => d.isRequired)).toEqual(required);
  });
});
