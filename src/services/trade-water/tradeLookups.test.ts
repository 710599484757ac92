/*
 * Checks that loading the trade categories resets the chosen one immediately and still sends a
 * request when the TMA id is not a number.
 */
import { describe, expect, it } from 'vitest';
import { BaseController } from '../../core/controller/BaseController';
import { expectResetAtCallTime, requestsTo, started } from '../../test/startedController';
import { TradeLicenseForm } from './tradeLicenseForm';

/** A controller holding the trade form as the request and the update do. */
class TradeForm extends BaseController {
  readonly form: TradeLicenseForm = new TradeLicenseForm(this);
}

describe('trade categories', () => {
  it('are asked for any TMA id, a non-number as 0, and clear the chosen category at call time', async () => {
    const c = await started(() => new TradeForm());
    const sent = requestsTo('/TradeLicense/GetTradeCategories');
    await expectResetAtCallTime(
      c,
      (c) => c.form.LoadTradeCategories('abc'),
      (c) => c.form.SelectedCategory,
    );
    // The text 'abc' is turned into 0, and the load has no guard against 0, so exactly one request
    // goes out.
    expect(sent.map((u) => u.search)).toEqual(['?t=0']);
  });
});
