import { describe, expect, it } from 'vitest';
import { BaseController } from '../../core/controller/BaseController';
import { requestsTo, settle, started } from '../../test/startedController';
import { withTradeLookups } from './tradeLookups';

class TradeForm extends withTradeLookups(BaseController) {}

describe('trade categories', () => {
  it('are asked for any TMA id, a non-number as 0, and clear the chosen category at call time', async () => {
    const c = await started(() => new TradeForm());
    const sent = requestsTo('/TradeLicense/GetTradeCategories');
    c.SelectedCategory.value = 7;
    const done = c.LoadTradeCategories('abc');
    expect(c.SelectedCategory.value).toBe(0);
    c.SelectedCategory.value = 42;
    await done;
    await settle();
    expect(sent.map((u) => u.search)).toEqual(['?t=0']);
    expect(c.SelectedCategory.value).toBe(42);
  });
});
