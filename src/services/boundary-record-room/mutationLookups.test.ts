import { describe, expect, it } from 'vitest';
import { ServiceFormController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { mutationTypeList } from './mutationLookups';

class RecordCopyForm extends ServiceFormController {
  readonly mutationTypes = mutationTypeList(this);
}

describe('mutation types', () => {
  it('wait for their reply', async () => {
    const c = await started(() => new RecordCopyForm());
    await c.mutationTypes.load();
    expect(c.mutationTypes.list.value.length).toBeGreaterThan(0);
  });
});
