/*
 * Pins two rules of the tracking record: ids must arrive as texts, and optional parts are written
 * back only when they hold a value.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../../core/records/record';
import { BuildingPlanDetailInfo } from './BuildingPlanTracking';

describe("the building-plan system's record of an application", () => {
  it('reads its id as a text, and refuses a number', () => {
    expect(() => BuildingPlanDetailInfo.fromJson({ app_id: '25' })).not.toThrow();
    expect(() => BuildingPlanDetailInfo.fromJson({ app_id: 25 })).toThrow(RecordError);
  });

  it.each([
    ['without a detail', { app_id: '1' }, 'detail', false],
    ['with null floors', { floorsList: null }, 'floorsList', false],
    ['with no floors', { floorsList: [] }, 'floorsList', true],
  ] as const)('%s: the key is written only when the value is present', (_what, json, key, written) => {
    // Testing with "in" looks for the key itself, so a key written with null would count as
    // written and fail the first two cases.
    expect(key in BuildingPlanDetailInfo.toJson(BuildingPlanDetailInfo.fromJson(json))).toBe(written);
  });
});
