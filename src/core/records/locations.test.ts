import { describe, expect, it } from 'vitest';
import { District, Mouzajat, Sectors, UDAPhases, UDAs } from './locations';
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

  it('Mouzajat writes 22 keys, "patwarCircleID" last; Relation 14, "serviceId" second', () => {
    const mouza = Object.keys(Mouzajat.toJson(Mouzajat.fromJson({ mouzajatName: 'A' })));
    const relation = Object.keys(Relation.toJson(Relation.fromJson({})));
    expect([mouza.length, mouza.at(-1)]).toEqual([22, 'patwarCircleID']);
    expect([relation.length, relation[1]]).toEqual([14, 'serviceId']);
  });

  it('Sectors carry the action flag and message as the back end sends them', () => {
    const s = Sectors.fromJson({ sectorId: 1, actionFlag: 0, displayMessage: { a: 1 } });
    expect(Sectors.toJson(s)).toMatchObject({ actionFlag: 0, displayMessage: { a: 1 } });
  });
});
