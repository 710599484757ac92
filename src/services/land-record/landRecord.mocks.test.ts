/*
 * Runs submit, update and read against the fake back end to prove that an update replaces the
 * whole set of correction kinds instead of merging into it. Both cases start with the khasra
 * number ticked and send an update that ticks only the khata.
 */
import { describe, expect, it } from 'vitest';
import { operationsOn } from '../../core/network/ApiClient';
import { emptyBodyWith } from '../../test/bodies';
import { started } from '../../test/startedController';
import { landRecordEndpoints } from './landRecord.api';

/**
 * The fake back end files a cleared tick as null, so the boolean test drops it; a tick left as
 * false would still be listed and fail the case.
 */
const ticks = (record: Record<string, unknown>) =>
  Object.entries(record)
    .filter(([key, value]) => key.startsWith('cT_') && typeof value === 'boolean')
    .map(([key]) => key);

describe('fake back end: land record corrections', () => {
  it.each([
    ['a new request', null],
    ['a seeded one', 3202],
  ])('an update of %s replaces the whole set of kinds: one left unticked is cleared', async (_case, seeded) => {
    const c = await started();
    const calls = operationsOn(c.apiClient, landRecordEndpoints);
    // Application 3202 is seeded with its khasra number and CNIC ticked; the null case first
    // submits a request of its own and takes the id from the answer.
    const applicationId =
      seeded ??
      (
        await calls.SubmitLandCorrectionRequest({
          body: emptyBodyWith(landRecordEndpoints.SubmitLandCorrectionRequest, {
            ServiceId: 12,
            ServiceTypeId: 2,
            TehsilId: 1,
            CT_KhasraNo: true,
            CT_KhasraNoDesc: '1200/4',
          }),
        })
      ).applicationId;
    await calls.UpdateLandCorrectionRequest({
      body: emptyBodyWith(landRecordEndpoints.UpdateLandCorrectionRequest, {
        ApplicationID: applicationId,
        ActionFlag: 'Edit',
        CT_Khata: true,
        CT_KhataDesc: 'الف',
        CT_KhataDescNew: 'ب',
      }),
    });
    const record = await calls.GetLandCorrectionInfoByApplicationId({ path: { applicationId } });
    expect(ticks(record as Record<string, unknown>)).toEqual(['cT_Khata']);
    // The old khasra entry must go along with its tick, not just be hidden by it.
    expect([record.cT_KhataDesc, record.cT_KhataDescNew, record.cT_KhasraNoDesc]).toEqual(['الف', 'ب', undefined]);
  });
});
