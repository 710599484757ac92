import { describe, expect, it } from 'vitest';
import { ServiceFormController } from '../../test/baseController';
import { expectResetAtCallTime, requestsTo, started } from '../../test/startedController';
import { withTradeLookups } from './tradeLookups';

class TradeForm extends withTradeLookups(ServiceFormController) {}

describe('trade categories', () => {
  it('are asked for any TMA id, a non-number as 0, and clear the chosen category at call time', async () => {
    const c = await started(() => new TradeForm());
    const sent = requestsTo('/TradeLicense/GetTradeCategories');
    await expectResetAtCallTime(
      c,
      (form) => form.LoadTradeCategories('abc'),
      (form) => form.SelectedCategory,
    );
    expect(sent.map((u) => u.search)).toEqual(['?t=0']);
  });
});
