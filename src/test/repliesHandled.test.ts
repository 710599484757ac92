import { describe, expect, it } from 'vitest';
import { ServiceProperties } from '../core/records/catalogue';
import { repliesHandled } from './repliesHandled';
import { started } from './startedController';

describe('waiting for the replies in flight', () => {
  it('waits for a reply and for the calls its handling sends, down the chain', async () => {
    const c = await started();
    await c.LoadServiceTypes(19);
    c.SetSelectedServiceType(9);
    // Returns before its reply; the reply chooses a mode and asks for its delivery modes, which ask for the fee.
    await c.LoadServiceProcessModes(9);
    expect(c.serviceProperties.value).toEqual(ServiceProperties.empty());
    await repliesHandled();
    expect(c.serviceProperties.value.feeAmount).toBe(300);
  });
});
