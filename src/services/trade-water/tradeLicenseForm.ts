import type { BaseController } from '../../core/controller/BaseController';
import { loadFromQuery, readOf, toWholeNumber } from '../../core/controller/loaders';
import { QueryList } from '../../core/controller/queryList';
import { rx } from '../../core/controller/rx';
import { loader } from '../../core/feedback/loader';
import { operationsOn } from '../../core/network/ApiClient';
import { CatchError } from '../../core/network/errors';
import { TextController } from '../../ui/forms/TextController';
import { tradeFields, type TradeChoices, type TradeFormParts } from './tradeLicenseFields';
import { tradeLookupEndpoints, type TradeCategories, type TradePropertyType } from './tradeLookups';
import { waterLookupEndpoints, type Financialyear } from './waterLookups';

/** What the trade form reads of the controller that holds it. */
type TradeOwner = BaseController & TradeFormParts;

interface TradeFormOptions {
  /** A year the form already holds (a stored application's) stays chosen when the list comes late. */
  readonly keepsChosenYear?: () => boolean;
}

/**
 * The fields of a trade licence form, on the request screen and on the update screen alike: their texts, the
 * trade's categories, property types and financial years.
 */
export class TradeLicenseForm implements TradeChoices {
  /** The text controls of the held fields, one per field. */
  readonly texts;
  readonly categorySearch: TextController;
  /** The name the trade category drop-down shows. */
  readonly selectedCategoryName = rx('');
  readonly lstTradeCategories = new QueryList<TradeCategories>();
  readonly SelectedCategory = rx(0);
  /** The licence fee of the chosen category, in whole rupees. */
  readonly serviceFee = rx(0);
  readonly lstTradePropertyType = new QueryList<TradePropertyType>();
  readonly SelectedPropertyType = rx(0);
  readonly lstFinancialYears = rx<readonly Financialyear[]>([]);
  readonly selectedFinYearId = rx(0);

  constructor(
    private readonly c: TradeOwner,
    private readonly options: TradeFormOptions = {},
  ) {
    this.texts = tradeFields.texts(c);
    this.categorySearch = TextController.ownedBy(c);
  }

  private lookups() {
    return operationsOn(this.c.apiClient, tradeLookupEndpoints);
  }

  /** Sent for any TMA id, 0 included; the chosen category is cleared at once. */
  LoadTradeCategories(tmaId: unknown): Promise<void> {
    return loadFromQuery({
      into: this.lstTradeCategories,
      resets: () => this.SetSelectedCategory(0),
      parent: tmaId,
      guard: 'none',
      read: (t) => readOf(this.lookups().GetAllTradeCategories, { query: { t } }),
      returnAtOnce: true,
    });
  }

  LoadTradePropertyTypes(): Promise<void> {
    return loadFromQuery({
      into: this.lstTradePropertyType,
      read: () => readOf(this.lookups().GetAllTradePropertyTypes, undefined),
    });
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
      const years = await operationsOn(this.c.apiClient, waterLookupEndpoints).GetFinancialYear();
      this.lstFinancialYears.value = [...this.lstFinancialYears.peek(), ...years];
      if (!this.options.keepsChosenYear?.()) this.SetFinYear(years[0]?.financialYearId ?? 0);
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

  /** The fields as sent; null when the commencement date holds no date. */
  tradeValues() {
    const values = tradeFields.values(this.c);
    const commencement = values.CommencementDate;
    return commencement === null ? null : { ...values, CommencementDate: commencement };
  }
}
