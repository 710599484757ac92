/*
 * Follows the seven counts of a plan through planTable: fill writes each stored number into a
 * level's text and count, and values reads the texts back under the body keys.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../../mocks/db';
import { blankRoutes, signInDemoCitizen } from '../../test/baseController';
import { BuildingPlanApprovalUpdateController } from './BuildingPlanApprovalUpdateController';
import type { BuildingPlanInfo } from './BuildingPlanInfo';
import { COUNT_FIELDS, planTable } from './planTable';

describe('a count of the plan, declared once', () => {
  it('is filled from its own stored key, text and count, and sent under its own body key as typed', async () => {
    blankRoutes();
    await signInDemoCitizen();
    const c = new BuildingPlanApprovalUpdateController(db.applications.find((a) => a.applicationId === 2101)!);
    const stored: BuildingPlanInfo = {
      noOfBasement: 3,
      noOfSemiBasement: 1,
      noOfLowerGround: 0,
      noOfGroundFloor: 1,
      noOfFloor: 12,
      noOfMumty: undefined,
      noOfMezzanine: 7,
    };
    planTable.fill(c, stored);
    const { levels } = c.form.areas;
    expect([levels.basement.count.value, levels.floor.count.value, levels.mezzanine.count.value]).toEqual([3, 12, 7]);
    // The stored count is undefined here, so fill leaves the text blank instead of writing "0",
    // and a blank is what gets sent.
    expect(levels.mumty.countField.text).toBe('');
    // The leading zero must survive: values reads the text, not the number, so "09" goes out as
    // "09" and not "9".
    levels.floor.countField.text = '09';
    expect(planTable.values(c, ...COUNT_FIELDS)).toEqual({
      NoOfBasement: '3',
      NoOfSemiBasement: '1',
      NoOfLowerGround: '0',
      NoOfGroundFloor: '1',
      NoOfFloor: '09',
      NoOfMumty: '',
      NoOfMezzanine: '7',
    });
    // Comparing objects with toEqual ignores key order, so the keys are compared as an array to
    // pin the order of the kinds.
    expect(Object.keys(planTable.bodyKeys(...COUNT_FIELDS))).toEqual([
      'NoOfBasement',
      'NoOfSemiBasement',
      'NoOfLowerGround',
      'NoOfGroundFloor',
      'NoOfFloor',
      'NoOfMumty',
      'NoOfMezzanine',
    ]);
  });
});
