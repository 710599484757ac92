import { jsonGet, wholeNumber } from '../http';
import {
  COUNTRIES,
  DOMICILE_RELATIONS,
  ENCROACHMENT_CATEGORIES,
  MARITAL_STATUSES,
  MUTATION_TYPES,
  NATURES_OF_DEATH,
  RELATIONS,
  RELIGIONS,
  TRADE_CATEGORIES,
  TRADE_PROPERTY_TYPES,
  VEHICLE_TYPES,
} from '../seed/lookups';

export const lookupHandlers = [
  jsonGet('/Location/GetCountries', () => COUNTRIES),
  jsonGet('/ServiceLookups/GetRelations', () => RELATIONS),
  jsonGet('/ServiceLookups/GetReligions', () => RELIGIONS),
  jsonGet('/ServiceLookups/GetMartialStatus', () => MARITAL_STATUSES),
  jsonGet('/ServiceLookups/GetDomicileRelation', () => DOMICILE_RELATIONS),
  jsonGet('/ServiceLookups/GetVehicleTypes', () => VEHICLE_TYPES),
  jsonGet('/ServiceLookups/GetNatureOfDeath', () => NATURES_OF_DEATH),
  jsonGet('/ServiceLookups/GetEncroachmentCategories', () => ENCROACHMENT_CATEGORIES),
  jsonGet('/TradeLicense/GetTradeCategories', (q) => {
    wholeNumber(q.get('t'), 'TMA');
    // the same categories in every TMA
    return TRADE_CATEGORIES;
  }),
  jsonGet('/TradeLicense/GetTradePropertyTypes', () => TRADE_PROPERTY_TYPES),
  jsonGet('/DKRoom/RecordCopy/MutationTypes', () => MUTATION_TYPES),
];
