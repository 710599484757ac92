/*
 * Pins the written key order of several location and lookup records, and the pass-through fields
 * of one. The order cases use empty or nearly empty records, since toJson walks the declared
 * fields whatever is set. Moving a field within its declaration is therefore enough to fail them.
 */
import { describe, expect, it } from 'vitest';
import { District, Sectors, UDAPhases, UDAs } from './locations';
import { Relation } from './lookups';

describe('location and lookup writers', () => {
  it.each([
    [
      'District',
      District.toJson(District.fromJson({ districtId: 1, districtName: 'Norvale' })),
      [
        'districtId',
        'districtName',
        'divisionId',
        'districtCode',
        'bP_DistrictID',
        'aL_DistrictCode',
        'description',
        'districtNameUrdu',
        'districtNameEngUrd',
      ],
    ],
    ['UDAs', UDAs.toJson({}), ['udaId', 'districtId', 'udaName', 'isActive']],
    ['UDAPhases', UDAPhases.toJson({}), ['udaPhaseId', 'udaid', 'udaPhaseName', 'isActive']],
  ])("%s writes every key in the back end's order", (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('Relation writes 14 keys, "serviceId" second', () => {
    const relation = Object.keys(Relation.toJson(Relation.fromJson({})));
    expect([relation.length, relation[1]]).toEqual([14, 'serviceId']);
  });

  it('Sectors carry the action flag and message as the back end sends them', () => {
    // A number and an object both survive because the two fields are of kind 'any'; kind 'text'
    // would throw RecordError on either.
    const s = Sectors.fromJson({ sectorId: 1, actionFlag: 0, displayMessage: { a: 1 } });
    expect(Sectors.toJson(s)).toMatchObject({ actionFlag: 0, displayMessage: { a: 1 } });
  });
});
