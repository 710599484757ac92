/*
 * Reads a record through fromJson and writes it back through toJson, then checks which keys come
 * out, telling the two lists apart from the rest.
 */
import { describe, expect, it } from 'vitest';
import { BuildingPlanInfo } from './BuildingPlanInfo';

const LISTS = ['owners', 'buildingSizeDetails'];
const written = (json: Record<string, unknown>) => BuildingPlanInfo.toJson(BuildingPlanInfo.fromJson(json));

describe('the building plan record written back', () => {
  it.each([
    ['both lists absent', {}, []],
    ['both null', { owners: null, buildingSizeDetails: null }, []],
    ['an empty owner list', { owners: [] }, ['owners']],
    ['both present', { owners: [], buildingSizeDetails: [{ coveredAreaType: 'Floor' }] }, LISTS],
  ])('%s: its 110 other keys always, a list only when the record has it', (_case, json, lists) => {
    const keys = Object.keys(written(json));
    expect(keys.filter((k) => !LISTS.includes(k))).toHaveLength(110);
    // Filtering keeps the written order, so owners must also come before buildingSizeDetails.
    expect(keys.filter((k) => LISTS.includes(k))).toEqual(lists);
  });

  it('an empty owner list goes back as an empty array', () => {
    // The key check above would pass for a null value too; this one pins the value.
    expect(written({ owners: [] }).owners).toEqual([]);
  });
});
