/*
 * Runs the nature-of-death list inside a small controller against the fake back end, to fix when
 * its load completes and what a choice stores.
 */
import { repliesHandled } from '../../test/repliesHandled';
import { describe, expect, it } from 'vitest';
import { FormFamiliesController } from '../../test/baseController';
import { started } from '../../test/startedController';
import { natureOfDeathList, type NatureOfDeath } from './deathLookups';

/** A form holding the natures of death as the death forms do, by their names. */
class DeathForm extends FormFamiliesController {
  /**
   * Must stay first: fields are initialised in order, and the next two read from it.
   */
  readonly natureOfDeath = natureOfDeathList(this);
  readonly lstNatureOfDeath = this.natureOfDeath.list;
  readonly SelectedNatureOfDeath = this.natureOfDeath.selected;
  LoadNatureOfDeath(): Promise<void> {
    return this.natureOfDeath.load();
  }
  SetNatureOfDeath(nature?: NatureOfDeath | null): void {
    this.natureOfDeath.choose(nature);
  }
}

describe('natures of death', () => {
  it('complete before their reply, which fills them later; the choice is the chosen id', async () => {
    const c = await started(() => new DeathForm());
    await c.LoadNatureOfDeath();
    // Still empty after the awaited load, which shows that the load did not wait for its reply.
    expect(c.lstNatureOfDeath.value).toEqual([]);
    await repliesHandled();
    expect(c.lstNatureOfDeath.value.length).toBeGreaterThan(0);
    // An id alone is enough to choose by.
    c.SetNatureOfDeath({ natureOfDeathId: 3 });
    expect(c.SelectedNatureOfDeath.value).toBe(3);
  });
});
