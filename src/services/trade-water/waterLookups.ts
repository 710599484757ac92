/*
 * Declares how the water connection and financial year lookups are asked for and read. Each
 * endpoint joins a path to the record that reads every row of its reply, and the four POST lookups
 * also name the schema of their body. Those four form a chain, where the value chosen from one
 * list becomes a key of the next request: category, then sub-category, then size, then charges.
 * The financial years stand apart, as a GET with a constant query.
 */
import { bodySchema } from '../../core/network/bodySchema';
import { asList, GET, POST, SESSION } from '../../core/network/endpoint';
import { defineRecord, type Infer } from '../../core/records/record';

/** A financial year a licence may be applied for. */
export const Financialyear = defineRecord('Financialyear', {
  financialYearId: 'int',
  fYear: 'text',
  startDate: 'text',
  endDate: 'text',
  remarks: 'text',
  status: 'text',
});
/**
 * The type shares the record's name, so one import serves both for reading a reply and for typing
 * its rows.
 */
export type Financialyear = Infer<typeof Financialyear>;

/**
 * The columns shared by all four cascade records; a change here reaches each of them. `as const`
 * keeps kinds such as 'int' as literal types, which `Infer` needs to tell the fields apart;
 * without it they would widen to string.
 */
const cascade = {
  wcChargesID: 'int',
  departmentID: 'int',
  subDepartment: 'text',
  udaid: 'int',
  municipalID: 'int',
  category: 'text',
  subCategory: 'text',
  consumerPropertyType: 'text',
  connectionSize: 'text',
  waterConnectionCharges: 'int',
  sewerageConnectionCharges: 'int',
  // carried unchecked in the cascade rows; only the charges row reads them as numbers
  waterChargesPM: 'any',
  sewerageChargesPM: 'any',
  conservancyChargesPM: 'any',
} as const;

export const WaterConnectionCategory = defineRecord('WaterConnectionCategory', cascade);
export type WaterConnectionCategory = Infer<typeof WaterConnectionCategory>;

export const WaterConnectionSubCategory = defineRecord('WaterConnectionSubCategory', cascade);
export type WaterConnectionSubCategory = Infer<typeof WaterConnectionSubCategory>;

export const WaterConnectionSize = defineRecord('WaterConnectionSize', cascade);
export type WaterConnectionSize = Infer<typeof WaterConnectionSize>;

/**
 * The spread must come first, since later keys win: the five amounts below replace the kinds taken
 * from `cascade`. A `waterChargesPM` of 'n/a' therefore throws here, while a category row accepts
 * it.
 */
export const WaterConnectionCharges = defineRecord('WaterConnectionCharges', {
  ...cascade,
  waterConnectionCharges: 'num',
  sewerageConnectionCharges: 'num',
  waterChargesPM: 'num',
  sewerageChargesPM: 'num',
  conservancyChargesPM: 'num',
});
export type WaterConnectionCharges = Infer<typeof WaterConnectionCharges>;

/**
 * The bodies of the connection cascade (`cascadeBody`): the categories; each level below adds the choice above it.
 */
const WaterCategoriesBody = bodySchema('WaterCascadeBody', {
  SubDepartment: 'text',
  ConsumerPropertyType: 'text',
  MunicipalID: { kind: 'int', whenSet: true },
  UDAID: { kind: 'int', whenSet: true },
});
const WaterSubCategoriesBody = WaterCategoriesBody.with({ Category: 'text' });
const WaterSizesBody = WaterSubCategoriesBody.with({ SubCategory: 'text' });
/**
 * Built on the three bodies above, so it holds eight keys: the first four, Category, SubCategory,
 * and these two.
 */
const WaterChargesBody = WaterSizesBody.with({ ConnectionSize: 'text', ServiceTypeID: 'int' });

/** The water connection and trade licence forms load these themselves. */
export const waterLookupEndpoints = {
  GetFinancialYear: GET('/General/FYear', asList(Financialyear), { constQuery: { p: 1, s: 'A' }, ...SESSION }),
  GetWaterConnectionCategories: POST('/WaterConnection/GetWaterConnectionCategories', asList(WaterConnectionCategory), {
    body: WaterCategoriesBody,
  }),
  GetWaterConnectionSubCategories: POST(
    '/WaterConnection/GetWaterConnectionSubCategories',
    asList(WaterConnectionSubCategory),
    { body: WaterSubCategoriesBody },
  ),
  GetWaterConnectionSizes: POST('/WaterConnection/GetWaterConnectionSizes', asList(WaterConnectionSize), {
    body: WaterSizesBody,
  }),
  GetWaterConnectionCharges: POST('/WaterConnection/GetWaterConnectionCharges', asList(WaterConnectionCharges), {
    body: WaterChargesBody,
  }),
};
