/*
 * Plays the back end's part for trade licences. One half answers the lookup requests; the other
 * turns the ids and typed text of a sent body into the names, fee and formatted values kept on the
 * record. Both use the same current list of property types, so a type added by the scenario can be
 * chosen and then resolved. A value that cannot be resolved adds no key, instead of an undefined
 * one.
 */
import { format, isValid, parseISO } from 'date-fns';
import { heldBy } from '../../mocks/db';
import { TRADE_CATEGORIES, TRADE_PROPERTY_TYPES, tradeWaterLookups } from './tradeWater.lookups.mocks';
import { findCouncil, placeOf, TMAS } from '../../mocks/seed/locations';
import { field } from '../../mocks/seed/requests';
import type { ServiceMocks } from '../../mocks/serviceMocks';
import type { TradePropertyType } from './tradeLookups';
import { tradeLicense } from './tradeLicense.service';
import { jsonGet, wholeNumber } from '../../mocks/http';
import { scenario } from '../../mocks/scenario';
import { tradeLookupEndpoints } from './tradeLookups';

/**
 * Null and undefined become an empty string, and "1,200" becomes "1200".
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Turns "2023-01-15T00:00:00" into "15-Jan-2023". The validity check must come before formatting,
 * because date-fns throws when asked to format an invalid date.
 */
function shownDate(value: unknown): string | undefined {
  const date = typeof value === 'string' ? parseISO(value) : null;
  return date && isValid(date) ? format(date, 'dd-MMM-yyyy') : undefined;
}

/** The names, place and fee the back end files a licence under, from the ids the request sends. */
function derived(body: Record<string, unknown>): Record<string, unknown> {
  // The comparison is strict, so an id sent as text finds nothing; the council's id below is
  // converted to a number first.
  const tma = TMAS.find((t) => t.tmaId === field(body, 'TmaId'));
  const council = findCouncil(Number(field(body, 'UCId')));
  // The fee is taken from the matched category, not from the body: category 1 files the licence at
  // 1500.
  const category = TRADE_CATEGORIES.find((t) => t.tradeCategoryId === field(body, 'TradeCategoryId'));
  const premises = propertyTypesListed().find((t) => t.tradePropertyTypeId === field(body, 'TradePropertyTypeId'));
  const year = heldBy(tradeWaterLookups).financialYears.find(
    (y) => y.financialYearId === field(body, 'FinancialYearId'),
  );
  // Dashes are dropped before counting. Exactly 13 digits are split 5-7-1, and any other length
  // leaves the formatted key out; the mobile number likewise needs 11, split 4-7.
  const cnic = digits(field(body, 'ProprietorCnic'));
  const mobile = digits(field(body, 'ContactNo'));
  // An empty text parses to NaN, which is tested below so that no employee count is written.
  const employees = Number.parseInt(digits(field(body, 'NumberOfEmployees')), 10);
  const place = tma ? placeOf(tma.tmaId) : {};
  return {
    ...(tma && { tmaName: tma.tmaName, districtId: tma.districtId, ...place }),
    ...(council && { ncVcName: council.ncvcName, ncVcCode: council.ncvcCode, councilName: council.ucName }),
    ...(category && { tradeCategoryName: category.tradeCategory, feeAmount: category.tradeCategoryFee }),
    ...(premises && { tradePropertyTypeName: premises.tradePropertyTypeName }),
    ...(year && { financialYear: year.fYear }),
    ...(cnic.length === 13 && {
      proprietorCnicFormatted: `${cnic.slice(0, 5)}-${cnic.slice(5, 12)}-${cnic.slice(12)}`,
    }),
    ...(mobile.length === 11 && { contactNoFormatted: `${mobile.slice(0, 4)}-${mobile.slice(4)}` }),
    // Sent as the text typed, kept as a number.
    ...(Number.isNaN(employees) ? {} : { numberOfEmployees: employees }),
    ...(shownDate(field(body, 'CommencementDate')) && {
      commencementDateFormatted: shownDate(field(body, 'CommencementDate')),
    }),
    ...(shownDate(field(body, 'RegistrationDate')) && {
      registrationDateFormatted: shownDate(field(body, 'RegistrationDate')),
    }),
    tradeLicensType: 'New',
  };
}

// The licence is filed under its proprietor.
const applicantName = (body: Record<string, unknown>) => text(field(body, 'ProprietorName'));

const handlers = () => [
  jsonGet(tradeLookupEndpoints.GetAllTradeCategories, (q) => {
    wholeNumber(q.get('t'), 'TMA');
    // the same categories in every TMA
    return TRADE_CATEGORIES;
  }),
  jsonGet(tradeLookupEndpoints.GetAllTradePropertyTypes, () => propertyTypesListed()),
];

/** The property types as the back end lists them now: less those withdrawn, with those added after them. */
function propertyTypesListed(): TradePropertyType[] {
  // Added types are numbered from the full list's length, not the filtered one, so a withdrawn id
  // is not given out again: with "Rented" withdrawn and one type added, the ids are 1, 3 and 4.
  const { withdrawnTradePropertyTypes = [], addedTradePropertyTypes = [] } = scenario.listChanges;
  return [
    ...TRADE_PROPERTY_TYPES.filter((t) => !withdrawnTradePropertyTypes.includes(t.tradePropertyTypeId ?? 0)),
    ...addedTradePropertyTypes.map((tradePropertyTypeName, at) => ({
      tradePropertyTypeId: TRADE_PROPERTY_TYPES.length + at + 1,
      tradePropertyTypeName,
    })),
  ];
}
export default { service: tradeLicense, derived, applicantName, handlers } satisfies ServiceMocks;
