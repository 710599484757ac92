import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { operationsOn } from '../../core/network/ApiClient';
import { asList, GET } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';

export const TradeCategories = defineRecord('TradeCategories', {
  tradeCategoryId: { kind: 'int', required: true },
  tradeCategory: { kind: 'text', required: true },
  tradeCategoryFee: { kind: 'num', default: 0 },
  description: 'text',
});
export type TradeCategories = Infer<typeof TradeCategories>;

export const TradePropertyType = defineRecord('TradePropertyType', {
  tradePropertyTypeId: { kind: 'int', required: true },
  tradePropertyTypeName: { kind: 'text', required: true },
});
export type TradePropertyType = Infer<typeof TradePropertyType>;

export const tradeLookupEndpoints = {
  GetAllTradeCategories: GET('/TradeLicense/GetTradeCategories', asList(TradeCategories), { query: ['t'] }),
  GetAllTradePropertyTypes: GET('/TradeLicense/GetTradePropertyTypes', asList(TradePropertyType)),
};

const lookups = (c: BaseController) => operationsOn(c.apiClient, tradeLookupEndpoints);

/** The trade licence's categories and property types. */
export function withTradeLookups<B extends Ctor<BaseController>>(Base: B) {
  abstract class TradeLookups extends Base {
    readonly lstTradeCategories = rx<readonly TradeCategories[]>([]);
    readonly SelectedCategory = rx(0);
    readonly lstTradePropertyType = rx<readonly TradePropertyType[]>([]);
    readonly SelectedPropertyType = rx(0);

    /** Sent for any TMA id, 0 included; the chosen category is cleared at once. */
    LoadTradeCategories(tmaId: unknown): Promise<void> {
      return loadList({
        into: this.lstTradeCategories,
        resets: () => this.SetSelectedCategory(0),
        parent: tmaId,
        guard: 'none',
        request: (t) => lookups(this).GetAllTradeCategories({ query: { t } }),
        returnAtOnce: true,
      });
    }

    LoadTradePropertyTypes(): Promise<void> {
      return loadList({ into: this.lstTradePropertyType, request: () => lookups(this).GetAllTradePropertyTypes() });
    }

    SetSelectedCategory(value: unknown): void {
      this.SelectedCategory.value = toWholeNumber(value);
    }

    SetSelectedPropertyType(value: unknown): void {
      this.SelectedPropertyType.value = toWholeNumber(value);
    }
  }
  return TradeLookups;
}
