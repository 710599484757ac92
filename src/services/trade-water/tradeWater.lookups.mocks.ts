/*
 * Supplies the mock lookup data of the trade licence and the water connection: categories,
 * property types, financial years and connection charges. The first two are plain constants, while
 * the years and charges come from a seed function that is exported under a key, so each call
 * builds fresh arrays. Ids start at 1, since the trade form reads an id below 1 as nothing chosen.
 */
import type { Held } from '../../mocks/serviceMocks';
import type { TradeCategories, TradePropertyType } from './tradeLookups';
import type { Financialyear, WaterConnectionCharges } from './waterLookups';

/**
 * Ids follow the position in the list, so Bakery is 6, and inserting a row renumbers those after
 * it. The 2500.75 of Motor Workshop exercises the cut to whole rupees: the form's serviceFee
 * becomes 2500.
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
 * Numbered by position too: Rented is 2, the id which the trade draft in the test rows chooses.
 */
export const TRADE_PROPERTY_TYPES: TradePropertyType[] = ['Owned', 'Rented', 'Leased'].map(
  (tradePropertyTypeName, at) => ({ tradePropertyTypeId: at + 1, tradePropertyTypeName }),
);

/** One charges row of an authority ("W" the company, by zone; "U" the development authority, by UDA). */
const water = (
  wcChargesID: number,
  [subDepartment, consumerPropertyType]: readonly ['W' | 'U', 'Residential' | 'Commercial'],
  category: string,
  subCategory: string,
  connectionSize: string,
  waterConnectionCharges: number,
): WaterConnectionCharges => ({
  wcChargesID,
  departmentID: 4,
  subDepartment,
  ...(subDepartment === 'W' ? { municipalID: 1 } : { udaid: 1 }),
  category,
  subCategory,
  consumerPropertyType,
  connectionSize,
  waterConnectionCharges,
  // The development authority's secondary connections pay a part of a month's water in fractions.
  sewerageConnectionCharges: subDepartment === 'U' ? 0 : waterConnectionCharges / 2,
  waterChargesPM: subDepartment === 'U' ? 412.5 : 350,
  sewerageChargesPM: 150,
  conservancyChargesPM: consumerPropertyType === 'Commercial' ? 250 : 100,
});

/**
 * These pairs need "as const": without it they would widen to string arrays and no longer fit the
 * tuple parameter of water.
 */
const COMPANY_HOME = ['W', 'Residential'] as const;
const COMPANY_SHOP = ['W', 'Commercial'] as const;
const AUTHORITY_HOME = ['U', 'Residential'] as const;
const AUTHORITY_SHOP = ['U', 'Commercial'] as const;

/** The financial years of the trade licence and the water connection, and the water connection's charges. */
function seedTradeWaterLookups(): { financialYears: Financialyear[]; waterCharges: WaterConnectionCharges[] } {
  // The trade form chooses the first year it receives, so the order of the years matters. The
  // charges derive from the last argument and the pair: row 1 (company, 5000) gets a sewerage
  // charge of 2500 and 350 a month for water, row 7 (authority, 6000) gets 0 and 412.5.
  return {
    financialYears: [
      { financialYearId: 26, fYear: '2026-27', startDate: '2026-07-01', endDate: '2027-06-30', status: 'A' },
      { financialYearId: 25, fYear: '2025-26', startDate: '2025-07-01', endDate: '2026-06-30', status: 'A' },
    ],
    waterCharges: [
      water(1, COMPANY_HOME, 'Domestic', 'House', '1/2 inch', 5000),
      water(2, COMPANY_HOME, 'Domestic', 'House', '3/4 inch', 7500),
      water(3, COMPANY_HOME, 'Domestic', 'Flat', '1/2 inch', 4000),
      water(4, COMPANY_HOME, 'Commercial', 'Shop', '1 inch', 15000),
      water(5, COMPANY_SHOP, 'Commercial', 'Shop', '1 inch', 18000),
      water(6, COMPANY_SHOP, 'Commercial', 'Plaza', '2 inch', 30000),
      water(7, AUTHORITY_HOME, 'Domestic', 'House', '1/2 inch', 6000),
      water(8, AUTHORITY_HOME, 'Domestic', 'Villa', '1 inch', 9500),
      water(9, AUTHORITY_SHOP, 'Commercial', 'Shop', '3/4 inch', 16000),
    ],
  };
}

export const tradeWaterLookups: Held<ReturnType<typeof seedTradeWaterLookups>> = {
  key: 'tradeWater.lookups',
  seed: seedTradeWaterLookups,
};
