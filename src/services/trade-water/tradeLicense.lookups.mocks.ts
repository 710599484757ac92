/*
 * Holds the fake back end's trade categories with their fees and its property types, numbered by
 * position.
 */
import type { TradeCategories, TradePropertyType } from './tradeLookups';

/**
 * Row order fixes the ids: "Bakery" is sixth, so it gets 6, which a demo record names. Add new
 * rows at the end, or the stored ids point to other categories.
 */
export const TRADE_CATEGORIES: TradeCategories[] = (
  [
    ['General Store', 1500],
    ['Restaurant', 5000],
    ['Pharmacy', 3000],
    ['Tailor', 800],
    ['Motor Workshop', 2500.75],
    ['Bakery', 2000],
  ] as const
).map(([tradeCategory, tradeCategoryFee], at) => ({
  tradeCategoryId: at + 1,
  tradeCategory,
  tradeCategoryFee,
  description: `Licence fee for a ${tradeCategory.toLowerCase()}`,
}));

/**
 * Gives "Owned" 1, "Rented" 2 and "Leased" 3.
 */
export const TRADE_PROPERTY_TYPES: TradePropertyType[] = ['Owned', 'Rented', 'Leased'].map(
  (tradePropertyTypeName, at) => ({ tradePropertyTypeId: at + 1, tradePropertyTypeName }),
);
