import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { ServiceFormController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { withDeathLookups } from './deathLookups';

class DeathForm extends withDeathLookups(ServiceFormController) {}

describe('natures of death', () => {
  it('complete before their reply, which fills them later; the choice is the chosen id', async () => {
    const c = await started(() => new DeathForm());
    await c.LoadNatureOfDeath();
    expect(c.lstNatureOfDeath.value).toEqual([]);
    await repliesHandled();
    expect(c.lstNatureOfDeath.value.length).toBeGreaterThan(0);
    c.SetNatureOfDeath({ natureOfDeathId: 3 });
    expect(c.SelectedNatureOfDeath.value).toBe(3);
  });
});
