import { describe, expect, it } from 'vitest';
import { ServiceFormController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { withMutationLookups } from './mutationLookups';

class RecordCopyForm extends withMutationLookups(ServiceFormController) {}

describe('mutation types', () => {
  it('wait for their reply', async () => {
    const c = await started(() => new RecordCopyForm());
    await c.LoadMutationTypes();
    expect(c.lstMutationTypes.value.length).toBeGreaterThan(0);
  });
});
