import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from './baseController';
import { ServiceProperties } from '../core/records/catalogue';
import { repliesHandled } from './repliesHandled';
import { started } from './startedController';

describe('waiting for the replies in flight', () => {
  it('waits for a reply and for the calls its handling sends, down the chain', async () => {
    const c = await started(() => new FormFamiliesController());
    await c.lookups.LoadServiceTypes(19);
    c.lookups.SetSelectedServiceType(9);
    // Returns before its reply; the reply chooses a mode and asks for its delivery modes, which ask for the fee.
    await c.lookups.LoadServiceProcessModes(9);
    expect(c.lookups.serviceProperties.value).toEqual(ServiceProperties.empty());
    await repliesHandled();
    expect(c.lookups.serviceProperties.value.feeAmount).toBe(300);
  });
});
