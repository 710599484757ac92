/*
 * Defines the records of trade categories and trade property types and the GET endpoints that list
 * them, which TradeLicenseForm calls to fill its drop-downs.
 */
import { asList, GET, SESSION } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';

/**
 * The fee may carry a fraction, which the form cuts off for serviceFee; a record without one costs
 * 0.
 */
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
