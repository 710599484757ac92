import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { ServiceFormController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { natureOfDeathList } from './deathLookups';

class DeathForm extends ServiceFormController {
  readonly natureOfDeath = natureOfDeathList(this);
}

describe('natures of death', () => {
  it('complete before their reply, which fills them later; the choice is the chosen id', async () => {
    const c = await started(() => new DeathForm());
    await c.natureOfDeath.load();
    expect(c.natureOfDeath.list.value).toEqual([]);
    await repliesHandled();
    expect(c.natureOfDeath.list.value.length).toBeGreaterThan(0);
    c.natureOfDeath.choose({ natureOfDeathId: 3 });
    expect(c.natureOfDeath.selected.value).toBe(3);
  });
});
