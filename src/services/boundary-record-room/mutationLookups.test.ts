import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { mutationTypeList } from './mutationLookups';

/** A form holding the mutation types as the record room's forms do, by their names. */
class RecordCopyForm extends FormFamiliesController {
  readonly mutationTypes = mutationTypeList(this);
  readonly lstMutationTypes = this.mutationTypes.list;
  LoadMutationTypes(): Promise<void> {
    return this.mutationTypes.load();
  }
}

describe('mutation types', () => {
  it('wait for their reply', async () => {
    const c = await started(() => new RecordCopyForm());
    await c.LoadMutationTypes();
    expect(c.lstMutationTypes.value.length).toBeGreaterThan(0);
  });
});
