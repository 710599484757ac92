/*
 * Checks two rules of the lookup declarations: the constant query of the financial years request,
 * and how strictly a charge is read in a category row and in a charges row.
 */
import { describe, expect, it } from 'vitest';
import { operationsOn } from '../../core/network/ApiClient';
import { requestsTo, started } from '../../test/startedController';
import { WaterConnectionCategory, WaterConnectionCharges, waterLookupEndpoints } from './waterLookups';

describe('water and trade lookups', () => {
  it('financial years carry their fixed keys', async () => {
    const c = await started();
    const sent = requestsTo('/General/FYear');
    await operationsOn(c.apiClient, waterLookupEndpoints).GetFinancialYear();
    expect(sent.map((u) => u.search)).toEqual(['?p=1&s=A']);
  });

  it('a category may give its monthly charge as a text, a charges row may not', () => {
    // Only one key is given, so this also shows that a row lacking the other keys is read without
    // error.
    expect(() => WaterConnectionCategory.fromJson({ waterChargesPM: 'n/a' })).not.toThrow();
    expect(() => WaterConnectionCharges.fromJson({ waterChargesPM: 'n/a' })).toThrow();
  });
});
