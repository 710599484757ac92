/*
 * Checks which keys a transfer record writes, and in what order, by reading plain objects with
 * fromJson and writing them back with toJson.
 */
import { describe, expect, it } from 'vitest';
import { EPropertyTransferInfo } from './EPropertyTransferInfo';

describe('EPropertyTransferInfo', () => {
  it("reads owners with their heirs and writes the back end's keys for CNIC and mobile number", () => {
    const record = EPropertyTransferInfo.fromJson({
      ownersDetails: [
        { fullName: 'A', cnic: '1', mobileNo: '2', legalHeirsDetails: [{ cnic: '3', ownerHouseNo: 'x' }] },
      ],
    });
    const json = EPropertyTransferInfo.toJson(record);
    const owner = (json.ownersDetails as Array<Record<string, unknown>>)[0];
    expect(owner).toMatchObject({ Cnic: '1', MobileNo: '2' });
    // The absence matters too: the key read as cnic is renamed on writing, not sent under both
    // spellings.
    expect(owner).not.toHaveProperty('cnic');
    const heir = (owner.legalHeirsDetails as Array<Record<string, unknown>>)[0];
    // Only cnic and ownerHouseNo were given, so unset fields still write their keys, while
    // ownerHouseNo is dropped. An heir keeps mobileNo as it is, unlike an owner.
    expect(Object.keys(heir)).toEqual([
      'legalHeirDetailId',
      'ownerBuyerDetailId',
      'relationName',
      'relationId',
      'fullName',
      'sdwOf',
      'Cnic',
      'mobileNo',
      'fullAddress',
    ]);
    // The lists are given in reverse, so the order checked below can only come from the record's
    // definition.
    const all = EPropertyTransferInfo.toJson(
      EPropertyTransferInfo.fromJson({
        authorityHoldersDetails: [],
        legalHeirsDetails: [],
        buyersDetails: [],
        ownersDetails: [],
      }),
    );
    expect(Object.keys(all).slice(-4)).toEqual([
      'ownersDetails',
      'buyersDetails',
      'legalHeirsDetails',
      'authorityHoldersDetails',
    ]);
  });

  it('writes its 147 other keys always, each list only when the record has it', () => {
    const LISTS = ['ownersDetails', 'buyersDetails', 'legalHeirsDetails', 'authorityHoldersDetails'];
    const empty = Object.keys(EPropertyTransferInfo.toJson(EPropertyTransferInfo.fromJson({})));
    expect(empty).toHaveLength(147);
    expect(empty.filter((k) => LISTS.includes(k))).toEqual([]);
    // An empty array counts as present: buyersDetails is written although it holds nothing.
    const withBuyers = EPropertyTransferInfo.toJson(EPropertyTransferInfo.fromJson({ buyersDetails: [] }));
    expect(Object.keys(withBuyers).filter((k) => LISTS.includes(k))).toEqual(['buyersDetails']);
  });
});
