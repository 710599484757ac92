import { describe, expect, it } from 'vitest';
import { BaseController } from '../../core/controller/BaseController';
import { started } from '../../test/startedController';
import { withMutationLookups } from './mutationLookups';

class RecordCopyForm extends withMutationLookups(BaseController) {}

describe('mutation types', () => {
  it('wait for their reply', async () => {
    const c = await started(() => new RecordCopyForm());
    await c.LoadMutationTypes();
    expect(c.lstMutationTypes.value.length).toBeGreaterThan(0);
  });
});
