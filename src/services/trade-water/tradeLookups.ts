import type { ServiceForm } from '../shared/serviceForm';
import type { BaseController } from '../../core/controller/BaseController';
import type { Ctor } from '../../core/controller/base/ctor';
import { loadList, toWholeNumber } from '../../core/controller/loaders';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { operationsOn } from '../../core/network/ApiClient';
import { CatchError } from '../../core/network/errors';
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';
import { waterLookupEndpoints, type Financialyear } from './waterLookups';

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
  GetAllTradeCategories: GET('/TradeLicense/GetTradeCategories', asList(TradeCategories), { query: ['t'], ...SESSION }),
  GetAllTradePropertyTypes: GET('/TradeLicense/GetTradePropertyTypes', asList(TradePropertyType), SESSION),
};

const lookups = (c: BaseController) => operationsOn(c.apiClient, tradeLookupEndpoints);

/** The trade licence's categories, property types and financial years. */
export function withTradeLookups<B extends Ctor<ServiceForm>>(Base: B) {
  abstract class TradeLookups extends Base {
    readonly lstTradeCategories = rx<readonly TradeCategories[]>([]);
    readonly SelectedCategory = rx(0);
    /** The licence fee of the chosen category, in whole rupees. */
    readonly serviceFee = rx(0);
    readonly lstTradePropertyType = rx<readonly TradePropertyType[]>([]);
    readonly SelectedPropertyType = rx(0);
    readonly lstFinancialYears = rx<readonly Financialyear[]>([]);
    readonly selectedFinYearId = rx(0);

    /** A year the form already holds (a stored application's) stays chosen when the list comes late. */
    protected keepsChosenYear(): boolean {
      return false;
    }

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

    /** The fee follows the first category of that id; none (below 1) costs nothing. */
    SetSelectedCategory(value: unknown): void {
      const id = toWholeNumber(value);
      this.SelectedCategory.value = id;
      const fee =
        id < 1 ? 0 : (this.lstTradeCategories.peek().find((t) => t.tradeCategoryId === id)?.tradeCategoryFee ?? 0);
      this.serviceFee.value = Math.trunc(fee);
    }

    /** The years are added to the list; the first is chosen (0 for none). A failure leaves list and year. */
    async LoadFinancialYear(): Promise<void> {
      try {
        const years = await operationsOn(this.apiClient, waterLookupEndpoints).GetFinancialYear();
        this.lstFinancialYears.value = [...this.lstFinancialYears.peek(), ...years];
        if (!this.keepsChosenYear()) this.SetFinYear(years[0]?.financialYearId ?? 0);
      } catch (error) {
        CatchError(error);
      } finally {
        loader.dismiss();
      }
    }

    SetFinYear(value: unknown): void {
      this.selectedFinYearId.value = toWholeNumber(value);
    }

    SetSelectedPropertyType(value: unknown): void {
      this.SelectedPropertyType.value = toWholeNumber(value);
    }
  }
  return TradeLookups;
}
